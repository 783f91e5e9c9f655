/*
 * Moves a note's file from the device to storage by a presigned PUT, with cloud storage as the
 * second road. Both public entries end in upload(), which takes an R2Plan describing the file and
 * carrying its own fallback. Failures travel upwards as exceptions: put() turns time-outs into an
 * abort cause, the progress step marks the note as failed and logs the reason, and upload()
 * catches whatever was thrown to decide on the fallback. The wake lock spans both roads, and error
 * texts lose their URL queries before they are logged as events.
 */
import { statsigServiceProvider } from '../../../core/config/statsig_service';
import type { StatsigService } from '../../../core/config/statsig_service';
import { AppException, errorText } from '../../../core/exception/app_exception';
import { firebaseFunctionsProvider } from '../../../core/firebase/firebase_functions_service';
import { fileSystemProvider, wakeLockProvider } from '../../../core/firebase/platform_providers';
import type { LoggingEvent } from '../../../core/logging/logging_event';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import type { Ref } from '../../../core/providers/provider_container';
import { getClock } from '../../../core/utils/clock';
import { MediaUtils } from '../../../core/utils/media_utils';
import { withoutUrlQueries } from '../../../core/utils/url_queries';
import type { HttpUpload, HttpUploadOutcome, HttpUploadPort } from '../../../platform/ports/http_upload';
import { wakeLockTag } from '../../../platform/ports/wake_lock';
import { noteEvents } from '../../logging/note_events';
import { BYTES_PER_MB } from '../models/file_size_exceeded_exception';
import { uploadProgressNotifierProvider } from '../providers/upload_progress_notifier';
import { audioUploadRepositoryProvider } from './audio_upload_repository';
import { checkMediaFileSize } from './audio_upload_transfer';
import { noteTransfersProvider } from './note_transfers';
import type { UploadDocumentToR2Args, UploadFileToR2Args } from './r2_upload_repository';
import { isAllowedUploadUrl } from './presigned_url';
import { failureOf } from './r2_upload_failure';
import type { AbortCause } from './r2_upload_failure';
import { baseNameOf, requireSafeIds, safeDocumentName } from './upload_paths';
import { mb2, uploadLogger } from './upload_log';
import { requireUsableFile } from './usable_file';

/**
 * Names the debug lines and also tags the wake lock.
 */
const LOG_NAME = 'R2UploadRepository';
const log = uploadLogger(LOG_NAME);

/** The parameter store of the PUT's HTTP settings. */
export const R2_HTTP_SETTINGS_STORE = 'r2_dio_config';
export const DEFAULT_CHUNK_SIZE = BYTES_PER_MB;
/**
 * Progress events are logged once per 2 MB, however small the chunks are; the progress notifier
 * still gets each report.
 */
const PROGRESS_STEP_BYTES = 2 * BYTES_PER_MB;
/**
 * Appears in a debug line when the grant names no expiry; no timer here depends on it.
 */
const DEFAULT_EXPIRES_IN = 3600;

/**
 * Both gates are read with a default of true, so the wake lock and the fallback are on unless the
 * configuration turns them off.
 */
export const R2Gate = {
  firebaseFallback: 'enable_firebase_fallback',
  wakelock: 'enable_wakelock',
} as const;

/**
 * Read anew for each PUT, so a changed configuration takes effect with the next upload.
 */
export interface R2HttpSettings {
  readonly connectTimeoutSeconds: number;
  readonly sendTimeoutSeconds: number;
  readonly receiveTimeoutSeconds: number;
  readonly uploadChunkSizeBytes: number;
}

/** A time-out that is not a positive whole number of seconds takes its default; so does a chunk size below 1. */
export function readR2HttpSettings(statsig: StatsigService): R2HttpSettings {
  const whole = (key: string, fallback: number): number => {
    // The value comes from remote configuration, so it is checked before use: 0, a negative number
    // or NaN gives the fallback, and 1.9 becomes 1.
    const value = statsig.getParameter(R2_HTTP_SETTINGS_STORE, key, fallback);
    return Number.isFinite(value) && value >= 1 ? Math.trunc(value) : fallback;
  };
  return {
    connectTimeoutSeconds: whole('connect_timeout_seconds', 120),
    sendTimeoutSeconds: whole('send_timeout_seconds', 600),
    receiveTimeoutSeconds: whole('receive_timeout_seconds', 60),
    uploadChunkSizeBytes: whole('upload_chunk_size_bytes', DEFAULT_CHUNK_SIZE),
  };
}

