import type { FileSizeLimitsConfig } from '../../../core/config/file_size_limits_config';
import { MediaUtils } from '../../../core/utils/media_utils';
import { BYTES_PER_MB, FileSizeExceededException } from '../models/file_size_exceeded_exception';

/** The limit of an audio or video file in bytes: the video limit for a video extension. */
export function mediaLimitBytes(limits: FileSizeLimitsConfig, isVideo: boolean): number {
  return (isVideo ? limits.maxVideoSizeMB : limits.maxAudioSizeMB) * BYTES_PER_MB;
}

/** Raises `FileSizeExceededException` for a media file above its limit; a size equal to it passes. */
export function checkMediaSize(args: { readonly limits: FileSizeLimitsConfig; readonly size: number; readonly isVideo: boolean }): void {
  const limit = mediaLimitBytes(args.limits, args.isVideo);
  if (args.size > limit) throw new FileSizeExceededException({ fileSize: args.size, limit, isVideo: args.isVideo });
}

/** The limit of a document in megabytes: the text limit for a ".txt" name (any case), else the document limit. */
export function documentLimitMb(limits: FileSizeLimitsConfig, fileName: string): number {
  return MediaUtils.getFileExtension(fileName) === 'txt' ? limits.maxTxtSizeMB : limits.maxDocumentSizeMB;
}

/** The message of a document above its limit, or null when it fits (equal fits). */
export function documentSizeProblem(args: {
  readonly limits: FileSizeLimitsConfig;
  readonly fileName: string;
  readonly size: number;
}): string | null {
  const limitMb = documentLimitMb(args.limits, args.fileName);
  if (args.size <= limitMb * BYTES_PER_MB) return null;
  return `File size (${(args.size / BYTES_PER_MB).toFixed(2)}MB) exceeds the ${limitMb}MB limit.`;
}
