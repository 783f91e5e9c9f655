/**
 * Turns text into a video id by parsing it as a URL, checking the host against a fixed set, then
 * taking the id from the path or the query.
 */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'music.youtube.com', 'youtu.be', 'www.youtu.be']);

function idOrNull(candidate: string | null | undefined): string | null {
  return candidate !== null && candidate !== undefined && VIDEO_ID.test(candidate) ? candidate : null;
}

/** Video-site links. */
export const YouTubeValidator = {
  /** The 11-character video id of a watch, short, embed, shorts or live link ("https://" added when missing), else null. */
  extractVideoId(text: string): string | null {
    const trimmed = text.trim();
    let url: URL;
    try {
      // URL needs a scheme, so "youtu.be/…" gets one first. "not a link at all" then throws
      // because of the spaces in its host and ends as null.
      url = new URL(/^[a-z]+:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`);
    } catch {
      return null;
    }
    if (!HOSTS.has(url.hostname.toLowerCase())) return null;
    const segments = url.pathname.split('/').filter((segment) => segment !== '');
    if (url.hostname.toLowerCase().endsWith('youtu.be')) return idOrNull(segments[0]);
    if (segments[0] === 'watch') return idOrNull(url.searchParams.get('v'));
    if (['embed', 'shorts', 'live', 'v'].includes(segments[0] ?? '')) return idOrNull(segments[1]);
    return null;
  },
} as const;
