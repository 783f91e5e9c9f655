/*
 * Exercises the folder options menu through the rendered interface: a folder is seeded into a test
 * app, its menu is pressed open, an entry is chosen and a dialog answered. Each case then checks
 * what the app recorded, such as folder names, messages, logged events, stored pins and the notes
 * filter. The helpers build on one another, with choose opening the menu and picking an entry, and
 * rename and confirmDelete adding the dialog answer. Every step that starts asynchronous work is
 * followed by a flush, so the assertions see the settled state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';

import { AsyncValue } from '../../../../../core/providers/async_value';
import { HapticImpact } from '../../../../../platform/ports/haptics';
import { foldersProvider } from '../../../providers/folders';
import { notesFilterControllerProvider } from '../../../providers/notes_filter_controller';
import { pinnedFoldersProvider } from '../../../providers/pinned_folders';
import { FolderOptionsMenu } from './folder_options_menu';
import { flush, folderTestApp, renderWithModals, seedFolder } from './folder_test_kit';
import type { FolderTestApp } from './folder_test_kit';

/** The menu of the first loaded folder, as the grid would place it. */
function FirstFolderMenu() {
  // A list that holds no value yet falls back to an empty array, so the folder is undefined and
  // nothing is rendered until one loads.
  const [folder] = AsyncValue.valueOf(useAtomValue(foldersProvider)) ?? [];
  return folder === undefined ? null : <FolderOptionsMenu folder={folder} />;
}

/**
 * The folder is seeded before rendering, so the menu button is there when a test starts pressing;
 * the returned id is what events and pins are compared with.
 */
async function menuApp(name = 'Work') {
  const app = await folderTestApp();
  const id = await seedFolder(app, name);
  await renderWithModals(<FirstFolderMenu />, app);
  return { app, id };
}

/**
 * The flush between the two presses lets the menu open, because getByTestId throws when the entry
 * is not on screen yet.
 */
async function choose(entry: 'rename' | 'pin' | 'delete') {
  fireEvent.press(screen.getByTestId('folder-options-menu'));
  await flush();
  fireEvent.press(screen.getByTestId(`folder-menu-${entry}`));
  await flush();
}

/**
 * Types the name even when the dialog is then cancelled, so the cancel case proves that typed text
 * is dropped.
 */
async function rename(to: string, how: 'save' | 'cancel' = 'save') {
  await choose('rename');
  fireEvent.changeText(screen.getByPlaceholderText('Enter new folder name'), to);
  fireEvent.press(screen.getByRole('button', { name: how === 'save' ? 'Save' : 'Cancel' }));
  await flush();
}

async function confirmDelete(answer: 'Delete' | 'Cancel') {
  await choose('delete');
  fireEvent.press(screen.getByRole('button', { name: answer }));
  await flush();
}

/**
 * Reads the container rather than the screen, and gives undefined instead of an empty list when
 * the provider holds no value.
 */
const names = (app: FolderTestApp) => AsyncValue.valueOf(app.container.read(foldersProvider))?.map((folder) => folder.name);

