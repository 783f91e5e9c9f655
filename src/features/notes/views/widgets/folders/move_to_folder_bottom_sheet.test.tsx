/*
 * Exercises the move sheet from button press to stored note, against the local store and a
 * scriptable backend. Each case seeds through `openSheet`, scripts the backend if needed, presses
 * a tile and calls `flush` before asserting. Two views of the note are compared: the live
 * provider, which changes optimistically, and the stored document, which changes only when the
 * backend carries out the call. Messages and logged events then show which side of the backend's
 * answer each step falls on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import { Pressable, Text } from 'react-native';

import { AsyncValue } from '../../../../../core/providers/async_value';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import { singleNoteProvider } from '../../../providers/single_note';
import { showMoveToFolderBottomSheet } from './move_to_folder_bottom_sheet';
import { flush, folderTestApp, renderWithModals, seedFolder, seedUserNote } from './folder_test_kit';
import type { FolderTestApp } from './folder_test_kit';

function OpenSheetButton({ noteId }: { readonly noteId: string }) {
  const navigation = useAtomValue(navigationServiceProvider);
  return (
    <Pressable accessibilityRole="button" onPress={() => void showMoveToFolderBottomSheet(navigation, noteId)}>
      <Text>open move sheet</Text>
    </Pressable>
  );
}

interface SheetSetup {
  readonly title?: string;
  /** The note's folder, by name of a seeded folder. */
  readonly inFolder?: string;
}

/**
 * Seeds two folders and one note, opens the sheet over a page holding just the button, and returns
 * once it has settled. Backend scripts therefore belong after this call and before the tile press.
 */
async function openSheet(setup: SheetSetup = {}) {
  // Tests for the key rather than the value, so `{ title: undefined }` really seeds an untitled
  // note, while `{}` falls back to "Weekly sync".
  const title = 'title' in setup ? setup.title : 'Weekly sync';
  const app = await folderTestApp();
  // Explicit minutes keep the folder order independent of the kit's shared counter: Home, at
  // minute 2, sorts before Work, at minute 1.
  const work = await seedFolder(app, 'Work', 1);
  const home = await seedFolder(app, 'Home', 2);
  const folderIds: Readonly<Record<string, string>> = { Work: work, Home: home };
  const noteId = await seedUserNote(app, { title, folderId: setup.inFolder === undefined ? undefined : folderIds[setup.inFolder] });
  // A page that shows the live note (the detail page) keeps it, and every folder it shows, in view.
  const shown: (string | undefined)[] = [];
  // Loading and error states are skipped, so `shown` holds just the folder ids of loaded notes, in
  // order. This catches a brief optimistic value that a read after `flush` would miss.
  app.container.listen(singleNoteProvider(noteId), (next) => {
    if (next.status === 'data') shown.push(next.value.folderId);
  });
  await renderWithModals(<OpenSheetButton noteId={noteId} />, app);
  fireEvent.press(screen.getByText('open move sheet'));
  await flush();
  return { app, noteId, work, home, shown };
}

/**
 * Reads the document itself, past any optimistic state. A missing document, a missing field and a
 * stored null all come back as null.
 */
const storedFolderOf = async (app: FolderTestApp, noteId: string) =>
  (await app.platform.documentStore.getDocument(`notes/${noteId}`)).data()?.folder_id ?? null;
/**
 * Reads the provider's current value, which can differ from the stored folder while a call is
 * pending.
 */
const shownFolderOf = (app: FolderTestApp, noteId: string) => AsyncValue.valueOf(app.container.read(singleNoteProvider(noteId)))?.folderId;

