import { Notifier, notifierProvider } from '../../../core/providers/notifier';

export const ActiveAudioType = {
  none: 'none',
  playback: 'playback',
  recording: 'recording',
} as const;
export type ActiveAudioType = (typeof ActiveAudioType)[keyof typeof ActiveAudioType];

/** What the coordinator needs of a note's player. */
export interface PlaybackOwner {
  readonly isPlaying: boolean;
  togglePlayback(): Promise<void>;
}

/** What the coordinator needs of the recorder. */
export interface RecordingOwner {
  isRecording(): boolean;
  togglePauseRecording(options?: { readonly pauseSource?: string }): Promise<void>;
}

export type ActiveAudio =
  | { readonly type: typeof ActiveAudioType.none; readonly owner: null }
  | { readonly type: typeof ActiveAudioType.playback; readonly owner: PlaybackOwner }
  | { readonly type: typeof ActiveAudioType.recording; readonly owner: RecordingOwner };

export const NO_ACTIVE_AUDIO: ActiveAudio = Object.freeze({ type: ActiveAudioType.none, owner: null });

/** The pause source a recording paused for a playing note logs. */
export const COORDINATOR_PAUSE_SOURCE = 'audio_coordinator_automatic';

/**
 * Which one source holds the audio: the recorder or one note's player. A new owner first pauses the
 * one still sounding or capturing; no owner is ever stopped.
 */
export class AudioCoordinator extends Notifier<ActiveAudio> {
  build(): ActiveAudio {
    return NO_ACTIVE_AUDIO;
  }

  /** The recorder has started, or is about to resume. */
  async startRecording(recorder: RecordingOwner): Promise<void> {
    await this.pauseCurrentIfNeeded(recorder);
    this.state = { type: ActiveAudioType.recording, owner: recorder };
  }

  /** A player is about to start or restart. */
  async startPlayback(player: PlaybackOwner): Promise<void> {
    await this.pauseCurrentIfNeeded(player);
    this.state = { type: ActiveAudioType.playback, owner: player };
  }

  /** The recording stopped or was trashed; a player that took over keeps the audio. */
  async stopRecording(): Promise<void> {
    if (this.state.type === ActiveAudioType.recording) this.state = NO_ACTIVE_AUDIO;
  }

  /** An owner completes or goes away: only if it still holds the audio. */
  clearIfController(owner: PlaybackOwner | RecordingOwner): void {
    if (this.state.owner === owner) this.state = NO_ACTIVE_AUDIO;
  }

  private async pauseCurrentIfNeeded(next: PlaybackOwner | RecordingOwner): Promise<void> {
    const current = this.state;
    if (current.owner === next) return;
    switch (current.type) {
      case ActiveAudioType.none:
        return;
      case ActiveAudioType.playback:
        if (current.owner.isPlaying) await current.owner.togglePlayback();
        return;
      case ActiveAudioType.recording:
        if (current.owner.isRecording()) await current.owner.togglePauseRecording({ pauseSource: COORDINATOR_PAUSE_SOURCE });
        return;
      default: {
        const never: never = current;
        return never;
      }
    }
  }
}

export const audioCoordinatorProvider = notifierProvider('audioCoordinatorProvider', () => new AudioCoordinator());
