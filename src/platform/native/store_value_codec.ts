import { ServerTimestamp, Timestamp } from '../ports/document_store';
import type { DocumentData } from '../ports/document_store';

/** What the codec needs of the store SDK: how its timestamps look and how to make its write markers. */
export interface StoreValueCodec {
  isStoreTimestamp(value: unknown): value is { readonly seconds: number; readonly nanoseconds: number };
  makeStoreTimestamp(timestamp: Timestamp): unknown;
  makeServerTimestamp(): unknown;
}

/** Only plain maps are walked; class instances (geo points, references, field values) pass as they are. */
function isPlainMap(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function mapEntries(map: Readonly<Record<string, unknown>>, convert: (value: unknown) => unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) out[key] = convert(value);
  return out;
}

/** A value read from the store in our terms: store timestamps become our `Timestamp`, at any depth. */
export function fromStoreValue(value: unknown, codec: StoreValueCodec): unknown {
  if (codec.isStoreTimestamp(value)) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map((item: unknown) => fromStoreValue(item, codec));
  if (isPlainMap(value)) return mapEntries(value, (item) => fromStoreValue(item, codec));
  return value;
}

/** A value to write in the store's terms: our timestamps and server-time markers become the SDK's own. */
export function toStoreValue(value: unknown, codec: StoreValueCodec): unknown {
  if (value instanceof Timestamp) return codec.makeStoreTimestamp(value);
  if (value instanceof ServerTimestamp) return codec.makeServerTimestamp();
  if (Array.isArray(value)) return value.map((item: unknown) => toStoreValue(item, codec));
  if (isPlainMap(value)) return mapEntries(value, (item) => toStoreValue(item, codec));
  return value;
}

export function fromStoreData(data: Readonly<Record<string, unknown>>, codec: StoreValueCodec): DocumentData {
  return mapEntries(data, (value) => fromStoreValue(value, codec));
}

export function toStoreData(data: DocumentData, codec: StoreValueCodec): Record<string, unknown> {
  return mapEntries(data, (value) => toStoreValue(value, codec));
}
