import { devLog } from '../../core/logging/dev_log';
import type { AuthPort } from '../ports/auth';
import { CallableError } from '../ports/callable_functions';
import type { CallableFunctionsPort } from '../ports/callable_functions';

const LOG_NAME = 'LocalCallableTransport';

/** Who calls: taken from the signed-in account, never from the request. */
export interface CallableContext {
  readonly uid: string | null;
}

export type CallableHandler = (data: Readonly<Record<string, unknown>>, context: CallableContext) => Promise<unknown>;

/** What crosses the wire: JSON, so client and backend never share an object. */
function overTheWire(value: unknown): unknown {
  const text = JSON.stringify(value);
  return text === undefined ? null : (JSON.parse(text) as unknown);
}

function requestOverTheWire(data: Readonly<Record<string, unknown>>): Readonly<Record<string, unknown>> {
  let copy: unknown;
  try {
    copy = overTheWire(data);
  } catch {
    throw new CallableError('invalid-argument', 'The request cannot be encoded');
  }
  if (typeof copy !== 'object' || copy === null || Array.isArray(copy))
    throw new CallableError('invalid-argument', 'The request must be a map');
  return copy as Readonly<Record<string, unknown>>;
}

/** The backend's answer as the client receives it: its own errors pass, anything else is an internal error. */
function failureOverTheWire(error: unknown): CallableError {
  if (error instanceof CallableError) {
    if (error.details === undefined) return new CallableError(error.code, error.message);
    try {
      return new CallableError(error.code, error.message, overTheWire(error.details));
    } catch {
      return new CallableError(error.code, error.message);
    }
  }
  return new CallableError('internal', 'INTERNAL');
}

/**
 * Callable functions answered in this process: handlers registered by name, called with a JSON copy
 * of the request and the caller's uid, within the caller's deadline.
 */
export class LocalCallableTransport implements CallableFunctionsPort {
  private readonly handlers = new Map<string, CallableHandler>();

  constructor(private readonly auth: AuthPort) {}

  /** Adds (or replaces) the handler of one function; the returned function removes it again. */
  register(name: string, handler: CallableHandler): () => void {
    this.handlers.set(name, handler);
    return () => {
      if (this.handlers.get(name) === handler) this.handlers.delete(name);
    };
  }

  isRegistered(name: string): boolean {
    return this.handlers.has(name);
  }

  async call(name: string, data: Readonly<Record<string, unknown>>, timeoutMs: number): Promise<unknown> {
    const handler = this.handlers.get(name);
    if (handler === undefined) throw new CallableError('not-found', `No callable function named "${name}"`);
    const request = requestOverTheWire(data);
    const context: CallableContext = { uid: this.auth.currentUser()?.uid ?? null };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new CallableError('deadline-exceeded', 'deadline-exceeded')), timeoutMs);
    });
    try {
      return await Promise.race([this.answer(name, handler, request, context), deadline]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async answer(
    name: string,
    handler: CallableHandler,
    request: Readonly<Record<string, unknown>>,
    context: CallableContext,
  ): Promise<unknown> {
    try {
      return overTheWire(await handler(request, context));
    } catch (error) {
      if (!(error instanceof CallableError)) devLog(`Callable function ${name} failed`, { name: LOG_NAME, error });
      throw failureOverTheWire(error);
    }
  }
}
