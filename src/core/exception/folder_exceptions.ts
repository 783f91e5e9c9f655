import { InternalException } from './internal_exception';
import type { InternalExceptionTexts } from './internal_exception';

/** The longest folder name, in UTF-16 code units. */
export const MAX_FOLDER_NAME_LENGTH = 50;

/** A folder name that is empty or longer than `MAX_FOLDER_NAME_LENGTH`. */
export class FolderNameInvalidException extends InternalException {
  override localizedDescription(l10n: InternalExceptionTexts): string {
    // The table has one text for both refusals; screens refuse an empty name before it gets here.
    return l10n.internalException_folderNameTooLong;
  }
}

/** A loaded folder has exactly this name, or the backend answered that one exists. */
export class FolderAlreadyExistsException extends InternalException {
  constructor(readonly folderName: string) {
    super();
    // The name is the user's own text: it stays out of the message, which reaches crash reports.
    this.message = 'A folder with this name already exists';
  }

  override localizedDescription(l10n: InternalExceptionTexts): string {
    return l10n.remoteException_folderAlreadyExists(this.folderName);
  }
}

/** No folder list was loaded to check the limit against, or the backend did not create the folder. */
export class CouldNotCreateFolderException extends InternalException {
  /** `reason` is the backend's message or the failure's text, for logs; the user sees the table's text. */
  constructor(reason?: string | null, options?: { readonly cause?: unknown }) {
    super();
    if (reason !== undefined && reason !== null) this.message = reason;
    if (options?.cause !== undefined) this.cause = options.cause;
  }

  override localizedDescription(l10n: InternalExceptionTexts): string {
    return l10n.internalException_couldNotCreateFolders;
  }
}

/** The user has as many folders as the remote configuration allows. */
export class FolderLimitReachedException extends InternalException {
  override localizedDescription(l10n: InternalExceptionTexts): string {
    return l10n.internalException_folderLimitReached;
  }
}
