/*
 * Presses the button in a test app and checks what was downloaded, shared and reported. The audio
 * fetch is replaced, so a case can choose the response or hold it back, while shares and messages
 * are read from the app itself. A press starts work that nobody awaits, so a flush follows it
 * before the results are checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lookupAppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { devLogLines } from '../../../../../../test/jest_setup';
import { fileSystemProvider } from '../../../../../core/firebase/platform_providers';
import { ShareResultStatus } from '../../../../../platform/ports/share';
import { MessageKind } from '../../../../../shared/message_queue';
import { flush, folderTestApp, renderWithModals } from '../folders/folder_test_kit';
import type { FolderTestApp } from '../folders/folder_test_kit';
import { audioFetchProvider } from './audio_file_download';
import { AUDIO_SHARE_SUBJECT, DownloadButton } from './download_button';

const l10n = lookupAppLocalizations({ languageCode: 'en' });
const REMOTE = 'https://cdn.example.com/a.m4a';

/** An app whose downloads answer as `answer` says, counting each request; `hold` keeps them open until released. */
async function downloadApp(answer: () => Promise<Response>) {
  const fetched: string[] = [];
  // The comma expression notes the address first and then returns the answer, so a request is
  // counted even while its response is still held back.
  const app = await folderTestApp({ overrides: [[audioFetchProvider, (url: string) => (fetched.push(url), answer())]] });
  return { app, fetched };
}

async function localFile(app: FolderTestApp): Promise<string> {
  const files = app.container.read(fileSystemProvider);
  const path = `${files.documentsDirectory}recording.m4a`;
  // Written through the app's own file system, so the existence check finds it and the download is
  // skipped.
  await files.writeBytes(path, new Uint8Array([1]));
  return path;
}

describe('the download button', () => {
  it('shares an existing local file without the network, then says so', async () => {
    const { app, fetched } = await downloadApp(async () => new Response(''));
    const path = await localFile(app);
    await renderWithModals(<DownloadButton localPath={path} remoteUrl={REMOTE} />, app);
    fireEvent.press(screen.getByTestId('download-button'));
    await flush();
    // The local file wins even though a remote address was given as well.
    expect(fetched).toEqual([]);
    expect(app.platform.share.shares.map((share) => [share.request.path, share.request.subject])).toEqual([[path, AUDIO_SHARE_SUBJECT]]);
    expect(app.messages).toEqual([{ kind: MessageKind.success, text: l10n.download_shareSuccess }]);
    expect(screen.getByTestId('download-button')).toBeTruthy();
  });

  it.each([
    [ShareResultStatus.dismissed, []],
    [ShareResultStatus.unavailable, [{ kind: MessageKind.error, text: l10n.download_shareError }]],
  ] as const)('a share that ends %s shows %j', async (status, messages) => {
    const { app } = await downloadApp(async () => new Response(''));
    const path = await localFile(app);
    // Has to be set before the press, since that is what starts the share. The remote address can
    // be empty here because the local file exists.
    app.platform.share.answerNext(status);
    await renderWithModals(<DownloadButton localPath={path} remoteUrl="" />, app);
    fireEvent.press(screen.getByTestId('download-button'));
    await flush();
    expect(app.messages).toEqual(messages);
  });

  it('downloads once while busy, a second tap starting nothing', async () => {
    let release: (response: Response) => void = () => undefined;
    // `release` gets its real function only when the fetch is called, so it must not be used
    // before the first press has been flushed.
    const { app, fetched } = await downloadApp(() => new Promise<Response>((resolve) => (release = resolve)));
    await renderWithModals(<DownloadButton localPath="/gone.m4a" remoteUrl={REMOTE} />, app);
    fireEvent.press(screen.getByTestId('download-button'));
    await flush();
    expect(screen.getByTestId('download-button-progress')).toBeTruthy();
    // The spinner sits inside the same pressable, so this tap still reaches the handler, which has
    // to turn it away itself.
    fireEvent.press(screen.getByTestId('download-button'));
    await flush();
    release(new Response(new Uint8Array([1, 2]), { status: 200, headers: { 'content-type': 'audio/mp4' } }));
    await flush();
    expect(fetched).toEqual([REMOTE]);
    // The name holds the clock's milliseconds, so only its shape is matched.
    expect(app.platform.share.shares[0]?.request.path).toMatch(/audio_\d+\.m4a$/);
    expect(screen.queryByTestId('download-button-progress')).toBeNull();
  });

  it('turns into Retry after a 404 and tries again from there', async () => {
    // Each request takes the next status: 404 for the first tap and 200 for the retry. A further
    // request would get 500.
    const statuses = [404, 200];
    const { app, fetched } = await downloadApp(async () => new Response('x', { status: statuses.shift() ?? 500 }));
    await renderWithModals(<DownloadButton localPath="/gone.m4a" remoteUrl={REMOTE} />, app);
    fireEvent.press(screen.getByTestId('download-button'));
    await flush();
    expect(screen.getByText(l10n.download_retry)).toBeTruthy();
    // A failed download is logged and shown as Retry, but puts no message in the queue.
    expect(devLogLines.map((entry) => entry.message)).toContain('error: Error: Failed to download file');
    expect(app.messages).toEqual([]);
    fireEvent.press(screen.getByTestId('download-button-retry'));
    await flush();
    expect(fetched).toEqual([REMOTE, REMOTE]);
    expect(screen.queryByText(l10n.download_retry)).toBeNull();
    expect(app.messages).toEqual([{ kind: MessageKind.success, text: l10n.download_shareSuccess }]);
  });

  it('changes nothing and shows nothing once it has left the screen', async () => {
    let release: (response: Response) => void = () => undefined;
    const { app } = await downloadApp(() => new Promise<Response>((resolve) => (release = resolve)));
    await renderWithModals(<DownloadButton localPath="/gone.m4a" remoteUrl={REMOTE} />, app);
    fireEvent.press(screen.getByTestId('download-button'));
    await flush();
    // Unmounts while the response is still held. The work goes on after the release, so an empty
    // message list shows that the success message was held back.
    screen.unmount();
    release(new Response(new Uint8Array([1]), { status: 200 }));
    await flush();
    expect(app.messages).toEqual([]);
  });
});
