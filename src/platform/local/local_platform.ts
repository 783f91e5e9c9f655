import type { Platform } from '../platform';
import type { JsonObject, JsonValue } from '../ports/remote_config';
import { SystemAppState } from '../shared/system_app_state';
import { isCalendarFixtureMode } from './backend/calendar_fixture_mode';
import type { CalendarFixtureMode } from './backend/calendar_fixture_mode';
import { DeferredLocalBackend } from './backend/deferred_local_backend';
import { LocalAnalytics } from './local_analytics';
import { LocalAppLinks } from './local_app_links';
import { LocalAppState } from './local_app_state';
import { LocalAttribution } from './local_attribution';
import { LocalAudioPlayers } from './local_audio_player';
import { LocalAudioRecorders } from './local_audio_recorder';
import { LocalAuth } from './local_auth';
import { LocalCallableTransport } from './local_callable_transport';
import { LocalClipboard } from './local_clipboard';
import { LocalCloudPlatform } from './local_cloud_platform';
import { LocalCrashReporting } from './local_crash_reporting';
import { LocalBattery } from './local_battery';
import { LocalDeviceFacts } from './local_device_facts';
import { LocalDeviceInfo } from './local_device_info';
import { LocalDocumentStore } from './local_document_store';
import { LocalFilePicker } from './local_file_picker';
import { LocalFileSystem, localFileStore } from './local_file_system';
import { LocalGenerativeModel } from './local_generative_model';
import { LocalHttpUpload } from './local_http_upload';
import { LocalHaptics } from './local_haptics';
import { LocalObjectStorage } from './local_object_storage';
import { LocalOpenWithChannel } from './local_open_with_channel';
import { LocalPermissions } from './local_permissions';
import { MemoryPersistence } from './local_persistence';
import type { LocalPersistence } from './local_persistence';
import { LocalPreferences } from './local_preferences';
import { LocalProductAnalytics } from './local_product_analytics';
import { LocalQuickActions } from './local_quick_actions';
import { LocalRecordingForegroundService } from './local_recording_foreground_service';
import { withLocalDemoGates } from './local_demo_gates';
import { LocalRemoteConfig } from './local_remote_config';
import { LocalShareReceiver, installPageShareIntake } from './local_share_receiver';
import { LocalShare } from './local_share';
import type { RemoteConfigOverrides } from './local_remote_config';
import { LocalNotifications } from './local_notifications';
import { LocalMessaging } from './local_messaging';
import { LocalStoreReview } from './local_store_review';
import { LocalTrackingConsent } from './local_tracking_consent';
import { LocalUrlLauncher } from './local_url_launcher';
import { LocalWakeLock } from './local_wake_lock';

export interface LocalPlatformSettings {
  /**
   * Keep accounts, documents, preferences and uploads across reloads (the browser): the start opens
   * the browser's database once this tab holds the data. Memory only otherwise.
   */
  readonly persist: boolean;
  /** How many `initializeApp` calls never settle. */
  readonly cloudSetupHangs: number;
  /** Names the platform's browser database and its tab lock (and the prefix of the older `localStorage` keys). */
  readonly storageNamespace: string;
  /** Follow the system's foreground state (the browser) instead of waiting for `emit` (tests). */
  readonly followSystemAppState: boolean;
  /** Print crash reports to the console. */
  readonly debugCrashReports: boolean;
  /** The loaded persistence the adapters keep their data in (see `startLocalPlatform`); memory when null. */
  readonly persistence: LocalPersistence | null;
  /** Gates and parameters that hold from the start, in place of the built-in ones. */
  readonly remoteConfigOverrides: RemoteConfigOverrides;
  /** Whether the demo gates are on beneath the overrides (in the browser, not under Jest). */
  readonly demoGates: boolean;
  /** Where the local upload server runs (the page's own origin in the browser); none when null. */
  readonly uploadServerOrigin: string | null;
  /** Test calendar accounts the backend starts with; none when null. */
  readonly calendarFixture: CalendarFixtureMode | null;
}

