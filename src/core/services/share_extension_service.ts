/*
 * Carries an item shared by another app from the receiver to a note. A batch comes either from the
 * start-up read or from the subscription and is cut to one item, which processMedia passes through
 * a user check to a handler chosen by type. File handlers run their gates in order: size, accepted
 * type for media and images, bounded copy, note, upload. The shared state is the queue of kept
 * items and the subscription; initialize must finish before listenSharedMedia, or that call finds
 * the queue empty and leaves the kept item waiting.
 */
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { MediaFileType } from '../../features/logging/catalogue_types';
import { fileSystemEvents } from '../../features/logging/file_system_events';
import { shareToAppEvents } from '../../features/logging/share_to_app_events';
import type { Unsubscribe } from '../../platform/ports/document_store';
import type { FileSystemPort } from '../../platform/ports/file_system';
import { SharedMediaType } from '../../platform/ports/share_receiver';
import type { ShareReceiverPort, SharedMediaFile } from '../../platform/ports/share_receiver';
import type { FileSizeLimitsConfig } from '../config/file_size_limits_config';
import { AppException, errorText, stackOf } from '../exception/app_exception';
import type { LoggingEvent } from '../logging/logging_event';
import { MediaUtils } from '../utils/media_utils';
import { recordError } from '../utils/record_error';
import { SharedFileTooLargeError, copySharedFile } from './shared_file_copy';
import type { SharedFileCopy } from './shared_file_copy';

/**
 * A limit of 2 means 2,097,152 bytes, and a file of exactly that size still passes, since the
 * checks ask for strictly more.
 */
const BYTES_PER_MB = 1_048_576;
const OCTET_STREAM = 'application/octet-stream';
/**
 * Matched by exact string with what resolveMimeType returns, so a new format has to be added in
 * the spelling that function yields.
 */
const ACCEPTED_VIDEO_TYPES: ReadonlySet<string> = new Set([
  'video/mp4',
  'video/quicktime',
  'video/x-m4v',
  'video/x-msvideo',
  'video/x-matroska',
  'video/webm',
  'video/3gpp',
]);
const ACCEPTED_AUDIO_TYPES: ReadonlySet<string> = new Set([
  'audio/mp4',
  'audio/wav',
  'audio/mpeg',
  'audio/aac',
  'audio/opus',
  'audio/ogg',
  'audio/amr',
  'audio/x-m4a',
]);
/**
 * A type outside these four, such as image/gif, is refused with the image format message.
 */
const ACCEPTED_IMAGE_TYPES: ReadonlySet<string> = new Set(['image/jpeg', 'image/png', 'image/heic', 'image/heif']);

/** What a note creation answers: the notes layer's response. */
export interface NoteCreationResult {
  /**
   * Success does not promise an id: the handlers test noteId as well and show an error when it is
   * null.
   */
  readonly success: boolean;
  readonly error: string | null;
  readonly noteId: string | null;
}

/** Everything the intake acts through; the app wires it to its features. */
export interface ShareExtensionDeps {
  readonly receiver: ShareReceiverPort;
  readonly files: FileSystemPort;
  /**
   * The user, limits and texts are functions, so each share works with the values of its own
   * moment, not those at construction.
   */
  readonly userId: () => string | null;
  readonly limits: () => FileSizeLimitsConfig;
  readonly texts: () => AppLocalizations;
  readonly showError: (message: string) => void;
  readonly log: (event: LoggingEvent) => void;
  /**
   * Called for each copy; the id keeps two shared files of the same name apart.
   */
  readonly newId: () => string;
  readonly createDocumentNote: (args: {
    readonly contentType: string;
    readonly fileName: string;
    readonly localPath: string;
  }) => Promise<NoteCreationResult>;
  readonly createTextNote: (text: string) => Promise<NoteCreationResult>;
  /**
   * Answers with an id alone; on null the intake stops without a message or an upload.
   */
  readonly createAudioNoteFromFile: (path: string) => Promise<string | null>;
  /** Starts the media upload of a created note; not waited for. */
  readonly startAudioUpload: (args: { readonly filePath: string; readonly noteId: string; readonly userId: string }) => void;
  /** Starts the document upload of a created note; not waited for, its failure ends on the note. */
  readonly startDocumentUpload: (args: {
    readonly contentType: string;
    readonly fileName: string;
    readonly filePath: string;
    readonly noteId: string;
    readonly userId: string;
  }) => void;
  readonly requestNotificationPermission: () => Promise<void>;
}

