/*
 * Checks the YouTube address validator at three levels: the static parsing of a text into a video
 * id, the notifier that debounces edits and looks videos up, and the static one-off lookup. The
 * notifier tests run on fake timers, so they can stop one millisecond before the pause ends or
 * while an answer is still outstanding. Their helper subscribes to the provider as a screen would,
 * and dropping that subscription is what ends the validator's life.
 */
import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { statsigNotifierProvider } from '../../../core/config/statsig_notifier';
import { LocalVideoSite } from '../../../platform/local/local_video_site';
import { LocalVideoIds } from '../../../platform/local/local_video_catalogue';
import { createTestApp } from '../../../../test/test_container';
import type { TestApp } from '../../../../test/test_container';
import { YouTubeValidationError } from '../models/youtube_validation_state';
import type { YouTubeValidationState } from '../models/youtube_validation_state';
import { videoSiteProvider } from './video_site_provider';
import { VALIDATION_DEBOUNCE_MS, YouTubeValidator, youTubeValidatorProvider } from './youtube_validator';

describe('YouTubeValidator.extractVideoId', () => {
  // The accepted id has 11 characters; adding one X makes 12 and the row expects null. A bare id
  // passes here, although the notifier refuses it further down, because there the text is given a
  // scheme before it is parsed.
  it.each<[string, string | null]>([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42', 'dQw4w9WgXcQ'],
    ['youtube.com/watch?t=1&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['http://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://music.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://WWW.YOUTUBE.COM/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/live/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=3', 'dQw4w9WgXcQ'],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    // Look-alike hosts and subdomains of other sites name no video.
    ['https://evilyoutube.com/watch?v=dQw4w9WgXcQ', null],
    ['https://youtube.com.evil.example/watch?v=dQw4w9WgXcQ', null],
    ['https://www.youtu.be/dQw4w9WgXcQ', null],
    // Every branch requires an 11-character id of the allowed characters.
    ['https://www.youtube.com/watch?v=short', null],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQX', null],
    ['https://www.youtube.com/watch?v=dQw4w9<gXcQ', null],
    ['https://youtu.be/', null],
    ['https://www.youtube.com/shorts/', null],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', null],
    ['ftp://www.youtube.com/watch?v=dQw4w9WgXcQ', null],
    ['not a link', null],
    ['', null],
  ])('%j gives %j', (text, id) => expect(YouTubeValidator.extractVideoId(text)).toBe(id));
});

/**
 * The validator and its state are functions, not values, so a test gets the current ones even
 * after the provider has been rebuilt or its state replaced.
 */
interface ValidatorRig {
  readonly app: TestApp;
  readonly site: LocalVideoSite;
  readonly validator: () => YouTubeValidator;
  readonly state: () => YouTubeValidationState;
  readonly seen: YouTubeValidationState[];
  readonly stop: () => void;
}

async function rig(options: { readonly maxSeconds?: number } = {}): Promise<ValidatorRig> {
  const site = new LocalVideoSite();
  const app = await createTestApp({ overrides: [[videoSiteProvider, site]] });
  // Must come before the subscription below, which builds the validator, so that the first build
  // already sees this limit.
  if (options.maxSeconds !== undefined)
    app.platform.remoteConfig.setParameter('youtube_max_duration', 'pro_user_duration_sec', options.maxSeconds);
  const seen: YouTubeValidationState[] = [];
  // The subscription keeps the provider alive between reads. Calling stop lets go of it, which the
  // client-closing test relies on.
  const stop = app.container.listen(youTubeValidatorProvider, (next) => seen.push(next));
  return {
    app,
    site,
    validator: () => app.container.read(youTubeValidatorProvider.notifier),
    state: () => app.container.read(youTubeValidatorProvider),
    seen,
    stop,
  };
}

const watch = (id: string) => `https://www.youtube.com/watch?v=${id}`;

describe('YouTubeValidator', () => {
  beforeEach(() => jest.useFakeTimers());
  // The getVideo test at the end awaits real promises without advancing a clock, so fake timers
  // must not leak out of this group.
  afterEach(() => jest.useRealTimers());

  it('is loading at once and checks only the last of quick edits, after the pause', async () => {
    const { validator, state, site } = await rig();
    const getVideo = jest.fn();
    // Bound before the spy replaces the method; calling site.createClient inside the mock would
    // call the mock itself again.
    const original = site.createClient.bind(site);
    jest.spyOn(site, 'createClient').mockImplementation(() => {
      const client = original();
      const lookUp = client.getVideo.bind(client);
      // Lookups happen on the client, not on the site, so each new client is wrapped to note the
      // id and then pass the call on.
      client.getVideo = (id) => {
        getVideo(id);
        return lookUp(id);
      };
      return client;
    });
    for (const text of ['h', 'ht', watch(LocalVideoIds.tenMinutes)]) {
      // This resolves although the clock stands still, so validateUrl does not wait for the pause
      // or the lookup.
      await validator().validateUrl(text);
      expect(state().isLoading).toBe(true);
      // Stops one millisecond short, so the next edit arrives while the pause is still running and
      // has to restart it. If the first timer survived, it would fire during the second round.
      await jest.advanceTimersByTimeAsync(VALIDATION_DEBOUNCE_MS - 1);
    }
    expect(getVideo).not.toHaveBeenCalled();
    // This last millisecond completes the pause of the third edit, and exactly one lookup follows.
    await jest.advanceTimersByTimeAsync(1);
    expect(getVideo.mock.calls).toEqual([[LocalVideoIds.tenMinutes]]);
    expect(state()).toMatchObject({
      isLoading: false,
      isValid: true,
      error: null,
      duration: 600_000,
      title: expect.stringContaining('local sample data'),
      thumbnailUrl: `https://i.ytimg.com/vi/${LocalVideoIds.tenMinutes}/hqdefault.jpg`,
      url: watch(LocalVideoIds.tenMinutes),
      videoId: LocalVideoIds.tenMinutes,
    });
  });

  it('drops an answer that arrives after the text changed', async () => {
    const { validator, state, site } = await rig();
    // Answers are held from here on, so the lookup started after the pause stays open while the
    // text changes.
    const release = site.holdAnswers();
    // An unlisted video is used because its answer would set an error, which makes a stale answer
    // easy to notice in the state.
    await validator().validateUrl(watch(LocalVideoIds.unlisted));
    await jest.advanceTimersByTimeAsync(VALIDATION_DEBOUNCE_MS);
    await validator().validateUrl(watch(LocalVideoIds.tenMinutes));
    release();
    // Advancing by zero lets the released answer run its course without reaching the end of the
    // second text's pause.
    await jest.advanceTimersByTimeAsync(0);
    expect(state()).toMatchObject({ isLoading: true, error: null });
    await jest.advanceTimersByTimeAsync(VALIDATION_DEBOUNCE_MS);
    expect(state()).toMatchObject({ isValid: true, videoId: LocalVideoIds.tenMinutes });
  });

  it('drops an answer for a text that was reset meanwhile', async () => {
    const { validator, state, site } = await rig();
    const release = site.holdAnswers();
    await validator().validateUrl(watch(LocalVideoIds.tenMinutes));
    await jest.advanceTimersByTimeAsync(VALIDATION_DEBOUNCE_MS);
    // Unlike the test above, no newer text takes over here; the reset alone has to make the open
    // lookup worthless.
    validator().reset();
    release();
    await jest.advanceTimersByTimeAsync(0);
    expect(state()).toMatchObject({ isLoading: false, isValid: false, error: null, title: null });
  });

  // The id of eleven As is well formed, so it gets as far as the lookup and fails there as not
  // found. The unlisted video gives away no title, while the one that is too long keeps its title
  // and its 901,000 milliseconds, one second over a limit of 900 seconds.
  it.each<[string, string, Partial<YouTubeValidationState>]>([
    ['an unlisted video', watch(LocalVideoIds.unlisted), { error: YouTubeValidationError.videoPrivacyUnlisted, title: null }],
    ['an unknown video', watch('AAAAAAAAAAA'), { error: YouTubeValidationError.videoNotFound }],
    ['a link on another site', 'https://evilyoutube.com/watch?v=' + LocalVideoIds.tenMinutes, { error: YouTubeValidationError.invalidUrl }],
    ['a bare id, given the scheme first', LocalVideoIds.tenMinutes, { error: YouTubeValidationError.invalidUrl }],
    [
      'a video one second over the limit, with its details',
      watch(LocalVideoIds.tooLong),
      { error: YouTubeValidationError.videoDurationExceedsLimit, duration: 901_000, title: expect.any(String) as string },
    ],
  ])('refuses %s', async (_name, text, expected) => {
    const { validator, state } = await rig();
    await validator().validateUrl(text);
    await jest.advanceTimersByTimeAsync(VALIDATION_DEBOUNCE_MS);
    expect(state()).toMatchObject({ isLoading: false, isValid: false, ...expected });
  });

  // The limit is inclusive: 600 seconds against a maximum of 600 passes. The configuration holds
  // seconds and the validator exposes milliseconds, hence 600,000.
  it('accepts a video exactly as long as the configured maximum', async () => {
    const { validator, state } = await rig({ maxSeconds: 600 });
    await validator().validateUrl(watch(LocalVideoIds.tenMinutes));
    await jest.advanceTimersByTimeAsync(VALIDATION_DEBOUNCE_MS);
    expect(state().isValid).toBe(true);
    expect(validator().maxDurationMs).toBe(600_000);
  });

  it('returns to the empty state at once for an empty text', async () => {
    const { validator, state } = await rig();
    await validator().validateUrl(watch(LocalVideoIds.tenMinutes));
    await validator().validateUrl('');
    expect(state()).toMatchObject({ isLoading: false, isValid: false, error: null });
    // Two full pauses go by to show that the timer of the earlier address was cancelled and does
    // not bring its result back.
    await jest.advanceTimersByTimeAsync(VALIDATION_DEBOUNCE_MS * 2);
    expect(state().isValid).toBe(false);
  });

  it('checks the last text again when a refreshed configuration rebuilds it', async () => {
    const { app, validator, state } = await rig();
    await app.container.read(authNotifierProvider.notifier).initialize();
    await validator().validateUrl(watch(LocalVideoIds.tooLong));
    await jest.advanceTimersByTimeAsync(VALIDATION_DEBOUNCE_MS);
    expect(state().error).toBe(YouTubeValidationError.videoDurationExceedsLimit);
    // The video lasts 901 seconds, so it fails under the default limit and fits within 1200.
    app.platform.remoteConfig.setParameter('youtube_max_duration', 'pro_user_duration_sec', 1200);
    await app.container.read(statsigNotifierProvider.notifier).refresh();
    // There is no further validateUrl call: the rebuilt validator remembers the text and sends it
    // through the pause again by itself.
    await jest.advanceTimersByTimeAsync(VALIDATION_DEBOUNCE_MS);
    expect(state()).toMatchObject({ isValid: true, videoId: LocalVideoIds.tooLong });
  });

  it('closes its client when the last screen lets go of it', async () => {
    const { validator, site, stop } = await rig();
    await validator().validateUrl(watch(LocalVideoIds.tenMinutes));
    await jest.advanceTimersByTimeAsync(VALIDATION_DEBOUNCE_MS);
    // The client stays open after its lookup has finished, so closing it is tied to the end of the
    // validator and not to the answer.
    expect(site.liveClients).toBe(1);
    stop();
    // Disposal does not finish inside stop itself, so pending work gets a turn before the count is
    // checked.
    await jest.advanceTimersByTimeAsync(0);
    expect(site.liveClients).toBe(0);
  });
});

describe('YouTubeValidator.getVideo', () => {
  it('looks the video up through a client of its own and closes it', async () => {
    const site = new LocalVideoSite();
    const video = await YouTubeValidator.getVideo(site, `https://youtu.be/${LocalVideoIds.tenMinutes}`);
    expect(video).toMatchObject({ id: LocalVideoIds.tenMinutes, durationSeconds: 600, isUnlisted: false });
    // The caller is handed only the video and has no client to close, so the lookup must have
    // closed its own by the time it resolves.
    expect(site.liveClients).toBe(0);
    // A text without a video id makes the promise reject; it does not resolve to null as
    // extractVideoId would return.
    await expect(YouTubeValidator.getVideo(site, 'https://example.com/x')).rejects.toThrow('No video id');
  });
});
