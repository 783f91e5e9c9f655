import { getClock } from './clock';

const videoMimeTypes: ReadonlyMap<string, string> = new Map([
  ['mp4', 'video/mp4'],
  ['mov', 'video/quicktime'],
  ['m4v', 'video/x-m4v'],
  ['avi', 'video/x-msvideo'],
  ['mkv', 'video/x-matroska'],
  ['webm', 'video/webm'],
  ['3gp', 'video/3gpp'],
]);

const audioMimeTypes: ReadonlyMap<string, string> = new Map([
  ['m4a', 'audio/mp4'],
  ['wav', 'audio/wav'],
  ['mp3', 'audio/mpeg'],
  ['aac', 'audio/aac'],
  ['opus', 'audio/opus'],
  ['ogg', 'audio/ogg'],
  ['amr', 'audio/amr'],
  ['x-m4a', 'audio/x-m4a'],
]);

const imageMimeTypes: ReadonlyMap<string, string> = new Map([
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
  ['heic', 'image/heic'],
  ['heif', 'image/heif'],
]);

const documentMimeTypes: ReadonlyMap<string, string> = new Map([
  ['pdf', 'application/pdf'],
  ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['txt', 'text/plain'],
]);

const videoExtensions: ReadonlySet<string> = new Set(['mp4', 'mov', 'm4v', 'avi', 'mkv', 'webm', '3gp']);
// "x-m4a" has a MIME entry but is deliberately not an audio extension the app accepts.
const audioExtensions: ReadonlySet<string> = new Set(['m4a', 'wav', 'mp3', 'aac', 'opus', 'ogg', 'amr']);

/** Types that say nothing about the content, so the file name decides instead. */
const genericMimeTypes: ReadonlySet<string> = new Set(['', 'application/octet-stream', 'application/x-download', 'binary/octet-stream']);

const octetStream = 'application/octet-stream';

function baseName(path: string): string {
  let end = path.length;
  while (end > 0 && path[end - 1] === '/') end -= 1;
  const trimmed = path.slice(0, end);
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The last path segment of a web address, or null when it has none or does not parse. */
function lastUrlPathSegment(text: string): string | null {
  let pathname: string;
  try {
    pathname = new URL(text).pathname;
  } catch {
    return null;
  }
  if (pathname === '' || pathname === '/') return null;
  const segments = pathname.slice(1).split('/');
  const last = segments[segments.length - 1];
  return last === undefined ? null : decodeSegment(last);
}

function fileNameOf(name: string): string {
  if (name.startsWith('http://') || name.startsWith('https://')) {
    return lastUrlPathSegment(name) ?? baseName(name);
  }
  return baseName(name);
}

function getFileExtension(name: string): string {
  const fileName = fileNameOf(name);
  const lastDot = fileName.lastIndexOf('.');
  return lastDot < 0 ? '' : fileName.slice(lastDot + 1).toLowerCase();
}

function getContentType(name: string): string {
  const extension = getFileExtension(name);
  return videoMimeTypes.get(extension) ?? audioMimeTypes.get(extension) ?? octetStream;
}

export interface MimeTypeSource {
  /** The type the sender declared, if any. */
  readonly mimeType?: string | null;
  readonly name: string;
}

/** The declared type unless it is generic; then the type the file name's extension implies. */
function resolveMimeType({ mimeType, name }: MimeTypeSource): string {
  if (mimeType != null && !genericMimeTypes.has(mimeType)) return mimeType;
  const fallback = mimeType ?? '';
  const extension = getFileExtension(name);
  if (extension === '') return fallback;
  return (
    videoMimeTypes.get(extension) ??
    audioMimeTypes.get(extension) ??
    imageMimeTypes.get(extension) ??
    documentMimeTypes.get(extension) ??
    fallback
  );
}

function hasExtensionIn(name: string, extensions: ReadonlySet<string>): boolean {
  try {
    return extensions.has(getFileExtension(name));
  } catch {
    return false;
  }
}

function isVideoFile(name: string | null | undefined): boolean {
  if (name == null || name === '') return false;
  return hasExtensionIn(name, videoExtensions);
}

function isAudioFile(name: string): boolean {
  if (name === '') return false;
  return hasExtensionIn(name, audioExtensions);
}

function formatFileSizeMB(bytes: number): string {
  return (bytes / 1048576).toFixed(1);
}

/** A name without an extension gets none, rather than a name ending in a bare dot. */
function generateTimestampedFilename(name: string): string {
  const millis = Math.floor(getClock().now().getTime());
  const extension = getFileExtension(name);
  return extension === '' ? `recording_${millis}` : `recording_${millis}.${extension}`;
}

/** File-name and MIME helpers for local paths, file names and http(s) addresses. */
export const MediaUtils = {
  videoMimeTypes,
  audioMimeTypes,
  imageMimeTypes,
  documentMimeTypes,
  getFileExtension,
  getContentType,
  resolveMimeType,
  isVideoFile,
  isAudioFile,
  formatFileSizeMB,
  generateTimestampedFilename,
} as const;
