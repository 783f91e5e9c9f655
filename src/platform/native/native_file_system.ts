import { Directory, File, FileMode, Paths } from 'expo-file-system';
import type { FileHandle } from 'expo-file-system';

import { bytesOf } from '../ports/file_system';
import type { ByteSource, FileInfo, FileSystemPort } from '../ports/file_system';

/** Our paths are file URIs; a bare absolute path is taken as one too. */
function toUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

function fileAt(path: string): File {
  return new File(toUri(path));
}

function isDirectory(path: string): boolean {
  return Paths.info(toUri(path)).isDirectory === true;
}

/** Writing creates the file and any missing folders above it. */
function writableFile(path: string): File {
  const file = fileAt(path);
  if (!file.exists) file.create({ intermediates: true });
  return file;
}

function closing<T>(handle: FileHandle, read: (handle: FileHandle) => T): T {
  try {
    return read(handle);
  } finally {
    handle.close();
  }
}

let nextPartial = 0;

/** A file beside the target that takes a stream's bytes until they are all there. */
function partialFileFor(path: string): File {
  nextPartial += 1;
  return new File(`${toUri(path)}.partial-${Date.now()}-${nextPartial}`);
}

/** The app's own documents and cache folders; the SDK's synchronous failures arrive as rejections. */
export class NativeFileSystem implements FileSystemPort {
  get documentsDirectory(): string {
    return Paths.document.uri;
  }

  get temporaryDirectory(): string {
    return Paths.cache.uri;
  }

  async info(path: string): Promise<FileInfo> {
    const found = Paths.info(toUri(path));
    if (!found.exists) return { exists: false, size: 0 };
    const size = found.isDirectory === true ? new Directory(toUri(path)).size : fileAt(path).size;
    return { exists: true, size: size ?? 0 };
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return fileAt(path).bytes();
  }

  async readChunk(path: string, offset: number, length: number): Promise<Uint8Array> {
    return closing(fileAt(path).open(FileMode.ReadOnly), (handle) => {
      const size = handle.size ?? 0;
      if (offset >= size || length <= 0) return new Uint8Array(0);
      handle.offset = offset;
      return handle.readBytes(Math.min(length, size - offset));
    });
  }

  /** The SDK's file is itself a lazily read `Blob`. */
  async readBlob(path: string): Promise<Blob> {
    const file = fileAt(path);
    if (!file.exists) throw new Error('File does not exist');
    return file;
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    writableFile(path).write(bytes);
  }

  /** Writes into a partial file beside the target, moved over it once the source has ended. */
  async writeStream(path: string, source: ByteSource): Promise<number> {
    const partial = partialFileFor(path);
    partial.create({ intermediates: true });
    let written = 0;
    try {
      const handle = partial.open(FileMode.WriteOnly);
      try {
        for await (const chunk of bytesOf(source)) {
          handle.writeBytes(chunk);
          written += chunk.byteLength;
        }
      } finally {
        handle.close();
      }
      await partial.move(fileAt(path), { overwrite: true });
      return written;
    } catch (error) {
      if (partial.exists) partial.delete();
      throw error;
    }
  }

  async readText(path: string): Promise<string> {
    return fileAt(path).text();
  }

  async writeText(path: string, text: string): Promise<void> {
    writableFile(path).write(text);
  }

  /** Deleting what is not there is not a failure. */
  async delete(path: string): Promise<void> {
    const found = Paths.info(toUri(path));
    if (found.exists) {
      if (found.isDirectory === true) new Directory(toUri(path)).delete();
      else fileAt(path).delete();
    }
  }

  /** The names of the entries directly inside the folder, sorted, as the local adapter gives them. */
  async list(directory: string): Promise<readonly string[]> {
    if (!isDirectory(directory)) return [];
    return new Directory(toUri(directory))
      .list()
      .map((entry) => entry.name)
      .sort();
  }
}
