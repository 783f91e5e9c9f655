/** What a note's player plays: a file on the device, or an http(s) address of the uploaded copy. */
export type PlaybackSource = { readonly kind: 'local'; readonly filePath: string } | { readonly kind: 'remote'; readonly url: string };

export const PlaybackSource = {
  local(filePath: string): PlaybackSource {
    return Object.freeze({ kind: 'local', filePath });
  },
  remote(url: string): PlaybackSource {
    return Object.freeze({ kind: 'remote', url });
  },
  equals(a: PlaybackSource, b: PlaybackSource): boolean {
    switch (a.kind) {
      case 'local':
        return b.kind === 'local' && a.filePath === b.filePath;
      case 'remote':
        return b.kind === 'remote' && a.url === b.url;
      default: {
        const never: never = a;
        return never;
      }
    }
  },
  /** "PlaybackSource.local(filePath: …)" or "PlaybackSource.remote(url: …)". */
  text(source: PlaybackSource): string {
    switch (source.kind) {
      case 'local':
        return `PlaybackSource.local(filePath: ${source.filePath})`;
      case 'remote':
        return `PlaybackSource.remote(url: ${source.url})`;
      default: {
        const never: never = source;
        return never;
      }
    }
  },
};

export const PlaybackStatus = {
  initial: 'initial',
  playing: 'playing',
  paused: 'paused',
  completed: 'completed',
} as const;
export type PlaybackStatus = (typeof PlaybackStatus)[keyof typeof PlaybackStatus];

export interface PlaybackSpeedMember {
  readonly name: 'x0_5' | 'x1' | 'x1_5' | 'x2';
  /** The player's speed factor. */
  readonly rate: number;
  readonly label: string;
  /** The speed after this one; after 2x comes 0.5x. */
  readonly next: PlaybackSpeedMember;
}

function speed(name: PlaybackSpeedMember['name'], rate: number, label: string): PlaybackSpeedMember {
  return Object.freeze({
    name,
    rate,
    label,
    get next(): PlaybackSpeedMember {
      return nextPlaybackSpeed(this);
    },
  });
}

export const PlaybackSpeed = {
  x0_5: speed('x0_5', 0.5, '0.5x'),
  x1: speed('x1', 1.0, '1x'),
  x1_5: speed('x1_5', 1.5, '1.5x'),
  x2: speed('x2', 2.0, '2x'),
} as const;
export type PlaybackSpeed = (typeof PlaybackSpeed)[keyof typeof PlaybackSpeed];

/** The speeds in the order the speed chip cycles through them. */
export const PLAYBACK_SPEEDS: readonly PlaybackSpeed[] = Object.freeze([
  PlaybackSpeed.x0_5,
  PlaybackSpeed.x1,
  PlaybackSpeed.x1_5,
  PlaybackSpeed.x2,
]);

function nextPlaybackSpeed(current: PlaybackSpeedMember): PlaybackSpeedMember {
  const index = PLAYBACK_SPEEDS.indexOf(current);
  return PLAYBACK_SPEEDS[(index + 1) % PLAYBACK_SPEEDS.length] ?? PlaybackSpeed.x1;
}

export interface PlaybackStateFields {
  readonly source: PlaybackSource;
  readonly status: PlaybackStatus;
  /** The total length in milliseconds; undefined while the player does not know it. */
  readonly duration: number | undefined;
  /** The playing position in milliseconds. */
  readonly position: number;
  readonly speed: PlaybackSpeed;
}

/** What a note's player publishes; equal when every field is. */
export class PlaybackState implements PlaybackStateFields {
  readonly source: PlaybackSource;
  readonly status: PlaybackStatus;
  readonly duration: number | undefined;
  readonly position: number;
  readonly speed: PlaybackSpeed;

  constructor(fields: PlaybackStateFields) {
    this.source = fields.source;
    this.status = fields.status;
    this.duration = fields.duration;
    this.position = fields.position;
    this.speed = fields.speed;
    Object.freeze(this);
  }

  /** A source not yet played: at the start, at normal speed, with no known length. */
  static initial(source: PlaybackSource): PlaybackState {
    return new PlaybackState({ source, status: PlaybackStatus.initial, duration: undefined, position: 0, speed: PlaybackSpeed.x1 });
  }

  get isPlaying(): boolean {
    return this.status === PlaybackStatus.playing;
  }

  copyWith(changes: Partial<PlaybackStateFields>): PlaybackState {
    return new PlaybackState({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof PlaybackState)) return false;
    return (
      PlaybackSource.equals(this.source, other.source) &&
      this.status === other.status &&
      this.duration === other.duration &&
      this.position === other.position &&
      this.speed === other.speed
    );
  }

  toString(): string {
    const duration = this.duration === undefined ? 'null' : String(this.duration);
    return `PlaybackState(source: ${PlaybackSource.text(this.source)}, status: ${this.status}, duration: ${duration}, position: ${this.position}, speed: ${this.speed.name})`;
  }

  private fields(): PlaybackStateFields {
    return { source: this.source, status: this.status, duration: this.duration, position: this.position, speed: this.speed };
  }
}
