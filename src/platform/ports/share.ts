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

/**
 * The system's ways of handing content to other apps: a file, a text, a link, a print job of a PDF
 * file and a mail draft. A missing file or a broken share fails. Android's sheet cannot tell a
 * dismissal from a success, so there a closed sheet answers success.
 */
export interface SharePort {
  shareFile(request: ShareFileRequest): Promise<ShareResultStatus>;
  shareText(request: ShareTextRequest): Promise<ShareResultStatus>;
  shareLink(request: ShareLinkRequest): Promise<ShareResultStatus>;
  /** Hands the PDF to the printing service; resolves once its dialog has returned. */
  printFile(request: PrintFileRequest): Promise<void>;
  /** Opens a mail draft in the mail app; false when no app took it. */
  composeMail(request: MailDraftRequest): Promise<boolean>;
}

/** How a shared text is saved where no share sheet takes it (a browser download). */
export const SharedTextFormat = {
  plain: 'plain',
  markdown: 'markdown',
} as const;
export type SharedTextFormat = (typeof SharedTextFormat)[keyof typeof SharedTextFormat];

export interface ShareTextRequest {
  readonly text: string;
  /** The file name, without extension, used where the text is saved as a file instead. */
  readonly fileName: string;
  readonly format: SharedTextFormat;
  readonly subject?: string;
  readonly anchor?: ShareAnchor;
}

export interface ShareLinkRequest {
  /** An http or https address. */
  readonly url: string;
  readonly subject?: string;
  readonly anchor?: ShareAnchor;
}

export interface PrintFileRequest {
  /** A PDF file of the app's own file system. */
  readonly path: string;
  readonly jobName?: string;
}

export interface MailDraftRequest {
  readonly subject: string;
  readonly body: string;
}

/** The address of a mail draft with no recipient; both parts are percent-encoded as URI components. */
export function mailDraftUrl({ subject, body }: MailDraftRequest): string {
  return `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** The file name a shared text is saved under where it becomes a file. */
export function sharedTextFileName(request: Pick<ShareTextRequest, 'fileName' | 'format'>): string {
  switch (request.format) {
    case SharedTextFormat.plain:
      return `${request.fileName}.txt`;
    case SharedTextFormat.markdown:
      return `${request.fileName}.md`;
    default: {
      const never: never = request.format;
      return never;
    }
  }
}
