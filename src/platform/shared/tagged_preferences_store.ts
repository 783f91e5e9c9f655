import { PreferenceTypeError } from '../ports/preferences';
import type { PreferencesStore } from '../ports/preferences';

/** The part of a device key-value store this needs; the SDK's async storage fits it. */
export interface KeyValueBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type PreferenceValue =
  | { readonly type: 'string'; readonly value: string }
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'stringList'; readonly value: readonly string[] };

/** Other libraries keep their own keys in the same device store; ours carry this prefix. */
export const PREFERENCE_KEY_PREFIX = 'parlova.prefs.';

export function encodePreference(entry: PreferenceValue): string {
  return JSON.stringify({ t: entry.type, v: entry.value });
}

/** The stored text back as a typed value, or null when it is not one this store wrote. */
export function decodePreference(text: string): PreferenceValue | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { t, v } = parsed as { t?: unknown; v?: unknown };
  switch (t) {
    case 'string':
      return typeof v === 'string' ? { type: 'string', value: v } : null;
    case 'int':
      return typeof v === 'number' && Number.isSafeInteger(v) ? { type: 'int', value: v } : null;
    case 'bool':
      return typeof v === 'boolean' ? { type: 'bool', value: v } : null;
    case 'stringList':
      return Array.isArray(v) && v.every((item: unknown) => typeof item === 'string')
        ? { type: 'stringList', value: [...(v as string[])] }
        : null;
    default:
      return null;
  }
}

/** Reads from memory; each write changes memory at once and is undone there when saving it fails. */
class TaggedPreferencesStore implements PreferencesStore {
  /** Counts writes per key so that a failed save never undoes a later write. */
  private readonly writeCounts = new Map<string, number>();
  /** What the device is known to hold. */
  private readonly saved: Map<string, PreferenceValue>;

  constructor(
    private readonly backend: KeyValueBackend,
    private readonly values: Map<string, PreferenceValue>,
  ) {
    this.saved = new Map(values);
  }

  getString(key: string): string | null {
    const entry = this.entry(key, 'string');
    return entry?.type === 'string' ? entry.value : null;
  }

  getInt(key: string): number | null {
    const entry = this.entry(key, 'int');
    return entry?.type === 'int' ? entry.value : null;
  }

  getBool(key: string): boolean | null {
    const entry = this.entry(key, 'bool');
    return entry?.type === 'bool' ? entry.value : null;
  }

  getStringList(key: string): readonly string[] | null {
    const entry = this.entry(key, 'stringList');
    return entry?.type === 'stringList' ? [...entry.value] : null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  keys(): readonly string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { type: 'string', value });
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new TypeError(`Preference "${key}" needs an integer, not ${value}`));
    return this.write(key, { type: 'int', value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { type: 'bool', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, { type: 'stringList', value: [...value] });
  }

  remove(key: string): Promise<void> {
    return this.change(key, null, () => this.backend.removeItem(PREFERENCE_KEY_PREFIX + key));
  }

  /** The stored entry, which must be of the type the read asks for. */
  private entry(key: string, type: PreferenceValue['type']): PreferenceValue | null {
    const entry = this.values.get(key);
    if (entry === undefined) return null;
    if (entry.type !== type) throw new PreferenceTypeError(key, type);
    return entry;
  }

  private write(key: string, entry: PreferenceValue): Promise<void> {
    return this.change(key, entry, () => this.backend.setItem(PREFERENCE_KEY_PREFIX + key, encodePreference(entry)));
  }

  private async change(key: string, next: PreferenceValue | null, save: () => Promise<void>): Promise<void> {
    const count = (this.writeCounts.get(key) ?? 0) + 1;
    this.writeCounts.set(key, count);
    setOrDelete(this.values, key, next);
    try {
      await save();
      setOrDelete(this.saved, key, next);
    } catch (error) {
      // Memory goes back to what the device holds, unless a later write has replaced it since.
      if (this.writeCounts.get(key) === count) setOrDelete(this.values, key, this.saved.get(key) ?? null);
      throw error;
    }
  }
}

function setOrDelete(map: Map<string, PreferenceValue>, key: string, value: PreferenceValue | null): void {
  if (value === null) map.delete(key);
  else map.set(key, value);
}

/** Loads every key of ours in one read; entries this store cannot read are left out. */
export async function openTaggedPreferences(backend: KeyValueBackend): Promise<PreferencesStore> {
  const keys = (await backend.getAllKeys()).filter((key) => key.startsWith(PREFERENCE_KEY_PREFIX));
  const values = new Map<string, PreferenceValue>();
  if (keys.length > 0) {
    for (const [storedKey, text] of await backend.multiGet(keys)) {
      const entry = text === null ? null : decodePreference(text);
      if (entry !== null) values.set(storedKey.slice(PREFERENCE_KEY_PREFIX.length), entry);
    }
  }
  return new TaggedPreferencesStore(backend, values);
}
