/*
 * Tests the pen action from the press to the stored result: which editor opens with which content,
 * what a save writes, and what is logged on success, refusal or discard. `editApp` builds an app
 * with one seeded note and records pushes in place of showing pages. `press` triggers the action
 * and returns the arguments meant for the editor, so a test can call `onSave` and `onDiscard`
 * itself as the editor would. Results are then read back through the note's provider and the
 * recorded events.
 */
import { lookupAppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { settle } from '../../../../../../test/test_container';
import type { JsonMap } from '../../../../../core/utils/json_fields';
import { NoteOutputState, NoteOutputType } from '../../../../../core/utils/stored_vocabulary';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import type { PushOptions } from '../../../../../presentation/routing/navigation_service';
import { Routes } from '../../../../../presentation/routing/routes';
import type { AppRoute } from '../../../../../presentation/routing/routes';
import type { Note } from '../../../models/note';
import { makeSlot } from '../../../models/note_test_fixtures';
import { TranscriptionSegment } from '../../../models/transcription_segment';
import { singleNoteProvider } from '../../../providers/single_note';
import type { MarkdownEditorArgs, SimpleTextEditorArgs, TranscriptEditorArgs } from '../editors/editor_args';
import { folderTestApp, seedUserNote } from '../folders/folder_test_kit';
import type { FolderTestApp } from '../folders/folder_test_kit';
import { EditSaveFailed, onEditNotePressed } from './note_edit_actions';

/**
 * The titles expected below, such as "Summary • Editing", depend on this English locale.
 */
const l10n = lookupAppLocalizations({ languageCode: 'en' });
/**
 * Plain JSON as stored, not `TranscriptionSegment` objects; the transcript editor test checks that
 * they arrive parsed.
 */
const segments = [
  { start: 0, end: 1, text: 'Hello' },
  { start: 1, end: 2, text: 'World' },
];
/**
 * One payload for each output that has an editor, keyed by output type. The ampersand in the
 * summary has to reach the editor unchanged.
 */
const outputs: Readonly<Record<string, JsonMap>> = {
  [NoteOutputType.summary]: { summary: '# R&D', language: 'en' },
  [NoteOutputType.keynotes]: { content: '- key', language: 'en' },
  [NoteOutputType.email]: { subject: 'Hi', body: 'Body', recipients: ['a@b.c'], language: 'en' },
  [NoteOutputType.transcript]: { segments, language: 'en' },
};

/**
 * The folder test app plus the recorded pushes, oldest first, and a reader for the current note.
 */
interface EditApp extends FolderTestApp {
  readonly pushes: (readonly [AppRoute, PushOptions | undefined])[];
  note(): Promise<Note>;
}

/** A signed-in app with one stored note holding every editable output; pushed pages are recorded, not shown. */
async function editApp(data: Readonly<Record<string, JsonMap>> = outputs): Promise<EditApp> {
  const app = await folderTestApp();
  // Each payload is wrapped in a completed slot, so the note looks as if its outputs had been
  // generated.
  const slots = Object.fromEntries(Object.entries(data).map(([kind, json]) => [kind, makeSlot(NoteOutputState.completed, json)]));
  await seedUserNote(app, { id: 'n1', outputs: slots });
  const pushes: (readonly [AppRoute, PushOptions | undefined])[] = [];
  // Held for the test, so the actions read the same (auto-disposed) service that is watched here.
  app.container.listen(navigationServiceProvider, () => undefined);
  // The mock replaces `push`, so no editor is mounted and the route and options can be checked
  // directly.
  jest.spyOn(app.container.read(navigationServiceProvider), 'push').mockImplementation((route, options) => {
    pushes.push([route, options]);
  });
  // The first read starts the loading, `settle` gives it time to finish, and the second read takes
  // the outcome. Each call reads anew, so after a save it returns the stored note and not an
  // earlier copy.
  const note = async () => {
    const live = app.container.read(singleNoteProvider('n1'));
    await settle(20);
    const value = app.container.read(singleNoteProvider('n1'));
    // Fails loudly here, since a note that did not load would otherwise show up as a confusing
    // mismatch in the test itself.
    if (value.status !== 'data') throw new Error(`note not loaded: ${live.status}`);
    return value.value;
  };
  return { ...app, pushes, note };
}

/**
 * Answers the `extra` of the latest push, or `undefined` when nothing has been pushed yet. The
 * caller casts it to the argument type of the editor it expects.
 */
async function press(app: EditApp, outputType: NoteOutputType): Promise<unknown> {
  onEditNotePressed({ container: app.container, l10n, note: await app.note() }, outputType);
  return app.pushes.at(-1)?.[1]?.extra;
}

describe('the pen', () => {
  // A `null` event means that opening that editor logs nothing, which holds for the e-mail.
  it.each([
    [NoteOutputType.summary, Routes.markdownEditor, 'Summary • Editing', '# R&D', 'edit_note_summary_pressed'],
    [NoteOutputType.keynotes, Routes.markdownEditor, 'Keynotes • Editing', '- key', 'edit_note_keynotes_pressed'],
    [NoteOutputType.email, Routes.simpleTextEditor, 'Email • Editing', 'Body', null],
  ] as const)('on %s opens %s titled %p with the stored text', async (outputType, route, title, content, event) => {
    const app = await editApp();
    const extra = (await press(app, outputType)) as MarkdownEditorArgs | SimpleTextEditorArgs;
    expect(app.pushes[0]?.[0]).toBe(route);
    expect(app.pushes[0]?.[1]?.params).toEqual({ id: 'n1' });
    expect([extra.title, extra.content]).toEqual([title, content]);
    // The complete list is compared, so an additional event would fail the test too.
    expect(app.eventNames()).toEqual(event === null ? [] : [event]);
  });

  it('on the transcript opens its editor with the segments, and opens nothing without segments', async () => {
    const app = await editApp();
    const extra = (await press(app, NoteOutputType.transcript)) as TranscriptEditorArgs;
    expect([app.pushes[0]?.[0], extra.title, extra.segments.map((segment) => segment.text)]).toEqual([
      Routes.transcriptEditor,
      'Transcript • Editing',
      ['Hello', 'World'],
    ]);
    // An empty list stands for a transcript without segments. The press is still logged, because
    // the event goes out before the segments are looked at.
    const empty = await editApp({ [NoteOutputType.transcript]: { segments: [], language: 'en' } });
    await press(empty, NoteOutputType.transcript);
    expect(empty.pushes).toEqual([]);
    expect(empty.eventNames()).toEqual(['edit_note_transcript_pressed']);
  });

  // These types have no editor, so the press must leave no trace: neither a push nor an event.
  it.each([NoteOutputType.todolist, NoteOutputType.diarization, NoteOutputType.quiz, NoteOutputType.flashcards])(
    'on %s opens nothing',
    async (outputType) => {
      const app = await editApp();
      await press(app, outputType);
      expect([app.pushes, app.eventNames()]).toEqual([[], []]);
    },
  );
});

describe('saving and discarding', () => {
  // Each row holds the output, the new text, a reader for the stored field and the expected event.
  // The e-mail expects the summary's event, as it reports under that name.
  it.each([
    [NoteOutputType.summary, 'New **summary**', (note: Note) => note.outputs.SUMMARY?.summaryData?.summary, 'note_summary_edit_success'],
    [NoteOutputType.keynotes, '- new key', (note: Note) => note.outputs.KEYNOTE?.keynotesData?.content, 'note_keynotes_edit_success'],
    [NoteOutputType.email, 'New body', (note: Note) => note.outputs.EMAIL?.emailData?.body, 'note_summary_edit_success'],
  ] as const)('a saved %s is stored and logged', async (outputType, text, stored, event) => {
    const app = await editApp();
    // The e-mail's arguments are of another class, but the cast is enough here since only `onSave`
    // with a text is used.
    const extra = (await press(app, outputType)) as MarkdownEditorArgs;
    await extra.onSave(text);
    expect(stored(await app.note())).toBe(text);
    expect(app.eventNames().at(-1)).toBe(event);
  });

  it('keeps the e-mail subject and recipients, and saves an empty subject and list when the data has none', async () => {
    const app = await editApp();
    // The editor hands over the body alone, so the subject and recipients found afterwards must
    // come from the values read on opening.
    await ((await press(app, NoteOutputType.email)) as SimpleTextEditorArgs).onSave('b2');
    expect([(await app.note()).outputs.EMAIL?.emailData?.subject, (await app.note()).outputs.EMAIL?.emailData?.recipients]).toEqual([
      'Hi',
      ['a@b.c'],
    ]);
    // This payload lacks both fields. They are read as `''` and `[]`, and the save then writes
    // those defaults out.
    const bare = await editApp({ [NoteOutputType.email]: { body: 'Body', language: 'en' } });
    const extra = (await press(bare, NoteOutputType.email)) as SimpleTextEditorArgs;
    expect(extra.content).toBe('Body');
    await extra.onSave('b3');
    // The raw `data` is checked, not the parsed `emailData`, to see exactly what was stored.
    const stored = (await bare.note()).outputs.EMAIL?.data;
    expect([stored?.body, stored?.subject, stored?.recipients]).toEqual(['b3', '', []]);
  });

  // The second column is the name of the backend call to refuse. For keynotes it is
  // `updateNoteKeynote`, while the controller's method is `updateNoteKeynotes`.
  it.each([
    [NoteOutputType.summary, 'updateNoteSummary', 'note_summary_edit_failed'],
    [NoteOutputType.keynotes, 'updateNoteKeynote', 'note_keynotes_edit_failed'],
    [NoteOutputType.email, 'updateNoteEmail', 'note_summary_edit_failed'],
  ] as const)('a refused %s save throws, so the editor keeps the text, and logs the error', async (outputType, callable, event) => {
    const app = await editApp();
    const extra = (await press(app, outputType)) as MarkdownEditorArgs;
    app.platform.backend.answerFailure(callable, 'Note is locked');
    await expect(extra.onSave('lost?')).rejects.toBeInstanceOf(EditSaveFailed);
    // The event has to carry the backend's own message and the note's id, not just report that
    // something failed.
    expect(app.events().at(-1)).toEqual([event, expect.objectContaining({ note_id: 'n1', error: 'Note is locked' })]);
  });

  it('a transcript shows the edit at once and gets its segments back when the save is refused', async () => {
    const app = await editApp();
    // The listener keeps the note's provider in use from before the edit until `holder()` releases
    // it at the end.
    const holder = app.container.listen(singleNoteProvider('n1'), () => undefined);
    const extra = (await press(app, NoteOutputType.transcript)) as TranscriptEditorArgs;
    const edited = [new TranscriptionSegment({ start: 0, end: 1, text: 'Changed' })];
    app.platform.backend.answerFailure('updateNoteTranscript', 'Refused');
    // Deliberately not awaited: `onSave` runs up to its first wait at once, so the edited text
    // must already be visible on the next line, while the save is pending.
    const saving = extra.onSave(edited);
    const shown = app.container.read(singleNoteProvider('n1'));
    expect(
      shown.status === 'data' ? shown.value.outputs.TRANSCRIPT?.transcriptionData?.segments.map((segment) => segment.text) : [],
    ).toEqual(['Changed']);
    await expect(saving).rejects.toThrow('Refused');
    expect((await app.note()).outputs.TRANSCRIPT?.transcriptionData?.segments.map((segment) => segment.text)).toEqual(['Hello', 'World']);
    // The same arguments are used again, as when the user retries in the still open editor. The
    // test counts on the failure set above answering one call only.
    await extra.onSave(edited);
    expect((await app.note()).outputs.TRANSCRIPT?.transcriptionData?.segments.map((segment) => segment.text)).toEqual(['Changed']);
    // Only the last two events are compared, which leaves out the one logged when the editor was
    // opened.
    expect(app.eventNames().slice(-2)).toEqual(['note_transcript_edit_failed', 'note_transcript_edit_success']);
    holder();
  });

  // The e-mail again shares the summary's event, so two rows expect the same name.
  it.each([
    [NoteOutputType.summary, 'note_summary_edit_discarded'],
    [NoteOutputType.email, 'note_summary_edit_discarded'],
    [NoteOutputType.keynotes, 'note_keynotes_edit_discarded'],
    [NoteOutputType.transcript, 'note_transcript_edit_discarded'],
  ] as const)('discarding %s logs %s', async (outputType, event) => {
    const app = await editApp();
    ((await press(app, outputType)) as MarkdownEditorArgs).onDiscard();
    expect(app.eventNames().at(-1)).toBe(event);
  });
});
