/**
 * Passes the first value of a window at once and holds the rest; when the window ends the last held
 * value passes and opens the next window. So no more than two values pass per window.
 */
export class PositionThrottle<T> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private held: { readonly value: T } | null = null;

  constructor(
    private readonly windowMs: number,
    private readonly pass: (value: T) => void,
  ) {}

  push(value: T): void {
    if (this.timer === null) {
      this.pass(value);
      this.openWindow();
    } else {
      this.held = { value };
    }
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.held = null;
  }

  private openWindow(): void {
    this.timer = setTimeout(() => this.closeWindow(), this.windowMs);
  }

  private closeWindow(): void {
    this.timer = null;
    const held = this.held;
    this.held = null;
    if (held === null) return;
    this.pass(held.value);
    this.openWindow();
  }
}
