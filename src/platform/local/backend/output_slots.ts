import { serverTimestamp } from '../../ports/document_store';
import { isMap, slotOf, slotsOf, SlotState } from './stored_shapes';
import type { SlotKind, StoredData } from './stored_shapes';

export interface SlotContent {
  readonly state: SlotState;
  readonly data?: Readonly<Record<string, unknown>>;
  readonly error?: string;
}

/** A slot as the store keeps it; a slot that existed keeps its creation time. */
export function storedSlot(content: SlotContent, previous?: StoredData): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (content.data !== undefined) out.data = content.data;
  out.state = content.state;
  if (content.error !== undefined) out.error = content.error;
  out.created_at = previous?.created_at ?? serverTimestamp();
  out.updated_at = serverTimestamp();
  return out;
}

/** The note with one slot replaced by `content`. */
export function withSlot(note: StoredData, kind: SlotKind, content: SlotContent): Record<string, unknown> {
  const outputs: Record<string, unknown> = { ...slotsOf(note) };
  outputs[kind] = storedSlot(content, slotOf(note, kind));
  return { ...note, outputs };
}

/** The note with the payload of one slot changed and the slot marked completed, as an edit by the user. */
export function withEditedPayload(
  note: StoredData,
  kind: SlotKind,
  edit: (data: StoredData | undefined) => Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const data = slotOf(note, kind)?.data;
  return withSlot(note, kind, { state: SlotState.completed, data: edit(isMap(data) ? data : undefined) });
}
