/*
 * Drives the share intake in a test app and checks what comes out of it: notes, messages, events,
 * crash reports and leftover copies. intakeApp builds the service from the app's own wiring with
 * small limits and optional overrides, so a typical case writes a file, hands over one item and
 * reads back the results. Choosing an item and naming a file are tested as plain functions without
 * an app. The start-up cases at the end go through the receiver instead of calling processMedia,
 * so they also cover subscription and order.
 */
import { captureCrashReports } from '../../../test/crash_reports';
import { createTestApp, settle } from '../../../test/test_container';
import type { TestApp } from '../../../test/test_container';
import { captureEvents } from '../../features/recording/recording_test_kit';
import { shareExtensionDeps } from '../../features/ways_in/providers/share_extension_service_provider';
import { Query } from '../../platform/ports/document_store';
import { SharedMediaType } from '../../platform/ports/share_receiver';
import type { SharedMediaFile } from '../../platform/ports/share_receiver';
import { globalNotificationManagerProvider } from '../../shared/global_notification_manager';
import type { AppMessage } from '../../shared/message_queue';
import { authNotifierProvider } from '../auth/auth_notifier';
import { FileSizeLimitsConfig } from '../config/file_size_limits_config';
import type { LoggingEvent } from '../logging/logging_event';
import { localeNotifierProvider } from './locale_notifier';
import { ShareExtensionService, chooseSharedItem } from './share_extension_service';
import type { ShareExtensionDeps } from './share_extension_service';
import { sharedFileName } from './shared_file_copy';

/**
 * The same binary megabyte the service multiplies its limits by, so the boundary cases can sit on
 * exact bytes.
 */
const MB = 1_048_576;
/** Small limits, so a file one byte over stays small. */
const LIMITS = new FileSizeLimitsConfig({ maxAudioSizeMB: 1, maxVideoSizeMB: 2, maxImageSizeMB: 1, maxDocumentSizeMB: 1, maxTxtSizeMB: 1 });

interface IntakeApp extends TestApp {
  readonly service: ShareExtensionService;
  /**
   * The notification listener pushes into this array as the test acts, so read it after the
   * action.
   */
  readonly messages: AppMessage[];
  readonly events: LoggingEvent[];
  /** A file in the sharing app's own place, as the receiver hands it over. */
  sharedFile(name: string, size: number, text?: string): Promise<string>;
  noteInputs(): Promise<readonly Record<string, unknown>[]>;
}

/**
 * Signs in unless signedIn is false. The overrides are spread last, so they win over both the
 * app's wiring and the small limits.
 */
async function intakeApp(options: { readonly signedIn?: boolean; readonly deps?: Partial<ShareExtensionDeps> } = {}): Promise<IntakeApp> {
  const app = await createTestApp({ settings: { uploadServerOrigin: null } });
  // Comes before the event capture below, so whatever sign-in logs stays out of the list and a
  // case can compare its first events exactly.
  if (options.signedIn !== false) await app.container.read(authNotifierProvider.notifier).initialize();
  const messages: AppMessage[] = [];
  app.container.read(globalNotificationManagerProvider).attach((message) => messages.push(message));
  const events = captureEvents(app.container);
  const service = new ShareExtensionService({ ...shareExtensionDeps(app.container), limits: () => LIMITS, ...options.deps });
  const files = app.platform.fileSystem;
  return {
    ...app,
    service,
    messages,
    events,
    async sharedFile(name, size, text) {
      // Lies under the temporary directory, apart from the documents directory where the app's
      // copies are expected, so a note that pointed at the source would be noticed.
      const path = `${files.temporaryDirectory}sender/${name}`;
      // A given text decides the content and size is then ignored; otherwise the file is that many
      // zero bytes.
      await files.writeBytes(path, text === undefined ? new Uint8Array(size) : new TextEncoder().encode(text));
      return path;
    },
    async noteInputs() {
      const uid = app.container.read(authNotifierProvider)?.uid ?? '';
      // Filters by owner, so a note found here is also shown to belong to the signed-in user.
      const notes = await app.platform.documentStore.getQuery(Query.collection('notes').where('user_id', '==', uid));
      return notes.docs.map((doc) => doc.data()?.input as Record<string, unknown>);
    },
  };
}

