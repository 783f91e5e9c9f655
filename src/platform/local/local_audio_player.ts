import type { AudioPlayer, AudioPlayerOptions, AudioPlayerPort, PlayerProcessingState, PlayerSource } from '../ports/audio_player';
import type { FileSystemPort } from '../ports/file_system';
import { ReportingPlayer } from '../shared/player_listeners';

/** How often a playing fake reports its position, in milliseconds of (fake) time. */
export const FAKE_PLAYER_REPORT_MS = 10;
export const FAKE_DEFAULT_DURATION_MS = 60_000;

function keyOf(source: PlayerSource): string {
  return source.kind === 'file' ? source.path : source.url;
}

/**
 * The scripted players of Jest: every source lasts `defaultDurationMs` unless told otherwise, a
 * playing player moves on the timers (fake ones in tests) and reports as a real one would, and a
 * test can make the next load fail. A file source must exist in the file system.
 */
export class LocalAudioPlayers implements AudioPlayerPort {
  defaultDurationMs: number | null = FAKE_DEFAULT_DURATION_MS;
  private readonly durations = new Map<string, number | null>();
  private readonly loadFailures: Error[] = [];
  private readonly made: FakeAudioPlayer[] = [];

  constructor(private readonly files: FileSystemPort) {}

  create(options: AudioPlayerOptions): FakeAudioPlayer {
    const player = new FakeAudioPlayer(options, this.files, this);
    this.made.push(player);
    return player;
  }

  /** The length a file path or address plays for; null plays a source whose length is never known. */
  setDuration(pathOrUrl: string, durationMs: number | null): void {
    this.durations.set(pathOrUrl, durationMs);
  }

  /** The next load of any player fails with `error`. */
  failNextLoad(error: Error): void {
    this.loadFailures.push(error);
  }

  /** The players made so far, oldest first. */
  get players(): readonly FakeAudioPlayer[] {
    return [...this.made];
  }

  /** @internal */
  durationOf(source: PlayerSource): number | null {
    const key = keyOf(source);
    return this.durations.has(key) ? (this.durations.get(key) ?? null) : this.defaultDurationMs;
  }

  /** @internal */
  takeLoadFailure(): Error | undefined {
    return this.loadFailures.shift();
  }
}

export class FakeAudioPlayer extends ReportingPlayer implements AudioPlayer {
  source: PlayerSource | null = null;
  positionMs = 0;
  rate = 1;
  released = false;
  processingState: PlayerProcessingState = 'idle';
  private isPlaying = false;
  private duration: number | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly options: AudioPlayerOptions,
    private readonly files: FileSystemPort,
    private readonly script: LocalAudioPlayers,
  ) {
    super();
  }

  get playing(): boolean {
    return this.isPlaying;
  }

  get durationMs(): number | null {
    return this.duration;
  }

  async load(source: PlayerSource): Promise<number | null> {
    this.source = source;
    this.enter('loading');
    const failure = this.script.takeLoadFailure();
    if (failure !== undefined) throw failure;
    if (source.kind === 'file' && !(await this.files.info(source.path)).exists) throw new Error('File does not exist');
    this.duration = this.script.durationOf(source);
    this.positionMs = 0;
    this.reports.duration.emit(this.duration);
    this.enter('ready');
    return this.duration;
  }

  async play(): Promise<void> {
    if (this.isPlaying) return;
    this.setPlaying(true);
    this.ticker = setInterval(() => this.tick(), FAKE_PLAYER_REPORT_MS);
  }

  async pause(): Promise<void> {
    this.stopTicking();
    if (this.isPlaying) this.setPlaying(false);
  }

  async seekTo(positionMs: number): Promise<void> {
    this.positionMs = Math.max(0, positionMs);
    if (this.processingState === 'completed' && (this.duration === null || this.positionMs < this.duration)) this.enter('ready');
    this.reports.position.emit(this.positionMs);
  }

  async setRate(rate: number): Promise<void> {
    this.rate = rate;
  }

  async release(): Promise<void> {
    this.stopTicking();
    this.isPlaying = false;
    this.released = true;
    this.reports.clear();
  }

  /** Plays a fault of the player while it runs (a lost stream). */
  failWith(error: Error): void {
    this.stopTicking();
    this.isPlaying = false;
    this.reports.error.emit(error);
  }

  /** Reports a position as a real player would between its own ticks. */
  reportPosition(positionMs: number): void {
    this.positionMs = positionMs;
    this.reports.position.emit(positionMs);
  }

  /** Reports a change of processing state, as a player that buffers or drops its source does. */
  reportProcessingState(state: PlayerProcessingState): void {
    this.enter(state);
  }

  /** Reports the playing flag alone, as a player the system pauses or resumes does. */
  reportPlaying(playing: boolean): void {
    if (!playing) this.stopTicking();
    this.setPlaying(playing);
  }

  /** The length became known (or changed) after the load. */
  reportDuration(durationMs: number | null): void {
    this.duration = durationMs;
    this.reports.duration.emit(durationMs);
  }

  private tick(): void {
    const next = this.positionMs + FAKE_PLAYER_REPORT_MS * this.rate;
    if (this.duration !== null && next >= this.duration) {
      this.positionMs = this.duration;
      this.reports.position.emit(this.positionMs);
      this.stopTicking();
      // As the device's players do: completed first, then the playing flag goes off.
      this.enter('completed');
      this.setPlaying(false);
      return;
    }
    this.positionMs = next;
    this.reports.position.emit(next);
  }

  private setPlaying(playing: boolean): void {
    this.isPlaying = playing;
    this.reports.playing.emit(playing);
  }

  private enter(state: PlayerProcessingState): void {
    this.processingState = state;
    this.reports.processingState.emit(state);
  }

  private stopTicking(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }
}
