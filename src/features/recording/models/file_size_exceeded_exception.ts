/** Bytes in the megabyte of every size limit. */
export const BYTES_PER_MB = 1048576;

/** A file larger than its limit, raised before anything is sent. */
export class FileSizeExceededException extends Error {
  readonly fileSize: number;
  readonly limit: number;
  readonly isVideo: boolean;

  constructor(args: { readonly fileSize: number; readonly limit: number; readonly isVideo: boolean }) {
    const kind = args.isVideo ? 'Video' : 'Audio';
    super(`${kind} file size ${(args.fileSize / BYTES_PER_MB).toFixed(2)}MB exceeds the ${Math.trunc(args.limit / BYTES_PER_MB)}MB limit.`);
    this.name = 'FileSizeExceededException';
    this.fileSize = args.fileSize;
    this.limit = args.limit;
    this.isVideo = args.isVideo;
  }

  override toString(): string {
    return this.message;
  }
}
