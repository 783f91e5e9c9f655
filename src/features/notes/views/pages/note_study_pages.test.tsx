/*
 * Runs one shared suite over the quiz and the flashcards page, then a few tests for what only one
 * of them does. Each page is described by a record holding its slot type, backend callable,
 * payload builders, visible texts and failure labels, so the shared tests never name a page. A
 * test usually seeds a stored note, renders the page with a matching given note, taps the generate
 * button and checks the screen, the stored slot, the reports or the calls. Backend behaviour has
 * to be scripted before the tap that triggers the call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { captureCrashReports } from '../../../../../test/crash_reports';
import { devLogLines } from '../../../../../test/jest_setup';
import { renderScreen } from '../../../../../test/render_screen';
import type { JsonMap } from '../../../../core/utils/json_fields';
import { NoteOutputState, NoteOutputType } from '../../../../core/utils/stored_vocabulary';
import type { BaseOutputData } from '../../models/base_output_data';
import type { Note, NoteOutputs } from '../../models/note';
import { makeNote, makeSlot } from '../../models/note_test_fixtures';
import { flush, folderTestApp, renderWithModals, seedUserNote } from '../widgets/folders/folder_test_kit';
import type { FolderTestApp } from '../widgets/folders/folder_test_kit';
import { FlashcardsPageLog, NoteFlashcardsPage } from './note_flashcards_page';
import { NoteQuizPage } from './note_quiz_page';

/**
 * The question text is the part that varies, so a test can find on screen which payload was
 * rendered.
 */
const quizData = (question: string): JsonMap => ({
  quiz_questions: [{ question, options: ['Yes', 'No'], correct_answer: 'Yes', explanation: 'Because.' }],
});
/**
 * The front text plays the part the question plays for the quiz.
 */
const deckData = (front: string): JsonMap => ({ flashcards: [{ front, back: 'The back', topic: 'T' }] });

/**
 * Everything the shared suite needs to know about a page; a new study page joins by adding such a
 * record to the list below.
 */
interface StudyPage {
  readonly name: string;
  readonly type: NoteOutputType;
  /**
   * The name under which the backend is told to fail or hang, and by which calls are counted.
   */
  readonly callable: string;
  readonly page: (note: Note) => ReactElement;
  readonly payload: (text: string) => JsonMap;
  /**
   * Decodes to a list without items, which must lead to the page's empty text and not to the
   * no-output view.
   */
  readonly emptyPayload: JsonMap;
  readonly texts: { readonly heading: string; readonly button: string; readonly empty: string; readonly title: string };
  /**
   * The expected report labels, written out here and not imported from the page, so a changed
   * label there fails the test.
   */
  readonly failure: { readonly context: string; readonly source: string; readonly operation: string };
}

const quizPage: StudyPage = {
  name: 'the quiz page',
  type: NoteOutputType.quiz,
  callable: 'startQuizGeneration',
  page: (note) => <NoteQuizPage note={note} />,
  payload: quizData,
  emptyPayload: { quiz_questions: [] },
  texts: { heading: 'No Quiz Available', button: 'Generate Quiz', empty: 'No quiz questions available', title: 'Quiz' },
  failure: { context: 'Quiz generation failed from Quiz Page', source: 'note_quiz_page', operation: 'startQuizGeneration' },
};

const flashcardsPage: StudyPage = {
  name: 'the flashcards page',
  type: NoteOutputType.flashcards,
  callable: 'startFlashcardGeneration',
  page: (note) => <NoteFlashcardsPage note={note} />,
  payload: deckData,
  emptyPayload: { flashcards: [] },
  texts: { heading: 'No Flashcards Available', button: 'Generate Flashcards', empty: 'No flashcards available', title: 'Flashcards' },
  failure: {
    context: 'Flashcard generation failed from Flashcards Page',
    source: 'note_flashcards_page',
    operation: 'startFlashcardGeneration',
  },
};

const pages = [quizPage, flashcardsPage] as const;

/** Opens `page` on a stored note whose slot is `slot`, given the same note as its route would hand over. */
async function openOnStored(page: StudyPage, slot: BaseOutputData | undefined, app?: FolderTestApp) {
  // A caller passes its own app when the backend must be scripted, or the app inspected, before
  // the page is shown.
  const shownApp = app ?? (await folderTestApp());
  // No slot at all is an outputs map without the key, which is how a note that never had this
  // output looks.
  const outputs: NoteOutputs = slot === undefined ? {} : { [page.type]: slot };
  const id = await seedUserNote(shownApp, { outputs });
  // The given note carries the seeded id and user, so the live note that replaces it is the same
  // one.
  await renderWithModals(page.page(makeNote({ id, userId: shownApp.uid, outputs })), shownApp);
  return { app: shownApp, id };
}

/**
 * Reads the document directly, so a test can tell what was stored apart from what the page shows.
 * The result is undefined when the note has no slot of this type.
 */
async function storedSlotState(app: FolderTestApp, id: string, type: NoteOutputType) {
  const outputs = (await app.platform.documentStore.getDocument(`notes/${id}`)).data()?.outputs as
    Record<string, { state?: string }> | undefined;
  return outputs?.[type]?.state;
}

