import { provider } from '../../../../../core/providers/service_provider';
import { highResThumbnailUrlOf } from '../../../models/youtube_site';
import { videoSiteProvider } from '../../../providers/video_site_provider';
import { YouTubeValidator } from '../../../providers/youtube_validator';

/** What the video card shows of a video. */
export interface VideoDetails {
  readonly title: string;
  /** The channel's name. */
  readonly author: string;
  readonly uploadDate?: Date | undefined;
  readonly highResThumbnailUrl: string;
}

/** The video site's details of a link. */
export interface VideoLookup {
  getVideo(videoUrl: string): Promise<VideoDetails>;
}

/** Looks the link's video up on this run's video site, through a client made for each look-up. */
export const videoLookupProvider = provider<VideoLookup>('videoLookupProvider', (ref) => {
  const site = ref.watch(videoSiteProvider);
  return Object.freeze({
    getVideo: async (videoUrl: string): Promise<VideoDetails> => {
      const video = await YouTubeValidator.getVideo(site, videoUrl);
      return {
        title: video.title,
        author: video.author,
        uploadDate: video.uploadDate ?? undefined,
        highResThumbnailUrl: highResThumbnailUrlOf(video.id),
      };
    },
  });
});
