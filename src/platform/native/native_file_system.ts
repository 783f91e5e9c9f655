import { Directory, File, Paths } from 'expo-file-system';

import type { FileInfo, FileSystemPort } from '../ports/file_system';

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

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    writableFile(path).write(bytes);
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
