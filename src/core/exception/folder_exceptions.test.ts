/*
 * Checks what each folder failure shows the user and what it keeps for the logs. The exceptions
 * are built directly and handed the generated texts of a language, so neither a backend nor a
 * folder list takes part. One side of each check is the localised text, the other the message,
 * cause and name that stay on the error.
 */
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import {
  CouldNotCreateFolderException,
  FolderAlreadyExistsException,
  FolderLimitReachedException,
  FolderNameInvalidException,
} from './folder_exceptions';
import { InternalException } from './internal_exception';

describe('folder exceptions', () => {
  const english = lookupAppLocalizations({ languageCode: 'en' });

  it.each<[string, InternalException, string]>([
    ['an invalid name', new FolderNameInvalidException(), 'Folder name is too long.'],
    ['a taken name', new FolderAlreadyExistsException('Work'), 'A folder with the "Work" is exist. Please choose another name.'],
    ['no loaded list', new CouldNotCreateFolderException('Quota reached'), 'Could not create folder. Please try again later'],
    ['the limit', new FolderLimitReachedException(), 'You have reached the maximum number of folders.'],
  ])('describe %s with the table text, whatever they carry for logs', (_case, exception, text) => {
    expect(exception).toBeInstanceOf(InternalException);
    expect(exception.localizedDescription(english)).toBe(text);
  });

  it('put the taken name where each language has it, and keep it out of the message', () => {
    const exception = new FolderAlreadyExistsException('Work');
    expect(exception.localizedDescription(lookupAppLocalizations({ languageCode: 'ja' }))).toBe(
      '"Work"という名前のフォルダは既に存在します。別の名前を選択してください。',
    );
    // An empty name still gets its quotes, so the sentence keeps its shape.
    expect(new FolderAlreadyExistsException('').localizedDescription(english)).toContain('""');
    expect(exception.message).not.toContain('Work');
  });

  it('keep the reason and the cause of a failed creation', () => {
    const cause = new Error('offline');
    const exception = new CouldNotCreateFolderException('offline', { cause });
    // The name comes from new.target in the base class, which is why it is the subclass's own
    // although this constructor does not set it.
    expect([exception.message, exception.cause, exception.name]).toEqual(['offline', cause, 'CouldNotCreateFolderException']);
  });
});
