/*
 * Runs the picker service in a test app whose file picker gives scripted answers, and checks a
 * pick from three sides: the value returned, the refusal reasons logged and the error texts shown.
 * `pickerApp` builds the app, queues the answers and hands back readers for the captured events
 * and messages. The tables fix the order of the checks, which differs between the operations, and
 * the exact byte at which a size limit begins to refuse.
 */
import { createTestApp } from '../../../../test/test_container';
import { lookupAppLocalizations } from '../../../../gen_l10n/app_localizations';
import type { ScriptedPick } from '../../../platform/local/local_file_picker';
import { globalNotificationManagerProvider } from '../../../shared/global_notification_manager';
import { captureEvents, paramsOf } from '../recording_test_kit';
import { filePickerServiceProvider, imageExtensionOf } from './file_picker_service';

const texts = lookupAppLocalizations({ languageCode: 'en' });
/**
 * 1024 × 1024 bytes, the unit the limits are counted in, so `10 * MB` sits exactly on a 10 MB
 * limit and one more byte is over it.
 */
const MB = 1048576;

/** A chosen file of `size` bytes (only the length matters to the checks). */
const file = (name: string, size: number): ScriptedPick => ({
  kind: 'file',
  file: { name, bytes: [new Uint8Array(size)] as unknown as AsyncIterable<Uint8Array> },
});

// The audio and video limits are set to 2 MB, so oversized media stay small in memory.
const SMALL_MEDIA_LIMITS = { file_size_limits: { max_audio_size_mb: 2, max_video_size_mb: 2 } };

/**
 * The answers are used up in order, one for each time the service opens the picker, so a test of
 * the fallbacks passes several.
 */
async function pickerApp(...answers: ScriptedPick[]) {
  const app = await createTestApp({ settings: { remoteConfigOverrides: { parameterStores: SMALL_MEDIA_LIMITS } } });
  const events = captureEvents(app.container);
  // The spy swallows the message and records it, and `shown` reads the texts back from its calls.
  const errors = jest
    .spyOn(app.container.read(globalNotificationManagerProvider.notifier), 'showError')
    .mockImplementation(() => undefined);
  app.platform.filePicker.script(...answers);
  const service = app.container.read(filePickerServiceProvider);
  // `refusals` and `shown` are functions because they must be read after the pick has run.
  // Refusals are only the `picking_file_result_null` events; an oversized media file is logged
  // under another name and does not appear here.
  const refusals = () => events.filter((event) => event.name === 'picking_file_result_null').map((event) => paramsOf(event)['reason']);
  const shown = () => errors.mock.calls.map(([text]) => text);
  return { ...app, service, events, refusals, shown };
}

describe('FilePickerService.pickDocumentFile', () => {
  // The columns after the answer are the expected extension, the logged reasons and the shown
  // messages. Text files and other documents have separate limits, 2 MB and 10 MB here: 3 MB is
  // too much for a TXT but fine for a PDF. Only the size refusals bring a message; the other rows
  // are refused without one.
  it.each([
    [
      'a TXT of 3 MB, over the text limit',
      file('notes.txt', 3 * MB),
      null,
      ['fileTooLarge'],
      [texts.general_error_documentFileTooLarge('2')],
    ],
    ['a PDF of the same size', file('paper.pdf', 3 * MB), 'pdf', [], []],
    ['a DOCX of exactly 10 MB', file('long.DOCX', 10 * MB), 'docx', [], []],
    ['one byte more', file('long.docx', 10 * MB + 1), null, ['fileTooLarge'], [texts.general_error_documentFileTooLarge('10')]],
    ['an empty PDF', file('empty.pdf', 0), null, ['fileEmpty'], []],
    ['a picture', file('photo.png', 10), null, ['invalidExtension'], []],
    ['a closed chooser', { kind: 'cancel' } as const, null, ['userCancelled'], []],
    ['an empty selection', { kind: 'empty' } as const, null, ['filesEmpty'], []],
    ['a file without a path', { kind: 'noPath', name: 'a.pdf' } as const, null, ['filePathNull'], []],
  ])('%s', async (_case, answer, extension, reasons, messages) => {
    const { service, refusals, shown } = await pickerApp(answer);
    const picked = await service.pickDocumentFile(texts);
    expect(picked?.extension ?? null).toBe(extension);
    expect(refusals()).toEqual(reasons);
    expect(shown()).toEqual(messages);
  });

  it('shows that the file could not be picked when the picker fails', async () => {
    const { service, events, shown } = await pickerApp({ kind: 'error', message: 'picker broke' });
    await expect(service.pickDocumentFile(texts)).resolves.toBeNull();
    // The picker's own message travels into the event, while the user sees a general text.
    expect(events.map((event) => [event.name, paramsOf(event)['error']])).toEqual([['error_picking_file', 'picker broke']]);
    expect(shown()).toEqual([texts.general_error_unableToSelectFile]);
  });
});

