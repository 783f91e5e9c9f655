import { ShareResultStatus } from '../ports/share';
import { LocalFileSystem, localFileStore } from './local_file_system';
import { LocalClipboard } from './local_clipboard';
import { LocalShare, shareFileInBrowser, shareLinkInBrowser, shareTextInBrowser } from './local_share';
import type { BrowserShareSurface, WebShareData } from './local_share';
import { LocalUrlLauncher } from './local_url_launcher';

const DOCS = 'file:///local/documents/';
/**
 * The part after the last slash becomes the name of the handed-over file, which is why the tests
 * expect recording_1.m4a.
 */
const PATH = `${DOCS}recording_1.m4a`;

/**
 * The share code tells errors apart by `name` alone, so a plain Error can stand in for a
 * DOMException. The message is set to the same word because toThrow('DataError') matches the
 * message.
 */
function domError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

/** A page whose Web Share answers as told, keeping what it was given and what it downloaded. */
function page(options: { readonly webShare: boolean; readonly canShare?: boolean; readonly shareFails?: Error }) {
  // The surface pushes into these arrays and the caller gets the same arrays back, so several
  // calls on one page add up in call order.
  const shared: WebShareData[] = [];
  const downloads: File[] = [];
  const printed: File[] = [];
  const surface: BrowserShareSurface = {
    webShare: options.webShare
      ? {
          canShare: () => options.canShare ?? true,
          share: async (data) => {
            // Thrown before the push, so a failed share leaves `shared` empty; being async, it
            // reaches the caller as a rejection.
            if (options.shareFails !== undefined) throw options.shareFails;
            shared.push(data);
          },
        }
      : null,
    download: (file) => downloads.push(file),
    print: async (file) => {
      printed.push(file);
    },
  };
  return { surface, shared, downloads, printed };
}

async function filesWithRecording(): Promise<LocalFileSystem> {
  const files = new LocalFileSystem(localFileStore(false));
  // The write has to finish before a share starts, since both the browser road and the scripted
  // one fail on a path that does not exist.
  await files.writeBytes(PATH, new Uint8Array([1, 2, 3, 4, 5]));
  return files;
}

describe('sharing a file in the browser', () => {
  // Each row names the page's behaviour, the expected status and the array the file should land
  // in. AbortError ends the share as dismissed, while NotAllowedError falls through to the
  // download and so still counts as success.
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
    const handed = outcome === 'shared' ? shared[0]?.files?.[0] : outcome === 'downloaded' ? downloads[0] : undefined;
    // Both counts are compared so that a file sent down two roads, [1, 1], would fail as well.
    expect([shared.length, downloads.length]).toEqual(outcome === 'shared' ? [1, 0] : outcome === 'downloaded' ? [0, 1] : [0, 0]);
    if (handed !== undefined) {
      // The name is cut from the path and the type comes from the request's mimeType.
      expect([handed.name, handed.type]).toEqual(['recording_1.m4a', 'audio/mp4']);
      expect([...new Uint8Array(await handed.arrayBuffer())]).toEqual([1, 2, 3, 4, 5]);
    }
    if (outcome === 'shared') expect(shared[0]?.title).toBe('recording_1.m4a');
  });

  it('fails on any other refusal of the share, and on a file that is gone', async () => {
    const files = await filesWithRecording();
    // DataError is neither of the two names handled, so it is rethrown before the download is
    // reached.
    const broken = page({ webShare: true, shareFails: domError('DataError') });
    await expect(shareFileInBrowser(files, broken.surface, { path: PATH })).rejects.toThrow('DataError');
    expect(broken.downloads).toEqual([]);
    const fine = page({ webShare: false });
    // The file is read before a road is chosen, so a missing one rejects with nothing handed over.
    await expect(shareFileInBrowser(files, fine.surface, { path: `${DOCS}gone.m4a` })).rejects.toThrow();
    expect(fine.downloads).toEqual([]);
  });
});

describe('the local share sheet under Jest', () => {
  it('answers as scripted, shared by default, and keeps each request in order', async () => {
    // The null has to be passed explicitly: leaving `surface` out makes the constructor choose a
    // default itself.
    const share = new LocalShare(await filesWithRecording(), { surface: null });
    // Answers are used up first in, first out, one per share: 'a' takes this one, and 'b' finds
    // the queue empty and gets success.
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
    // Queued after the missing-file call on purpose: a request takes its answer before the file is
    // looked up, so that call would have consumed this failure.
    share.failNext(new Error('sheet crashed'));
    await expect(share.shareFile({ path: PATH })).rejects.toThrow('sheet crashed');
    expect(share.shares).toEqual([]);
  });
});

