/** How a share ended, as far as the platform can tell. */
export const ShareResultStatus = {
  /** Handed to another app, or saved as a download. */
  success: 'success',
  /** The user closed the sheet without choosing a target. */
  dismissed: 'dismissed',
  /** The device offers no way to share. */
  unavailable: 'unavailable',
} as const;
export type ShareResultStatus = (typeof ShareResultStatus)[keyof typeof ShareResultStatus];

/** Where the sheet points from on devices that anchor it to a rectangle; others ignore it. */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareFileRequest {
  /** A file of the app's own file system. */
  readonly path: string;
  /** Its MIME type; the platform guesses from the name when absent. */
  readonly mimeType?: string;
  /** The sheet's title. */
  readonly title?: string;
  /** The subject that mail-like targets take. */
  readonly subject?: string;
  readonly anchor?: ShareAnchor;
}

/** The system's way of handing a file to another app. A missing file or a broken share fails. */
export interface SharePort {
  shareFile(request: ShareFileRequest): Promise<ShareResultStatus>;
}