/** One presigned upload as every step of it sees it. */
interface R2Plan {
  readonly contentType: string;
  readonly filePath: string;
  readonly noteId: string;
  readonly userId: string;
  readonly isYoutubeUpload: boolean;
  readonly fileName: string;
  /**
   * The size found by the checks, sent to the backend with both calls. The PUT reads the size
   * again and announces that one.
   */
  readonly fileSize: number;
  readonly noteType: 'video' | 'audio' | 'document';
  /**
   * Runs inside the note's current transfer, so it must not start a transfer of its own for the
   * same note.
   */
  readonly fallback: () => Promise<void>;
}

/**
 * Functions instead of values, so the port and the origin are looked up when an upload needs them,
 * not when the repository is built.
 */
export interface R2Ports {
  readonly http: () => HttpUploadPort;
  /** The local platform's own upload server, the one address allowed without https; null on a device. */
  readonly loopbackOrigin: () => string | null;
}

/** Texts that may reach events and reports: never an address with its signature. */
function safeText(error: unknown): string {
  // Object addresses carry their signature in the query, so removing queries keeps it out of the
  // text.
  return withoutUrlQueries(errorText(error));
}

/**
 * Sends a note's file through a presigned URL: "getR2UploadUrl", a streamed PUT, then
 * "completeR2Upload", one attempt each. When any of it fails the file goes to cloud storage
 * instead, unless "enable_firebase_fallback" is off.
 */
export class R2UploadRepository {
  constructor(
    private readonly ref: Ref,
    private readonly ports: R2Ports,
  ) {}

  /** An audio or video file; one transfer per note, so a second call waits on the running one. */
  uploadFileToR2(args: UploadFileToR2Args): Promise<void> {
    // The checks run inside the transfer too, so a second call for the note does not even repeat
    // them.
    return this.ref.read(noteTransfersProvider).run(args.noteId, () => this.uploadMedia(args));
  }

  /**
   * A document whose checks (ids, file, document limits) its caller made; runs within the caller's
   * transfer of the note.
   */
  uploadDocumentWithinTransfer(args: UploadDocumentToR2Args): Promise<void> {
    // Does not go through noteTransfersProvider: the caller already runs the note's transfer, and
    // a nested one would wait for the transfer it is part of.
    return this.upload({ ...args, isYoutubeUpload: false, noteType: 'document' });
  }

  /**
   * Makes all checks before upload() is entered. A failure here therefore reaches the caller
   * directly, without wake lock, event or fallback, since cloud storage could not help a missing,
   * empty or oversized file.
   */
  private async uploadMedia(args: UploadFileToR2Args): Promise<void> {
    const { noteId, userId, filePath } = args;
    const isYoutubeUpload = args.isYoutubeUpload === true;
    // Comes first because both ids become parts of storage paths.
    requireSafeIds({ userId, noteId });
    const fileSize = await requireUsableFile(this.ref, {
      filePath,
      logName: LOG_NAME,
      logLines: { missing: 'File does not exist', empty: 'File is empty' },
      failures: { missing: 'File does not exist', empty: 'File is empty' },
    });
    const isVideo = MediaUtils.isVideoFile(filePath);
    // The limit depends on the kind of media, so the video test has to come before it.
    checkMediaFileSize(this.ref, { logName: LOG_NAME, noteId, fileSize, isVideo });
    await this.upload({
      contentType: args.contentType,
      filePath,
      noteId,
      userId,
      isYoutubeUpload,
      fileName: safeDocumentName(baseNameOf(filePath)),
      fileSize,
      noteType: isVideo ? 'video' : 'audio',
      // Uses the variant for a running transfer, as this one already holds the note.
      fallback: () => this.ref.read(audioUploadRepositoryProvider).uploadWithinTransfer({ userId, noteId, filePath, isYoutubeUpload }),
    });
  }

  private logEvent(event: LoggingEvent): void {
    // Not awaited, so logging does not delay the upload.
    void this.ref.read(loggingServiceProvider).logEvent(event);
  }