/** The local adapters, typed as the concrete classes that tests and the local backend drive (each still serves its port). */
export interface LocalPlatform extends Platform {
  readonly kind: 'local';
  readonly cloud: LocalCloudPlatform;
  readonly auth: LocalAuth;
  readonly documentStore: LocalDocumentStore;
  readonly functions: LocalCallableTransport;
  readonly objectStorage: LocalObjectStorage;
  readonly preferences: LocalPreferences;
  readonly crashReporting: LocalCrashReporting;
  readonly remoteConfig: LocalRemoteConfig;
  readonly deviceInfo: LocalDeviceInfo;
  readonly fileSystem: LocalFileSystem;
  readonly generativeModel: LocalGenerativeModel;
  readonly httpUpload: LocalHttpUpload;
  /** The origin of the local upload server presigned uploads go to; null when none runs. */
  readonly uploadServerOrigin: string | null;
  readonly appState: LocalAppState;
  readonly analytics: LocalAnalytics;
  readonly attribution: LocalAttribution;
  readonly productAnalytics: LocalProductAnalytics;
  readonly deviceFacts: LocalDeviceFacts;
  readonly trackingConsent: LocalTrackingConsent;
  readonly permissions: LocalPermissions;
  readonly quickActions: LocalQuickActions;
  readonly urlLauncher: LocalUrlLauncher;
  readonly clipboard: LocalClipboard;
  readonly haptics: LocalHaptics;
  readonly storeReview: LocalStoreReview;
  readonly wakeLock: LocalWakeLock;
  readonly localNotifications: LocalNotifications;
  readonly messaging: LocalMessaging;
  readonly filePicker: LocalFilePicker;
  readonly battery: LocalBattery;
  readonly audioRecorder: LocalAudioRecorders;
  readonly audioPlayer: LocalAudioPlayers;
  readonly recordingForegroundService: LocalRecordingForegroundService;
  readonly appLinks: LocalAppLinks;
  readonly shareReceiver: LocalShareReceiver;
  readonly openWithChannel: LocalOpenWithChannel;
  readonly share: LocalShare;
  readonly persistence: LocalPersistence;
  /** Answers every callable of the app; tests script its failures. */
  readonly backend: DeferredLocalBackend;
}

function inJest(): boolean {
  return typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
}

/** Persisting in a browser, memory only under Jest. */
export function defaultLocalPlatformSettings(): LocalPlatformSettings {
  // Not `localStorage`: merely reading it throws where the browser forbids storage.
  const browser = typeof document !== 'undefined' && !inJest();
  return {
    persist: browser,
    cloudSetupHangs: 0,
    storageNamespace: 'parlova',
    followSystemAppState: browser,
    debugCrashReports: false,
    persistence: null,
    remoteConfigOverrides: {},
    demoGates: browser,
    uploadServerOrigin: browser ? window.location.origin : null,
    calendarFixture: null,
  };
}

export function createLocalPlatform(settings: Partial<LocalPlatformSettings> = {}): LocalPlatform {
  const chosen: LocalPlatformSettings = { ...defaultLocalPlatformSettings(), ...settings };
  const persistence = chosen.persistence ?? new MemoryPersistence();
  const auth = new LocalAuth({ persistence });
  const documentStore = new LocalDocumentStore({ persistence });
  const transport = new LocalCallableTransport(auth);
  const fileSystem = new LocalFileSystem(localFileStore(chosen.persist));
  const httpUpload = new LocalHttpUpload(fileSystem);
  const objectStorage = new LocalObjectStorage({ fileSystem, auth, persistence: persistence.objects });
  const preferences = new LocalPreferences(persistence);
  const crash = new LocalCrashReporting({ debug: chosen.debugCrashReports });
  const remoteConfig = new LocalRemoteConfig(
    chosen.demoGates ? withLocalDemoGates(chosen.remoteConfigOverrides) : chosen.remoteConfigOverrides,
  );
  const deviceInfo = new LocalDeviceInfo();
  const cloud = new LocalCloudPlatform({ hangingInitializations: chosen.cloudSetupHangs });
  const appState = new LocalAppState();
  // Followed for the life of the page; the platform is made once per run.
  if (chosen.followSystemAppState) appState.follow(new SystemAppState());
  const analytics = new LocalAnalytics();
  const attribution = new LocalAttribution();
  const productAnalytics = new LocalProductAnalytics();
  const deviceFacts = new LocalDeviceFacts();
  const trackingConsent = new LocalTrackingConsent();
  const permissions = new LocalPermissions();
  const quickActions = new LocalQuickActions();
  const urlLauncher = new LocalUrlLauncher();
  const clipboard = new LocalClipboard();
  const haptics = new LocalHaptics();
  const storeReview = new LocalStoreReview();
  const wakeLock = new LocalWakeLock();
  const localNotifications = new LocalNotifications();
  const filePicker = new LocalFilePicker(fileSystem);
  const battery = new LocalBattery(deviceFacts);
  const audioRecorder = new LocalAudioRecorders(fileSystem);
  const audioPlayer = new LocalAudioPlayers(fileSystem);
  const recordingForegroundService = new LocalRecordingForegroundService();
  // In the browser the page's address is the start link, and the window takes drops as shares.
  const appLinks = LocalAppLinks.forPage(chosen.followSystemAppState);
  const shareReceiver = new LocalShareReceiver(fileSystem);
  if (chosen.followSystemAppState) installPageShareIntake(shareReceiver);
  const backend = new DeferredLocalBackend({
    auth,
    transport,
    documentStore,
    objectStorage,
    uploadServerOrigin: chosen.uploadServerOrigin,
  });
  if (chosen.calendarFixture !== null) backend.useCalendarFixture(chosen.calendarFixture);
  backend.start();
  return {
    kind: 'local',
    cloud,
    auth,
    documentStore,
    functions: transport,
    objectStorage,
    preferences,
    crashReporting: crash,
    remoteConfig,
    deviceInfo,
    fileSystem,
    generativeModel: new LocalGenerativeModel(),
    httpUpload,
    uploadServerOrigin: chosen.uploadServerOrigin,
    appState,
    analytics,
    attribution,
    productAnalytics,
    deviceFacts,
    trackingConsent,
    permissions,
    quickActions,
    urlLauncher,
    clipboard,
    haptics,
    storeReview,
    wakeLock,
    localNotifications,
    messaging: new LocalMessaging(persistence, localNotifications),
    filePicker,
    battery,
    audioRecorder,
    audioPlayer,
    recordingForegroundService,
    appLinks,
    shareReceiver,
    openWithChannel: new LocalOpenWithChannel(),
    share: new LocalShare(fileSystem, { clipboard, urlLauncher }),
    persistence,
    backend,
  };
}