describe('MoveToFolderBottomSheet', () => {
  it('names the note and offers every folder, with no Remove tile for a note outside folders', async () => {
    await openSheet();
    expect(screen.getByText('Move to Folder...')).toBeTruthy();
    expect(screen.getByText('Weekly sync')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Work' })).toBeTruthy();
    expect(screen.queryByText('Remove from folder')).toBeNull();
    expect(screen.queryAllByTestId('folder-options-menu')).toHaveLength(0);
  });

  // Three spaces count as blank because the sheet trims the title before comparing it with the
  // empty string.
  it.each([
    ['no title', undefined],
    ['a blank title', '   '],
  ])('calls a note with %s "Untitled Note"', async (_case, title) => {
    await openSheet({ title });
    expect(screen.getByText('Untitled Note')).toBeTruthy();
  });

  it('marks the note own folder "Current", which ignores taps, and offers the removal', async () => {
    const { app, noteId, work } = await openSheet({ inFolder: 'Work' });
    expect(screen.getByText('Current')).toBeTruthy();
    fireEvent.press(screen.getByTestId('folder-tile-current'));
    await flush();
    // An empty message list shows that no change was started at all, since a move announces
    // success before the backend replies.
    expect(app.messages).toEqual([]);
    expect(await storedFolderOf(app, noteId)).toBe(work);
    expect(screen.getByText('Remove from folder')).toBeTruthy();
  });

  it('moves the note: shown at once, said and closed before the backend answers, logged once it has', async () => {
    const { app, noteId, home } = await openSheet();
    // With the reply held back, the code after the sheet's `await` cannot run, so everything
    // asserted below happened before it. `flush` still returns, because it runs a fixed four
    // rounds and does not wait for the call.
    app.platform.backend.hang('moveNoteToFolder');
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await flush();
    expect(shownFolderOf(app, noteId)).toBe(home);
    expect(await storedFolderOf(app, noteId)).toBeNull();
    expect(screen.queryByTestId('move-to-folder-sheet')).toBeNull();
    expect(app.messages).toEqual([{ kind: 'success', text: 'Note moved to folder successfully' }]);
    expect(app.eventNames()).not.toContain('note_added_to_folder');
  });

  it('stores the move and logs the folder and the note', async () => {
    const { app, noteId, home } = await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await flush();
    expect(await storedFolderOf(app, noteId)).toBe(home);
    expect(app.events()).toContainEqual(['note_added_to_folder', { folder_id: home, note_id: noteId }]);
  });

  // A refusal is an answer that reports failure, while the other case makes the call itself fail;
  // both must lead to the same rollback and error message.
  it.each([
    ['refuses', (app: FolderTestApp) => app.platform.backend.answerFailure('moveNoteToFolder', 'No')],
    ['fails', (app: FolderTestApp) => app.platform.backend.failNext('moveNoteToFolder')],
  ])('puts the note back where it was when the backend %s the move, the success message staying', async (_case, script) => {
    const { app, noteId, work, home, shown } = await openSheet({ inFolder: 'Work' });
    script(app);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await flush();
    // The three entries are the loaded folder, the optimistic move and the rollback. Checking the
    // final value alone would also pass if the move had never been shown.
    expect(shown).toEqual([work, home, work]);
    expect(await storedFolderOf(app, noteId)).toBe(work);
    expect(app.messages).toEqual([
      { kind: 'success', text: 'Note moved to folder successfully' },
      { kind: 'error', text: 'Something went wrong' },
    ]);
    expect(app.eventNames()).not.toContain('note_added_to_folder');
  });

  it('takes the note out of its folder', async () => {
    const { app, noteId } = await openSheet({ inFolder: 'Work' });
    fireEvent.press(screen.getByRole('button', { name: 'Remove from folder' }));
    await flush();
    expect(await storedFolderOf(app, noteId)).toBeNull();
    expect(app.messages).toEqual([{ kind: 'success', text: 'Note removed from folder successfully' }]);
    expect(app.events()).toContainEqual(['note_removed_from_folder', { note_id: noteId }]);
  });

  it('keeps the note in its folder when the backend refuses the removal', async () => {
    const { app, noteId, work } = await openSheet({ inFolder: 'Work' });
    app.platform.backend.answerFailure('removeNoteFromFolder', 'No');
    fireEvent.press(screen.getByRole('button', { name: 'Remove from folder' }));
    await flush();
    expect(shownFolderOf(app, noteId)).toBe(work);
    // Looks at the last message because the removal's success text was already queued before the
    // refusal arrived.
    expect(app.messages.at(-1)).toEqual({ kind: 'error', text: 'Something went wrong' });
    expect(app.eventNames()).not.toContain('note_removed_from_folder');
  });

  // No note is seeded under this id, so the sheet has no loaded value to draw and its heading must
  // stay absent.
  it('shows nothing for a note that cannot be loaded', async () => {
    const app = await folderTestApp();
    await renderWithModals(<OpenSheetButton noteId="sample_note_id_1" />, app);
    fireEvent.press(screen.getByText('open move sheet'));
    await flush();
    expect(screen.queryByText('Move to Folder...')).toBeNull();
  });
});
