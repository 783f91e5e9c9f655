/*
 * Exercises the tagged preferences store against an in-memory backend that holds the same
 * prefixed, encoded text a device would. Typed values go in through one store and come back
 * through a second one opened on the same backend, so the encoding and the prefix filter are both
 * crossed. Other cases plant raw text in the backend or make its next save fail, to pin down what
 * loading skips and what memory shows after a rejected write.
 */
import { PreferenceTypeError } from '../ports/preferences';
import type { PreferencesStore } from '../ports/preferences';
import { decodePreference, encodePreference, openTaggedPreferences, PREFERENCE_KEY_PREFIX } from './tagged_preferences_store';
import type { KeyValueBackend } from './tagged_preferences_store';

/** An in-memory device store whose next saves can be made to fail. */
class MemoryBackend implements KeyValueBackend {
  readonly items = new Map<string, string>();
  /**
   * How many coming `setItem` calls reject; `removeItem` does not look at it.
   */
  failNextSaves = 0;

  getAllKeys(): Promise<readonly string[]> {
    return Promise.resolve([...this.items.keys()]);
  }

  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    return Promise.resolve(keys.map((key) => [key, this.items.get(key) ?? null] as const));
  }

  setItem(key: string, value: string): Promise<void> {
    // A rejected save uses up one failure and leaves `items` untouched, so with 1 set the first
    // save fails and the second lands.
    if (this.failNextSaves > 0) {
      this.failNextSaves -= 1;
      return Promise.reject(new Error('disk full'));
    }
    this.items.set(key, value);
    return Promise.resolve();
  }

  removeItem(key: string): Promise<void> {
    this.items.delete(key);
    return Promise.resolve();
  }
}

describe('tagged preferences', () => {
  it('reads every type back exactly after a reopen, and only its own keys', async () => {
    const backend = new MemoryBackend();
    // The text would decode as a string preference, so only the missing prefix keeps it out of
    // `keys()`.
    backend.items.set('statsig.cached.evaluations', '{"t":"string","v":"not ours"}');
    const first = await openTaggedPreferences(backend);
    await first.setString('selected_locale', 'pt_BR');
    await first.setInt('notification_retry_count', 3);
    await first.setBool('onboarding_complete', true);
    await first.setStringList('pinned_folders', []);
    // Digits kept as text: the stored tag, not the look of the value, decides the type on reading.
    await first.setString('numeric_text', '42');

    const reopened = await openTaggedPreferences(backend);

    expect(reopened.getString('selected_locale')).toBe('pt_BR');
    expect(reopened.getInt('notification_retry_count')).toBe(3);
    expect(reopened.getBool('onboarding_complete')).toBe(true);
    expect(reopened.getStringList('pinned_folders')).toEqual([]);
    expect(reopened.getString('numeric_text')).toBe('42');
    expect([...reopened.keys()].sort()).toEqual([
      'notification_retry_count',
      'numeric_text',
      'onboarding_complete',
      'pinned_folders',
      'selected_locale',
    ]);
    expect(reopened.getString('absent')).toBeNull();
  });

  it.each<[string, (store: PreferencesStore) => unknown]>([
    ['getInt on a text', (store) => store.getInt('text')],
    ['getBool on an integer', (store) => store.getBool('count')],
    ['getString on a truth value', (store) => store.getString('flag')],
    ['getStringList on a text', (store) => store.getStringList('text')],
  ])('%s throws a PreferenceTypeError', async (_case, read) => {
    const store = await openTaggedPreferences(new MemoryBackend());
    await store.setString('text', 'a');
    await store.setInt('count', 1);
    await store.setBool('flag', false);

    // The getters throw synchronously, so the read is wrapped in a function.
    expect(() => read(store)).toThrow(PreferenceTypeError);
  });

  it('refuses a non-integer for an integer key', async () => {
    const store = await openTaggedPreferences(new MemoryBackend());
    await expect(store.setInt('count', 1.5)).rejects.toThrow(TypeError);
    // The integer check comes before the write, so memory never held the key.
    expect(store.containsKey('count')).toBe(false);
  });

  it('shows a write at once and takes it back when saving fails', async () => {
    const backend = new MemoryBackend();
    const store = await openTaggedPreferences(backend);
    await store.setString('theme_mode', 'dark');

    backend.failNextSaves = 1;
    // Left unawaited: memory changes before the save settles, which the next line observes.
    const failing = store.setString('theme_mode', 'light');
    expect(store.getString('theme_mode')).toBe('light');
    await expect(failing).rejects.toThrow('disk full');

    // The rollback value is the last one whose save succeeded, here `dark`.
    expect(store.getString('theme_mode')).toBe('dark');
  });

  it('keeps a later write when an earlier one fails', async () => {
    const backend = new MemoryBackend();
    const store = await openTaggedPreferences(backend);
    backend.failNextSaves = 1;

    // Both writes start before either settles, giving the key write counts 1 and 2. When the first
    // save fails, its 1 no longer matches 2, so the rollback is skipped and `system` stays.
    const failing = store.setString('theme_mode', 'light');
    const later = store.setString('theme_mode', 'system');
    await expect(failing).rejects.toThrow('disk full');
    await later;

    expect(store.getString('theme_mode')).toBe('system');
  });

  it.each([
    ['not JSON', 'plain text'],
    ['no tag', '"x"'],
    ['unknown tag', '{"t":"double","v":1.5}'],
    ['int tag on a fraction', '{"t":"int","v":1.5}'],
    ['list with a number', '{"t":"stringList","v":["a",1]}'],
  ])('leaves out a stored entry it cannot read (%s)', async (_case, text) => {
    expect(decodePreference(text)).toBeNull();
    const backend = new MemoryBackend();
    backend.items.set(`${PREFERENCE_KEY_PREFIX}bad`, text);
    // A readable neighbour shows that a bad entry is dropped alone, without failing the whole
    // load.
    backend.items.set(`${PREFERENCE_KEY_PREFIX}good`, encodePreference({ type: 'bool', value: true }));

    const store = await openTaggedPreferences(backend);

    expect(store.containsKey('bad')).toBe(false);
    expect(store.getBool('good')).toBe(true);
  });
});