/**
 * For text, link and mail items the path argument is the shared content itself, not a location.
 */
const item = (type: SharedMediaType, path: string, mimeType: string | null = null): SharedMediaFile => ({ path, type, mimeType });
/**
 * Expected messages come from the app's current localization, so the cases do not depend on the
 * wording.
 */
const texts = (app: TestApp) => app.container.read(localeNotifierProvider.notifier).getAppLocalizations();
const shown = (app: IntakeApp) => app.messages.map((message) => message.text);
const names = (app: IntakeApp) => app.events.map((event) => event.name);

describe('choosing one item of a batch', () => {
  const image = item(SharedMediaType.image, 'a.png');
  const pdf = item(SharedMediaType.pdf, 'b.pdf');
  const video = item(SharedMediaType.video, 'c.mp4');
  const file = item(SharedMediaType.file, 'd.m4a');
  const text1 = item(SharedMediaType.text, 'first');
  const text2 = item(SharedMediaType.text, 'second');
  const url = item(SharedMediaType.url, 'https://example.com');
  // The first four batches put the winner last, so code that simply took the first item would fail
  // them. The next two show the first item winning when the types tie or none is ranked.
  it.each([
    ['an image, a PDF and a video: the video', [image, pdf, video], video],
    ['a file beats an image', [image, file], file],
    ['an image beats a PDF', [pdf, image], image],
    ['a PDF beats text', [text1, pdf], pdf],
    ['two texts: the first', [text1, text2], text1],
    ['only links: the first item', [url, item(SharedMediaType.mailto, 'mailto:a@b.c')], url],
    ['nothing: none', [], null],
  ])('%s', (_, batch, expected) => {
    // toBe compares identity: the result has to be the batch's own object, not an equal one.
    expect(chooseSharedItem(batch)).toBe(expected);
  });
});

describe('the name a shared file is kept under', () => {
  // Escapes are decoded, both kinds of slash split the path, leading dots, control characters and
  // the query go, and a name with nothing left becomes shared_file. In the last row 120 letters
  // are cut to 96, which with the four characters of ".m4a" makes exactly 100, so the extension
  // survives the cut.
  it.each([
    ['file:///sdcard/Download/Talk%20one.m4a', 'Talk one.m4a'],
    ['C:\\Users\\me\\memo.txt', 'memo.txt'],
    ['/x/..hidden.pdf', 'hidden.pdf'],
    ['/x/bad\u0000name\u001f.png', 'badname.png'],
    ['/x/', 'shared_file'],
    ['/x/...', 'shared_file'],
    ['content://media/external/audio/42?x=1', '42'],
    [`/x/${'n'.repeat(120)}.m4a`, `${'n'.repeat(96)}.m4a`],
  ])('%j is kept as %j', (path, name) => {
    expect(sharedFileName(path)).toBe(name);
    expect(sharedFileName(path).length).toBeLessThanOrEqual(100);
  });
});

