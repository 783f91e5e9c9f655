import type { AnalyticsPort } from '../../platform/ports/analytics';
import { authNotifierProvider } from '../auth/auth_notifier';
import { statsigServiceProvider } from '../config/statsig_service';
import type { StatsigService } from '../config/statsig_service';
import { errorText } from '../exception/app_exception';
import { platformProvider } from '../firebase/platform_providers';
import type { ProviderContainer } from '../providers/provider_container';
import { provider } from '../providers/service_provider';
import { AppLifecycleObserver, appLifecycleRegistryProvider } from '../services/app_lifecycle_observer';
import type { AppLifecycleRegistry } from '../services/app_lifecycle_observer';
import { appsflyerServiceProvider } from '../tracking/appsflyer_service';
import type { AppsflyerService } from '../tracking/appsflyer_service';
import { vpnDetectionServiceProvider } from '../tracking/vpn_detection_service';
import type { VpnDetectionService } from '../tracking/vpn_detection_service';
import { getClock } from '../utils/clock';
import { randomUuid } from '../utils/random_uuid';
import { runDetached } from '../utils/record_error';
import { withTimeout } from '../utils/timeout';
import { AppsflyerLogger } from './appsflyer_logger';
import type { BaseLogger } from './base_logger';
import { devLog } from './dev_log';
import { FirebaseAnalyticsLogger } from './firebase_analytics_logger';
import type { LoggingEvent, LoggingParameter } from './logging_event';
import { deviceInfoServiceProvider } from './standard_parameters';
import type { DeviceInfoService } from './standard_parameters';
import { StatsigLogger } from './statsig_logger';

/** Events kept before initialisation; older ones give way to newer. */
export const MAX_PENDING_EVENTS = 50;
/** A return to the foreground after this long without activity starts a new analytics session. */
const SESSION_RENEWAL_MINUTES = 120;
/** A back end whose flush does not end in this time is passed over, so the next one is still flushed. */
const FLUSH_TIMEOUT_MS = 10_000;
const MS_PER_MINUTE = 60_000;

/** The country of the device's IP address, once something has looked it up; the sink only reads it. */
export class IpBasedCountryCode {
  static readonly instance = new IpBasedCountryCode();

  ipBasedCountryCode: string | null = null;
}

export interface LoggingServiceDeps {
  readonly deviceInfo: DeviceInfoService;
  readonly statsig: StatsigService;
  readonly appsflyer: AppsflyerService;
  readonly vpn: VpnDetectionService;
  readonly analytics: AnalyticsPort;
  readonly lifecycle: AppLifecycleRegistry;
  readonly countryCode?: IpBasedCountryCode;
  /** The back ends in delivery order; the app's three when not given. */
  readonly createLoggers?: () => readonly BaseLogger[];
}

/**
 * The one analytics sink: adds the standard and session fields to each event and hands it to every
 * back end without waiting. Nothing a back end does (throw, reject, hang) reaches the caller.
 */
export class LoggingService {
  private readonly queue: LoggingEvent[] = [];
  private loggers: readonly BaseLogger[] = [];
  private userId: string | null = null;
  private currentSessionId = '';
  private lastActivity: Date;
  private initialized = false;
  private initializing: Promise<void> | null = null;
  private readonly removeObserver: () => void;

