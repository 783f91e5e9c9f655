import { CallableError } from '../../ports/callable_functions';
import type { CallableContext } from '../local_callable_transport';

/** Keys every request of the app carries; accepted everywhere, and text when present. */
const COMMON_KEYS = ['platform', 'app_version', 'language_code'] as const;

function invalid(message: string): CallableError {
  return new CallableError('invalid-argument', message);
}

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface IntegerBounds {
  readonly min?: number;
  readonly max?: number;
}

/**
 * Typed reads of one request. Every failure is an "invalid-argument" error that names the key,
 * so a client developer sees at once which value the backend refused.
 */
export class RequestReader {
  constructor(private readonly data: Readonly<Record<string, unknown>>) {
    for (const key of COMMON_KEYS) this.optionalText(key);
  }

  has(key: string): boolean {
    const value = this.data[key];
    return value !== undefined && value !== null;
  }

  /** A required text; `allowEmpty` false also refuses one that is only white space. */
  text(key: string, options: { readonly allowEmpty?: boolean } = {}): string {
    const value = this.data[key];
    if (typeof value !== 'string') throw invalid(`"${key}" is required and must be a text`);
    if (options.allowEmpty !== true && value.trim() === '') throw invalid(`"${key}" must not be empty`);
    return value;
  }

  /** Absent and null both read as none. */
  optionalText(key: string): string | null {
    const value = this.data[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw invalid(`"${key}" must be a text or null`);
    return value;
  }

  /** A key that must be there, holding a text or null. */
  textOrNull(key: string): string | null {
    if (!Object.hasOwn(this.data, key)) throw invalid(`"${key}" is required and must be a text or null`);
    return this.optionalText(key);
  }

  bool(key: string): boolean {
    const value = this.data[key];
    if (typeof value !== 'boolean') throw invalid(`"${key}" is required and must be true or false`);
    return value;
  }

  optionalBool(key: string): boolean | null {
    const value = this.data[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'boolean') throw invalid(`"${key}" must be true, false or null`);
    return value;
  }

  integer(key: string, bounds: IntegerBounds = {}): number {
    const value = this.optionalInteger(key, bounds);
    if (value === null) throw invalid(`"${key}" is required and must be a whole number`);
    return value;
  }

  optionalInteger(key: string, bounds: IntegerBounds = {}): number | null {
    const value = this.data[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw invalid(`"${key}" must be a whole number`);
    if (bounds.min !== undefined && value < bounds.min) throw invalid(`"${key}" must be at least ${bounds.min}`);
    if (bounds.max !== undefined && value > bounds.max) throw invalid(`"${key}" must be at most ${bounds.max}`);
    return value;
  }

  /** Any finite number, zero or more; absent and null read as none. */
  optionalNonNegativeNumber(key: string): number | null {
    const value = this.data[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) throw invalid(`"${key}" must be a number of zero or more`);
    return value;
  }

  textList(key: string): readonly string[] {
    return this.list(key, (item, index) => {
      if (typeof item !== 'string') throw invalid(`"${key}[${index}]" must be a text`);
      return item;
    });
  }

  optionalTextList(key: string): readonly string[] | null {
    return this.has(key) ? this.textList(key) : null;
  }

  /** A required list of maps, each read by `readItem`; a failure of the reader names the element. */
  mapList<T>(key: string, readItem: (item: Readonly<Record<string, unknown>>) => T): readonly T[] {
    return this.list(key, (item, index) => {
      if (!isMap(item)) throw invalid(`"${key}[${index}]" must be a map`);
      try {
        return readItem(item);
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        throw invalid(`"${key}[${index}]" is not valid: ${reason}`);
      }
    });
  }

  private list<T>(key: string, readItem: (item: unknown, index: number) => T): readonly T[] {
    const value = this.data[key];
    if (!Array.isArray(value)) throw invalid(`"${key}" is required and must be a list`);
    return (value as readonly unknown[]).map(readItem);
  }
}

/** The signed-in caller's uid; a call without one is refused before its request is read. */
export function callerOf(context: CallableContext): string {
  if (context.uid === null || context.uid === '') throw new CallableError('unauthenticated', 'Sign in to use this function');
  return context.uid;
}

/** A "userId" in the request must name the caller: nobody acts for another account. */
export function checkSameUser(userId: string, caller: string): void {
  if (userId !== caller) throw new CallableError('permission-denied', '"userId" does not match the signed-in user');
}