/** The one item of a batch that is processed: video, else file, image, PDF, text, else the first. */
export function chooseSharedItem(batch: readonly SharedMediaFile[]): SharedMediaFile | null {
  // Rank decides before position, and position decides within a rank: an image, a PDF and a video
  // give the video, two texts give the first.
  const order: readonly SharedMediaType[] = [
    SharedMediaType.video,
    SharedMediaType.file,
    SharedMediaType.image,
    SharedMediaType.pdf,
    SharedMediaType.text,
  ];
  for (const type of order) {
    const found = batch.find((item) => item.type === type);
    if (found !== undefined) return found;
  }
  // Reached when a batch holds only links or mail addresses, or nothing, which gives null.
  return batch[0] ?? null;
}

/** A file's path as the events may carry it; a shared text is never one. */
function eventPath(item: SharedMediaFile): string {
  return isTextual(item.type) ? '' : item.path;
}

/**
 * For these three types the path field holds the shared content itself, so callers must not treat
 * it as a file location or log it.
 */
function isTextual(type: SharedMediaType): boolean {
  return type === SharedMediaType.text || type === SharedMediaType.url || type === SharedMediaType.mailto;
}

/**
 * Goes by the extension and not the MIME type, so the limit does not depend on what the sender
 * announced.
 */
function isTxt(path: string): boolean {
  return MediaUtils.getFileExtension(path) === 'txt';
}

/**
 * Turns what other apps share (and files opened with the app) into notes. Start-up keeps the one
 * item shared while the app was closed; the home page drains it and listens from then on. Files
 * are checked, then copied into the app's own folder, and only the copy is used.
 */
export class ShareExtensionService {
  /**
   * Filled by initialize and emptied by listenSharedMedia.
   */
  private pending: SharedMediaFile[] = [];
  /**
   * Set while listening and tested to prevent a second subscription; dispose clears it, after
   * which listening can start again.
   */
  private subscription: Unsubscribe | null = null;

  constructor(private readonly deps: ShareExtensionDeps) {}

  async initialize(): Promise<void> {
    const initial = await this.deps.receiver.initialMedia();
    this.deps.log(shareToAppEvents.shareToAppInitializeCalled(initial.length, initial.length > 0));
    const chosen = chooseSharedItem(initial);
    if (chosen !== null) this.pending.push(chosen);
    // Comes after the choice is stored, so the batch is given up only once its item is kept.
    await this.deps.receiver.reset();
  }

  /** Processes what start-up kept, then every later share; only the first call subscribes. */
  listenSharedMedia(): void {
    if (this.subscription !== null) return;
    this.deps.log(shareToAppEvents.shareToAppListenerStarted(this.pending.length));
    // The queue is replaced before the work starts, so listening again after a dispose does not
    // process the same item twice.
    const pending = this.pending;
    this.pending = [];
    if (pending.length > 0) this.deps.log(shareToAppEvents.shareToAppPendingMediaFound(pending.length));
    // Subscribing before the kept item is processed means a share arriving meanwhile is not
    // missed; the two may then run side by side.
    this.subscription = this.deps.receiver.onMedia((batch) => this.onBatch(batch));
    void this.processInOrder(pending);
  }

  dispose(): void {
    // Stops further deliveries only; an item already being processed runs to its end.
    this.subscription?.();
    this.subscription = null;
  }

  /** Processes one item; reports its own failures and never rejects. */
  async processMedia(item: SharedMediaFile): Promise<void> {
    try {
      await this.processItem(item);
    } catch (error) {
      // A handler's error was already reported in processItem and is reported again here under
      // another context. An error thrown before the handler, for example by the user lookup, is
      // reported only here.
      this.deps.log(shareToAppEvents.shareToAppFailed({ error: errorText(error), mediaType: item.type, path: eventPath(item) }));
      recordError(error, stackOf(error), { context: 'share_to_app_wrap_feature_failed' });
    }
  }

  private async processInOrder(items: readonly SharedMediaFile[]): Promise<void> {
    // One item ends before the next starts, and as processMedia does not reject, a failed item
    // does not hold up the rest.
    for (const item of items) await this.processMedia(item);
  }

  private onBatch(batch: readonly SharedMediaFile[]): void {
    const item = chooseSharedItem(batch);
    if (item === null) return;
    this.deps.log(shareToAppEvents.shareToAppStreamMediaReceived({ mimeType: item.mimeType ?? '', mediaType: item.type }));
    void this.processMedia(item);
  }

  private async processItem(item: SharedMediaFile): Promise<void> {
    const mimeType = item.mimeType ?? '';
    const path = eventPath(item);
    this.deps.log(shareToAppEvents.shareToAppProcessStarted({ mimeType, mediaType: item.type, path }));
    // Read once and passed down, so the upload belongs to the user who was signed in when
    // processing began.
    const userId = this.deps.userId();
    if (userId === null) {
      this.deps.log(shareToAppEvents.shareToAppUserNull());
      // Returns instead of throwing, so the catch in processMedia does not report the same case
      // again.
      recordError(new AppException('Share to app failed: userId is null'), undefined, { context: 'share_to_app_user_null' });
      return;
    }
    this.deps.log(shareToAppEvents.shareToApp({ mimeType, path }));
    this.deps.log(shareToAppEvents.shareToAppFeatureStarted(item.type));
    try {
      await this.dispatch(item, userId);
      // Means that the handler returned, which includes refusals and missing files; the
      // note-created event is the one that tells of a note.
      this.deps.log(shareToAppEvents.shareToAppFeatureCompleted(item.type));
    } catch (error) {
      this.deps.log(shareToAppEvents.shareToAppFailed({ error: errorText(error), mediaType: item.type, path }));
      recordError(error, stackOf(error), { context: 'share_to_app_feature_callback_failed' });
      throw error;
    }
  }

