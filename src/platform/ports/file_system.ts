export interface FileInfo {
  readonly exists: boolean;
  readonly size: number;
}

/** The app's own files: a documents directory that persists and a temporary directory. */
export interface FileSystemPort {
  readonly documentsDirectory: string;
  readonly temporaryDirectory: string;
  info(path: string): Promise<FileInfo>;
  readBytes(path: string): Promise<Uint8Array>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  delete(path: string): Promise<void>;
  /** The names (not paths) of the files and folders directly in a folder, sorted; empty for no folder. */
  list(directory: string): Promise<readonly string[]>;
}
