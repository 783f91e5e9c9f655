/*
 * Defines the messages that pass between the app and the editor page, and converts them at the
 * border. Incoming text is parsed, then dispatched on its type to a reader that checks each field
 * it uses and builds a fresh object, so extra fields are dropped. A failed check anywhere gives
 * null for the whole message instead of an exception. Outgoing messages become a line of script
 * for the page to run.
 */
import Delta from 'quill-delta';
import type { AttributeMap, Op } from 'quill-delta';

import type { RichTextCommand, RichTextSource } from './rich_text_controller';

/** What the editor page inside the web view tells the app. */
export type EditorPageMessage =
  | { readonly type: 'ready' }
  | { readonly type: 'contents'; readonly delta: Delta; readonly source: RichTextSource }
  | { readonly type: 'selection'; readonly focused: boolean; readonly formats: AttributeMap; readonly source: RichTextSource }
  | { readonly type: 'error'; readonly message: string };

/** What the app tells the editor page. */
export type AppToEditorMessage =
  | { readonly type: 'replace'; readonly ops: readonly Op[] }
  | { readonly type: 'command'; readonly command: RichTextCommand }
  | { readonly type: 'focus' };

type Json = Readonly<Record<string, unknown>>;

/**
 * Arrays and null also have typeof 'object', so both are excluded by hand; '[1]' is refused here.
 */
function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Only flat values pass: { link: {} } is refused, { header: 2 } and { bold: null } are accepted.
 */
function isAttributeValue(value: unknown): boolean {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

/**
 * Null means refused, while an absent value means no attributes and reads as {}. An explicit null
 * in the JSON is not absent, so it is refused.
 */
function readAttributes(value: unknown): AttributeMap | null {
  if (value === undefined) return {};
  if (!isRecord(value) || !Object.values(value).every(isAttributeValue)) return null;
  return value as AttributeMap;
}

/** A document as the page sends it: inserts only, of text or of a one-key embed of a text or truth value. */
function readOp(value: unknown): Op | null {
  if (!isRecord(value)) return null;
  const attributes = readAttributes(value.attributes);
  if (attributes === null) return null;
  const insert = value.insert;
  // The single-key check comes with a value check: { divider: true } passes, but { image: { src:
  // 'x' } } and a numeric value do not.
  const embedOk =
    isRecord(insert) &&
    Object.keys(insert).length === 1 &&
    Object.values(insert).every((v) => typeof v === 'string' || typeof v === 'boolean');
  if (typeof insert !== 'string' && !embedOk) return null;
  // Empty attributes are left out, so { insert: 'x', attributes: {} } and { insert: 'x' } read as
  // the same op.
  return Object.keys(attributes).length === 0 ? { insert: insert as Op['insert'] } : { insert: insert as Op['insert'], attributes };
}

function readSource(value: unknown): RichTextSource | null {
  return value === 'user' || value === 'api' ? value : null;
}

function readContents(json: Json): EditorPageMessage | null {
  const source = readSource(json.source);
  if (source === null || !Array.isArray(json.ops)) return null;
  const ops = (json.ops as readonly unknown[]).map(readOp);
  // One bad op refuses the whole document; skipping it would hand the app a document with a piece
  // silently gone.
  if (ops.some((op) => op === null)) return null;
  return { type: 'contents', delta: new Delta(ops as Op[]), source };
}

function readSelection(json: Json): EditorPageMessage | null {
  const source = readSource(json.source);
  const formats = readAttributes(json.formats);
  if (source === null || formats === null || typeof json.focused !== 'boolean') return null;
  return { type: 'selection', focused: json.focused, formats, source };
}

/** Reads one message of the editor page; anything not of the expected shape is refused (null). */
export function readEditorPageMessage(data: string): EditorPageMessage | null {
  let json: unknown;
  try {
    json = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(json)) return null;
  switch (json.type) {
    case 'ready':
      return { type: 'ready' };
    case 'contents':
      return readContents(json);
    case 'selection':
      return readSelection(json);
    case 'error':
      return typeof json.message === 'string' ? { type: 'error', message: json.message } : null;
    default:
      return null;
  }
}

/** The script that hands `message` to the editor page. */
export function deliveryScript(message: AppToEditorMessage): string {
  // The inner stringify makes the message text and the outer one turns that text into a quoted
  // script literal, so quotes and line breaks in a note stay data. The && makes the script do
  // nothing while the page has not set up its receiver.
  return `window.parlovaEditor && window.parlovaEditor.receive(${JSON.stringify(JSON.stringify(message))}); true;`;
}
