/*
 * Checks that two ways of adding a note mark the checklist's upload step as done: a document
 * import and a YouTube link. Each test starts the checklist's controller, performs the upload
 * through the app's own controller or sheet, and then reads the flag back from the preferences
 * store instead of the controller's state. The two ways part when the backend refuses the note:
 * the import leaves the step open, while the link has already counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../../test/test_container';
import type { TestApp } from '../../../../test/test_container';
import { localeNotifierProvider } from '../../../core/services/locale_notifier';
import { LocalVideoIds } from '../../../platform/local/local_video_catalogue';
import { noteActionsControllerProvider } from '../../notes/providers/note_actions_controller';
import { signedInApp } from '../../notes/providers/notes_test_kit';
import { flushSheet, openCreationSheet } from '../../notes/views/widgets/note_content/creation_sheet_test_kit';
import { showYouTubeVideoLinkBottomSheet } from '../../notes/views/widgets/note_content/youtube_video_link_bottom_sheet';
import { gettingStartedControllerProvider } from './getting_started_controller';

/** Keeps the checklist alive and gives the upload step as stored. */
async function watchChecklist(app: TestApp): Promise<() => unknown> {
  // The subscription is what matters here; the values are ignored because the assertions read the
  // store.
  app.container.listen(gettingStartedControllerProvider, () => undefined, { fireImmediately: true });
  await act(() => settle(20));
  return () => {
    // Read anew on each call, so one returned function serves before and after the upload. Null
    // means nothing was stored, and it fails a check for false as well as one for true.
    const text = app.prefs.store.getString('getting_started');
    return text === null ? null : (JSON.parse(text) as { readonly isFirstUploadCompleted?: unknown }).isFirstUploadCompleted;
  };
}

describe('the upload step reported by the ways in', () => {
  it.each([
    ['a created note counts', false, true],
    ['a refused note does not', true, false],
  ])('document import: %s', async (_name, refused, counted) => {
    const app = await signedInApp();
    const uploadDone = await watchChecklist(app);
    if (refused) app.platform.backend.answerFailure('createNote', 'Quota reached');
    app.platform.filePicker.script({
      kind: 'file',
      file: { name: 'minutes.txt', bytes: [new TextEncoder().encode('We ship in May.')] as unknown as AsyncIterable<Uint8Array> },
    });
    const texts = app.container.read(localeNotifierProvider.notifier).getAppLocalizations();
    await app.container.read(noteActionsControllerProvider.notifier).handleDocumentFileUpload(texts);
    await settle(20);
    expect(uploadDone()).toBe(counted);
  });

  it('a YouTube link counts as soon as it is submitted, even when its note is refused', async () => {
    const sheet = await openCreationSheet(showYouTubeVideoLinkBottomSheet);
    const uploadDone = await watchChecklist(sheet.app);
    expect(uploadDone()).toBe(false);
    // Switched on only after the sheet is open and the checklist has settled; the finally block
    // brings real timers back even when an assertion throws.
    jest.useFakeTimers();
    try {
      sheet.app.platform.backend.answerFailure('createNote', 'Quota reached');
      fireEvent.changeText(screen.getByTestId('youtube-link-field'), `https://www.youtube.com/watch?v=${LocalVideoIds.tenMinutes}`);
      await act(() => jest.advanceTimersByTimeAsync(500));
      await flushSheet();
      fireEvent.press(screen.getByTestId('youtube-link-summarize'));
      await flushSheet();
      // Shows that the refusal did reach the sheet, so the true below can't come from a note that
      // was created after all.
      expect(sheet.errors).toHaveBeenCalledWith('Failed to create note');
      expect(uploadDone()).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
