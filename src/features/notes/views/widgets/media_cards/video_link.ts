import { YouTubeValidator } from '../../../providers/youtube_validator';

/**
 * The link to open for a video note: only an https address on a video-site host that the link
 * parser reads as a video. Anything else (another scheme, another host, no id) opens nothing.
 */
export function openableVideoUrl(videoUrl: string): string | null {
  const trimmed = videoUrl.trim();
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return null;
  return YouTubeValidator.extractVideoId(trimmed) === null ? null : url.toString();
}
