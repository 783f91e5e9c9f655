/*
 * Checks the rendered note card: what a tap logs and opens, which lines and badge each note state
 * shows, and how a completion lights the card and raises a toast. Each test renders through a
 * harness whose navigation only records pushes and whose logged events are read back from the
 * logging service's pending list. Completions are produced by rendering the card with a note in
 * progress and then rendering it again with a finished one, so the same mounted card must see
 * both. Those tests run on fake timers and move time forward in small steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../../../../../test/render_screen';
import type { RenderedScreen } from '../../../../../../test/render_screen';
import { advanceInSteps, createTestApp } from '../../../../../../test/test_container';
import type { TestApp } from '../../../../../../test/test_container';
import { darkTheme, lightTheme } from '../../../../../../ui_kit/src/theme/app_theme';
import type { AppTheme } from '../../../../../../ui_kit/src/theme/app_theme';
import { ACCENT } from '../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { argbToCss } from '../../../../../../ui_kit/src/theme/argb';
import { ThemeProvider } from '../../../../../../ui_kit/src/theme/theme_provider';
import { loggingServiceProvider } from '../../../../../core/logging/logging_service';
import type { LoggingValue } from '../../../../../core/logging/logging_event';
import { NavigationService, navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import { Routes } from '../../../../../presentation/routing/routes';
import { AppRouter } from '../../../../../presentation/routing/go_router_provider';
import { AsyncValue } from '../../../../../core/providers/async_value';
import { uploadProgressNotifierProvider } from '../../../../recording/providers/upload_progress_notifier';
import type { Note } from '../../../models/note';
import { NoteInput } from '../../../models/note_input';
import { HIGHLIGHT_MS, NoteCard } from './note_card';
import { doneNote, failedNote, processingNote } from './note_card_test_kit';
import { TOAST_SHOWN_MS, TOAST_SLIDE_MS } from './note_ready_toast';

/**
 * The card turns the same accent into CSS for its highlighted border, so the two strings can be
 * compared directly.
 */
const ACCENT_CSS = argbToCss(ACCENT);
/**
 * Appears in two places for an untitled finished note: as the card's first line and as the second
 * text of the toast.
 */
const READY = 'Your note is ready. Tap to view.';

/** A navigation service over no navigator whose pushes a test reads. */
function recordingNavigation(): {
  readonly navigation: NavigationService;
  readonly pushes: { name: string; params: unknown; extra: unknown }[];
} {
  // A real service is built and only its push is replaced on the instance, so the other members
  // keep their behaviour. A push without options is recorded with undefined params and extra.
  const navigation = new NavigationService({ router: new AppRouter(AsyncValue.data(true), null) });
  const pushes: { name: string; params: unknown; extra: unknown }[] = [];
  navigation.push = (route, options = {}) => {
    pushes.push({ name: route.name, params: options.params, extra: options.extra });
  };
  return { navigation, pushes };
}

/**
 * The pushes array is the live one the navigation writes to, so a test reads it after acting.
 * Calling show renders another note into the same card, which keeps its state as a recycled list
 * cell would.
 */
interface CardHarness {
  readonly app: TestApp;
  readonly rendered: RenderedScreen;
  readonly pushes: { name: string; params: unknown; extra: unknown }[];
  show(note: Note): void;
  events(name: string): readonly Readonly<Record<string, LoggingValue>>[];
}

async function renderCard(note: Note): Promise<CardHarness> {
  const { navigation, pushes } = recordingNavigation();
  const app = await createTestApp({ overrides: [[navigationServiceProvider, navigation]] });
  const rendered = await renderScreen(<NoteCard note={note} />, { app });
  // Reads the pending list anew at each call and turns each event's parameters into a plain
  // object, so a test can match just the fields it cares about.
  const events = (name: string) =>
    app.container
      .read(loggingServiceProvider)
      .pending.filter((event) => event.name === name)
      .map((event) => Object.fromEntries(event.parameters));
  return { app, rendered, pushes, show: (next) => rendered.rerender(<NoteCard note={next} />), events };
}

function cardStyle() {
  return StyleSheet.flatten(screen.getByTestId('note-card').props.style) as { borderColor?: string };
}

/**
 * The border colour is the sign used for the highlight; a resting card has a transparent border of
 * the same width.
 */
const isHighlighted = () => cardStyle().borderColor === ACCENT_CSS;

// Fake timers are switched on in one group only; restoring them after each test keeps them from
// leaking into tests that rely on real time.
afterEach(() => {
  jest.useRealTimers();
});

