/*
 * Drives the category filter sheet through the real search bar and reads the outcome from the
 * search state, the logged events, the haptic impacts and a spy on the notes repository. A shared
 * setup prepares the search state, opens the sheet and returns readers that look up the current
 * values whenever they are called. The cases cover the sheet's private draft, the branches of
 * Apply, and Clear with and without a query.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FilterCategory } from '../../../features/notes/models/filter_category';
import type { FilterCategory as FilterCategoryType } from '../../../features/notes/models/filter_category';
import { notesSearchControllerProvider } from '../../../features/notes/providers/notes_search_controller';
import { NotesRepository } from '../../../features/notes/repositories/notes_repository';
import { flush, folderTestApp, renderWithModals } from '../../../features/notes/views/widgets/folders/folder_test_kit';
import { HapticImpact } from '../../../platform/ports/haptics';
import { NotesSearchBar } from './notes_search_bar';

/**
 * Both default to nothing, which gives a search with no query and no categories.
 */
interface SheetSetup {
  readonly query?: string;
  readonly categories?: readonly FilterCategoryType[];
}

/** The search bar with the sheet opened from its filter button, over a search state set up first. */
async function openSheet({ query = '', categories = [] }: SheetSetup = {}) {
  const app = await folderTestApp();
  // A listener that does nothing subscribes to the search state before any widget is mounted, so
  // the setup and the later reads do not depend on a widget watching it.
  app.container.listen(notesSearchControllerProvider, () => undefined);
  const controller = app.container.read(notesSearchControllerProvider.notifier);
  controller.setCategories(categories);
  // Awaited so that the setup search has finished before the spy goes in. An empty query starts no
  // search at all.
  if (query !== '') await controller.search(query);
  // Installed after the setup search, so the recorded calls come from what happens afterwards. The
  // spy has no replacement body and still calls the real method.
  const search = jest.spyOn(NotesRepository.prototype, 'searchNotes');
  await renderWithModals(<NotesSearchBar />, app);
  fireEvent.press(screen.getByTestId('notes-filter-button'));
  await flush();
  const state = () => app.container.read(notesSearchControllerProvider);
  // The baseline is taken after the sheet has opened, so newImpacts leaves out any tick from the
  // filter button itself.
  const impactsBefore = app.platform.haptics.impacts.length;
  const newImpacts = () => app.platform.haptics.impacts.slice(impactsBefore);
  // The opening event shares the prefix and would otherwise head the list in each test, so it is
  // taken out by name.
  const filterEvents = () => app.events().filter(([name]) => name.startsWith('note_filter_') && name !== 'note_filter_sheet_opened');
  return { app, search, state, newImpacts, filterEvents };
}

const chip = (category: FilterCategoryType) => screen.getByTestId(`filter-chip-${category}`);
/**
 * Looks for the button inside the sheet only, so a button of the same name in the search bar
 * behind it cannot be pressed by mistake.
 */
const press = async (label: string) => {
  fireEvent.press(within(screen.getByTestId('notes-filter-sheet')).getByRole('button', { name: label }));
  await flush();
};
/**
 * Uses the query form, which gives null for a missing sheet where the get form would throw.
 */
const sheetOpen = () => screen.queryByTestId('notes-filter-sheet') !== null;

// The search spy sits on the repository's prototype, which all instances share, so it has to be
// removed before the next test.
afterEach(() => jest.restoreAllMocks());