describe('FolderOptionsMenu', () => {
  it('opens with a light tick on rename, pin and delete, in that order', async () => {
    const { app } = await menuApp();
    fireEvent.press(screen.getByTestId('folder-options-menu'));
    await flush();
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel as string)).toEqual(['Rename', 'Pin', 'Delete']);
    expect(app.platform.haptics.impacts).toEqual([HapticImpact.light]);
  });

  it('renames to the trimmed name, logging only its length', async () => {
    const { app, id } = await menuApp();
    await rename('  Projects ');
    expect(names(app)).toEqual(['Projects']);
    // The event carries a length: "  Projects " trims to "Projects", which has 8 characters, hence
    // the string '8' and not the name.
    expect(app.events()).toContainEqual(['folder_name_changed', { folder_id: id, new_name: '8' }]);
    expect(app.messages).toEqual([{ kind: 'success', text: 'Folder name updated successfully' }]);
  });

  it.each([
    ['a blank name', '   ', 'save'],
    ['a cancelled dialog', 'Projects', 'cancel'],
  ] as const)('leaves the folder as it was for %s', async (_case, to, how) => {
    const { app } = await menuApp();
    await rename(to, how);
    expect(names(app)).toEqual(['Work']);
    expect(app.messages).toEqual([]);
    expect(app.eventNames()).not.toContain('folder_name_changed');
  });

  it.each([
    ['refuses', (app: FolderTestApp) => app.platform.backend.answerFailure('updateFolderName', 'No')],
    ['fails', (app: FolderTestApp) => app.platform.backend.failNext('updateFolderName')],
  ])('puts the old name back and says something went wrong when the backend %s a rename', async (_case, script) => {
    const { app } = await menuApp();
    script(app);
    await rename('Projects');
    // The name is read after the failure has settled, so a new name left over in the list would
    // show here.
    expect(names(app)).toEqual(['Work']);
    expect(app.messages).toEqual([{ kind: 'error', text: 'Something went wrong' }]);
  });

  it('pins and unpins, the entry following at once, and logs each', async () => {
    const { app, id } = await menuApp();
    await choose('pin');
    expect(app.container.read(pinnedFoldersProvider).map((folder) => folder.id)).toEqual([id]);
    // The pin is checked in the provider and in the stored preferences, since the menu follows the
    // first and the device keeps the second.
    expect(app.prefs.getPinnedFolders()).toEqual([id]);
    fireEvent.press(screen.getByTestId('folder-options-menu'));
    await flush();
    // The menu is opened a second time because its entry is built from the pin state at render;
    // the same test id now carries the opposite label.
    expect(screen.getByTestId('folder-menu-pin').props.accessibilityLabel).toBe('Unpin');
    fireEvent.press(screen.getByTestId('folder-menu-pin'));
    await flush();
    expect(app.prefs.getPinnedFolders()).toEqual([]);
    // The prefix filter leaves out events of other kinds, so the comparison is about the two pin
    // events and their order.
    expect(app.eventNames().filter((name) => name.startsWith('folder_'))).toEqual(['folder_pinned', 'folder_unpinned']);
    expect(app.messages).toEqual([]);
  });

  it('deletes after the confirmation, naming the folder in quotes', async () => {
    const { app, id } = await menuApp();
    await choose('delete');
    expect(screen.getByText('Are you sure you want to delete "Work" folder?')).toBeTruthy();
    expect(screen.getByText('Notes inside the folder won’t be deleted.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await flush();
    expect(names(app)).toEqual([]);
    expect(app.events()).toContainEqual(['folder_deleted', { folder_id: id }]);
    expect(app.messages).toEqual([{ kind: 'success', text: 'Folder deleted successfully' }]);
  });

  it('keeps the folder when the deletion is cancelled', async () => {
    const { app } = await menuApp();
    await confirmDelete('Cancel');
    expect(names(app)).toEqual(['Work']);
    expect(app.eventNames()).not.toContain('folder_deleted');
  });

  it('switches a list filtered on the folder back to all notes before the folder goes', async () => {
    const { app, id } = await menuApp();
    const filter = app.container.read(notesFilterControllerProvider.notifier);
    filter.fetchFolder(id);
    // Each filter change is recorded with the folder count at that moment, as in "ALL:1". The end
    // state alone could not tell which of the two happened first.
    const seen: string[] = [];
    app.container.listen(notesFilterControllerProvider, (next) => seen.push(`${next.type}:${String(names(app)?.length)}`));
    await confirmDelete('Delete');
    expect(app.container.read(notesFilterControllerProvider).isAll).toBe(true);
    // The filter changed while the folder was still listed.
    expect(seen[0]).toBe('ALL:1');
  });

  it('leaves another filter alone', async () => {
    const { app } = await menuApp();
    // The menu belongs to the first loaded folder, so Other has to be listed after Work; otherwise
    // the deletion would hit the very folder the filter is on.
    const other = await seedFolder(app, 'Other', 0);
    await flush();
    app.container.read(notesFilterControllerProvider.notifier).fetchFolder(other);
    await confirmDelete('Delete');
    expect(app.container.read(notesFilterControllerProvider).id).toBe(other);
  });

  it.each([
    ['refuses', (app: FolderTestApp) => app.platform.backend.answerFailure('deleteFolder', 'No')],
    ['fails', (app: FolderTestApp) => app.platform.backend.failNext('deleteFolder')],
  ])('brings the folder back and logs no deletion when the backend %s it', async (_case, script) => {
    const { app } = await menuApp();
    script(app);
    await confirmDelete('Delete');
    // Work being listed again shows that a failed deletion leaves the list as it was before.
    expect(names(app)).toEqual(['Work']);
    expect(app.eventNames()).not.toContain('folder_deleted');
    expect(app.messages).toEqual([{ kind: 'error', text: 'Something went wrong' }]);
  });
});