describe('texts, links, prints and mail drafts in the browser', () => {
  it.each([
    ['no Web Share', { webShare: false }, 'downloaded'],
    ['Web Share that refuses the text', { webShare: true, canShare: false }, 'downloaded'],
    ['Web Share', { webShare: true }, 'shared'],
  ] as const)('a text with %s', async (_case, options, outcome) => {
    const { surface, shared, downloads } = page(options);
    // The line breaks, ampersand and angle brackets would show any escaping or trimming on the
    // way.
    const text = 'Notes powered by Parlova: x\n\nR&D <b>';
    for (const format of ['plain', 'markdown'] as const) {
      // Both formats go through one page, so its arrays hold two entries, plain first.
      await expect(shareTextInBrowser(surface, { text, fileName: 'Plan_Q1', format })).resolves.toBe(ShareResultStatus.success);
    }
    if (outcome === 'shared') {
      expect(shared.map((data) => data.text)).toEqual([text, text]);
      expect(downloads).toEqual([]);
      return;
    }
    // The format decides the extension as well as the type of the downloaded file.
    expect(downloads.map((file) => file.name)).toEqual(['Plan_Q1.txt', 'Plan_Q1.md']);
    for (const file of downloads) expect(await file.text()).toBe(text);
  });

  it('a text share the user closes is dismissed, and nothing is downloaded', async () => {
    const { surface, downloads } = page({ webShare: true, shareFails: domError('AbortError') });
    // Dismissed is a final answer; only a null from tryWebShare sends the text on to the download.
    await expect(shareTextInBrowser(surface, { text: 'a', fileName: 'n', format: 'plain' })).resolves.toBe(ShareResultStatus.dismissed);
    expect(downloads).toEqual([]);
  });

  it('a link goes to Web Share where it takes links, else onto the clipboard', async () => {
    const clipboard = new LocalClipboard({ browser: null });
    const withShare = page({ webShare: true });
    await shareLinkInBrowser(withShare.surface, clipboard, { url: 'https://example.com/n/1' });
    expect(withShare.shared.map((data) => data.url)).toEqual(['https://example.com/n/1']);
    const without = page({ webShare: false });
    await expect(shareLinkInBrowser(without.surface, clipboard, { url: 'https://example.com/n/2' })).resolves.toBe(
      ShareResultStatus.success,
    );
    // The same clipboard served both calls, so this also shows that link 1, taken by Web Share,
    // was not copied.
    expect(clipboard.writes).toEqual(['https://example.com/n/2']);
    // The clipboard is the last road for a link, so its failure reaches the caller.
    clipboard.failNext(new Error('denied'));
    await expect(shareLinkInBrowser(without.surface, clipboard, { url: 'https://example.com/n/3' })).rejects.toThrow('denied');
  });

  it('prints the PDF file as read from the file system', async () => {
    const files = await filesWithRecording();
    const { surface, printed } = page({ webShare: false });
    const share = new LocalShare(files, { surface });
    await share.printFile({ path: PATH });
    // Printing sets the type to application/pdf whatever the extension, here .m4a.
    expect(printed.map((file) => [file.name, file.type])).toEqual([['recording_1.m4a', 'application/pdf']]);
    await expect(share.printFile({ path: `${DOCS}gone.pdf` })).rejects.toThrow();
  });
});

describe('the local sheet under Jest for the other kinds', () => {
  it('answers texts and links as scripted and keeps every request in order', async () => {
    const share = new LocalShare(await filesWithRecording(), { surface: null });
    // Texts, links, files and prints draw on one queue, so the text takes this answer and the link
    // falls back to success.
    share.answerNext(ShareResultStatus.unavailable);
    await expect(share.shareText({ text: 't', fileName: 'n', format: 'plain' })).resolves.toBe(ShareResultStatus.unavailable);
    await expect(share.shareLink({ url: 'https://example.com' })).resolves.toBe(ShareResultStatus.success);
    share.failNext(new Error('broken'));
    await expect(share.shareText({ text: 'u', fileName: 'n', format: 'markdown' })).rejects.toThrow('broken');
    await share.printFile({ path: PATH });
    // Three of the four requests remain, because the failed text threw before it was logged.
    expect(share.requests.map((record) => record.kind)).toEqual(['text', 'link', 'print']);
    expect(share.shares).toEqual([]);
  });

  it('opens mail drafts through the URL launcher, encoded, and reports a refusal as not opened', async () => {
    const urlLauncher = new LocalUrlLauncher({ opener: null });
    const share = new LocalShare(await filesWithRecording(), { surface: null, urlLauncher });
    await expect(share.composeMail({ subject: 'Plan & review', body: 'a b\nc' })).resolves.toBe(true);
    // Encoding keeps the ampersand inside the subject; left bare, it would start a new field of
    // the link.
    expect(urlLauncher.launched).toEqual(['mailto:?subject=Plan%20%26%20review&body=a%20b%0Ac']);
    // Mail drafts skip the share's own answer queue, so refusals and failures are scripted on the
    // launcher. A refusal resolves to false, a failure rejects.
    urlLauncher.refuseScheme('mailto');
    await expect(share.composeMail({ subject: 's', body: 'b' })).resolves.toBe(false);
    urlLauncher.failNextLaunch(new Error('no activity'));
    await expect(share.composeMail({ subject: 's', body: 'b' })).rejects.toThrow('no activity');
  });
});
