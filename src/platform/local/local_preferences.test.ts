import { PreferenceTypeError } from '../ports/preferences';
import { MemoryPersistence, StoragePersistence } from './local_persistence';
import type { KeyValueStorage } from './local_persistence';
import { LocalPreferences } from './local_preferences';

function fakeStorage(): KeyValueStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    get length() {
      return entries.size;
    },
    key: (index) => [...entries.keys()][index] ?? null,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}

describe('LocalPreferences', () => {
  it('serves synchronous typed reads after open, and a reopened store sees every saved write', async () => {
    const storage = fakeStorage();
    storage.setItem('someone-else', 'x');
    const preferences = new LocalPreferences(new StoragePersistence(storage, 'parlova'));
    const store = await preferences.open();
    const writes = [
      store.setString('selected_locale', 'pt_BR'),
      store.setInt('count', 3),
      store.setBool('sample_note_clicked', true),
      store.setStringList('pinned_folders', []),
    ];
    // Memory changes at once, before the writes have been saved.
    expect(store.getString('selected_locale')).toBe('pt_BR');
    await Promise.all(writes);
    await store.remove('count');

    const reopened = await new LocalPreferences(new StoragePersistence(storage, 'parlova')).open();
    expect(reopened.keys()).toEqual(expect.arrayContaining(['selected_locale', 'sample_note_clicked', 'pinned_folders']));
    expect(reopened.keys()).toHaveLength(3);
    expect(reopened.getBool('sample_note_clicked')).toBe(true);
    expect(reopened.getStringList('pinned_folders')).toEqual([]);
    expect(reopened.getInt('count')).toBeNull();
    expect([...storage.entries.keys()].filter((key) => key !== 'someone-else').every((key) => key.startsWith('parlova:'))).toBe(true);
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
