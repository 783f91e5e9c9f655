import { provider } from '../../../../../core/providers/service_provider';

/** What the video card shows of a video. */
export interface VideoDetails {
  readonly title: string;
  /** The channel's name. */
  readonly author: string;
  readonly uploadDate?: Date | undefined;
  readonly highResThumbnailUrl: string;
}

/** The video site's details of a link, filled by the ways-in feature; until then every lookup fails. */
export interface VideoLookup {
  getVideo(videoUrl: string): Promise<VideoDetails>;
}

export const VIDEO_LOOKUP_UNAVAILABLE = 'Video details cannot be fetched yet';

const pendingLookup: VideoLookup = Object.freeze({
  getVideo: async () => {
    throw new Error(VIDEO_LOOKUP_UNAVAILABLE);
  },
});

export const videoLookupProvider = provider<VideoLookup>('videoLookupProvider', () => pendingLookup);
