/*
 * Exercises the preferences store over three kinds of persistence. The first test saves through a
 * fake IndexedDB database, closes it and loads it again, to show what outlasts a page. The second
 * uses a persistence whose writes the test settles by hand, so that one can be made to fail. The
 * type checks need no storage that lasts and run in memory.
 */
import { PreferenceTypeError } from '../ports/preferences';
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

import { openIndexedPersistence } from './local_indexed_persistence';
import { MemoryPersistence } from './local_persistence';
import type { LocalPersistence } from './local_persistence';
import { HeldPersistence } from './local_persistence_test_kit';
import { LocalPreferences } from './local_preferences';

/**
 * Two calls with the same factory act as two page loads over the same data.
 */
async function loadPage(factory: IDBFactory): Promise<LocalPersistence> {
  return (await openIndexedPersistence({ indexedDB: factory, namespace: 'parlova', legacyStorage: null })).persistence;
}

describe('LocalPreferences', () => {
  it('serves synchronous typed reads after open, and a reopened store sees every saved write', async () => {
    const factory = new IDBFactory();
    const first = await loadPage(factory);
    // This key goes straight into the persistence, past the preferences store, and must not turn
    // up among the preference keys after the reload.
    await first.write('auth.uid', 'not a preference');
    const store = await new LocalPreferences(first).open();
    const writes = [
      store.setString('selected_locale', 'pt_BR'),
      store.setInt('count', 3),
      store.setBool('sample_note_clicked', true),
      store.setStringList('pinned_folders', []),
    ];
    // Memory changes at once, before the writes have been saved.
    expect(store.getString('selected_locale')).toBe('pt_BR');
    // The writes and the removal must be stored before the close, or the reopened store could miss
    // them.
    await Promise.all(writes);
    await store.remove('count');
    first.close();

    const reopened = await new LocalPreferences(await loadPage(factory)).open();
    expect(reopened.keys()).toEqual(expect.arrayContaining(['selected_locale', 'sample_note_clicked', 'pinned_folders']));
    // Four keys were set and one removed, which leaves three. The check above would let an extra
    // key such as `auth.uid` pass; this one does not.
    expect(reopened.keys()).toHaveLength(3);
    expect(reopened.getBool('sample_note_clicked')).toBe(true);
    expect(reopened.getStringList('pinned_folders')).toEqual([]);
    expect(reopened.getInt('count')).toBeNull();
  });

  it('fails a write that cannot be stored and reads the stored value again', async () => {
    const persistence = new HeldPersistence();
    const store = await new LocalPreferences(persistence).open();
    // Not awaited yet: the write stays pending until `settleNext`, so awaiting it here would hang
    // the test.
    const saving = store.setString('selected_locale', 'de');
    persistence.settleNext();
    await saving;
    const failing = store.setString('selected_locale', 'fr');
    // Memory already holds 'fr' at this point; the rejection has to bring back 'de', the last
    // value that was stored.
    persistence.settleNext(new Error('QuotaExceededError'));
    await expect(failing).rejects.toThrow('QuotaExceededError');
    expect(store.getString('selected_locale')).toBe('de');
  });

  it.each<[string, (store: Awaited<ReturnType<LocalPreferences['open']>>) => unknown]>([
    ['getInt on a text', (store) => store.getInt('selected_locale')],
    ['getBool on a text', (store) => store.getBool('selected_locale')],
    ['getStringList on a text', (store) => store.getStringList('selected_locale')],
  ])('throws PreferenceTypeError for %s', async (_name, read) => {
    const store = await new LocalPreferences(new MemoryPersistence()).open();
    await store.setString('selected_locale', 'en');
    expect(() => read(store)).toThrow(PreferenceTypeError);
  });
});
