/*
 * Runs the app's start-up as one asynchronous notifier and publishes its progress as a fraction.
 * Cloud set-up, sign-in and remote configuration must succeed, or the provider ends in its error
 * state; deep links, sharing and attribution are awaited, but their failures are only recorded.
 * Onboarding and the background services are started near the end and not waited for. The order
 * matters: later steps read the user that sign-in leaves in the auth notifier, and the onboarding
 * step reads a gate from the remote configuration. Stopwatches kept in a separate provider time
 * the steps across retries.
 */
import { statsigServiceProvider } from '../../core/config/statsig_service';
import { AppException, currentStack, errorText, stackOf } from '../../core/exception/app_exception';
import { cloudPlatformProvider, crashReportingProvider } from '../../core/firebase/platform_providers';
import { devLog } from '../../core/logging/dev_log';
import { loggingServiceProvider } from '../../core/logging/logging_service';
import { AsyncNotifier, Notifier, asyncNotifierProvider, notifierProvider } from '../../core/providers/notifier';
import { provider } from '../../core/providers/service_provider';
import { appLifecycleServiceNotifierProvider } from '../../core/services/app_lifecycle_service';
import { localeNotifierProvider } from '../../core/services/locale_notifier';
import { quickActionsManagerProvider } from '../../core/services/quick_actions_manager';
import { appsflyerServiceProvider } from '../../core/tracking/appsflyer_service';
import { mixpanelServiceProvider } from '../../core/tracking/mixpanel_service';
import { installFatalErrorHandler } from '../../core/utils/global_error_handlers';
import { installCrashReporter, recordError, runDetached } from '../../core/utils/record_error';
import { withTimeout } from '../../core/utils/timeout';
import { AppsflyerConfig, DefaultFirebaseOptions } from '../../env/env';
import { authNotifierProvider } from '../../core/auth/auth_notifier';
import { fcmTokenServiceInitializerProvider } from '../../features/notifications/services/fcm_token_service';
import { notificationServiceProvider } from '../../features/notifications/services/notification_service';
import { remoteOnboardingNotifierProvider } from '../../features/onboarding/providers/remote_onboarding_notifier';
import { uploadBackgroundMonitorProvider } from '../../features/recording/services/upload_background_monitor';
import { lendEditorsToTestConsole } from '../../features/notes/views/widgets/editors/lend_editors_to_test_console';
import { registerLocalImportActions } from '../../features/recording/services/register_local_import_actions';
import { deeplinkListenerServiceProvider } from '../../features/ways_in/providers/deeplink_listener_service_provider';
import { openWithServiceProvider } from '../../features/ways_in/providers/open_with_service_provider';
import { shareExtensionServiceProvider } from '../../features/ways_in/providers/share_extension_service_provider';
import { AppInitializationTime } from './app_initialization_time';
import { logStartupEvents } from './startup_events';

const CLOUD_TIMEOUT_MS = 10_000;
/**
 * The divisor for progress. It must equal the highest step number passed to progress(), so that
 * the final call gives exactly 6 / 6 = 1.
 */
const STEPS = 6;

/** Start-up progress from 0 to 1, shown by the splash. */
export class AppInitializationProgress extends Notifier<number> {
  build(): number {
    return 0;
  }

  set(value: number): void {
    this.state = value;
  }
}

export const appInitializationProgressProvider = notifierProvider(
  'appInitializationProgressProvider',
  () => new AppInitializationProgress(),
);

/** Outlives retries so that the stopwatches resume where they stopped. */
export const appInitializationTimeProvider = provider('appInitializationTimeProvider', () => new AppInitializationTime());

function failureLine(prefix: string, error: unknown): string {
  return `${prefix}: ${errorText(error)}\n${stackOf(error) ?? ''}`;
}

