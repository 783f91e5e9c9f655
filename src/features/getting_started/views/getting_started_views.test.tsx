/*
 * Exercises the checklist's banner, sheet and step actions, and the small radial progress, in a
 * rendered test app. The banner and sheet scenarios store a checklist and set the gates, render,
 * press elements, and then judge by what is visible, which events were logged, which messages were
 * shown and which pushes were recorded. Setup has to come before the first render, and a flush has
 * to follow each press whose effects are asynchronous. Fake timers run throughout, so the delayed
 * chat push can be stepped to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureCrashReports } from '../../../../test/crash_reports';
import { renderScreen } from '../../../../test/render_screen';
import { settle } from '../../../../test/test_container';
import { PlatformPermission } from '../../../platform/ports/permissions';
import { rootModalLayer } from '../../../presentation/routing/modal_layer';
import { ModalLayerHost } from '../../../presentation/routing/modal_layer_host';
import { NavigationService, navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { Routes } from '../../../presentation/routing/routes';
import type { NoteFields } from '../../notes/models/note';
import { NoteOutputState } from '../../notes/models/note_output_state';
import { NoteState } from '../../notes/models/note_state';
import { makeSlot, transcriptData } from '../../notes/models/note_test_fixtures';
import { NoteInput } from '../../notes/models/note_input';
import { folderTestApp, seedUserNote } from '../../notes/views/widgets/folders/folder_test_kit';
import type { FolderTestApp } from '../../notes/views/widgets/folders/folder_test_kit';
import { typedPaginatedNotesProvider } from '../../notes/providers/typed_paginated_notes';
import { YOUTUBE_NOTE_GATE } from '../../notes/views/widgets/note_actions/import_note_button';
import { recordingControllerProvider } from '../../recording/providers/recording_controller';
import { GettingStartedResponse } from '../models/getting_started_response';
import type { GettingStartedFields } from '../models/getting_started_response';
import { gettingStartedControllerProvider } from '../providers/getting_started_controller';
import { CHAT_PUSH_DELAY_MS, NO_ELIGIBLE_NOTE } from './getting_started_actions';
import { GETTING_STARTED_GATE, GettingStartedBanner } from './getting_started_banner';
import { MiniRadialProgress } from './mini_radial_progress';

/**
 * The stored flags of a finished checklist; install has none, as its row is done by a constant.
 */
const ALL_STEPS = { isFirstRecordingCompleted: true, isFirstUploadCompleted: true, isFirstChatWithAICompleted: true };

