import type { Platform } from '../platform';
import { SystemAppState } from '../shared/system_app_state';
import { installLocalBackend } from './backend/local_backend';
import type { LocalBackend } from './backend/local_backend';
import { LocalAnalytics } from './local_analytics';
import { LocalAppState } from './local_app_state';
import { LocalAttribution } from './local_attribution';
import { LocalAuth } from './local_auth';
import { LocalCallableTransport } from './local_callable_transport';
import { LocalCloudPlatform } from './local_cloud_platform';
import { LocalCrashReporting } from './local_crash_reporting';
import { LocalDeviceFacts } from './local_device_facts';
import { LocalDeviceInfo } from './local_device_info';
import { LocalDocumentStore } from './local_document_store';
import { LocalFileSystem } from './local_file_system';
import { LocalObjectStorage } from './local_object_storage';
import { createLocalPersistence } from './local_persistence';
import type { KeyValueStorage, LocalPersistence } from './local_persistence';
import { LocalPreferences } from './local_preferences';
import { LocalProductAnalytics } from './local_product_analytics';
import { LocalRemoteConfig } from './local_remote_config';
import { LocalTrackingConsent } from './local_tracking_consent';

export interface LocalPlatformSettings {
  /** Keep accounts, documents and preferences across reloads (the browser); memory only otherwise. */
  readonly persist: boolean;
  /** How many `initializeApp` calls never settle. */
  readonly cloudSetupHangs: number;
  /** The prefix of every key the platform keeps in the browser's storage. */
  readonly storageNamespace: string;
  /** Follow the system's foreground state (the browser) instead of waiting for `emit` (tests). */
  readonly followSystemAppState: boolean;
  /** Print crash reports to the console. */
  readonly debugCrashReports: boolean;
  /** The storage to persist in; the browser's `localStorage` when not given. */
  readonly storage: KeyValueStorage | null;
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
  readonly appState: LocalAppState;
  readonly analytics: LocalAnalytics;
  readonly attribution: LocalAttribution;
  readonly productAnalytics: LocalProductAnalytics;
  readonly deviceFacts: LocalDeviceFacts;
  readonly trackingConsent: LocalTrackingConsent;
  readonly persistence: LocalPersistence;
  /** Answers every callable of the app; tests script its failures. */
  readonly backend: LocalBackend;
}

function inJest(): boolean {
  return typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
}

/** Persisting in a browser, memory only under Jest. */
export function defaultLocalPlatformSettings(): LocalPlatformSettings {
  const browser = typeof localStorage !== 'undefined' && !inJest();
  return {
    persist: browser,
    cloudSetupHangs: 0,
    storageNamespace: 'parlova',
    followSystemAppState: browser,
    debugCrashReports: false,
    storage: null,
  };
}

export function createLocalPlatform(settings: Partial<LocalPlatformSettings> = {}): LocalPlatform {
  const chosen: LocalPlatformSettings = { ...defaultLocalPlatformSettings(), ...settings };
  const persistence = createLocalPersistence({ persist: chosen.persist, namespace: chosen.storageNamespace, storage: chosen.storage });
  const auth = new LocalAuth({ persistence });
  const documentStore = new LocalDocumentStore({ persistence });
  const transport = new LocalCallableTransport(auth);
  const fileSystem = new LocalFileSystem();
  const objectStorage = new LocalObjectStorage({ fileSystem });
  const preferences = new LocalPreferences(persistence);
  const crash = new LocalCrashReporting({ debug: chosen.debugCrashReports });
  const remoteConfig = new LocalRemoteConfig();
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
  const backend = installLocalBackend({ auth, transport, documentStore, objectStorage });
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
    appState,
    analytics,
    attribution,
    productAnalytics,
    deviceFacts,
    trackingConsent,
    persistence,
    backend,
  };
}

const HANGS_PARAMETER = 'local_cloud_setup_hangs';

/** Settings a browser test asks for in the page's query, such as `?local_cloud_setup_hangs=1`. */
export function readLocalPlatformSettingsFromUrl(search: string): Partial<LocalPlatformSettings> {
  const raw = new URLSearchParams(search).get(HANGS_PARAMETER);
  if (raw === null || !/^\d+$/.test(raw.trim())) return {};
  const hangs = Number(raw.trim());
  return Number.isSafeInteger(hangs) ? { cloudSetupHangs: hangs } : {};
}