describe('tap', () => {
  // Neither note has a page to open, yet the click is still logged. A failed note counts as not in
  // progress, which is the only difference between the two events.
  it.each([
    ['in progress', processingNote({ id: 'p1' }), true],
    ['in error', failedNote({ id: 'e1' }), false],
  ])('on a note %s logs the click and opens nothing', async (_case, note, inProgress) => {
    const card = await renderCard(note);
    fireEvent.press(screen.getByTestId('note-card'));
    expect(card.events('note_clicked')).toEqual([
      expect.objectContaining({ note_id: note.id, note_type: 'audio_recording', source: 'note_card', is_note_in_progress: inProgress }),
    ]);
    expect(card.pushes).toEqual([]);
  });

  it('on a finished note opens its page with the id and the note itself', async () => {
    const note = doneNote({ id: 'd1', input: NoteInput.text({ content: 'x' }) });
    const card = await renderCard(note);
    fireEvent.press(screen.getByTestId('note-card'));
    // The whole note goes along as extra, so the page has it without looking it up by id.
    expect(card.pushes).toEqual([{ name: Routes.noteDetail.name, params: { id: 'd1' }, extra: note }]);
    expect(card.events('note_clicked')).toEqual([expect.objectContaining({ note_type: 'text', is_note_in_progress: false })]);
  });
});

