import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesPort, PreferencesStore } from '../ports/preferences';
import { openTaggedPreferences } from '../shared/tagged_preferences_store';

/** The device's key-value store, loaded whole into memory when opened. */
export class NativePreferences implements PreferencesPort {
  open(): Promise<PreferencesStore> {
    return openTaggedPreferences(AsyncStorage);
  }
}
