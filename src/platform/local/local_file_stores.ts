/**
 * Where the local file system keeps its bytes. Paths are full file URIs; a folder is given with its
 * trailing "/". Reads answer null for a file that is not there; a write is whole or not at all.
 */
export interface LocalFileStore {
  fileSize(path: string): Promise<number | null>;
  hasFolder(folder: string): Promise<boolean>;
  /** A copy of the bytes from `start` up to `end` (clamped to the file). */
  read(path: string, start: number, end: number): Promise<Uint8Array | null>;
  blob(path: string): Promise<Blob | null>;
  write(path: string, chunks: AsyncIterable<Uint8Array>): Promise<number>;
  /** A file, or a folder with everything in it; nothing there is not an error. */
  delete(path: string): Promise<void>;
  /** The names directly in a folder, unsorted. */
  list(folder: string): Promise<readonly string[]>;
}

async function collect(chunks: AsyncIterable<Uint8Array>): Promise<Uint8Array> {
  const parts: Uint8Array[] = [];
  let length = 0;
  for await (const chunk of chunks) {
    parts.push(chunk.slice());
    length += chunk.byteLength;
  }
  const whole = new Uint8Array(length);
  let offset = 0;
  for (const part of parts) {
    whole.set(part, offset);
    offset += part.byteLength;
  }
  return whole;
}

/** Files in a map for the run. Folders are implied by the files under them. */
export class MemoryFileStore implements LocalFileStore {
  private readonly files = new Map<string, Uint8Array>();

  async fileSize(path: string): Promise<number | null> {
    return this.files.get(path)?.byteLength ?? null;
  }

  async hasFolder(folder: string): Promise<boolean> {
    for (const key of this.files.keys()) if (key.startsWith(folder)) return true;
    return false;
  }

  async read(path: string, start: number, end: number): Promise<Uint8Array | null> {
    return this.files.get(path)?.slice(start, end) ?? null;
  }

  async blob(path: string): Promise<Blob | null> {
    const bytes = this.files.get(path);
    return bytes === undefined ? null : new Blob([bytes.slice()]);
  }

  async write(path: string, chunks: AsyncIterable<Uint8Array>): Promise<number> {
    const bytes = await collect(chunks);
    this.files.set(path, bytes);
    return bytes.byteLength;
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
    const folder = path.endsWith('/') ? path : `${path}/`;
    for (const key of [...this.files.keys()]) if (key.startsWith(folder)) this.files.delete(key);
  }

  async list(folder: string): Promise<readonly string[]> {
    const names = new Set<string>();
    for (const key of this.files.keys()) {
      if (!key.startsWith(folder)) continue;
      const name = key.slice(folder.length).split('/')[0];
      if (name !== undefined && name !== '') names.add(name);
    }
    return [...names];
  }
}

/** The async iteration the DOM library types leave out. */
interface ListableFolder {
  keys(): AsyncIterableIterator<string>;
}

function errorName(error: unknown): string {
  return error instanceof Error || (typeof DOMException !== 'undefined' && error instanceof DOMException) ? error.name : '';
}

/** Whether a lookup failed because nothing (or the other kind of entry) is there. */
function isMissing(error: unknown): boolean {
  const name = errorName(error);
  return name === 'NotFoundError' || name === 'TypeMismatchError';
}

/**
 * Files in the browser's origin-private file system, under the folders their URIs name below the
 * local root. Writes go through a swap file that replaces the old one only when closed.
 */
export class OriginPrivateFileStore implements LocalFileStore {
  private rootHandle: Promise<FileSystemDirectoryHandle> | null = null;

  constructor(
    private readonly openRoot: () => Promise<FileSystemDirectoryHandle>,
    private readonly rootUri: string,
  ) {}

  async fileSize(path: string): Promise<number | null> {
    const file = await this.fileAt(path);
    return file === null ? null : file.size;
  }

  async hasFolder(folder: string): Promise<boolean> {
    return (await this.folderAt(this.segments(folder), false)) !== null;
  }

  async read(path: string, start: number, end: number): Promise<Uint8Array | null> {
    const file = await this.fileAt(path);
    if (file === null) return null;
    const slice = file.slice(start, Math.min(end, file.size));
    return new Uint8Array(await slice.arrayBuffer());
  }

  async blob(path: string): Promise<Blob | null> {
    return this.fileAt(path);
  }

  async write(path: string, chunks: AsyncIterable<Uint8Array>): Promise<number> {
    const segments = this.segments(path);
    const name = segments.pop();
    if (name === undefined) throw new TypeError('A file path must name a file, not a folder');
    const folder = await this.folderAt(segments, true);
    if (folder === null) throw new TypeError('A file is in the way of this folder');
    const existed = await folder.getFileHandle(name).then(
      () => true,
      () => false,
    );
    const handle = await folder.getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    let written = 0;
    try {
      for await (const chunk of chunks) {
        await writable.write(chunk.slice());
        written += chunk.byteLength;
      }
      await writable.close();
      return written;
    } catch (error) {
      await writable.abort().catch(() => undefined);
      // Opening the swap file made an empty file where there was none.
      if (!existed) await folder.removeEntry(name).catch(() => undefined);
      throw error;
    }
  }

  async delete(path: string): Promise<void> {
    const segments = this.segments(path);
    const name = segments.pop();
    if (name === undefined) return;
    const folder = await this.folderAt(segments, false);
    await folder?.removeEntry(name, { recursive: true }).catch((error: unknown) => {
      if (!isMissing(error)) throw error;
    });
  }

  async list(folder: string): Promise<readonly string[]> {
    const handle = await this.folderAt(this.segments(folder), false);
    if (handle === null) return [];
    const names: string[] = [];
    for await (const name of (handle as unknown as ListableFolder).keys()) names.push(name);
    return names;
  }

  private root(): Promise<FileSystemDirectoryHandle> {
    this.rootHandle ??= this.openRoot();
    return this.rootHandle;
  }

  /** The folder names below the local root; a URI outside it cannot be kept here. */
  private segments(path: string): string[] {
    if (!path.startsWith(this.rootUri)) throw new TypeError('Only paths of the app folders can be stored');
    return path
      .slice(this.rootUri.length)
      .split('/')
      .filter((part) => part !== '');
  }

  private async folderAt(segments: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle | null> {
    let folder = await this.root();
    for (const part of segments) {
      try {
        folder = await folder.getDirectoryHandle(part, { create });
      } catch (error) {
        if (isMissing(error)) return null;
        throw error;
      }
    }
    return folder;
  }

  private async fileAt(path: string): Promise<File | null> {
    const segments = this.segments(path);
    const name = segments.pop();
    if (name === undefined) return null;
    const folder = await this.folderAt(segments, false);
    if (folder === null) return null;
    try {
      return await (await folder.getFileHandle(name)).getFile();
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }
}
