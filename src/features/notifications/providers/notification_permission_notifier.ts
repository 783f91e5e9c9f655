import { errorText } from '../../../core/exception/app_exception';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { permissionCoordinatorProvider } from '../../../core/permissions/permission_coordinator';
import { PermissionRequest } from '../../../core/permissions/permission_request';
import { permissionServiceProvider } from '../../../core/permissions/permission_service';
import { PermissionStatus } from '../../../core/permissions/permission_status';
import { AsyncValue } from '../../../core/providers/async_value';
import { AsyncNotifier, asyncNotifierProvider } from '../../../core/providers/notifier';
import { provider } from '../../../core/providers/service_provider';
import { AppLifecycleObserver, appLifecycleRegistryProvider } from '../../../core/services/app_lifecycle_observer';
import { localeNotifierProvider } from '../../../core/services/locale_notifier';
import { sharedPrefsServiceProvider } from '../../../core/services/shared_prefs_service';
import type { SharedPrefsService } from '../../../core/services/shared_prefs_service';
import { runDetached } from '../../../core/utils/record_error';
import { PlatformPermission } from '../../../platform/ports/permissions';
import { rootNavigatorKey } from '../../../presentation/routing/go_router_provider';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { notificationEvents } from '../../logging/notification_events';
import { permissionEvents } from '../../logging/permission_events';
import { showNotificationPermissionPage } from '../views/notification_permission_route';

export const NOTIFICATION_RETRY_COUNT_KEY = 'notification_retry_count';
export const NOTIFICATION_DENIED_TIMESTAMP_KEY = 'notification_denied_timestamp';

/** A device answer younger than this is reused. */
export const PERMISSION_CACHE_MS = 1000;
/** After this many declines of the page, the gentle first request never asks again. */
export const MAX_DECLINES = 3;
const DAY_MS = 24 * 60 * 60 * 1000;
const BACK_OFF_BASE_DAYS = 7;

const SETTINGS_TOGGLE_SOURCE = 'settings_toggle';

/** Where the permission page is shown: the root navigator. */
export interface NotificationPermissionPageHost {
  /** Whether the root navigator can show a page now. */
  isReady(): boolean;
  /** Shows the page; true when allowed, false when declined, undefined when it was left another way. */
  showPage(): Promise<boolean | undefined>;
}

export const notificationPermissionPageHostProvider = provider(
  'notificationPermissionPageHostProvider',
  (ref): NotificationPermissionPageHost => ({
    isReady: () => rootNavigatorKey.isReady(),
    showPage: () => showNotificationPermissionPage(ref.container.read(navigationServiceProvider)),
  }),
);

/** A stored value of another type than an integer reads as absent. */
function storedInt(prefs: SharedPrefsService, key: string): number | null {
  try {
    const value = prefs.getInt(key);
    return value !== null && Number.isSafeInteger(value) ? value : null;
  } catch {
    return null;
  }
}

/** Whether the gentle first request may show the page now: 7 × 2^count days after the last decline, never from 3 declines. */
export function backOffAllows(options: { readonly count: number; readonly declinedAt: number | null; readonly now: number }): boolean {
  if (options.count >= MAX_DECLINES) return false;
  if (options.declinedAt === null) return true;
  return options.now > options.declinedAt + BACK_OFF_BASE_DAYS * 2 ** options.count * DAY_MS;
}

/** The system can still show its prompt: never asked, or refused once. */
function systemCanStillAsk(status: PermissionStatus): boolean {
  return status === PermissionStatus.notDetermined || status === PermissionStatus.denied;
}

/**
 * Whether notifications are allowed, checked again on every return to the foreground, and the ways
 * of asking: the permission page after a creation, its gentle first form with a back-off, and the
 * settings switch's direct request.
 */
export class NotificationPermissionNotifier extends AsyncNotifier<boolean> {
  private requesting = false;
  private checkedAt: number | null = null;
  private checkedStatus: PermissionStatus | null = null;

  async build(): Promise<boolean> {
    const observer = new AppLifecycleObserver({
      onResumed: () => runDetached(this.recheckOnResume(), 'NotificationPermissionNotifier.resumed'),
    });
    this.onDispose(this.read(appLifecycleRegistryProvider).add(observer));
    return this.checkPermissionStatus();
  }

  /** The device's status, reused for 1000 ms. */
  async checkDevicePermissionStatus(): Promise<PermissionStatus> {
    const now = Date.now();
    if (this.checkedAt !== null && this.checkedStatus !== null && now - this.checkedAt < PERMISSION_CACHE_MS) return this.checkedStatus;
    const status = await this.read(permissionCoordinatorProvider.notifier).checkPermission();
    this.checkedAt = now;
    this.checkedStatus = status;
    return status;
  }

  /** The next check asks the device again. */
  dropStatusCache(): void {
    this.checkedAt = null;
    this.checkedStatus = null;
  }

  /** Shows the page whenever notifications are not allowed; false while another request runs or with no navigator. */
  async requestNotificationPermission(): Promise<boolean> {
    if (this.requesting) return false;
    this.requesting = true;
    try {
      if (await this.checkPermissionStatus()) return true;
      const host = this.read(notificationPermissionPageHostProvider);
      if (!host.isReady()) return false;
      return (await host.showPage()) === true;
    } finally {
      this.requesting = false;
    }
  }

