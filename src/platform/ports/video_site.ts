import type { ByteSource } from './file_system';

/** A video's public details as the video site gives them. */
export interface VideoSiteVideo {
  readonly id: string;
  readonly title: string;
  /** The channel's name. */
  readonly author: string;
  /** Whole seconds; null when the site gives no length (a live stream). */
  readonly durationSeconds: number | null;
  /** The watch page's "unlisted" mark; false when the page does not say. */
  readonly isUnlisted: boolean;
  readonly uploadDate: Date | null;
}

/** One stream of a video that carries sound and no picture. */
export interface AudioOnlyStream {
  /** The site's own name for the stream, handed back to open it. */
  readonly streamId: string;
  /** Bits per second. */
  readonly bitrate: number;
  /** The container's name as the site gives it ("mp4", "webm"). */
  readonly container: string;
  /** Whether the stream's audio track is the video's default one (false for a stream without track details). */
  readonly isDefaultAudioTrack: boolean;
}

export interface VideoStreamManifest {
  readonly audioOnly: readonly AudioOnlyStream[];
}

/** One connection to the video site; closed when its holder is done with it. */
export interface VideoSiteClient {
  getVideo(videoId: string): Promise<VideoSiteVideo>;
  getManifest(videoId: string): Promise<VideoStreamManifest>;
  /** The stream's bytes, from its start to its end. */
  openStream(videoId: string, stream: AudioOnlyStream): Promise<ByteSource>;
  close(): void;
}

/** The video site's public metadata, stream manifests and streams. */
export interface VideoSitePort {
  createClient(): VideoSiteClient;
}
