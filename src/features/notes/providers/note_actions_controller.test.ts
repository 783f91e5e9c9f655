/*
 * Drives the image, document and media import flows end to end in a test app whose dialogs, file
 * picker, permissions and backend are scripted. Each case scripts the answers first, then calls a
 * handler and compares three outcomes: the response, the messages shown to the user, and the
 * logged events. importApp collects messages and events into arrays that keep filling after the
 * handler returns. That matters for images, whose success message arrives only when the detached
 * upload ends.
 */
import { ScriptedDialogs } from '../../../../test/scripted_dialogs';
import { createTestApp } from '../../../../test/test_container';
import type { TestApp } from '../../../../test/test_container';
import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import type { Override } from '../../../core/providers/provider_container';
import { localeNotifierProvider } from '../../../core/services/locale_notifier';
import type { ScriptedPick } from '../../../platform/local/local_file_picker';
import { PlatformPermission, PlatformPermissionStatus } from '../../../platform/ports/permissions';
import { globalNotificationManagerProvider } from '../../../shared/global_notification_manager';
import type { AppMessage } from '../../../shared/message_queue';
import { captureEvents } from '../../recording/recording_test_kit';
import type { LoggingEvent } from '../../../core/logging/logging_event';
import { ImageSource, MediaSource } from '../views/widgets/note_actions/import_source_dialog';
import { IMAGE_UPLOADED_MESSAGE, noteActionsControllerProvider } from './note_actions_controller';

/**
 * Written out here so the size cases state their limits in bytes: 10 * MB is 10,485,760.
 */
const MB = 1_048_576;

interface ImportApp extends TestApp {
  readonly dialogs: ScriptedDialogs;
  readonly messages: AppMessage[];
  readonly events: LoggingEvent[];
}

/**
 * Signs in unless signedIn is exactly false, so leaving the option out gives a signed-in user.
 * Messages are attached and events captured after sign-in, which keeps the lists about the import
 * under test.
 */
async function importApp(options: { readonly signedIn?: boolean; readonly overrides?: readonly Override[] } = {}): Promise<ImportApp> {
  const dialogs = new ScriptedDialogs();
  const app = await createTestApp({ overrides: [dialogs.override, ...(options.overrides ?? [])], settings: { uploadServerOrigin: null } });
  if (options.signedIn !== false) await app.container.read(authNotifierProvider.notifier).initialize();
  const messages: AppMessage[] = [];
  app.container.read(globalNotificationManagerProvider).attach((message) => messages.push(message));
  return { ...app, dialogs, messages, events: captureEvents(app.container) };
}

const fileOf = (name: string, bytes: Uint8Array | string): ScriptedPick => ({
  kind: 'file',
  file: { name, bytes: [typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes] as unknown as AsyncIterable<Uint8Array> },
});

const texts = (app: TestApp) => app.container.read(localeNotifierProvider.notifier).getAppLocalizations();
const controller = (app: TestApp) => app.container.read(noteActionsControllerProvider.notifier);
const texted = (app: ImportApp) => app.messages.map((message) => `${message.kind}: ${message.text}`);
/**
 * An event without a type parameter keeps its trailing colon, as in picking_file_result_null:
 * further down.
 */
const named = (app: ImportApp) => app.events.map((event) => `${event.name}:${String(event.parameters.get('type') ?? '')}`);