/** The ordered start-up: cloud, anonymous user, remote configuration, ways in, attribution. */
export class AppInitialization extends AsyncNotifier<void> {
  async build(): Promise<void> {
    const time = this.read(appInitializationTimeProvider);
    // The local platform's test console reaches the import flows through this, until a screen offers them.
    this.onDispose(registerLocalImportActions(this.ref.container));
    this.onDispose(lendEditorsToTestConsole(this.ref.container));
    // Puts the bar back for a retry, since the progress provider still holds the value at which
    // the failed attempt stopped.
    this.progress(0);
    try {
      time.total.start();
      time.firebase.start();
      // Progress is set before a step's work, so k/6 means that step k has begun. Only the last
      // call, with 6, stands for finished work.
      this.progress(1);
      await this.initializeCloud();
      time.firebase.stop();

      time.auth.start();
      this.progress(2);
      // Must come before the remote configuration, which needs the user's uid and throws without
      // one.
      await this.initializeAuth();
      time.auth.stop();

      time.statsig.start();
      this.progress(3);
      // A false result does not stop start-up; it is carried to the status event at the end.
      const statsigReady = await this.initializeRemoteConfig();
      time.statsig.stop();

      time.deepLinkListener.start();
      this.progress(4);
      // Failures are handled inside the helper, so control returns here and the stopwatch is
      // stopped either way.
      await this.initializeOptional(
        () => this.read(deeplinkListenerServiceProvider).initialize(),
        'Deep link listener initialized successfully',
        'Deep link listener initialization failed',
      );
      time.deepLinkListener.stop();
      time.shareExtension.start();
      await this.initializeOptional(
        () => this.read(shareExtensionServiceProvider).initialize(),
        'Share extension initialized successfully',
        'Share extension initialization failed',
      );
      time.shareExtension.stop();
      // Started without waiting, so it is neither timed nor able to fail start-up.
      runDetached(this.read(openWithServiceProvider).initialize());

      time.appsflyer.start();
      this.progress(5);
      await this.initializeAttribution();
      time.appsflyer.stop();

      // From here on work is detached, so the first screen does not wait for it. Each call still
      // runs synchronously up to its first await, which means the logging service's initialize()
      // has been called, though perhaps not finished, before the start-up events are logged below.
      runDetached(this.initializeOnboarding(), 'Onboarding initialization failed');
      runDetached(this.initializeBackgroundServices());

      // The total is stopped before the events are built, so the timing event reads a finished
      // figure that leaves out the detached work.
      time.total.stop();
      logStartupEvents(this.read(loggingServiceProvider), time, statsigReady);
      this.progress(6);
    } catch (error) {
      // A step that throws skips its own stop() call. A failed sign-in, for example, leaves both
      // the total and the auth watch running.
      time.stopAll();
      devLog(`Initialization Error: ${errorText(error)}\n${stackOf(error) ?? ''}`);
      recordError(error, stackOf(error), { context: 'App initialization failed', additionalData: { fatal: true } });
      // Rethrown so that the provider enters its error state; without this a failed start-up would
      // count as complete.
      throw error;
    }
  }

  /** Runs the whole sequence again, from a progress of 0. */
  retry(): void {
    this.ref.invalidateSelf();
  }

  private progress(step: number): void {
    // An awaited step can resume after the notifier was disposed, so the write is skipped once it
    // is no longer mounted. Step 2 gives 2 / 6, about 0.33.
    if (this.mounted) this.read(appInitializationProgressProvider.notifier).set(step / STEPS);
  }

  private async initializeCloud(): Promise<void> {
    devLog('Initializing Firebase...');
    const cloud = this.read(cloudPlatformProvider);
    // The limit covers only the initializeApp call. A time-out rejects like any other error, ends
    // the sequence and brings the error state, from which a retry starts the call afresh.
    await withTimeout(
      cloud.initializeApp(DefaultFirebaseOptions.currentPlatform),
      CLOUD_TIMEOUT_MS,
      'Firebase initialization timed out after 10 seconds',
    );
    await cloud.activateAppCheck();
    const crash = this.read(crashReportingProvider);
    await crash.setCollectionEnabled(true);
    installCrashReporter(crash);
    // Unhandled rejections stay with the entry's handler and are reported as non-fatal.
    installFatalErrorHandler((error, stack) => {
      recordError(error, stack, { context: 'Main.runZonedGuarded', additionalData: { fatal: true } });
    });
    devLog('Firebase initialized successfully');
  }

  private async initializeAuth(): Promise<void> {
    devLog('Initializing auth service...');
    const userId = await this.read(authNotifierProvider.notifier).initialize();
    devLog('Auth service initialized successfully');
    // A null id only skips the crash-report tagging here. The next step is the one that turns a
    // missing user into a failed start-up.
    if (userId !== null) {
      devLog(`Setting Crashlytics user identifier: ${userId}`);
      await this.read(crashReportingProvider).setUserIdentifier(userId);
    }
  }

  private async initializeRemoteConfig(): Promise<boolean> {
    devLog('Initializing Statsig...');
    const user = this.read(authNotifierProvider);
    // Nothing in this method catches the error, so it reaches build() and fails the whole
    // start-up.
    if (user === null) throw new AppException('User is not authenticated');
    const ready = await this.read(statsigServiceProvider).initialize(this.read(localeNotifierProvider).appLocale, user.uid);
    devLog('Statsig initialized successfully');
    return ready;
  }

