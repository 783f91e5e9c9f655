/*
 * Tests the note detail page in two settings. openPage renders the page alone over a navigation
 * service that just records calls, for checks of what the page shows, logs and asks for;
 * pushedFromHome runs the router with home beneath, for the ways of leaving. Both store their
 * notes before the page opens, and frames() then lets the live note arrive, since the page can
 * start from a given note and switch to the stored one later. The rating and tutorial groups add
 * gates, note state and time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../../test/render_screen';
import { settle } from '../../../../../test/test_container';
import { renderRouterAt } from '../../../../../test/render_router';
import { AsyncValue } from '../../../../core/providers/async_value';
import type { Stream } from '../../../../core/providers/stream_provider';
import { NoteOutputState, NoteOutputType, NoteState } from '../../../../core/utils/stored_vocabulary';
import { setClock } from '../../../../core/utils/clock';
import { AppRouter } from '../../../../presentation/routing/go_router_provider';
import { NavigationService, navigationServiceProvider } from '../../../../presentation/routing/navigation_service';
import { Routes } from '../../../../presentation/routing/routes';
import type { Note, NoteFields } from '../../models/note';
import { NoteInput } from '../../models/note_input';
import { makeNote, makeSlot } from '../../models/note_test_fixtures';
import { flush, folderTestApp, seedUserNote } from '../widgets/folders/folder_test_kit';
import { noteBucketsNotifierProvider } from '../../providers/note_buckets_notifier';
import { SimpleAppRatingController } from '../../providers/simple_app_rating_controller';
import { SingleNote, singleNoteProvider } from '../../providers/single_note';
import { TutorialState, tutorialStateProvider } from '../../../../core/widgets/tutorial/tutorial_state';
import { NoteDetailPage } from './note_detail_page';
import {
  EDIT_SUMMARY_GATE,
  NOTE_DETAIL_TUTORIAL_GATE,
  RATING_NOTE_COUNT_KEY,
  RATING_NOTE_COUNT_STORE,
  RATING_ON_NOTE_DETAIL_GATE,
} from './note_detail_page_rules';

/** A navigation service over no navigator that counts what the page asks of it; a sheet it opens stays open. */
function recordingNavigation() {
  // Methods are replaced on this one instance, so nothing really moves: after a recorded `go` or
  // `pop` the page is still mounted.
  const navigation = new NavigationService({ router: new AppRouter(AsyncValue.data(true), null) });
  const calls: string[] = [];
  navigation.go = () => void calls.push('go');
  navigation.pop = () => void calls.push('pop');
  navigation.push = (route) => void calls.push(`push ${route.name}`);
  // The promise never settles, so code that awaits the sheet's answer stays waiting. The comma in
  // `<T,>` keeps the generic from being read as JSX in a .tsx file.
  navigation.showBottomSheet = <T,>() => {
    calls.push('sheet');
    return new Promise<T | undefined>(() => undefined);
  };
  return { navigation, calls };
}

interface PageOptions {
  readonly seed?: Partial<NoteFields>;
  readonly id?: string;
  readonly withInitial?: boolean;
  readonly gates?: Readonly<Record<string, boolean>>;
  /** Notes of the user besides the page's own, so the home list holds that many more. */
  readonly otherNotes?: number;
  readonly ratingNoteCount?: number;
  readonly tutorialCompleted?: boolean;
}

async function openPage(options: PageOptions) {
  const { navigation, calls } = recordingNavigation();
  const app = await folderTestApp({ overrides: [[navigationServiceProvider, navigation]] });
  app.platform.remoteConfig.setOverrides({ gates: options.gates ?? {} });
  if (options.ratingNoteCount !== undefined) {
    app.platform.remoteConfig.setParameter(RATING_NOTE_COUNT_STORE, RATING_NOTE_COUNT_KEY, options.ratingNoteCount);
  }
  if (options.tutorialCompleted === true) await app.prefs.setNoteDetailTutorialCompleted();
  for (let other = 0; other < (options.otherNotes ?? 0); other += 1) await seedUserNote(app, { title: `Other ${other}` });
  const id = options.seed === undefined ? (options.id ?? 'missing') : await seedUserNote(app, options.seed);
  // The home list lives beneath the page in the app; here it is followed before the page opens.
  app.container.listen(noteBucketsNotifierProvider, () => undefined);
  // Without this flush the home list could still be loading when the page first counts its notes.
  await flush();
  // Built from the same seed and id as the stored note, so the switch from the given note to the
  // live one keeps the seeded content.
  const initial = options.withInitial === true ? makeNote({ id, userId: app.uid, ...options.seed }) : undefined;
  await renderScreen(<NoteDetailPage noteId={id} initialNote={initial} />, { app });
  return { app, calls, id, initial };
}

