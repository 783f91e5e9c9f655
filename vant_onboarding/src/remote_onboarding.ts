import { OnboardingErrorEvents, OnboardingLifecycleEvent, OnboardingLifecycleType } from './events/onboarding_events';
import type { OnboardingCompletionEvent, OnboardingErrorEvent, EventMetadata } from './events/onboarding_events';
import { contentSourceText } from './models/content_source';
import type { RemoteOnboardingConfig } from './models/remote_onboarding_config';
import { NativeWebViewController } from './platform/native_web_view_controller';
import type { BeforePageChangeHandler, OnboardingHaptics, PageChangedHandler } from './platform/native_web_view_controller';
import type { OnboardingChannels } from './platform/vant_onboarding_platform';
import { VantOnboardingPlatform } from './platform/vant_onboarding_platform';
import { RemoteContentService } from './services/remote_content_service';
import type { OnboardingContentFiles } from './services/remote_content_service';
import type { OnboardingStatusManager } from './services/onboarding_status_manager';
import { OnboardingLogger } from './utils/onboarding_logger';
import type { OnboardingLogSink } from './utils/onboarding_logger';

/** What the host lends the component: its native side, haptics, files and developer console. */
export interface OnboardingEnvironment {
  readonly channels: OnboardingChannels;
  readonly haptics: OnboardingHaptics;
  readonly files: OnboardingContentFiles;
  readonly log?: OnboardingLogSink;
  readonly now?: () => number;
  /** The wait between the host's completion handler and storing the flag. */
  readonly completionDelayMs?: number;
}

export interface ShowOnboardingHandlers {
  readonly onComplete: (event: OnboardingCompletionEvent) => Promise<void> | void;
  readonly onPageChanged?: PageChangedHandler;
  readonly onBeforePageChange?: BeforePageChangeHandler;
}

/** A one-shot holder of the running or last preload's answer. */
class PreloadResult {
  filled = false;
  readonly value: Promise<boolean>;

  constructor(run: () => Promise<boolean>) {
    this.value = run().then(
      (ready) => this.fill(ready),
      () => this.fill(false),
    );
  }

  private fill(ready: boolean): boolean {
    this.filled = true;
    return ready;
  }
}