/**
 * The press only launches the start, which the page runs detached; the flush gives it and the
 * updates that follow time to settle.
 */
async function tapGenerate(page: StudyPage) {
  fireEvent.press(screen.getByText(page.texts.button));
  await flush();
}

describe.each(pages)('$name', (page) => {
  // An initial slot counts as being made, just like a processing one. A completed slot without
  // usable data gives the no-output view, whereas one that decodes to no items gives the empty
  // text. The undecodable payload spoils both keys, a number for the quiz and a string for the
  // deck, so one row serves both pages.
  it.each<[string, BaseOutputData | undefined, string]>([
    ['no output yet', undefined, 'generate'],
    ['a failed output', makeSlot(NoteOutputState.error), 'generate'],
    ['an output being made', makeSlot(NoteOutputState.processing), 'processing'],
    ['an output just asked for', makeSlot(NoteOutputState.initial), 'processing'],
    ['a finished output', makeSlot(NoteOutputState.completed, page.payload('Stored item')), 'content'],
    ['a finished output without data', makeSlot(NoteOutputState.completed), 'noOutput'],
    ['a payload that does not decode', makeSlot(NoteOutputState.completed, { quiz_questions: 3, flashcards: 'x' }), 'noOutput'],
    ['a finished output without items', makeSlot(NoteOutputState.completed, page.emptyPayload), 'empty'],
  ])('with %s shows its body', async (_case, slot, body) => {
    await openOnStored(page, slot);
    await flush();
    expect(screen.getByText(page.texts.title)).toBeTruthy();
    const shown = {
      generate: screen.queryByText(page.texts.heading) !== null && screen.queryByText(page.texts.button) !== null,
      processing: screen.queryByTestId('output-processing') !== null,
      content: screen.queryByText('Stored item') !== null,
      noOutput: screen.queryByTestId('no-output') !== null,
      empty: screen.queryByText(page.texts.empty) !== null,
    };
    // Collects the names of all views found, so the right view alongside a wrong one fails too: a
    // button left over a spinner would give generate and processing where only processing is
    // expected.
    expect(Object.entries(shown).flatMap(([name, isShown]) => (isShown ? [name] : []))).toEqual([body]);
  });

  it('shows the given note while the stored one loads, then the stored one', async () => {
    const app = await folderTestApp();
    const id = await seedUserNote(app, { outputs: { [page.type]: makeSlot(NoteOutputState.completed, page.payload('Stored item')) } });
    const given = makeNote({
      id,
      userId: app.uid,
      outputs: { [page.type]: makeSlot(NoteOutputState.completed, page.payload('Given item')) },
    });
    // The two notes share an id but differ in their item text, which tells which of them is on
    // screen. The first check comes before the flush, while the stored note is still on its way.
    await renderScreen(page.page(given), { app });
    expect(screen.getByText('Given item')).toBeTruthy();
    await flush();
    expect(screen.getByText('Stored item')).toBeTruthy();
    expect(screen.queryByText('Given item')).toBeNull();
  });

  it('shows a sample note as given, never asking the store or the backend, and never offers to make its output', async () => {
    const app = await folderTestApp();
    // Both spies are set before the first render, so a subscription made on mount would be caught.
    const watch = jest.spyOn(app.platform.documentStore, 'watchDocument');
    const call = jest.spyOn(app.platform.functions, 'call');
    await renderWithModals(
      page.page(
        makeNote({ id: 'sample_note_id_1', outputs: { [page.type]: makeSlot(NoteOutputState.completed, page.payload('Sample item')) } }),
      ),
      app,
    );
    expect(screen.getByText('Sample item')).toBeTruthy();
    // The second sample has no outputs; a user's note in that state would get the generate button,
    // but a sample gets the no-output view.
    await renderWithModals(page.page(makeNote({ id: 'sample_note_id_2' })), app);
    expect(screen.queryByText(page.texts.button)).toBeNull();
    expect(screen.getByTestId('no-output')).toBeTruthy();
    // Other documents may be watched by the app around the page, so only paths with a sample id
    // count.
    expect(watch.mock.calls.filter(([path]) => path.includes('sample_note_id'))).toEqual([]);
    expect(call).not.toHaveBeenCalled();
  });

  it('starts the output from its generate view and shows it being made', async () => {
    const { app, id } = await openOnStored(page, undefined);
    await tapGenerate(page);
    // The stored slot is checked as well as the screen, since the flashcards page could show
    // progress from its local flag alone.
    expect(await storedSlotState(app, id, page.type)).toBe(NoteOutputState.processing);
    expect(screen.getByTestId('output-processing')).toBeTruthy();
    expect(screen.queryByText(page.texts.button)).toBeNull();
  });

  // A start can fail in two ways, by an exception or by an answer without success, and both must
  // end in the same report, message and button.
  it.each<[string, (app: FolderTestApp) => void]>([
    ['throws', (app) => app.platform.backend.failNext(page.callable)],
    ['answers without success', (app) => app.platform.backend.answerFailure(page.callable, 'No credits')],
  ])('a start that %s is reported under its page, told to the user, and offered again', async (_case, script) => {
    const app = await folderTestApp();
    // Scripted before the page opens, so the failure is waiting when the tap makes its call.
    script(app);
    const crash = captureCrashReports();
    const { id } = await openOnStored(page, undefined, app);
    await tapGenerate(page);
    // Other reports may be captured too, so they are narrowed to this page's context; the
    // comparison then demands exactly one, with its three lines in this order.
    const pageReports = crash.reports.filter(({ report }) => report.reason === page.failure.context);
    expect(pageReports.map(({ report }) => report.information)).toEqual([
      [`noteId: ${id}`, `source: ${page.failure.source}`, `operation: ${page.failure.operation}`],
    ]);
    expect(app.messages).toEqual([{ kind: expect.any(String), text: 'Something went wrong' }]);
    expect(screen.getByText(page.texts.button)).toBeTruthy();
    // A failed start must leave no slot behind, or the page would have a state to show instead of
    // the offer.
    expect(await storedSlotState(app, id, page.type)).toBeUndefined();
  });

  it('takes no second tap while its start runs', async () => {
    const app = await folderTestApp();
    const { id } = await openOnStored(page, undefined, app);
    // A call that never answers keeps the start running for the rest of the test, so the second
    // tap falls inside it.
    app.platform.backend.hang(page.callable);
    const call = jest.spyOn(app.platform.functions, 'call');
    fireEvent.press(screen.getByText(page.texts.button));
    // The flashcards page has swapped its button for the processing view; the quiz page still shows it.
    const button = screen.queryByText(page.texts.button);
    if (button !== null) fireEvent.press(button);
    await flush();
    // The spy sees every backend function, so calls are filtered by name before counting.
    expect(call.mock.calls.filter(([name]) => name === page.callable)).toHaveLength(1);
    expect(await storedSlotState(app, id, page.type)).toBeUndefined();
  });
});