/** Lets the live note arrive and the frame callbacks run. */
async function frames() {
  // One round can deliver the note, and the render that follows can ask for a frame that a later
  // round has to run, hence three. The waits add up to about 60 ms, well below the half second
  // that the tutorial tests look at.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await flush();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

/**
 * A text note with both outputs completed, the usual starting point; its three content words give
 * the "3 words" label. Tests spread it and replace single fields. The spread is shallow, so giving
 * `outputs` replaces both slots.
 */
const done: Partial<NoteFields> = {
  title: 'Weekly sync',
  input: NoteInput.text({ content: 'alpha beta gamma' }),
  outputs: {
    [NoteOutputType.summary]: makeSlot(NoteOutputState.completed, { summary: 'The summary text' }),
    [NoteOutputType.transcript]: makeSlot(NoteOutputState.completed, { segments: [{ start: 0, end: 1, text: 'alpha' }] }),
  },
};

describe('NoteDetailPage', () => {
  it('opened by id alone shows a spinner until the note arrives, then the note, logging no view', async () => {
    const page = await openPage({ seed: done });
    expect(screen.getByTestId('note-detail-spinner')).toBeTruthy();
    await frames();
    expect(screen.getByText('Weekly sync')).toBeTruthy();
    expect(screen.getByText('3 words')).toBeTruthy();
    // The view is logged for a page that was given its note; opening by id alone must stay silent.
    expect(page.app.eventNames()).not.toContain('note_detail_view');
  });

  it('opened with its note shows it at once under a back button, and logs the view and, on back, the close', async () => {
    const page = await openPage({ seed: done, withInitial: true });
    // The first render has the given note but no live one yet, so the loading view already carries
    // the title; the full page takes over after the frames.
    expect(screen.getByTestId('note-detail-loading')).toBeTruthy();
    expect(screen.getByText('Weekly sync')).toBeTruthy();
    await frames();
    expect(screen.getByTestId('note-detail-page')).toBeTruthy();
    expect(page.app.eventNames()).toContain('note_detail_view');
    fireEvent.press(screen.getAllByTestId('app-bar-back-button')[0] as never);
    expect(page.app.eventNames().filter((name) => name === 'note_detail_close')).toHaveLength(1);
    expect(page.calls).toEqual(['pop']);
  });

  it.each([
    ['an unknown id', 'no-such-note'],
    ['a sample id', 'sample_note_id_1'],
  ])('goes home after the frame for %s, showing nothing', async (_case, id) => {
    const page = await openPage({ id });
    await frames();
    expect(page.calls).toContain('go');
    expect(screen.queryByTestId('note-detail-page')).toBeNull();
  });

  it('draws an archived note once and goes home', async () => {
    const page = await openPage({ seed: { ...done, state: NoteState.archived } });
    await frames();
    expect(page.calls).toContain('go');
  });

  it('shows the local backend reason under no summary for a failed summary', async () => {
    await openPage({
      seed: { ...done, outputs: { [NoteOutputType.summary]: makeSlot(NoteOutputState.error).copyWith({ error: 'Needs the cloud' }) } },
    });
    await frames();
    expect(screen.getByText('Needs the cloud')).toBeTruthy();
  });

  it('shows a summary with markup as text', async () => {
    await openPage({
      seed: { ...done, outputs: { [NoteOutputType.summary]: makeSlot(NoteOutputState.completed, { summary: '<script>x()</script>' }) } },
    });
    await frames();
    expect(screen.getByText(/<script>x\(\)<\/script>/)).toBeTruthy();
  });
});

/** A note whose live value never arrives, so its page stays on the loading view. */
class PendingNote extends SingleNote {
  protected override open(): Stream<Note> {
    // A stream here takes a listener and returns its cancel function. This one ignores the
    // listener, so no value or error arrives and the status stays loading.
    return () => () => undefined;
  }
}

/** Home, then the note's page pushed with its note as a card pushes it; `loading` holds the live note back. */
async function pushedFromHome(loading: boolean) {
  // The same id must be in the override, the stored note and the route params: the provider is
  // looked up by id, so with a different one the page would get an ordinary live note and
  // `loading` would hold nothing back.
  const id = 'leaving-1';
  const overrides = loading ? [singleNoteProvider(id).overrideWith(() => new PendingNote(id))] : [];
  const app = await folderTestApp({ overrides });
  await app.prefs.store.setBool('onboarding_complete', true);
  await seedUserNote(app, { ...done, id });
  renderRouterAt(app, '/home');
  await act(() => settle());
  const navigation = app.container.read(navigationServiceProvider);
  await act(async () => {
    navigation.push(Routes.noteDetail, { params: { id }, extra: makeNote({ id, userId: app.uid, ...done }) });
    await settle();
  });
  await frames();
  expect(screen.getByTestId(loading ? 'note-detail-loading' : 'note-detail-page')).toBeTruthy();
  expect(app.eventNames()).toContain('note_detail_view');
  return { app, navigation };
}

/**
 * The index follows the order on screen. In the loading cases two back buttons are present: 0 is
 * the loading view's plain one and 1 the header's.
 */
const pressBack = (index: number) => fireEvent.press(screen.getAllByTestId('app-bar-back-button')[index] as never);

describe('leaving the note page', () => {
  // A row gives the road, the closes expected, whether the live note is held back, and how to
  // leave. The plain back and the jump home expect 0; the header's back and a pop expect 1.
  it.each<[string, number, boolean, (navigation: NavigationService) => void]>([
    ["the header's back", 1, false, () => pressBack(0)],
    ['the system or browser back', 1, false, (navigation) => navigation.pop()],
    ["the header's back of the note shown while loading", 1, true, () => pressBack(1)],
    ["the loading view's plain back", 0, true, () => pressBack(0)],
    ['the way home after a translation', 0, false, (navigation) => navigation.popUntil(Routes.home.name)],
  ])('by %s lands home and logs the close %d time(s)', async (_road, closes, loading, leave) => {
    const { app, navigation } = await pushedFromHome(loading);
    await act(async () => {
      leave(navigation);
      await settle();
    });
    expect(screen.getByTestId('home')).toBeTruthy();
    // The count is exact: if the header's button and the pop it makes each logged a close, this
    // would read 2.
    expect(app.eventNames().filter((name) => name === 'note_detail_close')).toHaveLength(closes);
  });
});

describe('the note page header', () => {
  it.each([
    ['on', true],
    ['off', false],
  ])('holds the summary editor place with its gate %s', async (_case, on) => {
    await openPage({ seed: done, gates: { [EDIT_SUMMARY_GATE]: on } });
    await frames();
    expect(screen.getByTestId('note-detail-header')).toBeTruthy();
    expect(screen.queryByTestId('note-edit-slot') !== null).toBe(on);
  });
});

describe('the rating attempt on the note page', () => {
  /** What the rating controller was asked: one entry per attempt, the page's answer to "should it show". */
  function watchRatingAttempts(): boolean[] {
    const answers: boolean[] = [];
    // The spy sits on the prototype, so it also catches a controller made later by the app's
    // container, and it has to be in place before the page opens. Calling condition() inside
    // records the page's answer at the moment of the attempt.
    jest
      .spyOn(SimpleAppRatingController.prototype, 'showHappinessDialogIfNeeded')
      .mockImplementation(async (_screen, condition) => void answers.push(condition()));
    return answers;
  }

  afterEach(() => jest.restoreAllMocks());

  const gateOn = { [RATING_ON_NOTE_DETAIL_GATE]: true };
  // The home list holds the page's own note plus otherNotes, so 3 others make 4. The default needs
  // an exact match: 4 gives true, while 5 and 3 give false. [false] means the controller was asked
  // and the page said no; [] means it was not asked at all, as with the gate off or a note still
  // processing.
  it.each([
    ['a home list of 4 against the default', { otherNotes: 3 }, [true]],
    ['a home list of 5 against the default', { otherNotes: 4 }, [false]],
    ['a home list of 3 against the default', { otherNotes: 2 }, [false]],
    ['a home list of 2 against a stored 2', { otherNotes: 1, ratingNoteCount: 2 }, [true]],
    ['the gate off', { otherNotes: 3, gates: {} }, []],
    ['a note still processing', { otherNotes: 3, seed: { ...done, state: NoteState.processing } }, []],
  ])('with %s', async (_case, options: Partial<PageOptions>, expected) => {
    const answers = watchRatingAttempts();
    await openPage({ seed: done, gates: gateOn, ...options });
    await frames();
    expect(answers).toEqual(expected);
  });

  it('is tried once per page, also when the note is made again and finishes a second time', async () => {
    const answers = watchRatingAttempts();
    const page = await openPage({ seed: done, gates: gateOn, otherNotes: 3 });
    await frames();
    // The same id replaces the stored note, and the title carries the state, so finding it on
    // screen proves that the page has seen the change. Without that, a single attempt could just
    // mean that the update had not arrived.
    for (const state of [NoteState.processing, NoteState.completed]) {
      await act(async () => {
        await seedUserNote(page.app, { ...done, id: page.id, title: `Sync ${state}`, state });
      });
      await frames();
      expect(screen.getByText(`Sync ${state}`)).toBeTruthy();
    }
    expect(answers).toEqual([true]);
  });

  it('is tried once a processing note finishes', async () => {
    const answers = watchRatingAttempts();
    const page = await openPage({ seed: { ...done, state: NoteState.processing }, gates: gateOn, otherNotes: 3 });
    await frames();
    expect(answers).toEqual([]);
    await act(async () => {
      // `done` names no state, so storing it again under the same id ends the processing.
      await seedUserNote(page.app, { ...done, id: page.id });
    });
    await frames();
    expect(answers).toEqual([true]);
  });
});

const TOOLS_TOOLTIP = 'View transcript, or generate flashcards and quizzes';
const shownTooltip = () => screen.queryByTestId('tutorial-tooltip')?.props.accessibilityLabel as string | undefined;
const waitMs = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('the tutorial on the note page', () => {
  const tutorialOn = { [NOTE_DETAIL_TUTORIAL_GATE]: true };
  // The clock stands still so that a note's age does not grow with a slow machine's render.
  const standingNow = new Date();
  // This fixes what the app's clock gives as now; setTimeout still runs in real time, so waitMs
  // works as usual. Passing null afterwards removes the fixed clock.
  beforeEach(() => setClock({ now: () => standingNow }));
  afterEach(() => setClock(null));
  const secondsAgo = (seconds: number) => new Date(standingNow.getTime() - seconds * 1000);
  const audio = (createdAt: Date): Partial<NoteFields> => ({
    ...done,
    input: NoteInput.audioRecording({ localPath: '/rec/a.m4a' }),
    createdAt,
  });

  // The two audio rows differ in age alone, 60 s against 2 s, so age decides between them. A row's
  // `gates: {}` replaces tutorialOn as a whole, because the options are spread after it.
  it.each([
    ['starts for a text note opened with the gate on', { seed: done, withInitial: true }, true],
    ['starts for a note opened by id alone', { seed: done }, true],
    ['starts for an audio note a minute old', { seed: audio(secondsAgo(60)), withInitial: true }, true],
    ['stays off for an audio note just recorded', { seed: audio(secondsAgo(2)), withInitial: true }, false],
    ['stays off with the gate off', { seed: done, withInitial: true, gates: {} }, false],
    ['stays off once completed', { seed: done, withInitial: true, tutorialCompleted: true }, false],
  ])('%s, never before half a second', async (_case, options: PageOptions, starts) => {
    await openPage({ gates: tutorialOn, ...options });
    await frames();
    // Only the short waits of frames() have passed, so the tooltip must not be up yet; 500 ms more
    // takes the total beyond the half second.
    expect(shownTooltip()).toBeUndefined();
    await waitMs(500);
    expect(shownTooltip()).toBe(starts ? TOOLS_TOOLTIP : undefined);
  });

  it.each([
    ['Tools in state normal ends it', 'note-tools-button', TutorialState.normal, true],
    ['Tools after its tooltip first tap leaves it', 'note-tools-button', TutorialState.toolsTooltipFirstTap, false],
    ['Tools once the sheet was handled leaves it', 'note-tools-button', TutorialState.toolsTooltipHandled, false],
    ['Chat ends it in any state, here after the tools tooltip first tap', 'note-chat-button', TutorialState.toolsTooltipFirstTap, true],
  ])('a tap on %s', async (_case, button, state, ends) => {
    const page = await openPage({ seed: done, withInitial: true, gates: tutorialOn });
    await frames();
    await waitMs(500);
    expect(shownTooltip()).toBe(TOOLS_TOOLTIP);
    // The state is set directly once the tooltip is up, so a row tests its button against one
    // known state without walking through the taps that lead there.
    act(() => page.app.container.read(tutorialStateProvider.notifier).set(state));
    await act(async () => {
      fireEvent.press(screen.getAllByTestId(button)[0] as never);
      await flush();
    });
    expect(shownTooltip()).toBe(ends ? undefined : TOOLS_TOOLTIP);
    // Ending the tutorial also stores it as completed, which keeps it from starting again; a tap
    // that leaves it running must leave the preference unset.
    expect(page.app.prefs.getNoteDetailTutorialCompleted()).toBe(ends);
  });
});