describe('NotesFilterBottomSheet', () => {
  it('offers every category in its order, with its own label', async () => {
    await openSheet();
    const labels = screen.getAllByTestId(/^filter-chip-/).map((element) => element.props.testID as string);
    expect(labels).toEqual(Object.values(FilterCategory).map((category) => `filter-chip-${category}`));
    for (const text of ['Recording', 'YouTube', 'Text', 'Podcast', 'Image', 'Audio/Video', 'PDF & Doc'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  // The chip shows the draft while the search state keeps the applied set: after the tap both text
  // and image are in the draft, but closing by the barrier leaves only text in the state.
  it('keeps its choice to itself: swiped away, the search still holds what it held', async () => {
    const { state, newImpacts } = await openSheet({ categories: [FilterCategory.text] });
    expect(chip(FilterCategory.text).props.accessibilityState.selected).toBe(true);
    fireEvent.press(chip(FilterCategory.image));
    await flush();
    expect(chip(FilterCategory.image).props.accessibilityState.selected).toBe(true);
    expect(newImpacts()).toEqual([HapticImpact.light]);
    fireEvent.press(screen.getByTestId('modal-barrier'));
    await flush();
    expect(sheetOpen()).toBe(false);
    expect([...state().selectedCategories]).toEqual([FilterCategory.text]);
  });

  // Image is declared after text, so getting image first proves that the order of the taps is kept
  // and not the order of the chips.
  it('applies the categories in the order chosen and searches with them', async () => {
    const { search, state, filterEvents } = await openSheet();
    fireEvent.press(chip(FilterCategory.image));
    fireEvent.press(chip(FilterCategory.text));
    await press('Apply');
    expect(filterEvents()).toEqual([['note_filter_applied', { filter_types: 'image,text', filter_count: 2 }]]);
    expect(search).toHaveBeenCalledWith({ offset: 0, query: '', types: ['image', 'text'] });
    expect([...state().selectedCategories]).toEqual([FilterCategory.image, FilterCategory.text]);
    expect(sheetOpen()).toBe(false);
  });

  // The draft goes from image, to image and document, to document alone.
  it('drops a category tapped twice', async () => {
    const { state } = await openSheet();
    fireEvent.press(chip(FilterCategory.image));
    fireEvent.press(chip(FilterCategory.document));
    fireEvent.press(chip(FilterCategory.image));
    await press('Apply');
    expect([...state().selectedCategories]).toEqual([FilterCategory.document]);
  });

  // The draft is empty and there is no query, but the state still holds one category, so Apply
  // takes the branch that clears the search. That branch logs no event.
  it('ends search mode when applied with nothing chosen and no query, after categories were set', async () => {
    const { state, filterEvents } = await openSheet({ categories: [FilterCategory.text] });
    fireEvent.press(chip(FilterCategory.text));
    await press('Apply');
    expect(state().isSearchActive).toBe(false);
    expect(filterEvents()).toEqual([]);
    expect(sheetOpen()).toBe(false);
  });

  // A query alone is enough for Apply to search and log. The empty choice reaches the repository
  // as null types, not as an empty list, and the event as an empty string with count 0.
  it('searches the query again without types when applied with nothing chosen', async () => {
    const { search, state, filterEvents } = await openSheet({ query: 'budget', categories: [FilterCategory.text] });
    fireEvent.press(chip(FilterCategory.text));
    await press('Apply');
    expect(filterEvents()).toEqual([['note_filter_applied', { filter_types: '', filter_count: 0 }]]);
    expect(search).toHaveBeenCalledWith({ offset: 0, query: 'budget', types: null });
    expect(state().searchQuery).toBe('budget');
  });

  // The sheet must stay mounted here, as the chip is read again after Clear to show that the draft
  // was emptied along with the search state.
  it('clears the chips and stays open, searching the query again without types', async () => {
    const { search, state, newImpacts, filterEvents } = await openSheet({ query: 'budget', categories: [FilterCategory.text] });
    await press('Clear');
    expect(sheetOpen()).toBe(true);
    expect(chip(FilterCategory.text).props.accessibilityState.selected).toBe(false);
    expect(search).toHaveBeenCalledWith({ offset: 0, query: 'budget', types: null });
    expect(state().selectedCategories.size).toBe(0);
    expect(filterEvents()).toEqual([['note_filter_cleared', {}]]);
    expect(newImpacts()).toEqual([HapticImpact.light]);
  });

  // Without a query there is nothing to search again, so the repository must stay untouched while
  // search mode ends.
  it('ends search mode with Clear when there is no query', async () => {
    const { search, state } = await openSheet({ categories: [FilterCategory.text] });
    await press('Clear');
    expect(sheetOpen()).toBe(true);
    expect(state().isSearchActive).toBe(false);
    expect(search).not.toHaveBeenCalled();
  });

  // The draft is seeded once, when the sheet mounts. Closing and reopening mounts a new one, which
  // must pick up the categories set in between.
  it('starts from the search state the sheet was opened over', async () => {
    const { app } = await openSheet();
    fireEvent.press(screen.getByTestId('modal-barrier'));
    await flush();
    // The state changes outside any press while the search bar is mounted, so act is needed to let
    // React apply the resulting render.
    act(() => app.container.read(notesSearchControllerProvider.notifier).setCategories([FilterCategory.podcastEpisode]));
    fireEvent.press(screen.getByTestId('notes-filter-button'));
    await flush();
    expect(chip(FilterCategory.podcastEpisode).props.accessibilityState.selected).toBe(true);
  });
});
