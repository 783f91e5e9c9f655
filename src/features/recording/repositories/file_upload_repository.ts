import { errorText } from '../../../core/exception/app_exception';
import { devLog } from '../../../core/logging/dev_log';
import type { Ref } from '../../../core/providers/provider_container';
import { provider } from '../../../core/providers/service_provider';
import type { UploadTask } from '../../../platform/ports/object_storage';
import { notesControllerProvider } from '../../notes/providers/notes_controller';
import { uploadTransfers } from './upload_transfers_loader';

const LOG_NAME = 'FileUploadRepository';

export interface UploadDocumentArgs {
  readonly contentType: string;
  /** The document's name as the user knows it; stored under its safe form. */
  readonly fileName: string;
  readonly filePath: string;
  readonly noteId: string;
  readonly userId: string;
}

/**
 * Puts a failed document upload on its note ("Upload failed: " and the error), so the note does not
 * stay uploading; for failures no caller waits for, and for retries that raised.
 */
export async function endDocumentUploadOnNote(
  reader: Pick<Ref, 'read'>,
  { noteId, error }: { readonly noteId: string; readonly error: unknown },
): Promise<void> {
  const response = await reader
    .read(notesControllerProvider.notifier)
    .setNoteError({ noteId, error: `Upload failed: ${errorText(error)}` });
  if (!response.success) devLog(`Could not set the note's upload error: ${response.error ?? ''}`, { name: LOG_NAME });
}

/** A document's upload after its note was created; its code loads with the first upload of the run. */
export interface DocumentUploads {
  /**
   * The presigned road waits for the upload or its fallback; the cloud-storage road answers the
   * running task at once and puts a later failure into the note's error.
   */
  uploadDocumentToStorage(args: UploadDocumentArgs): Promise<UploadTask | undefined>;
}

export const fileUploadRepositoryProvider = provider(
  'fileUploadRepositoryProvider',
  (ref): DocumentUploads => {
    const repository = uploadTransfers.instance(({ FileUploadRepository }) => new FileUploadRepository(ref));
    return { uploadDocumentToStorage: (args) => repository((documents) => documents.uploadDocumentToStorage(args)) };
  },
  { autoDispose: true },
);
