/*
 * Runs `startLocalPlatform` against a fake IndexedDB, fake tab locks and a fake `localStorage`,
 * and checks which kind of start comes out, what data it carries over and what it reports. An
 * environment made by `browser()` stands for one browser: passing it to `openTab` again opens
 * another tab on the same database and locks. Tests that need existing data fill the old storage
 * or call `plantDatabase` before opening a tab. Running platforms gather in `started` for the
 * clean-up after each test.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

import { encodePreference } from '../shared/tagged_preferences_store';
import { DATABASE_VERSION } from './local_indexed_persistence';
import { PersistenceClosedError } from './local_persistence';
import { FakeLocalStorage } from './local_persistence_test_kit';
import type { LocalPlatform } from './local_platform';
import { startLocalPlatform, UNREADABLE_ENTRIES_REASON, UNUSABLE_DATABASE_REASON } from './local_platform_start';
import type { LocalPlatformStart, LocalStartEnvironment } from './local_platform_start';
import { serializeStoreMap } from './local_store_serialization';
import { FakeTabLocks } from './local_tab_lock_fake';

const started: LocalPlatform[] = [];

// `splice(0)` empties the shared list as it hands the platforms over, so the next test does not
// stop them again. The backend stops first, as a write it made after `close` would reject.
afterEach(() => {
  for (const platform of started.splice(0)) {
    platform.backend.stop();
    platform.persistence.close();
  }
});

interface Tab {
  readonly start: LocalPlatformStart;
  readonly takenOver: jest.Mock;
}

async function openTab(environment: LocalStartEnvironment, takeOver = false): Promise<Tab> {
  const takenOver = jest.fn();
  const start = await startLocalPlatform({
    settings: { persist: true, followSystemAppState: false },
    takeOver,
    onTakenOver: takenOver,
    environment,
  });
  if (start.kind === 'running') started.push(start.platform);
  return { start, takenOver };
}

function platformOf(tab: Tab): LocalPlatform {
  if (tab.start.kind !== 'running') throw new Error(`The tab is not running: ${tab.start.kind}`);
  return tab.start.platform;
}

function browser(legacyStorage: FakeLocalStorage | null = null): LocalStartEnvironment & { readonly indexedDB: IDBFactory } {
  return { locks: new FakeTabLocks(), indexedDB: new IDBFactory(), legacyStorage };
}

/**
 * The stores a database of the current version needs to open as usable: the readable case below
 * plants exactly these and expects no report.
 */
const ALL_STORES = ['records', 'objects', 'document_index', 'set_aside'];

/** Leaves a database as another version (or a damaged one) would: its stores and some raw records. */
function plantDatabase(
  factory: IDBFactory,
  version: number,
  stores: readonly string[],
  records: Record<string, unknown> = {},
): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = factory.open('parlova', version);
    request.onupgradeneeded = () => {
      // Stores can be created only during an upgrade. `set_aside` generates its own keys; the
      // others do not, so a record put there needs its key given, as `put(value, key)` does below.
      for (const name of stores) request.result.createObjectStore(name, name === 'set_aside' ? { autoIncrement: true } : undefined);
    };
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const db = request.result;
      const tx = db.transaction([...stores], 'readwrite');
      for (const [key, value] of Object.entries(records)) tx.objectStore('records').put(value, key);
      // Resolves only when the transaction is complete, and closes the connection first: the
      // records are then stored, and this connection cannot hold up a later open that upgrades the
      // database.
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

