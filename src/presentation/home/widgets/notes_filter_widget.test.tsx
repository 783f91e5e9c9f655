/*
 * Renders the filter row over seeded folders and a list of pinned ones, then checks which pills
 * appear, in what order, which is selected and how taps change the filter state. The setup seeds
 * folders and pins before rendering and returns the controller, so a test can also move the filter
 * without a tap. One override makes the folder stream fail, to show what remains usable without
 * the list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { firebaseFunctionsProvider } from '../../../core/firebase/firebase_functions_service';
import { documentStoreProvider } from '../../../core/firebase/platform_providers';
import { notesFilterControllerProvider } from '../../../features/notes/providers/notes_filter_controller';
import { pinnedFoldersProvider } from '../../../features/notes/providers/pinned_folders';
import { FolderRepository, folderRepositoryProvider } from '../../../features/notes/repositories/folder_repository';
import { flush, folderTestApp, renderWithModals, seedFolder } from '../../../features/notes/views/widgets/folders/folder_test_kit';
import type { Override } from '../../../core/providers/provider_container';
import { HapticImpact } from '../../../platform/ports/haptics';
import { NotesFilterWidget } from './notes_filter_widget';

/**
 * Folders and pins are given by name; the setup turns the names into the ids that seeding creates.
 */
interface RowSetup {
  readonly folders?: readonly string[];
  readonly pinned?: readonly string[];
  readonly overrides?: readonly Override[];
}

/** The row over seeded folders (the first listed is the newest), some of them pinned, by name. */
async function filterRow({ folders = [], pinned = [], overrides = [] }: RowSetup = {}) {
  const app = await folderTestApp({ overrides });
  const ids: Record<string, string> = {};
  // Folders are seeded one after another with falling values: Work, Home, Trips get 100, 99 and
  // 98. The returned ids are kept by name, so names within one test must differ.
  for (const [index, name] of folders.entries()) ids[name] = await seedFolder(app, name, 100 - index);
  // Pins are stored as ids and before the render, so the first frame already has them. A name that
  // was not seeded is stored as it stands and then matches no folder.
  await app.prefs.setPinnedFolders(pinned.map((name) => ids[name] ?? name));
  await renderWithModals(<NotesFilterWidget />, app);
  const filter = () => app.container.read(notesFilterControllerProvider);
  const controller = app.container.read(notesFilterControllerProvider.notifier);
  return { app, ids, filter, controller };
}

/**
 * The prefix is shared by all pills, fixed and folder ones alike, so the result gives the whole
 * row from left to right.
 */
const pillIds = () => screen.getAllByTestId(/^filter-/).map((pill) => pill.props.testID as string);
const selectedPills = () =>
  screen
    .getAllByTestId(/^filter-/)
    .filter((pill) => pill.props.accessibilityState?.selected === true)
    .map((pill) => pill.props.testID as string);
/**
 * Gives an empty list for a pill with only an icon, which is how a test tells that no label is
 * shown.
 */
const pillTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((text) => text.props.children as string);

/**
 * A real repository in which only watchFolders is replaced: the assigned property hides the method
 * of the class, and the rest works as usual.
 */
const failingFolders: Override = folderRepositoryProvider.overrideWith((ref) =>
  Object.assign(new FolderRepository(ref.watch(documentStoreProvider), ref.watch(firebaseFunctionsProvider)), {
    // The error is delivered at the moment of subscribing, so the list never gets a value. The
    // returned function stands for the unsubscribe and has nothing to release.
    watchFolders: () => (observer: { error?: (error: unknown) => void }) => {
      observer.error?.(new Error('folder stream failed'));
      return () => undefined;
    },
  }),
);

/**
 * Flushes after the press so that the filter change and the reads it starts have settled before
 * the checks.
 */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

