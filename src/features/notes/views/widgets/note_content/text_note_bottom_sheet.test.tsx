/*
 * Checks the paste arithmetic on its own and then drives the text note sheet through the creation
 * test kit. The sheet tests open a fresh sheet, act on it through test IDs, and call flushSheet so
 * that pending work settles before they look at the result. Outcomes are read from outside the
 * component: stored notes, logged events, shown errors and the answer the sheet closed with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Query } from '../../../../../platform/ports/document_store';
import { captureCrashReports } from '../../../../../../test/crash_reports';
import { flushSheet, openCreationSheet } from './creation_sheet_test_kit';
import { pasteInto, showTextNoteBottomSheet } from './text_note_bottom_sheet';

/**
 * Both helpers query the screen at each call, so a test sees the field's current props and not
 * those of an earlier render.
 */
const field = () => screen.getByTestId('text-note-field');
const summarize = () => fireEvent.press(screen.getByTestId('text-note-summarize'));

/**
 * Yields one entry per stored note, undefined where a note has no input content, so the length of
 * the result is also the number of notes.
 */
async function storedContents(app: Awaited<ReturnType<typeof openCreationSheet>>['app']): Promise<readonly unknown[]> {
  const notes = await app.platform.documentStore.getQuery(Query.collection('notes'));
  return notes.docs.map((note) => (note.data()?.input as { content?: unknown } | undefined)?.content);
}

// The third row swaps start and end and must match the second. In the last one the cursor 9 is cut
// to the text length 2, so '!' lands at the end and the cursor becomes 2 + 1 = 3.
describe('pasteInto', () => {
  it.each([
    ['at the cursor', 'Hello world', { start: 5, end: 5 }, ',', 'Hello, world', 6],
    ['over a selected range', 'Hello world', { start: 6, end: 11 }, 'there', 'Hello there', 11],
    ['over a range selected backwards', 'Hello world', { start: 11, end: 6 }, 'there', 'Hello there', 11],
    ['at the end for a cursor past it', 'Hi', { start: 9, end: 9 }, '!', 'Hi!', 3],
  ])('inserts %s', (_name, text, selection, inserted, expected, cursor) => {
    expect(pasteInto(text, selection, inserted)).toEqual({ text: expected, cursor });
  });
});

