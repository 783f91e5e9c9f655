import type { PreferencesPort, PreferencesStore } from '../ports/preferences';
import { openTaggedPreferences } from '../shared/tagged_preferences_store';
import type { KeyValueBackend } from '../shared/tagged_preferences_store';
import type { LocalPersistence } from './local_persistence';

/** The device store's interface over local persistence, so both platforms encode values alike. */
function backendOver(persistence: LocalPersistence): KeyValueBackend {
  return {
    getAllKeys: async () => persistence.keys(),
    multiGet: async (keys) => keys.map((key) => [key, persistence.read(key)] as const),
    setItem: async (key, value) => persistence.write(key, value),
    removeItem: async (key) => persistence.remove(key),
  };
}

/**
 * Preferences in the local persistence (the browser's database; memory in tests): `open` reads every
 * key at once, reads are then synchronous, and a write changes memory at once and resolves when it is
 * stored (memory goes back when storing fails).
 */
export class LocalPreferences implements PreferencesPort {
  constructor(private readonly persistence: LocalPersistence) {}

  open(): Promise<PreferencesStore> {
    return openTaggedPreferences(backendOver(this.persistence));
  }
}
