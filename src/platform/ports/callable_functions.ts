/** The failure of a callable function, as the backend (or the transport) reports it. */
export class CallableError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'CallableError';
  }

  override toString(): string {
    return `[functions/${this.code}] ${this.message}`;
  }
}

/** Callable functions of the backend: a name, a request map and a deadline in milliseconds. */
export interface CallableFunctionsPort {
  call(name: string, data: Readonly<Record<string, unknown>>, timeoutMs: number): Promise<unknown>;
}
