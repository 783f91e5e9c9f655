import { isLoggingValue } from '../../core/logging/logging_event';
import type { LoggingParameter, LoggingValue } from '../../core/logging/logging_event';
import { MediaUtils } from '../../core/utils/media_utils';

/*
 * The non-identifying forms in which events report what the user typed, pasted or stored. The
 * builders apply them to the raw values they are given, so that no caller can forget to.
 */

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
const WHITESPACE = /\s/;
/** A real extension is short and plain; "Call w. Dr Smith" has a dot but no extension. */
const PLAIN_EXTENSION = /^[a-z0-9][a-z0-9_-]{0,9}$/;
/** The parts of a push message that carry its texts and the sender's values. */
const PUSH_MESSAGE_CARRIERS: ReadonlySet<string> = new Set(['data', 'notification']);

/**
 * Scheme, host and path of a link: "https://ana:pw@x.io:8443/a/b?t=1#c" gives "https://x.io/a/b".
 * An opaque link ("mailto:", "tel:") gives its scheme alone, since what follows is an address;
 * a relative path ("intro.html") stays a path. Text with spaces, or an address without a
 * scheme, is no link and gives "".
 */
export function linkForAnalytics(link: string): string {
  const text = link.trim();
  if (WHITESPACE.test(text)) return '';
  const scheme = SCHEME.exec(text)?.[1];
  const prefix = scheme === undefined ? '' : `${scheme}:`;
  const rest = text.slice(prefix.length);
  if (rest.startsWith('//')) return `${prefix}//${hostAndPath(rest.slice(2))}`;
  if (scheme !== undefined) return prefix;
  const path = withoutQueryOrFragment(rest);
  return path.includes('@') ? '' : path;
}

/** The last path segment of a link's reported form: "https://x.io/flows/intro.html?lang=de" gives "intro.html". */
export function linkFileName(link: string): string {
  const reported = linkForAnalytics(link);
  return reported.slice(reported.lastIndexOf('/') + 1);
}

/** The extension of a file's path or name, lower-cased as the media helpers read it: ".m4a", or "" when it has none. */
export function fileExtensionForAnalytics(pathOrName: string): string {
  const extension = MediaUtils.getFileExtension(pathOrName.trim());
  return PLAIN_EXTENSION.test(extension) ? `.${extension}` : '';
}

/** A name the user gave, reported by its length in UTF-16 code units, as text. */
export function lengthAsText(text: string): string {
  return String(text.length);
}

/** A push message in the messaging map form. */
export type PushMessage = ReadonlyMap<string, unknown>;

/**
 * The push message's own scalar facts (message id, sent time, type, ...) in its order, then
 * "has_note_id"; its notification texts and data values are never copied.
 */
export function pushMessageEntries(message: PushMessage): LoggingParameter[] {
  const facts = [...message].filter(
    (entry): entry is [string, LoggingValue] => !PUSH_MESSAGE_CARRIERS.has(entry[0]) && isLoggingValue(entry[1]),
  );
  return [...facts, ['has_note_id', hasNoteId(message.get('data'))]];
}

/** As routing reads it: a "noteId" that is present, even empty, makes a note message. */
function hasNoteId(data: unknown): boolean {
  if (data instanceof Map) return data.get('noteId') != null;
  if (typeof data !== 'object' || data === null) return false;
  return (data as Readonly<Record<string, unknown>>)['noteId'] != null;
}

/** Host and path after "//": the user name, password and port of the authority are dropped. */
function hostAndPath(afterSlashes: string): string {
  const authorityEnd = afterSlashes.search(/[/?#]/);
  const authority = authorityEnd === -1 ? afterSlashes : afterSlashes.slice(0, authorityEnd);
  const path = authorityEnd === -1 ? '' : withoutQueryOrFragment(afterSlashes.slice(authorityEnd));
  return hostOf(authority) + path;
}

function hostOf(authority: string): string {
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  // An IPv6 host is bracketed and holds colons of its own.
  const portStart = hostAndPort.startsWith('[') ? hostAndPort.indexOf(':', hostAndPort.indexOf(']')) : hostAndPort.indexOf(':');
  return portStart === -1 ? hostAndPort : hostAndPort.slice(0, portStart);
}

function withoutQueryOrFragment(text: string): string {
  const end = text.search(/[?#]/);
  return end === -1 ? text : text.slice(0, end);
}
