/*
 * Drives the saved recordings page through a test app with stored entries, real file contents and
 * scripted dialog answers. Most cases seed the list with pageApp, render with show, tap through
 * press, and then compare the rows, stored paths, files, messages and logged events. The dialog
 * answer, the share result or a failure has to be set up before the press that uses it. Uploads
 * can be held open to look at the state in between, and one group calls the actions directly to
 * reach a state the page offers no button for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { lookupAppLocalizations } from '../../../../../gen_l10n/app_localizations';
import { ScriptedDialogs } from '../../../../../test/scripted_dialogs';
import { lightTheme } from '../../../../../ui_kit/src/theme/app_theme';
import { fileSystemProvider } from '../../../../core/firebase/platform_providers';
import { sharedPrefsServiceProvider } from '../../../../core/services/shared_prefs_service';
import { HapticImpact } from '../../../../platform/ports/haptics';
import { ShareResultStatus } from '../../../../platform/ports/share';
import type { CupertinoAlertProps } from '../../../../presentation/routing/cupertino_alert';
import { Routes } from '../../../../presentation/routing/routes';
import { MessageKind } from '../../../../shared/message_queue';
import { flush, folderTestApp, renderWithModals } from '../../../notes/views/widgets/folders/folder_test_kit';
import type { FolderTestApp } from '../../../notes/views/widgets/folders/folder_test_kit';
import { audioFileNotifierProvider } from '../../providers/audio_file_notifier';
import { SavedRecording } from '../../models/saved_recording';
import { SAVED_RECORDINGS_KEY } from '../../services/saved_recordings_service';
import { SavedRecordingsActions } from './saved_recordings_actions';
import { SavedRecordingsPage } from './saved_recordings_page';

/**
 * Expected texts come from the app's own English strings, so a reworded string does not break the
 * tests; they check which text is shown.
 */
const l10n = lookupAppLocalizations({ languageCode: 'en' });
const DOCS = 'file:///local/documents/';
/**
 * Written without a time zone; the rows are expected to show it as 05/03/2025 14:07.
 */
const CREATED = '2025-03-05T14:07:00.000';

/**
 * One entry as a test describes it. The size is also the number of bytes written to its file, and
 * null is allowed because the stored form uses null for a missing length or note.
 */
interface StoredEntry {
  readonly path: string;
  readonly size: number;
  readonly createdAt?: string;
  readonly elapsedTime?: number | null;
  readonly noteId?: string | null;
}

interface PageApp extends FolderTestApp {
  readonly dialogs: ScriptedDialogs;
  exists(name: string): Promise<boolean>;
  storedPaths(): readonly string[];
}

/** A signed-in app whose saved list holds `entries` (files written for those marked so), with scripted dialogs. */
async function pageApp(entries: readonly StoredEntry[], options: { readonly withoutFiles?: readonly string[] } = {}): Promise<PageApp> {
  // Created before the app, because the override has to be there when the container is built.
  const dialogs = new ScriptedDialogs();
  const app = await folderTestApp({ overrides: [dialogs.override] });
  const files = app.container.read(fileSystemProvider);
  for (const entry of entries) {
    // An entry named in withoutFiles stays in the list but gets no file, which is the state of a
    // recording whose file is gone.
    if (!(options.withoutFiles ?? []).includes(entry.path)) await files.writeBytes(`${DOCS}${entry.path}`, new Uint8Array(entry.size));
  }
  // The defaults come first, so any field the test gives replaces them. Each entry becomes a JSON
  // string of its own, and the list of those strings is encoded again below.
  const stored = entries.map((entry) => JSON.stringify({ createdAt: CREATED, elapsedTime: null, noteId: null, ...entry }));
  const prefs = app.container.read(sharedPrefsServiceProvider);
  await prefs.setString(SAVED_RECORDINGS_KEY, JSON.stringify(stored));
  // Reads the preferences anew on each call, so it gives the list as it stands after an action. It
  // undoes both layers of encoding: first the list, then each item.
  const storedPaths = () =>
    (JSON.parse(prefs.getString(SAVED_RECORDINGS_KEY) ?? '[]') as string[]).map((item) => JSON.parse(item).path as string);
  return { ...app, dialogs, exists: async (name) => (await files.info(`${DOCS}${name}`)).exists, storedPaths };
}

