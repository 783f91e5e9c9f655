/*
 * Drives the to-do list page against a seeded note and checks three places in turn: the rows on
 * screen, the logged events and the stored list. A shared opener sets the reordering gate, seeds
 * the slot, renders the page and lets it settle. Checks made right after a tap or drop, before a
 * flush, prove that the screen changes without waiting for the backend; those after it cover the
 * saved or rolled-back result. Dialog answers must be queued before the press that opens the
 * dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../../test/render_screen';
import { ScriptedDialogs } from '../../../../../test/scripted_dialogs';
import { NoteOutputState, NoteOutputType } from '../../../../core/utils/stored_vocabulary';
import type { JsonMap } from '../../../../core/utils/json_fields';
import { documentStoreProvider } from '../../../../core/firebase/platform_providers';
import { makeSlot } from '../../models/note_test_fixtures';
import { flush, folderTestApp, seedUserNote } from '../widgets/folders/folder_test_kit';
import type { FolderTestApp } from '../widgets/folders/folder_test_kit';
import { dropRow, takeDrags } from '../widgets/todolist/todolist_gestures.jest';
import { NoteTodolistPage } from './note_todolist_page';
import { TODOLIST_REORDERING_GATE } from './output_page_rules';

/**
 * One item is done and carries a priority while the others have none, so tests can see that a save
 * keeps fields it doesn't touch.
 */
const threeTodos: JsonMap = {
  todo_items: [
    { id: 'a', task: 'Alpha', completed: false },
    { id: 'b', task: 'Beta', completed: true, priority: 'high' },
    { id: 'c', task: 'Gamma', completed: false },
  ],
};

/**
 * What a test needs after opening: the app for events, messages and scripting, the dialogs for
 * queued answers, and the note's id for reading it back.
 */
interface Opened {
  readonly app: FolderTestApp;
  readonly dialogs: ScriptedDialogs;
  readonly noteId: string;
}

async function openTodolist(
  options: { readonly data?: JsonMap | null; readonly reordering?: boolean; readonly id?: string } = {},
): Promise<Opened> {
  const dialogs = new ScriptedDialogs();
  const app = await folderTestApp({ overrides: [dialogs.override] });
  // The gate is written either way, so a test that doesn't mention reordering runs with it
  // explicitly off.
  app.platform.remoteConfig.setOverrides({ gates: { [TODOLIST_REORDERING_GATE]: options.reordering === true } });
  // Leaving data out and passing null differ: the first seeds the three items, the second a
  // completed slot with no data.
  const data = options.data === undefined ? threeTodos : options.data;
  // A given id skips the seeding, which is how a test opens the page on a note the store doesn't
  // have.
  const noteId =
    options.id ??
    (await seedUserNote(app, {
      outputs: { [NoteOutputType.todolist]: makeSlot(NoteOutputState.completed, data ?? undefined) },
    }));
  await renderScreen(<NoteTodolistPage noteId={noteId} />, { app });
  await flush();
  return { app, dialogs, noteId };
}

/**
 * Any missing level gives an empty list, so a test that expects stored items fails on an absent
 * slot instead of throwing.
 */
async function storedTodos(opened: Opened): Promise<readonly JsonMap[]> {
  const doc = await opened.app.container.read(documentStoreProvider).getDocument(`notes/${opened.noteId}`);
  const outputs = doc.data()?.outputs as Record<string, { data?: { todo_items?: JsonMap[] } }> | undefined;
  return outputs?.[NoteOutputType.todolist]?.data?.todo_items ?? [];
}

/**
 * Read in screen order from the checkboxes, whose label is the task text, so one comparison covers
 * both content and order.
 */
const shownTasks = () => screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel as string);
const ticked = () => screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState?.checked as boolean);
/**
 * Events come as pairs of name and parameters; only the parameters of the matching ones are kept,
 * in the order they were logged.
 */
const eventsNamed = (app: FolderTestApp, name: string) =>
  app
    .events()
    .filter(([event]) => event === name)
    .map(([, params]) => params);

