import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { captureCrashReports } from '../../../../../../test/crash_reports';
import { renderScreen } from '../../../../../../test/render_screen';
import { AsyncValue } from '../../../../../core/providers/async_value';
import { NoteOutputState, NoteOutputType } from '../../../../../core/utils/stored_vocabulary';
import { AppRouter } from '../../../../../presentation/routing/go_router_provider';
import { NavigationService, navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import { Routes } from '../../../../../presentation/routing/routes';
import { Note } from '../../../models/note';
import type { NoteFields, NoteOutputs } from '../../../models/note';
import { NoteInput } from '../../../models/note_input';
import { makeNote, makeSlot, transcriptData } from '../../../models/note_test_fixtures';
import { flush, folderTestApp, seedUserNote } from '../folders/folder_test_kit';
import type { FolderTestApp } from '../folders/folder_test_kit';
import { NoteToolsBottomSheet } from './note_tools_bottom_sheet';
import { NoteToolGates, noteToolRows } from './note_tool_rows';
import type { NoteToolGateValues } from './note_tool_rows';

const allOff: NoteToolGateValues = { email: false, keynotes: false, todolist: false, diarization: false };
const allOn: NoteToolGateValues = { email: true, keynotes: true, todolist: true, diarization: true };
const transcriptDone: NoteOutputs = { [NoteOutputType.transcript]: makeSlot(NoteOutputState.completed, transcriptData('hello')) };
const image = NoteInput.document({ localPath: '/d/p.png', contentType: 'image/png', fileName: 'p.png' });
const pdf = NoteInput.document({ localPath: '/d/a.pdf', contentType: 'application/pdf', fileName: 'a.pdf' });
const text = NoteInput.text({ content: 'typed' });

describe('the rows', () => {
  it.each<[string, Partial<NoteFields>, NoteToolGateValues, string]>([
    [
      'every gate on, a finished recording',
      { outputs: transcriptDone },
      allOn,
      'transcript email keynotes todolist diarization quiz flashcards',
    ],
    ['the gates off by default', { outputs: transcriptDone }, allOff, 'transcript quiz flashcards'],
    [
      'a transcript still processing',
      { outputs: { [NoteOutputType.transcript]: makeSlot(NoteOutputState.processing) } },
      allOn,
      'email keynotes todolist diarization quiz flashcards',
    ],
    ['an image note, transcript done', { input: image, outputs: transcriptDone }, allOff, 'quiz flashcards'],
    [
      'a text note with the speaker gate on',
      { input: text, outputs: transcriptDone },
      { ...allOff, diarization: true },
      'transcript quiz flashcards',
    ],
    ['a document note with the speaker gate on', { input: pdf }, { ...allOff, diarization: true }, 'quiz flashcards'],
  ])('%s', (_case, fields, gates, rows) => {
    expect(noteToolRows(makeNote(fields), gates).join(' ')).toBe(rows);
  });
});

interface Push {
  readonly name: string;
  readonly params: unknown;
  readonly extra: unknown;
}

interface SheetApp extends FolderTestApp {
  readonly pushes: Push[];
  clicks(): readonly Readonly<Record<string, unknown>>[];
  stored(noteId: string): Promise<Note>;
}

async function sheetApp(gates: Readonly<Record<string, boolean>> = {}): Promise<SheetApp> {
  const app = await folderTestApp();
  const navigation = new NavigationService({ router: new AppRouter(AsyncValue.data(true), null) });
  const pushes: Push[] = [];
  navigation.push = (route, options = {}) => {
    pushes.push({ name: route.name, params: options.params, extra: options.extra });
  };
  app.container.set(navigationServiceProvider, navigation);
  app.platform.remoteConfig.setOverrides({ gates });
  const clicks = () => app.events().flatMap(([name, parameters]) => (name === 'note_tool_item_clicked' ? [parameters] : []));
  const stored = async (noteId: string) => Note.fromFirestore(await app.platform.documentStore.getDocument(`notes/${noteId}`));
  return { ...app, pushes, clicks, stored };
}

async function showSheet(app: SheetApp, fields: Partial<NoteFields>): Promise<string> {
  const id = await seedUserNote(app, { outputs: transcriptDone, ...fields });
  await renderScreen(<NoteToolsBottomSheet noteId={id} />, { app });
  await flush();
  return id;
}

const pill = (testID: string) => within(screen.getByTestId(testID));

describe('the transcript row', () => {
  it('is titled by the note and opens the transcript page with the note, logging without predicates', async () => {
    const app = await sheetApp();
    const id = await showSheet(app, { input: pdf });
    expect(screen.getByText('Original Document')).toBeTruthy();
    fireEvent.press(screen.getByTestId('note-tools-transcript-button'));
    expect(app.pushes).toEqual([{ name: Routes.transcript.name, params: { id }, extra: expect.objectContaining({ id }) }]);
    expect(app.clicks()).toEqual([expect.objectContaining({ note_id: id, tool: 'transcript', source: 'note_tools_bottom_sheet' })]);
    expect(app.clicks()[0]).not.toHaveProperty('needs_generation');
    expect(app.clicks()[0]).not.toHaveProperty('is_ready');
  });
});

describe('a generating row', () => {
  it.each([
    ['missing', undefined],
    ['failed', makeSlot(NoteOutputState.error)],
  ])('with its output %s offers Create, starts it, spins, and opens its page once the output shows up', async (_case, slot) => {
    const app = await sheetApp();
    const id = await showSheet(app, { outputs: { ...transcriptDone, ...(slot === undefined ? {} : { [NoteOutputType.quiz]: slot }) } });
    expect(pill('note-tools-quiz-button').getByText('Create')).toBeTruthy();
    fireEvent.press(screen.getByTestId('note-tools-quiz-button'));
    expect(pill('note-tools-quiz-button').getByTestId('pill-spinner')).toBeTruthy();
    await flush();
    expect(app.clicks()).toEqual([expect.objectContaining({ tool: 'quiz', needs_generation: true, is_ready: false })]);
    expect(app.pushes).toEqual([{ name: Routes.quiz.name, params: { id }, extra: expect.objectContaining({ id }) }]);
    expect((await app.stored(id)).outputs[NoteOutputType.quiz]?.state).toBe(NoteOutputState.processing);
  });

  it('with its output being made spins and takes no tap at all', async () => {
    const app = await sheetApp();
    await showSheet(app, { outputs: { ...transcriptDone, [NoteOutputType.flashcards]: makeSlot(NoteOutputState.processing) } });
    expect(pill('note-tools-flashcards-button').getByTestId('pill-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('note-tools-flashcards-button'));
    await flush();
    expect([app.clicks(), app.pushes]).toEqual([[], []]);
  });

  it('with its output ready shows View and opens the page by the note id at once', async () => {
    const app = await sheetApp({ [NoteToolGates.email]: true });
    const id = await showSheet(app, {
      outputs: { ...transcriptDone, [NoteOutputType.email]: makeSlot(NoteOutputState.completed, { subject: 's', body: 'b' }) },
    });
    fireEvent.press(screen.getByText('Email'));
    expect(app.pushes).toEqual([{ name: Routes.email.name, params: { id }, extra: undefined }]);
    expect(app.clicks()).toEqual([expect.objectContaining({ tool: 'email', needs_generation: false, is_ready: true })]);
    expect(screen.getAllByText('View')).toHaveLength(1);
  });

  it('whose start fails reports it twice, says so, shows Create again and opens nothing', async () => {
    const app = await sheetApp();
    const crash = captureCrashReports();
    const id = await showSheet(app, {});
    app.platform.backend.failNext('startQuizGeneration');
    fireEvent.press(screen.getByTestId('note-tools-quiz-button'));
    await flush();
    const generationReports = crash.reports.filter(({ report }) => report.reason?.startsWith('Quiz generation failed') === true);
    expect(generationReports.map(({ report }) => [report.reason, report.information])).toEqual([
      ['Quiz generation failed', [`noteId: ${id}`, 'operation: startQuizGeneration']],
      ['Quiz generation failed from Note Tools', [`noteId: ${id}`, 'source: note_tools_bottom_sheet', 'operation: startQuizGeneration']],
    ]);
    expect(app.messages).toEqual([{ kind: 'error', text: 'Something went wrong' }]);
    expect(pill('note-tools-quiz-button').getByText('Create')).toBeTruthy();
    expect(app.pushes).toEqual([]);
  });

  it('keeps waiting across renders of the sheet and ignores taps meanwhile', async () => {
    const app = await sheetApp({ [NoteToolGates.keynotes]: true });
    app.platform.backend.hang('startKeynoteGeneration');
    const id = await showSheet(app, {});
    fireEvent.press(screen.getByText('Keynotes'));
    await act(async () => {
      await app.platform.documentStore.updateDocument(`notes/${id}`, { title: 'renamed' });
    });
    await flush();
    fireEvent.press(screen.getByText('Keynotes'));
    await flush();
    expect(app.clicks()).toHaveLength(1);
    expect(screen.getAllByTestId('pill-spinner')).toHaveLength(1);
    expect(screen.getAllByText('Create')).toHaveLength(2);
  });
});

describe('the sheet', () => {
  it('shows nothing for a note it cannot read', async () => {
    const app = await sheetApp();
    await renderScreen(<NoteToolsBottomSheet noteId="nobody" />, { app });
    await flush();
    expect(screen.queryByTestId('note-tools-sheet')).toBeNull();
  });

  it('reads its gates on each render: a gate turned on shows its row with the next change of the note', async () => {
    const app = await sheetApp();
    const id = await showSheet(app, {});
    expect(screen.queryByText('Todolist')).toBeNull();
    app.platform.remoteConfig.setOverrides({ gates: { [NoteToolGates.todolist]: true } });
    await act(async () => {
      await app.platform.documentStore.updateDocument(`notes/${id}`, { title: 'renamed' });
    });
    await flush();
    expect(screen.getByText('Todolist')).toBeTruthy();
  });
});
