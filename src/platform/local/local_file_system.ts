import { bytesOf } from '../ports/file_system';
import type { ByteSource, FileInfo, FileSystemPort } from '../ports/file_system';
import { MemoryFileStore, OriginPrivateFileStore } from './local_file_stores';
import type { LocalFileStore } from './local_file_stores';

export const LOCAL_ROOT = 'file:///local/';
export const LOCAL_DOCUMENTS_DIRECTORY = `${LOCAL_ROOT}documents/`;
export const LOCAL_TEMPORARY_DIRECTORY = `${LOCAL_ROOT}tmp/`;

/** A read of a file that is not there. */
export class LocalFileNotFoundError extends Error {
  readonly code = 'ENOENT';

  constructor(readonly path: string) {
    // The path stays out of the message: messages reach logs and crash reports.
    super('File does not exist');
    this.name = 'LocalFileNotFoundError';
  }
}

function asDirectory(path: string): string {
  return path.endsWith('/') ? path : `${path}/`;
}

function isAppFolder(folder: string): boolean {
  return folder === LOCAL_DOCUMENTS_DIRECTORY || folder === LOCAL_TEMPORARY_DIRECTORY;
}

async function* single(bytes: Uint8Array): AsyncGenerator<Uint8Array> {
  yield bytes;
}

/**
 * The browser keeps the files in the origin-private file system, so documents and cache survive a
 * reload; elsewhere (Jest, a browser without it) they live in memory for the run.
 */
export function localFileStore(persist: boolean): LocalFileStore {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (!persist || typeof storage?.getDirectory !== 'function') return new MemoryFileStore();
  return new OriginPrivateFileStore(() => storage.getDirectory(), LOCAL_ROOT);
}

/**
 * Files under URIs like the device's. Folders exist as long as something is in them (and the two
 * app folders always do); writing a file makes its folders.
 */
export class LocalFileSystem implements FileSystemPort {
  readonly documentsDirectory = LOCAL_DOCUMENTS_DIRECTORY;
  readonly temporaryDirectory = LOCAL_TEMPORARY_DIRECTORY;
  private readonly encoder = new TextEncoder();
  private readonly decoder = new TextDecoder();

  constructor(private readonly store: LocalFileStore = new MemoryFileStore()) {}

  async info(path: string): Promise<FileInfo> {
    const size = await this.store.fileSize(path);
    if (size !== null) return { exists: true, size };
    return { exists: await this.isDirectory(path), size: 0 };
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return this.bytesAt(path, 0, Number.POSITIVE_INFINITY);
  }

  async readChunk(path: string, offset: number, length: number): Promise<Uint8Array> {
    if (!(offset >= 0) || !(length >= 0)) throw new RangeError('A chunk needs a non-negative offset and length');
    return this.bytesAt(path, offset, offset + length);
  }

  async readBlob(path: string): Promise<Blob> {
    const blob = await this.store.blob(path);
    if (blob === null) throw new LocalFileNotFoundError(path);
    return blob;
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await this.checkWritable(path);
    // A copy, so the caller changing its array later leaves the file as written.
    await this.store.write(path, single(bytes.slice()));
  }

  async writeStream(path: string, source: ByteSource): Promise<number> {
    await this.checkWritable(path);
    return this.store.write(path, bytesOf(source));
  }

  async readText(path: string): Promise<string> {
    return this.decoder.decode(await this.readBytes(path));
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.writeBytes(path, this.encoder.encode(text));
  }

  /** Removes a file, or a folder with everything in it; a missing path is not an error. */
  async delete(path: string): Promise<void> {
    await this.store.delete(path);
  }

  /** The names (not paths) of the files and folders directly in a folder. */
  async list(directory: string): Promise<readonly string[]> {
    return [...(await this.store.list(asDirectory(directory)))].sort();
  }

  private async bytesAt(path: string, start: number, end: number): Promise<Uint8Array> {
    const bytes = await this.store.read(path, start, end);
    if (bytes === null) throw new LocalFileNotFoundError(path);
    return bytes;
  }

  private async isDirectory(path: string): Promise<boolean> {
    const folder = asDirectory(path);
    return isAppFolder(folder) || this.store.hasFolder(folder);
  }

  private async checkWritable(path: string): Promise<void> {
    if (path === '' || path.endsWith('/')) throw new TypeError('A file path must name a file, not a folder');
    if (await this.isDirectory(path)) throw new TypeError('A folder is in the way of this file');
  }
}
