/*
 * Runs the sample note's card, tools sheet, summary, empty view and detail page against a test
 * app. The widget tests render one piece at a time, and where a press would navigate, pushingApp
 * records the push instead. The empty view is driven through remote configuration overrides, set
 * before rendering. The last group mounts the real router on a small host page and walks through
 * whole visits, checking the current route, the logged events and that the backend is left alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { lookupAppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { renderScreen } from '../../../../../../test/render_screen';
import { settle } from '../../../../../../test/test_container';
import { renderRouterAt } from '../../../../../../test/render_router';
import { AsyncValue } from '../../../../../core/providers/async_value';
import { clearStartedMotions, startedMotions } from '../../../../../core/widgets/animation/reanimated_motion.jest';
import { NoteOutputState, NoteOutputType } from '../../../../../core/utils/stored_vocabulary';
import { AppRouter, rootNavigatorKey } from '../../../../../presentation/routing/go_router_provider';
import { NavigationService, navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import { registerPageRoute } from '../../../../../presentation/routing/page_registry';
import { Routes } from '../../../../../presentation/routing/routes';
import { HomeScrollController } from '../../../../../presentation/home/home_scroll_controller';
import { NotesView, SAMPLE_NOTE_GATE } from '../../../../../presentation/home/widgets/notes_view';
import type { Note } from '../../../models/note';
import { NoteInput } from '../../../models/note_input';
import { makeSlot } from '../../../models/note_test_fixtures';
import { SummaryData } from '../../../models/summary_data';
import { flush, folderTestApp } from '../folders/folder_test_kit';
import type { FolderTestApp } from '../folders/folder_test_kit';
import { SampleNoteCard } from './sample_note_card';
import { SAMPLE_NOTE_DATA_CONFIG, SampleNoteData } from './sample_note_data';
import { SampleNoteSummaryContent } from './sample_note_summary_content';
import { SampleNoteToolsBottomSheet } from './sample_note_tools_bottom_sheet';
import { SampleNotesEmptyView } from './sample_notes_empty_view';

const english = lookupAppLocalizations({ languageCode: 'en' });
/**
 * Makes a new note with its own times on each call, so a test that later compares the pushed extra
 * keeps one note in a variable.
 */
const sample = () => SampleNoteData.getSampleNoteData(english);

interface Push {
  readonly name: string;
  readonly extra: unknown;
}

/** A signed-in app whose pushes are noted instead of shown. */
async function pushingApp(): Promise<FolderTestApp & { readonly pushes: Push[] }> {
  const app = await folderTestApp();
  // A real service with just its push replaced on this instance. Its other methods stay as they
  // are.
  const navigation = new NavigationService({ router: new AppRouter(AsyncValue.data(true), null) });
  const pushes: Push[] = [];
  // A push without options is noted with an undefined extra, which then fails the comparison
  // instead of throwing here.
  navigation.push = (route, options = {}) => {
    pushes.push({ name: route.name, extra: options.extra });
  };
  // Must happen before rendering, so that the widgets read this service from the container.
  app.container.set(navigationServiceProvider, navigation);
  return { ...app, pushes };
}

/**
 * Started motions pile up in a shared list, so the count holds for one test only because the group
 * clears that list first.
 */
const sweeps = () => startedMotions().filter((motion) => motion.kind === 'sweep');

async function showCard(app: FolderTestApp, note: Note = sample()) {
  await renderScreen(<SampleNoteCard note={note} />, { app });
  // The test renderer does no layout of its own, so the card's size is sent by hand. The band's
  // path is computed from these 360 by 80 units.
  fireEvent(screen.getByTestId('note-card'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 80 } } });
  await flush();
}