function errorStack(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The onboarding component's one entry point: every operation is static and shares one state. */
export class RemoteOnboarding {
  private static environment: OnboardingEnvironment | null = null;
  private static config: RemoteOnboardingConfig | null = null;
  private static initialized = false;
  private static statusManager: OnboardingStatusManager | null = null;
  private static onError: ((event: OnboardingErrorEvent) => void) | null = null;
  private static onLifecycleEvent: ((event: OnboardingLifecycleEvent) => void) | null = null;
  private static logger: OnboardingLogger | null = null;
  private static contentService: RemoteContentService | null = null;
  private static controller: NativeWebViewController | null = null;
  private static initializationStartedAt = 0;
  private static preloadResult: PreloadResult | null = null;
  private static running: Promise<void> | null = null;

  /** The host lends its native side once, before the first initialisation. */
  static provideEnvironment(environment: OnboardingEnvironment): void {
    RemoteOnboarding.environment = environment;
    VantOnboardingPlatform.bind(environment.channels);
  }

  static get isInitialized(): boolean {
    return RemoteOnboarding.initialized;
  }

  /** A second call while one runs waits for it; on an initialised component it does nothing. */
  static initialize(config: RemoteOnboardingConfig): Promise<void> {
    if (RemoteOnboarding.initialized) return Promise.resolve();
    const running = RemoteOnboarding.running ?? RemoteOnboarding.runInitialization(config);
    RemoteOnboarding.running = running;
    return running.finally(() => {
      if (RemoteOnboarding.running === running) RemoteOnboarding.running = null;
    });
  }

  static async ensureWebViewPreload(): Promise<boolean> {
    const holder = RemoteOnboarding.preloadResult;
    if (holder === null || holder.filled) {
      RemoteOnboarding.log('Native WebView preload already completed or not needed');
      return true;
    }
    RemoteOnboarding.log('Waiting for native WebView preload to complete');
    return holder.value;
  }

  static async showOnboarding(handlers: ShowOnboardingHandlers): Promise<void> {
    if (!RemoteOnboarding.initialized) throw new Error('RemoteOnboarding SDK is not initialized');
    RemoteOnboarding.log('Preparing to show onboarding UI');
    const config = RemoteOnboarding.requireConfig();
    try {
      const controller = (RemoteOnboarding.controller ??= RemoteOnboarding.makeController());
      controller.language = config.language;
      controller.setHandlers({
        onLog: RemoteOnboarding.controllerLog,
        onError: RemoteOnboarding.onError,
        onComplete: (event) => RemoteOnboarding.completionStep(handlers, event),
        onPageChanged: handlers.onPageChanged ?? null,
        onBeforePageChange: handlers.onBeforePageChange ?? null,
      });
      if (controller.uri === null) {
        const service = (RemoteOnboarding.contentService ??= RemoteOnboarding.makeContentService());
        controller.initialize(await service.getContentUri(config.contentSource, config.language));
      }
      const wasPreloaded = await controller.isPreloadReady();
      if (!wasPreloaded) {
        RemoteOnboarding.log('WebView not fully preloaded, waiting for completion...');
        if (!(await controller.waitForPreloadCompletion())) throw new Error('Failed to preload WebView content');
      }
      await controller.show();
      RemoteOnboarding.emit(OnboardingLifecycleType.onboardingDisplayed, { wasPreloaded });
    } catch (error) {
      const message = `Error showing native onboarding: ${String(error)}`;
      RemoteOnboarding.log(message, true);
      RemoteOnboarding.raise(
        OnboardingErrorEvents.contentLoading({
          message,
          originalError: error,
          stackTrace: errorStack(error),
          source: contentSourceText(config.contentSource),
        }),
      );
      throw error;
    }
  }

  static dispose(): void {
    RemoteOnboarding.log('Disposing RemoteOnboarding SDK resources');
    RemoteOnboarding.controller?.dispose();
    RemoteOnboarding.controller = null;
    RemoteOnboarding.preloadResult = null;
    RemoteOnboarding.contentService = null;
    RemoteOnboarding.initialized = false;
  }

  private static async runInitialization(config: RemoteOnboardingConfig): Promise<void> {
    RemoteOnboarding.config = config;
    RemoteOnboarding.logger = new OnboardingLogger(RemoteOnboarding.environment?.log);
    RemoteOnboarding.statusManager = config.statusManager;
    RemoteOnboarding.onError = config.onError ?? null;
    RemoteOnboarding.onLifecycleEvent = config.onLifecycleEvent ?? null;
    RemoteOnboarding.initializationStartedAt = RemoteOnboarding.now();
    try {
      RemoteOnboarding.log('Initializing RemoteOnboarding SDK');
      RemoteOnboarding.emit(OnboardingLifecycleType.initializationStarted, { useNative: true });
      if (config.statusManager.hasCompletedOnboarding()) {
        RemoteOnboarding.log('Onboarding already completed based on provided StatusManager, skipping full initialization.');
        RemoteOnboarding.initialized = true;
        return;
      }
      const service = (RemoteOnboarding.contentService = RemoteOnboarding.makeContentService());
      RemoteOnboarding.log('Configured to use native WebView via platform channels');
      const controller = (RemoteOnboarding.controller = RemoteOnboarding.makeController());
      controller.language = config.language;
      controller.setHandlers({
        onError: RemoteOnboarding.onError,
        onLifecycleEvent: RemoteOnboarding.lifecycleStep,
        onLog: RemoteOnboarding.controllerLog,
      });
      const uri = await service.getContentUri(config.contentSource, config.language);
      controller.initialize(uri);
      RemoteOnboarding.startPreload(controller, uri);
      RemoteOnboarding.initialized = true;
      RemoteOnboarding.log('RemoteOnboarding SDK initialized successfully');
      RemoteOnboarding.emit(OnboardingLifecycleType.initializationCompleted, {
        useNative: true,
        durationMs: Math.trunc(RemoteOnboarding.now() - RemoteOnboarding.initializationStartedAt),
      });
    } catch (error) {
      const message = `Error initializing RemoteOnboarding SDK: ${String(error)}`;
      RemoteOnboarding.log(message, true);
      RemoteOnboarding.raise(OnboardingErrorEvents.initialization({ message, originalError: error, stackTrace: errorStack(error) }));
      RemoteOnboarding.emit(OnboardingLifecycleType.error, { errorType: 'initialization', errorMessage: message });
      RemoteOnboarding.initialized = false;
    }
  }

  private static startPreload(controller: NativeWebViewController, uri: string): void {
    const running = RemoteOnboarding.preloadResult;
    if (running !== null && !running.filled) return;
    RemoteOnboarding.preloadResult = new PreloadResult(() => RemoteOnboarding.preload(controller, uri));
  }

  private static async preload(controller: NativeWebViewController, uri: string): Promise<boolean> {
    RemoteOnboarding.log('Starting native WebView preloading in background');
    const startedAt = RemoteOnboarding.now();
    RemoteOnboarding.emit(OnboardingLifecycleType.preloadStarted, { url: uri });
    try {
      await controller.preload();
      const ready = await controller.waitForPreloadCompletion();
      if (ready) {
        RemoteOnboarding.log('Native WebView preloading completed successfully');
        RemoteOnboarding.emit(OnboardingLifecycleType.preloadCompleted, {
          url: uri,
          durationMs: Math.trunc(RemoteOnboarding.now() - startedAt),
        });
      } else {
        RemoteOnboarding.log('Native WebView preloading failed', true);
        RemoteOnboarding.emit(OnboardingLifecycleType.error, { errorType: 'preload', errorMessage: 'Native WebView preloading failed' });
      }
      return ready;
    } catch (error) {
      const message = `Error preloading native WebView: ${String(error)}`;
      RemoteOnboarding.log(message, true);
      const source = RemoteOnboarding.config === null ? null : contentSourceText(RemoteOnboarding.config.contentSource);
      RemoteOnboarding.raise(
        OnboardingErrorEvents.contentLoading({ message, originalError: error, stackTrace: errorStack(error), source }),
      );
      RemoteOnboarding.emit(OnboardingLifecycleType.error, { errorType: 'preload', errorMessage: message });
      return false;
    }
  }

  /**
   * Never a dead end: the host's handler, then the wait, then the flag (tried twice; when both fail
   * the run still counts as completed), and the view is always dismissed.
   */
  private static async completionStep(handlers: ShowOnboardingHandlers, event: OnboardingCompletionEvent): Promise<void> {
    const manager = RemoteOnboarding.statusManager;
    try {
      await handlers.onComplete(event);
    } catch (error) {
      RemoteOnboarding.log(`Onboarding completion handler failed: ${String(error)}`, true);
    }
    await delay(RemoteOnboarding.environment?.completionDelayMs ?? 2000);
    if (manager !== null) await RemoteOnboarding.storeCompletion(manager);
    VantOnboardingPlatform.dismissOnboarding().catch(() => undefined);
  }

  private static async storeCompletion(manager: OnboardingStatusManager): Promise<void> {
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      try {
        await manager.markOnboardingCompleted();
        return;
      } catch (error) {
        if (attempt === 2) RemoteOnboarding.log(`Failed to store onboarding completion: ${String(error)}`, true);
      }
    }
    manager.publishCompletedForThisRun();
  }

  private static makeController(): NativeWebViewController {
    return new NativeWebViewController({
      language: 'en',
      pageIndex: 0,
      haptics: RemoteOnboarding.requireEnvironment().haptics,
      now: RemoteOnboarding.now,
    });
  }

  private static makeContentService(): RemoteContentService {
    const environment = RemoteOnboarding.requireEnvironment();
    return new RemoteContentService(environment.files, RemoteOnboarding.now, environment.log ?? ((line) => console.log(line)));
  }

  private static requireEnvironment(): OnboardingEnvironment {
    const environment = RemoteOnboarding.environment;
    if (environment === null) throw new Error('No onboarding environment: call RemoteOnboarding.provideEnvironment first');
    return environment;
  }

  private static requireConfig(): RemoteOnboardingConfig {
    const config = RemoteOnboarding.config;
    if (config === null) throw new Error('RemoteOnboarding SDK is not initialized');
    return config;
  }

  private static readonly now = (): number => (RemoteOnboarding.environment?.now ?? Date.now)();

  private static readonly lifecycleStep = (event: OnboardingLifecycleEvent): void => {
    RemoteOnboarding.onLifecycleEvent?.(event);
  };

  private static readonly controllerLog = (text: string, { isError }: { readonly isError: boolean }): void => {
    RemoteOnboarding.log(text, isError);
  };

  private static log(text: string, isError = false): void {
    RemoteOnboarding.logger?.log(text, { isError });
  }

  private static emit(type: OnboardingLifecycleType, metadata: EventMetadata): void {
    RemoteOnboarding.onLifecycleEvent?.(new OnboardingLifecycleEvent(type, metadata));
  }

  private static raise(event: OnboardingErrorEvent): void {
    RemoteOnboarding.onError?.(event);
  }
}