  private async dispatch(item: SharedMediaFile, userId: string): Promise<void> {
    switch (item.type) {
      case SharedMediaType.video:
      case SharedMediaType.file:
        return this.handleMedia(item, userId);
      case SharedMediaType.image:
        return this.handleImage(item, userId);
      case SharedMediaType.pdf:
        return this.handleDocument(item, userId);
      case SharedMediaType.text:
        return this.handleText(item);
      case SharedMediaType.url:
      case SharedMediaType.mailto:
        this.deps.log(shareToAppEvents.shareToAppContentTypeMismatch({ mimeType: item.mimeType ?? '', path: '' }));
        return;
      default: {
        // Stops compiling when SharedMediaType gains a value that has no case above.
        const never: never = item.type;
        return never;
      }
    }
  }

  private async handleMedia(item: SharedMediaFile, userId: string): Promise<void> {
    const size = await this.existingSize(item.path);
    if (size === null) return;
    // Decided from the path, not from item.type, so an item of type file with a video name gets
    // the video limit, formats and messages.
    const isVideo = MediaUtils.isVideoFile(item.path);
    const limits = this.deps.limits();
    const limitMb = isVideo ? limits.maxVideoSizeMB : limits.maxAudioSizeMB;
    // Used by the check below and by the copy, so both refusals log and show the same thing, each
    // with the size it met.
    const tooLarge = (bytes: number): void => {
      const sizeText = MediaUtils.formatFileSizeMB(bytes);
      this.logSizeExceeded(item, { kind: isVideo ? MediaFileType.video : MediaFileType.audio, sizeText, limitMb });
      const texts = this.deps.texts();
      this.deps.showError(
        isVideo
          ? texts.general_error_videoFileTooLarge(sizeText, String(limitMb))
          : texts.general_error_audioFileTooLarge(sizeText, String(limitMb)),
      );
    };
    if (size > limitMb * BYTES_PER_MB) return tooLarge(size);
    const resolved = MediaUtils.resolveMimeType({ mimeType: item.mimeType, name: item.path });
    // Stands before the copy, so a refused format leaves nothing in the app's folder.
    if (!(isVideo ? ACCEPTED_VIDEO_TYPES : ACCEPTED_AUDIO_TYPES).has(resolved)) {
      this.deps.log(shareToAppEvents.shareToAppContentTypeMismatch({ mimeType: item.mimeType ?? '', path: item.path }));
      const texts = this.deps.texts();
      this.deps.showError(isVideo ? texts.general_error_unsupportedVideoFormat : texts.general_error_unsupportedAudioFormat);
      return;
    }
    const copy = await this.copy(item.path, limitMb, tooLarge);
    if (copy === null) return;
    const noteId = await this.deps.createAudioNoteFromFile(copy.path);
    if (noteId === null) return;
    this.deps.log(shareToAppEvents.shareToAppNoteCreated({ mimeType: item.mimeType ?? '', noteId, path: copy.path }));
    this.deps.startAudioUpload({ filePath: copy.path, noteId, userId });
  }

  private async handleImage(item: SharedMediaFile, userId: string): Promise<void> {
    const size = await this.existingSize(item.path);
    if (size === null) return;
    const resolved = MediaUtils.resolveMimeType({ mimeType: item.mimeType, name: item.path });
    const limitMb = this.deps.limits().maxImageSizeMB;
    const tooLarge = (bytes: number): void => {
      // Fixed to one decimal: 1,572,864 bytes become "1.5". That figure goes to the event, while
      // the message names only the limit.
      this.logSizeExceeded(item, { kind: MediaFileType.image, sizeText: (bytes / BYTES_PER_MB).toFixed(1), limitMb });
      this.deps.showError(this.deps.texts().general_error_imageFileTooLarge(String(limitMb)));
    };
    if (size > limitMb * BYTES_PER_MB) return tooLarge(size);
    if (!ACCEPTED_IMAGE_TYPES.has(resolved)) {
      this.deps.log(shareToAppEvents.shareToAppContentTypeMismatch({ mimeType: item.mimeType ?? '', path: item.path }));
      this.deps.showError(this.deps.texts().general_error_unsupportedImageFormat);
      return;
    }
    const copy = await this.copy(item.path, limitMb, tooLarge);
    // Passes on the resolved type rather than the sender's, which may be missing.
    if (copy !== null) await this.createDocument({ copy, contentType: resolved, userId });
  }

