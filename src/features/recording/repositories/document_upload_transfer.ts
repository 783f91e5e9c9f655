import { fileSizeLimitsNotifierProvider } from '../../../core/config/file_size_limits_notifier';
import { statsigServiceProvider } from '../../../core/config/statsig_service';
import { AppException, errorText } from '../../../core/exception/app_exception';
import { FirestoreUtils } from '../../../core/firebase/firestore_utils';
import { objectStorageProvider } from '../../../core/firebase/platform_providers';
import type { LoggingEvent } from '../../../core/logging/logging_event';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import type { Ref } from '../../../core/providers/provider_container';
import { MediaUtils } from '../../../core/utils/media_utils';
import { runDetached } from '../../../core/utils/record_error';
import { ObjectStorageError } from '../../../platform/ports/object_storage';
import type { UploadTask } from '../../../platform/ports/object_storage';
import { fileSystemEvents } from '../../logging/file_system_events';
import { FileSystemSource } from '../../logging/file_system_source';
import { noteEvents } from '../../logging/note_events';
import { BYTES_PER_MB } from '../models/file_size_exceeded_exception';
import { uploadProgressNotifierProvider } from '../providers/upload_progress_notifier';
import { documentLimitMb, documentSizeProblem } from '../services/upload_limits';
import { uploadStrategyServiceProvider } from '../services/upload_strategy_service';
import { staleTimeoutMinutes } from '../services/upload_watchdog_settings';
import { endDocumentUploadOnNote } from './file_upload_repository';
import type { UploadDocumentArgs } from './file_upload_repository';
import { noteTransfersProvider } from './note_transfers';
import type { NoteTransfers } from './note_transfers';
import { r2UploadRepositoryProvider } from './r2_upload_repository';
import { requireSafeIds, safeDocumentName } from './upload_paths';
import { uploadLogger } from './upload_log';
import { requireUsableFile } from './usable_file';
import { waitForUploadTask } from './upload_task_wait';

const LOG_NAME = 'FileUploadRepository';
const log = uploadLogger(LOG_NAME);

export const DOCUMENT_FOLDER = 'document-uploads';
/** The storage service reads the file itself; nothing is held in memory. */
const UPLOAD_METHOD = 'putfile';

interface DocumentPlan extends UploadDocumentArgs {
  /** The object name: the safe form of `fileName`. */
  readonly objectName: string;
  readonly fileSize: number;
  readonly uploadType: 'r2_upload' | 'firebase_upload';
}

/**
 * Sends a document's file (PDF, DOCX, text, image) after its note was created. The presigned road
 * waits for the upload or its fallback; the cloud-storage road returns the running task at once and
 * puts a later failure into the note's error, so no note stays uploading for good.
 */
export class FileUploadRepository {
  constructor(private readonly ref: Ref) {}

  async uploadDocumentToStorage(args: UploadDocumentArgs): Promise<UploadTask | undefined> {
    const { noteId, userId, filePath } = args;
    const uploadType = this.ref.read(uploadStrategyServiceProvider).uploadType();
    this.logEvent(noteEvents.noteUploadingDocument({ noteId, userId, localPath: filePath, uploadType }));
    requireSafeIds({ userId, noteId });
    const objectName = safeDocumentName(args.fileName);
    const fileSize = await this.requireFile(args);
    // Nothing is awaited from here until the transfer is registered, so a second call finds it.
    const transfers = this.ref.read(noteTransfersProvider);
    const live = transfers.current(noteId);
    if (live !== undefined) {
      if (live.task !== null) return live.task;
      await live.done;
      return undefined;
    }
    const plan: DocumentPlan = { ...args, objectName, fileSize, uploadType };
    if (uploadType === 'r2_upload') {
      await transfers.run(noteId, () => this.presignedUpload(plan));
      return undefined;
    }
    return this.cloudUploadInBackground(plan, transfers);
  }

  private logEvent(event: LoggingEvent): void {
    void this.ref.read(loggingServiceProvider).logEvent(event);
  }

  private async requireFile(args: UploadDocumentArgs): Promise<number> {
    try {
      return await requireUsableFile(this.ref, {
        filePath: args.filePath,
        logName: LOG_NAME,
        logLines: { missing: 'Document file does not exist', empty: 'Document file is empty' },
        failures: { missing: 'Document file does not exist', empty: 'Document file is empty' },
      });
    } catch (error) {
      if (error instanceof Error && error.message.includes('does not exist')) {
        this.logEvent(
          fileSystemEvents.fileNotFound({
            noteType: 'document',
            path: args.filePath,
            source: FileSystemSource.noteUpload,
            noteId: args.noteId,
          }),
        );
      }
      throw error;
    }
  }

