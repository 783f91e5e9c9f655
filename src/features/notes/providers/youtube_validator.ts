/*
 * Turns the text of a link field into a YouTubeValidationState. validateUrl records the text,
 * shows loading and starts a timer; when it fires, check finds the video id, asks the site for the
 * video and lets verdictOn decide. The remembered text ties these steps together: an answer is
 * dropped once it no longer matches. That text lives in its own provider, so a rebuilt validator
 * can check it again, while timer and client are released on dispose.
 */
import { ExperimentUtils } from '../../../core/config/experiment_utils';
import { statsigNotifierProvider } from '../../../core/config/statsig_notifier';
import { Notifier, notifierProvider } from '../../../core/providers/notifier';
import { provider } from '../../../core/providers/service_provider';
import type { VideoSiteClient, VideoSitePort, VideoSiteVideo } from '../../../platform/ports/video_site';
import { isVideoId, thumbnailUrlOf, YouTubeSite } from '../models/youtube_site';
import { YouTubeValidationError, YouTubeValidationState } from '../models/youtube_validation_state';
import { videoSiteProvider } from './video_site_provider';

/** How long the link must rest before it is checked. */
export const VALIDATION_DEBOUNCE_MS = 500;

const SCHEME = /^https?:\/\//;

/** The link as it is checked: "https://" put in front unless it starts with "http://" or "https://". */
export function withScheme(text: string): string {
  return SCHEME.test(text) ? text : `https://${text}`;
}

/**
 * Folds the three ways an id can be absent or malformed (a null query parameter, an undefined path
 * segment, text that isVideoId rejects) into a single null.
 */
function idOf(candidate: string | null | undefined): string | null {
  return candidate !== null && candidate !== undefined && isVideoId(candidate) ? candidate : null;
}

/** The id a link names; the text must be a whole host of the site, so look-alike hosts give none. */
function extractVideoId(text: string): string | null {
  // The URL constructor throws on text it cannot parse; the catch turns that into null, so callers
  // see a missing id instead of an exception.
  try {
    const url = new URL(withScheme(text));
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    const host = url.hostname.toLowerCase();
    // Dropping empty segments makes a trailing slash harmless: "/shorts/ID/" splits into "",
    // "shorts", "ID", "" and leaves ["shorts", "ID"], whose last entry is the id.
    const segments = url.pathname.split('/').filter((segment) => segment !== '');
    if (YouTubeSite.mainHosts.includes(host)) {
      if (segments.includes('live') || segments.includes('shorts')) return idOf(segments.at(-1));
      return idOf(url.searchParams.get('v'));
    }
    if (host === YouTubeSite.shortLinkHost) return idOf(segments[0]);
    // A bare id also parses as a host name, but URL lowercases hosts and ids are case-sensitive,
    // so the id is taken from the text itself.
    return text.length === 11 ? idOf(text) : null;
  } catch {
    return null;
  }
}

/** What a validator remembers across a rebuild of its build (a refreshed configuration). */
interface ValidatorMemory {
  lastText: string | null;
}

const youTubeValidatorMemoryProvider = provider<ValidatorMemory>('youTubeValidatorMemoryProvider', () => ({ lastText: null }), {
  autoDispose: true,
});

/**
 * Checks a video link while it is typed: loading at once, then, 500 ms after the last change, the
 * video's details or why it is refused. Only the answer for the latest text is ever kept.
 */
export class YouTubeValidator extends Notifier<YouTubeValidationState> {
  static extractVideoId(text: string): string | null {
    return extractVideoId(text);
  }

  /** The video a link names, through a client made for this call alone. */
  static async getVideo(site: VideoSitePort, link: string): Promise<VideoSiteVideo> {
    const videoId = extractVideoId(link);
    if (videoId === null) throw new Error('No video id in the link');
    const client = site.createClient();
    try {
      // The await matters: without it the finally block would close the client while the request
      // was still running.
      return await client.getVideo(videoId);
    } finally {
      client.close();
    }
  }

