/*
 * Checks how a parameter store, a dynamic config and the build setting's page address become one
 * onboarding configuration, and which id marks each fallback. Most tests go through a helper that
 * starts an app with the given remote values, initializes Statsig and computes the configuration
 * directly. The last test reads the provider instead, to show that its result is kept.
 */
import { createTestApp } from '../../../../test/test_container';
import { devLogLines } from '../../../../test/jest_setup';
import { statsigServiceProvider } from '../../../core/config/statsig_service';
import { AppLocale } from '../../../core/services/app_locale';
import * as appConfigModule from '../../../env/app_config';
import type { JsonObject } from '../../../platform/ports/remote_config';
import { StatsigOnboardingConfig } from '../models/statsig_onboarding_config';
import { computeOnboardingConfig, remoteOnboardingConfigProvider } from './remote_onboarding_config_provider';
import { onboardingNameProvider } from './onboarding_name';

/**
 * A part left out and an empty one differ: without `dynamic` no override is set for that config,
 * while `dynamic: {}` stands for a remote configuration that has not arrived.
 */
async function configWith(remote: { store?: JsonObject; dynamic?: JsonObject; name?: string }) {
  const app = await createTestApp({
    settings: {
      remoteConfigOverrides: {
        parameterStores: remote.store === undefined ? {} : { onboarding_config_cpp_store: remote.store },
        ...(remote.dynamic === undefined ? {} : { dynamicConfigs: { onboarding_config_cpp: remote.dynamic } }),
      },
    },
  });
  const statsig = app.container.read(statsigServiceProvider);
  await statsig.initialize(new AppLocale('en'), 'u1');
  let notReported = 0;
  // Computed without the provider, so a test can pass any name and count the reports.
  const config = computeOnboardingConfig({
    statsig,
    onboardingName: remote.name ?? 'default',
    reportNotInitialized: () => (notReported += 1),
  });
  return { app, config, notReported };
}

/**
 * The defaults 9 and null are the indexes expected when the remote values give none, so a row
 * spells them out only when it sets its own.
 */
const config = (urls: string[], onboardingId: string, rateUsPageIndex = 9, attPageIndex: number | null = null) =>
  new StatsigOnboardingConfig({ urls, onboardingId, rateUsPageIndex, attPageIndex });
/**
 * A function, since the log lines exist only after the test has run its code.
 */
const lines = () => devLogLines.map((line) => line.message);

describe('the onboarding configuration', () => {
  it('is the built-in one, reported, while the remote configuration has not arrived, whatever the store holds', async () => {
    // The store holds a usable page on purpose: the result must still be the built-in
    // configuration, reported exactly once.
    const { config: shown, notReported } = await configWith({ dynamic: {}, store: { android_default: { pages: ['https://p.example'] } } });
    expect(shown.equals(config([], 'statsig_not_initialized'))).toBe(true);
    expect(notReported).toBe(1);
  });

  // Each row gives a title, the store, the dynamic config and the expected result. The keys join
  // "android_" and the name, here "default". A store map with empty pages or a numeric id gives
  // way to the dynamic object as a whole: in the numeric id row the id becomes "dyn" and the
  // store's page is dropped, leaving no urls.
  it.each([
    [
      'the name’s store map',
      { android_default: { pages: ['https://p.example/1'], onboarding_id: 'spring', rate_us_page_index: 3, att_page_index: 2 } },
      undefined,
      config(['https://p.example/1'], 'spring', 3, 2),
    ],
    [
      'a store map without an id',
      { android_default: { pages: ['https://p.example/1'] } },
      undefined,
      config(['https://p.example/1'], 'fallback'),
    ],
    [
      'a store map with empty pages',
      { android_default: { pages: [], onboarding_id: 'x' } },
      { android_default: { onboarding_id: 'dyn', pages: ['https://d.example'] } },
      config(['https://d.example'], 'dyn'),
    ],
    [
      'an id that is a number',
      { android_default: { pages: ['https://p.example/1'], onboarding_id: 5 } },
      { android_default: { onboarding_id: 'dyn' } },
      config([], 'dyn'),
    ],
    ['pages that are not text', { android_default: { pages: [1, 2] } }, undefined, config([], 'local_onboarding')],
    ['no store map and no dynamic object', undefined, { android_other: {} }, config([], 'fallback_onboarding')],
    ['a dynamic index that is text', undefined, { android_default: { rate_us_page_index: 'nine' } }, config([], 'fallback')],
    ['a dynamic object that is a list', undefined, { android_default: [1] }, config([], 'fallback')],
    [
      'two urls, kept for the notifier to refuse',
      { android_default: { pages: ['https://a.example', 'https://b.example'] } },
      undefined,
      config(['https://a.example', 'https://b.example'], 'fallback'),
    ],
  ])('reads %s', async (_case, store, dynamic, expected) => {
    const { config: shown } = await configWith({ store: store as JsonObject | undefined, dynamic: dynamic as JsonObject | undefined });
    expect(shown).toEqual(expected);
  });

  // The three cases that otherwise end without urls; each keeps its own id, and only the page
  // address is filled in.
  it.each([
    ['while the remote configuration has not arrived', { dynamic: {} }, 'statsig_not_initialized'],
    ['when the remote configuration names no page', { dynamic: { android_default: {} } }, 'fallback_onboarding'],
    ['when the remote configuration cannot be read', { dynamic: { android_default: [1] } as JsonObject }, 'fallback'],
  ])('uses the page address of the build setting %s', async (_case, remote, onboardingId) => {
    const page = 'https://storage.example/onboarding.html?token=t';
    // Set before the helper runs, because the configuration is computed inside it. Spreading the
    // defaults changes nothing but the page address.
    jest.spyOn(appConfigModule, 'appConfig').mockReturnValue({ ...appConfigModule.defaultAppConfig, onboardingPageUrl: page });
    const { config: shown } = await configWith(remote);
    // Restored before the assertion, so a failed comparison does not leave the mocked setting to
    // the next test.
    jest.restoreAllMocks();
    expect(shown).toEqual(config([page], onboardingId));
  });

  it('prints why it fell back', async () => {
    await configWith({ store: { android_default: { pages: ['https://p.example'], onboarding_id: 5 } } });
    // Other log lines may surround these two, and their order is not checked.
    expect(lines()).toEqual(
      expect.arrayContaining([expect.stringMatching(/^Error fetching onboarding config from Statsig: /), 'Using fallback']),
    );
  });

  it('is computed once: a name set later waits for the next run', async () => {
    const { app } = await configWith({
      store: { android_spring: { pages: ['https://s.example'] }, android_default: { pages: ['https://d.example'] } },
    });
    // This first read computes the configuration while the name is still "default", so it picks
    // the d.example page.
    const first = app.container.read(remoteOnboardingConfigProvider);
    await app.container.read(onboardingNameProvider.notifier).setOnboardingName('spring');
    // Identity, not equality: a second computation would give a new object, and with the name
    // "spring" it would hold the s.example page.
    expect(app.container.read(remoteOnboardingConfigProvider)).toBe(first);
    expect(first.urls).toEqual(['https://d.example']);
    // The name itself is stored at once, which is how the next run finds it.
    expect(app.prefs.getOnboardingName()).toBe('spring');
  });
});
