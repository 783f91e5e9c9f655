/*
 * Connects the onboarding component to the app: it picks the page source, hands over the platform
 * services, starts the component and turns its events into analytics. Initialization reads the
 * completion status, then the configuration, then the language, and must provide the environment
 * before the component is initialized. Showing waits for a running initialization and falls back
 * to the page shipped with the app when the component throws; if that fails too, the onboarding is
 * marked completed. The component is shared static state, so disposing the notifier disposes it
 * for everyone.
 */
import { RemoteOnboarding } from '../../../../vant_onboarding/src/remote_onboarding';
import type { ShowOnboardingHandlers } from '../../../../vant_onboarding/src/remote_onboarding';
import { ContentSource } from '../../../../vant_onboarding/src/models/content_source';
import type { RemoteOnboardingConfig } from '../../../../vant_onboarding/src/models/remote_onboarding_config';
import { eventName } from '../../../../vant_onboarding/src/events/onboarding_events';
import type { OnboardingErrorEvent, OnboardingLifecycleEvent } from '../../../../vant_onboarding/src/events/onboarding_events';
import { statsigServiceProvider } from '../../../core/config/statsig_service';
import { AppException, errorText, stackOf } from '../../../core/exception/app_exception';
import { fileSystemProvider, hapticsProvider } from '../../../core/firebase/platform_providers';
import { devLog } from '../../../core/logging/dev_log';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { AsyncNotifier, asyncNotifierProvider } from '../../../core/providers/notifier';
import { localeNotifierProvider } from '../../../core/services/locale_notifier';
import { recordError, runDetached } from '../../../core/utils/record_error';
import { withoutUrlQueries } from '../../../core/utils/url_queries';
import { onboardingEvents } from '../../logging/onboarding_events';
import { linkFileName } from '../../logging/privacy_reducers';
import { ONBOARDING_ASSET_PATH, readOnboardingAsset } from '../host/onboarding_asset';
import { onboardingHostProvider } from '../host/onboarding_host_provider';
import type { StatsigOnboardingConfig } from '../models/statsig_onboarding_config';
import { onboardingStatusManagerProvider } from './onboarding_status_provider';
import { remoteOnboardingConfigProvider } from './remote_onboarding_config_provider';

export const ASSET_SOURCE = ContentSource.asset(ONBOARDING_ASSET_PATH);

/** Whether the onboarding page that asked is still on screen. */
export interface OnboardingPageContext {
  readonly isShown: () => boolean;
}

/** The page's source: its one address, or the page shipped with the app when the configuration has none. */
export function contentSourceOf(config: StatsigOnboardingConfig): ContentSource {
  // No address gives the asset and one gives a remote source; two or more throw, which initialize
  // records and passes on to its caller.
  if (config.urls.length > 1) throw new AppException('The onboarding configuration has more than one page address');
  const url = config.urls[0];
  return url === undefined ? ASSET_SOURCE : ContentSource.remote(url);
}

/** The page's address travels with its download token: analytics get its file name alone, as every onboarding event does. */
function reportedMetadata(metadata: Readonly<Record<string, unknown>>): ReadonlyMap<string, unknown> {
  // For example, a url ending in "/page?lang=de&v=2" is reported as "page". Other entries pass
  // through unchanged.
  return new Map(
    Object.entries(metadata).map(([key, value]) => [key, key === 'url' && typeof value === 'string' ? linkFileName(value) : value]),
  );
}

/** Prepares and shows the onboarding component, and reports what it does as analytics. */
export class RemoteOnboardingNotifier extends AsyncNotifier<void> {
  /**
   * Set after a successful run or when the onboarding was already completed. A failed run leaves
   * it false, so a later initialize tries again.
   */
  private initialized = false;
  /**
   * Read by componentConfig, so it has to be set before a configuration is built; the shipped page
   * shown after a failure uses the same value.
   */
  private language = 'en';
  /**
   * The latest initialization, kept after it settles: awaiting it again costs nothing once it is
   * done.
   */
  private running: Promise<void> | null = null;