  private timer: ReturnType<typeof setTimeout> | null = null;
  private client: VideoSiteClient | null = null;
  private site: VideoSitePort | null = null;
  private memory: ValidatorMemory = { lastText: null };
  private maxDuration = 0;

  build(): YouTubeValidationState {
    this.site = this.watch(videoSiteProvider);
    this.memory = this.watch(youTubeValidatorMemoryProvider);
    this.maxDuration = ExperimentUtils.getMaxYoutubeVideoDuration(this.watch(statsigNotifierProvider).service);
    // Clearing the client as well as closing it makes the next siteClient call open a new one from
    // the site that build has watched by then.
    this.onDispose(() => {
      this.cancelTimer();
      this.client?.close();
      this.client = null;
    });
    const last = this.memory.lastText;
    if (last !== null) {
      // Deferred to a microtask because validateUrl sets the state, which must not happen before
      // build has returned its initial one. The condition is tested again since the text may have
      // changed or been reset meanwhile.
      void Promise.resolve().then(() => {
        if (this.mounted && this.memory.lastText === last) void this.validateUrl(last);
      });
    }
    return YouTubeValidationState.initial;
  }

  /** The longest accepted video, in milliseconds. */
  get maxDurationMs(): number {
    return this.maxDuration;
  }

  async validateUrl(text: string): Promise<void> {
    this.cancelTimer();
    // Stored before the empty-text exit, so clearing the field also invalidates a request still in
    // flight for the earlier text.
    this.memory.lastText = text;
    if (text === '') {
      this.state = YouTubeValidationState.initial;
      return;
    }
    this.state = YouTubeValidationState.loading;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.check(text);
    }, VALIDATION_DEBOUNCE_MS);
  }

  reset(): void {
    this.cancelTimer();
    this.memory.lastText = null;
    this.state = YouTubeValidationState.initial;
  }

  private async check(text: string): Promise<void> {
    if (!this.isLatest(text)) return;
    const url = withScheme(text);
    const videoId = extractVideoId(url);
    if (videoId === null) {
      this.state = YouTubeValidationState.failed(YouTubeValidationError.invalidUrl);
      return;
    }
    try {
      const video = await this.siteClient().getVideo(videoId);
      // The text may have changed during the request, so the check made on entry no longer counts.
      if (!this.isLatest(text)) return;
      this.state = this.verdictOn(video, { url, videoId });
    } catch {
      if (this.isLatest(text)) this.state = YouTubeValidationState.failed(YouTubeValidationError.videoNotFound);
    }
  }

  /**
   * The order decides the answer: an unlisted video is refused first and without details, then the
   * length is compared in milliseconds. With a limit of 600000, 601 seconds gives 601000 and is
   * refused, with title and thumbnail attached, while exactly 600 seconds passes. An unknown
   * duration is accepted.
   */
  private verdictOn(video: VideoSiteVideo, link: { readonly url: string; readonly videoId: string }): YouTubeValidationState {
    if (video.isUnlisted) return YouTubeValidationState.failed(YouTubeValidationError.videoPrivacyUnlisted);
    const duration = video.durationSeconds === null ? null : video.durationSeconds * 1000;
    const details = { duration, title: video.title, thumbnailUrl: thumbnailUrlOf(link.videoId) };
    if (duration !== null && duration > this.maxDuration) {
      return YouTubeValidationState.failed(YouTubeValidationError.videoDurationExceedsLimit, details);
    }
    return new YouTubeValidationState({ ...details, isLoading: false, isValid: true, url: link.url, videoId: link.videoId });
  }

  private isLatest(text: string): boolean {
    return this.mounted && this.memory.lastText === text;
  }

  private siteClient(): VideoSiteClient {
    if (this.client === null) {
      if (this.site === null) throw new Error('The validator is not built');
      this.client = this.site.createClient();
    }
    return this.client;
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

export const youTubeValidatorProvider = notifierProvider('youTubeValidatorProvider', () => new YouTubeValidator(), { autoDispose: true });