describe('handlers at their limits', () => {
  // Sizes equal the limit to the byte, which pins the service's check as strictly greater-than.
  // Audio and video both end as audio_recording notes, images and PDFs as document notes.
  it.each([
    ['an audio file', 'talk.m4a', SharedMediaType.file, 'audio/mp4', 1 * MB, 'audio_recording'],
    ['a video', 'clip.mp4', SharedMediaType.video, 'video/mp4', 2 * MB, 'audio_recording'],
    ['an image', 'photo.png', SharedMediaType.image, 'image/png', 1 * MB, 'document'],
    ['a PDF', 'paper.pdf', SharedMediaType.pdf, 'application/pdf', 1 * MB, 'document'],
  ])('%s exactly at its limit becomes a note made from the app’s own copy', async (_, name, type, mimeType, size, noteType) => {
    const app = await intakeApp();
    const path = await app.sharedFile(name, size);
    await app.service.processMedia(item(type, path, mimeType));
    const inputs = await app.noteInputs();
    // Comparing with a one-element array also proves that exactly one note was made.
    expect(inputs).toEqual([expect.objectContaining({ type: noteType })]);
    const localPath = String(inputs[0]?.local_path);
    // Expects the documents directory, shared/, a 36-character id and the unchanged name. The dot
    // of the name is escaped so that the pattern takes it literally.
    expect(localPath).toMatch(
      new RegExp(`^${app.platform.fileSystem.documentsDirectory}shared/[0-9a-f-]{36}/${name.replace('.', '\\.')}$`),
    );
    expect(shown(app)).toEqual([]);
  });

  // The messages are functions because the texts need an app, which exists only inside the test.
  // One byte over 1 MB is 1,048,577 bytes, which still reads "1.0" at one decimal, so size and
  // limit look alike in the audio message.
  it.each([
    ['an audio file', 'talk.m4a', SharedMediaType.file, 1 * MB, (app: TestApp) => texts(app).general_error_audioFileTooLarge('1.0', '1')],
    ['a video', 'clip.mp4', SharedMediaType.video, 2 * MB, (app: TestApp) => texts(app).general_error_videoFileTooLarge('2.0', '2')],
    ['an image', 'photo.png', SharedMediaType.image, 1 * MB, (app: TestApp) => texts(app).general_error_imageFileTooLarge('1')],
    ['a PDF', 'paper.pdf', SharedMediaType.pdf, 1 * MB, (app: TestApp) => texts(app).general_error_documentFileTooLarge('1')],
  ])('%s one byte over is refused with its message and copies nothing', async (_, name, type, limit, message) => {
    const app = await intakeApp();
    const path = await app.sharedFile(name, limit + 1);
    // No MIME type is given, and none is needed: the size check ends these cases before a format
    // could be refused.
    await app.service.processMedia(item(type, path));
    expect(await app.noteInputs()).toEqual([]);
    expect(shown(app)).toEqual([message(app)]);
    // The refusal comes before the copy begins, so the app's folder must list nothing at all.
    expect(await app.platform.fileSystem.list(`${app.platform.fileSystem.documentsDirectory}shared/`)).toEqual([]);
  });

  it('a file that grows past its limit while it is copied is refused the same way', async () => {
    const app = await intakeApp();
    const files = app.platform.fileSystem;
    const path = await app.sharedFile('talk.m4a', 10);
    // The size read says 10 bytes; the copy then meets the grown file.
    const info = files.info.bind(files);
    // Replaces info for one call. It asks the real method, bound beforehand because the spy takes
    // its place, and gets 10 bytes; then it overwrites the file with 1 MB + 1 byte. The early
    // check passes on the stale size, so only the copy's own limit can refuse the file.
    jest.spyOn(files, 'info').mockImplementationOnce(async (p) => {
      const answer = await info(p);
      await files.writeBytes(path, new Uint8Array(MB + 1));
      return answer;
    });
    await app.service.processMedia(item(SharedMediaType.file, path, 'audio/mp4'));
    expect(await app.noteInputs()).toEqual([]);
    expect(shown(app)).toEqual([texts(app).general_error_audioFileTooLarge('1.0', '1')]);
  });

  it('the size event of a too-large video names the kind, the size and the limit', async () => {
    const app = await intakeApp();
    const path = await app.sharedFile('clip.mp4', 3 * MB);
    await app.service.processMedia(item(SharedMediaType.video, path));
    const event = app.events.find((logged) => logged.name === 'file_size_exceeded');
    // The fallback to an empty list makes a missing event fail the comparison instead of throwing.
    // The service passes the whole path as the file name, yet the event is expected to hold just
    // the extension.
    expect(Object.fromEntries(event?.parameters ?? [])).toMatchObject({
      file_type: 'video',
      file_size_mb: 3,
      limit_mb: 2,
      file_name: '.mp4',
    });
  });

  it('a TXT document is held to the text limit', async () => {
    // The two limits differ so that the outcome tells which one applied: 5 MB would let this file
    // through, 1 MB refuses it. The item has the pdf type, so the choice must come from the file
    // itself.
    const app = await intakeApp({ deps: { limits: () => new FileSizeLimitsConfig({ maxDocumentSizeMB: 5, maxTxtSizeMB: 1 }) } });
    const path = await app.sharedFile('minutes.txt', MB + 1);
    await app.service.processMedia(item(SharedMediaType.pdf, path, 'text/plain'));
    expect(shown(app)).toEqual([texts(app).general_error_documentFileTooLarge('1')]);
  });
});

