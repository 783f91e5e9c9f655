/*
 * Drives the search bar through focus, typing, submit and blur events, and checks what arrives in
 * the search state, the repository call, the logged events and the keyboard. Each test builds its
 * own app with searchBar, then acts on the field or straight on the controller. Work started by a
 * tap or a submit is not awaited by the bar, so the tests call flush before they assert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { FilterCategory } from '../../../features/notes/models/filter_category';
import { notesSearchControllerProvider } from '../../../features/notes/providers/notes_search_controller';
import { NotesRepository } from '../../../features/notes/repositories/notes_repository';
import { flush, folderTestApp, renderWithModals } from '../../../features/notes/views/widgets/folders/folder_test_kit';
import type { FolderTestApp } from '../../../features/notes/views/widgets/folders/folder_test_kit';
import { HapticImpact } from '../../../platform/ports/haptics';
import { NotesSearchBar } from './notes_search_bar';

async function searchBar() {
  const app = await folderTestApp();
  // The bar's controller is the list's: kept while the list shows, as here.
  app.container.listen(notesSearchControllerProvider, () => undefined);
  // Spying on the prototype catches the call whichever repository instance the app builds. The spy
  // calls through, so the real search still runs.
  const search = jest.spyOn(NotesRepository.prototype, 'searchNotes');
  await renderWithModals(<NotesSearchBar />, app);
  const controller = app.container.read(notesSearchControllerProvider.notifier);
  const state = () => app.container.read(notesSearchControllerProvider);
  return { app, search, controller, state };
}

/**
 * Looked up again at each use, so an assertion after a render reads the current props.
 */
const field = () => screen.getByPlaceholderText('Search notes and transcripts');

/**
 * The bar learns about focus only from these events. The closing blur matters: without it the bar
 * would still count as focused and ignore a query cleared elsewhere.
 */
async function submit(text: string) {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
  fireEvent(field(), 'blur');
  await flush();
}

const searchEvents = (app: FolderTestApp) =>
  app.events().filter(([name]) => name.startsWith('note_search') || name.startsWith('note_filter'));

// A spy left on the prototype or on Keyboard would carry its recorded calls into the next test and
// break the checks that nothing was called.
afterEach(() => jest.restoreAllMocks());

describe('NotesSearchBar', () => {
  it('searches the trimmed word and logs only its length, without filters', async () => {
    const { app, search, state } = await searchBar();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await submit('  abcdef ');
    // The nine characters typed shrink to six once trimmed, and the event holds that length but
    // not the word.
    expect(searchEvents(app)[0]).toEqual([
      'note_search_performed',
      { query_length: 6, has_filters: false, filter_types: '', filter_count: 0 },
    ]);
    expect(search).toHaveBeenCalledWith({ offset: 0, query: 'abcdef', types: null });
    expect(state().searchQuery).toBe('abcdef');
    expect(dismiss).toHaveBeenCalled();
  });

  it('sends nothing for blanks, but still closes the keyboard', async () => {
    const { app, search, state } = await searchBar();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Four blanks trim to an empty string, which skips both the event and the search but not the
    // closing of the keyboard.
    await submit('    ');
    expect(search).not.toHaveBeenCalled();
    expect(searchEvents(app)).toEqual([]);
    expect(state().isSearchActive).toBe(false);
    expect(dismiss).toHaveBeenCalled();
  });

  it('logs the selected categories in the order they were chosen', async () => {
    const { app, controller } = await searchBar();
    // The set of categories iterates in the order of insertion, and the joined names in the event
    // follow it.
    act(() => controller.setCategories([FilterCategory.image, FilterCategory.text]));
    await submit('notes');
    expect(searchEvents(app)[0]).toEqual([
      'note_search_performed',
      { query_length: 5, has_filters: true, filter_types: 'image,text', filter_count: 2 },
    ]);
  });

  it('clears the field and the categories with the clear mark, and the filter dot goes', async () => {
    const { app, controller, state } = await searchBar();
    act(() => controller.setCategories([FilterCategory.text]));
    await submit('notes');
    // Seen here first, so that its absence further down is the work of the clear mark.
    expect(screen.getByTestId('notes-filter-active-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notes-search-clear'));
    await flush();
    expect(field().props.value).toBe('');
    expect(state().selectedCategories.size).toBe(0);
    expect(state().isSearchActive).toBe(false);
    expect(screen.queryByTestId('notes-filter-active-dot')).toBeNull();
    expect(searchEvents(app).at(-1)).toEqual(['note_search_cleared', {}]);
  });

  it('follows a query cleared elsewhere while unfocused, but never overwrites text being typed', async () => {
    const { controller } = await searchBar();
    await submit('notes');
    // The field is blurred at this point, so the new search state is copied into it and empties
    // it.
    act(() => controller.clearSearch());
    await flush();
    expect(field().props.value).toBe('');

    await submit('notes');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'notes and more');
    // The query becomes empty here too, but the field has focus, so the longer text stays.
    act(() => controller.clearSearch());
    await flush();
    expect(field().props.value).toBe('notes and more');
  });

  it('opens the filter sheet with a light tick and logs it', async () => {
    const { app } = await searchBar();
    fireEvent.press(screen.getByTestId('notes-filter-button'));
    await flush();
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(screen.getByText('Choose Type')).toBeTruthy();
    // Comparing the whole list also proves that there was a single impact.
    expect(app.platform.haptics.impacts).toEqual([HapticImpact.light]);
    expect(searchEvents(app)).toEqual([['note_filter_sheet_opened', {}]]);
  });
});
