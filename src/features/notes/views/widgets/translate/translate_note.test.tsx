/*
 * Covers the translate action from the values it reads off a note to the effects of picking a
 * language. The app tests share one path: build an app with the gate on, store a note, render the
 * button, press it, flush, then pick a row in the sheet. Results are read from what the app
 * recorded: backend requests, logged events, messages and calls to go home. A controller that
 * agrees replaces the usual one where a successful answer is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AsyncValue } from '../../../../../core/providers/async_value';
import { AppRouter } from '../../../../../presentation/routing/go_router_provider';
import { NavigationService, navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import { NoteOutputState, NoteOutputType } from '../../../../../core/utils/stored_vocabulary';
import type { JsonMap } from '../../../../../core/utils/json_fields';
import type { Note, NoteFields } from '../../../models/note';
import { NoteInput } from '../../../models/note_input';
import { makeNote, makeSlot } from '../../../models/note_test_fixtures';
import { NotesController, notesControllerProvider } from '../../../providers/notes_controller';
import { RepositoryResponse } from '../../../repositories/notes_repository';
import { flush, folderTestApp, renderWithModals, seedUserNote } from '../folders/folder_test_kit';
import type { FolderTestApp } from '../folders/folder_test_kit';
import { noteActionSlotsProvider } from '../note_actions/note_action_slots';
import { LanguagePickerContext } from '../language_selector/language_picker_context';
import { NoteTranslateButton, SHOW_TRANSLATE_ON_APP_BAR_GATE } from './note_translate_button';
import { currentTranscriptLanguage, summaryLanguageFlag, translatePickerContext } from './translate_note';

const podcast = NoteInput.podcastEpisode({ audioUrl: 'https://example.org/e.mp3', title: 'Episode' });
const textInput = NoteInput.text({ content: 'typed' });
const documentInput = NoteInput.document({ localPath: '/d/a.pdf', contentType: 'application/pdf', fileName: 'a.pdf' });
const videoInput = NoteInput.youtubeVideoLink({ videoUrl: 'https://www.youtube.com/watch?v=abc' });

/**
 * Builds the two language-bearing slots. An argument left out leaves its slot out of `outputs`
 * altogether, which is how the cases without a transcript or summary are made.
 */
function languages(transcript?: JsonMap, summary?: JsonMap): Partial<NoteFields> {
  return {
    outputs: {
      ...(transcript === undefined ? {} : { [NoteOutputType.transcript]: makeSlot(NoteOutputState.completed, transcript) }),
      ...(summary === undefined ? {} : { [NoteOutputType.summary]: makeSlot(NoteOutputState.completed, summary) }),
    },
  };
}

describe('what the action reads from the note', () => {
  // A missing transcript, a missing language and a language of the wrong type (the number 7) all
  // fall back to `en` without throwing.
  it.each<[string, Partial<NoteFields>, string]>([
    ['the transcript language', languages({ language: 'de', segments: [] }), 'de'],
    ['English without a transcript', languages(), 'en'],
    ['English for a transcript without language', languages({ segments: [] }), 'en'],
    ['English for a language that is not text', languages({ language: 7 }), 'en'],
  ])('%s', (_case, fields, language) => {
    expect(currentTranscriptLanguage(makeNote(fields))).toBe(language);
  });

  // Podcast episodes and YouTube links share the audio context with recordings; typed text shares
  // the document one. `%#` puts the case's index in the title, since the inputs have no short
  // name.
  it.each([
    [NoteInput.audioRecording({ localPath: '/a.m4a' }), LanguagePickerContext.audioRecording],
    [podcast, LanguagePickerContext.audioRecording],
    [videoInput, LanguagePickerContext.audioRecording],
    [documentInput, LanguagePickerContext.document],
    [textInput, LanguagePickerContext.document],
  ])('input %# opens the sheet in its context', (input, context) => {
    expect(translatePickerContext(makeNote({ input }))).toBe(context);
  });

  // The first case gives the slots different languages, `de` and `fr`, so a flag taken from the
  // transcript would show up as the wrong one.
  it.each<[string, Partial<NoteFields>, string]>([
    ['the summary language, not the transcript one', languages({ language: 'de' }, { language: 'fr', summary: 's' }), '🇫🇷'],
    ['the US flag for a code the table lacks', languages(undefined, { language: 'xx', summary: 's' }), '🇺🇸'],
    ['the US flag without a summary', languages(), '🇺🇸'],
  ])('the button shows %s', (_case, fields, flag) => {
    expect(summaryLanguageFlag(makeNote(fields))).toBe(flag);
  });
});

