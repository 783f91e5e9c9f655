/*
 * Reads video details, lists audio-only streams and opens downloads through youtubei.js. The three
 * calls share one lazily created session per client. A stream's id is its itag as text, made by
 * `getManifest` and turned back into a number by `openStream`, so a stream passed in should come
 * from a manifest of the same video.
 */
import type Innertube from 'youtubei.js';

import type { ByteSource } from '../ports/file_system';
import type { AudioOnlyStream, VideoSiteClient, VideoSitePort, VideoSiteVideo, VideoStreamManifest } from '../ports/video_site';

/** "audio/mp4; codecs=..." gives "mp4"; anything unreadable gives "". */
function containerOf(mimeType: string): string {
  const subtype = mimeType.split(';')[0]?.split('/')[1] ?? '';
  return subtype.trim().toLowerCase();
}

function dateOf(text: string | null): Date | null {
  if (text === null || text === '') return null;
  const date = new Date(text);
  // Text that cannot be parsed gives an invalid Date, whose time is NaN, rather than an exception.
  return Number.isNaN(date.getTime()) ? null : date;
}

/** One session of the site's own client, opened on first use and kept until `close`. */
class NativeVideoSiteClient implements VideoSiteClient {
  private session: Promise<Innertube> | null = null;

  async getVideo(videoId: string): Promise<VideoSiteVideo> {
    const info = await (await this.innertube()).getBasicInfo(videoId);
    const basic = info.basic_info;
    return {
      id: basic.id ?? videoId,
      title: basic.title ?? '',
      author: basic.author ?? basic.channel?.name ?? '',
      durationSeconds: typeof basic.duration === 'number' ? basic.duration : null,
      isUnlisted: basic.is_unlisted === true,
      uploadDate: dateOf(basic.upload_date ?? basic.publish_date),
    };
  }

  async getManifest(videoId: string): Promise<VideoStreamManifest> {
    const info = await (await this.innertube()).getBasicInfo(videoId);
    // A response without streaming data gives an empty manifest, not a failure.
    const formats = info.streaming_data?.adaptive_formats ?? [];
    const audioOnly = formats
      .filter((format) => format.has_audio && !format.has_video)
      .map((format): AudioOnlyStream => ({
        streamId: String(format.itag),
        bitrate: format.bitrate,
        container: containerOf(format.mime_type),
        isDefaultAudioTrack: format.audio_track?.audio_is_default === true,
      }));
    return { audioOnly };
  }

  async openStream(videoId: string, stream: AudioOnlyStream): Promise<ByteSource> {
    return (await this.innertube()).download(videoId, { type: 'audio', itag: Number(stream.streamId) });
  }

  close(): void {
    // Only the reference is dropped: a call made after this creates a new session.
    this.session = null;
  }

  private innertube(): Promise<Innertube> {
    if (this.session === null) {
      // Loaded here so the library is evaluated on first use; the import at the top is type-only
      // and loads nothing.
      const { Innertube: Client } = require('youtubei.js') as typeof import('youtubei.js');
      // The promise is stored before it settles, so calls that overlap at first use share one
      // creation.
      this.session = Client.create();
    }
    return this.session;
  }
}

/** The video site over youtubei.js, on Android. */
export class NativeVideoSite implements VideoSitePort {
  createClient(): VideoSiteClient {
    return new NativeVideoSiteClient();
  }
}
