/** Thrown by a provider whose value only exists once start-up has overridden it. */
export class UnimplementedError extends Error {
  constructor(message = 'UnimplementedError') {
    super(message);
    this.name = 'UnimplementedError';
  }

  override toString(): string {
    return this.message === 'UnimplementedError' ? 'UnimplementedError' : `UnimplementedError: ${this.message}`;
  }
}
