/*
 * Runs the onboarding notifier in a test app with the real page component and host, replacing just
 * the loading of documents. Each test sets the remote pages through the parameter store, drives
 * initialize or showOnboarding, and then checks the addresses loaded, the analytics events, the
 * developer log and the crash reports. The component keeps its state outside the app container, so
 * it is disposed after each test and between two apps within one test. Preloading is not awaited
 * by initialize, which is why several tests settle before they look at results.
 */
import { captureCrashReports } from '../../../../test/crash_reports';
import { devLogLines } from '../../../../test/jest_setup';
import { createTestApp, settle } from '../../../../test/test_container';
import { RemoteOnboarding } from '../../../../vant_onboarding/src/remote_onboarding';
import { appInitializationProvider } from '../../../application/initialization/app_initialization';
import { statsigServiceProvider } from '../../../core/config/statsig_service';
import { fileSystemProvider } from '../../../core/firebase/platform_providers';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { AppLocale } from '../../../core/services/app_locale';
import { localeNotifierProvider } from '../../../core/services/locale_notifier';
import type { JsonObject } from '../../../platform/ports/remote_config';
import { OnboardingHost } from '../host/onboarding_host';
import type { DocumentLoad } from '../host/onboarding_host';
import { onboardingHostProvider } from '../host/onboarding_host_provider';
import { onboardingStatusProvider } from './onboarding_status_provider';
import { remoteOnboardingNotifierProvider } from './remote_onboarding_notifier';

/**
 * One section makes one page, which lets a test tell this document from the shipped one, where the
 * host shows five.
 */
const REMOTE_PAGE = '<section><h1>Remote</h1><button data-action="complete">Done</button></section>';

/** The real host, whose page messages a test can also send as the native side would. */
class TappedHost extends OnboardingHost {
  /**
   * Callbacks are added on listen and stay in the list after unsubscribing, so sendAsPage calls
   * every one the host was ever given.
   */
  private readonly taps: ((event: unknown) => void)[] = [];

  override listen(onEvent: (event: unknown) => void): () => void {
    this.taps.push(onEvent);
    return super.listen(onEvent);
  }

  sendAsPage(event: unknown): void {
    for (const tap of this.taps) tap(event);
  }
}

interface AppOptions {
  readonly pages?: string[];
  readonly gates?: Record<string, boolean>;
  readonly load?: (url: string) => Promise<DocumentLoad>;
  readonly loadTimeoutMs?: number;
}

/**
 * Statsig is initialized before the notifier is handed out, because the configuration is computed
 * once at its first read and would otherwise stay the built-in one.
 */
async function appWith(options: AppOptions = {}) {
  // The key is "android_default" because the onboarding name starts as "default". Without pages
  // the store is empty and the configuration comes from the later sources.
  const store: JsonObject = options.pages === undefined ? {} : { android_default: { pages: options.pages } };
  const loads: string[] = [];
  const load = options.load ?? (async (): Promise<DocumentLoad> => ({ kind: 'text', text: REMOTE_PAGE }));
  const app = await createTestApp({
    settings: { remoteConfigOverrides: { gates: options.gates ?? {}, parameterStores: { onboarding_config_cpp_store: store } } },
    overrides: [
      onboardingHostProvider.overrideWith(
        (ref) =>
          new TappedHost(async (url) => {
            // The address is noted before any answer, so refused and hanging loads are counted
            // too.
            loads.push(url);
            // The asset's temporary copy is read from the app's files as the real host does.
            if (url.includes('onboarding_asset_')) return { kind: 'text', text: await ref.read(fileSystemProvider).readText(url) };
            return load(url);
          }, options),
      ),
    ],
  });
  await app.container.read(statsigServiceProvider).initialize(new AppLocale('en'), 'u1');
  await app.container.read(loggingServiceProvider).initialize();
  // These are functions so that each call reads the container afresh and a test sees the current
  // instance.
  const notifier = () => app.container.read(remoteOnboardingNotifierProvider.notifier);
  const host = () => app.container.read(onboardingHostProvider) as TappedHost;
  const events = (name: string) => app.platform.analytics.events.filter((event) => event.name === name);
  return { app, notifier, host, loads, events };
}

