/** What a player plays: a file of the device or an http(s) address. */
export type PlayerSource = { readonly kind: 'file'; readonly path: string } | { readonly kind: 'url'; readonly url: string };

/** Where a player stands in loading and playing its source. */
export type PlayerProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface AudioPlayerOptions {
  /** Sent as the "User-Agent" of a remote source's requests where the platform lets it be set. */
  readonly userAgent: string;
}

/**
 * One player of one source at a time. Reports arrive as they happen; each `on…` answers the
 * function that stops listening. Positions and durations are whole milliseconds.
 */
export interface AudioPlayer {
  /** Loads the source and answers its duration once known (null when the player cannot tell); fails when it cannot be loaded. */
  load(source: PlayerSource): Promise<number | null>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  setRate(rate: number): Promise<void>;
  readonly playing: boolean;
  readonly durationMs: number | null;
  onDuration(listener: (durationMs: number | null) => void): () => void;
  onPosition(listener: (positionMs: number) => void): () => void;
  onProcessingState(listener: (state: PlayerProcessingState) => void): () => void;
  onPlaying(listener: (playing: boolean) => void): () => void;
  onError(listener: (error: Error) => void): () => void;
  /** Stops and frees the player and what it holds (an object URL of a file included); it is not used again. */
  release(): Promise<void>;
}

export interface AudioPlayerPort {
  create(options: AudioPlayerOptions): AudioPlayer;
}
