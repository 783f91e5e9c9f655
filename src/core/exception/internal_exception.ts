/**
 * The localised texts the app's own exceptions read; each member adds the keys it uses, and the
 * generated AppLocalizations satisfies all of them.
 */
export interface InternalExceptionTexts {
  readonly error_fileNotExist: string;
  readonly internalException_folderNameTooLong: string;
  readonly internalException_couldNotCreateFolders: string;
  readonly internalException_folderLimitReached: string;
  remoteException_folderAlreadyExists(folderName: string): string;
}

/**
 * A failure of the app's own that carries a text for the user. Catch sites show
 * `localizedDescription` for these and a generic message for anything else.
 */
export abstract class InternalException extends Error {
  constructor() {
    super();
    this.name = new.target.name;
  }

  abstract localizedDescription(l10n: InternalExceptionTexts): string;
}

/** A saved local recording was to be uploaded, but its file is gone. */
export class FileDoesNotExistException extends InternalException {
  override localizedDescription(l10n: { readonly error_fileNotExist: string }): string {
    return l10n.error_fileNotExist;
  }
}
