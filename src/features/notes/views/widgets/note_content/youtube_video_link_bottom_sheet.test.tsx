/*
 * Checks the link sheet from outside: its text helpers by tables, then the rendered sheet against
 * the local platform. A sheet test opens it through openLinkSheet, edits the field, lets the
 * typing pause pass on fake timers, flushes pending work and then looks at the screen, the
 * messages, the logged events and the stored notes. The order matters, because a link is still
 * being checked until the pause has passed and the flush has run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppLocalizationsEn } from '../../../../../../gen_l10n/app_localizations_en';
import { captureCrashReports } from '../../../../../../test/crash_reports';
import { CALLABLE_TIMEOUT_MS } from '../../../../../core/firebase/firebase_functions_service';
import { LocalVideoIds } from '../../../../../platform/local/local_video_catalogue';
import { Query } from '../../../../../platform/ports/document_store';
import { YouTubeValidationError, YouTubeValidationState } from '../../../models/youtube_validation_state';
import { YouTubeController } from '../../../providers/youtube_controller';
import { flushSheet, openCreationSheet } from './creation_sheet_test_kit';
import { formatVideoDuration, validationMessage } from './youtube_sheet_texts';
import { showYouTubeVideoLinkBottomSheet } from './youtube_video_link_bottom_sheet';

const watch = (id: string) => `https://www.youtube.com/watch?v=${id}`;

describe('formatVideoDuration', () => {
  // The rows sit on the edges: one second below the hour keeps the two-part form, exactly one hour
  // switches to three parts, and 3_723_900 shows that the extra 900 ms are dropped rather than
  // rounded up.
  it.each([
    [307_000, '05:07'],
    [3_599_000, '59:59'],
    [3_600_000, '1:00:00'],
    [3_723_900, '1:02:03'],
    [0, '00:00'],
  ])('%i ms reads %s', (ms, text) => expect(formatVideoDuration(ms)).toBe(text));
});

describe('validationMessage', () => {
  const l10n = new AppLocalizationsEn();
  // The limit passed below is 900_000 ms, which is 15 minutes. The second row leaves the duration
  // out and so reads 0 minutes; the loading row carries no error and gives null.
  it.each<[YouTubeValidationState, string | null]>([
    [
      YouTubeValidationState.failed(YouTubeValidationError.videoDurationExceedsLimit, { duration: 930_000 }),
      'Video duration (15 minutes) exceeds maximum limit of 15 minutes',
    ],
    [
      YouTubeValidationState.failed(YouTubeValidationError.videoDurationExceedsLimit),
      'Video duration (0 minutes) exceeds maximum limit of 15 minutes',
    ],
    [YouTubeValidationState.failed(YouTubeValidationError.invalidUrl), 'Invalid YouTube URL'],
    [YouTubeValidationState.failed(YouTubeValidationError.videoNotFound), 'Video not found or not accessible'],
    [YouTubeValidationState.failed(YouTubeValidationError.videoPrivacyUnlisted), l10n.youtube_videoUnlisted],
    [YouTubeValidationState.loading, null],
  ])('%#', (state, message) => expect(validationMessage(state, 900_000, l10n)).toBe(message));
});

const field = () => screen.getByTestId('youtube-link-field');
/**
 * Moves the fake clock by 500 ms, enough for the check that waits on a pause in typing to start.
 * It needs the fake timers that openLinkSheet installs.
 */
const afterPause = () => act(() => jest.advanceTimersByTimeAsync(500));

async function openLinkSheet(options: { readonly signedIn?: boolean } = {}) {
  const sheet = await openCreationSheet(showYouTubeVideoLinkBottomSheet, options);
  // Switched on only after the sheet is open, so the opening itself runs on real timers and
  // everything typed later waits on the fake clock.
  jest.useFakeTimers();
  // Reads the stored notes themselves, so an empty list proves that no note was created, and a
  // list of one that a double press did not create two.
  const videoUrls = async () =>
    (await sheet.app.platform.documentStore.getQuery(Query.collection('notes'))).docs.map(
      (note) => (note.data()?.input as { video_url?: unknown } | undefined)?.video_url,
    );
  return { ...sheet, videoUrls };
}

