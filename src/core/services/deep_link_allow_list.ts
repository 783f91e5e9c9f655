/** Where links may come from besides the app's own scheme. */
export interface DeepLinkSources {
  /** Hosts whose https links lead into the app (a build setting), compared lower-cased. */
  readonly hosts: readonly string[];
  /** The page's own origin in a browser ("http://127.0.0.1:8081"); null elsewhere. */
  readonly pageOrigin: string | null;
}

/** A link that passed the allow-list: its path in the app and its query, first value per key. */
export interface AllowedDeepLink {
  readonly path: string;
  readonly query: ReadonlyMap<string, string>;
}

export const APP_LINK_SCHEME = 'parlova';

const NOTE_ID = '[A-Za-z0-9_-]{1,128}';
const ALLOWED_PATHS: readonly RegExp[] = [
  /^\/$/,
  /^\/home$/,
  /^\/home\/recording$/,
  new RegExp(`^/home/note/${NOTE_ID}(/(keynotes|todolist|diarization|email))?$`),
  /^\/saved-recordings$/,
  /^\/support-faq$/,
];

/** A base for path references only; never itself a source of links. */
const PATH_BASE = 'parlova-path://app';

function parse(text: string): URL | null {
  try {
    if (text.startsWith('/') && !text.startsWith('//')) return new URL(text, PATH_BASE);
    return new URL(text);
  } catch {
    return null;
  }
}

/** The app path a parsed link names, or null when its source is not allowed. */
function appPathOf(url: URL, text: string, sources: DeepLinkSources): string | null {
  if (url.username !== '' || url.password !== '') return null;
  if (url.href.startsWith(PATH_BASE) && text.startsWith('/')) return url.pathname;
  switch (url.protocol) {
    case `${APP_LINK_SCHEME}:`:
      // "parlova://home/note/x" names its first segment as the host.
      return `${url.host === '' ? '' : `/${url.host}`}${url.pathname}`;
    case 'https:':
    case 'http:':
      if (sources.pageOrigin !== null && url.origin === sources.pageOrigin) return url.pathname;
      if (url.protocol !== 'https:' || url.port !== '') return null;
      return sources.hosts.some((host) => host.toLowerCase() === url.hostname) ? url.pathname : null;
    default:
      return null;
  }
}

function normalisedPath(path: string): string {
  if (path === '') return '/';
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

function firstValues(params: URLSearchParams): ReadonlyMap<string, string> {
  const query = new Map<string, string>();
  for (const [key, value] of params) if (!query.has(key)) query.set(key, value);
  return query;
}

/**
 * The one check every link passes before the app acts on it (app links, attribution links, push
 * messages): a path reference, the app's scheme, or https on an allowed host or the page's own
 * origin, leading to one of the app's linkable pages. Null for anything else.
 */
export function allowedDeepLink(text: string, sources: DeepLinkSources): AllowedDeepLink | null {
  const url = parse(text.trim());
  if (url === null) return null;
  const rawPath = appPathOf(url, text.trim(), sources);
  if (rawPath === null) return null;
  const path = normalisedPath(rawPath);
  if (!ALLOWED_PATHS.some((pattern) => pattern.test(path))) return null;
  return Object.freeze({ path, query: firstValues(url.searchParams) });
}

/** Whether a link may lead into the app (for push messages and settings that carry one). */
export function isAllowedDeepLink(text: string, sources: DeepLinkSources): boolean {
  return allowedDeepLink(text, sources) !== null;
}

/** The link's text in its app form, for logs and events: "parlova:" + path + query. */
export function deepLinkText(link: AllowedDeepLink): string {
  const query = new URLSearchParams([...link.query]).toString();
  return `${APP_LINK_SCHEME}:/${link.path}${query === '' ? '' : `?${query}`}`;
}

/** The link with these query values put in place of any of the same names. */
export function withQueryValues(link: AllowedDeepLink, values: Readonly<Record<string, string>>): AllowedDeepLink {
  const query = new Map(link.query);
  for (const [key, value] of Object.entries(values)) query.set(key, value);
  return Object.freeze({ path: link.path, query });
}