  async build(): Promise<void> {
    this.onDispose(() => {
      devLog('RemoteOnboardingNotifier disposed');
      RemoteOnboarding.dispose();
    });
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Start-up does not wait for this; the onboarding page does, through `showOnboarding`. */
  initialize(localeEnabled: boolean): Promise<void> {
    const running = this.runInitialization(localeEnabled);
    // The caller and showOnboarding share this one promise, so a failure reaches both and each has
    // to handle it.
    this.running = running;
    return running;
  }

  private async runInitialization(localeEnabled: boolean): Promise<void> {
    const started = Date.now();
    if (this.initialized) {
      devLog('RemoteOnboarding already initialized');
      return;
    }
    try {
      const manager = this.read(onboardingStatusManagerProvider);
      if (manager.hasCompletedOnboarding()) {
        devLog('Onboarding already completed');
        this.initialized = true;
        return;
      }
      const config = this.read(remoteOnboardingConfigProvider);
      // This runs inside the try, so a configuration with too many addresses is recorded like any
      // other failure.
      const source = contentSourceOf(config);
      // With the gate off the page is asked for in English whatever the app's language is.
      this.language = localeEnabled ? this.read(localeNotifierProvider).appLocale.languageCode : 'en';
      this.provideEnvironment();
      await RemoteOnboarding.initialize(this.componentConfig(source, config));
      // A page address the component cannot prepare gives way to the page shipped with the app, once.
      if (!RemoteOnboarding.isInitialized && source.kind === 'remote')
        await RemoteOnboarding.initialize(this.componentConfig(ASSET_SOURCE, config));
      this.initialized = true;
      // Not awaited, so initialization ends before the page has loaded, and a preload failure does
      // not undo it.
      runDetached(RemoteOnboarding.ensureWebViewPreload(), 'Onboarding preload failed');
      devLog(`Vant Onboarding initialized in ${Math.floor(Date.now() - started)}ms`);
    } catch (error) {
      devLog(`Error during onboarding initialization: ${errorText(error)}`);
      recordError(error, stackOf(error), { context: 'Onboarding initialization failed' });
      // The error is already recorded at this point; it is thrown again so that the caller learns
      // that the run failed.
      throw error;
    }
  }

  async showOnboarding(context: OnboardingPageContext, handlers: ShowOnboardingHandlers): Promise<void> {
    // Without this gate a page opened before any initialization goes straight to showing, and the
    // shipped page takes over if the component refuses.
    if (!this.initialized && this.read(statsigServiceProvider).checkGate('should_ensure_initialize_onboarding_before_showing')) {
      // The rejection is dropped because runInitialization has recorded it, and the attempt to
      // show below still leads to a page.
      await this.initialize(this.read(statsigServiceProvider).checkGate('onboarding_locale_enabled')).catch(() => undefined);
    }
    // A page that opens while start-up prepares the component shows what that preparation made.
    await this.running?.catch(() => undefined);
    // The waits above can outlast the page, and showing for a page that has gone would put the
    // onboarding over another screen.
    if (!context.isShown()) return;
    try {
      await RemoteOnboarding.showOnboarding(handlers);
    } catch (error) {
      await this.showAssetPage(context, handlers, error);
    }
  }

  /** Never a dead end: the page shipped with the app once, and if that fails too the user goes home. */
  private async showAssetPage(context: OnboardingPageContext, handlers: ShowOnboardingHandlers, cause: unknown): Promise<void> {
    const config = this.read(remoteOnboardingConfigProvider);
    try {
      // The order matters: the failed state is cleared first, then the environment is given again,
      // and then the component starts with the asset alone.
      RemoteOnboarding.dispose();
      this.provideEnvironment();
      await RemoteOnboarding.initialize(this.componentConfig(ASSET_SOURCE, config));
      // Checked once more because disposing and initializing take time, during which the page may
      // have closed.
      if (!context.isShown()) return;
      await RemoteOnboarding.showOnboarding(handlers);
    } catch (error) {
      // Both errors are logged: the one that stopped the first showing and the one that stopped
      // the shipped page. The analytics event carries the second.
      devLog(`Onboarding could not be shown: ${errorText(cause)}; ${errorText(error)}`);
      void this.read(loggingServiceProvider).logEvent(
        onboardingEvents.onboardingError({
          eventName: 'onboarding_unavailable',
          message: 'Onboarding could not be shown',
          error,
          stackTrace: stackOf(error),
          onboardingId: config.onboardingId,
          onboardingUrl: config.firstUrl,
        }),
      );
      await this.completeWithoutOnboarding();
    }
  }

  private async completeWithoutOnboarding(): Promise<void> {
    const manager = this.read(onboardingStatusManagerProvider);
    // Storing the completion gets two attempts. A success returns at once, and only the second
    // failure is recorded.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      try {
        await manager.markOnboardingCompleted();
        return;
      } catch (error) {
        if (attempt === 2) recordError(error, stackOf(error), { context: 'Onboarding completion could not be stored' });
      }
    }
    // Reached only when both attempts failed: the status changes for this run, so the user still
    // moves on although nothing was stored.
    manager.publishCompletedForThisRun();
  }

  private provideEnvironment(): void {
    const files = this.read(fileSystemProvider);
    const host = this.read(onboardingHostProvider);
    const haptics = this.read(hapticsProvider);
    // One host object serves both channels, so calls to the page and events from it go through the
    // same instance.
    RemoteOnboarding.provideEnvironment({
      channels: { methods: host, events: host },
      haptics: (strength) => haptics.impact(strength),
      files: {
        readAssetText: readOnboardingAsset,
        temporaryDirectory: files.temporaryDirectory,
        writeText: (path, text) => files.writeText(path, text),
      },
      // Page addresses carry their download token in the query: the developer log never shows it.
      log: (line) => devLog(withoutUrlQueries(line)),
    });
  }

  /**
   * The id and first address in each event come from the configuration, not from the source, so
   * they stay the same when the shipped page replaces the remote one.
   */
  private componentConfig(source: ContentSource, config: StatsigOnboardingConfig): RemoteOnboardingConfig {
    const logging = this.read(loggingServiceProvider);
    return {
      contentSource: source,
      statusManager: this.read(onboardingStatusManagerProvider),
      language: this.language,
      onLifecycleEvent: (event: OnboardingLifecycleEvent) =>
        void logging.logEvent(
          onboardingEvents.onboardingLifecycle({
            lifecycleType: event.type,
            extraParameters: reportedMetadata(event.metadata),
            onboardingId: config.onboardingId,
            onboardingUrl: config.firstUrl,
          }),
        ),
      onError: (event: OnboardingErrorEvent) => {
        // An error event without an underlying cause is dropped, so it appears neither as an event
        // nor as an empty error.
        if (event.originalError === null || event.originalError === undefined) return;
        void logging.logEvent(
          onboardingEvents.onboardingError({
            eventName: eventName(event),
            message: event.message,
            error: event.originalError,
            stackTrace: event.stackTrace,
            onboardingId: config.onboardingId,
            onboardingUrl: config.firstUrl,
          }),
        );
      },
    };
  }
}

export const remoteOnboardingNotifierProvider = asyncNotifierProvider(
  'remoteOnboardingNotifierProvider',
  () => new RemoteOnboardingNotifier(),
);