/**
 * Polls every 5 ms for at most 200 tries, about a second. It does not throw when time runs out, so
 * the assertions after it are what report the failure.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let tries = 0; tries < 200 && !condition(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('importing an image', () => {
  // The limit is inclusive: 10,485,760 bytes pass and 10,485,761 are refused. Both sources are
  // tried because each uses its own picker call before they meet in the same check.
  it.each([
    ['from the gallery exactly at the limit passes', ImageSource.gallery, 10 * MB, true],
    ['from the gallery one byte more is refused with the limit, once', ImageSource.gallery, 10 * MB + 1, false],
    ['from the camera exactly at the limit passes', ImageSource.camera, 10 * MB, true],
    ['from the camera one byte more is refused with the limit, once', ImageSource.camera, 10 * MB + 1, false],
  ])('an image %s', async (_, source, size, accepted) => {
    const app = await importApp();
    app.dialogs.answerWith(source);
    app.platform.filePicker.script(fileOf('photo.png', new Uint8Array(size)));
    const response = await controller(app).handleImageSelection(texts(app));
    expect(response.success).toBe(accepted);
    if (accepted) expect(response.noteId).toEqual(expect.any(String));
    else {
      expect(response.error).toBe('Image file exceeds 10MB size limit');
      // Comparing the whole list, rather than looking for one entry, is what proves that the error
      // appears once.
      expect(texted(app)).toEqual([`error: ${texts(app).general_error_imageFileTooLarge('10')}`]);
      // 10,485,761 bytes round to 10.0 MB at one decimal, so the logged size equals the limit even
      // though the file is over it.
      expect(app.events.find((event) => event.name === 'file_size_exceeded')?.parameters.get('file_size_mb')).toBe(10);
    }
  });

  // Answers and files are used in the order they were scripted: the camera gets the HEIC file, the
  // gallery gets scan. The latter has nothing after its dot to name a type, yet its note must
  // carry image/jpeg, the value of IMAGE_FALLBACK_TYPE.
  it('accepts HEIC in capitals, and sends an image of no known type as a JPEG', async () => {
    const app = await importApp();
    app.dialogs.answerWith(ImageSource.camera, ImageSource.gallery);
    app.platform.filePicker.script(fileOf('IMG_1.HEIC', 'heic bytes'), fileOf('scan.', 'bytes'));
    const heic = await controller(app).handleImageSelection(texts(app));
    const untyped = await controller(app).handleImageSelection(texts(app));
    // Reads the stored note back, since the response carries the note's id but not the content
    // type it was created with.
    const inputOf = async (noteId: string | null) => (await app.platform.documentStore.getDocument(`notes/${noteId ?? ''}`)).data()?.input;
    expect(await inputOf(heic.noteId)).toMatchObject({ contentType: 'image/heic', file_name: 'IMG_1.HEIC' });
    expect(await inputOf(untyped.noteId)).toMatchObject({ contentType: 'image/jpeg' });
  });

  it('refuses a picked GIF with the unsupported-format message', async () => {
    const app = await importApp();
    app.dialogs.answerWith(ImageSource.gallery);
    app.platform.filePicker.script(fileOf('anim.gif', 'GIF89a'));
    // The response holds a fixed English reason that includes the extension, while the user sees
    // the localized text, which is checked separately.
    expect((await controller(app).handleImageSelection(texts(app))).error).toBe('Unsupported image format: gif');
    expect(texted(app)).toEqual([`error: ${texts(app).general_error_unsupportedImageFormat}`]);
    // A file was picked, so the refusal must not be logged as a dismissal as well.
    expect(named(app)).not.toContain('import_option_dismissed:image');
  });

  it('shows the success message only once the upload has finished', async () => {
    const app = await importApp();
    app.dialogs.answerWith(ImageSource.gallery);
    app.platform.filePicker.script(fileOf('photo.jpg', 'jpeg bytes'));
    const response = await controller(app).handleImageSelection(texts(app));
    expect(response.success).toBe(true);
    // The handler returns while the upload is still detached, so no message may exist yet.
    // Awaiting the upload inside the handler would break this line.
    expect(texted(app)).toEqual([]);
    await waitFor(() => app.messages.length > 0);
    const note = await app.platform.documentStore.getDocument(`notes/${response.noteId ?? ''}`);
    // The storage path is taken from the note itself, which also shows that the note points at the
    // object that was really written.
    const objectPath = String((note.data()?.input as Record<string, unknown>).external_path);
    expect(app.platform.objectStorage.readBytes(objectPath)).not.toBeNull();
    expect(texted(app)).toEqual([`success: ${IMAGE_UPLOADED_MESSAGE}`]);
    expect(named(app)).toContain('import_option_selected:image');
  });

  // The picker reports a cancel in each row, so the stored permission status alone decides whether
  // the user gets a message. The last column holds placeholder words because the localized texts
  // are available only once the app exists.
  it.each([
    [
      'the camera with the permission granted says nothing',
      ImageSource.camera,
      PlatformPermission.camera,
      PlatformPermissionStatus.granted,
      [],
    ],
    [
      'the camera with the permission refused says so',
      ImageSource.camera,
      PlatformPermission.camera,
      PlatformPermissionStatus.denied,
      ['error: Camera permission denied'],
    ],
    [
      'the gallery with the permission refused says so',
      ImageSource.gallery,
      PlatformPermission.photos,
      PlatformPermissionStatus.permanentlyDenied,
      ['error: galleryAccess'],
    ],
  ])('a cancelled pick from %s', async (_, source, permission, status, expected) => {
    const app = await importApp();
    app.platform.permissions.setStatus(permission, status);
    app.dialogs.answerWith(source);
    app.platform.filePicker.script({ kind: 'cancel' });
    const response = await controller(app).handleImageSelection(texts(app));
    expect(response.error).toBe('Image selection cancelled');
    const l10n = texts(app);
    // Swaps each placeholder for the app's localized text. The granted row has an empty list and
    // stays empty.
    const shown = expected.map((line) =>
      line
        .replace('Camera permission denied', l10n.general_error_cameraPermissionDenied)
        .replace('galleryAccess', l10n.general_error_galleryAccess),
    );
    expect(texted(app)).toEqual(shown);
    // The dismissal is logged whatever the permission status, and exactly once.
    expect(named(app)).toEqual(['import_option_dismissed:image']);
  });

  it('a dismissed source dialog logs the dismissal and picks nothing', async () => {
    const app = await importApp();
    const response = await controller(app).handleImageSelection(texts(app));
    expect(response.error).toBe('Image source selection cancelled');
    // An unanswered dialog yields undefined, and the handler has to return before it asks the
    // picker for anything.
    expect(app.platform.filePicker.requests()).toEqual([]);
    expect(named(app)).toEqual(['import_option_dismissed:image']);
  });
});

describe('importing a document', () => {
  it('makes a note of a TXT whose content type comes from its name', async () => {
    const app = await importApp();
    app.platform.filePicker.script(fileOf('minutes.txt', 'We ship in May.'));
    const response = await controller(app).handleDocumentFileUpload(texts(app));
    const note = await app.platform.documentStore.getDocument(`notes/${response.noteId ?? ''}`);
    expect(note.data()?.input).toMatchObject({ type: 'document', contentType: 'text/plain' });
    expect(named(app)).toContain('import_option_selected:document');
    // A document import passes no upload message, so success stays silent here, unlike an image's.
    expect(texted(app)).toEqual([]);
  });

  it('names a PDF import as such', async () => {
    const app = await importApp();
    app.platform.filePicker.script(fileOf('paper.pdf', '%PDF-1.4'));
    await controller(app).handleDocumentFileUpload(texts(app));
    // The picked extension alone decides between pdf and document in the event.
    expect(named(app)).toContain('import_option_selected:pdf');
  });

  // The user is checked after the file has been picked, so the script still needs a file for the
  // flow to reach the refusal.
  it('without a user says so and makes nothing', async () => {
    const app = await importApp({ signedIn: false });
    app.platform.filePicker.script(fileOf('minutes.txt', 'text'));
    const response = await controller(app).handleDocumentFileUpload(texts(app));
    expect(response.error).toBe('User not authenticated');
    expect(texted(app)).toEqual([`error: ${texts(app).general_error_unauthenticated}`]);
  });

  it('shows the backend refusal, or the generic creation error', async () => {
    const app = await importApp();
    app.platform.backend.answerFailure('createNote', 'Quota reached');
    app.platform.filePicker.script(fileOf('minutes.txt', 'text'));
    const response = await controller(app).handleDocumentFileUpload(texts(app));
    expect(response.success).toBe(false);
    // The backend's own text is shown as it came. The localized creation error is used only when
    // the response has no error text.
    expect(texted(app)).toEqual(['error: Quota reached']);
  });

  it('a cancelled pick logs the dismissal', async () => {
    const app = await importApp();
    app.platform.filePicker.script({ kind: 'cancel' });
    expect((await controller(app).handleDocumentFileUpload(texts(app))).error).toBe('File selection cancelled');
    // The first event is logged outside the handler, which adds only the dismissal, so the order
    // shows that the picker reported before the handler did.
    expect(named(app)).toEqual(['picking_file_result_null:', 'import_option_dismissed:document']);
  });
});

describe('importing audio or video', () => {
  it('hands a file from the files source to the media notes and answers its id', async () => {
    const app = await importApp();
    app.dialogs.answerWith(MediaSource.files);
    app.platform.filePicker.script(fileOf('talk.m4a', 'audio'));
    const response = await controller(app).handleAudioFileUpload(texts(app));
    expect(response).toMatchObject({ success: true, noteId: expect.any(String) });
    // One request covers both audio and video extensions, because the files source does not ask
    // which kind the user wants.
    expect(app.platform.filePicker.requests()).toEqual([{ kind: 'file', extensions: expect.arrayContaining(['m4a', 'mp4']) }]);
  });

  it('takes the gallery source to the video picker', async () => {
    const app = await importApp();
    app.dialogs.answerWith(MediaSource.gallery);
    app.platform.filePicker.script(fileOf('clip.mp4', 'video'));
    await controller(app).handleAudioFileUpload(texts(app));
    // The request has no extension list: the gallery source goes to a picker of kind video instead
    // of the general file picker.
    expect(app.platform.filePicker.requests()).toEqual([{ kind: 'video' }]);
  });

  it('still succeeds without a note id when creation fails', async () => {
    const app = await importApp();
    app.platform.backend.failNext('createNote');
    app.dialogs.answerWith(MediaSource.files);
    app.platform.filePicker.script(fileOf('talk.m4a', 'audio'));
    // For media, success means a file was handed over, not that a note exists. A caller that wants
    // to open the note has to check noteId.
    expect(await controller(app).handleAudioFileUpload(texts(app))).toMatchObject({ success: true, noteId: null });
  });

  // With no answers the flow ends at the source dialog and the scripted cancel is never reached.
  // With the files source it goes one step further and ends at the picker. Both log the same audio
  // dismissal, so only the reason tells them apart.
  it.each([
    ['a dismissed source', [], 'Source cancelled'],
    ['a cancelled file', [MediaSource.files], 'File cancelled'],
  ])('%s ends with its reason', async (_, answers, reason) => {
    const app = await importApp();
    app.dialogs.answerWith(...answers);
    app.platform.filePicker.script({ kind: 'cancel' });
    expect((await controller(app).handleAudioFileUpload(texts(app))).error).toBe(reason);
    expect(named(app)).toContain('import_option_dismissed:audio');
  });
});
