/*
 * Gathers the app's adapters into one typed set, so code can depend on the ports without knowing
 * which implementation stands behind them. It holds types only: nothing here creates or chooses an
 * adapter. A port added to the interface must be supplied by each object typed as a full
 * `Platform`, or that object no longer compiles.
 */
import type { AnalyticsPort } from './ports/analytics';
import type { AppStatePort } from './ports/app_state';
import type { AttributionPort } from './ports/attribution';
import type { AuthPort } from './ports/auth';
import type { CallableFunctionsPort } from './ports/callable_functions';
import type { ClipboardPort } from './ports/clipboard';
import type { CloudPlatformPort } from './ports/cloud_platform';
import type { CrashReportingPort } from './ports/crash_reporting';
import type { DeviceFactsPort } from './ports/device_facts';
import type { DeviceInfoPort } from './ports/device_info';
import type { DocumentStorePort } from './ports/document_store';
import type { FilePickerPort } from './ports/file_picker';
import type { FileSystemPort } from './ports/file_system';
import type { HapticsPort } from './ports/haptics';
import type { HttpUploadPort } from './ports/http_upload';
import type { LocalNotificationsPort } from './ports/local_notifications';
import type { ObjectStoragePort } from './ports/object_storage';
import type { PermissionsPort } from './ports/permissions';
import type { PreferencesPort } from './ports/preferences';
import type { ProductAnalyticsPort } from './ports/product_analytics';
import type { QuickActionsPort } from './ports/quick_actions';
import type { RemoteConfigClient } from './ports/remote_config';
import type { StoreReviewPort } from './ports/store_review';
import type { TrackingConsentPort } from './ports/tracking_consent';
import type { UrlLauncherPort } from './ports/url_launcher';
import type { WakeLockPort } from './ports/wake_lock';

/**
 * A new kind added here widens `kind` below, and exhaustive switches over it then need another
 * case.
 */
export type PlatformKind = 'local' | 'native';

/** One adapter per facility; a whole set is chosen once at start-up. */
export interface Platform {
  /**
   * Tells which set is in use, but checking it does not narrow the types of the other members:
   * they are the same ports for both kinds.
   */
  readonly kind: PlatformKind;
  readonly cloud: CloudPlatformPort;
  readonly auth: AuthPort;
  readonly documentStore: DocumentStorePort;
  readonly functions: CallableFunctionsPort;
  readonly objectStorage: ObjectStoragePort;
  readonly preferences: PreferencesPort;
  readonly crashReporting: CrashReportingPort;
  readonly remoteConfig: RemoteConfigClient;
  readonly deviceInfo: DeviceInfoPort;
  readonly fileSystem: FileSystemPort;
  readonly httpUpload: HttpUploadPort;
  readonly appState: AppStatePort;
  readonly analytics: AnalyticsPort;
  /**
   * Call order matters for this one: `init`, then the handlers and customer user id, then `start`,
   * so that the first callbacks find their handlers.
   */
  readonly attribution: AttributionPort;
  readonly productAnalytics: ProductAnalyticsPort;
  readonly deviceFacts: DeviceFactsPort;
  readonly trackingConsent: TrackingConsentPort;
  readonly permissions: PermissionsPort;
  readonly quickActions: QuickActionsPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly clipboard: ClipboardPort;
  readonly haptics: HapticsPort;
  readonly storeReview: StoreReviewPort;
  /**
   * Callers should share this instance: the native adapter counts holds per tag inside itself, so
   * a release through another instance would not match the acquire.
   */
  readonly wakeLock: WakeLockPort;
  readonly localNotifications: LocalNotificationsPort;
  readonly filePicker: FilePickerPort;
}
