import type { CrashReportingPort } from '../ports/crash_reporting';
import type { DeviceLocale } from '../ports/device_info';
import { NOTES } from './backend/document_paths';
import { LocalDeviceInfo } from './local_device_info';
import { browserIndexedDB, openIndexedPersistence } from './local_indexed_persistence';
import type { PersistenceOpening } from './local_indexed_persistence';
import { browserLocalStorage } from './local_persistence';
import type { KeyValueStorage } from './local_persistence';
import { createLocalPlatform, defaultLocalPlatformSettings } from './local_platform';
import type { LocalPlatform, LocalPlatformSettings } from './local_platform';
import { browserTabLockManager, takeTabLock, tabLockName } from './local_tab_lock';
import type { TabLockManager } from './local_tab_lock';

/** How many of the newest notes open before the rest: a few pages of the home list. */
const NEWEST_NOTES_FIRST = { collection: NOTES, field: 'created_at', count: 200 } as const;

/** What the start finds in the page; the browser's own facilities when not given. */
export interface LocalStartEnvironment {
  readonly locks: TabLockManager | null;
  readonly indexedDB: IDBFactory | null;
  readonly legacyStorage: KeyValueStorage | null;
}

export function browserStartEnvironment(): LocalStartEnvironment {
  return { locks: browserTabLockManager(), indexedDB: browserIndexedDB(), legacyStorage: browserLocalStorage() };
}

export type LocalPlatformStart =
  | {
      readonly kind: 'running';
      readonly platform: LocalPlatform;
      /** Data was to be kept, but the browser forbids storage: nothing outlives the page. */
      readonly storageUnavailable: boolean;
      readonly deviceLocales: readonly DeviceLocale[];
    }
  /** Another tab runs the app over the same data; this one opened nothing. */
  | { readonly kind: 'otherTab'; readonly deviceLocales: readonly DeviceLocale[] };

export interface LocalStartRequest {
  readonly settings?: Partial<LocalPlatformSettings>;
  /** Takes the data over from the tab that holds it ("Use here") instead of leaving it there. */
  readonly takeOver: boolean;
  /** Another tab took the data over: this tab's platform has stopped and stores nothing more. */
  readonly onTakenOver: () => void;
  readonly environment?: LocalStartEnvironment;
}

export const UNUSABLE_DATABASE_REASON = 'The local database cannot be opened or read; data is kept in memory only';
export const UNREADABLE_ENTRIES_REASON = 'Stored entries could not be read and were left as they are';

/** Reports, once per start, stored data that is there but could not be used; a browser that allows no storage is no fault. */
function reportOpening(crash: CrashReportingPort, opening: PersistenceOpening): void {
  if (opening.kind === 'memory' && opening.unusable) {
    const { reason } = opening;
    void crash.recordError(reason, reason instanceof Error ? reason.stack : undefined, {
      reason: UNUSABLE_DATABASE_REASON,
      information: [],
      fatal: false,
    });
  } else if (opening.kind === 'kept' && opening.unreadableEntries > 0) {
    const count = opening.unreadableEntries;
    void crash.recordError(new Error(`${count} stored entries could not be read`), undefined, {
      reason: UNREADABLE_ENTRIES_REASON,
      information: [`Count: ${count}`],
      fatal: false,
    });
  }
}

/**
 * Starts the local platform. When it keeps data, this tab first takes the lock of that data, then
 * loads it (of the notes the newest first, the rest when the page is idle); a tab that does not get
 * the lock opens nothing. Losing the lock to another tab
 * once running stops the backend and closes the storage at once, before `onTakenOver` is told.
 */
export async function startLocalPlatform(request: LocalStartRequest): Promise<LocalPlatformStart> {
  const settings: LocalPlatformSettings = { ...defaultLocalPlatformSettings(), ...request.settings };
  const deviceLocales = new LocalDeviceInfo().deviceLocales();
  if (!settings.persist || settings.persistence !== null) {
    return { kind: 'running', platform: createLocalPlatform(settings), storageUnavailable: false, deviceLocales };
  }
  const environment = request.environment ?? browserStartEnvironment();
  let stop: (() => void) | null = null;
  let lost = false;
  const lock = await takeTabLock(environment.locks, {
    name: tabLockName(settings.storageNamespace),
    takeOver: request.takeOver,
    onTakenOver: () => {
      lost = true;
      // Before the platform runs, the start itself answers that another tab has the data.
      if (stop === null) return;
      stop();
      request.onTakenOver();
    },
  });
  if (lock === null) return { kind: 'otherTab', deviceLocales };
  const opening = await openIndexedPersistence({
    indexedDB: environment.indexedDB,
    namespace: settings.storageNamespace,
    legacyStorage: environment.legacyStorage,
    // The home list's first pages come from the newest notes; the older ones load after the first screen.
    newestFirst: NEWEST_NOTES_FIRST,
  });
  // Taken over while loading: the other tab runs, this one keeps nothing open.
  if (lost) {
    opening.persistence.close();
    return { kind: 'otherTab', deviceLocales };
  }
  let platform: LocalPlatform;
  try {
    platform = createLocalPlatform({ ...settings, persistence: opening.persistence });
  } catch (error) {
    opening.persistence.close();
    lock.release();
    throw error;
  }
  stop = () => {
    opening.persistence.close();
    platform.backend.stop();
  };
  reportOpening(platform.crashReporting, opening);
  return { kind: 'running', platform, storageUnavailable: opening.kind === 'memory', deviceLocales };
}
