import { errorText } from '../../../core/exception/app_exception';
import { fileSystemProvider } from '../../../core/firebase/platform_providers';
import type { LoggingEvent } from '../../../core/logging/logging_event';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import type { Ref } from '../../../core/providers/provider_container';
import { provider } from '../../../core/providers/service_provider';
import { recordError, runDetached } from '../../../core/utils/record_error';
import type { FileSystemPort } from '../../../platform/ports/file_system';
import type { AudioOnlyStream, VideoSiteClient } from '../../../platform/ports/video_site';
import { youtubeEvents } from '../../logging/youtube_events';
import { audioFileNotifierProvider } from '../../recording/providers/audio_file_notifier';
import { requireSafeIds } from '../../recording/repositories/upload_paths';
import { isVideoId } from '../models/youtube_site';
import { videoSiteProvider } from '../providers/video_site_provider';

const CONTAINER = /^[a-z0-9]+$/;
const CONTEXT = 'YoutubeDownloadRepository.uploadYoutubeAudioAndWait';

export interface YoutubeAudioUploadArgs {
  readonly userId: string;
  readonly noteId: string;
  readonly videoId: string;
}

/** Of the audio-only streams, those on the default track (else all), the lowest bitrate first. */
export function chooseAudioStream(streams: readonly AudioOnlyStream[]): AudioOnlyStream | null {
  const onDefault = streams.filter((stream) => stream.isDefaultAudioTrack);
  const candidates = onDefault.length > 0 ? onDefault : streams;
  return [...candidates].sort((a, b) => a.bitrate - b.bitrate)[0] ?? null;
}

/** Downloads a video's smallest audio stream to a temporary file and uploads it as a note's audio. */
export class YoutubeDownloadRepository {
  constructor(
    private readonly ref: Pick<Ref, 'read'>,
    private readonly client: VideoSiteClient,
  ) {}

  /** Whether the video has a stream with sound alone; a failed look-up is reported and counts as none. */
  async hasAudioOnlyStreams(videoId: string): Promise<boolean> {
    try {
      return (await this.client.getManifest(videoId)).audioOnly.length > 0;
    } catch (error) {
      this.log(youtubeEvents.audioManifestFailed(videoId));
      recordError(error, error instanceof Error ? error.stack : undefined, { context: 'YoutubeDownloadRepository.hasAudioOnlyStreams' });
      return false;
    }
  }

  /** Completes once the upload is confirmed; the temporary file is gone either way. */
  async uploadYoutubeAudioAndWait({ userId, noteId, videoId }: YoutubeAudioUploadArgs): Promise<void> {
    const files = this.ref.read(fileSystemProvider);
    let written: string | null = null;
    try {
      if (!isVideoId(videoId)) throw new Error('Invalid video id');
      requireSafeIds({ userId, noteId });
      const stream = await this.chooseStream(videoId);
      // The directory ends with its separator, like every directory of the file-system port.
      const path = `${files.temporaryDirectory}youtube_${videoId}_${noteId}.${stream.container.toLowerCase()}`;
      // Set before the write, so a download that breaks half-way leaves no partial file behind.
      written = path;
      await files.writeStream(path, await this.client.openStream(videoId, stream));
      await this.ref.read(audioFileNotifierProvider.notifier).tryUploadAudioFile({ filePath: path, noteId, userId, isYoutubeUpload: true });
    } catch (error) {
      this.log(youtubeEvents.audioStreamUploadFailed(videoId));
      recordError(error, error instanceof Error ? error.stack : undefined, { context: CONTEXT });
      throw error;
    } finally {
      if (written !== null) await deleteQuietly(files, written);
    }
  }

  private async chooseStream(videoId: string): Promise<AudioOnlyStream> {
    const manifest = await this.client.getManifest(videoId);
    const stream = chooseAudioStream(manifest.audioOnly);
    if (stream === null) throw new Error(`No audio streams available for video ${videoId}`);
    if (!CONTAINER.test(stream.container.toLowerCase())) throw new Error(`Unsupported stream container for video ${videoId}`);
    return stream;
  }

  private log(event: LoggingEvent): void {
    runDetached(this.ref.read(loggingServiceProvider).logEvent(event));
  }
}

async function deleteQuietly(files: FileSystemPort, path: string): Promise<void> {
  try {
    if ((await files.info(path)).exists) await files.delete(path);
  } catch (error) {
    recordError(`Failed to delete temp file: ${errorText(error)}`, error instanceof Error ? error.stack : undefined, { context: CONTEXT });
  }
}

export const youtubeDownloadRepositoryProvider = provider('youtubeDownloadRepositoryProvider', (ref) => {
  const client = ref.watch(videoSiteProvider).createClient();
  ref.onDispose(() => client.close());
  return new YoutubeDownloadRepository(ref, client);
});