  /** After a text or document note: the page only where the system can still ask and the back-off allows it. */
  async requestInitialNotificationPermission(): Promise<void> {
    const status = await this.checkDevicePermissionStatus();
    if (systemCanStillAsk(status) && this.shouldRetryNotificationRequest()) await this.requestNotificationPermission();
  }

  shouldRetryNotificationRequest(): boolean {
    const prefs = this.prefs();
    return backOffAllows({
      count: storedInt(prefs, NOTIFICATION_RETRY_COUNT_KEY) ?? 0,
      declinedAt: storedInt(prefs, NOTIFICATION_DENIED_TIMESTAMP_KEY),
      now: Date.now(),
    });
  }

  async recordNotificationDenial(): Promise<void> {
    const prefs = this.prefs();
    const count = storedInt(prefs, NOTIFICATION_RETRY_COUNT_KEY) ?? 0;
    await prefs.setInt(NOTIFICATION_DENIED_TIMESTAMP_KEY, Date.now());
    await prefs.setInt(NOTIFICATION_RETRY_COUNT_KEY, count + 1);
  }

  async clearNotificationDenialTracking(): Promise<void> {
    const prefs = this.prefs();
    await prefs.remove(NOTIFICATION_DENIED_TIMESTAMP_KEY);
    await prefs.remove(NOTIFICATION_RETRY_COUNT_KEY);
  }

  async updatePermissionStatus(): Promise<void> {
    this.dropStatusCache();
    const granted = await this.checkPermissionStatus();
    if (this.mounted) this.state = AsyncValue.data(granted);
  }

  /** The settings switch and the warning row: off goes to the system settings, on asks directly. */
  async toggleNotifications(): Promise<void> {
    if (await this.checkPermissionStatus()) {
      await this.read(permissionServiceProvider.notifier).openSettings();
      const current = this.state;
      if (current.status === 'error') throw current.error;
      this.state = AsyncValue.data(!(AsyncValue.valueOf(current) ?? false));
    } else {
      this.state = AsyncValue.data(await this.requestNotificationPermissionDirectly());
    }
    void this.read(loggingServiceProvider).logEvent(notificationEvents.appSettingChanged(AsyncValue.valueOf(this.state) ?? false));
  }

  /** Asks the system through the permission flow, with the settings texts; a grant clears the back-off. */
  async requestNotificationPermissionDirectly(): Promise<boolean> {
    if (!this.read(notificationPermissionPageHostProvider).isReady()) return false;
    const logging = this.read(loggingServiceProvider);
    const args = { source: SETTINGS_TOGGLE_SOURCE, type: PlatformPermission.notification };
    void logging.logEvent(permissionEvents.permissionRequested(args));
    const texts = this.read(localeNotifierProvider.notifier).getAppLocalizations();
    const granted = await this.read(permissionCoordinatorProvider.notifier).requestPermission(
      new PermissionRequest(PlatformPermission.notification, texts.settings_notificationsTitle, texts.settings_notificationsDescription),
    );
    void logging.logEvent(granted ? permissionEvents.permissionGranted(args) : permissionEvents.permissionDenied(args));
    if (granted) await this.clearNotificationDenialTracking();
    return granted;
  }

  /**
   * The enable action of the permission page: asks with the page's texts, and on a grant drops the
   * cache and starts the clean-up without waiting. Answers the grant; errors reach the page.
   */
  async requestFromPermissionPage(texts: { readonly title: string; readonly message: string }): Promise<boolean> {
    const logging = this.read(loggingServiceProvider);
    const granted = await this.read(permissionCoordinatorProvider.notifier).requestPermission(
      new PermissionRequest(PlatformPermission.notification, texts.title, texts.message),
    );
    const args = { source: 'permission_page', type: PlatformPermission.notification };
    void logging.logEvent(granted ? permissionEvents.permissionGranted(args) : permissionEvents.permissionDenied(args));
    if (!granted) return false;
    this.dropStatusCache();
    const cleanUp = (work: Promise<void>, what: string) =>
      work.catch((error: unknown) =>
        logging.logEvent(
          permissionEvents.permissionError({ source: 'permission_page_cleanup', error: `${what} failed: ${errorText(error)}` }),
        ),
      );
    void cleanUp(this.clearNotificationDenialTracking(), 'clearNotificationDenialTracking');
    void cleanUp(this.updatePermissionStatus(), 'updatePermissionStatus');
    return true;
  }

  private async checkPermissionStatus(): Promise<boolean> {
    return (await this.checkDevicePermissionStatus()) === PermissionStatus.granted;
  }

  private async recheckOnResume(): Promise<void> {
    const granted = await this.checkPermissionStatus();
    if (this.mounted) this.state = AsyncValue.data(granted);
  }

  private prefs(): SharedPrefsService {
    return this.read(sharedPrefsServiceProvider);
  }
}

/** Kept for the run. */
export const notificationPermissionNotifierProvider = asyncNotifierProvider(
  'notificationPermissionNotifierProvider',
  () => new NotificationPermissionNotifier(),
);