  /** Refuses a document above the text or document limit, with a failure event; equal passes. */
  private checkDocumentSize(plan: DocumentPlan): void {
    const limits = this.ref.read(fileSizeLimitsNotifierProvider);
    const problem = documentSizeProblem({ limits, fileName: plan.objectName, size: plan.fileSize });
    if (problem === null) return;
    const limitMb = documentLimitMb(limits, plan.objectName);
    log('Document file too large', { error: problem, fileSize: plan.fileSize, limit: limitMb * BYTES_PER_MB });
    this.logEvent(
      noteEvents.noteUploadFailed({
        noteId: plan.noteId,
        userId: plan.userId,
        error: problem,
        uploadType: plan.uploadType,
        uploadMethod: UPLOAD_METHOD,
        fileSizeMb: plan.fileSize / BYTES_PER_MB,
      }),
    );
    throw new AppException(problem);
  }

  /** The presigned road after the document limits; its fallback is this repository's own cloud road, waited for. */
  private async presignedUpload(plan: DocumentPlan): Promise<void> {
    this.checkDocumentSize(plan);
    log('Using R2 for document upload', { noteId: plan.noteId, fileName: plan.objectName, contentType: plan.contentType });
    await this.ref.read(r2UploadRepositoryProvider).uploadDocumentWithinTransfer({
      contentType: plan.contentType,
      filePath: plan.filePath,
      noteId: plan.noteId,
      userId: plan.userId,
      fileName: plan.objectName,
      fileSize: plan.fileSize,
      fallback: async () => {
        const task = await this.startCloudUpload(plan);
        await this.waitFor(task);
      },
    });
  }

  private cloudUploadInBackground(plan: DocumentPlan, transfers: NoteTransfers): Promise<UploadTask> {
    const task = this.startCloudUpload(plan);
    const done = task.then((started) => this.waitFor(started));
    transfers.add(plan.noteId, { done, task });
    // A failure to start reaches the caller; one after the start ends on the note.
    runDetached(
      task.then(
        () => done.catch((error: unknown) => this.markNoteFailed(plan.noteId, error)),
        () => undefined,
      ),
      'FileUploadRepository.uploadDocumentToStorage',
    );
    return task;
  }

  private waitFor(task: UploadTask): Promise<void> {
    const staleMs = staleTimeoutMinutes(this.ref.read(statsigServiceProvider)) * 60_000;
    return waitForUploadTask(task, { staleMs }).then(() => undefined);
  }

  /** A failure after the call returned ends on the note, as an audio upload's does. */
  private markNoteFailed(noteId: string, error: unknown): Promise<void> {
    return endDocumentUploadOnNote(this.ref, { noteId, error });
  }

  /** Checks the limit and starts the cloud-storage upload under "document-uploads" with the document metadata. */
  private async startCloudUpload(plan: DocumentPlan): Promise<UploadTask> {
    const storage = await FirestoreUtils.getStorageName(this.ref.read(objectStorageProvider));
    const fileExtension = MediaUtils.getFileExtension(plan.objectName);
    const objectPath = `${DOCUMENT_FOLDER}/${plan.userId}/${plan.noteId}/${plan.objectName}`;
    log('Uploading document file', {
      path: objectPath,
      contentType: plan.contentType,
      size: plan.fileSize,
      noteId: plan.noteId,
      uploadMethod: UPLOAD_METHOD,
    });
    this.checkDocumentSize(plan);
    try {
      const task = storage.putFile(objectPath, plan.filePath, {
        contentType: plan.contentType,
        customMetadata: {
          noteId: plan.noteId,
          // The name as given, encoded: it never becomes part of a path.
          fileName: encodeURIComponent(plan.fileName),
          fileSize: String(plan.fileSize),
          fileExtension,
        },
      });
      this.ref.read(uploadProgressNotifierProvider.notifier).trackUploadTask(plan.noteId, task);
      return task;
    } catch (error) {
      if (error instanceof ObjectStorageError) {
        log('Firebase Storage upload error', { code: error.code, message: error.message, path: objectPath });
      } else {
        this.logEvent(
          noteEvents.noteUploadFailed({
            noteId: plan.noteId,
            userId: plan.userId,
            error: errorText(error),
            uploadType: plan.uploadType,
            uploadMethod: UPLOAD_METHOD,
            fileSizeMb: plan.fileSize / BYTES_PER_MB,
          }),
        );
        log('Unexpected upload error', { error: errorText(error), path: objectPath, uploadMethod: UPLOAD_METHOD });
      }
      throw error;
    }
  }
}