  /**
   * The inner try covers the presigned road, the outer one the release of the wake lock. With this
   * nesting the lock stays held while the fallback runs, and it is released even when the fallback
   * throws.
   */
  private async upload(plan: R2Plan): Promise<void> {
    const { noteId, userId, noteType } = plan;
    const statsig = this.ref.read(statsigServiceProvider);
    log('Starting R2 upload', {
      noteId,
      fileName: plan.fileName,
      fileSize: plan.fileSize,
      contentType: plan.contentType,
      isVideoFile: noteType === 'video',
    });
    const tag = wakeLockTag(LOG_NAME);
    // Set only after acquire() succeeds, so a lock that was refused or switched off by its gate is
    // not released.
    let held = false;
    try {
      try {
        if (statsig.checkGate(R2Gate.wakelock, true)) {
          // Inside the inner try, so a lock that cannot be taken counts as a failure of the
          // presigned road and leads to the fallback.
          await this.ref.read(wakeLockProvider).acquire(tag);
          held = true;
        }
        await this.presignedRoad(plan, statsig);
        log('R2 upload completed successfully');
        this.logEvent(noteEvents.noteUploaded({ noteId, userId, noteType, uploadType: 'r2_upload' }));
      } catch (r2Failure) {
        // Returns normally when the fallback stored the file, and the caller then sees a success;
        // otherwise it throws.
        await this.afterPresignedFailure(plan, statsig, r2Failure);
      }
    } finally {
      if (held) await this.releaseWakeLock(tag);
    }
  }

  /**
   * Asks for an address, sends the file and has the backend confirm it. Each step needs the result
   * of the one before, and any failure is thrown to upload().
   */
  private async presignedRoad(plan: R2Plan, statsig: StatsigService): Promise<void> {
    const functions = this.ref.read(firebaseFunctionsProvider);
    const request = {
      noteId: plan.noteId,
      contentType: plan.contentType,
      fileSize: plan.fileSize,
      isYoutubeUpload: plan.isYoutubeUpload,
    };
    log('Requesting R2 upload URL from backend');
    const grant = await functions.getR2UploadUrl({ ...request, fileName: plan.fileName });
    // A grant counts only with success exactly true and an address; the backend's own error text
    // is preferred over the default one.
    if (grant.success !== true || grant.uploadUrl === null)
      throw new AppException(withoutUrlQueries(grant.error ?? 'Failed to get R2 upload URL'));
    if (grant.r2Path === null) throw new AppException('The backend gave no object path for the upload');
    // Checked before the file is opened for sending, so nothing goes to a refused address. The
    // message leaves the address out because it ends up in events.
    if (!isAllowedUploadUrl(grant.uploadUrl, this.ports.loopbackOrigin())) throw new AppException('The upload URL is not a secure address');
    log('Received R2 upload URL', { r2Path: grant.r2Path, expiresIn: grant.expiresIn ?? DEFAULT_EXPIRES_IN });
    log('Uploading file to R2');
    await this._uploadToR2WithProgress(plan, grant.uploadUrl, statsig);
    log('File uploaded to R2 successfully');
    log('Notifying backend of upload completion');
    // The confirmation repeats the request's fields and adds the object path that the backend
    // chose.
    const completion = await functions.completeR2Upload({ ...request, r2Path: grant.r2Path });
    // The file has already been sent here, yet a refusal still counts as a failure and the
    // fallback stores it a second time.
    if (completion.success !== true) throw new AppException(withoutUrlQueries(completion.error ?? 'Failed to complete R2 upload'));
  }

