import { ShareResultStatus, mailDraftUrl, sharedTextFileName } from '../ports/share';
import type { MailDraftRequest, PrintFileRequest, ShareFileRequest, ShareLinkRequest, SharePort, ShareTextRequest } from '../ports/share';
import type { ClipboardPort } from '../ports/clipboard';
import type { FileSystemPort } from '../ports/file_system';
import type { UrlLauncherPort } from '../ports/url_launcher';
import { runningUnderJest } from './local_analytics_console';
import { LocalClipboard } from './local_clipboard';
import { LocalUrlLauncher } from './local_url_launcher';

/** What Web Share is handed: files, a text or a link. */
export interface WebShareData {
  readonly files?: readonly File[];
  readonly text?: string;
  readonly url?: string;
  readonly title?: string;
}

/** What the browser's share road needs of the page; a test hands in its own. */
export interface BrowserShareSurface {
  /** Web Share, where the browser allows it for this data; null without Web Share. */
  readonly webShare: {
    canShare(data: WebShareData): boolean;
    share(data: WebShareData): Promise<void>;
  } | null;
  /** Saves the file as a download under its name. */
  download(file: File): void;
  /** Prints a PDF file; resolves once the browser's print dialog has returned. */
  print(file: File): Promise<void>;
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

/** The PDF in a hidden frame of the page, printed once it has loaded; the frame leaves afterwards. */
function printInHiddenFrame(file: File): Promise<void> {
  const url = URL.createObjectURL(file);
  const frame = document.createElement('iframe');
  frame.style.position = 'fixed';
  frame.style.width = '0';
  frame.style.height = '0';
  frame.style.border = '0';
  frame.style.visibility = 'hidden';
  frame.setAttribute('aria-hidden', 'true');
  const cleanUp = () => {
    frame.remove();
    URL.revokeObjectURL(url);
  };
  return new Promise<void>((resolve, reject) => {
    frame.onload = () => {
      try {
        const view = frame.contentWindow;
        if (view === null) throw new Error('The print frame has no window');
        view.focus();
        view.print();
        resolve();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      } finally {
        // Kept a while: some browsers read the document after print() returns.
        setTimeout(cleanUp, 60_000);
      }
    };
    frame.onerror = () => {
      cleanUp();
      reject(new Error('The PDF could not be loaded for printing'));
    };
    frame.src = url;
    document.body.appendChild(frame);
  });
}

function webShareData(data: WebShareData): ShareData {
  return {
    ...(data.files !== undefined ? { files: [...data.files] } : {}),
    ...(data.text !== undefined ? { text: data.text } : {}),
    ...(data.url !== undefined ? { url: data.url } : {}),
    ...(data.title !== undefined ? { title: data.title } : {}),
  };
}

function pageShareSurface(): BrowserShareSurface {
  const share = typeof navigator.share === 'function' && typeof navigator.canShare === 'function' ? navigator : null;
  return {
    webShare:
      share === null
        ? null
        : {
            canShare: (data) => share.canShare(webShareData(data)),
            share: (data) => share.share(webShareData(data)),
          },
    download: downloadThroughLink,
    print: printInHiddenFrame,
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

/** A text the browser cannot hand to Web Share is downloaded as a file holding exactly that text. */
export async function shareTextInBrowser(surface: BrowserShareSurface, request: ShareTextRequest): Promise<ShareResultStatus> {
  const data: WebShareData = { text: request.text, ...(request.subject !== undefined ? { title: request.subject } : {}) };
  const shared = await tryWebShare(surface, data);
  if (shared !== null) return shared;
  const type = request.format === 'markdown' ? 'text/markdown' : 'text/plain';
  surface.download(new File([request.text], sharedTextFileName(request), { type: `${type};charset=utf-8` }));
  return ShareResultStatus.success;
}

/** A link the browser cannot hand to Web Share is put on the clipboard. */
export async function shareLinkInBrowser(
  surface: BrowserShareSurface,
  clipboard: ClipboardPort,
  request: ShareLinkRequest,
): Promise<ShareResultStatus> {
  const data: WebShareData = { url: request.url, ...(request.subject !== undefined ? { title: request.subject } : {}) };
  const shared = await tryWebShare(surface, data);
  if (shared !== null) return shared;
  await clipboard.setText(request.url);
  return ShareResultStatus.success;
}

/** Web Share's answer, or null when the caller should take its other road. */
async function tryWebShare(surface: BrowserShareSurface, data: WebShareData): Promise<ShareResultStatus | null> {
  const webShare = surface.webShare;
  if (webShare === null || !webShare.canShare(data)) return null;
  try {
    await webShare.share(data);
    return ShareResultStatus.success;
  } catch (error) {
    if (errorNamed(error, 'AbortError')) return ShareResultStatus.dismissed;
    if (errorNamed(error, 'NotAllowedError')) return null;
    throw error;
  }
}

/** One file share the app asked for, as the local platform kept it. */
export interface LocalShareRecord {
  readonly request: ShareFileRequest;
  readonly status: ShareResultStatus;
}

/** Every request of any kind that reached the local sheet, printer or mail app. */
export type LocalShareRequestRecord =
  | { readonly kind: 'file'; readonly request: ShareFileRequest; readonly status: ShareResultStatus }
  | { readonly kind: 'text'; readonly request: ShareTextRequest; readonly status: ShareResultStatus }
  | { readonly kind: 'link'; readonly request: ShareLinkRequest; readonly status: ShareResultStatus }
  | { readonly kind: 'print'; readonly request: PrintFileRequest }
  | { readonly kind: 'mail'; readonly request: MailDraftRequest; readonly opened: boolean };

type ScriptedAnswer = { readonly status: ShareResultStatus } | { readonly error: unknown };

export interface LocalShareOptions {
  readonly surface?: BrowserShareSurface | null;
  /** Where a link goes in the browser without Web Share. */
  readonly clipboard?: ClipboardPort;
  /** What opens mail drafts; its own script (refused schemes, failures) applies. */
  readonly urlLauncher?: UrlLauncherPort;
}

/**
 * In the browser, Web Share or a download (a link: the clipboard; printing: a hidden frame). Under
 * Jest, a sheet that answers as scripted (shared unless told otherwise) and keeps every request; a
 * missing file fails either way. Mail drafts go through the URL launcher on both.
 */
export class LocalShare implements SharePort {
  private readonly files: FileSystemPort;
  private readonly surface: BrowserShareSurface | null;
  private readonly clipboard: ClipboardPort;
  private readonly urlLauncher: UrlLauncherPort;
  private readonly log: LocalShareRequestRecord[] = [];
  private readonly answers: ScriptedAnswer[] = [];

  constructor(files: FileSystemPort, options: LocalShareOptions = {}) {
    this.files = files;
    this.surface = options.surface !== undefined ? options.surface : defaultSurface();
    this.clipboard = options.clipboard ?? new LocalClipboard();
    this.urlLauncher = options.urlLauncher ?? new LocalUrlLauncher();
  }

  /** Every file share that reached the sheet, oldest first. */
  get shares(): readonly LocalShareRecord[] {
    return this.log.flatMap((record) => (record.kind === 'file' ? [{ request: record.request, status: record.status }] : []));
  }

  /** Every request of every kind, oldest first. */
  get requests(): readonly LocalShareRequestRecord[] {
    return [...this.log];
  }

  /** The next share of any kind ends so (Jest's sheet only). */
  answerNext(status: ShareResultStatus): void {
    this.answers.push({ status });
  }

  /** The next share or print fails with `error`. */
  failNext(error: unknown): void {
    this.answers.push({ error });
  }

  async shareFile(request: ShareFileRequest): Promise<ShareResultStatus> {
    const answer = this.takeAnswer();
    const status =
      this.surface !== null ? await shareFileInBrowser(this.files, this.surface, request) : await this.scripted(request.path, answer);
    this.log.push({ kind: 'file', request, status });
    return status;
  }

  async shareText(request: ShareTextRequest): Promise<ShareResultStatus> {
    const answer = this.takeAnswer();
    const status = this.surface !== null ? await shareTextInBrowser(this.surface, request) : (answer ?? ShareResultStatus.success);
    this.log.push({ kind: 'text', request, status });
    return status;
  }

  async shareLink(request: ShareLinkRequest): Promise<ShareResultStatus> {
    const answer = this.takeAnswer();
    const status =
      this.surface !== null ? await shareLinkInBrowser(this.surface, this.clipboard, request) : (answer ?? ShareResultStatus.success);
    this.log.push({ kind: 'link', request, status });
    return status;
  }

  async printFile(request: PrintFileRequest): Promise<void> {
    this.takeAnswer();
    if (this.surface !== null) {
      const blob = await this.files.readBlob(request.path);
      await this.surface.print(new File([blob], fileNameOf(request.path), { type: 'application/pdf' }));
    } else {
      await this.scripted(request.path, undefined);
    }
    this.log.push({ kind: 'print', request });
  }

  async composeMail(request: MailDraftRequest): Promise<boolean> {
    const opened = await this.urlLauncher.launch(mailDraftUrl(request));
    this.log.push({ kind: 'mail', request, opened });
    return opened;
  }

  /** The scripted answer of this request; a scripted failure throws here. */
  private takeAnswer(): ShareResultStatus | undefined {
    const answer = this.answers.shift();
    if (answer !== undefined && 'error' in answer) throw answer.error;
    return answer?.status;
  }

  private async scripted(path: string, status: ShareResultStatus | undefined): Promise<ShareResultStatus> {
    if (!(await this.files.info(path)).exists) throw new Error('File does not exist');
    return status ?? ShareResultStatus.success;
  }
}

function defaultSurface(): BrowserShareSurface | null {
  if (runningUnderJest() || typeof document === 'undefined' || typeof navigator === 'undefined') return null;
  return pageShareSurface();
}
