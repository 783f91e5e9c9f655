/**
 * A local file that cannot be used (missing, empty). The path is kept for the code that handles
 * it, but left out of the text, which reaches logs, crash reports and the note's error.
 */
export class FileSystemException extends Error {
  constructor(
    message: string,
    readonly path: string,
  ) {
    super(message);
    this.name = 'FileSystemException';
  }

  override toString(): string {
    return `FileSystemException: ${this.message}`;
  }
}
