import { localVideoSiteOf } from './local/local_video_site';
import type { Platform } from './platform';
import type { VideoSitePort } from './ports/video_site';

/**
 * The video site of a platform: youtubei.js on Android, the sample catalogue on the local platform.
 * The SDK is loaded only when the native set runs; the `.web` twin never loads it.
 */
export function videoSiteFor(platform: Platform): VideoSitePort {
  switch (platform.kind) {
    case 'local':
      return localVideoSiteOf(platform);
    case 'native': {
      const { NativeVideoSite } = require('./native/native_video_site') as typeof import('./native/native_video_site');
      return new NativeVideoSite();
    }
    default: {
      const unknownKind: never = platform.kind;
      throw new Error(`Unknown platform ${String(unknownKind)}`);
    }
  }
}
