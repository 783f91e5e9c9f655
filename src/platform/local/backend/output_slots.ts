import { serverTimestamp } from '../../ports/document_store';
import type { FieldChanges } from './backend_documents';
import { isMap, slotOf, SlotState } from './stored_shapes';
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

/** The field path of one slot, so that a write of it leaves the note's other slots alone. */
export const slotField = (kind: SlotKind): string => `outputs.${kind}`;

/** The write that replaces one slot of the note with `content`. */
export function slotChange(note: StoredData, kind: SlotKind, content: SlotContent): FieldChanges {
  return { [slotField(kind)]: storedSlot(content, slotOf(note, kind)) };
}

/** The write that changes the payload of one slot and marks it completed, as an edit by the user. */
export function editedPayloadChange(
  note: StoredData,
  kind: SlotKind,
  edit: (data: StoredData | undefined) => Readonly<Record<string, unknown>>,
): FieldChanges {
  const data = slotOf(note, kind)?.data;
  return slotChange(note, kind, { state: SlotState.completed, data: edit(isMap(data) ? data : undefined) });
}
