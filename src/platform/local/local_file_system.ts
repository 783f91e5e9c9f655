import type { FileInfo, FileSystemPort } from '../ports/file_system';

export const LOCAL_DOCUMENTS_DIRECTORY = 'file:///local/documents/';
export const LOCAL_TEMPORARY_DIRECTORY = 'file:///local/tmp/';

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

/**
 * Files in memory under URIs like the device's. Folders exist as long as something is in them
 * (and the two app folders always do); writing a file makes its folders.
 */
export class LocalFileSystem implements FileSystemPort {
  readonly documentsDirectory = LOCAL_DOCUMENTS_DIRECTORY;
  readonly temporaryDirectory = LOCAL_TEMPORARY_DIRECTORY;
  private readonly files = new Map<string, Uint8Array>();
  private readonly encoder = new TextEncoder();
  private readonly decoder = new TextDecoder();

  async info(path: string): Promise<FileInfo> {
    const bytes = this.files.get(path);
    if (bytes !== undefined) return { exists: true, size: bytes.byteLength };
    return { exists: this.isDirectory(path), size: 0 };
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return this.bytesAt(path).slice();
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.checkWritable(path);
    this.files.set(path, bytes.slice());
  }

  async readText(path: string): Promise<string> {
    return this.decoder.decode(this.bytesAt(path));
  }

  async writeText(path: string, text: string): Promise<void> {
    this.checkWritable(path);
    this.files.set(path, this.encoder.encode(text));
  }

  /** Removes a file, or a folder with everything in it; a missing path is not an error. */
  async delete(path: string): Promise<void> {
    this.files.delete(path);
    const folder = asDirectory(path);
    for (const key of [...this.files.keys()]) if (key.startsWith(folder)) this.files.delete(key);
  }

  /** The names (not paths) of the files and folders directly in a folder. */
  async list(directory: string): Promise<readonly string[]> {
    const folder = asDirectory(directory);
    const names = new Set<string>();
    for (const key of this.files.keys()) {
      if (!key.startsWith(folder)) continue;
      const name = key.slice(folder.length).split('/')[0];
      if (name !== undefined && name !== '') names.add(name);
    }
    return [...names].sort();
  }

  private bytesAt(path: string): Uint8Array {
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new LocalFileNotFoundError(path);
    return bytes;
  }

  private isDirectory(path: string): boolean {
    const folder = asDirectory(path);
    if (folder === LOCAL_DOCUMENTS_DIRECTORY || folder === LOCAL_TEMPORARY_DIRECTORY) return true;
    for (const key of this.files.keys()) if (key.startsWith(folder)) return true;
    return false;
  }

  private checkWritable(path: string): void {
    if (path === '' || path.endsWith('/')) throw new TypeError('A file path must name a file, not a folder');
    if (this.isDirectory(path)) throw new TypeError('A folder is in the way of this file');
  }
}