// Installed before an app is built, so timers set while it starts are under the test's control
// too.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks matters because renderBanner spies on a prototype, which outlives the single
// test and its app.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Runs several rounds because one finished promise can start the next piece of work: a banner tap
 * loads the sheet's module, then opens the sheet, then renders it. The clock is advanced by 0 ms,
 * which lets the chat test flush first and still measure the whole delay afterwards.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 8; i++) {
    await act(async () => {
      await settle(20);
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

interface Setup {
  readonly gate?: boolean;
  /**
   * An object is laid over the empty checklist and saved through the preferences; a string is
   * written raw, for content the model can't read. Left out, nothing is written and the app
   * behaves as for a new user.
   */
  readonly stored?: Partial<GettingStartedFields> | string;
  readonly youtube?: boolean;
}

/** A signed-in app with the banner rendered over the app's sheets; navigation pushes are recorded, not made. */
async function renderBanner({ gate = true, stored, youtube = false }: Setup = {}) {
  const app = await folderTestApp();
  // Set before rendering, since the banner checks its gate while it renders.
  app.platform.remoteConfig.setOverrides({ gates: { [GETTING_STARTED_GATE]: gate, [YOUTUBE_NOTE_GATE]: youtube } });
  if (typeof stored === 'string') {
    await app.prefs.store.setString('getting_started', stored);
    // The failed read settles before the first frame.
    app.container.read(gettingStartedControllerProvider.notifier);
    await settle();
  } else if (stored !== undefined) await app.prefs.setGettingStarted(GettingStartedResponse.empty.copyWith(stored));
  // Spying on the prototype catches pushes from whichever instance the app creates. Only push is
  // replaced; showBottomSheet stays real, so sheets do open.
  const pushes = jest.spyOn(NavigationService.prototype, 'push').mockImplementation(() => undefined);
  // The home list around the banner holds the notes the chat step looks at.
  app.container.listen(typedPaginatedNotesProvider, () => undefined);
  await renderScreen(
    <>
      <GettingStartedBanner />
      <ModalLayerHost layer={rootModalLayer} />
    </>,
    { app },
  );
  await flush();
  // The count covers the events since the app started, not just those since the last press.
  return { app, pushes, count: (name: string) => app.eventNames().filter((event) => event === name).length };
}

/**
 * Looks at the store, not the controller's state. The 'null' text makes an absent entry parse to
 * null instead of throwing. Inside renderBanner the option of the same name hides this function.
 */
const stored = (app: FolderTestApp): unknown => JSON.parse(app.prefs.store.getString('getting_started') ?? 'null');

/**
 * Needs an unfinished checklist: with a finished one the same press dismisses the banner and no
 * sheet opens.
 */
async function openSheet(): Promise<void> {
  fireEvent.press(screen.getByTestId('getting-started-banner'));
  await flush();
}

/** What each row's pill reads, in row order. */
const pillLabels = (): string[] =>
  ['install', 'record', 'upload', 'chat'].map((row) => {
    const pill = screen.getByTestId(`getting-started-row-${row}-pill`);
    // Looks for elements whose children are one plain string, so it doesn't depend on how deep the
    // pill nests its text. The same label can match at several levels, hence the first match; a
    // pill without text gives an empty label and fails the comparison.
    const texts = pill.findAll((child) => typeof child.props.children === 'string').map((child) => String(child.props.children));
    return texts[0] ?? '';
  });

describe('GettingStartedBanner', () => {
  // Three causes with one outcome: the gate check, a checklist with isGettingStarted false, and a
  // state that never becomes 'data'. The last text is valid JSON with a string where a boolean
  // belongs, so the field's type is what fails, not the parsing.
  it.each<[string, Setup]>([
    ['the gate is off', { gate: false }],
    ['the checklist was dismissed', { stored: { isGettingStarted: false, isFirstUploadCompleted: true } }],
    ['the stored checklist cannot be read', { stored: '{"isGettingStarted": "yes"}' }],
  ])('takes no space when %s', async (_name, setup) => {
    await renderBanner(setup);
    expect(screen.queryByTestId('getting-started-banner')).toBeNull();
  });

  it('shows a new user "Getting Started" at 25 %', async () => {
    await renderBanner();
    expect(screen.getByText('Getting Started')).toBeTruthy();
    expect(screen.getByText('Complete all objectives for a reward.')).toBeTruthy();
    // One step of four: install counts before anything has been reported.
    expect(screen.getByText('25%')).toBeTruthy();
  });

  it('keeps the reports with the gate off', async () => {
    const { app } = await renderBanner({ gate: false });
    // Reported straight to the controller, as with the gate off there is no banner on screen to go
    // through.
    act(() => app.container.read(gettingStartedControllerProvider.notifier).userCompletedUpload());
    await flush();
    expect(stored(app)).toMatchObject({ isGettingStarted: true, isFirstUploadCompleted: true });
  });

  it('turns complete at 100 % when the last step is reported, and one tap hides it for good', async () => {
    const { app, count } = await renderBanner({
      stored: { isGettingStarted: true, isFirstRecordingCompleted: true, isFirstUploadCompleted: true },
    });
    // Install, recording and upload are three of four; the chat report below supplies the last
    // quarter.
    expect(screen.getByText('75%')).toBeTruthy();
    await act(() => app.container.read(gettingStartedControllerProvider.notifier).userChattedWithAI());
    await flush();
    expect(screen.getByText('Getting Started: Complete!')).toBeTruthy();
    expect(screen.getByText('Congratulations! You have completed the getting started objectives. Tap to dismiss')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();

    fireEvent.press(screen.getByTestId('getting-started-banner'));
    await flush();
    expect(screen.queryByTestId('getting-started-banner')).toBeNull();
    // The same press opens the sheet when steps remain, so its absence and the zero count of
    // openings show that the dismissal took the other branch.
    expect(screen.queryByTestId('getting-started-sheet')).toBeNull();
    expect(count('getting_started_banner_dismissed')).toBe(1);
    expect(count('getting_started_progress_bottom_sheet_opened')).toBe(0);
    // An exact comparison: dismissing changes isGettingStarted and must leave the step flags as
    // they were.
    expect(stored(app)).toEqual({ isGettingStarted: false, ...ALL_STEPS });
  });
});

describe('GettingStartedProgressBottomSheet', () => {
  it('opens from the banner with the four rows; a done row and its pill do nothing', async () => {
    const { count } = await renderBanner({ stored: { isGettingStarted: true, isFirstUploadCompleted: true } });
    await openSheet();
    expect(count('getting_started_progress_bottom_sheet_opened')).toBe(1);
    expect(screen.getByText('Get Started with Parlova')).toBeTruthy();
    for (const label of ['Install Parlova', 'Record your first meeting', 'Upload a video/PDF/voice memo', 'Chat with your notes']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Upload is done in the stored checklist and install by the table; recording and chat were not
    // stored as done, so they keep the empty checklist's value.
    expect(pillLabels()).toEqual(['Done', 'Try', 'Done', 'Try']);

    // Covers a done row without an action, then a done row with one, pressed both on the row and
    // on its pill.
    fireEvent.press(screen.getByTestId('getting-started-row-install'));
    fireEvent.press(screen.getByTestId('getting-started-row-upload'));
    fireEvent.press(screen.getByTestId('getting-started-row-upload-pill'));
    await flush();
    // The action logs this event before it closes the sheet, so a count of 0 means it was not
    // entered.
    expect(count('getting_started_upload_button_pressed')).toBe(0);
    expect(screen.getByTestId('getting-started-sheet')).toBeTruthy();
  });

  it('keeps the sheet open with the microphone message when the microphone is refused', async () => {
    const { app, pushes, count } = await renderBanner({ stored: { isGettingStarted: true } });
    // Early enough before the press, because access is requested when the row's action runs.
    app.platform.permissions.setStatus(PlatformPermission.microphone, 'permanentlyDenied');
    await openSheet();
    fireEvent.press(screen.getByTestId('getting-started-row-record'));
    await flush();
    // The permission flow offers the settings over the sheet; the user closes that offer.
    await act(async () => app.container.read(navigationServiceProvider).closeTopModal());
    await flush();
    // Logged before access is requested, so a refused attempt counts as a press too.
    expect(count('getting_started_record_button_pressed')).toBe(1);
    expect(app.messages).toContainEqual({ kind: 'error', text: 'Microphone access is required to record voice notes' });
    // A refusal returns before both close() and the push, which is why the sheet is still there
    // and nothing was navigated.
    expect(screen.getByTestId('getting-started-sheet')).toBeTruthy();
    expect(pushes).not.toHaveBeenCalled();
  });

  it('keeps the sheet open with the microphone-in-use message when the recorder cannot start', async () => {
    const { app, pushes } = await renderBanner({ stored: { isGettingStarted: true } });
    const crashes = captureCrashReports();
    // Makes the failure come after the permission step: access is given, but startRecording throws
    // and the action's catch block answers.
    app.platform.audioRecorder.microphone = 'busy';
    await openSheet();
    fireEvent.press(screen.getByTestId('getting-started-row-record'));
    await flush();
    expect(app.messages.map((message) => message.text)).toContain("Recording can't start because your microphone is being used elsewhere.");
    // The caught error is reported as well as shown to the user; any number of reports above zero
    // passes.
    expect(crashes.reports.length).toBeGreaterThan(0);
    expect(screen.getByTestId('getting-started-sheet')).toBeTruthy();
    expect(pushes).not.toHaveBeenCalled();
  });

  it.each([
    ['starts a recording when none runs', false, 1],
    ['leaves a running recording alone', true, 0],
  ])('record %s, then closes and opens the recorder', async (_name, alreadyRecording, starts) => {
    const { app, pushes } = await renderBanner({ stored: { isGettingStarted: true } });
    // The action reads this same notifier from the container, so a spy placed on it sees the
    // action's call.
    const recorder = app.container.read(recordingControllerProvider.notifier);
    if (alreadyRecording) await act(() => recorder.startRecording());
    // Placed after the earlier recording was started, so that start isn't counted and the second
    // case expects 0. The spy still calls through, so in the first case a recording really begins.
    const start = jest.spyOn(recorder, 'startRecording');
    await openSheet();
    // Uses the pill where the other record tests press the row; both share one handler.
    fireEvent.press(screen.getByTestId('getting-started-row-record-pill'));
    await flush();
    expect(start).toHaveBeenCalledTimes(starts);
    expect(recorder.isRecording()).toBe(true);
    expect(screen.queryByTestId('getting-started-sheet')).toBeNull();
    // Compares the whole list of routes, so a second push would fail as well as a missing one.
    expect(pushes.mock.calls.map(([route]) => route)).toEqual([Routes.recording]);
  });

  it.each([
    ['with the video tile when its gate is on', true],
    ['without the video tile when its gate is off', false],
  ])('upload swaps the sheet for the import sheet %s', async (_name, youtube) => {
    const { count } = await renderBanner({ stored: { isGettingStarted: true }, youtube });
    await openSheet();
    fireEvent.press(screen.getByTestId('getting-started-row-upload'));
    await flush();
    expect(count('getting_started_upload_button_pressed')).toBe(1);
    // The action closes the checklist before it shows the import sheet, so the two are not
    // stacked.
    expect(screen.queryByTestId('getting-started-sheet')).toBeNull();
    expect(screen.getByTestId('import-note-sheet')).toBeTruthy();
    // Comparing presence with the gate's value lets one line cover both cases.
    expect(screen.queryByTestId('import-entry-youtube') !== null).toBe(youtube);
  });
});

describe('the chat step', () => {
  // Gives a note whose summary and transcript are both completed. Called without arguments it is
  // still ready, but its text and transcript are empty.
  const ready = (...transcript: string[]): Partial<NoteFields> => ({
    input: NoteInput.text({ content: transcript.join(' ') }),
    outputs: {
      SUMMARY: makeSlot(NoteOutputState.completed, {}),
      TRANSCRIPT: makeSlot(NoteOutputState.completed, transcriptData(...transcript)),
    },
  });

  it('says "No eligible note found" when every loaded note is failed or still being made, and the sheet stays', async () => {
    const { app, pushes, count } = await renderBanner({ stored: { isGettingStarted: true } });
    // Its outputs are completed, so only the error state rules it out.
    await seedUserNote(app, { ...ready('Failed'), state: NoteState.error });
    // The transcript is completed, but a summary still in processing is enough to make the note
    // count as in progress.
    await seedUserNote(app, {
      ...ready('Busy'),
      outputs: { SUMMARY: makeSlot(NoteOutputState.processing), TRANSCRIPT: makeSlot(NoteOutputState.completed, transcriptData('Busy')) },
    });
    // The chat step looks only at notes already loaded, so the list that renderBanner keeps alive
    // must take in the seeded ones first.
    await flush();
    await openSheet();
    fireEvent.press(screen.getByTestId('getting-started-row-chat'));
    await flush();
    expect(count('getting_started_chat_button_pressed')).toBe(1);
    expect(app.messages).toContainEqual({ kind: 'error', text: NO_ELIGIBLE_NOTE });
    // With no eligible note the action returns before close().
    expect(screen.getByTestId('getting-started-sheet')).toBeTruthy();
    expect(pushes).not.toHaveBeenCalled();
  });

  it('does nothing for a ready note with nothing to chat about', async () => {
    const { app, pushes } = await renderBanner({ stored: { isGettingStarted: true } });
    // This note passes firstEligibleNote but yields no chat context, so the action ends before it
    // closes the sheet.
    await seedUserNote(app, ready());
    await flush();
    await openSheet();
    fireEvent.press(screen.getByTestId('getting-started-row-chat'));
    await flush();
    // The missing message is what sets this case apart from having no eligible note; the sheet
    // stays in both.
    expect(app.messages).toEqual([]);
    expect(screen.getByTestId('getting-started-sheet')).toBeTruthy();
    expect(pushes).not.toHaveBeenCalled();
  });

  it('opens the first ready note, then its chat 500 ms later with its context', async () => {
    const { app, pushes } = await renderBanner({ stored: { isGettingStarted: true } });
    const noteId = await seedUserNote(app, ready('We agreed on Friday.'));
    await flush();
    await openSheet();
    fireEvent.press(screen.getByTestId('getting-started-row-chat'));
    await flush();
    expect(screen.queryByTestId('getting-started-sheet')).toBeNull();
    // The flush has not used up the delay, so the note's page is the only push so far.
    expect(pushes.mock.calls.map(([route, options]) => [route, options?.params])).toEqual([[Routes.noteDetail, { id: noteId }]]);

    // Stopping at 499 ms and then adding 1 pins the delay from both sides: a shorter one would
    // push the chat too early, and a longer one would leave the note's page as the last call.
    await act(() => jest.advanceTimersByTimeAsync(CHAT_PUSH_DELAY_MS - 1));
    expect(pushes).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(pushes).toHaveBeenLastCalledWith(Routes.chat, { params: { id: noteId }, extra: 'Transcript:\nWe agreed on Friday.' });
  });
});

describe('MiniRadialProgress', () => {
  // Progress outside 0 to 1 is clamped, so -0.5 reads 0% and 1.7 reads 100%, and 0.999 rounds up
  // to 100%. For the pieces, add the starting quarter: 0.25 + 0.75 = 1 just reaches the outline's
  // end, while 0.25 + 0.999 = 1.249 runs past it and needs a second piece.
  it.each([
    [-0.5, '0%', 0],
    [0.25, '25%', 1],
    // The arc starts a quarter round, so up to three quarters it ends before the outline's end.
    [0.75, '75%', 1],
    [0.999, '100%', 2],
    [1, '100%', 2],
    [1.7, '100%', 2],
  ])('shows %d as %s, drawing its arc in %i pieces', async (progress, label, pieces) => {
    const app = await folderTestApp();
    await renderScreen(<MiniRadialProgress progress={progress} />, { app });
    expect(screen.getByText(label)).toBeTruthy();
    // The queryAll form returns an empty list where getAll would throw, which the case with 0
    // pieces relies on.
    expect(screen.queryAllByTestId('mini-radial-progress-arc')).toHaveLength(pieces);
  });
});
