import { randomUUID } from 'expo-crypto';

interface RuntimeCrypto {
  readonly randomUUID?: () => string;
}

/**
 * A random version 4 UUID in its usual text form, from expo-crypto. Where the module has no native
 * side (Jest answers undefined) the runtime's own generator stands in.
 */
export function randomUuid(): string {
  const fromModule: unknown = randomUUID();
  if (typeof fromModule === 'string') return fromModule;
  const runtime = (globalThis as { readonly crypto?: RuntimeCrypto }).crypto;
  if (typeof runtime?.randomUUID !== 'function') throw new Error('No UUID generator on this runtime');
  return runtime.randomUUID();
}