  /** PDFs and the other documents a share may carry (TXT, DOCX), under the document limits. */
  private async handleDocument(item: SharedMediaFile, userId: string): Promise<void> {
    const size = await this.existingSize(item.path);
    if (size === null) return;
    const limits = this.deps.limits();
    // With 1 MB for TXT and 5 MB for documents, a minutes.txt of 1,048,577 bytes is refused while
    // a PDF of that size passes.
    const limitMb = isTxt(item.path) ? limits.maxTxtSizeMB : limits.maxDocumentSizeMB;
    const tooLarge = (): void => this.deps.showError(this.deps.texts().general_error_documentFileTooLarge(String(limitMb)));
    if (size > limitMb * BYTES_PER_MB) return tooLarge();
    // A generic or missing type says nothing; the name then tells the backend what the document is.
    const contentType = MediaUtils.resolveMimeType({ mimeType: item.mimeType, name: item.path }) || OCTET_STREAM;
    // No list of accepted types is consulted before this copy, unlike for media and images; an
    // unresolved type goes on as application/octet-stream.
    const copy = await this.copy(item.path, limitMb, tooLarge);
    if (copy !== null) await this.createDocument({ copy, contentType, userId });
  }

  private async handleText(item: SharedMediaFile): Promise<void> {
    // Here path is the text. White space at both ends is dropped, and a text with nothing left
    // ends without a note or message.
    const text = item.path.trim();
    if (text === '') return;
    const result = await this.deps.createTextNote(text);
    const texts = this.deps.texts();
    if (!result.success) return this.deps.showError(texts.general_error_createNote);
    if (result.noteId === null) return this.deps.showError(texts.general_error_noNoteId);
    this.deps.log(shareToAppEvents.shareToAppNoteCreated({ mimeType: item.mimeType ?? '', noteId: result.noteId, path: '' }));
    await this.deps.requestNotificationPermission();
  }

  private async createDocument(args: {
    readonly copy: SharedFileCopy;
    readonly contentType: string;
    readonly userId: string;
  }): Promise<void> {
    const { copy, contentType, userId } = args;
    const result = await this.deps.createDocumentNote({ contentType, fileName: copy.fileName, localPath: copy.path });
    // The upload needs an id, so success without one counts as failure. The result's own error
    // text is preferred to the general message.
    if (!result.success || result.noteId === null) {
      this.deps.showError(result.error ?? this.deps.texts().general_error_createNote);
      return;
    }
    const noteId = result.noteId;
    // The event and the upload wait for this call; if it rejects, both are skipped and the share
    // is reported as failed.
    await this.deps.requestNotificationPermission();
    this.deps.log(shareToAppEvents.shareToAppNoteCreated({ mimeType: contentType, noteId, path: copy.path }));
    this.deps.startDocumentUpload({ contentType, fileName: copy.fileName, filePath: copy.path, noteId, userId });
  }

  /** The file's size, or null (a silent stop) when nothing is there. */
  private async existingSize(path: string): Promise<number | null> {
    try {
      const info = await this.deps.files.info(path);
      return info.exists ? info.size : null;
    } catch {
      // A lookup that throws is treated like a missing file and not reported.
      return null;
    }
  }

  /** The app's own copy, or null when the file grew past its limit on the way (after `tooLarge` has spoken). */
  private async copy(sourcePath: string, limitMb: number, tooLarge: (bytes: number) => void): Promise<SharedFileCopy | null> {
    try {
      // The limit is enforced again because the earlier size may be stale: a file seen at 10 bytes
      // can have outgrown 1 MB by now. The await keeps a rejection inside this try; returning the
      // bare promise would bypass the catch.
      return await copySharedFile(this.deps.files, { sourcePath, limitBytes: limitMb * BYTES_PER_MB, id: this.deps.newId() });
    } catch (error) {
      // Only the size error becomes a message; other copy failures go up to processItem, which
      // reports them.
      if (!(error instanceof SharedFileTooLargeError)) throw error;
      tooLarge(error.size);
      return null;
    }
  }

  /**
   * Takes the size as display text and turns it back into a number, so the event carries the
   * rounded figure: "3.0" becomes 3.
   */
  private logSizeExceeded(
    item: SharedMediaFile,
    args: { readonly kind: MediaFileType; readonly sizeText: string; readonly limitMb: number },
  ): void {
    this.deps.log(
      fileSystemEvents.fileSizeExceeded({
        fileName: item.path,
        fileType: args.kind,
        fileSizeMb: Number(args.sizeText),
        limitMb: args.limitMb,
      }),
    );
  }
}
