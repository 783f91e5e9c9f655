/*
 * Builds the whole set of adapters that the app uses as its 'native' platform. One call first
 * requires the adapter classes, then creates the three instances that other adapters depend on,
 * and finally returns a single object that wires everything together. The configuration is read
 * while that object is built, so appConfig() has to be able to answer by then. No set is
 * remembered between calls: a second call returns new adapters with their own state.
 */
import { appConfig } from '../../env/app_config';
import type { Platform } from '../platform';

/*
 * The SDKs register their native modules as soon as they are loaded, which fails wherever those
 * modules are absent (Jest, a build on the local platform). So the adapters are loaded here, only
 * once this set is chosen, rather than imported at the top of the file.
 */

/** The Android adapter set; each adapter reaches its SDK on first use, after the cloud app exists. */
export function createNativePlatform(): Platform {
  // Metro finds modules through literal require paths at build time, so these strings have to stay
  // literals even though the modules run only when this line is reached. The typeof import casts
  // are erased by TypeScript; they give the classes their types and load nothing. A module that
  // throws while loading ends the call before any adapter is created.
  const { SystemAppState } = require('../shared/system_app_state') as typeof import('../shared/system_app_state');
  const { NativeAnalytics } = require('./native_analytics') as typeof import('./native_analytics');
  const { NativeAppLinks } = require('./native_app_links') as typeof import('./native_app_links');
  // Creating this adapter does not listen to anything yet. It subscribes and collects the held
  // calls when a handler is set.
  const { NativeOpenWithChannel } = require('./native_open_with_channel') as typeof import('./native_open_with_channel');
  const { NativeShareReceiver } = require('./native_share_receiver') as typeof import('./native_share_receiver');
  const { NativeAttribution } = require('./native_attribution') as typeof import('./native_attribution');
  const { NativeAudioPlayers } = require('./native_audio_player') as typeof import('./native_audio_player');
  const { NativeAudioRecorders } = require('./native_audio_recorder') as typeof import('./native_audio_recorder');
  const { NativeAuth } = require('./native_auth') as typeof import('./native_auth');
  const { NativeBattery } = require('./native_battery') as typeof import('./native_battery');
  const { NativeCallableFunctions } = require('./native_callable_functions') as typeof import('./native_callable_functions');
  const { NativeClipboard } = require('./native_clipboard') as typeof import('./native_clipboard');
  const { NativeCloudPlatform } = require('./native_cloud_platform') as typeof import('./native_cloud_platform');
  const { NativeCrashReporting } = require('./native_crash_reporting') as typeof import('./native_crash_reporting');
  const { NativeDeviceFacts } = require('./native_device_facts') as typeof import('./native_device_facts');
  const { NativeDeviceInfo } = require('./native_device_info') as typeof import('./native_device_info');
  const { NativeDocumentStore } = require('./native_document_store') as typeof import('./native_document_store');
  const { NativeFileSystem } = require('./native_file_system') as typeof import('./native_file_system');
  const { NativeGenerativeModel } = require('./native_generative_model') as typeof import('./native_generative_model');
  const { NativeHaptics } = require('./native_haptics') as typeof import('./native_haptics');
  const { NativeHttpUpload } = require('./native_http_upload') as typeof import('./native_http_upload');
  const { NativeObjectStorage } = require('./native_object_storage') as typeof import('./native_object_storage');
  // Loading this adapter does not load the audio, notification or image picker modules; it
  // requires the one it needs at each check or request.
  const { NativePermissions } = require('./native_permissions') as typeof import('./native_permissions');
  const { NativePreferences } = require('./native_preferences') as typeof import('./native_preferences');
  // The adapter starts without a client, so its init has to finish before the first identify,
  // track or setPeopleProperty, which otherwise reject.
  const { NativeProductAnalytics } = require('./native_product_analytics') as typeof import('./native_product_analytics');
  const { NativeRecordingForegroundService } =
    require('./native_recording_foreground_service') as typeof import('./native_recording_foreground_service');
  // The note that the launching shortcut was delivered lives in the instance. Two instances would
  // each hand that shortcut to their own first handler, so the app needs to keep to one set.
  const { NativeQuickActions } = require('./native_quick_actions') as typeof import('./native_quick_actions');
  // Unlike product analytics, this adapter tolerates early use: before initialize completes, a
  // gate reads false, a parameter undefined and a dynamic config an empty object.
  const { NativeRemoteConfig } = require('./native_remote_config') as typeof import('./native_remote_config');
  const { NativeShare } = require('./native_share') as typeof import('./native_share');
  const { NativeStoreReview } = require('./native_store_review') as typeof import('./native_store_review');
  const { NativeWakeLock } = require('./native_wake_lock') as typeof import('./native_wake_lock');
  const { NativeLocalNotifications } = require('./native_local_notifications') as typeof import('./native_local_notifications');
  const { NativeMessaging } = require('./native_messaging') as typeof import('./native_messaging');
  const { NativeFilePicker } = require('./native_file_picker') as typeof import('./native_file_picker');
  const { NativeTrackingConsent } = require('./native_tracking_consent') as typeof import('./native_tracking_consent');
  const { NativeUrlLauncher } = require('./native_url_launcher') as typeof import('./native_url_launcher');
  // One instance serves both as the deviceFacts port and as the source the battery adapter is
  // given.
  const deviceFacts = new NativeDeviceFacts();
  // Shared with the recording foreground service, which shows and cancels its ongoing notification
  // through the same object the rest of the app gets as localNotifications. The two therefore use
  // one set of ids, where 1 belongs to the ongoing recording.
  const localNotifications = new NativeLocalNotifications();
  // Shared with the share adapter, which asks it whether a file exists before sharing or printing.
  // That adapter also gets a URL launcher of its own for mail drafts, separate from the
  // urlLauncher port.
  const fileSystem = new NativeFileSystem();
  return {
    kind: 'native',
    cloud: new NativeCloudPlatform(),
    auth: new NativeAuth(),
    documentStore: new NativeDocumentStore(appConfig().firebase.databaseId),
    functions: new NativeCallableFunctions(),
    objectStorage: new NativeObjectStorage(),
    preferences: new NativePreferences(),
    crashReporting: new NativeCrashReporting(),
    remoteConfig: new NativeRemoteConfig(),
    deviceInfo: new NativeDeviceInfo(),
    fileSystem,
    generativeModel: new NativeGenerativeModel(appConfig().firebase),
    httpUpload: new NativeHttpUpload(),
    appState: new SystemAppState(),
    analytics: new NativeAnalytics(),
    attribution: new NativeAttribution(),
    productAnalytics: new NativeProductAnalytics(),
    deviceFacts,
    trackingConsent: new NativeTrackingConsent(),
    permissions: new NativePermissions(),
    quickActions: new NativeQuickActions(),
    urlLauncher: new NativeUrlLauncher(),
    clipboard: new NativeClipboard(),
    haptics: new NativeHaptics(),
    storeReview: new NativeStoreReview(),
    wakeLock: new NativeWakeLock(),
    localNotifications,
    messaging: new NativeMessaging(),
    filePicker: new NativeFilePicker(),
    battery: new NativeBattery(deviceFacts),
    audioRecorder: new NativeAudioRecorders(),
    audioPlayer: new NativeAudioPlayers(),
    recordingForegroundService: new NativeRecordingForegroundService(localNotifications),
    appLinks: new NativeAppLinks(),
    shareReceiver: new NativeShareReceiver(),
    openWithChannel: new NativeOpenWithChannel(),
    share: new NativeShare(fileSystem, new NativeUrlLauncher()),
  };
}
