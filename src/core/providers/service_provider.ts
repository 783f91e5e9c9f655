import { builtAtom } from './built_provider';
import type { BuiltAtom, BuiltProviderOptions } from './built_provider';
import type { Ref } from './provider_container';

export type Provider<T> = BuiltAtom<T>;

/**
 * A plain provider: builds its service lazily on first read, once per store. Setting it in a
 * store replaces the value there (how the entry and the tests override services);
 * `overrideWith(build)` replaces how it is built.
 */
export function provider<T>(name: string, build: (ref: Ref) => T, options: Omit<BuiltProviderOptions, 'name'> = {}): Provider<T> {
  return builtAtom(build, { ...options, name });
}
