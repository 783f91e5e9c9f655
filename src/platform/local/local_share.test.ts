import { ShareResultStatus } from '../ports/share';
import { LocalFileSystem, localFileStore } from './local_file_system';
import { LocalShare, shareFileInBrowser } from './local_share';
import type { BrowserShareSurface } from './local_share';

const DOCS = 'file:///local/documents/';
const PATH = `${DOCS}recording_1.m4a`;

function domError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

/** A page whose Web Share answers as told, keeping what it was given and what it downloaded. */
function page(options: { readonly webShare: boolean; readonly canShare?: boolean; readonly shareFails?: Error }) {
  const shared: { files: readonly File[]; title?: string }[] = [];
  const downloads: File[] = [];
  const surface: BrowserShareSurface = {
    webShare: options.webShare
      ? {
          canShare: () => options.canShare ?? true,
          share: async (data) => {
            if (options.shareFails !== undefined) throw options.shareFails;
            shared.push(data);
          },
        }
      : null,
    download: (file) => downloads.push(file),
  };
  return { surface, shared, downloads };
}

async function filesWithRecording(): Promise<LocalFileSystem> {
  const files = new LocalFileSystem(localFileStore(false));
  await files.writeBytes(PATH, new Uint8Array([1, 2, 3, 4, 5]));
  return files;
}

describe('sharing a file in the browser', () => {
  it.each([
    ['Web Share with files', { webShare: true }, ShareResultStatus.success, 'shared'],
    ['no Web Share', { webShare: false }, ShareResultStatus.success, 'downloaded'],
    ['Web Share that refuses files', { webShare: true, canShare: false }, ShareResultStatus.success, 'downloaded'],
    ['a share the user closes', { webShare: true, shareFails: domError('AbortError') }, ShareResultStatus.dismissed, 'nothing'],
    [
      'a share refused without a fresh tap',
      { webShare: true, shareFails: domError('NotAllowedError') },
      ShareResultStatus.success,
      'downloaded',
    ],
  ] as const)('with %s', async (_case, options, status, outcome) => {
    const files = await filesWithRecording();
    const { surface, shared, downloads } = page(options);
    await expect(shareFileInBrowser(files, surface, { path: PATH, mimeType: 'audio/mp4', title: 'recording_1.m4a' })).resolves.toBe(status);
    const handed = outcome === 'shared' ? shared[0]?.files[0] : outcome === 'downloaded' ? downloads[0] : undefined;
    expect([shared.length, downloads.length]).toEqual(outcome === 'shared' ? [1, 0] : outcome === 'downloaded' ? [0, 1] : [0, 0]);
    if (handed !== undefined) {
      expect([handed.name, handed.type]).toEqual(['recording_1.m4a', 'audio/mp4']);
      expect([...new Uint8Array(await handed.arrayBuffer())]).toEqual([1, 2, 3, 4, 5]);
    }
    if (outcome === 'shared') expect(shared[0]?.title).toBe('recording_1.m4a');
  });

  it('fails on any other refusal of the share, and on a file that is gone', async () => {
    const files = await filesWithRecording();
    const broken = page({ webShare: true, shareFails: domError('DataError') });
    await expect(shareFileInBrowser(files, broken.surface, { path: PATH })).rejects.toThrow('DataError');
    expect(broken.downloads).toEqual([]);
    const fine = page({ webShare: false });
    await expect(shareFileInBrowser(files, fine.surface, { path: `${DOCS}gone.m4a` })).rejects.toThrow();
    expect(fine.downloads).toEqual([]);
  });
});

describe('the local share sheet under Jest', () => {
  it('answers as scripted, shared by default, and keeps each request in order', async () => {
    const share = new LocalShare(await filesWithRecording(), { surface: null });
    share.answerNext(ShareResultStatus.dismissed);
    await expect(share.shareFile({ path: PATH, title: 'a' })).resolves.toBe(ShareResultStatus.dismissed);
    await expect(share.shareFile({ path: PATH, title: 'b' })).resolves.toBe(ShareResultStatus.success);
    expect(share.shares.map((record) => [record.request.title, record.status])).toEqual([
      ['a', ShareResultStatus.dismissed],
      ['b', ShareResultStatus.success],
    ]);
  });

  it('fails for a missing file and when told to, keeping neither', async () => {
    const share = new LocalShare(await filesWithRecording(), { surface: null });
    await expect(share.shareFile({ path: `${DOCS}gone.m4a` })).rejects.toThrow('File does not exist');
    share.failNext(new Error('sheet crashed'));
    await expect(share.shareFile({ path: PATH })).rejects.toThrow('sheet crashed');
    expect(share.shares).toEqual([]);
  });
});