describe('bad items', () => {
  // The video row pairs an accepted extension with an unlisted MIME type, which shows that the
  // announced type outweighs the name.
  it.each([
    ['an audio file of a type outside the list', item(SharedMediaType.file, 'talk.flac', 'audio/flac'), 'unsupportedAudio'],
    ['a video of a type outside the list', item(SharedMediaType.video, 'clip.mp4', 'video/x-flv'), 'unsupportedVideo'],
    ['a GIF image', item(SharedMediaType.image, 'anim.gif', 'image/gif'), 'unsupportedImage'],
  ])('%s shows its format message and logs the mismatch', async (_, shared, key) => {
    const app = await intakeApp();
    const path = await app.sharedFile(shared.path, 10);
    // The table holds bare names; the path of the file just written takes their place here,
    // because a missing file would stop silently before the type check.
    await app.service.processMedia({ ...shared, path });
    const l10n = texts(app);
    // The table is built before an app exists, so each row carries a key and its text is looked up
    // here.
    const message = {
      unsupportedAudio: l10n.general_error_unsupportedAudioFormat,
      unsupportedVideo: l10n.general_error_unsupportedVideoFormat,
      unsupportedImage: l10n.general_error_unsupportedImageFormat,
    }[key];
    expect(shown(app)).toEqual([message]);
    expect(names(app)).toContain('share_to_app_content_type_mismatch');
    expect(await app.noteInputs()).toEqual([]);
  });

  it.each([
    ['a missing audio file', SharedMediaType.file],
    ['a missing image', SharedMediaType.image],
    ['a missing PDF', SharedMediaType.pdf],
  ])('%s stops silently', async (_, type) => {
    const app = await intakeApp();
    // Nothing was written under this path, so the size lookup ends as null whether the file system
    // answers "not there" or throws.
    await app.service.processMedia(item(type, 'file:///local/tmp/gone/thing.bin'));
    expect(shown(app)).toEqual([]);
    expect(await app.noteInputs()).toEqual([]);
  });

  // Both rows announce text/plain, which shows that the item's type, not its MIME type, keeps them
  // from becoming text notes.
  it.each([
    ['a shared link', item(SharedMediaType.url, 'https://example.com/page', 'text/plain')],
    ['a mail address', item(SharedMediaType.mailto, 'mailto:me@example.com', 'text/plain')],
  ])('%s only logs the mismatch, without its text', async (_, shared) => {
    const app = await intakeApp();
    await app.service.processMedia(shared);
    expect(shown(app)).toEqual([]);
    const mismatch = app.events.find((event) => event.name === 'share_to_app_content_type_mismatch');
    expect(mismatch?.parameters.get('path')).toBe('');
    // Searches the parameters of all captured events, so the address cannot appear through one of
    // the earlier start events either.
    expect(JSON.stringify(app.events.map((event) => [...event.parameters]))).not.toContain('example.com');
  });

  it('without a signed-in user nothing is made and the error is reported', async () => {
    const crashes = captureCrashReports();
    const app = await intakeApp({ signedIn: false });
    await app.service.processMedia(item(SharedMediaType.text, 'A thought'));
    // The exact list shows the flow ending at the user check: neither the share event nor the
    // feature start follows.
    expect(names(app)).toEqual(['share_to_app_process_started', 'share_to_app_user_null']);
    expect(crashes.reports.map((report) => report.report.reason)).toEqual(['share_to_app_user_null']);
  });

  it('a handler that fails is reported twice and never rejects', async () => {
    const crashes = captureCrashReports();
    const app = await intakeApp({
      deps: {
        // Throws inside the handler, so both catch blocks run: the inner one reports and rethrows,
        // the outer one reports and ends the error. The reasons below therefore come in that
        // order.
        createTextNote: async () => {
          throw new Error('backend down');
        },
      },
    });
    await expect(app.service.processMedia(item(SharedMediaType.text, 'A thought'))).resolves.toBeUndefined();
    expect(names(app).filter((name) => name === 'share_to_app_failed')).toHaveLength(2);
    expect(crashes.reports.map((report) => report.report.reason)).toEqual([
      'share_to_app_feature_callback_failed',
      'share_to_app_wrap_feature_failed',
    ]);
    expect(shown(app)).toEqual([]);
  });
});