describe('SampleNoteCard', () => {
  beforeEach(() => clearStartedMotions());

  it('sweeps its band until opened; a tap stores that, logs the click, and opens the sample page with the note', async () => {
    const app = await pushingApp();
    const note = sample();
    await showCard(app, note);
    expect(screen.getByText('Getting Started With Parlova')).toBeTruthy();
    expect(screen.getByTestId('sweep-loop')).toBeTruthy();
    // The band starts one full card size up and to the left and ends one down and to the right:
    // with a 360 by 80 card that is (-360, -80) to (360, 80), so it enters and leaves outside the
    // card.
    expect(sweeps()).toEqual([{ kind: 'sweep', from: { x: -360, y: -80 }, to: { x: 360, y: 80 }, durationMs: 2000, easing: 'easeInOut' }]);

    fireEvent.press(screen.getByTestId('note-card'));
    await flush();
    // The flush above lets the stored flag and the rerender finish. One press must have four
    // results: the band gone, the flag kept, the click logged and the page pushed.
    expect(screen.queryByTestId('sweep-loop')).toBeNull();
    expect(app.prefs.getSampleNoteClicked()).toBe(true);
    // objectContaining accepts further parameters on the event, while the outer array still
    // demands exactly one click.
    expect(app.events().filter(([name]) => name === 'note_clicked')).toEqual([
      ['note_clicked', expect.objectContaining({ note_id: 'sample_note_id_1', note_type: 'text', source: 'sample_note_card' })],
    ]);
    expect(app.pushes).toEqual([{ name: Routes.sampleNoteDetail.name, extra: note }]);
  });

  it('shows no band once a sample was opened before', async () => {
    const app = await pushingApp();
    // Stored before the card is rendered, as a card that finds no flag would start its band at
    // once.
    await app.prefs.setSampleNoteClicked();
    await showCard(app);
    expect(screen.queryByTestId('sweep-loop')).toBeNull();
    // An empty list shows that no sweep was even started, which the missing element alone would
    // not prove.
    expect(sweeps()).toEqual([]);
  });
});

describe('SampleNoteToolsBottomSheet', () => {
  it('lists transcript, quiz and flashcards, each opening its sample page with the note, logging and making nothing', async () => {
    const app = await pushingApp();
    // Watches the backend functions, so that a tool which tried to generate an output would be
    // caught at the end of the test.
    const call = jest.spyOn(app.platform.functions, 'call');
    const note = sample();
    await renderScreen(<SampleNoteToolsBottomSheet note={note} />, { app });
    expect(screen.getByText('Note Tools')).toBeTruthy();
    for (const text of ['Transcript', 'Quiz', 'Flashcards']) expect(screen.getByText(text)).toBeTruthy();
    // The three presses can follow one another on the same mounted sheet because the pushes are
    // merely recorded. Their order is the order expected below.
    for (const testID of ['note-tools-transcript-button', 'note-tools-quiz-button', 'note-tools-flashcards-button'])
      fireEvent.press(screen.getByTestId(testID));
    await flush();
    expect(app.pushes).toEqual([
      { name: Routes.sampleNoteTranscript.name, extra: note },
      { name: Routes.sampleNoteQuiz.name, extra: note },
      { name: Routes.sampleNoteFlashcards.name, extra: note },
    ]);
    // Unlike the card, which logs a click, the sheet's rows log nothing.
    expect(app.events()).toEqual([]);
    expect(call).not.toHaveBeenCalled();
  });

  // Three separate reasons to have no transcript to open: an input that is an image, a slot still
  // in processing, and no slot. The second case spreads the sample's other outputs so that just
  // the transcript differs. The third shows that the quiz and flashcards rows do not depend on
  // their outputs being there.
  it.each<[string, Note]>([
    ['an image note', sample().copyWith({ input: NoteInput.document({ localPath: '/d/p.png', contentType: 'image/png' }) })],
    [
      'a transcript still being made',
      sample().copyWith({ outputs: { ...sample().outputs, [NoteOutputType.transcript]: makeSlot(NoteOutputState.processing) } }),
    ],
    ['no outputs at all', sample().copyWith({ outputs: {} })],
  ])('leaves the transcript row out for %s, keeping quiz and flashcards', async (_case, note) => {
    const app = await pushingApp();
    await renderScreen(<SampleNoteToolsBottomSheet note={note} />, { app });
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('note-tools-transcript-button')).toBeNull();
    expect(screen.getByTestId('note-tools-quiz-button')).toBeTruthy();
    expect(screen.getByTestId('note-tools-flashcards-button')).toBeTruthy();
  });
});

describe('SampleNoteSummaryContent', () => {
  // The columns are the link's text and the callbacks it should reach.
  it.each<[string, readonly string[]]>([
    ['Flashcards →', ['flashcards']],
    ['Quizzes →', ['quiz']],
    ['Elsewhere', []],
    ['Quiz page', []],
  ])('a tap on the link "%s" opens %j', async (link, opened) => {
    const app = await folderTestApp();
    const taps: string[] = [];
    // The target has to match exactly: 'flashcards' and 'quiz' reach their callbacks, while
    // '/quiz' does nothing although it contains the word. All four links stand in one summary, so
    // a tap must also pick the right one.
    const summary = new SummaryData({
      summary: 'See [Flashcards →](flashcards), [Quizzes →](quiz), [Elsewhere](https://example.com) and [Quiz page](/quiz).',
    });
    await renderScreen(
      <SampleNoteSummaryContent
        summaryData={summary}
        onFlashcardsTap={() => taps.push('flashcards')}
        onQuizTap={() => taps.push('quiz')}
      />,
      { app },
    );
    fireEvent.press(screen.getByText(link));
    await flush();
    expect(taps).toEqual(opened);
    // Also holds for the web address in the text, which is not handed to the platform's launcher.
    expect(app.platform.urlLauncher.launched).toEqual([]);
  });
});