const QueryName = {
  cloudSetupHangs: 'local_cloud_setup_hangs',
  gatesOn: 'local_gates',
  gatesOff: 'local_gates_off',
  parameters: 'local_config',
  calendarFixture: 'local_calendar_fixture',
} as const;

const NAME = /^[\w.-]+$/;

/** Every value the query gives under `name`, split at commas, trimmed; empty items are dropped. */
function listIn(query: URLSearchParams, name: string): string[] {
  return query
    .getAll(name)
    .flatMap((value) => value.split(','))
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

function hangsIn(query: URLSearchParams): number | null {
  const raw = query.get(QueryName.cloudSetupHangs)?.trim() ?? '';
  if (!/^\d+$/.test(raw)) return null;
  const hangs = Number(raw);
  return Number.isSafeInteger(hangs) ? hangs : null;
}

/** Gates named on, then off: a gate named in both lists is off. */
function gatesIn(query: URLSearchParams): Record<string, boolean> {
  const gates = new Map<string, boolean>();
  for (const name of listIn(query, QueryName.gatesOn)) if (NAME.test(name)) gates.set(name, true);
  for (const name of listIn(query, QueryName.gatesOff)) if (NAME.test(name)) gates.set(name, false);
  // Built from entries, so a name such as "__proto__" stays a plain key.
  return Object.fromEntries(gates);
}

/** A number, true, false, null or a quoted text reads as JSON; any other value is the text itself. */
function parameterValue(raw: string): JsonValue {
  try {
    const value: unknown = JSON.parse(raw);
    if (value === null || ['number', 'boolean', 'string'].includes(typeof value)) return value as JsonValue;
  } catch {
    // not JSON: the text as it is
  }
  return raw;
}

function calendarFixtureIn(query: URLSearchParams): CalendarFixtureMode | null {
  const raw = query.get(QueryName.calendarFixture)?.trim() ?? '';
  return isCalendarFixtureMode(raw) ? raw : null;
}

/** "store.key:value" entries; one without a colon, a store or a key is left out. */
function parametersIn(query: URLSearchParams): Record<string, JsonObject> {
  const stores = new Map<string, Map<string, JsonValue>>();
  for (const entry of listIn(query, QueryName.parameters)) {
    const colon = entry.indexOf(':');
    const name = colon < 0 ? '' : entry.slice(0, colon).trim();
    const dot = name.indexOf('.');
    const store = name.slice(0, dot);
    const key = name.slice(dot + 1);
    if (dot <= 0 || key === '' || !NAME.test(store) || !NAME.test(key)) continue;
    const values = stores.get(store) ?? new Map<string, JsonValue>();
    values.set(key, parameterValue(entry.slice(colon + 1).trim()));
    stores.set(store, values);
  }
  return Object.fromEntries([...stores].map(([store, values]) => [store, Object.fromEntries(values)]));
}

/**
 * Settings a browser test gives in the page's query, read before the platform starts:
 * `local_cloud_setup_hangs=N`, `local_gates=a,b`, `local_gates_off=a,b` and
 * `local_config=store.key:value,…` and `local_calendar_fixture=active|processing`. A value it
 * cannot read is left out, never an error.
 */
export function readLocalPlatformSettingsFromUrl(search: string): Partial<LocalPlatformSettings> {
  const query = new URLSearchParams(search);
  const hangs = hangsIn(query);
  const gates = gatesIn(query);
  const parameterStores = parametersIn(query);
  const calendarFixture = calendarFixtureIn(query);
  const overrides: RemoteConfigOverrides = {
    ...(Object.keys(gates).length > 0 ? { gates } : {}),
    ...(Object.keys(parameterStores).length > 0 ? { parameterStores } : {}),
  };
  return {
    ...(hangs !== null ? { cloudSetupHangs: hangs } : {}),
    ...(Object.keys(overrides).length > 0 ? { remoteConfigOverrides: overrides } : {}),
    ...(calendarFixture !== null ? { calendarFixture } : {}),
  };
}