const lines = () => devLogLines.map((line) => line.message);
const shown = { isShown: () => true };

afterEach(() => RemoteOnboarding.dispose());

describe('RemoteOnboardingNotifier', () => {
  it('does nothing for an onboarded install', async () => {
    const { app, notifier, loads } = await appWith({ pages: ['https://p.example/page'] });
    // The flag is set before the first initialize, which then stops ahead of reading the
    // configuration. That run still marks the notifier initialized, so the second call leaves with
    // the other log line.
    await app.prefs.store.setBool('onboarding_complete', true);
    await notifier().initialize(false);
    await notifier().initialize(false);
    expect(lines()).toEqual(expect.arrayContaining(['Onboarding already completed', 'RemoteOnboarding already initialized']));
    expect(loads).toEqual([]);
  });

  it.each([
    ['on with German as the language', true, 'de'],
    ['off', false, 'en'],
  ])('passes the page the language with the locale gate %s', async (_case, gate, language) => {
    // The address already holds lang=xx to show that the language is replaced in place rather than
    // added a second time, while v=2 stays untouched.
    const { app, notifier, loads, events } = await appWith({ pages: ['https://p.example/page?lang=xx&v=2'] });
    // The app language is German in both cases; with the gate off the page must still get "en".
    await app.container.read(localeNotifierProvider.notifier).changeAppLocale(new AppLocale('de'));
    await notifier().initialize(gate);
    // The preload runs detached from initialize, so its load and its lifecycle events arrive
    // later.
    await settle(20);
    expect(loads).toEqual([`https://p.example/page?lang=${language}&v=2`]);
    expect(events('onboarding_lifecycle').map((event) => event.parameters['lifecycle_type'])).toEqual(
      expect.arrayContaining([
        'initializationStarted',
        'preloadStarted',
        'initializationCompleted',
        'pageLoadStarted',
        'pageLoadFinished',
        'preloadCompleted',
      ]),
    );
    expect(lines()).toEqual(expect.arrayContaining([expect.stringMatching(/^Vant Onboarding initialized in \d+ms$/)]));
    // The address's query (a download token) never reaches analytics.
    expect(
      events('onboarding_lifecycle')
        .filter((event) => 'url' in event.parameters)
        .map((event) => event.parameters['url']),
    ).toEqual(expect.arrayContaining(['page']));
    // The whole list of events is searched as text, so the query would be found in whichever
    // parameter it slipped into.
    expect(JSON.stringify(app.platform.analytics.events)).not.toContain('v=2');
    expect(lines().filter((line) => line.includes('v=2'))).toEqual([]);
  });

  it('refuses two page addresses, records it once, and then shows the page shipped with the app', async () => {
    const crash = captureCrashReports();
    const { notifier, loads, host } = await appWith({ pages: ['https://a.example', 'https://b.example'] });
    // The error comes from contentSourceOf, before the component is set up, which is why no
    // address has been loaded.
    await expect(notifier().initialize(false)).rejects.toThrow('more than one page address');
    expect(crash.reports).toHaveLength(1);
    expect(JSON.stringify(crash.reports[0]?.report)).toContain('Onboarding initialization failed');
    expect(loads).toEqual([]);
    // The failed run is still held by the notifier, and showOnboarding swallows its rejection. The
    // component was never initialized, so showing goes on to the shipped page.
    await notifier().showOnboarding(shown, { onComplete: () => undefined });
    expect(host().view.visible).toBe(true);
    expect(loads).toEqual([expect.stringMatching(/onboarding_asset_\d+\.html$/)]);
  });

  it('has its failure recorded once when start-up runs it, not again by start-up', async () => {
    const { app } = await appWith({ pages: ['https://a.example', 'https://b.example'] });
    // Start-up runs the onboarding initialization itself here; the test never calls the notifier
    // directly.
    app.container.listen(appInitializationProvider, () => undefined);
    await app.container.read(appInitializationProvider.notifier).future;
    await settle(20);
    // Start-up ends with data although the onboarding failed, so that failure does not block the
    // app.
    expect(app.container.read(appInitializationProvider).status).toBe('data');
    const reasons = app.platform.crashReporting.reports.map((report) => report.report.reason ?? '');
    // Leaving out the first letter matches both "Onboarding" and "onboarding", so a second report
    // with other wording would be caught too.
    expect(reasons.filter((reason) => reason.includes('nboarding'))).toEqual(['Onboarding initialization failed']);
  });

  it.each([
    ['without what caused it is left out', { message: 'javascriptError' }, []],
    ['with what caused it is logged', { message: 'javascriptError', data: { message: 'boom' } }, ['javascript_error']],
  ])('an error event of the page %s', async (_case, event, logged) => {
    const { notifier, host, events } = await appWith({ pages: ['https://p.example/page'] });
    await notifier().initialize(false);
    await settle(20);
    // The first event carries no data, so it has no original error and onError drops it; the
    // second has "boom" as its cause and is logged.
    host().sendAsPage(event);
    await settle(20);
    expect(events('onboarding_error').map((error) => error.parameters['event_name'])).toEqual(logged);
  });

  // A 404 is an answer and fails at once, while the promise that never settles is ended by the 50
  // ms load timeout; each gives its own error name.
  it.each([
    ['refuses it', async (): Promise<DocumentLoad> => ({ kind: 'status', statusCode: 404 }), 'http_response_error'],
    ['never answers', () => new Promise<DocumentLoad>(() => undefined), 'content_loading_error'],
  ])('shows the page shipped with the app when the remote page’s server %s', async (_case, load, error) => {
    const { notifier, host, loads, events } = await appWith({ pages: ['https://p.example/page'], load, loadTimeoutMs: 50 });
    await notifier().initialize(false);
    await notifier().showOnboarding(shown, { onComplete: () => undefined });
    expect(host().view.visible).toBe(true);
    // Five pages prove that the shipped document is on screen, as the remote one has a single
    // section.
    expect(host().view.pages).toHaveLength(5);
    // The first load is the remote address and the last is the temporary copy of the asset, so the
    // remote page was tried before it was given up.
    expect(loads[0]).toBe('https://p.example/page?lang=en');
    expect(loads.at(-1)).toMatch(/onboarding_asset_\d+\.html$/);
    expect(events('onboarding_error').map((event) => event.parameters['event_name'])).toContain(error);
  });

  it('lets the user go home when even the shipped page cannot show', async () => {
    const { app, notifier, events } = await appWith({ load: () => Promise.reject(new Error('offline')) });
    // The shipped page is shown from a temporary copy, so a failing write blocks it as well and no
    // page is left to show.
    jest.spyOn(app.platform.fileSystem, 'writeText').mockRejectedValue(new Error('disk full'));
    const statuses: unknown[] = [];
    // Firing immediately records the starting status too; the last entry must be true, which is
    // what lets the user leave.
    app.container.listen(onboardingStatusProvider, (value) => statuses.push(value.status === 'data' ? value.value : value.status), {
      fireImmediately: true,
    });
    await notifier().initialize(false);
    await notifier().showOnboarding(shown, { onComplete: () => undefined });
    await settle();
    expect(statuses.at(-1)).toBe(true);
    expect(app.prefs.store.getBool('onboarding_complete')).toBe(true);
    expect(events('onboarding_error').map((event) => event.parameters['event_name'])).toContain('onboarding_unavailable');
  });

  it('shows nothing for a page already gone, and initialises first only with its gate', async () => {
    const off = await appWith({ pages: ['https://p.example/page'] });
    // Without its gate showOnboarding does not initialize, and the page is already gone, so it
    // returns before touching the component.
    await off.notifier().showOnboarding({ isShown: () => false }, { onComplete: () => undefined });
    expect(off.loads).toEqual([]);
    // The second app would otherwise meet the component state left by the first.
    RemoteOnboarding.dispose();
    const on = await appWith({ pages: ['https://p.example/page'], gates: { should_ensure_initialize_onboarding_before_showing: true } });
    await on.notifier().showOnboarding(shown, { onComplete: () => undefined });
    // Exactly one load shows that the initialization inside showOnboarding and the showing itself
    // share the same document.
    expect(on.loads).toEqual(['https://p.example/page?lang=en']);
    expect(on.host().view.pages).toHaveLength(1);
  });
});
