/*
 * Runs the folder creation flow in a test app whose dialogs are scripted, and observes it from
 * outside: the value it resolves to, the messages shown, the provider invalidated and the dialog's
 * own properties.
 */
import { lookupAppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { ScriptedDialogs } from '../../../../../../test/scripted_dialogs';
import { firebaseFunctionsProvider } from '../../../../../core/firebase/firebase_functions_service';
import { documentStoreProvider } from '../../../../../core/firebase/platform_providers';
import { foldersProvider } from '../../../providers/folders';
import { FolderRepository, folderRepositoryProvider } from '../../../repositories/folder_repository';
import { createFolderFlow } from './create_folder_flow';
import { flush, folderTestApp } from './folder_test_kit';

const l10n = lookupAppLocalizations({ languageCode: 'en', countryCode: null });

describe('createFolderFlow', () => {
  it('says something went wrong for a failure that is not a refusal of its own, and re-reads the list', async () => {
    const dialogs = new ScriptedDialogs();
    const failingList = folderRepositoryProvider.overrideWith((ref) =>
      Object.assign(new FolderRepository(ref.watch(documentStoreProvider), ref.watch(firebaseFunctionsProvider)), {
        // Replaces one method on a real repository. The stream reports its error as soon as it is
        // subscribed to, and the returned function stands for an unsubscribe with nothing to
        // release.
        watchFolders: () => (observer: { error?: (error: unknown) => void }) => {
          observer.error?.(new Error('folder stream failed'));
          return () => undefined;
        },
      }),
    );
    const app = await folderTestApp({ overrides: [dialogs.override, failingList] });
    // The list is listened to and flushed before the flow starts, so the stream's failure is
    // already in place when the name is answered.
    app.container.listen(foldersProvider, () => undefined);
    await flush();
    dialogs.answerWith('Work');
    // Installed just before the flow, so invalidations made during setup are not counted.
    const invalidate = jest.spyOn(app.container, 'invalidate');

    await expect(createFolderFlow(app.container, l10n)).resolves.toBeNull();
    // Comparing the whole list also proves that no success message was shown beside the generic
    // error.
    expect(app.messages).toEqual([{ kind: 'error', text: 'Something went wrong' }]);
    expect(invalidate).toHaveBeenCalledWith(foldersProvider);
  });

  it('asks under the create title, Cancel first as the default action, then Create', async () => {
    const dialogs = new ScriptedDialogs();
    const app = await folderTestApp({ overrides: [dialogs.override] });
    // The result is ignored here; the test is about the dialog that was recorded on the way.
    await createFolderFlow(app.container, l10n);
    const [alert] = dialogs.shown;
    const props = alert?.props as { title: string; actions: readonly { label: string; isDefaultAction?: boolean }[] };
    expect(props.title).toBe('New Folder');
    expect(props.actions.map((action) => [action.label, action.isDefaultAction === true])).toEqual([
      ['Cancel', true],
      ['Create', false],
    ]);
  });
});