describe('NoteTodolistPage', () => {
  it('shows an empty element of no size until the note arrives, and for a note it cannot read', async () => {
    await openTodolist({ id: 'no-such-note' });
    expect(screen.getByTestId('output-page-empty')).toBeTruthy();
    expect(screen.queryByText('Todolist')).toBeNull();
  });

  it('lists the items in order under its title, with the plus action', async () => {
    await openTodolist();
    expect(screen.getByText('Todolist')).toBeTruthy();
    expect(shownTasks()).toEqual(['Alpha', 'Beta', 'Gamma']);
    expect(ticked()).toEqual([false, true, false]);
    expect(screen.getByTestId('todolist-add-button')).toBeTruthy();
  });

  // In both cases there is no list to add to, so the plus action has to be absent too.
  it.each([
    ['a slot without data', null],
    ['a payload that does not decode', { todo_items: 'nope' }],
  ])('shows the no-output view and no actions for %s', async (_case, data) => {
    await openTodolist({ data });
    expect(screen.getByTestId('no-output')).toBeTruthy();
    expect(screen.queryByTestId('todolist-add-button')).toBeNull();
  });

  // An empty list still decodes, so unlike the cases above it can take a first item.
  it('offers the plus action over an empty list', async () => {
    await openTodolist({ data: { todo_items: [] } });
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByTestId('no-output')).toBeNull();
    expect(screen.getByTestId('todolist-add-button')).toBeTruthy();
  });

  it('a tap on a row or its box ticks it at once, logs the new value and stores the whole list', async () => {
    const opened = await openTodolist();
    fireEvent.press(screen.getByTestId('todo-item-0'));
    // Checked before the flush, so the tick can't depend on the save's answer. From false, true,
    // false the row tap gives true, true, false, and the box tap then gives true, false, false.
    expect(ticked()).toEqual([true, true, false]);
    await flush();
    fireEvent.press(screen.getByTestId('todo-checkbox-1'));
    expect(ticked()).toEqual([true, false, false]);
    await flush();
    expect(eventsNamed(opened.app, 'todo_list_pressed')).toEqual([
      expect.objectContaining({ note_id: opened.noteId, task_id: 'a', is_completed: true }),
      expect.objectContaining({ note_id: opened.noteId, task_id: 'b', is_completed: false }),
    ]);
    expect((await storedTodos(opened)).map((item) => item.completed)).toEqual([true, false, false]);
    // The whole item is compared, so a save that dropped the priority while changing the tick
    // would fail.
    expect((await storedTodos(opened))[1]).toEqual({ id: 'b', task: 'Beta', completed: false, priority: 'high' });
  });

  it.each([
    ['refused', (app: FolderTestApp) => app.platform.backend.answerFailure('updateNoteTodolist', 'No')],
    ['failing', (app: FolderTestApp) => app.platform.backend.failNext('updateNoteTodolist')],
  ])('a save the backend answers %s unticks again with the message', async (_case, script) => {
    const opened = await openTodolist();
    script(opened.app);
    fireEvent.press(screen.getByTestId('todo-item-0'));
    expect(ticked()[0]).toBe(true);
    await flush();
    // The first check sees the tick go on before the answer, this one sees it taken back after the
    // save has failed.
    expect(ticked()[0]).toBe(false);
    expect(opened.app.messages).toEqual([{ kind: 'error', text: 'Something went wrong' }]);
  });

  it('adds the typed task as typed, at the end, open and low, with a fresh id', async () => {
    const opened = await openTodolist();
    // The spaces on both ends are deliberate: the text must be shown and stored untrimmed.
    opened.dialogs.answerWith('  Call Ann ');
    fireEvent.press(screen.getByTestId('todolist-add-button'));
    await flush();
    expect(shownTasks()).toEqual(['Alpha', 'Beta', 'Gamma', '  Call Ann ']);
    const added = (await storedTodos(opened))[3];
    // The pattern is that of a random version 4 UUID: the third group starts with 4 and the fourth
    // with 8, 9, a or b.
    expect(added).toEqual({
      id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      task: '  Call Ann ',
      completed: false,
      priority: 'low',
    });
    // The logged id must be the one that was stored, which ties the event to the new item.
    expect(eventsNamed(opened.app, 'todo_list_added')).toEqual([expect.objectContaining({ note_id: opened.noteId, task_id: added?.id })]);
  });

  // Three spaces count as no task, although spaces around real text are kept; a cancelled dialog
  // answers undefined.
  it.each([
    ['a blank task', '   '],
    ['a cancel', undefined],
  ])('adds nothing and logs nothing after %s', async (_case, answer) => {
    const opened = await openTodolist();
    opened.dialogs.answerWith(answer);
    fireEvent.press(screen.getByTestId('todolist-add-button'));
    await flush();
    expect(shownTasks()).toEqual(['Alpha', 'Beta', 'Gamma']);
    expect(eventsNamed(opened.app, 'todo_list_added')).toEqual([]);
    expect(await storedTodos(opened)).toHaveLength(3);
  });

  it('a confirmed swipe deletes the row, logs it and stores the rest', async () => {
    const opened = await openTodolist();
    opened.dialogs.answerWith(true);
    // The row's swipe element is found by the item's id and not its position, unlike the handles
    // and checkboxes.
    fireEvent.press(screen.getByTestId('todo-row-b-swipe'));
    await flush();
    expect(shownTasks()).toEqual(['Alpha', 'Gamma']);
    expect(eventsNamed(opened.app, 'todo_list_deleted')).toEqual([expect.objectContaining({ task_id: 'b' })]);
    expect((await storedTodos(opened)).map((item) => item.id)).toEqual(['a', 'c']);
  });

  // Only an answer of true deletes; false and undefined both leave the row alone and log nothing.
  it.each([
    ['Cancel', false],
    ['a tap outside', undefined],
  ])('%s keeps the swiped row', async (_case, answer) => {
    const opened = await openTodolist();
    opened.dialogs.answerWith(answer);
    fireEvent.press(screen.getByTestId('todo-row-b-swipe'));
    await flush();
    expect(shownTasks()).toEqual(['Alpha', 'Beta', 'Gamma']);
    expect(eventsNamed(opened.app, 'todo_list_deleted')).toEqual([]);
  });

  it('with reordering on, a handle starts a drag and a drop lands the item where the list put it', async () => {
    const opened = await openTodolist({ reordering: true });
    fireEvent(screen.getByTestId('todo-handle-0'), 'pressIn');
    // Holds the indexes of the rows whose drag was started, so pressing the first handle gives a
    // single 0.
    expect(takeDrags()).toEqual([0]);
    // The list reports the first of three dropped at the end as landing at index 2.
    act(() => dropRow(0, 2));
    // The target index counts after the removal: taking Alpha out leaves Beta and Gamma, and
    // inserting at 2 puts it last. Dropping from 2 to 0 further down undoes this.
    expect(shownTasks()).toEqual(['Beta', 'Gamma', 'Alpha']);
    await flush();
    expect(eventsNamed(opened.app, 'todo_list_reordered')).toEqual([expect.objectContaining({ task_id: 'a', from_index: 0, to_index: 2 })]);
    expect((await storedTodos(opened)).map((item) => item.id)).toEqual(['b', 'c', 'a']);
    act(() => dropRow(2, 0));
    await flush();
    expect(shownTasks()).toEqual(['Alpha', 'Beta', 'Gamma']);
  });

  it('with reordering off, rows have no handle and a drop moves nothing', async () => {
    const opened = await openTodolist({ reordering: false });
    expect(screen.queryByTestId('todo-handle-0')).toBeNull();
    // The drop is forced although no handle could have started it, showing that the page ignores
    // the move itself and doesn't just hide the handle.
    act(() => dropRow(0, 2));
    await flush();
    expect(shownTasks()).toEqual(['Alpha', 'Beta', 'Gamma']);
    expect(eventsNamed(opened.app, 'todo_list_reordered')).toEqual([]);
  });

  it('two quick taps both stay on screen and both are stored, the later list last', async () => {
    const opened = await openTodolist();
    fireEvent.press(screen.getByTestId('todo-item-0'));
    // Pressed with no flush in between, so the second list has to build on the first tap's result
    // and not on the stored note, or the first tick would be lost.
    fireEvent.press(screen.getByTestId('todo-item-2'));
    expect(ticked()).toEqual([true, true, true]);
    await flush();
    // Checked again once both saves have settled, so an answer to the earlier one can't have taken
    // the later tick away.
    expect(ticked()).toEqual([true, true, true]);
    expect((await storedTodos(opened)).map((item) => item.completed)).toEqual([true, true, true]);
  });
});