describe('shared text', () => {
  it('trims the text, and keeps it out of every event', async () => {
    const app = await intakeApp();
    await app.service.processMedia(item(SharedMediaType.text, '  Buy milk. Call Ana.  ', 'text/plain'));
    // Only the outer spaces go; the text between them is kept as it was.
    expect(await app.noteInputs()).toEqual([expect.objectContaining({ type: 'text', content: 'Buy milk. Call Ana.' })]);
    expect(JSON.stringify(app.events.map((event) => [...event.parameters]))).not.toContain('milk');
    expect(names(app)).toContain('share_to_app_note_created');
  });

  it('of spaces only does nothing', async () => {
    const app = await intakeApp();
    // The newline counts as white space too, so trimming leaves nothing and no creation is tried.
    await app.service.processMedia(item(SharedMediaType.text, '   \n '));
    expect(await app.noteInputs()).toEqual([]);
    expect(shown(app)).toEqual([]);
  });

  it.each([
    ['a failed creation', { success: false, error: 'x', noteId: null }, 'createNote'],
    ['a creation without an id', { success: true, error: null, noteId: null }, 'noNoteId'],
  ])('%s shows its message', async (_, result, key) => {
    // Only the creation is replaced, so the result passes through the real handler and the real
    // message display.
    const app = await intakeApp({ deps: { createTextNote: async () => result } });
    await app.service.processMedia(item(SharedMediaType.text, 'A thought'));
    const l10n = texts(app);
    expect(shown(app)).toEqual([key === 'createNote' ? l10n.general_error_createNote : l10n.general_error_noNoteId]);
  });
});

describe('start-up and listening', () => {
  it('keeps one item shared before the start, resets the receiver, and drains it when the home page listens', async () => {
    const app = await intakeApp();
    // Two items of equal rank: the first is kept and the second is dropped, not queued for later.
    app.platform.shareReceiver.setInitialMedia([item(SharedMediaType.text, 'first'), item(SharedMediaType.text, 'second')]);
    await app.service.initialize();
    expect(await app.platform.shareReceiver.initialMedia()).toEqual([]);
    // Start-up by itself makes no note; the kept item waits for the listener.
    expect(await app.noteInputs()).toEqual([]);
    app.service.listenSharedMedia();
    // listenSharedMedia returns before its work is done, so pending steps need time to run before
    // the notes are read.
    await settle(20);
    expect((await app.noteInputs()).map((input) => input.content)).toEqual(['first']);
    // Only the first three are compared, since processing the item logs further events after them.
    expect(names(app).slice(0, 3)).toEqual([
      'share_to_app_initialize_called',
      'share_to_app_listener_started',
      'share_to_app_pending_media_found',
    ]);
  });

  it('subscribes once however often the home page asks, and processes one item per batch', async () => {
    const app = await intakeApp();
    app.service.listenSharedMedia();
    app.service.listenSharedMedia();
    // A second subscription would process each later share twice.
    expect(app.platform.shareReceiver.listenerCount).toBe(1);
    app.platform.shareReceiver.share([item(SharedMediaType.text, 'one'), item(SharedMediaType.text, 'two')]);
    await settle(20);
    expect((await app.noteInputs()).map((input) => input.content)).toEqual(['one']);
    app.service.dispose();
    expect(app.platform.shareReceiver.listenerCount).toBe(0);
  });
});
