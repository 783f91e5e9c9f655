/*
 * Covers the remote configuration from the service up to the notifier. The StatsigService tests
 * check which user data is sent and how missing or mistyped values fall back. The StatsigNotifier
 * tests run on fake time and count updateUser calls while the app pauses, resumes and signs in,
 * which shows when a refresh happens and when watchers are told.
 */
import { devLogLines } from '../../../test/jest_setup';
import { createTestApp, settle } from '../../../test/test_container';
import type { TestApp } from '../../../test/test_container';
import { authNotifierProvider } from '../auth/auth_notifier';
import { AppLocale } from '../services/app_locale';
import { localeNotifierProvider } from '../services/locale_notifier';
import { ExperimentUtils } from './experiment_utils';
import { STATSIG_REFRESH_INTERVAL_MS, statsigNotifierProvider } from './statsig_notifier';
import { statsigServiceProvider } from './statsig_service';

/**
 * Signs in before the statsig notifier is first read, so this sign-in causes no user update that
 * would upset the counts.
 */
async function signedInApp(): Promise<TestApp> {
  const app = await createTestApp();
  await app.container.read(authNotifierProvider.notifier).initialize();
  return app;
}

/**
 * The spy still calls through; it counts only the calls made after it was set.
 */
function userUpdates(app: TestApp): jest.SpyInstance {
  return jest.spyOn(app.platform.remoteConfig, 'updateUser');
}

describe('StatsigService', () => {
  // The first row has the outdated region DD, which must go out as DE in both the country and the
  // locale. The second has no region at all.
  it.each([
    [new AppLocale('de', 'DD'), { country: 'DE', locale: 'de_DE' }],
    [new AppLocale('en'), { locale: 'en' }],
    [new AppLocale('pt', 'BR'), { country: 'BR', locale: 'pt_BR' }],
  ])('sends %s with the current country code', async (locale, expected) => {
    const app = await createTestApp();
    const spy = jest.spyOn(app.platform.remoteConfig, 'initialize');
    await app.container.read(statsigServiceProvider).initialize(locale, 'u1');
    // The client receives the key first and the user second, hence index 1.
    const user = spy.mock.calls[0]?.[1];
    expect(user).toMatchObject({ userId: 'u1', ...expected });
    // toMatchObject ignores extra properties, so the absence of a country needs its own check.
    if (!('country' in expected)) expect(user).not.toHaveProperty('country');
  });

  it('reads defaults for missing or wrongly typed values, and gates that default to on', async () => {
    const app = await createTestApp();
    app.platform.remoteConfig.setOverrides({ parameterStores: { file_size_limits: { max_image_size_mb: 'ten', max_txt_size_mb: 4 } } });
    const statsig = app.container.read(statsigServiceProvider);
    expect(ExperimentUtils.getFileSizeLimits(statsig).toJson()).toEqual({
      max_audio_size_m_b: 1000,
      max_video_size_m_b: 1000,
      max_image_size_m_b: 10,
      max_document_size_m_b: 10,
      max_txt_size_m_b: 4,
    });
    expect(statsig.checkGate('enable_wakelock', true)).toBe(true);
    expect(statsig.checkGate('unknown_gate')).toBe(false);
    // A gate that is explicitly off must win over the default of true; the default is only for a
    // gate without a value.
    app.platform.remoteConfig.setOverrides({ gates: { enable_wakelock: false } });
    expect(statsig.checkGate('enable_wakelock', true)).toBe(false);
  });

  it('ignores a remote import-feedback configuration that lacks one of its five values', async () => {
    const app = await createTestApp();
    const l10n = {
      feedback_defaultTitle: 'T',
      feedback_defaultDescription: 'D',
      feedback_maybeLater: 'Later',
      feedback_submit: 'Send',
      feedback_defaultFeatureMissingOption: 'a',
      feedback_defaultLacksInfoOption: 'b',
      feedback_defaultNotReadyOption: 'c',
    };
    // Leaves out cancel_text, which is enough for the whole remote dialog to be ignored.
    const remote = { options: [{ emoji: '🙂', text: 'x', log_key: 'k' }], title: 'R', description: 'RD', submit_text: 'S' };
    app.platform.remoteConfig.setOverrides({ parameterStores: { import_feedback_options_store: remote } });
    const statsig = app.container.read(statsigServiceProvider);
    expect(ExperimentUtils.getImportFeedbackConfig(statsig, l10n).title).toBe('T');
    app.platform.remoteConfig.setOverrides({ parameterStores: { import_feedback_options_store: { ...remote, cancel_text: 'C' } } });
    // With a single option the shuffle has nothing to reorder, so the result is the same on every
    // run.
    expect(ExperimentUtils.getImportFeedbackConfig(statsig, l10n)).toMatchObject({
      title: 'R',
      cancelText: 'C',
      options: [{ logKey: 'k' }],
    });
  });
});

describe('StatsigNotifier', () => {
  // The fake clock has to be in place before the notifier is built, or its interval would run on
  // real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('refreshes every 300 s, stops in the background and refreshes at once on return', async () => {
    const app = await signedInApp();
    const updates = userUpdates(app);
    const revisions: number[] = [];
    // Listening also builds the notifier, which starts the first interval.
    app.container.listen(statsigNotifierProvider, (s) => revisions.push(s.revision));
    await jest.advanceTimersByTimeAsync(STATSIG_REFRESH_INTERVAL_MS);
    expect(updates).toHaveBeenCalledTimes(1);
    app.platform.appState.emit('paused');
    // Three whole intervals pass in the background without another update, so the timer is really
    // stopped and not just ignored.
    await jest.advanceTimersByTimeAsync(3 * STATSIG_REFRESH_INTERVAL_MS);
    expect(updates).toHaveBeenCalledTimes(1);
    app.platform.appState.emit('resumed');
    await settle();
    expect(updates).toHaveBeenCalledTimes(2);
    // Two updates but one revision: the periodic refresh is silent, and only the one on return
    // notifies watchers.
    expect(revisions).toEqual([1]);
    // The new interval counts from the return to the foreground: nothing happens 1 ms before it is
    // full, and the third update comes exactly at its end.
    await jest.advanceTimersByTimeAsync(STATSIG_REFRESH_INTERVAL_MS - 1);
    expect(updates).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(updates).toHaveBeenCalledTimes(3);
    app.container.dispose();
  });

  it('prints the missing user on a silent refresh and changes nothing', async () => {
    const app = await createTestApp();
    const updates = userUpdates(app);
    // Reading the provider builds the notifier and starts its timer; without this no refresh would
    // be attempted.
    app.container.read(statsigNotifierProvider);
    await jest.advanceTimersByTimeAsync(STATSIG_REFRESH_INTERVAL_MS);
    expect(updates).not.toHaveBeenCalled();
    expect(devLogLines.map((l) => l.message)).toContain('Silent refresh failed: Exception: User is not authenticated');
    app.container.dispose();
  });

  it('sends the new user when one signs in, with the app locale', async () => {
    const app = await createTestApp();
    await app.container.read(localeNotifierProvider.notifier).changeAppLocale(new AppLocale('pt', 'BR'));
    const updates = userUpdates(app);
    // Must come before the sign-in, because the notifier learns of the new user through a listener
    // it adds while being built.
    app.container.read(statsigNotifierProvider);
    await app.container.read(authNotifierProvider.notifier).initialize();
    await settle();
    expect(updates.mock.calls[0]?.[0]).toMatchObject({ locale: 'pt_BR', country: 'BR' });
    app.container.dispose();
  });
});