/** Holds the making of notes from files until the answer is called; the real making runs then. */
function holdNoteCreation(app: PageApp): () => void {
  const audio = app.container.read(audioFileNotifierProvider.notifier);
  // Taken before the spy replaces the method, or the mock would call itself; bound so that it
  // still runs on the notifier.
  const original = audio.createAudioNoteFromFile.bind(audio);
  let open: () => void = () => undefined;
  // The promise runs its callback at once, so open already holds the real resolver when the
  // function below is returned.
  const gate = new Promise<void>((resolve) => (open = resolve));
  jest.spyOn(audio, 'createAudioNoteFromFile').mockImplementation(async (...args) => {
    // Held calls all wait on this one promise; after it resolves, later calls pass straight
    // through.
    await gate;
    return original(...args);
  });
  return () => open();
}

async function show(app: PageApp, ui: ReactElement = <SavedRecordingsPage />) {
  return renderWithModals(ui, app);
}

/**
 * The texts of each row from top to bottom: date if there is one, details, status. The buttons
 * hold icons without text and add nothing, and reading children works because each of these texts
 * has a single string child.
 */
const rowTexts = () =>
  screen.getAllByTestId('saved-recording-row').map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((t) => t.props.children as string),
  );
/**
 * Filters by the start of the name, so one prefix gathers success and failure alike, and an exact
 * comparison also shows that no other event of that group was logged.
 */
const eventsNamed = (app: PageApp, prefix: string) => app.events().filter(([name]) => name.startsWith(prefix));

/**
 * Taps the button of the row at the given index. The actions run detached from the press, so flush
 * lets their pending work go on before the test looks at the result.
 */
async function press(testId: string, index = 0): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testId)[index]!);
  });
  await flush();
}