describe('SampleNotesEmptyView', () => {
  it.each([
    ['on', true],
    ['off', false],
  ])('with "sample_note_enabled" %s, a new user\'s list shows the sample variant or the welcome view', async (_case, gate) => {
    const app = await folderTestApp();
    // The gate is overridden before rendering, so the list's first build already sees it.
    app.platform.remoteConfig.setOverrides({ gates: { [SAMPLE_NOTE_GATE]: gate } });
    await renderScreen(<NotesView scrollController={new HomeScrollController()} />, { app });
    await flush();
    // The two checks together demand exactly one of the views: with the gate on, the sample view
    // is there and the welcome text is not, and the other way round with it off.
    expect(screen.queryByTestId('sample-notes-empty') !== null).toBe(gate);
    expect(screen.queryByText('Welcome to Parlova!') !== null).toBe(!gate);
  });

  it("places a card per sample, the first as the tutorial's first step, then the invitation, the picture and the way to start", async () => {
    const app = await folderTestApp();
    // Starts from the built-in note's own JSON, so it is sure to have the full shape. Using the id
    // as the title lets a text query tell the two cards apart.
    const remote = (id: string) => ({ ...sample().toJson(), id, title: id });
    app.platform.remoteConfig.setOverrides({
      dynamicConfigs: { [SAMPLE_NOTE_DATA_CONFIG]: { values: [remote('sample_note_id_a'), remote('sample_note_id_b')] } as never },
    });
    await renderScreen(<SampleNotesEmptyView />, { app });
    expect(screen.getAllByTestId('note-card')).toHaveLength(2);
    // Searching within the step proves that it wraps the first card alone, and the missing target
    // 1 shows that the second card is not a step of its own.
    const firstStep = screen.getByTestId('tutorial-target-0');
    expect(within(firstStep).getAllByTestId('note-card')).toHaveLength(1);
    expect(within(firstStep).getByText('sample_note_id_a')).toBeTruthy();
    expect(screen.queryByTestId('tutorial-target-1')).toBeNull();
    // One pattern matches both texts and the results come in tree order, so comparing the arrays
    // also checks that the invitation stands above the way to start.
    const texts = screen.getAllByText(/Tap a sample note|Or tap to start/).map((text) => text.props.children as string);
    expect(texts).toEqual([english.emptyNotes_tapSampleNote, english.emptyNotes_tapToStartSummarizing]);
    const picture = screen.getByTestId('assets/svg_icons/empty-notes.svg');
    // 65 by 79 units, scaled like every size on the screen.
    expect(picture.props.height / picture.props.width).toBeCloseTo(79 / 65);
  });

  // The second case has a valid sample id but a state that does not decode, so the fallback comes
  // from the failed decoding and not from the id filter.
  it.each<[string, unknown]>([
    ['a configuration whose "values" is no list', { values: 'broken' }],
    ['a configuration with a note that does not decode', { values: [{ id: 'sample_note_id_x', state: 'NOPE' }] }],
  ])('shows the built-in sample for %s', async (_case, value) => {
    const app = await folderTestApp();
    app.platform.remoteConfig.setOverrides({ dynamicConfigs: { [SAMPLE_NOTE_DATA_CONFIG]: value as never } });
    await renderScreen(<SampleNotesEmptyView />, { app });
    expect(screen.getAllByTestId('note-card')).toHaveLength(1);
    expect(screen.getByText('Getting Started With Parlova')).toBeTruthy();
  });
});

/** The router's own pages over a host page with the built-in sample's card. */
function SampleHost() {
  // Uses the localizations of the rendered app and builds the note again on each render, so the
  // detail page must work with whichever object the card pushed.
  const l10n = useAppLocalizations();
  return <SampleNoteCard note={SampleNoteData.getSampleNoteData(l10n)} />;
}