describe('YouTubeVideoLinkBottomSheet', () => {
  // Puts the real clock back even after a failed test, since the next test opens its sheet before
  // it installs fake timers.
  afterEach(() => jest.useRealTimers());

  it('shows the spinner from the first keystroke and the checked video after the pause', async () => {
    await openLinkSheet();
    for (const text of ['h', 'ht', watch(LocalVideoIds.tenMinutes)]) {
      fireEvent.changeText(field(), text);
      // Asserted before the clock moves: the spinner has to follow the keystroke itself, not the
      // start of the delayed check.
      expect(screen.getByTestId('youtube-link-validating')).toBeTruthy();
    }
    expect(screen.getByTestId('youtube-preview-empty')).toBeTruthy();
    await afterPause();
    await flushSheet();
    expect(screen.getByTestId('youtube-link-valid')).toBeTruthy();
    expect(screen.getByText('Planning a balcony garden (local sample data)')).toBeTruthy();
    expect(screen.getByText('Duration: 10:00')).toBeTruthy();
  });

  it('shows only the message and the empty preview for a video over the limit, and blocks Summarize', async () => {
    const sheet = await openLinkSheet();
    fireEvent.changeText(field(), watch(LocalVideoIds.tooLong));
    await afterPause();
    await flushSheet();
    // The video lasts longer than the limit by less than a minute, so both numbers read 15 once
    // they are cut to whole minutes.
    expect(screen.getByTestId('youtube-link-error').props.children).toBe('Video duration (15 minutes) exceeds maximum limit of 15 minutes');
    expect(screen.getByTestId('youtube-preview-empty')).toBeTruthy();
    expect(screen.queryByText(/A long walk/)).toBeNull();
    // The press goes through on screen, but the state is not valid, so submit must not run and the
    // store stays empty.
    fireEvent.press(screen.getByTestId('youtube-link-summarize'));
    await flushSheet();
    expect(await sheet.videoUrls()).toEqual([]);
  });

  it('clears the field and the state with its close mark without closing', async () => {
    const sheet = await openLinkSheet();
    // The host only ends in the expected name. It must be refused although the video id is one the
    // local catalogue knows.
    fireEvent.changeText(field(), 'https://evilyoutube.com/watch?v=' + LocalVideoIds.tenMinutes);
    await afterPause();
    await flushSheet();
    expect(screen.getByText('Invalid YouTube URL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('youtube-link-clear'));
    await flushSheet();
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('youtube-link-error')).toBeNull();
    expect(screen.getByTestId('youtube-link-sheet')).toBeTruthy();
    // A null answer means the sheet has not closed yet; a close would give an object holding the
    // value.
    expect(sheet.answer()).toBeNull();
  });

  it.each([
    // The catalogue's builder sends the canonical link without its query.
    ['a link', `youtu.be/${LocalVideoIds.tenMinutes}`, 'https://www.youtube.com/watch'],
    ['text that is no link', 'remember to call Anna', ''],
  ])('pastes %s over the field, validates it and logs nothing of what was typed', async (_name, pasted, logged) => {
    const sheet = await openLinkSheet();
    fireEvent.changeText(field(), 'old text');
    sheet.app.platform.clipboard.putText(pasted);
    fireEvent.press(screen.getByTestId('creation-sheet-paste'));
    await flushSheet();
    expect(field().props.value).toBe(pasted);
    // No pause has passed since the paste, so the check is still pending and the spinner shows.
    // The field already holds the pasted text in place of the old one.
    expect(screen.getByTestId('youtube-link-validating')).toBeTruthy();
    // Text without a video id is logged as an empty string, so what was on the clipboard does not
    // reach the event.
    expect(sheet.paramsOfEvent('import_utube_link_pasted')).toEqual([{ link: logged }]);
  });

  it('runs Paste for Control+V in the field', async () => {
    const sheet = await openLinkSheet();
    sheet.app.platform.clipboard.putText(watch(LocalVideoIds.tenMinutes));
    const preventDefault = jest.fn();
    // The key event is built by hand with ctrlKey set, and preventDefault is a mock so that the
    // test can see the default paste being stopped.
    fireEvent(field(), 'keyPress', { nativeEvent: { key: 'v', ctrlKey: true }, preventDefault });
    await flushSheet();
    expect(preventDefault).toHaveBeenCalled();
    expect(field().props.value).toBe(watch(LocalVideoIds.tenMinutes));
  });

  it('stays open with its spinner until the note exists, then closes and says it is summarizing', async () => {
    const sheet = await openLinkSheet();
    // Holds the resolver of the blocked createNote call. The mock fills it in when the call
    // arrives, so the test decides when the note comes into being.
    const release = { fn: () => {} };
    // Taken and bound before the spy is installed; fetched afterwards it would be the mock, which
    // would then call itself.
    const realCall = sheet.app.platform.functions.call.bind(sheet.app.platform.functions);
    jest
      .spyOn(sheet.app.platform.functions, 'call')
      .mockImplementation((name, data, timeout) =>
        name === 'createNote'
          ? new Promise((resolve) => (release.fn = () => resolve(realCall(name, data, timeout))))
          : realCall(name, data, timeout),
      );
    // Typed without a scheme: the note still gets the canonical address.
    fireEvent.changeText(field(), `youtube.com/watch?v=${LocalVideoIds.tenMinutes}`);
    await afterPause();
    await flushSheet();
    fireEvent.press(screen.getByTestId('youtube-link-summarize'));
    await flushSheet();
    expect(screen.getByTestId('youtube-link-sheet')).toBeTruthy();
    // While the creation is pending, system back must be refused and a second press must start
    // nothing; the single stored link below confirms the latter.
    sheet.pressSystemBack();
    fireEvent.press(screen.getByTestId('youtube-link-summarize'));
    await flushSheet();
    expect(screen.getByTestId('youtube-link-sheet')).toBeTruthy();

    release.fn();
    await flushSheet();
    // The sheet answers false when a note was made, and for that answer no dismissal is logged.
    expect(sheet.answer()).toEqual({ value: false });
    expect(sheet.successes).toHaveBeenCalledWith('Summarizing YouTube video...');
    expect(await sheet.videoUrls()).toEqual([watch(LocalVideoIds.tenMinutes)]);
    expect(sheet.eventNames()).not.toContain('import_option_dismissed');
  });

  it('keeps the sheet and the link after a refused note', async () => {
    const sheet = await openLinkSheet();
    sheet.app.platform.backend.answerFailure('createNote', 'Quota reached');
    fireEvent.changeText(field(), watch(LocalVideoIds.tenMinutes));
    await afterPause();
    await flushSheet();
    fireEvent.press(screen.getByTestId('youtube-link-summarize'));
    await flushSheet();
    // The user sees the general creation text, not the backend's own 'Quota reached'.
    expect(sheet.errors).toHaveBeenCalledWith('Failed to create note');
    expect(sheet.successes).not.toHaveBeenCalled();
    expect(field().props.value).toBe(watch(LocalVideoIds.tenMinutes));
    expect(screen.getByTestId('youtube-link-valid')).toBeTruthy();
  });

  it.each([
    ['throws', 'throws'],
    ['hangs past its time-out', 'hangs'],
  ] as const)('keeps the sheet and the link when the creation %s, with the creation failure', async (_name, how) => {
    const crash = captureCrashReports();
    const sheet = await openLinkSheet();
    fireEvent.changeText(field(), watch(LocalVideoIds.tenMinutes));
    await afterPause();
    await flushSheet();
    // The two failures take different ways: a hang leaves the real controller waiting for its
    // time-out, while the mocked rejection lands directly in the catch block of submit.
    if (how === 'hangs') sheet.app.platform.backend.hang('createNote');
    else jest.spyOn(YouTubeController.prototype, 'createYoutubeVideoLinkNote').mockRejectedValueOnce(new Error('socket closed'));
    fireEvent.press(screen.getByTestId('youtube-link-summarize'));
    // Moves the clock by the whole call time-out so that the hanging call gives up. In the
    // throwing case it only lets time pass.
    await act(() => jest.advanceTimersByTimeAsync(CALLABLE_TIMEOUT_MS));
    await flushSheet();
    expect(sheet.errors).toHaveBeenCalledWith('Failed to create note');
    expect(sheet.successes).not.toHaveBeenCalled();
    expect(field().props.value).toBe(watch(LocalVideoIds.tenMinutes));
    expect(screen.getByTestId('youtube-link-valid')).toBeTruthy();
    // Keeps only the reports made by submit. The thrown error gives exactly one, while the hang
    // gives none here because it does not reach that catch block.
    const submitReports = crash.reports.filter((report) => report.report.reason === 'YouTubeVideoLinkBottomSheet.submit');
    expect(submitReports.map((report) => String(report.error))).toEqual(how === 'throws' ? ['Error: socket closed'] : []);
  });

  it('shows the error mark where a thumbnail cannot be loaded, title and length still there', async () => {
    await openLinkSheet();
    fireEvent.changeText(field(), watch(LocalVideoIds.tenMinutes));
    await afterPause();
    await flushSheet();
    // Fires the image's own error event, so the test needs no failing network.
    fireEvent(screen.getByTestId('youtube-thumbnail'), 'error');
    expect(screen.getByTestId('youtube-thumbnail-failed')).toBeTruthy();
    expect(screen.getByText('Duration: 10:00')).toBeTruthy();
  });

  it('logs one video dismissal when closed by its back button', async () => {
    const sheet = await openLinkSheet();
    fireEvent.press(screen.getByTestId('app-bar-back-button'));
    await flushSheet();
    // The back button closes with true, which is what makes the opener log the dismissal, and here
    // exactly once.
    expect(sheet.answer()).toEqual({ value: true });
    expect(sheet.paramsOfEvent('import_option_dismissed')).toEqual([{ type: 'youtube' }]);
  });
});
