import type { ByteSource } from '../ports/file_system';
import type { AudioOnlyStream, VideoSiteClient, VideoSitePort, VideoSiteVideo, VideoStreamManifest } from '../ports/video_site';
import { LOCAL_VIDEO_FIXTURES } from './local_video_catalogue';
import type { LocalVideoFixture } from './local_video_catalogue';

/** Bytes of a stream: a small block that stands for the sound, since no real audio is kept here. */
const STREAM_CHUNK = 16 * 1024;
const STREAM_CHUNKS = 4;

export const LOCAL_VIDEO_UNAVAILABLE = 'Video unavailable';
export const LOCAL_DOWNLOAD_FAILED = 'The video site ended the download';

/** Waits as the platform's timers do, so fake timers under Jest move it. */
function pause(ms: number): Promise<void> {
  return ms <= 0 ? Promise.resolve() : new Promise((resolve) => setTimeout(resolve, ms));
}

async function* streamBytes(fail: boolean): AsyncGenerator<Uint8Array> {
  for (let index = 0; index < STREAM_CHUNKS; index++) {
    if (fail && index === 1) throw new Error(LOCAL_DOWNLOAD_FAILED);
    yield new Uint8Array(STREAM_CHUNK).fill(index + 1);
  }
}

class LocalVideoSiteClient implements VideoSiteClient {
  private closed = false;

  constructor(private readonly site: LocalVideoSite) {}

  async getVideo(videoId: string): Promise<VideoSiteVideo> {
    const fixture = await this.lookUp(videoId);
    return {
      id: fixture.id,
      title: fixture.title,
      author: fixture.author,
      durationSeconds: fixture.durationSeconds,
      isUnlisted: fixture.isUnlisted,
      uploadDate: new Date(fixture.uploadDate),
    };
  }

  async getManifest(videoId: string): Promise<VideoStreamManifest> {
    const fixture = await this.lookUp(videoId);
    return { audioOnly: fixture.audioOnly.map((stream) => ({ ...stream })) };
  }

  async openStream(videoId: string, stream: AudioOnlyStream): Promise<ByteSource> {
    const fixture = await this.lookUp(videoId);
    if (!fixture.audioOnly.some((candidate) => candidate.streamId === stream.streamId)) throw new Error(LOCAL_VIDEO_UNAVAILABLE);
    this.site.recordDownload({ videoId, streamId: stream.streamId });
    return streamBytes(fixture.downloadFails);
  }

  close(): void {
    this.closed = true;
    this.site.recordClose();
  }

  private async lookUp(videoId: string): Promise<LocalVideoFixture> {
    if (this.closed) throw new Error('The video site client is closed');
    await this.site.waitForAnswer();
    const fixture = this.site.fixtures.find((candidate) => candidate.id === videoId);
    if (fixture === undefined) throw new Error(LOCAL_VIDEO_UNAVAILABLE);
    return fixture;
  }
}

/**
 * The video site of the local platform, over the sample catalogue. Answers come after a short wait,
 * as over a network (none under Jest unless a test sets one); a test can hold every answer.
 */
export class LocalVideoSite implements VideoSitePort {
  readonly fixtures: readonly LocalVideoFixture[];
  private answerDelayMs: number;
  private held: { readonly released: Promise<void>; readonly release: () => void } | null = null;
  private readonly downloadLog: { readonly videoId: string; readonly streamId: string }[] = [];
  private openClients = 0;

  constructor(options: { readonly fixtures?: readonly LocalVideoFixture[]; readonly answerDelayMs?: number } = {}) {
    this.fixtures = options.fixtures ?? LOCAL_VIDEO_FIXTURES;
    this.answerDelayMs = options.answerDelayMs ?? 0;
  }

  createClient(): VideoSiteClient {
    this.openClients += 1;
    return new LocalVideoSiteClient(this);
  }

  /** The streams opened so far, oldest first. */
  get downloads(): readonly { readonly videoId: string; readonly streamId: string }[] {
    return [...this.downloadLog];
  }

  /** Clients made and not yet closed. */
  get liveClients(): number {
    return this.openClients;
  }

  setAnswerDelay(ms: number): void {
    this.answerDelayMs = ms;
  }

  /** Every answer waits until the returned function is called. */
  holdAnswers(): () => void {
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const held = { released, release };
    this.held = held;
    return () => {
      if (this.held === held) this.held = null;
      release();
    };
  }

  /** @internal */
  async waitForAnswer(): Promise<void> {
    await pause(this.answerDelayMs);
    if (this.held !== null) await this.held.released;
  }

  /** @internal */
  recordDownload(download: { readonly videoId: string; readonly streamId: string }): void {
    this.downloadLog.push(download);
  }

  /** @internal */
  recordClose(): void {
    this.openClients = Math.max(0, this.openClients - 1);
  }
}

const localSites = new WeakMap<object, LocalVideoSite>();

/** The catalogue waits a little in the browser, as a network would, so its spinner shows; not at all under Jest. */
const BROWSER_ANSWER_DELAY_MS = 400;

function inJest(): boolean {
  return typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
}

/** The video site of one local platform, made on its first use and kept with it. */
export function localVideoSiteOf(platform: object): LocalVideoSite {
  const known = localSites.get(platform);
  if (known !== undefined) return known;
  const site = new LocalVideoSite({ answerDelayMs: inJest() ? 0 : BROWSER_ANSWER_DELAY_MS });
  localSites.set(platform, site);
  return site;
}
