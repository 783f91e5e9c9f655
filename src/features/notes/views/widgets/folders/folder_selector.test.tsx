/*
 * Tests the folder grid and the creation of a folder from it, driven through the screen as a user
 * would. The first group covers what the grid shows: tile order, note counts, the current folder,
 * menus, and the empty and failed states. The second covers the create dialog, from accepted names
 * through the app's own refusals to those of the backend. Folders are seeded before rendering,
 * while backend failures are scripted just before the name is entered. Outcomes are read from the
 * tiles, the folder provider, the messages and the logged events.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { firebaseFunctionsProvider } from '../../../../../core/firebase/firebase_functions_service';
import { documentStoreProvider } from '../../../../../core/firebase/platform_providers';
import { FolderCreationResponse } from '../../../../../core/firebase/responses/folder_creation_response';
import { AsyncValue } from '../../../../../core/providers/async_value';
import type { Override } from '../../../../../core/providers/provider_container';
import type { Stream } from '../../../../../core/providers/stream_provider';
import { CallableError } from '../../../../../platform/ports/callable_functions';
import type { Folder } from '../../../models/folder';
import { NoteState } from '../../../models/note_state';
import { foldersProvider } from '../../../providers/folders';
import { FolderRepository, folderRepositoryProvider } from '../../../repositories/folder_repository';
import type { FolderList } from '../../../repositories/folder_repository';
import { NotesRepository } from '../../../repositories/notes_repository';
import { FolderSelector } from './folder_selector';
import type { FolderSelectorProps } from './folder_selector';
import { flush, folderTestApp, renderWithModals, seedFolder, seedUserNote } from './folder_test_kit';
import type { FolderTestApp } from './folder_test_kit';

/**
 * Renders the grid with callbacks that record into the two returned arrays. The given props are
 * spread last, so a test can replace any default, including the recording callbacks.
 */
async function renderGrid(app: FolderTestApp, props: Partial<FolderSelectorProps> = {}) {
  const selected: Folder[] = [];
  const created: string[] = [];
  await renderWithModals(
    <FolderSelector
      showOptionsMenu={false}
      onFolderSelected={(folder) => selected.push(folder)}
      onFolderCreated={(id) => created.push(id)}
      {...props}
    />,
    app,
  );
  return { selected, created };
}

/**
 * The pattern has no end anchor, so it matches the plain tiles and the one marked as current, in
 * the order they are rendered. A folder still being created has no label and yields undefined.
 */
const tileNames = () => screen.queryAllByTestId(/^folder-tile/).map((tile) => tile.props.accessibilityLabel as string | undefined);

/** Types a name into the open create dialog and confirms it with Create, or with the keyboard. */
async function answerCreateDialog(name: string, how: 'button' | 'keyboard' | 'cancel' = 'button') {
  // The placeholder finds the field, so this throws if the create dialog is not open.
  const field = screen.getByPlaceholderText('New folder name');
  fireEvent.changeText(field, name);
  // The keyboard path fires the field's own submit event and touches no button. The other two type
  // the name as well, so Cancel is tested with text in the field.
  if (how === 'keyboard') fireEvent(field, 'submitEditing', { nativeEvent: { text: name } });
  else fireEvent.press(screen.getByRole('button', { name: how === 'button' ? 'Create' : 'Cancel' }));
  await flush();
}

/**
 * Needs at least one seeded folder: with an empty list the grid gives way to a card that has no
 * New Folder button.
 */
async function createFromGrid(name: string, how: 'button' | 'keyboard' | 'cancel' = 'button') {
  fireEvent.press(screen.getByRole('button', { name: 'New Folder' }));
  await flush();
  await answerCreateDialog(name, how);
}

/** The folder repository with one behaviour replaced, for what a test must make fail. */
function folderRepositoryWith(changes: Partial<Pick<FolderRepository, 'watchFolders' | 'createFolder'>>): Override {
  // A real repository is built from the container's own dependencies, then the given functions are
  // assigned onto the instance, where they hide the class's methods. Everything not replaced keeps
  // its real behaviour.
  return folderRepositoryProvider.overrideWith((ref) =>
    Object.assign(new FolderRepository(ref.watch(documentStoreProvider), ref.watch(firebaseFunctionsProvider)), changes),
  );
}