  /**
   * Decides what a failed presigned road means for the caller: the original error with the
   * fallback off, success when the fallback works, and the fallback's error when both fail.
   */
  private async afterPresignedFailure(plan: R2Plan, statsig: StatsigService, r2Failure: unknown): Promise<void> {
    const { noteId, userId, noteType } = plan;
    const r2Error = safeText(r2Failure);
    log('R2 upload failed', undefined, r2Error);
    if (!statsig.checkGate(R2Gate.firebaseFallback, true)) {
      log('Firebase fallback is disabled, rethrowing R2 error');
      this.logEvent(noteEvents.noteUploadFailed({ noteId, userId, error: r2Error, uploadType: 'r2_upload' }));
      // Throws the original object, not the cleaned text, so callers can still test its type.
      throw r2Failure;
    }
    log('Attempting fallback to Firebase Storage', { noteId, r2Error });
    this.logEvent(noteEvents.uploadFallingBackToFirebaseEvent({ noteId, userId, noteType, r2Error }));
    try {
      await plan.fallback();
    } catch (fallbackFailure) {
      const firebaseError = safeText(fallbackFailure);
      log('Firebase fallback upload also failed');
      this.logEvent(noteEvents.uploadFallbackFailedEvent({ noteId, userId, noteType, r2Error, firebaseError }));
      this.logEvent(
        noteEvents.noteUploadFailed({
          noteId,
          userId,
          error: `R2 and Firebase both failed. R2: ${r2Error}, Firebase: ${firebaseError}`,
          uploadType: 'r2_and_firebase_failed',
        }),
      );
      // The joined text stays in the event; the caller gets the later failure, unchanged.
      throw fallbackFailure;
    }
    log('Firebase fallback upload succeeded', { noteId });
    this.logEvent(noteEvents.uploadFallbackSuccessEvent({ noteId, userId, noteType }));
    // Comes on top of what the fallback logs itself; the upload type tells the entries apart.
    this.logEvent(noteEvents.noteUploaded({ noteId, userId, noteType, uploadType: 'firebase_fallback' }));
  }

  /** The PUT with progress; time-outs are this layer's own and abort the request. */
  private async _uploadToR2WithProgress(plan: R2Plan, uploadUrl: string, statsig: StatsigService): Promise<void> {
    const { noteId, userId, noteType } = plan;
    const progress = this.ref.read(uploadProgressNotifierProvider.notifier);
    // Read again just before the PUT, because this size becomes the Content-Length and the total
    // of the progress.
    const fileSize = (await this.ref.read(fileSystemProvider).info(plan.filePath)).size;
    const settings = readR2HttpSettings(statsig);
    const chunk = settings.uploadChunkSizeBytes;
    const progressEvent = (bytesTransferred: number, uploadType: string): LoggingEvent =>
      noteEvents.noteUploadProgress({
        noteId,
        userId,
        bytesTransferred,
        totalBytes: fileSize,
        uploadChunkSizeBytes: chunk,
        noteType,
        uploadType,
      });

    // Opens the note's progress entry before the PUT; each way out below closes it with either
    // failUpload or completeUpload.
    progress.startUpload(noteId, fileSize);
    log('Starting upload to R2', { noteId, fileSize });
    this.logEvent(progressEvent(0, 'r2_upload_started'));
    const startedAt = getClock().now().getTime();
    let lastStep = 0;
    const onProgress = (sent: number, total: number): void => {
      progress.updateProgress(noteId, sent, total);
      // With 1 MB chunks and a 3 MB file, 1 MB gives step 0 and is skipped, 2 MB gives step 1 and
      // is logged, and 3 MB is again step 1 but is logged because it is the total.
      const step = Math.floor(sent / PROGRESS_STEP_BYTES);
      if (step <= lastStep && sent !== total) return;
      lastStep = step;
      log(`Upload progress: ${((sent / total) * 100).toFixed(1)}% (${sent} / ${total} bytes)`);
      this.logEvent(progressEvent(sent, 'r2_upload_progress'));
    };

    let outcome: HttpUploadOutcome;
    let abortCause: AbortCause | null;
    try {
      // Most failures come back as an outcome; the catch below handles what put() throws instead,
      // such as a port that cannot be obtained.
      ({ outcome, abortCause } = await this.put({
        http: this.ports.http(),
        url: uploadUrl,
        plan: { ...plan, fileSize },
        settings,
        onProgress,
      }));
    } catch (error) {
      progress.failUpload(noteId);
      log('R2 upload failed with unexpected error', undefined, safeText(error));
      this.logEvent(
        noteEvents.noteUploadFailed({
          noteId,
          userId,
          error: `Unexpected error: ${safeText(error)}`,
          uploadType: 'r2_upload_unknown_error',
        }),
      );
      throw error;
    }
    // Null means the file was accepted. The abort cause is passed along because the outcome alone
    // does not say which time-out ended the request.
    const failure = failureOf(outcome, abortCause);
    if (failure !== null) {
      progress.failUpload(noteId);
      if (outcome.kind === 'response') {
        // The answer's body may quote the address, so its queries are removed before it is logged.
        log(`R2 upload failed with status ${outcome.status}`, {
          statusCode: outcome.status,
          responseBody: withoutUrlQueries(outcome.body),
        });
      }
      this.logEvent(noteEvents.noteUploadFailed({ noteId, userId, error: failure.detail, uploadType: failure.reason }));
      // Carries the same detail as the event, and upload() then uses it as the cause of the
      // fallback.
      throw failure;
    }
    progress.completeUpload(noteId);
    // Whole milliseconds turned into seconds, so 1500 ms becomes 1.5.
    const seconds = Math.trunc(getClock().now().getTime() - startedAt) / 1000;
    // A start and end within the same millisecond would divide by zero, so the speed is then given
    // as 0.
    const perSecond = seconds === 0 ? 0 : fileSize / BYTES_PER_MB / seconds;
    log(`Upload completed: ${mb2(fileSize)} MB in ${seconds.toFixed(2)}s (${perSecond.toFixed(2)} MB/s)`);
    // Marks the end of the PUT; the backend's confirmation is still to come.
    this.logEvent(progressEvent(fileSize, 'r2_upload_complete'));
  }

