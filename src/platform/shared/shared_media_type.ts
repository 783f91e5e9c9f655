import { SharedMediaType } from '../ports/share_receiver';

const DOCUMENT_MIME_TYPES: ReadonlySet<string> = new Set([
  'application/pdf',
  'text/plain',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
]);
const DOCUMENT_EXTENSIONS: ReadonlySet<string> = new Set(['pdf', 'txt', 'docx']);
const VIDEO_EXTENSIONS: ReadonlySet<string> = new Set(['mp4', 'mov', 'm4v', 'avi', 'mkv', 'webm', '3gp']);
const IMAGE_EXTENSIONS: ReadonlySet<string> = new Set(['jpg', 'jpeg', 'png', 'heic', 'heif', 'gif', 'webp']);

function extensionOf(name: string): string {
  const base = name.slice(name.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  return dot < 0 ? '' : base.slice(dot + 1).toLowerCase();
}

/**
 * The kind of a shared file by its declared type, else (no type, or a generic one) its name. Documents of every accepted kind
 * (PDF, TXT, DOCX) travel as `pdf`, the kind whose handling makes a document note; audio and
 * anything unknown are plain files, which the intake checks as media.
 */
export function sharedFileTypeOf(mimeType: string | null, name: string): SharedMediaType {
  const type = (mimeType ?? '').toLowerCase();
  const extension = extensionOf(name);
  const untyped = type === '' || type === 'application/octet-stream';
  if (type.startsWith('video/') || (untyped && VIDEO_EXTENSIONS.has(extension))) return SharedMediaType.video;
  if (type.startsWith('image/') || (untyped && IMAGE_EXTENSIONS.has(extension))) return SharedMediaType.image;
  if (DOCUMENT_MIME_TYPES.has(type) || DOCUMENT_EXTENSIONS.has(extension)) return SharedMediaType.pdf;
  return SharedMediaType.file;
}

/** Shared text: a lone web link, a mail address link, or text to make a note of. */
export function sharedTextTypeOf(text: string): SharedMediaType {
  const trimmed = text.trim();
  if (/^mailto:/i.test(trimmed)) return SharedMediaType.mailto;
  if (/^https?:\/\/\S+$/i.test(trimmed)) return SharedMediaType.url;
  return SharedMediaType.text;
}