describe('the saved recordings page', () => {
  it('shows only the information box and the empty picture with its text for an empty list', async () => {
    const app = await pageApp([]);
    await show(app);
    expect(screen.getByText(l10n.savedRecordings_title)).toBeTruthy();
    expect(screen.getByText(l10n.savedRecordings_explanationText)).toBeTruthy();
    expect(screen.getByText(l10n.savedRecordings_deletionWarning)).toBeTruthy();
    expect(screen.getByText(l10n.savedRecordings_empty)).toBeTruthy();
    // The footer and the clear button are checked as absent, since both belong to a filled list.
    expect(screen.queryByText(l10n.savedRecordings_lastRecordings(20))).toBeNull();
    expect(screen.queryByTestId('saved-recordings-clear-cache')).toBeNull();
    expect(screen.queryAllByTestId('saved-recording-row')).toHaveLength(0);
  });

  it('shows the deletion warning in the error colour', async () => {
    const app = await pageApp([]);
    await show(app);
    // The style may be a nested array, so it is flattened before the two values are compared;
    // other style values are left open.
    const style = StyleSheet.flatten(screen.getByText(l10n.savedRecordings_deletionWarning).props.style) as TextStyle;
    expect(style).toMatchObject({ fontWeight: '500', color: lightTheme.colorScheme.error });
  });

  // Kilobytes are rounded down: 1,536 / 1,024 = 1.5 gives 1, and 1,023 bytes give 0. The length
  // 3,725,000 ms is 3,600 + 120 + 5 seconds, so 01:02:05; 65,400 ms drops its fraction, and
  // without a full hour the hour part is left out.
  it.each([
    ['1,536 bytes without a length', { size: 1536 }, ['1 KB']],
    ['1,023 bytes', { size: 1023 }, ['0 KB']],
    ['a length of 3,725,000 ms', { size: 2048, elapsedTime: 3_725_000 }, ['2 KB • 01:02:05']],
    ['a length under an hour', { size: 10_240, elapsedTime: 65_400 }, ['10 KB • 01:05']],
  ])('shows the size and length of %s', async (_case, fields, parts) => {
    const app = await pageApp([{ path: 'recording_1.m4a', ...fields }]);
    await show(app);
    expect(rowTexts()[0]).toEqual(['05/03/2025 14:07', ...parts, l10n.savedRecordings_notProcessedYet]);
  });

  it('shows the link for a processed entry, the footer with 20 and the cache in megabytes with two decimals', async () => {
    const app = await pageApp([
      { path: 'recording_3.m4a', size: 1_048_576, noteId: 'n-3' },
      { path: 'recording_2.m4a', size: 300 },
      { path: 'recording_1.m4a', size: 524_288, noteId: 'n-1' },
    ]);
    await show(app);
    // The status is the last text in a row, so at(-1) finds it whether or not a date is shown.
    expect(rowTexts().map((texts) => texts.at(-1))).toEqual([
      l10n.savedRecordings_processedClickToOpen,
      l10n.savedRecordings_notProcessedYet,
      l10n.savedRecordings_processedClickToOpen,
    ]);
    expect(screen.getByText(l10n.savedRecordings_lastRecordings(20))).toBeTruthy();
    // The two processed entries hold 1,048,576 + 524,288 = 1,572,864 bytes, which is 1.5 times
    // 1,048,576.
    expect(screen.getByText(l10n.savedRecordings_clearCacheButton('1.50'))).toBeTruthy();
  });

  it('has no clear button while no entry is processed', async () => {
    const app = await pageApp([{ path: 'recording_1.m4a', size: 4000 }]);
    await show(app);
    expect(screen.getByText(l10n.savedRecordings_lastRecordings(20))).toBeTruthy();
    expect(screen.queryByTestId('saved-recordings-clear-cache')).toBeNull();
  });

  it('shows a row whose stored time cannot be read without its date, and keeps its actions', async () => {
    const app = await pageApp([{ path: 'recording_1.m4a', size: 2048, createdAt: 'yesterday' }]);
    await show(app);
    // Two texts instead of three: the date line is gone, not shown empty.
    expect(rowTexts()[0]).toEqual(['2 KB', l10n.savedRecordings_notProcessedYet]);
    expect(screen.getAllByTestId('saved-recording-share')).toHaveLength(1);
  });

  it('opens the note of a processed entry', async () => {
    const app = await pageApp([{ path: 'recording_1.m4a', size: 10, noteId: 'note-7' }]);
    // Replaced by an empty function, so the call is recorded without leaving the page.
    const push = jest.spyOn(app.dialogs.navigation, 'push').mockImplementation(() => undefined);
    await show(app);
    fireEvent.press(screen.getByTestId('saved-recording-open-note'));
    expect(push).toHaveBeenCalledWith(Routes.noteDetail, { params: { id: 'note-7' } });
  });
});

describe('sharing a saved recording', () => {
  const entry = { path: 'recording_1.m4a', size: 2048, elapsedTime: 4_500 };

  // Three results of the sheet but two event names: a device without sharing is logged like a
  // dismissed sheet.
  it.each([
    ['a share', ShareResultStatus.success, 'saved_recording_share_success'],
    ['a dismissed sheet', ShareResultStatus.dismissed, 'saved_recording_share_dismiss'],
    ['a device without sharing', ShareResultStatus.unavailable, 'saved_recording_share_dismiss'],
  ])('hands the file to the sheet titled with its name and logs %s', async (_case, status, event) => {
    const app = await pageApp([entry]);
    // Queued before the press, because the sheet answers while press is still running.
    app.platform.share.answerNext(status);
    await show(app);
    await press('saved-recording-share');
    expect(app.platform.share.shares.map((share) => share.request)).toEqual([
      {
        path: `${DOCS}recording_1.m4a`,
        mimeType: 'audio/mp4',
        title: 'recording_1.m4a',
        anchor: { x: 1, y: 1, width: 1, height: 1 },
      },
    ]);
    // A list with exactly one event, so a share cannot be logged as both success and dismissal.
    // The time is matched by its start, which leaves fractions and zone open.
    expect(eventsNamed(app, 'saved_recording_share')).toEqual([
      [event, expect.objectContaining({ size: 2048, duration: 4500, record_time: expect.stringMatching(/^2025-03-05T14:07:00/) })],
    ]);
    expect(app.messages).toEqual([]);
  });

  it('logs only the failure, with its text, for a file that is gone; the row stays and nothing is shown', async () => {
    const app = await pageApp([{ path: 'recording_1.m4a', size: 10 }], { withoutFiles: ['recording_1.m4a'] });
    await show(app);
    await press('saved-recording-share');
    // The entry has no length, which the event reports as a duration of -1.
    expect(eventsNamed(app, 'saved_recording_share')).toEqual([
      [
        'saved_recording_share_failed',
        expect.objectContaining({ duration: -1, size: 10, error: expect.stringContaining('File does not exist') }),
      ],
    ]);
    expect(app.messages).toEqual([]);
    expect(screen.getAllByTestId('saved-recording-row')).toHaveLength(1);
  });
});

