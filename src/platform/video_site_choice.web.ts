import { localVideoSiteOf } from './local/local_video_site';
import type { Platform } from './platform';
import type { VideoSitePort } from './ports/video_site';

/** The browser always runs the local platform, so the sample catalogue serves it. */
export function videoSiteFor(platform: Platform): VideoSitePort {
  return localVideoSiteOf(platform);
}
