import { ShareResultStatus } from '../ports/share';
import type { ShareFileRequest, SharePort } from '../ports/share';
import type { FileSystemPort } from '../ports/file_system';
import { runningUnderJest } from './local_analytics_console';

/** What the browser's share road needs of the page; a test hands in its own. */
export interface BrowserShareSurface {
  /** Web Share with files, where the browser allows it for these files; null without Web Share. */
  readonly webShare: {
    canShare(data: { readonly files: readonly File[] }): boolean;
    share(data: { readonly files: readonly File[]; readonly title?: string }): Promise<void>;
  } | null;
  /** Saves the file as a download under its name. */
  download(file: File): void;
}

/** A download through an object URL, released once the browser has taken the file. */
function downloadThroughLink(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoked later rather than at once: the browser reads the URL after the click returns.
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
}

function pageShareSurface(): BrowserShareSurface {
  const share = typeof navigator.share === 'function' && typeof navigator.canShare === 'function' ? navigator : null;
  return {
    webShare:
      share === null
        ? null
        : {
            canShare: (data) => share.canShare({ files: [...data.files] }),
            share: (data) => share.share({ files: [...data.files], ...(data.title !== undefined ? { title: data.title } : {}) }),
          },
    download: downloadThroughLink,
  };
}

function errorNamed(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && (error as { readonly name?: unknown }).name === name;
}

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The browser's road for a file: Web Share with files where the browser allows it, else a real
 * download. A download counts as shared; a share the user closes counts as dismissed.
 */
export async function shareFileInBrowser(
  files: FileSystemPort,
  surface: BrowserShareSurface,
  request: ShareFileRequest,
): Promise<ShareResultStatus> {
  const blob = await files.readBlob(request.path);
  const file = new File([blob], fileNameOf(request.path), { type: request.mimeType ?? blob.type });
  const webShare = surface.webShare;
  if (webShare !== null && webShare.canShare({ files: [file] })) {
    try {
      await webShare.share({ files: [file], ...(request.title !== undefined ? { title: request.title } : {}) });
      return ShareResultStatus.success;
    } catch (error) {
      if (errorNamed(error, 'AbortError')) return ShareResultStatus.dismissed;
      // Refused for want of a fresh tap (the file took a while to read): the download still works.
      if (!errorNamed(error, 'NotAllowedError')) throw error;
    }
  }
  surface.download(file);
  return ShareResultStatus.success;
}

/** One share the app asked for, as the local platform kept it. */
export interface LocalShareRecord {
  readonly request: ShareFileRequest;
  readonly status: ShareResultStatus;
}

/**
 * In the browser, Web Share with files or a download. Under Jest, a sheet that answers as
 * scripted (shared unless told otherwise) and keeps every request; a missing file fails either way.
 */
export class LocalShare implements SharePort {
  private readonly files: FileSystemPort;
  private readonly surface: BrowserShareSurface | null;
  private readonly records: LocalShareRecord[] = [];
  private readonly answers: ({ readonly status: ShareResultStatus } | { readonly error: unknown })[] = [];

  constructor(files: FileSystemPort, options: { readonly surface?: BrowserShareSurface | null } = {}) {
    this.files = files;
    this.surface = options.surface !== undefined ? options.surface : defaultSurface();
  }

  /** Every share that reached the sheet, oldest first. */
  get shares(): readonly LocalShareRecord[] {
    return [...this.records];
  }

  /** The next share ends so (Jest's sheet only). */
  answerNext(status: ShareResultStatus): void {
    this.answers.push({ status });
  }

  /** The next share fails with `error`. */
  failNext(error: unknown): void {
    this.answers.push({ error });
  }

  async shareFile(request: ShareFileRequest): Promise<ShareResultStatus> {
    const answer = this.answers.shift();
    if (answer !== undefined && 'error' in answer) throw answer.error;
    const status =
      this.surface !== null ? await shareFileInBrowser(this.files, this.surface, request) : await this.scripted(request, answer?.status);
    this.records.push({ request, status });
    return status;
  }

  private async scripted(request: ShareFileRequest, status: ShareResultStatus | undefined): Promise<ShareResultStatus> {
    if (!(await this.files.info(request.path)).exists) throw new Error('File does not exist');
    return status ?? ShareResultStatus.success;
  }
}

function defaultSurface(): BrowserShareSurface | null {
  if (runningUnderJest() || typeof document === 'undefined' || typeof navigator === 'undefined') return null;
  return pageShareSurface();
}