describe('uploading a saved recording again', () => {
  it('shows the spinner while the note is made, then the link to the new note, with a light tap and the success message', async () => {
    const app = await pageApp([{ path: 'recording_1.m4a', size: 64, elapsedTime: 1000 }]);
    // Without the hold, the upload could finish inside press and the spinner would be gone before
    // it is checked.
    const release = holdNoteCreation(app);
    await show(app);
    await press('saved-recording-upload');
    expect(screen.getByTestId('saved-recording-uploading')).toBeTruthy();
    // The spinner takes the place of the buttons, so share is missing as well.
    expect(screen.queryByTestId('saved-recording-share')).toBeNull();
    expect(app.platform.haptics.impacts).toEqual([HapticImpact.light]);
    // Opened inside act, because the finished upload updates the rendered row.
    await act(async () => release());
    await flush();
    expect(screen.queryByTestId('saved-recording-uploading')).toBeNull();
    expect(screen.getByText(l10n.savedRecordings_processedClickToOpen)).toBeTruthy();
    expect(app.messages).toEqual([{ kind: MessageKind.success, text: l10n.recording_uploadAndProcessSuccess }]);
    expect(eventsNamed(app, 'saved_recording_upload')).toEqual([['saved_recording_uploaded', expect.objectContaining({ duration: 1000 })]]);
  });

  it('makes a further note for an entry already processed, and the row then opens the new note', async () => {
    const app = await pageApp([{ path: 'recording_1.m4a', size: 64, noteId: 'old-note' }]);
    const push = jest.spyOn(app.dialogs.navigation, 'push').mockImplementation(() => undefined);
    await show(app);
    await press('saved-recording-upload');
    fireEvent.press(screen.getByTestId('saved-recording-open-note'));
    // The id of the first push, which comes from the tap on the link after the upload.
    const opened = push.mock.calls[0]?.[1]?.params?.['id'];
    // Needed beside the next check, since an undefined id would also differ from the old one.
    expect(opened).toEqual(expect.any(String));
    expect(opened).not.toBe('old-note');
  });

  // A missing file has its own translated reason, while a failing backend call falls back to the
  // general upload text.
  it.each([
    ['a file that is gone', true, l10n.error_fileNotExist],
    ['a note that cannot be made', false, l10n.recording_uploadFailed],
  ])('shows the error of %s and logs the failure; the entry stays', async (_case, fileGone, text) => {
    const app = await pageApp([{ path: 'recording_1.m4a', size: 64 }], { withoutFiles: fileGone ? ['recording_1.m4a'] : [] });
    if (!fileGone) app.platform.backend.failNext('createNote');
    await show(app);
    await press('saved-recording-upload');
    expect(app.messages).toEqual([{ kind: MessageKind.error, text }]);
    // The action passes the whole entry path, but the logged event holds just the extension.
    expect(eventsNamed(app, 'saved_recording_upload')).toEqual([
      ['saved_recording_upload_failed', expect.objectContaining({ error: expect.any(String), path: '.m4a' })],
    ]);
    expect(screen.getByText(l10n.savedRecordings_notProcessedYet)).toBeTruthy();
    expect(app.storedPaths()).toEqual(['recording_1.m4a']);
  });

  it('shows no message once the page has left', async () => {
    const app = await pageApp([{ path: 'recording_1.m4a', size: 64 }]);
    const release = holdNoteCreation(app);
    const { unmount } = await show(app);
    await press('saved-recording-upload');
    // The page leaves while the note is still being made, so the shown check turns false before
    // the answer comes.
    unmount();
    await act(async () => release());
    await flush();
    expect(app.messages).toEqual([]);
    // The upload itself goes on after the page has left and is logged as a success; only the
    // message is withheld.
    expect(eventsNamed(app, 'saved_recording_upload').map(([name]) => name)).toEqual(['saved_recording_uploaded']);
  });
});