describe('NotesFilterWidget', () => {
  // Favorites is given no unselected label and Folders no unselected icon, so one shows only a
  // picture and the other only text.
  it('shows All selected with its label, the unselected Favorites as a star alone and Folders by its label', async () => {
    await filterRow();
    expect(selectedPills()).toEqual(['filter-all']);
    expect(pillTexts('filter-all')).toEqual(['All']);
    expect(pillTexts('filter-favorites')).toEqual([]);
    expect(within(screen.getByTestId('filter-favorites')).getByTestId('assets/icons/star_filled.svg')).toBeTruthy();
    expect(pillTexts('filter-folders')).toEqual(['Folders']);
    expect(within(screen.getByTestId('filter-folders')).queryByTestId('assets/icons/folder_filled.svg')).toBeNull();
  });

  // The id is null for all three, including Folders: the folder type without an id means the grid
  // of folders, not a single one.
  it.each([
    ['filter-favorites', 'FAVORITES', null],
    ['filter-folders', 'FOLDERS', null],
    ['filter-all', 'ALL', null],
  ])('sets the filter from %s with a light tick', async (pill, type, id) => {
    const { app, filter } = await filterRow();
    await tap(pill);
    expect([filter().type, filter().id]).toEqual([type, id]);
    expect(app.platform.haptics.impacts).toEqual([HapticImpact.light]);
  });

  // All is already the filter at the start, so the state alone would show no difference. The spy
  // on the container catches the reload instead.
  it('reloads the list when the selected All pill is tapped again', async () => {
    const { app } = await filterRow();
    const invalidate = jest.spyOn(app.container, 'invalidate');
    await tap('filter-all');
    expect(invalidate).toHaveBeenCalled();
  });

  // Without a folder list neither the pinned pills nor the New folder pill is built, while the
  // fixed three depend on the filter alone.
  it('ends after the Folders pill while the folder list cannot be read, the three pills still working', async () => {
    const { filter } = await filterRow({ overrides: [failingFolders] });
    expect(pillIds()).toEqual(['filter-all', 'filter-favorites', 'filter-folders']);
    await tap('filter-favorites');
    expect(filter().isFavorites).toBe(true);
  });

  // The pins are listed as Trips, Work, the reverse of their order among the folders, so the check
  // tells the two orders apart. Home is neither pinned nor shown and gets no pill.
  it('lists the pinned folders in the order the pinned list gives, then the New folder pill', async () => {
    const { app } = await filterRow({ folders: ['Work', 'Home', 'Trips'], pinned: ['Trips', 'Work'] });
    const pinned = app.container.read(pinnedFoldersProvider).map((folder) => `filter-pinned-${folder.id}`);
    expect(pinned).toHaveLength(2);
    expect(pillIds()).toEqual(['filter-all', 'filter-favorites', 'filter-folders', ...pinned, 'filter-new-folder']);
  });

  // The pinned pill already stands for the shown folder, so a second pill for it would be a
  // duplicate.
  it('selects the pin pill of a filtered pinned folder, adds no current pill and shows the folder menu', async () => {
    const { ids, controller } = await filterRow({ folders: ['Work', 'Home'], pinned: ['Work'] });
    await act(async () => controller.fetchFolder(ids.Work ?? ''));
    await flush();
    expect(selectedPills()).toEqual([`filter-pinned-${ids.Work}`]);
    expect(within(screen.getByTestId(`filter-pinned-${ids.Work}`)).getByTestId('assets/icons/pin_filled.svg')).toBeTruthy();
    expect(pillIds().some((id) => id.startsWith('filter-current-'))).toBe(false);
    expect(screen.getByTestId('folder-options-menu')).toBeTruthy();
  });

  it('follows the pinned pills with the filtered unpinned folder, whose tap goes back to the folder grid', async () => {
    const { ids, controller, filter } = await filterRow({ folders: ['Work', 'Home'], pinned: ['Work'] });
    await act(async () => controller.fetchFolder(ids.Home ?? ''));
    await flush();
    // The slice skips the three fixed pills, leaving the pinned folder, the shown one and the New
    // folder pill.
    expect(pillIds().slice(3)).toEqual([`filter-pinned-${ids.Work}`, `filter-current-${ids.Home}`, 'filter-new-folder']);
    expect(selectedPills()).toEqual([`filter-current-${ids.Home}`]);
    expect(screen.getByTestId('folder-options-menu')).toBeTruthy();
    // The pill is already selected, so its tap leaves the folder: the filter goes to the grid, and
    // the menu disappears because no single folder is shown any more.
    await tap(`filter-current-${ids.Home}`);
    expect(filter().isFolders).toBe(true);
    expect(screen.queryByTestId('folder-options-menu')).toBeNull();
  });

  // The filter does point at a single folder here, but neither the loaded list nor the lookup for
  // the menu finds it, so both stay hidden.
  it('shows no current pill nor menu for a folder that is neither listed nor stored', async () => {
    const { controller } = await filterRow({ folders: ['Work'] });
    await act(async () => controller.fetchFolder('gone'));
    await flush();
    expect(pillIds().some((id) => id.startsWith('filter-current-'))).toBe(false);
    expect(screen.queryByTestId('folder-options-menu')).toBeNull();
  });

  it('creates a folder from the New pill without a tick and shows it, empty, as the filter', async () => {
    const { app, filter } = await filterRow({ folders: ['Home'] });
    await tap('filter-new-folder');
    fireEvent.changeText(screen.getByPlaceholderText('New folder name'), ' Work ');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await flush();
    // The logged event gives the id of the new folder, which the test cannot know beforehand, to
    // compare with the filter's.
    const created = app.events().find(([name]) => name === 'folder_created')?.[1].folder_id;
    expect(filter().isSingleFolder).toBe(true);
    expect(filter().id).toBe(created);
    expect(screen.getByText('Work')).toBeTruthy();
    expect(app.messages).toEqual([{ kind: 'success', text: 'Folder created successfully' }]);
    // The New folder pill gets its handler without the tick wrapper that the other pills use.
    expect(app.platform.haptics.impacts).toEqual([]);
  });

  it('keeps the filter as it was when the creation is refused', async () => {
    const { app, filter } = await filterRow({ folders: ['Home'] });
    // Moves the filter off its starting value, so that staying on Favorites differs from falling
    // back to All.
    await act(async () => app.container.read(notesFilterControllerProvider.notifier).fetchFavorites());
    await tap('filter-new-folder');
    fireEvent.changeText(screen.getByPlaceholderText('New folder name'), 'Home');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await flush();
    expect(filter().isFavorites).toBe(true);
    expect(app.messages).toEqual([{ kind: 'error', text: 'A folder with the "Home" is exist. Please choose another name.' }]);
  });
});