describe('the sample note in the app', () => {
  // Starts as an empty function so that afterAll can call it even if the registration threw.
  let unregister: () => void = () => undefined;
  beforeAll(() => {
    // Registered before any test renders the router, so that '/sample-host' is a known path when
    // it starts there. The name given here is what frontRoute returns on the host page.
    unregister = registerPageRoute({ name: 'sample-host', path: '/sample-host', component: SampleHost });
  });
  afterAll(() => unregister());

  async function openHost() {
    const app = await folderTestApp();
    // Written before the router is rendered, so the value is in the store when the first page is
    // chosen.
    await app.prefs.store.setBool('onboarding_complete', true);
    // The spies record and still call through, so the app behaves as usual while it is watched.
    const watched = jest.spyOn(app.platform.documentStore, 'watchDocument');
    const written = jest.spyOn(app.platform.documentStore, 'setDocument');
    const call = jest.spyOn(app.platform.functions, 'call');
    renderRouterAt(app, '/sample-host');
    await frames();
    // Evaluated when called, so it covers everything since the app opened. It is true if a watched
    // or written document path contains the sample's id prefix, or if any backend function was
    // called.
    const touchedSample = () =>
      [...watched.mock.calls, ...written.mock.calls].some(([path]) => path.includes('sample_note_id')) || call.mock.calls.length > 0;
    return { app, touchedSample };
  }

  async function frames() {
    await act(async () => {
      // A real wait, since the page logs its view in an animation frame, which settling promises
      // alone would not bring about. Running it inside act applies the state updates that follow.
      await new Promise((resolve) => setTimeout(resolve, 30));
      await settle();
    });
    await flush();
  }

  async function tap(element: Parameters<typeof fireEvent.press>[0]) {
    await act(async () => {
      // Settled inside act first for the work the press starts, then given frames for the
      // navigation and the new page's effects.
      fireEvent.press(element);
      await settle();
    });
    await frames();
  }

  // Undefined while there is no current route, so a failed start shows up as a wrong name and not
  // as a thrown error.
  const frontRoute = () => rootNavigatorKey.getCurrentRoute()?.name;
  const count = (app: FolderTestApp, name: string) => app.eventNames().filter((event) => event === name).length;

  it('logs the page view and its close once for each visit, left by its back button or the system back', async () => {
    const { app } = await openHost();
    await tap(screen.getByTestId('note-card'));
    expect(frontRoute()).toBe(Routes.sampleNoteDetail.name);
    expect(count(app, 'note_detail_view')).toBe(1);
    // This press goes through the page's own handler and then through the removal of the screen,
    // yet the close must be counted once.
    await tap(screen.getByTestId('app-bar-back-button'));
    expect(frontRoute()).toBe('sample-host');
    expect(count(app, 'note_detail_close')).toBe(1);

    // The second visit mounts a new page with new chores, so what the first visit already logged
    // must not silence this one.
    await tap(screen.getByTestId('note-card'));
    await act(async () => {
      // Goes straight to the navigator and skips the page's back button, so the close can come
      // only from the beforeRemove listener.
      rootNavigatorKey.goBack();
      await settle();
    });
    await frames();
    expect(frontRoute()).toBe('sample-host');
    // Totals over both visits: two views and two closes, one pair per visit.
    expect([count(app, 'note_detail_view'), count(app, 'note_detail_close')]).toEqual([2, 2]);
  });

  it('opens its flashcards from the summary link and its quiz from its tools, all from the note in memory', async () => {
    const { touchedSample } = await openHost();
    await tap(screen.getByTestId('note-card'));
    await tap(screen.getByText('Flashcards →'));
    // The summary link leads to the general flashcards route, while the tools sheet below leads to
    // the sample's own quiz route. Both receive the note as their extra.
    expect(frontRoute()).toBe(Routes.flashcards.name);
    expect(screen.getByText(english.sample_flashcard_1_front)).toBeTruthy();
    // Returns to the detail page, whose foot holds the tools button pressed next.
    await tap(screen.getByTestId('app-bar-back-button'));

    await tap(screen.getByTestId('note-tools-button'));
    await tap(screen.getByTestId('note-tools-quiz-button'));
    expect(frontRoute()).toBe(Routes.sampleNoteQuiz.name);
    // Option 4 is the correct answer to the first question, and its explanation appears after the
    // tap.
    await tap(screen.getByText(english.sample_quiz_1_option_4));
    expect(screen.getByText(english.sample_quiz_1_explanation)).toBeTruthy();
    // Checked last so that it covers the whole walk: card, detail page, flashcards, tools and
    // quiz.
    expect(touchedSample()).toBe(false);
  });
});