  /**
   * Runs one PUT under the connect, send and receive time-outs: the connection must be up within
   * the first, the body may go without progress for at most the second, and the answer must come
   * within the third once the body is sent. The request is always ended when this returns.
   */
  private async put(args: {
    readonly http: HttpUploadPort;
    readonly url: string;
    readonly plan: R2Plan;
    readonly settings: R2HttpSettings;
    readonly onProgress: (sent: number, total: number) => void;
  }): Promise<{ readonly outcome: HttpUploadOutcome; readonly abortCause: AbortCause | null }> {
    const { settings, plan } = args;
    // Set by the timer alone. Once it is set, the callbacks below ignore whatever the request
    // still reports.
    let abortCause: AbortCause | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let upload: HttpUpload | null = null;
    // One timer serves all three phases: arming it for a new cause cancels the one before, so at
    // most one time-out is pending.
    const arm = (cause: AbortCause): void => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        // The cause is stored before the abort, so it is in place when the aborted request settles
        // its outcome.
        abortCause = cause;
        upload?.abort();
      }, cause.seconds * 1000);
    };
    const disarm = (): void => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    // Limits the silence between two progress reports, not the whole upload: with 600 seconds, a
    // body that takes 20 minutes is fine as long as no gap reaches 10 minutes.
    const sendTimeout: AbortCause = { kind: 'sendTimeout', seconds: settings.sendTimeoutSeconds };
    let sending = false;
    let settled = false;
    // Armed before put() is called, so the time for connecting counts from the very start.
    arm({ kind: 'connectionTimeout', seconds: settings.connectTimeoutSeconds });
    try {
      upload = args.http.put({
        url: args.url,
        filePath: plan.filePath,
        size: plan.fileSize,
        headers: { 'Content-Type': plan.contentType, 'Content-Length': String(plan.fileSize) },
        chunkSize: settings.uploadChunkSizeBytes,
        onPhase: (phase) => {
          // Without this check, a late phase report after an abort would start a new timer and
          // could replace the first cause.
          if (abortCause !== null) return;
          sending = phase === 'sending';
          arm(phase === 'sending' ? sendTimeout : { kind: 'receiveTimeout', seconds: settings.receiveTimeoutSeconds });
        },
        onProgress: (sent, total) => {
          if (abortCause !== null) return;
          // Progress reported after the sending phase must not swap the receive time-out for the
          // much longer send time-out.
          if (sending) arm(sendTimeout);
          args.onProgress(sent, total);
        },
      });
      // An aborted request is expected to settle here as well, and the cause then explains why it
      // ended.
      const outcome = await upload.outcome;
      settled = true;
      return { outcome, abortCause };
    } finally {
      // Runs on every way out, so no timer is left to abort a request that has already ended.
      disarm();
      // Only a request still running is ended; a finished one leaves its connection to be reused.
      if (!settled) upload?.abort();
    }
  }

  /** A release that fails is logged: the upload's outcome stands. */
  private async releaseWakeLock(tag: string): Promise<void> {
    // Called from a finally block, where a thrown error would replace the upload's own result.
    try {
      await this.ref.read(wakeLockProvider).release(tag);
    } catch (error) {
      log('Releasing the wake lock failed', { error: errorText(error) });
    }
  }
}
