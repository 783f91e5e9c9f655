/** One message of the onboarding page, as the native side forwards it. */
export class JsMessage {
  constructor(
    readonly message: string,
    readonly data: unknown = null,
  ) {}

  /** A map event becomes its message; anything else, or a map without a text "message", is "UNKNOWN". */
  static fromEvent(event: unknown): JsMessage {
    if (!isEventMap(event)) return new JsMessage('UNKNOWN');
    const name = event['message'];
    if (typeof name !== 'string') return new JsMessage('UNKNOWN');
    return new JsMessage(name, event['data'] ?? null);
  }

  equals(other: JsMessage): boolean {
    return this.message === other.message && deepEqual(this.data, other.data);
  }
}

export function isEventMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Structural equality over plain data: maps, lists and primitives. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, index) => deepEqual(item, b[index]));
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (isEventMap(a) && isEventMap(b) && !Array.isArray(a) && !Array.isArray(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqual(a[key], b[key]));
  }
  return false;
}