describe('lines and badge', () => {
  it('an uploading note shows the ring with its percentage and the uploading title on up to two lines', async () => {
    const card = await renderCard(processingNote({ id: 'u1' }));
    const progress = card.app.container.read(uploadProgressNotifierProvider.notifier);
    // The upload is started after the card is mounted, so this also proves that the card follows
    // progress changes. 100 of 400 bytes gives the "25" expected below.
    act(() => {
      progress.startUpload('u1', 400);
      progress.updateProgress('u1', 100, 400);
    });
    expect(screen.getByTestId('note-upload-ring')).toBeTruthy();
    expect(screen.getByText('25')).toBeTruthy();
    expect(screen.getByText('Please do not close the app while uploading').props.numberOfLines).toBe(2);
    expect(screen.queryByText('📢')).toBeNull();
  });

  it('a 0-byte upload shows an empty ring and "0"', async () => {
    const card = await renderCard(processingNote({ id: 'z1' }));
    // A total of 0 would make the fraction 0 divided by 0; the ring must show "0" and not a NaN
    // text.
    act(() => card.app.container.read(uploadProgressNotifierProvider.notifier).startUpload('z1', 0));
    expect(screen.getByTestId('note-upload-ring')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('a processing note shows the spinner and no emoji', async () => {
    await renderCard(processingNote());
    expect(screen.getByTestId('note-processing-spinner')).toBeTruthy();
    // Only the uploading title may take two lines; the other titles stay on one.
    expect(screen.getByText('Processing note...').props.numberOfLines).toBe(1);
    expect(screen.queryByText('📢')).toBeNull();
  });

  it('a failed note shows its emoji on the error tint and the retry hint', async () => {
    await renderCard(failedNote({ input: NoteInput.text({ content: 'x' }) }));
    expect(screen.getByText('📄')).toBeTruthy();
    expect(screen.getByText('Tap the ••• menu to retry.')).toBeTruthy();
    const badge = StyleSheet.flatten(screen.getByTestId('note-emoji').props.style) as { backgroundColor?: string };
    // Checks that there is a tint, not which one, so a change of the error colour does not break
    // this test.
    expect(badge.backgroundColor).not.toBe('transparent');
  });

  it('a finished image note shows the image icon instead of the emoji', async () => {
    // The image icon is chosen for a document input whose content type is an image; there is no
    // separate image input here.
    const input = NoteInput.document({ localPath: '/d/p.png', contentType: 'image/png', fileName: 'p.png' });
    await renderCard(doneNote({ input }));
    expect(screen.getByTestId('assets/svg_icons/icon_image_note.svg')).toBeTruthy();
    expect(screen.queryByText('📖')).toBeNull();
  });
});

describe('look', () => {
  it('takes the inks of the theme around it, whichever theme the cards were drawn in before', async () => {
    const note = doneNote({ id: 'd1' });
    const inTheme = (theme: AppTheme) => (
      <ThemeProvider theme={theme}>
        <NoteCard note={note} />
      </ThemeProvider>
    );
    const rendered = await renderScreen(inTheme(lightTheme));
    // The card caches its look per theme. Light, dark and light again checks that a switch picks
    // the other look and that going back finds the first one unchanged.
    for (const theme of [lightTheme, darkTheme, lightTheme]) {
      rendered.rerender(inTheme(theme));
      const frame = StyleSheet.flatten(screen.getByTestId('note-card').props.style) as { backgroundColor?: string };
      const title = StyleSheet.flatten(screen.getByText('Weekly sync').props.style) as { color?: string };
      expect({ frame: frame.backgroundColor, title: title.color }).toEqual({
        frame: theme.colorScheme.primary,
        title: theme.colorScheme.onPrimary,
      });
    }
    // Without this the loop would prove nothing: if both themes had the same frame colour, a card
    // stuck in one of them would still pass.
    expect(lightTheme.colorScheme.primary).not.toBe(darkTheme.colorScheme.primary);
  });
});

describe('just completed', () => {
  beforeEach(() => {
    // Set before the card is rendered, so that the highlight's and the toast's timers are created
    // on the fake clock.
    jest.useFakeTimers();
  });

  it('logs once, lights the card for exactly 4 s and shows the toast that leaves after 4 s and its slide', async () => {
    // The title is removed on purpose in the data, so the card falls back to the ready text and
    // the toast to "Untitled Note", which makes the two easy to tell apart.
    const card = await renderCard(processingNote({ id: 'n1', title: undefined }));
    card.show(doneNote({ id: 'n1', title: undefined }));
    await advanceInSteps(16, 16);
    expect(isHighlighted()).toBe(true);
    expect(screen.getByText('Untitled Note')).toBeTruthy();
    // The card and the toast both say the note is ready.
    expect(screen.getAllByText(READY)).toHaveLength(2);
    // A rebuild with a new copy of the same note neither restarts the highlight nor logs again.
    card.show(doneNote({ id: 'n1', title: undefined }));
    // Time so far is 16 ms, and 4000 - 116 = 3884 more gives 3900, still inside the highlight. The
    // next 100 ms reach exactly 4000, when it must be gone.
    await advanceInSteps(HIGHLIGHT_MS - 116, 100);
    expect(isHighlighted()).toBe(true);
    await advanceInSteps(100, 100);
    expect(isHighlighted()).toBe(false);
    // The toast was put up a frame after the highlight began, so it is still there when the
    // highlight ends. The 50 ms added to the slide below cover that late start.
    expect(screen.getByText('Untitled Note')).toBeTruthy();
    await advanceInSteps(TOAST_SLIDE_MS + 50, 50);
    expect(screen.queryByText('Untitled Note')).toBeNull();
    expect(card.events('note_processing_completed')).toEqual([expect.objectContaining({ note_id: 'n1', type: 'audio_recording' })]);
  });

  it('a tap on the toast removes it and opens the note; its own timer then does nothing', async () => {
    const card = await renderCard(processingNote({ id: 'n2' }));
    const done = doneNote({ id: 'n2', title: 'Plan' });
    card.show(done);
    await advanceInSteps(16, 16);
    fireEvent.press(screen.getByTestId('note-ready-toast'));
    expect(screen.queryByTestId('note-ready-toast')).toBeNull();
    expect(card.pushes).toEqual([{ name: Routes.noteDetail.name, params: { id: 'n2' }, extra: done }]);
    // Runs past the toast's full life after it was tapped away, to show that the remaining time
    // neither opens the note a second time nor fails.
    await advanceInSteps(TOAST_SHOWN_MS + TOAST_SLIDE_MS + 100, 100);
    expect(card.pushes).toHaveLength(1);
  });

  // Each pair breaks one condition of a completion: the end state is not done, the ids differ, or
  // the card never saw the note in progress.
  it.each([
    ['processing to error', processingNote({ id: 'n3' }), failedNote({ id: 'n3' })],
    ['a recycled cell given another note', processingNote({ id: 'a' }), doneNote({ id: 'b' })],
    ['already done when first built', doneNote({ id: 'n4' }), doneNote({ id: 'n4', title: 'Again' })],
  ])('%s is no completion: no highlight, toast or event', async (_case, first, next) => {
    const card = await renderCard(first);
    card.show(next);
    // Several frames pass before the checks, because a toast is shown on a later frame and would
    // be missed by an immediate look.
    await advanceInSteps(100, 16);
    expect(isHighlighted()).toBe(false);
    expect(screen.queryByTestId('note-ready-toast')).toBeNull();
    expect(card.events('note_processing_completed')).toEqual([]);
  });

  it('a recycled cell drops the highlight of the note it showed before', async () => {
    const card = await renderCard(processingNote({ id: 'a' }));
    card.show(doneNote({ id: 'a' }));
    await advanceInSteps(16, 16);
    expect(isHighlighted()).toBe(true);
    card.show(doneNote({ id: 'b' }));
    await advanceInSteps(16, 16);
    expect(isHighlighted()).toBe(false);
    // Back to the first note within the 4 s: the cell has no memory of its completion.
    card.show(doneNote({ id: 'a' }));
    await advanceInSteps(16, 16);
    expect(isHighlighted()).toBe(false);
    // One event in total: neither the finished note b nor the return to a counts as a completion.
    expect(card.events('note_processing_completed')).toHaveLength(1);
  });
});
