import { appLifecycleEvents } from '../../features/logging/app_lifecycle_events';
import { loggingServiceProvider } from '../logging/logging_service';
import type { LoggingService } from '../logging/logging_service';
import { provider } from '../providers/service_provider';
import { getClock } from '../utils/clock';
import { runDetached } from '../utils/record_error';
import { AppLifecycleObserver, appLifecycleRegistryProvider } from './app_lifecycle_observer';
import type { AppLifecycleRegistry } from './app_lifecycle_observer';

/** After this long in the background the session counts as ended, even if the app comes back later. */
export const BACKGROUND_SESSION_TIMEOUT_MS = 1800 * 1000;

export const SessionEndType = {
  backgroundTimeout: 'background_timeout',
  appClose: 'app_close',
  dispose: 'dispose',
} as const;
export type SessionEndType = (typeof SessionEndType)[keyof typeof SessionEndType];

/** Seconds from `from` to now, at millisecond precision. */
function secondsSince(from: Date): number {
  return (getClock().now().getTime() - from.getTime()) / 1000;
}

export interface AppLifecycleServiceDeps {
  readonly logging: LoggingService;
  readonly lifecycle: AppLifecycleRegistry;
}

/** Logs the start of the app, each trip to the background and back, and the end of the session. */
export class AppLifecycleService {
  private sessionStart: Date | null = null;
  private foregroundStart: Date | null = null;
  private backgroundTimer: ReturnType<typeof setTimeout> | null = null;
  private backgrounded = false;
  private initialized = false;
  private removeObserver: (() => void) | null = null;
  private readonly observer = new AppLifecycleObserver({
    onResumed: () => this.onResumed(),
    onPaused: () => this.onPaused(),
    onDetached: () => this.onDetached(),
  });

  constructor(private readonly deps: AppLifecycleServiceDeps) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Once per run; a second call does nothing. */
  initialize(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.removeObserver = this.deps.lifecycle.add(this.observer);
    const now = getClock().now();
    this.sessionStart = now;
    this.foregroundStart = now;
    this.deps.logging.logEvent(appLifecycleEvents.appStart(now));
  }

  dispose(): void {
    if (!this.initialized) return;
    this.removeObserver?.();
    this.removeObserver = null;
    this.cancelBackgroundTimer();
    this.endSession(SessionEndType.dispose);
    this.initialized = false;
  }

  private onPaused(): void {
    if (this.foregroundStart !== null) {
      this.deps.logging.logEvent(appLifecycleEvents.backgrounded(secondsSince(this.foregroundStart)));
      this.backgrounded = true;
    }
    // A second pause restarts the wait rather than ending the session twice.
    this.cancelBackgroundTimer();
    this.backgroundTimer = setTimeout(() => this.onBackgroundTimeout(), BACKGROUND_SESSION_TIMEOUT_MS);
  }

  private onBackgroundTimeout(): void {
    this.backgroundTimer = null;
    if (this.initialized) this.endSession(SessionEndType.backgroundTimeout);
  }

  private onResumed(): void {
    if (this.backgrounded) this.deps.logging.logEvent(appLifecycleEvents.resumed());
    this.foregroundStart = getClock().now();
    this.cancelBackgroundTimer();
  }

  private onDetached(): void {
    this.endSession(SessionEndType.appClose);
  }

  /** The session is counted from the app's start, however often it went to the background since. */
  private endSession(endType: SessionEndType): void {
    if (this.sessionStart === null) return;
    this.deps.logging.logEvent(appLifecycleEvents.sessionEnd(secondsSince(this.sessionStart), endType));
    runDetached(this.deps.logging.flush());
  }

  private cancelBackgroundTimer(): void {
    if (this.backgroundTimer !== null) clearTimeout(this.backgroundTimer);
    this.backgroundTimer = null;
  }
}

/** Reading it starts the lifecycle analytics; disposing it ends the session. */
export const appLifecycleServiceNotifierProvider = provider('appLifecycleServiceNotifierProvider', (ref) => {
  const service = new AppLifecycleService({
    logging: ref.watch(loggingServiceProvider),
    lifecycle: ref.read(appLifecycleRegistryProvider),
  });
  service.initialize();
  ref.onDispose(() => service.dispose());
  return service;
});
