import { ImageSource } from '../ports/file_picker';
import { LocalFilePicker, cacheFileName } from './local_file_picker';
import type { PickRequest } from './local_file_picker';
import { LocalFileSystem } from './local_file_system';

const bytesOf = (text: string): AsyncIterable<Uint8Array> =>
  (async function* () {
    yield new TextEncoder().encode(text);
  })();

describe('cacheFileName', () => {
  // The last row has 304 characters; keeping the final 200 leaves 196 letters and ".pdf", so the
  // extension survives the cut.
  it.each([
    ['talk.m4a', 'talk.m4a'],
    ['/storage/emulated/0/Music/talk.m4a', 'talk.m4a'],
    ['C:\\Users\\me\\talk.mp3', 'talk.mp3'],
    ['bad\u0000na\u001fme.txt', 'badname.txt'],
    ['.', 'file'],
    ['..', 'file'],
    ['', 'file'],
    [`${'a'.repeat(300)}.pdf`, `${'a'.repeat(196)}.pdf`],
  ])('%j is kept in the cache as %j', (name, expected) => {
    expect(cacheFileName(name)).toBe(expected);
  });
});

describe('LocalFilePicker', () => {
  it('copies a chosen file into its own cache folder and answers the copy', async () => {
    const files = new LocalFileSystem();
    // Passing null switches the browser chooser off; leaving the option out would let the picker
    // look for one in the page.
    const picker = new LocalFilePicker(files, { chooser: null });
    // The folders are cut from the cache path only; the answered name stays as the user's file had
    // it.
    picker.script({ kind: 'file', file: { name: '../../talk.m4a', bytes: bytesOf('audio') } });
    const [picked] = (await picker.pickFile({ extensions: ['m4a'] })) ?? [];
    expect(picked?.name).toBe('../../talk.m4a');
    expect(picked?.path).toMatch(/^file:\/\/\/local\/tmp\/picked\/[0-9a-f-]{36}\/talk\.m4a$/);
    expect(await files.readText(picked!.path!)).toBe('audio');
  });

  it('answers cancelled, empty and pathless picks as the system does', async () => {
    const picker = new LocalFilePicker(new LocalFileSystem(), { chooser: null });
    // Each pick takes one answer from the front of the queue, so the calls below must keep this
    // order.
    picker.script({ kind: 'cancel' }, { kind: 'empty' }, { kind: 'noPath', name: 'x.pdf' }, { kind: 'error', message: 'invalid_image' });
    await expect(picker.pickFile({ extensions: ['pdf'] })).resolves.toBeNull();
    await expect(picker.pickFile({ extensions: ['pdf'] })).resolves.toEqual([]);
    await expect(picker.pickFile({ extensions: ['pdf'] })).resolves.toEqual([{ path: null, name: 'x.pdf' }]);
    await expect(picker.pickImage({ source: ImageSource.camera })).rejects.toThrow('invalid_image');
    // Nothing scripted and no browser: closed without a choice.
    await expect(picker.pickVideo()).resolves.toBeNull();
  });

  it('hands each request to the browser chooser, whose closing without a file is a cancel', async () => {
    const seen: PickRequest[] = [];
    const picker = new LocalFilePicker(new LocalFileSystem(), {
      chooser: async (request) => {
        seen.push(request);
        return null;
      },
    });
    await expect(picker.pickImage({ source: ImageSource.camera, imageQuality: 90, requestFullMetadata: false })).resolves.toBeNull();
    await expect(picker.pickFile({ extensions: ['pdf', 'txt'] })).resolves.toBeNull();
    expect(seen).toEqual([
      { kind: 'image', options: { source: 'camera', imageQuality: 90, requestFullMetadata: false } },
      { kind: 'file', extensions: ['pdf', 'txt'] },
    ]);
    // Requests are recorded before the chooser runs, so cancelled picks are listed too.
    expect(picker.requests()).toEqual(seen);
  });
});