describe('FilePickerService.pickMediaFile', () => {
  // Media has no emptiness check, so the file of 0 bytes is accepted. The video over its limit has
  // no logged reason, because that refusal is logged as `file_size_exceeded`. Its message reads
  // "2.0" against "2", as one byte over the limit disappears in the rounding.
  it.each([
    ['an MP3 named in upper case', file('TALK.MP3', 100), true, [], []],
    ['an empty M4A (the upload reports it)', file('silence.m4a', 0), true, [], []],
    [
      'a PDF, refused before its existence is looked at',
      file('paper.pdf', 100),
      false,
      ['invalidExtension'],
      [texts.unsupported_file_type_audio_video('pdf')],
    ],
    ['a video over its limit', file('clip.mp4', 2 * MB + 1), false, [], [texts.general_error_videoFileTooLarge('2.0', '2')]],
    ['an audio file of exactly its limit', file('talk.aac', 2 * MB), true, [], []],
    ['a closed chooser', { kind: 'cancel' } as const, false, ['userCancelled'], []],
  ])('%s', async (_case, answer, accepted, reasons, messages) => {
    const { service, refusals, shown } = await pickerApp(answer);
    const path = await service.pickMediaFile(texts);
    expect(path !== null).toBe(accepted);
    expect(refusals()).toEqual(reasons);
    expect(shown()).toEqual(messages);
  });

  it('logs an oversized file with its kind, size and limit', async () => {
    const { service, events } = await pickerApp(file('song.wav', 2.5 * MB));
    await service.pickMediaFile(texts);
    // 2.5 MB is 2,621,440 bytes, above the audio limit of 2 MB. The event carries ".wav" and not
    // "song.wav", so the user's file name stays out of the log.
    expect(events.map((event) => [event.name, paramsOf(event)])).toEqual([
      ['file_size_exceeded', { file_type: 'audio', source: 'noteUpload', file_size_mb: 2.5, limit_mb: 2, file_name: '.wav' }],
    ]);
  });

  it('raises an unexpected picker failure after logging it', async () => {
    const { service, events } = await pickerApp({ kind: 'error', message: 'no documents provider' });
    // Unlike a document pick, which turns the failure into null, a media pick passes it on to the
    // caller.
    await expect(service.pickMediaFile(texts)).rejects.toThrow('no documents provider');
    expect(events.map((event) => event.name)).toEqual(['error_picking_file']);
  });
});

describe('FilePickerService.pickVideoFromGallery', () => {
  it.each([
    // The size is checked before the extension here.
    ['an oversized file with a wrong extension is refused for its size', file('huge.m4a', 2 * MB + 1), false, [], 1],
    ['a small file with a wrong extension', file('song.m4a', 10), false, ['invalidExtension'], 1],
    ['an empty video', file('clip.mp4', 0), false, ['fileEmpty'], 0],
    ['a video within the limit', file('clip.MOV', 10), true, [], 0],
  ])('%s', async (_case, answer, accepted, reasons, messageCount) => {
    const { service, refusals, shown } = await pickerApp(answer);
    expect((await service.pickVideoFromGallery(texts)) !== null).toBe(accepted);
    // The oversized row proves the order: had the extension been checked first, `invalidExtension`
    // would be in the list.
    expect(refusals()).toEqual(reasons);
    expect(shown()).toHaveLength(messageCount);
  });
});

describe('FilePickerService image operations', () => {
  // "photo." and "photo" both have an empty extension, yet only the bare final dot counts as a
  // JPEG.
  it.each([
    ['photo.JPG', 'jpg'],
    ['photo.heic', 'heic'],
    ['photo.', 'jpg'],
    ['photo', null],
    ['photo.gif', null],
  ])('the image extension of %j is %j', (path, extension) => {
    expect(imageExtensionOf(path)).toBe(extension);
  });

  it('accepts an image of exactly the limit and refuses one byte more, silently', async () => {
    const { service, events, shown } = await pickerApp(file('a.png', 10 * MB), file('b.png', 10 * MB + 1));
    expect((await service.pickImageFromGallery())?.extension).toBe('png');
    await expect(service.pickImageFromGallery()).resolves.toBeNull();
    // Image refusals leave neither an event nor a message, so null is all the caller gets.
    expect(events).toEqual([]);
    expect(shown()).toEqual([]);
  });

  it('tries the fallbacks in order after an unreadable photo, and checks what they return', async () => {
    // Four answers for four openings of the picker: the first error has to contain a known
    // unreadable-image text, or no fallback would start. The oversized photo and the second error
    // each move on to the next fallback, and the last one delivers the photo.
    const { service, platform } = await pickerApp(
      { kind: 'error', message: 'invalid_image' },
      // The first fallback brings a photo over the limit: refused like any other.
      file('big.jpg', 10 * MB + 1),
      { kind: 'error', message: 'still broken' },
      file('ok.jpeg', 100),
    );
    expect(await service.takePhotoWithCamera()).toMatchObject({ extension: 'jpeg' });
    // The requests show the options being dropped step by step, until the last one names nothing
    // but the source.
    expect(platform.filePicker.requests().map((request) => (request.kind === 'image' ? request.options : null))).toEqual([
      { source: 'camera', imageQuality: 90, requestFullMetadata: false },
      { source: 'camera', imageQuality: 100, requestFullMetadata: false },
      { source: 'camera', requestFullMetadata: false },
      { source: 'camera' },
    ]);
  });

  it.each(['camera_access_denied', 'The user did not allow camera access'])(
    'a refused camera (%s) gives nothing, with no fallback',
    async (message) => {
      const { service, platform } = await pickerApp({ kind: 'error', message });
      await expect(service.takePhotoWithCamera()).resolves.toBeNull();
      // A single request shows that the refusal ended the pick at once.
      expect(platform.filePicker.requests()).toHaveLength(1);
    },
  );
});