interface TranslateApp extends FolderTestApp {
  /**
   * The route names passed to `popUntil`, in call order.
   */
  readonly pops: string[];
  readonly asked: { noteId: string; language: string }[];
}

/** Records what the action asks of the backend and answers success, which the local backend never gives. */
class AgreeingNotesController extends NotesController {
  /**
   * The array belongs to `translateApp`, which also returns it, so a test sees each request as
   * soon as it is pushed.
   */
  constructor(private readonly asked: { noteId: string; language: string }[]) {
    super();
  }

  /**
   * Does not call the parent method, so the stored note keeps its language even though the answer
   * is a success.
   */
  override async updateTranscriptionLanguage(args: { readonly noteId: string; readonly language: string }): Promise<RepositoryResponse> {
    // Stores a copy, so a later change to the argument object could not alter the record.
    this.asked.push({ ...args });
    return new RepositoryResponse({ success: true });
  }
}

/**
 * Builds the app with navigation replaced and the gate on. Without `agreeing` the usual controller
 * stays, its request is refused, and `asked` remains empty because nothing writes to it.
 */
async function translateApp(options: { readonly agreeing?: boolean } = {}): Promise<TranslateApp> {
  const asked: { noteId: string; language: string }[] = [];
  const app = await folderTestApp({
    overrides: options.agreeing === true ? [notesControllerProvider.overrideWith(() => new AgreeingNotesController(asked))] : [],
  });
  // A real navigation service, so opening and closing sheets works as usual; just `popUntil` is
  // replaced on this instance.
  const navigation = new NavigationService({ router: new AppRouter(AsyncValue.data(true), null) });
  const pops: string[] = [];
  // No page stack under the test: going home closes the sheet, as leaving the page would.
  navigation.popUntil = (name) => {
    pops.push(name);
    navigation.closeTopModal();
  };
  // Has to happen before the render, so that the button's action finds this service and not the
  // default one.
  app.container.set(navigationServiceProvider, navigation);
  app.platform.remoteConfig.setOverrides({ gates: { [SHOW_TRANSLATE_ON_APP_BAR_GATE]: true } });
  return { ...app, pops, asked };
}

/**
 * Stores a note and returns a matching model, so the button and the document store start from the
 * same content. The transcript is `en` and the summary `de`, which lets a test tell which of the
 * two was used.
 */
async function seeded(app: TranslateApp, fields: Partial<NoteFields>): Promise<Note> {
  const id = await seedUserNote(app, {
    input: podcast,
    ...languages({ language: 'en', segments: [] }, { language: 'de', summary: 's' }),
    ...fields,
  });
  // `fields` comes after the defaults so a test can replace them, and `id` comes last so it
  // remains that of the stored document.
  return makeNote({
    userId: app.uid,
    input: podcast,
    ...languages({ language: 'en', segments: [] }, { language: 'de', summary: 's' }),
    ...fields,
    id,
  });
}

/**
 * Keeps the translate events alone, as other actions in the app may log too. Each event is a pair
 * of name and parameters.
 */
const translateEvents = (app: FolderTestApp) => app.events().filter(([name]) => name === 'note_detail_action_translate');

describe('the app-bar button', () => {
  // Each case breaks one condition: the first keeps the podcast but turns the gate off, the second
  // keeps the gate on but uses typed text.
  it.each<[string, boolean, Partial<NoteFields>]>([
    ['with its gate off', false, {}],
    ['for a text note', true, { input: textInput }],
  ])('takes no space %s', async (_case, gate, fields) => {
    const app = await translateApp();
    // Set again after `translateApp`, which has already turned the gate on.
    app.platform.remoteConfig.setOverrides({ gates: { [SHOW_TRANSLATE_ON_APP_BAR_GATE]: gate } });
    await renderWithModals(<NoteTranslateButton note={makeNote({ input: podcast, ...fields })} />, app);
    expect(screen.queryByTestId('note-translate-button')).toBeNull();
  });

  it('opens the sheet on the transcript language, in the podcast context, with the language first', async () => {
    const app = await translateApp();
    const note = await seeded(app, {});
    await renderWithModals(<NoteTranslateButton note={note} />, app);
    // The button shows German, from the summary, while the sheet it opens starts from English,
    // from the transcript.
    expect(screen.getByText('🇩🇪')).toBeTruthy();
    fireEvent.press(screen.getByTestId('note-translate-button'));
    await flush();
    // This sentence belongs to the audio context, so it shows that a podcast was not treated as a
    // document.
    expect(screen.getByText('Audio will be re-transcribed in the selected language')).toBeTruthy();
    // English is expected ahead of the other languages because it is the transcript's; the
    // summary's German must not take its place.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)[1]).toBe('English');
  });
});

