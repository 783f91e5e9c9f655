export interface FileInfo {
  readonly exists: boolean;
  readonly size: number;
}

/** Bytes arriving in order: an async iterable, or a web stream (a picked file's `stream()`). */
export type ByteSource = AsyncIterable<Uint8Array> | ReadableStream<Uint8Array>;

/** The app's own files: a documents directory that persists and a temporary directory. */
export interface FileSystemPort {
  readonly documentsDirectory: string;
  readonly temporaryDirectory: string;
  info(path: string): Promise<FileInfo>;
  readBytes(path: string): Promise<Uint8Array>;
  /**
   * Up to `length` bytes from `offset`; fewer (down to none) where the file ends first. Reading a
   * large file this way never holds more than one chunk.
   */
  readChunk(path: string, offset: number, length: number): Promise<Uint8Array>;
  /** The file as a `Blob` the platform reads lazily, for handing to its own network stack. */
  readBlob(path: string): Promise<Blob>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /**
   * Writes the source's bytes as they arrive and answers how many were written. The file appears
   * whole or not at all: a failing source leaves no file (and an earlier one at the path as it was).
   */
  writeStream(path: string, source: ByteSource): Promise<number>;
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  delete(path: string): Promise<void>;
  /** The names (not paths) of the files and folders directly in a folder, sorted; empty for no folder. */
  list(directory: string): Promise<readonly string[]>;
}

export const DEFAULT_CHUNK_SIZE = 1024 * 1024;

/**
 * The file from its start in chunks of `chunkSize` bytes (below 1: 1 MiB), up to the length it had
 * when the stream began. A read that comes back short or empty (the file shrank) ends the stream,
 * so it never reads forever.
 */
export async function* fileChunks(files: FileSystemPort, path: string, chunkSize: number): AsyncGenerator<Uint8Array> {
  const size = chunkSize >= 1 ? Math.floor(chunkSize) : DEFAULT_CHUNK_SIZE;
  const { exists, size: length } = await files.info(path);
  if (!exists) throw new Error('File does not exist');
  let offset = 0;
  while (offset < length) {
    const wanted = Math.min(length - offset, size);
    const chunk = await files.readChunk(path, offset, wanted);
    if (chunk.byteLength > 0) yield chunk;
    if (chunk.byteLength < wanted) return;
    offset += chunk.byteLength;
  }
}

function isWebStream(source: ByteSource): source is ReadableStream<Uint8Array> {
  return typeof (source as ReadableStream<Uint8Array>).getReader === 'function';
}

/** Any byte source as an async iterable; a web stream is read through its reader and released. */
export async function* bytesOf(source: ByteSource): AsyncGenerator<Uint8Array> {
  if (!isWebStream(source)) {
    yield* source;
    return;
  }
  const reader = source.getReader();
  let finished = false;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) {
        finished = true;
        return;
      }
      yield value;
    }
  } finally {
    // A reader left early (a failed write) cancels the stream, so its source stops too.
    if (!finished) await reader.cancel().catch(() => undefined);
    reader.releaseLock();
  }
}
