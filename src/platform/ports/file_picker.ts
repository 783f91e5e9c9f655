/**
 * The system's pickers: a file from a list of extensions, and images and videos from the camera or
 * the gallery. Every file handed back is a copy in the app's cache directory, so a picked path
 * stays readable after the picker closed; the bytes are never loaded here.
 */

/** One chosen file: the copy's path (null when the system gave none) and the name the user saw. */
export interface PickedFile {
  readonly path: string | null;
  readonly name: string;
}

export const ImageSource = {
  camera: 'camera',
  gallery: 'gallery',
} as const;
export type ImageSource = (typeof ImageSource)[keyof typeof ImageSource];

export interface ImagePickOptions {
  readonly source: ImageSource;
  /** 0 to 100; the picker's default when absent. */
  readonly imageQuality?: number;
  /** Ask for the photo's full metadata (location, camera); the picker's default when absent. */
  readonly requestFullMetadata?: boolean;
}

/**
 * A failure the picker reports; `message` carries the system's own text, such as
 * "camera_access_denied" or "invalid_image", which callers recognise.
 */
export class FilePickerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FilePickerError';
  }
}

export interface FilePickerPort {
  /**
   * One file whose name ends in one of `extensions` (lower case, no dot). Null when the chooser was
   * closed without a choice; an empty list when the system answered with no file.
   */
  pickFile(options: { readonly extensions: readonly string[] }): Promise<readonly PickedFile[] | null>;
  /** An image; null when nothing came back. */
  pickImage(options: ImagePickOptions): Promise<PickedFile | null>;
  /** A video from the gallery; null when nothing came back. */
  pickVideo(): Promise<PickedFile | null>;
}