const failingFolders = (error: Error) =>
  folderRepositoryWith({
    // Reports the error as soon as it is subscribed to and never emits a list, so the provider has
    // no earlier value to fall back on.
    watchFolders: (): Stream<FolderList> => (observer) => {
      observer.error?.(error);
      return () => undefined;
    },
  });

/**
 * Claims success but carries no id, which is the contradiction the creation flow has to treat as a
 * failure.
 */
const answeringWithoutId = () => folderRepositoryWith({ createFolder: async () => new FolderCreationResponse({ success: true }) });

const callableError = (code: string) => new CallableError(code, `told to answer ${code}`);

const folderNames = (app: FolderTestApp) => AsyncValue.valueOf(app.container.read(foldersProvider))?.map((folder) => folder.name);

// Some tests spy on the prototype of NotesRepository, which all instances share, so a spy left in
// place would leak into the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('FolderSelector', () => {
  it('offers the first folder in one card when there are none, with no Remove tile even when asked for', async () => {
    const app = await folderTestApp();
    // The remove callback is given on purpose: its tile would appear beside folders, and the empty
    // list has to win over it.
    await renderGrid(app, { onRemoveFromFolder: () => undefined });
    expect(screen.getByText('You don’t have any folders yet.')).toBeTruthy();
    expect(screen.queryByText('Remove from folder')).toBeNull();
    expect(screen.queryByText('New Folder')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Create your first folder' }));
    await flush();
    expect(screen.getByPlaceholderText('New folder name')).toBeTruthy();
  });

  it('shows the folders newest first with their listed notes counted, then Remove and New Folder', async () => {
    const app = await folderTestApp();
    const work = await seedFolder(app, 'Work', 1);
    const home = await seedFolder(app, 'Home', 2);
    await seedUserNote(app, { folderId: work });
    // Work gets three notes, one in the default state, one failed and one archived. The expected
    // "2 notes" means the failed one counts and the archived one does not.
    await seedUserNote(app, { folderId: work, state: NoteState.error });
    await seedUserNote(app, { folderId: work, state: NoteState.archived });
    await seedUserNote(app, { folderId: home });
    const { selected } = await renderGrid(app, { onRemoveFromFolder: () => undefined });

    // Home was seeded with 2 and Work with 1, so the higher value comes first although Work was
    // created earlier.
    expect(tileNames()).toEqual(['Home', 'Work']);
    // Looking within one tile ties the count to its folder, as a count of another tile would
    // otherwise satisfy the query.
    expect(within(screen.getByRole('button', { name: 'Work' })).getByText('2 notes')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Home' })).getByText('1 note')).toBeTruthy();
    expect(screen.getByText('Remove from folder')).toBeTruthy();
    expect(screen.getByText('New Folder')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Work' }));
    expect(selected.map((folder) => folder.id)).toEqual([work]);
  });

  it('reads the counts again when the list changes, not on every render', async () => {
    const app = await folderTestApp();
    const work = await seedFolder(app, 'Work');
    const count = jest.spyOn(NotesRepository.prototype, 'getNoteCountInFolder');
    await renderGrid(app);
    expect(screen.getByText('0 notes')).toBeTruthy();
    // Taken as a baseline instead of a fixed number, because the test cares about further reads
    // and not about how many the first display takes.
    const reads = count.mock.calls.length;
    expect(reads).toBeGreaterThan(0);

    await seedUserNote(app, { folderId: work });
    await flush();
    // Adding a note leaves the folder list alone, so no new read may happen and the tile still
    // shows the old count.
    expect(count.mock.calls.length).toBe(reads);

    // Invalidating yields a new folder list, and that is what makes the tiles read their counts
    // again: 0 becomes 1.
    app.container.invalidate(foldersProvider);
    await flush();
    expect(screen.getByText('1 note')).toBeTruthy();
  });

  it('keeps the spinner of a count that cannot be read', async () => {
    const app = await folderTestApp();
    await seedFolder(app, 'Work');
    // Has to be in place before rendering, since the tile asks for its count as soon as it
    // appears.
    jest.spyOn(NotesRepository.prototype, 'getNoteCountInFolder').mockRejectedValue(new Error('count failed'));
    await renderGrid(app);
    const tile = screen.getByRole('button', { name: 'Work' });
    // The pattern matches both "1 note" and "2 notes", so its absence means that no count of any
    // size is shown.
    expect(within(tile).queryByText(/notes?$/)).toBeNull();
    expect(within(tile).getByTestId('folder-spinner')).toBeTruthy();
  });

  it('marks the current folder, which has no menu and ignores taps, while other tiles carry none either without the option', async () => {
    const app = await folderTestApp();
    const work = await seedFolder(app, 'Work');
    await seedFolder(app, 'Home');
    const { selected } = await renderGrid(app, { currentFolderId: work });
    const current = screen.getByTestId('folder-tile-current');
    expect(within(current).getByText('Current')).toBeTruthy();
    // The press handler still runs on the current tile; the empty array afterwards shows that it
    // did not pass the folder on.
    fireEvent.press(current);
    expect(selected).toEqual([]);
    expect(screen.queryAllByTestId('folder-options-menu')).toHaveLength(0);
  });

  it('puts a menu on every stored folder when asked, the current one included', async () => {
    const app = await folderTestApp();
    const work = await seedFolder(app, 'Work');
    await seedFolder(app, 'Home');
    await renderGrid(app, { showOptionsMenu: true, currentFolderId: work });
    expect(screen.getAllByTestId('folder-options-menu')).toHaveLength(2);
    // The corner of a tile holds either the menu or the pill, so asking for menus also removes the
    // "Current" mark.
    expect(screen.queryByText('Current')).toBeNull();
  });

  it('shows nothing while the list loads or after it failed', async () => {
    // Only the failed state is set up here; the grid uses the same empty view for loading and for
    // failure.
    const app = await folderTestApp({ overrides: [failingFolders(new Error('stream failed'))] });
    await renderGrid(app);
    expect(screen.getByTestId('folder-selector-empty')).toBeTruthy();
    expect(screen.queryByText('New Folder')).toBeNull();
  });
});

describe('creating a folder from the grid', () => {
  it('creates the trimmed name, logs it, says so and hands the new id on', async () => {
    const app = await folderTestApp();
    await seedFolder(app, 'Home');
    const { created } = await renderGrid(app);
    await createFromGrid('  Work  ');
    // The new folder is listed ahead of the older one, under its trimmed name.
    expect(folderNames(app)).toEqual(['Work', 'Home']);
    expect(created).toHaveLength(1);
    // The id handed to the callback and the one in the event must be the same, and the length
    // check before it makes sure there is one.
    expect(app.events()).toContainEqual(['folder_created', { folder_id: created[0] }]);
    expect(app.messages).toEqual([{ kind: 'success', text: 'Folder created successfully' }]);
  });

  it('takes the name from the keyboard submit as well', async () => {
    const app = await folderTestApp();
    await seedFolder(app, 'Home');
    const { created } = await renderGrid(app);
    // Submitting from the keyboard must lead to the same creation as the Create button, without
    // any button press.
    await createFromGrid('Work', 'keyboard');
    expect(created).toHaveLength(1);
    expect(folderNames(app)).toContain('Work');
  });

  it.each([
    ['a cancelled dialog', 'Work', 'cancel'],
    ['a blank name', '   ', 'button'],
  ] as const)('creates nothing and says nothing for %s', async (_case, name, how) => {
    const app = await folderTestApp();
    await seedFolder(app, 'Home');
    const { created } = await renderGrid(app);
    await createFromGrid(name, how);
    expect(folderNames(app)).toEqual(['Home']);
    // Besides the unchanged list, the callback must stay silent, or the caller would go on with a
    // folder that does not exist.
    expect(created).toEqual([]);
    expect(app.messages).toEqual([]);
    expect(app.eventNames()).not.toContain('folder_created');
  });

  it.each([
    ['a 51-character name', 'x'.repeat(51), 'Folder name is too long.'],
    ['an exact duplicate', 'Home', 'A folder with the "Home" is exist. Please choose another name.'],
  ])('refuses %s with its message and re-reads the list', async (_case, name, message) => {
    const app = await folderTestApp();
    await seedFolder(app, 'Home');
    const { created } = await renderGrid(app);
    // The spy is installed after the first render, so the calls it records come from the refused
    // creation and not from setting up the grid.
    const invalidate = jest.spyOn(app.container, 'invalidate');
    await createFromGrid(name);
    expect(app.messages).toEqual([{ kind: 'error', text: message }]);
    expect(created).toEqual([]);
    expect(folderNames(app)).toEqual(['Home']);
    expect(invalidate).toHaveBeenCalledWith(foldersProvider);
  });

  it('lets a name that differs only in letter case past its own check; the backend may still refuse it', async () => {
    const app = await folderTestApp();
    await seedFolder(app, 'Home');
    await renderGrid(app);
    // The call is left unanswered, which freezes the moment between the app's own checks and the
    // backend's reply. Home plus the placeholder then make two tiles.
    app.platform.backend.hang('createFolder');
    await createFromGrid('home');
    // The placeholder shows only once the app's checks have passed.
    expect(screen.getAllByTestId('folder-tile')).toHaveLength(2);
    expect(app.messages).toEqual([]);
  });

  it('shows the duplicate text when the backend refuses a name by letter case', async () => {
    const app = await folderTestApp();
    await seedFolder(app, 'Home');
    await renderGrid(app);
    // Nothing is scripted here: the test backend itself turns down "home" beside "Home", and the
    // message repeats the spelling that was typed.
    await createFromGrid('home');
    expect(app.messages).toEqual([{ kind: 'error', text: 'A folder with the "home" is exist. Please choose another name.' }]);
    expect(folderNames(app)).toEqual(['Home']);
  });

  it('refuses a 21st folder under the default limit', async () => {
    const app = await folderTestApp();
    // Seeds "Folder 0" to "Folder 19", which is exactly 20, so the next one is the first to be
    // refused.
    for (let i = 0; i < 20; i++) await seedFolder(app, `Folder ${i}`);
    await renderGrid(app);
    await createFromGrid('One more');
    expect(app.messages).toEqual([{ kind: 'error', text: 'You have reached the maximum number of folders.' }]);
    expect(folderNames(app)).toHaveLength(20);
  });

  it.each([
    [
      'answers "already-exists"',
      (app: FolderTestApp) => app.platform.backend.failNext('createFolder', callableError('already-exists')),
      'A folder with the "Work" is exist. Please choose another name.',
    ],
    [
      'refuses the call',
      (app: FolderTestApp) => app.platform.backend.answerFailure('createFolder', 'No'),
      'Could not create folder. Please try again later',
    ],
    [
      'fails the call',
      (app: FolderTestApp) => app.platform.backend.failNext('createFolder'),
      'Could not create folder. Please try again later',
    ],
  ])('shows the refusal when the backend %s, and drops the placeholder', async (_case, script, message) => {
    const app = await folderTestApp();
    await seedFolder(app, 'Home');
    const { created } = await renderGrid(app);
    // Scripted after seeding and rendering, so the failure is waiting for the creation the test
    // makes next.
    script(app);
    await createFromGrid('Work');
    expect(app.messages).toEqual([{ kind: 'error', text: message }]);
    expect(created).toEqual([]);
    // During the call a placeholder stood in the list; Home alone shows that it was taken out
    // again.
    expect(folderNames(app)).toEqual(['Home']);
    expect(app.eventNames()).not.toContain('folder_created');
  });

  it('counts a creation answered without an id as not made: no success, no id handed on', async () => {
    // The override has to be passed when the app is made, because the repository comes from the
    // app's container.
    const app = await folderTestApp({ overrides: [answeringWithoutId()] });
    await seedFolder(app, 'Home');
    const { created } = await renderGrid(app);
    await createFromGrid('Work');
    expect(created).toEqual([]);
    expect(app.messages).toEqual([{ kind: 'error', text: 'Could not create folder. Please try again later' }]);
    expect(app.eventNames()).not.toContain('folder_created');
  });

  it('shows a folder being created with a spinner for its name, no menu and no tap', async () => {
    const app = await folderTestApp();
    await seedFolder(app, 'Home');
    const { selected } = await renderGrid(app, { showOptionsMenu: true });
    // Keeps the creation pending for the rest of the test, so the placeholder can be examined at
    // leisure.
    app.platform.backend.hang('createFolder');
    await createFromGrid('Work');
    // The placeholder stands first in the list, ahead of Home.
    const pending = screen.getAllByTestId('folder-tile')[0]!;
    expect(within(pending).queryByText('Work')).toBeNull();
    // Asks for all spinners because there are two: one in place of the name and one in place of
    // the count, which is not read without an id.
    expect(within(pending).getAllByTestId('folder-spinner').length).toBeGreaterThan(0);
    // The one menu belongs to Home; a placeholder has no id that a rename or deletion could refer
    // to.
    expect(screen.getAllByTestId('folder-options-menu')).toHaveLength(1);
    fireEvent.press(pending);
    expect(selected).toEqual([]);
  });
});
