import type { AudioPlayer, AudioPlayerOptions, AudioPlayerPort, PlayerSource } from '../ports/audio_player';
import type { FileSystemPort } from '../ports/file_system';
import { ReportingPlayer } from '../shared/player_listeners';

/** The element reports its time about four times a second; playing, it is read this often instead. */
const POSITION_POLL_MS = 40;
/** Far past any recording: seeking there makes the browser read a length the file's header leaves open. */
const FAR_PAST_THE_END_S = 1e9;

function millis(seconds: number): number {
  return Math.round(seconds * 1000);
}

function knownDuration(media: HTMLAudioElement): number | null {
  return Number.isFinite(media.duration) && media.duration > 0 ? millis(media.duration) : null;
}

function mediaError(media: HTMLAudioElement): Error {
  const code = media.error?.code;
  return new Error(code === undefined ? 'The audio could not be played' : `The audio could not be played (code ${code})`);
}

/** Waits for the first of `events` on the element; an "error" event rejects. */
function nextEvent(media: HTMLAudioElement, events: readonly string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = (event: Event) => {
      for (const name of [...events, 'error']) media.removeEventListener(name, done);
      if (event.type === 'error') reject(mediaError(media));
      else resolve();
    };
    for (const name of [...events, 'error']) media.addEventListener(name, done);
  });
}

/**
 * The browser's player over an audio element. A file of the documents folder plays from an object
 * URL of its bytes, revoked on release; an address plays as it is (the browser sets its own user
 * agent). A file whose header leaves its length open (the recorder's fragmented MP4) is measured
 * by a seek past its end before the load answers.
 */
export class BrowserAudioPlayer extends ReportingPlayer implements AudioPlayer {
  private readonly media = new Audio();
  private objectUrl: string | null = null;
  private poll: ReturnType<typeof setInterval> | null = null;
  private duration: number | null = null;
  private measuring = false;
  private released = false;

  constructor(
    readonly options: AudioPlayerOptions,
    private readonly files: FileSystemPort,
  ) {
    super();
    this.media.preload = 'auto';
    this.follow();
  }

  get playing(): boolean {
    return !this.media.paused && !this.media.ended;
  }

  get durationMs(): number | null {
    return this.duration;
  }

  async load(source: PlayerSource): Promise<number | null> {
    this.reports.processingState.emit('loading');
    this.media.src = source.kind === 'file' ? await this.objectUrlOf(source.path) : source.url;
    const metadata = nextEvent(this.media, ['loadedmetadata']);
    this.media.load();
    await metadata;
    if (knownDuration(this.media) === null) await this.measure();
    this.duration = knownDuration(this.media);
    if (this.duration !== null) this.reports.duration.emit(this.duration);
    this.reports.processingState.emit('ready');
    return this.duration;
  }

  async play(): Promise<void> {
    if (this.media.ended) this.media.currentTime = 0;
    await this.media.play();
  }

  async pause(): Promise<void> {
    this.media.pause();
  }

  async seekTo(positionMs: number): Promise<void> {
    const wasEnded = this.media.ended;
    const seconds = Math.max(0, positionMs) / 1000;
    this.media.currentTime = this.duration === null ? seconds : Math.min(seconds, this.duration / 1000);
    this.reports.position.emit(millis(this.media.currentTime));
    if (wasEnded && !this.media.ended) this.reports.processingState.emit('ready');
  }

  async setRate(rate: number): Promise<void> {
    this.media.playbackRate = rate;
  }

  async release(): Promise<void> {
    if (this.released) return;
    this.released = true;
    this.stopPolling();
    this.reports.clear();
    this.media.pause();
    this.media.removeAttribute('src');
    this.media.load();
    if (this.objectUrl !== null) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = null;
  }

  private async objectUrlOf(path: string): Promise<string> {
    const blob = await this.files.readBlob(path);
    if (this.objectUrl !== null) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = URL.createObjectURL(blob);
    return this.objectUrl;
  }

  /** The browser learns the length once it has read to the end; the position goes back to the start. */
  private async measure(): Promise<void> {
    this.measuring = true;
    try {
      // Only the finished seek has read to the end; a length reported on the way is a guess from what arrived.
      const arrived = nextEvent(this.media, ['seeked']);
      this.media.currentTime = FAR_PAST_THE_END_S;
      await arrived;
      if (knownDuration(this.media) === null) await nextEvent(this.media, ['durationchange']);
      const back = nextEvent(this.media, ['seeked']);
      this.media.currentTime = 0;
      await back;
    } finally {
      this.measuring = false;
    }
  }

  private follow(): void {
    const media = this.media;
    media.addEventListener('playing', () => {
      this.reports.processingState.emit('ready');
      this.reports.playing.emit(true);
      this.startPolling();
    });
    media.addEventListener('pause', () => {
      this.stopPolling();
      if (!media.ended) this.reports.playing.emit(false);
    });
    media.addEventListener('waiting', () => this.reports.processingState.emit('buffering'));
    media.addEventListener('timeupdate', () => {
      if (!this.measuring) this.reports.position.emit(millis(media.currentTime));
    });
    media.addEventListener('durationchange', () => {
      const duration = knownDuration(media);
      if (this.measuring || duration === null || duration === this.duration) return;
      this.duration = duration;
      this.reports.duration.emit(duration);
    });
    media.addEventListener('ended', () => {
      this.stopPolling();
      if (this.duration !== null) this.reports.position.emit(this.duration);
      this.reports.processingState.emit('completed');
      this.reports.playing.emit(false);
    });
    media.addEventListener('error', () => {
      if (!this.released && media.getAttribute('src') !== null) this.reports.error.emit(mediaError(media));
    });
  }

  private startPolling(): void {
    this.stopPolling();
    this.poll = setInterval(() => this.reports.position.emit(millis(this.media.currentTime)), POSITION_POLL_MS);
  }

  private stopPolling(): void {
    if (this.poll !== null) clearInterval(this.poll);
    this.poll = null;
  }
}

/** The browser's players; the Jest build has a scripted twin of the same name. */
export class LocalAudioPlayers implements AudioPlayerPort {
  constructor(private readonly files: FileSystemPort) {}

  create(options: AudioPlayerOptions): AudioPlayer {
    return new BrowserAudioPlayer(options, this.files);
  }
}