/**
 * Gives pending promise callbacks ten turns to run; it does not wait for timers.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe('startLocalPlatform', () => {
  it('brings the older localStorage data over: the same account, its documents and its preferences', async () => {
    const legacy = new FakeLocalStorage();
    legacy.setItem('parlova:auth.uid', 'u1');
    legacy.setItem('parlova:store/users/u1', serializeStoreMap({ fcmToken: 't' }));
    legacy.setItem('parlova:parlova.prefs.selected_locale', encodePreference({ type: 'string', value: 'de' }));
    const environment = browser(legacy);

    const platform = platformOf(await openTab(environment));
    expect(platform.auth.currentUser()?.uid).toBe('u1');
    expect((await platform.documentStore.getDocument('users/u1')).data()).toEqual({ fcmToken: 't' });
    expect((await platform.preferences.open()).getString('selected_locale')).toBe('de');
    expect(legacy.length).toBe(0);
  });

  it('runs in one tab only: a second tab opens nothing until "Use here", which stops the first at once', async () => {
    const environment = browser();
    // The tabs share this factory, so the spy counts the database opens of them all: the count
    // must still be 1 after the second tab was refused.
    const open = jest.spyOn(environment.indexedDB, 'open');
    const first = await openTab(environment);
    const firstPlatform = platformOf(first);
    const { uid } = await firstPlatform.auth.signInAnonymously();
    await firstPlatform.documentStore.setDocument(`users/${uid}`, { written: 'by the first tab' });

    const second = await openTab(environment);
    expect(second.start.kind).toBe('otherTab');
    expect(open).toHaveBeenCalledTimes(1);

    const takingOver = await openTab(environment, true);
    const secondPlatform = platformOf(takingOver);
    await settle();
    expect(first.takenOver).toHaveBeenCalledTimes(1);
    // The first platform object still exists, but its persistence is closed: the late write
    // rejects, and the second tab reads the first tab's earlier text.
    await expect(firstPlatform.documentStore.setDocument(`users/${uid}`, { written: 'too late' })).rejects.toBeInstanceOf(
      PersistenceClosedError,
    );
    expect(secondPlatform.auth.currentUser()?.uid).toBe(uid);
    expect((await secondPlatform.documentStore.getDocument(`users/${uid}`)).data()).toEqual({ written: 'by the first tab' });
    expect(takingOver.takenOver).not.toHaveBeenCalled();
  });

  it('leaves the data to a tab that takes it over while this one is still loading it', async () => {
    const environment = browser();
    // Both starts begin in the same turn, so the take-over comes while the first is still loading.
    // That start answers `otherTab` itself, and its `onTakenOver` stays uncalled.
    const [loading, takingOver] = await Promise.all([openTab(environment), openTab(environment, true)]);
    expect([loading.start.kind, takingOver.start.kind]).toEqual(['otherTab', 'running']);
    expect(loading.takenOver).not.toHaveBeenCalled();
  });

  it('runs in memory and says so where the browser forbids storage', async () => {
    const refusing = {
      open: () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    } as unknown as IDBFactory;
    const tab = await openTab({ locks: new FakeTabLocks(), indexedDB: refusing, legacyStorage: null });
    expect(tab.start).toMatchObject({ kind: 'running', storageUnavailable: true });
    // A browser that allows no storage is no fault of the data.
    expect(platformOf(tab).crashReporting.reports).toEqual([]);
    await platformOf(tab).auth.signInAnonymously();
  });

  // Each row gives the planting step, whether the start falls back to memory, and the expected
  // reports. The second row plants the current version, so opening it at that version runs no
  // upgrade and the absent stores stay absent. In the third, the bare text and the number 42 are
  // the unreadable records behind `Count: 2`, yet the database stays in use.
  it.each<[string, (factory: IDBFactory) => Promise<void>, boolean, readonly (readonly [string, readonly string[]])[]]>([
    [
      'a database of a later layout without a store this version knows',
      (f) => plantDatabase(f, DATABASE_VERSION + 1, ['records']),
      true,
      [[UNUSABLE_DATABASE_REASON, []]],
    ],
    [
      'a database that cannot be read',
      (f) => plantDatabase(f, DATABASE_VERSION, ['records', 'objects']),
      true,
      [[UNUSABLE_DATABASE_REASON, []]],
    ],
    [
      'a database with unreadable entries',
      (f) => plantDatabase(f, DATABASE_VERSION, ALL_STORES, { bare: 'just text', other: 42 }),
      false,
      [[UNREADABLE_ENTRIES_REASON, ['Count: 2']]],
    ],
    ['a readable database', (f) => plantDatabase(f, DATABASE_VERSION, ALL_STORES), false, []],
  ])('reports %s once through crash reporting', async (_case, plant, inMemory, reports) => {
    const environment = browser();
    await plant(environment.indexedDB);
    const tab = await openTab(environment);
    expect(tab.start).toMatchObject({ kind: 'running', storageUnavailable: inMemory });
    await settle();
    const records = platformOf(tab).crashReporting.reports;
    expect(records.map(({ report }) => [report.reason, report.information])).toEqual(reports);
    // `every` is true for an empty list, so the readable case rests on the comparison above.
    expect(records.every(({ report }) => !report.fatal)).toBe(true);
  });

  it('takes no lock and keeps nothing when not asked to persist (tests)', async () => {
    const locks = new FakeTabLocks();
    const request = jest.spyOn(locks, 'request');
    // Called directly, because `openTab` would ask to persist. Memory is chosen here rather than
    // forced, so `storageUnavailable` stays false.
    const start = await startLocalPlatform({
      takeOver: false,
      onTakenOver: jest.fn(),
      environment: { locks, indexedDB: null, legacyStorage: null },
    });
    expect(start).toMatchObject({ kind: 'running', storageUnavailable: false });
    // Having bypassed `openTab`, the platform must be added by hand or the clean-up would leave
    // its backend running.
    if (start.kind === 'running') started.push(start.platform);
    expect(request).not.toHaveBeenCalled();
  });
});
