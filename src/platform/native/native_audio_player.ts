/*
 * Plays audio through expo-audio and turns its single status event into separate streams of
 * changes. Each report first settles a waiting load, if it says loaded or failed, and is then
 * compared with the remembered one before it. Commands go straight to the module's player, and
 * their effects come back through later reports. The module counts in seconds, the port in whole
 * milliseconds.
 */
import { createAudioPlayer } from 'expo-audio';
import type { AudioStatus } from 'expo-audio';

import type { AudioPlayer, AudioPlayerOptions, AudioPlayerPort, PlayerProcessingState, PlayerSource } from '../ports/audio_player';
import { ReportingPlayer } from '../shared/player_listeners';

type ExpoPlayer = ReturnType<typeof createAudioPlayer>;

/** Status reports every 50 ms, so the controller's position windows have something to pass. */
const STATUS_INTERVAL_MS = 50;
/** A load that has not reported itself loaded by then has failed. */
const LOAD_TIMEOUT_MS = 30_000;

function toUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

function millis(seconds: number): number {
  return Math.round(seconds * 1000);
}

/**
 * Zero, negative, NaN and infinite lengths all count as not known.
 */
function durationOf(status: AudioStatus): number | null {
  return Number.isFinite(status.duration) && status.duration > 0 ? millis(status.duration) : null;
}

/**
 * The order decides: a finished report is completed even if it is also buffering. Idle is never
 * answered here; it is only the state before the first report.
 */
function processingStateOf(status: AudioStatus): PlayerProcessingState {
  if (status.didJustFinish) return 'completed';
  if (!status.isLoaded) return 'loading';
  return status.isBuffering ? 'buffering' : 'ready';
}

/**
 * A player over the audio module's own player: the file's URI or the address (with the user agent
 * as a request header) replaces the source, and each status report is split into the five streams.
 */
export class NativeAudioPlayer extends ReportingPlayer implements AudioPlayer {
  private readonly player: ExpoPlayer;
  private readonly statusSubscription: { remove(): void };
  private last: { duration: number | null; position: number; state: PlayerProcessingState; playing: boolean; error: string | null } = {
    duration: null,
    position: 0,
    state: 'idle',
    playing: false,
    error: null,
  };
  /**
   * Set while a load waits for its outcome, and cleared when it settles or times out.
   */
  private loadWaiter: ((status: AudioStatus) => void) | null = null;

  constructor(private readonly options: AudioPlayerOptions) {
    super();
    this.player = createAudioPlayer(null, { updateInterval: STATUS_INTERVAL_MS });
    this.statusSubscription = this.player.addListener('playbackStatusUpdate', (status) => this.onStatus(status));
  }

  get playing(): boolean {
    return this.player.playing;
  }

  get durationMs(): number | null {
    return this.last.duration;
  }

  async load(source: PlayerSource): Promise<number | null> {
    // The waiter is installed before the source is replaced, so a report that comes during the
    // replacement is not missed.
    const loaded = new Promise<AudioStatus>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.loadWaiter = null;
        reject(new Error('The audio did not load in time'));
      }, LOAD_TIMEOUT_MS);
      this.loadWaiter = (status) => {
        // A timer left running would later clear the waiter of another load.
        clearTimeout(timer);
        this.loadWaiter = null;
        if (status.error !== null && status.error !== undefined) reject(new Error(status.error));
        else resolve(status);
      };
    });
    this.player.replace(
      source.kind === 'file' ? { uri: toUri(source.path) } : { uri: source.url, headers: { 'User-Agent': this.options.userAgent } },
    );
    const status = await loaded;
    // A source that loaded without a usable length resolves to null, not to a failure.
    return durationOf(status);
  }

  async play(): Promise<void> {
    this.player.play();
  }

  async pause(): Promise<void> {
    this.player.pause();
  }

  async seekTo(positionMs: number): Promise<void> {
    // A negative position becomes the start; 1500 becomes 1.5 seconds.
    await this.player.seekTo(Math.max(0, positionMs) / 1000);
  }

  async setRate(rate: number): Promise<void> {
    this.player.setPlaybackRate(rate);
  }

  async release(): Promise<void> {
    // Unsubscribing comes first, so removing the player cannot send reports into the cleared
    // streams.
    this.statusSubscription.remove();
    this.reports.clear();
    this.player.remove();
  }

  /** Each field is reported only when it changed, as separate streams would. */
  private onStatus(status: AudioStatus): void {
    // This only settles a promise; the code awaiting the load continues after the new status is
    // stored below.
    if (this.loadWaiter !== null && (status.isLoaded || (status.error ?? null) !== null)) this.loadWaiter(status);
    const next = {
      duration: durationOf(status),
      position: millis(status.currentTime),
      state: processingStateOf(status),
      playing: status.playing,
      error: status.error ?? null,
    };
    const previous = this.last;
    // Stored before anything is emitted, so a listener that reads durationMs gets the new value.
    this.last = next;
    // Losing the length is silent, but it is remembered: 3000, null, 3000 announces 3000 twice.
    if (next.duration !== null && next.duration !== previous.duration) this.reports.duration.emit(next.duration);
    if (next.position !== previous.position) this.reports.position.emit(next.position);
    if (next.state !== previous.state) this.reports.processingState.emit(next.state);
    if (next.playing !== previous.playing) this.reports.playing.emit(next.playing);
    if (next.error !== null && next.error !== previous.error) this.reports.error.emit(new Error(next.error));
  }
}

export class NativeAudioPlayers implements AudioPlayerPort {
  create(options: AudioPlayerOptions): AudioPlayer {
    return new NativeAudioPlayer(options);
  }
}
