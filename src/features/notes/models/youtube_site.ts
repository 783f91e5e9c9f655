/** The video site's addresses the app accepts and builds; one place, so a change touches nothing else. */
export const YouTubeSite = Object.freeze({
  /** Hosts of watch, live and shorts pages, compared whole and lower-cased. */
  mainHosts: Object.freeze(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'music.youtube.com']) as readonly string[],
  /** The short-link host, whose first path segment is the video id. */
  shortLinkHost: 'youtu.be',
  /** Where a video's thumbnails are served. */
  imageHost: 'https://i.ytimg.com',
  /** The one form of a link the app sends and logs. */
  watchUrlPrefix: 'https://www.youtube.com/watch?v=',
});

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

export function isVideoId(text: string): boolean {
  return VIDEO_ID.test(text);
}

/** The canonical watch address of an id. */
export function canonicalVideoUrl(videoId: string): string {
  return `${YouTubeSite.watchUrlPrefix}${videoId}`;
}

export function thumbnailUrlOf(videoId: string): string {
  return `${YouTubeSite.imageHost}/vi/${videoId}/hqdefault.jpg`;
}

/** The largest thumbnail the site serves, for the video card. */
export function highResThumbnailUrlOf(videoId: string): string {
  return `${YouTubeSite.imageHost}/vi/${videoId}/maxresdefault.jpg`;
}