describe('a row built while its entry was uploading', () => {
  it('starts neither an upload nor a delete', async () => {
    const app = await pageApp([{ path: 'recording_1.m4a', size: 64 }]);
    const actions = new SavedRecordingsActions(app.container);
    // Built by hand with uploading set, because the page shows a spinner for such an entry and has
    // no button to press.
    const uploading = new SavedRecording({ path: 'recording_1.m4a', createdAt: CREATED, size: 64, uploading: true });
    // A yes is ready, so if delete did open its dialog the entry would really go; the unchanged
    // list therefore rests on the uploading check.
    app.dialogs.answerWith(true);
    await actions.upload(uploading, l10n, () => true);
    await actions.delete(uploading, l10n);
    expect(app.platform.haptics.impacts).toEqual([]);
    expect(app.dialogs.shown).toEqual([]);
    expect(app.storedPaths()).toEqual(['recording_1.m4a']);
    // The short prefix covers the upload and delete events alike, failures included.
    expect(eventsNamed(app, 'saved_recording')).toEqual([]);
  });
});

describe('deleting a saved recording', () => {
  // Two entries of different sizes, so the logged size tells which one was deleted.
  const entries = [
    { path: 'recording_2.m4a', size: 20 },
    { path: 'recording_1.m4a', size: 10 },
  ];

  it('asks with the delete texts, then removes the row and its file and logs it', async () => {
    const app = await pageApp(entries);
    app.dialogs.answerWith(true);
    await show(app);
    // Index 1 is the second row, recording_1.m4a, which shows that the press acts on its own row
    // and not on the first.
    await press('saved-recording-delete', 1);
    const asked = app.dialogs.shown[0]?.props as CupertinoAlertProps;
    expect(asked.title).toBe(l10n.recording_deleteTitle);
    expect(asked.content).toBe(l10n.recording_deleteMessage);
    // Comparing with true turns a flag that was left out into false, so the list can be compared
    // exactly.
    expect(asked.actions.map((action) => [action.label, action.isDestructiveAction === true])).toEqual([
      [l10n.recording_deleteCancel, false],
      [l10n.recording_deleteConfirm, true],
    ]);
    expect(app.storedPaths()).toEqual(['recording_2.m4a']);
    expect(await app.exists('recording_1.m4a')).toBe(false);
    expect(screen.getAllByTestId('saved-recording-row')).toHaveLength(1);
    // The prefix stops at "delet" to match both the deleted and the deletion_failed event.
    expect(eventsNamed(app, 'saved_recording_delet')).toEqual([['saved_recording_deleted', expect.objectContaining({ size: 10 })]]);
  });

  // A dialog closed without a button answers undefined, which must count as a no just like false.
  it.each([
    ['the cancel action', false],
    ['a tap outside', undefined],
  ])('changes nothing and logs nothing after %s', async (_case, answer) => {
    const app = await pageApp(entries);
    app.dialogs.answerWith(answer);
    await show(app);
    await press('saved-recording-delete');
    expect(app.storedPaths()).toEqual(['recording_2.m4a', 'recording_1.m4a']);
    expect(await app.exists('recording_2.m4a')).toBe(true);
    expect(eventsNamed(app, 'saved_recording')).toEqual([]);
  });

  it('logs a failed deletion with its text and keeps the entry, showing nothing', async () => {
    const app = await pageApp(entries);
    // Rejects one call only; the entry has to survive it, so a recording whose file is still there
    // does not vanish from the list.
    jest.spyOn(app.platform.fileSystem, 'delete').mockRejectedValueOnce(new Error('disk is read-only'));
    app.dialogs.answerWith(true);
    await show(app);
    await press('saved-recording-delete');
    expect(eventsNamed(app, 'saved_recording_delet')).toEqual([
      ['saved_recording_deletion_failed', expect.objectContaining({ error: expect.stringContaining('disk is read-only') })],
    ]);
    expect(app.storedPaths()).toEqual(['recording_2.m4a', 'recording_1.m4a']);
    expect(app.messages).toEqual([]);
  });
});

