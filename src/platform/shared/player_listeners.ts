import type { PlayerProcessingState } from '../ports/audio_player';

/** The listeners of one kind of player report, called in the order they came. */
export class PlayerListeners<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  clear(): void {
    this.listeners.clear();
  }
}

/** The five report streams every player adapter keeps. */
export class PlayerReports {
  readonly duration = new PlayerListeners<number | null>();
  readonly position = new PlayerListeners<number>();
  readonly processingState = new PlayerListeners<PlayerProcessingState>();
  readonly playing = new PlayerListeners<boolean>();
  readonly error = new PlayerListeners<Error>();

  clear(): void {
    this.duration.clear();
    this.position.clear();
    this.processingState.clear();
    this.playing.clear();
    this.error.clear();
  }
}

/** The port's five subscriptions over the adapter's own report streams, which the adapter emits on. */
export abstract class ReportingPlayer {
  protected readonly reports = new PlayerReports();

  onDuration(listener: (durationMs: number | null) => void): () => void {
    return this.reports.duration.add(listener);
  }

  onPosition(listener: (positionMs: number) => void): () => void {
    return this.reports.position.add(listener);
  }

  onProcessingState(listener: (state: PlayerProcessingState) => void): () => void {
    return this.reports.processingState.add(listener);
  }

  onPlaying(listener: (playing: boolean) => void): () => void {
    return this.reports.playing.add(listener);
  }

  onError(listener: (error: Error) => void): () => void {
    return this.reports.error.add(listener);
  }
}