  /**
   * Takes a function instead of a promise so that the provider read and any synchronous throw in
   * it also happen inside the try. It resolves in both cases, and the failure text serves as log
   * prefix and as the context of the recorded error.
   */
  private async initializeOptional(work: () => Promise<void>, success: string, failure: string): Promise<void> {
    try {
      await work();
      devLog(success);
    } catch (error) {
      devLog(`${failure}: ${errorText(error)}`);
      recordError(error, stackOf(error), { context: failure });
    }
  }

  private async initializeAttribution(): Promise<void> {
    try {
      devLog('Starting appsflyer initialization');
      const user = this.read(authNotifierProvider);
      // Unlike in the remote configuration step, this throw is caught just below, so a missing
      // user costs only the attribution.
      if (user === null) throw new AppException('User is not authenticated');
      await this.read(appsflyerServiceProvider).initialize(AppsflyerConfig.devKey, user.uid);
      devLog('AppsFlyer service initialized successfully');
    } catch (error) {
      devLog(`Error during AppsFlyer initialization: ${errorText(error)}`);
      recordError(error, stackOf(error), { context: 'AppsFlyer initialization failed' });
    }
  }

  private async initializeOnboarding(): Promise<void> {
    devLog('Initializing Onboarding');
    // The gate can be read here because the remote configuration step has already been awaited.
    // This line is outside the catch below; an error thrown by it goes to the detached runner
    // under the onboarding label.
    const localeEnabled = this.read(statsigServiceProvider).checkGate('onboarding_locale_enabled');
    // The notifier logs and records its own failure, so start-up only goes on.
    await this.read(remoteOnboardingNotifierProvider.notifier)
      .initialize(localeEnabled)
      .catch(() => undefined);
  }

  /**
   * Awaits the logging service first, then starts the other services side by side, so that none
   * waits for another. A logging failure is recorded and does not keep the rest from starting.
   */
  private async initializeBackgroundServices(): Promise<void> {
    devLog('Starting background services initialization');
    try {
      await this.read(loggingServiceProvider).initialize();
      devLog('Logging service initialized successfully');
    } catch (error) {
      devLog(failureLine('Logging service initialization failed', error));
      recordError(error, stackOf(error), { context: 'Logging service initialization failed' });
    }
    // Starts one service and reports its outcome under its own texts. A null failure text means
    // that no message of its own is logged, and the rejection goes unchanged to the detached
    // runner.
    const task = (work: () => Promise<unknown>, success: string, failure: string | null): void => {
      // Starting from a resolved promise puts the work inside the chain, so even a synchronous
      // throw becomes a rejection. Called directly, such a throw would leave this method and keep
      // the later tasks from starting.
      const run = Promise.resolve()
        .then(work)
        .then(() => devLog(success));
      if (failure === null) {
        runDetached(run);
        return;
      }
      runDetached(
        run.catch((error: unknown) => {
          devLog(failureLine(failure, error));
          // Falls back to the stack at this point when the thrown value carries none, such as a
          // rejected string.
          recordError(error, stackOf(error) ?? currentStack(), { context: failure });
        }),
      );
    };
    task(
      () => this.read(notificationServiceProvider).initialize(),
      'Notification service initialized successfully',
      'Notification service initialization failed',
    );
    runDetached(this.read(quickActionsManagerProvider).initializeQuickActions());
    task(
      () => this.read(fcmTokenServiceInitializerProvider),
      'Token service initialized successfully',
      'Token service initialization failed',
    );
    task(
      async () => {
        // Building the service starts the lifecycle analytics.
        this.read(appLifecycleServiceNotifierProvider);
      },
      'App lifecycle service initialized successfully',
      'App lifecycle service initialization failed',
    );
    task(
      async () => {
        const user = this.read(authNotifierProvider);
        // With no failure text for this task, a missing user rejects straight into the detached
        // runner.
        if (user === null) throw new AppException('User is not authenticated');
        await this.read(mixpanelServiceProvider).initialize(user.uid);
      },
      'Mixpanel service initialized successfully',
      null,
    );
    task(
      () => this.read(uploadBackgroundMonitorProvider).start(),
      'Upload background monitor initialized successfully',
      'Upload background monitor initialization failed',
    );
    // Marks only that the tasks were started; their own success lines may follow later.
    devLog('Background services initialization started');
  }
}

export const appInitializationProvider = asyncNotifierProvider('appInitializationProvider', () => new AppInitialization());
