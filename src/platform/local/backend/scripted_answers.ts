import { CallableError } from '../../ports/callable_functions';
import type { Reply } from './backend_handler';

/** How the next call of a callable is answered instead of by its handler (for tests). */
export type ScriptedAnswer =
  | { readonly kind: 'fail'; readonly error: Error }
  | { readonly kind: 'answerFailure'; readonly message: string }
  | { readonly kind: 'hang' };

/** Answers tests have scripted, per callable, taken one by one in the order given. */
export class ScriptedAnswers {
  private readonly queues = new Map<string, ScriptedAnswer[]>();

  constructor(private readonly names: readonly string[]) {}

  /** The next call of `name` fails with `error` (a `CallableError` reaches the client with its code). */
  failNext(name: string, error: Error = new CallableError('unavailable', 'The local backend was told to fail this call')): void {
    this.add(name, { kind: 'fail', error });
  }

  /** The next call of `name` answers `success` false with `message`. */
  answerFailure(name: string, message: string): void {
    this.add(name, { kind: 'answerFailure', message });
  }

  /** The next call of `name` never answers, so the client's time-out decides. */
  hang(name: string): void {
    this.add(name, { kind: 'hang' });
  }

  /** The answer scripted for the call of `name` made now; undefined when none is left. */
  take(name: string): Promise<Reply> | undefined {
    const queue = this.queues.get(name);
    const next = queue?.shift();
    if (queue?.length === 0) this.queues.delete(name);
    return next === undefined ? undefined : answerOf(next);
  }

  clear(): void {
    this.queues.clear();
  }

  private add(name: string, answer: ScriptedAnswer): void {
    if (!this.names.includes(name)) throw new TypeError(`No callable function named "${name}"`);
    this.queues.set(name, [...(this.queues.get(name) ?? []), answer]);
  }
}

function answerOf(scripted: ScriptedAnswer): Promise<Reply> {
  switch (scripted.kind) {
    case 'fail':
      return Promise.reject(scripted.error);
    case 'answerFailure':
      return Promise.resolve({ success: false, error: scripted.message });
    case 'hang':
      return new Promise<Reply>(() => undefined);
    default: {
      const unknownScript: never = scripted;
      throw new Error(`Unknown scripted answer ${String(unknownScript)}`);
    }
  }
}