describe('a pick', () => {
  it('of the language already selected sends nothing and keeps the sheet open', async () => {
    // An agreeing backend makes the empty lists below mean something: a request would have been
    // recorded and would have gone on to a message and a trip home.
    const app = await translateApp({ agreeing: true });
    const note = await seeded(app, {});
    await renderWithModals(<NoteTranslateButton note={note} />, app);
    fireEvent.press(screen.getByTestId('note-translate-button'));
    await flush();
    fireEvent.press(screen.getByTestId('language-row-en'));
    await flush();
    // Compares requests, events, messages and pops in one go, so a failure shows which of the four
    // was not empty.
    expect([app.asked, translateEvents(app), app.messages, app.pops]).toEqual([[], [], [], []]);
    expect(screen.getByTestId('language-selector-sheet')).toBeTruthy();
  });

  it('of another language logs it, asks for it, says so with its flag and goes home', async () => {
    const app = await translateApp({ agreeing: true });
    const note = await seeded(app, {});
    await renderWithModals(<NoteTranslateButton note={note} />, app);
    fireEvent.press(screen.getByTestId('note-translate-button'));
    await flush();
    fireEvent.press(screen.getByText('Bengali'));
    await flush();
    // One request, carrying the picked language's code and the id of the stored note.
    expect(app.asked).toEqual([{ noteId: note.id, language: 'bn' }]);
    // `objectContaining` allows further parameters in the event. `from_language` is the
    // transcript's `en`, not the `de` that the button's flag stands for.
    expect(translateEvents(app).map(([, parameters]) => parameters)).toEqual([
      expect.objectContaining({ note_id: note.id, from_language: 'en', to_language: 'bn', note_type: note.input.type }),
    ]);
    expect(app.messages).toEqual([{ kind: 'success', text: 'Translating into 🇧🇩...' }]);
    expect(app.pops).toEqual(['home']);
    // The sheet is gone because the replaced `popUntil` closes the top modal when the action goes
    // home.
    expect(screen.queryByTestId('language-selector-sheet')).toBeNull();
  });

  it('refused by the local backend says something went wrong, shows the list again and leaves the note alone', async () => {
    // No agreeing controller here, so the request reaches the local backend and is refused.
    const app = await translateApp();
    const note = await seeded(app, {});
    await renderWithModals(<NoteTranslateButton note={note} />, app);
    fireEvent.press(screen.getByTestId('note-translate-button'));
    await flush();
    fireEvent.press(screen.getByText('Bengali'));
    await flush();
    expect(app.messages).toEqual([{ kind: 'error', text: 'Something went wrong' }]);
    // A refusal must not leave the page: the sheet stays, and the next line finds the list in it
    // again.
    expect(app.pops).toEqual([]);
    expect(screen.getByText('Bengali')).toBeTruthy();
    // Reads the document straight from the store, since the `note` object in the test would look
    // unchanged whatever was written.
    const stored = (await app.platform.documentStore.getDocument(`notes/${note.id}`)).data() as JsonMap;
    expect((stored.outputs as Record<string, { data: JsonMap }>)[NoteOutputType.transcript]?.data.language).toBe('en');
  });
});

describe('the options menu', () => {
  it('opens the same sheet from its Translate entry', async () => {
    const app = await translateApp();
    const note = await seeded(app, {});
    // Renders nothing but the modal host, so the sheet cannot have been opened by the app-bar
    // button.
    await renderWithModals(<></>, app);
    // Calls the slot that the menu entry uses, without drawing the menu; the flush then lets the
    // sheet appear.
    app.container.read(noteActionSlotsProvider).translateNote(note);
    await flush();
    expect(screen.getByTestId('language-selector-sheet')).toBeTruthy();
  });
});
