import { SharedMediaType } from '../ports/share_receiver';

const DOCUMENT_MIME_TYPES: ReadonlySet<string> = new Set([
  'application/pdf',
  'text/plain',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
]);
const DOCUMENT_EXTENSIONS: ReadonlySet<string> = new Set(['pdf', 'txt', 'docx']);

function extensionOf(name: string): string {
  const base = name.slice(name.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  return dot < 0 ? '' : base.slice(dot + 1).toLowerCase();
}

/**
 * The kind of a shared file by its declared type, else its name. Documents of every accepted kind
 * (PDF, TXT, DOCX) travel as `pdf`, the kind whose handling makes a document note; audio and
 * anything unknown are plain files, which the intake checks as media.
 */
export function sharedFileTypeOf(mimeType: string | null, name: string): SharedMediaType {
  const type = (mimeType ?? '').toLowerCase();
  if (type.startsWith('video/')) return SharedMediaType.video;
  if (type.startsWith('image/')) return SharedMediaType.image;
  if (DOCUMENT_MIME_TYPES.has(type) || DOCUMENT_EXTENSIONS.has(extensionOf(name))) return SharedMediaType.pdf;
  return SharedMediaType.file;
}

/** Shared text: a lone web link, a mail address link, or text to make a note of. */
export function sharedTextTypeOf(text: string): SharedMediaType {
  const trimmed = text.trim();
  if (/^mailto:/i.test(trimmed)) return SharedMediaType.mailto;
  if (/^https?:\/\/\S+$/i.test(trimmed)) return SharedMediaType.url;
  return SharedMediaType.text;
}