describe('TextNoteBottomSheet', () => {
  // The back-action test at the end switches to fake timers; without this reset they would leak
  // into whatever runs after it.
  afterEach(() => jest.useRealTimers());

  it('keeps Summarize inert for blank text and sends the text trimmed at both ends only', async () => {
    const sheet = await openCreationSheet(showTextNoteBottomSheet);
    fireEvent.changeText(field(), '  \n\n  ');
    summarize();
    await flushSheet();
    expect(sheet.eventNames()).not.toContain('create_button_pressed');

    // Only the outer newlines and spaces go. The blank line and the double spaces inside must
    // reach the store untouched.
    fireEvent.changeText(field(), '\n  First line\n\n  second  line \n ');
    summarize();
    await flushSheet();
    expect(await storedContents(sheet.app)).toEqual(['First line\n\n  second  line']);
    expect(sheet.answer()).toEqual({ value: false });
    expect(screen.queryByTestId('text-note-sheet')).toBeNull();
    expect(sheet.eventNames()).not.toContain('import_option_dismissed');
  });

  it('makes one note for two quick taps', async () => {
    const sheet = await openCreationSheet(showTextNoteBottomSheet);
    fireEvent.changeText(field(), 'Buy milk and bread.');
    summarize();
    // Nothing is flushed between the two presses, so the second arrives while the first creation
    // is still pending.
    summarize();
    await flushSheet();
    expect(await storedContents(sheet.app)).toHaveLength(1);
    expect(sheet.eventNames().filter((name) => name === 'create_button_pressed')).toHaveLength(1);
  });

  it('pastes over the selection and leaves the field alone for an empty clipboard', async () => {
    const sheet = await openCreationSheet(showTextNoteBottomSheet);
    fireEvent.changeText(field(), 'Hello world');
    // The range 6 to 11 covers 'world'. The paste reads this reported selection, so the event has
    // to come before the press.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 6, end: 11 } } });
    sheet.app.platform.clipboard.putText('there');
    fireEvent.press(screen.getByTestId('creation-sheet-paste'));
    await flushSheet();
    expect(field().props.value).toBe('Hello there');
    expect(field().props.selection).toEqual({ start: 11, end: 11 });

    // A null clipboard ends the paste early, leaving the text of the first paste in place.
    sheet.app.platform.clipboard.putText(null);
    fireEvent.press(screen.getByTestId('creation-sheet-paste'));
    await flushSheet();
    expect(field().props.value).toBe('Hello there');
  });

  // The back button closes with an explicit true, while the other two leave by way of the modal.
  // All must give the same answer and exactly one event.
  it.each([
    ['its back button', () => fireEvent.press(screen.getByTestId('app-bar-back-button')), true],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-barrier')), true],
    ['the system back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose(), true],
  ])('logs one text dismissal when closed by %s', async (_name, close, expected) => {
    const sheet = await openCreationSheet(showTextNoteBottomSheet);
    act(close);
    await flushSheet();
    expect(sheet.answer()).toEqual({ value: expected });
    expect(sheet.paramsOfEvent('import_option_dismissed')).toEqual([{ type: 'text' }]);
  });

  // A null in the second column selects the case where the call succeeds but brings no note ID.
  // Both cases expect the sheet's own message, not the backend's 'Quota reached'.
  it.each([
    ['a refused note', 'createNote', 'Failed to create note'],
    ['a note without an id', null, 'Failed to create note: No note ID returned'],
  ])('keeps the sheet and its text after %s, with its message, and lets the user try again', async (_name, failing, message) => {
    const sheet = await openCreationSheet(showTextNoteBottomSheet);
    if (failing !== null) sheet.app.platform.backend.answerFailure(failing, 'Quota reached');
    else jest.spyOn(sheet.app.platform.functions, 'call').mockResolvedValueOnce({ success: true });
    fireEvent.changeText(field(), 'Plan the trip.');
    summarize();
    await flushSheet();
    expect(sheet.errors).toHaveBeenCalledWith(message);
    expect(field().props.value).toBe('Plan the trip.');
    // The retry has to succeed, which is why the mocked reply holds for one call only. It also
    // shows that the guard was released after the failure.
    summarize();
    await flushSheet();
    expect(sheet.answer()).toEqual({ value: false });
  });

  it('reports a creation that throws and shows the creation failure', async () => {
    // Capturing starts before the sheet opens so that the report of the thrown error is caught.
    const crash = captureCrashReports();
    const sheet = await openCreationSheet(showTextNoteBottomSheet, { signedIn: false });
    fireEvent.changeText(field(), 'Plan the trip.');
    summarize();
    await flushSheet();
    expect(sheet.errors).toHaveBeenCalledWith('Failed to create note');
    expect(crash.reports.map((report) => String(report.error))).toContainEqual(expect.stringContaining('User not authenticated'));
    expect(screen.getByTestId('text-note-sheet')).toBeTruthy();
  });

  it('refuses the system back action while creating', async () => {
    const sheet = await openCreationSheet(showTextNoteBottomSheet);
    // The hanging call's time-out stays on the fake clock.
    jest.useFakeTimers();
    sheet.app.platform.backend.hang('createNote');
    fireEvent.changeText(field(), 'Plan the trip.');
    summarize();
    await flushSheet();
    sheet.pressSystemBack();
    await flushSheet();
    expect(screen.getByTestId('text-note-sheet')).toBeTruthy();
    // A null answer means the sheet has not closed at all, unlike { value: false }, which stands
    // for a created note.
    expect(sheet.answer()).toBeNull();
  });
});
