/*
 * Checks how failed uploads and imports are told to the user, to analytics and to crash reporting.
 * The first group feeds errors straight into the classifier and compares the note text, the events
 * and the report flag. The second runs the notifier in an app container, where note creation and
 * upload are separate steps that can fail on their own. Its cases read the stored note, the
 * captured events or the crash reports, since the notifier turns these failures into results and
 * does not throw.
 */
import { documentStoreProvider, fileSystemProvider } from '../../../core/firebase/platform_providers';
import { notificationPermissionNotifierProvider } from '../../notifications/providers/notification_permission_notifier';
import { FileSystemException } from '../../../core/exception/file_system_exception';
import { createTestApp } from '../../../../test/test_container';
import { captureCrashReports } from '../../../../test/crash_reports';
import { signedInApp } from '../../notes/providers/notes_test_kit';
import { FileSizeExceededException } from '../models/file_size_exceeded_exception';
import { captureEvents, namesOf, paramsOf } from '../recording_test_kit';
import { audioFileNotifierProvider, classifyUploadFailure } from './audio_file_notifier';

const MB = 1048576;
/**
 * The upload type is the base of the expected event values: file errors add a suffix to it, as in
 * "firebase_upload:empty_file", while size and unknown errors keep it bare.
 */
const ids = { noteId: 'n1', userId: 'u1', filePath: 'file:///local/documents/a.m4a', uploadType: 'firebase_upload' };

describe('classifyUploadFailure', () => {
  // In the second row 600 * 1024 bytes are about 0.586 MB, so the size is 1000.586 MB. The note
  // rounds it to 1001MB, which keeps it visibly above the limit, while the event shows two
  // decimals, 1000.59MB.
  it.each([
    [
      'a video over its limit',
      new FileSizeExceededException({ fileSize: 1500 * MB, limit: 1000 * MB, isVideo: true }),
      'Video file is too large (1500MB). Maximum allowed size is 1000MB.',
      [['note_uploaded_failed', 'firebase_upload', 'File size exceeded: Video file size 1500.00MB exceeds the 1000MB limit.']],
    ],
    [
      'an audio file just over its limit',
      new FileSizeExceededException({ fileSize: 1000 * MB + 600 * 1024, limit: 1000 * MB, isVideo: false }),
      'Audio file is too large (1001MB). Maximum allowed size is 1000MB.',
      [['note_uploaded_failed', 'firebase_upload', 'File size exceeded: Audio file size 1000.59MB exceeds the 1000MB limit.']],
    ],
    [
      'an empty file',
      new FileSystemException('Audio file is empty', ids.filePath),
      'Audio file is empty, cannot upload',
      [
        ['file_empty', undefined, undefined],
        ['note_uploaded_failed', 'firebase_upload:empty_file', 'FileSystemException: Audio file is empty'],
      ],
    ],
    [
      'a vanished file',
      new FileSystemException('Audio file does not exist', ids.filePath),
      'Audio file not found',
      [
        ['file_not_found', undefined, undefined],
        ['note_uploaded_failed', 'firebase_upload:file_not_found', 'FileSystemException: Audio file does not exist'],
      ],
    ],
    [
      'another file error',
      new FileSystemException('Permission denied', ids.filePath),
      'File system error: Permission denied',
      [['note_uploaded_failed', 'firebase_upload:file_system_error', 'FileSystemException: Permission denied']],
    ],
    [
      'any other failure',
      new Error('HTTP 500'),
      'Upload failed: Error: HTTP 500',
      [['note_uploaded_failed', 'firebase_upload', 'Error: HTTP 500']],
    ],
  ])('%s', (_case, error, noteError, events) => {
    const outcome = classifyUploadFailure(error, ids);
    expect(outcome.noteError).toBe(noteError);
    // The order counts: for an empty or missing file the file event comes before the failed
    // upload. The file events carry neither an upload type nor an error, hence the undefined
    // entries.
    expect(outcome.events.map((event) => [event.name, paramsOf(event)['upload_type'], paramsOf(event)['error']])).toEqual(events);
    // True for the plain Error row alone; size and file errors are expected failures and stay out
    // of crash reporting.
    expect(outcome.report).toBe(!(error instanceof FileSizeExceededException || error instanceof FileSystemException));
  });
});

describe('AudioFileNotifier', () => {
  // Reads the stored document, because that is where an upload failure ends up; the upload call
  // itself returns nothing.
  const noteOf = async (container: Awaited<ReturnType<typeof signedInApp>>['container'], id: string) =>
    (await container.read(documentStoreProvider).getDocument(`notes/${id}`)).data();

  it('sets the note error of a file deleted before the upload, and sends nothing', async () => {
    const { container, uid } = await signedInApp();
    const events = captureEvents(container);
    const notifier = container.read(audioFileNotifierProvider.notifier);
    const path = 'file:///local/documents/recording_1.m4a';
    await container.read(fileSystemProvider).writeBytes(path, new Uint8Array([1]));
    const noteId = await notifier.createAudioNoteFromFile(path);
    expect(noteId).not.toBeNull();
    // Creating the note does not start an upload, which leaves room to delete the file in between.
    // The existence check then fails and the method returns before it reaches an upload
    // repository.
    await container.read(fileSystemProvider).delete(path);
    await notifier.tryUploadAudioFile({ filePath: path, noteId: noteId!, userId: uid });
    expect(await noteOf(container, noteId!)).toMatchObject({ state: 'ERROR', error: `Local audio file not found for note ${noteId}` });
    // The filter drops events of the note's creation but would let "note_uploaded_failed" through.
    // Its absence shows that this path returns early and does not go through the classifier.
    expect(namesOf(events).filter((name) => name.startsWith('note_upload') || name.startsWith('file_'))).toEqual([
      'note_uploading_audio',
      'file_not_found',
    ]);
  });

  it('makes no note of an import without a signed-in user, and logs nothing', async () => {
    // Nobody is signed in here. The user id is checked before the button press is logged, so the
    // event list must stay empty.
    const app = await createTestApp();
    const events = captureEvents(app.container);
    await expect(
      app.container.read(audioFileNotifierProvider.notifier).createAndUploadMediaFile('file:///local/tmp/a.m4a'),
    ).resolves.toBeNull();
    expect(events).toEqual([]);
  });

  it('still answers the note id when the permission request fails after the note was made', async () => {
    const { container } = await signedInApp();
    const crashes = captureCrashReports();
    // The permission request has its own try block after the note's creation. With one shared
    // block, this rejection would lose the id and an importing caller would not start the upload.
    jest
      .spyOn(container.read(notificationPermissionNotifierProvider.notifier), 'requestNotificationPermission')
      .mockRejectedValue(new Error('no root screen'));
    const noteId = await container.read(audioFileNotifierProvider.notifier).createAudioNoteFromFile('file:///local/documents/r.m4a');
    expect(noteId).toEqual(expect.any(String));
    // Exactly one report is expected, under the permission step's context. A failed note creation
    // would answer null and write to the development log instead.
    expect(crashes.reports.map((record) => record.report.reason)).toEqual(['AudioFileNotifier.createAudioNoteFromFile']);
  });
});