describe('clearing the processed recordings', () => {
  // The unprocessed entry sits between the two processed ones, so clearing has to choose by note
  // and not by position.
  const entries = [
    { path: 'recording_3.m4a', size: 1_048_576, noteId: 'n-3' },
    { path: 'recording_2.m4a', size: 300 },
    { path: 'recording_1.m4a', size: 524_288, noteId: 'n-1' },
  ];

  it('asks with cancel first and the destructive clear second, then removes only processed entries', async () => {
    const app = await pageApp(entries);
    app.dialogs.answerWith(true);
    await show(app);
    await press('saved-recordings-clear-cache');
    const asked = app.dialogs.shown[0]?.props as CupertinoAlertProps;
    expect(asked.title).toBe(l10n.savedRecordings_clearCacheDialogTitle);
    expect(asked.content).toBe(l10n.savedRecordings_clearCacheDialogMessage('1.50'));
    // Order matters here: cancel comes first and is the default, so the destructive choice is not
    // the one offered by default.
    expect(asked.actions.map((action) => [action.label, action.isDefaultAction === true, action.isDestructiveAction === true])).toEqual([
      [l10n.general_cancel, true, false],
      [l10n.savedRecordings_clearCacheButton('1.50'), false, true],
    ]);
    expect(app.storedPaths()).toEqual(['recording_2.m4a']);
    // The files are checked as well as the list, since clearing has to remove both for processed
    // entries and neither for the other.
    expect([await app.exists('recording_3.m4a'), await app.exists('recording_2.m4a'), await app.exists('recording_1.m4a')]).toEqual([
      false,
      true,
      false,
    ]);
    // With no processed entry left there is nothing to clear, so the button goes away.
    expect(screen.queryByTestId('saved-recordings-clear-cache')).toBeNull();
    expect(app.messages).toEqual([{ kind: MessageKind.success, text: l10n.savedRecordings_clearCacheSuccess }]);
    // Clearing reports through its message alone and logs no saved recording event.
    expect(eventsNamed(app, 'saved_recording')).toEqual([]);
  });

  it.each([
    ['the cancel action', false],
    ['a tap outside', undefined],
  ])('keeps everything after %s', async (_case, answer) => {
    const app = await pageApp(entries);
    app.dialogs.answerWith(answer);
    await show(app);
    await press('saved-recordings-clear-cache');
    expect(app.storedPaths()).toEqual(['recording_3.m4a', 'recording_2.m4a', 'recording_1.m4a']);
    expect(app.messages).toEqual([]);
  });

  it('shows the failure and keeps the list when a file cannot be deleted', async () => {
    const app = await pageApp(entries);
    // Only the first file deletion fails, yet the whole list is expected to stay, including the
    // second processed entry.
    jest.spyOn(app.platform.fileSystem, 'delete').mockRejectedValueOnce(new Error('busy'));
    app.dialogs.answerWith(true);
    await show(app);
    await press('saved-recordings-clear-cache');
    expect(app.messages).toEqual([{ kind: MessageKind.error, text: l10n.savedRecordings_clearCacheFailed }]);
    expect(app.storedPaths()).toEqual(['recording_3.m4a', 'recording_2.m4a', 'recording_1.m4a']);
  });
});
