/*
 * Checks what happens to a file opened from another app, by sending simulated channel calls into a
 * test app and looking at what reaches the shared-file intake. The helpers start the app with a
 * recording intake and write a small file for a call to point at. The cases follow a call from the
 * handler to a finished note, then the calls that must be dropped, and last a call that arrives
 * before the handler exists.
 */
import { createTestApp } from '../../../test/test_container';
import type { TestApp } from '../../../test/test_container';
import { authNotifierProvider } from '../auth/auth_notifier';
import { openWithServiceProvider } from '../../features/ways_in/providers/open_with_service_provider';
import { shareExtensionServiceProvider } from '../../features/ways_in/providers/share_extension_service_provider';
import { createLocalTestConsole } from '../../platform/local/test_console/local_test_console';
import { SharedMediaType } from '../../platform/ports/share_receiver';
import type { SharedMediaFile } from '../../platform/ports/share_receiver';
import { AUDIO_FILE_OPENED } from './open_with_service';

async function openWithApp(): Promise<TestApp & { readonly processed: SharedMediaFile[] }> {
  const app = await createTestApp({ settings: { uploadServerOrigin: null } });
  await app.container.read(authNotifierProvider.notifier).initialize();
  const processed: SharedMediaFile[] = [];
  const intake = app.container.read(shareExtensionServiceProvider);
  // The original is bound before the spy replaces it; looked up later, the name would lead back to
  // the wrapper, which would then call itself without end.
  const processMedia = intake.processMedia.bind(intake);
  jest.spyOn(intake, 'processMedia').mockImplementation(async (item) => {
    processed.push(item);
    await processMedia(item);
  });
  // Reading the provider installs the channel handler, so the spy above is already in place when
  // the first call can arrive.
  await app.container.read(openWithServiceProvider).initialize();
  return { ...app, processed };
}

/**
 * Puts real bytes at the path, since the service drops a call whose file the file system does not
 * report as existing.
 */
async function fileAt(app: TestApp, name: string): Promise<string> {
  const path = `${app.platform.fileSystem.temporaryDirectory}open_with/${name}`;
  await app.platform.fileSystem.writeBytes(path, new TextEncoder().encode('audio'));
  return path;
}

describe('files opened with the app', () => {
  // Null and the empty string both fall through `||` to the default type, while "audio/mp4" is
  // kept.
  it.each([
    ['without a type, as MPEG audio', null, 'audio/mpeg'],
    ['with an empty type, as MPEG audio', '', 'audio/mpeg'],
    ['with its own type', 'audio/mp4', 'audio/mp4'],
  ])('hands a file %s to the intake as a plain file', async (_, mimeType, expected) => {
    const app = await openWithApp();
    const path = await fileAt(app, 'memo.m4a');
    await app.platform.openWithChannel.simulateMethodCall(AUDIO_FILE_OPENED, { path, mimeType });
    expect(app.processed).toEqual([{ path, type: SharedMediaType.file, mimeType: expected }]);
  });

  it('goes on to an audio note made from the copy', async () => {
    const app = await openWithApp();
    const path = await fileAt(app, 'memo.m4a');
    await app.platform.openWithChannel.simulateMethodCall(AUDIO_FILE_OPENED, { path, mimeType: null });
    const [noteId] = await createLocalTestConsole(app.platform).noteIds();
    const note = await app.platform.documentStore.getDocument(`notes/${noteId ?? ''}`);
    expect(note.data()?.input).toMatchObject({ type: 'audio_recording' });
    // The source lies under `open_with/` in the temporary directory, so this folder shows that the
    // note points at the copy.
    expect(String((note.data()?.input as Record<string, unknown>).local_path)).toContain('/documents/shared/');
  });

  it.each([
    ['a path that does not exist', AUDIO_FILE_OPENED, { path: 'file:///local/tmp/nothing.m4a' }],
    ['no path', AUDIO_FILE_OPENED, { mimeType: 'audio/mp4' }],
    ['a path that is not text', AUDIO_FILE_OPENED, { path: 42 }],
    ['arguments that are no map', AUDIO_FILE_OPENED, 'file:///x.m4a'],
    ['another method', 'onVideoFileOpened', { path: 'file:///local/tmp/open_with/memo.m4a' }],
  ])('ignores %s and answers nothing', async (_, method, args) => {
    const app = await openWithApp();
    // The file exists in every row, so the "another method" row can be refused only for its method
    // name, not for a missing file.
    await fileAt(app, 'memo.m4a');
    await expect(app.platform.openWithChannel.simulateMethodCall(method, args)).resolves.toBeNull();
    expect(app.processed).toEqual([]);
  });

  it('a call made before the service is built waits for its handler', async () => {
    const app = await createTestApp({ settings: { uploadServerOrigin: null } });
    let answered = false;
    const call = app.platform.openWithChannel.simulateMethodCall('other', {}).then(() => (answered = true));
    // One turn of the microtask queue gives a call that is answered at once the chance to show
    // itself.
    await Promise.resolve();
    expect(answered).toBe(false);
    // Reading alone is enough, without `initialize()`, because the constructor sets the handler.
    app.container.read(openWithServiceProvider);
    await call;
    expect(answered).toBe(true);
  });
});