describe('the flashcards page', () => {
  it('writes its three developer lines: starting and started, or starting and the failure', async () => {
    const app = await folderTestApp();
    await openOnStored(flashcardsPage, undefined, app);
    await tapGenerate(flashcardsPage);
    // Evaluated anew at each use and narrowed to messages of this page, since other code may write
    // to the same log.
    const lines = () => devLogLines.map((line) => line.message).filter((message) => message.includes('from Flashcards Page'));
    expect(lines()).toEqual([FlashcardsPageLog.starting, FlashcardsPageLog.started]);

    // Emptied in place because the helper above reads this same shared array; the second half then
    // sees only its own lines.
    devLogLines.length = 0;
    app.platform.backend.failNext('startFlashcardGeneration');
    await openOnStored(flashcardsPage, undefined, app);
    await tapGenerate(flashcardsPage);
    // Matched by its fixed beginning, as the error's text follows it.
    expect(lines()).toEqual([FlashcardsPageLog.starting, expect.stringContaining(FlashcardsPageLog.failed)]);
  });

  it('lets go of its flag once the output is seen being made, so a generation that then fails is offered again', async () => {
    const { app, id } = await openOnStored(flashcardsPage, undefined);
    await tapGenerate(flashcardsPage);
    expect(screen.getByTestId('output-processing')).toBeTruthy();
    // Turned into JSON because it is written straight to the store, in the form a stored slot has.
    const failed = makeSlot(NoteOutputState.error).copyWith({ error: 'No speech' }).toJson();
    await act(async () => {
      // The merge keeps the note's other fields, so only the slot changes under the open page.
      await app.platform.documentStore.setDocument(`notes/${id}`, { outputs: { [NoteOutputType.flashcards]: failed } }, { merge: true });
    });
    await flush();
    // Had the flag stayed up after the start, the page would still show progress here, although
    // the stored slot now says error.
    expect(screen.getByText('Generate Flashcards')).toBeTruthy();
    expect(screen.queryByTestId('output-processing')).toBeNull();
  });

  it('hides its button at once on a tap, before the start answers', async () => {
    const app = await folderTestApp();
    app.platform.backend.hang('startFlashcardGeneration');
    await openOnStored(flashcardsPage, undefined, app);
    fireEvent.press(screen.getByText('Generate Flashcards'));
    // No flush comes between the tap and this check: the hanging call can't have answered, so the
    // local flag alone has swapped the view.
    expect(screen.queryByText('Generate Flashcards')).toBeNull();
    expect(screen.getByTestId('output-processing')).toBeTruthy();
  });
});

describe('the quiz page', () => {
  it('keeps its generate view in place while a start is on its way', async () => {
    const app = await folderTestApp();
    app.platform.backend.hang('startQuizGeneration');
    await openOnStored(quizPage, undefined, app);
    fireEvent.press(screen.getByText('Generate Quiz'));
    await flush();
    // Even after a flush the button is there, because the quiz page's guard is a ref and the note
    // hasn't changed.
    expect(screen.getByText('Generate Quiz')).toBeTruthy();
  });
});