  constructor(private readonly deps: LoggingServiceDeps) {
    this.currentSessionId = randomUuid();
    this.lastActivity = getClock().now();
    const observer = new AppLifecycleObserver({
      onResumed: () => this.renewSessionIfIdle(),
      onPaused: () => {
        this.lastActivity = getClock().now();
        this.startFlush();
      },
      onDetached: () => this.startFlush(),
    });
    this.removeObserver = deps.lifecycle.add(observer);
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  get sessionId(): string {
    return this.currentSessionId;
  }

  get currentUserId(): string | null {
    return this.userId;
  }

  /** The events waiting for initialisation, oldest first. */
  get pending(): readonly LoggingEvent[] {
    return [...this.queue];
  }

  /** Reads the device facts, then replays the queued events; fails (and keeps queueing) when they cannot be read. */
  initialize(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    this.initializing ??= this.start().finally(() => {
      this.initializing = null;
    });
    return this.initializing;
  }

  /** Resolves once the event is queued or handed to the back ends, never waiting on them. */
  logEvent(event: LoggingEvent): Promise<void> {
    try {
      if (this.initialized) this.dispatch(event);
      else this.enqueue(event);
    } catch (error) {
      devLog(`Failed to log event: ${errorText(error)}`);
    }
    return Promise.resolve();
  }

  /** Asks each back end in turn to send what it buffers; never fails. */
  async flush(): Promise<void> {
    if (!this.initialized) return;
    for (const logger of this.loggers) {
      try {
        await withTimeout(
          Promise.resolve().then(() => logger.flush()),
          FLUSH_TIMEOUT_MS,
          'Flushing an analytics back end timed out',
        );
      } catch (error) {
        devLog(`Failed to flush logger: ${errorText(error)}`);
      }
    }
  }

  /** Clearing the id leaves the analytics service's user id as it was. */
  setUserId(userId: string | null): void {
    devLog(`Setting user id for logging service: ${userId ?? 'null'}`);
    this.userId = userId;
    if (userId === null) return;
    try {
      this.deps.analytics.setUserId(userId).catch((error: unknown) => devLog(`Failed to set the analytics user id: ${errorText(error)}`));
    } catch (error) {
      devLog(`Failed to set the analytics user id: ${errorText(error)}`);
    }
  }

  dispose(): void {
    this.removeObserver();
  }

  private async start(): Promise<void> {
    // Reads the remote gate, which start-up has fetched by the time the sink is initialised.
    runDetached(this.deps.vpn.initialize());
    await this.deps.deviceInfo.initialize();
    this.loggers = [...(this.deps.createLoggers?.() ?? this.defaultLoggers())];
    this.initialized = true;
    const replay = this.queue.splice(0);
    for (const event of replay) this.logEvent(event);
  }

  private defaultLoggers(): readonly BaseLogger[] {
    const { analytics, statsig, appsflyer } = this.deps;
    return [new FirebaseAnalyticsLogger(analytics), new StatsigLogger(statsig), new AppsflyerLogger(appsflyer)];
  }

  private enqueue(event: LoggingEvent): void {
    if (this.queue.length >= MAX_PENDING_EVENTS) this.queue.shift();
    this.queue.push(event);
  }

  private dispatch(event: LoggingEvent): void {
    this.lastActivity = getClock().now();
    const enriched = event.copyWith({ parameters: this.parametersFor(event) });
    for (const logger of this.loggers) deliver(logger, enriched);
  }

  /** The event's own parameters, then the standard ones (which win on a shared key), then the session fields. */
  private parametersFor(event: LoggingEvent): LoggingParameter[] {
    const parameters = new Map(event.entries);
    for (const [key, value] of this.deps.deviceInfo.standardParameters) parameters.set(key, value);
    parameters.set('session_id', this.currentSessionId);
    if (this.userId !== null) parameters.set('user_id', this.userId);
    const country = (this.deps.countryCode ?? IpBasedCountryCode.instance).ipBasedCountryCode;
    if (country !== null) parameters.set('ip_based_country_code', country);
    if (this.deps.vpn.isOnVpn) parameters.set('is_on_vpn', true);
    return [...parameters];
  }

  /** Only a return after two idle hours starts a new session; the foreground never does. */
  private renewSessionIfIdle(): void {
    const now = getClock().now();
    const idleMinutes = Math.floor((now.getTime() - this.lastActivity.getTime()) / MS_PER_MINUTE);
    if (idleMinutes >= SESSION_RENEWAL_MINUTES) this.currentSessionId = randomUuid();
    this.lastActivity = now;
  }

  private startFlush(): void {
    runDetached(this.flush());
  }
}

/** Starts one back end's delivery; its failure, however it comes, is printed and goes no further. */
function deliver(logger: BaseLogger, event: LoggingEvent): void {
  let delivery: Promise<void>;
  try {
    delivery = Promise.resolve(logger.logEvent(event));
  } catch (error) {
    delivery = Promise.reject(error);
  }
  delivery.catch((error: unknown) => devLog(`Failed to log event to logger: ${errorText(error)}`));
}

/** Kept for the whole run: its dependencies are read once, so none of them can rebuild it. */
export const loggingServiceProvider = provider('loggingServiceProvider', (ref) => {
  const service = new LoggingService({
    deviceInfo: ref.read(deviceInfoServiceProvider),
    statsig: ref.read(statsigServiceProvider),
    appsflyer: ref.read(appsflyerServiceProvider),
    vpn: ref.read(vpnDetectionServiceProvider),
    analytics: ref.read(platformProvider).analytics,
    lifecycle: ref.read(appLifecycleRegistryProvider),
  });
  const user = ref.read(authNotifierProvider);
  if (user !== null) service.setUserId(user.uid);
  ref.onDispose(ref.container.listen(authNotifierProvider, (next) => service.setUserId(next?.uid ?? null)));
  ref.onDispose(() => service.dispose());
  return service;
});

/** Logs `event` without waiting for it: analytics never holds up what the user does, and never fails it. */
export function logDetached(container: ProviderContainer, event: LoggingEvent): void {
  runDetached(container.read(loggingServiceProvider).logEvent(event));
}
