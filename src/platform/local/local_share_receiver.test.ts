/*
 * Checks how shared items are classified and how the local receiver turns a drop into a batch. The
 * first suite calls the two classifying functions directly with types, names and texts. The second
 * registers a handler, awaits `receive`, and then inspects the collected batches and the cached
 * copy.
 */
import { SharedMediaType } from '../ports/share_receiver';
import type { SharedMediaFile } from '../ports/share_receiver';
import { sharedFileTypeOf, sharedTextTypeOf } from '../shared/shared_media_type';
import { LocalFileSystem } from './local_file_system';
import { LocalShareReceiver } from './local_share_receiver';

async function* bytes(text: string): AsyncGenerator<Uint8Array> {
  yield new TextEncoder().encode(text);
}

describe('the kind of a shared file', () => {
  // A specific declared type wins over the extension, so audio/mpeg with .mp4 stays a file. An
  // empty, null or application/octet-stream type leaves the decision to the extension, in either
  // case of letters.
  it.each([
    ['video/mp4', 'clip.mp4', SharedMediaType.video],
    ['image/png', 'photo.png', SharedMediaType.image],
    ['application/pdf', 'paper.pdf', SharedMediaType.pdf],
    ['text/plain', 'minutes.txt', SharedMediaType.pdf],
    ['', 'report.DOCX', SharedMediaType.pdf],
    [null, 'notes.txt', SharedMediaType.pdf],
    ['audio/mp4', 'talk.m4a', SharedMediaType.file],
    ['application/zip', 'archive.zip', SharedMediaType.file],
    [null, 'no-extension', SharedMediaType.file],
    ['', 'clip.MOV', SharedMediaType.video],
    ['application/octet-stream', 'photo.jpg', SharedMediaType.image],
    ['audio/mpeg', 'odd-name.mp4', SharedMediaType.file],
  ])('%j named %s is %s', (mimeType, name, type) => {
    expect(sharedFileTypeOf(mimeType, name)).toBe(type);
  });

  // Outer spaces are ignored, but the link must be the whole text; the scheme may be in capitals.
  it.each([
    ['Buy milk', SharedMediaType.text],
    ['  https://example.com/a?b=c  ', SharedMediaType.url],
    ['see https://example.com', SharedMediaType.text],
    ['MAILTO:me@example.com', SharedMediaType.mailto],
  ])('shared text %j is %s', (text, type) => {
    expect(sharedTextTypeOf(text)).toBe(type);
  });
});

describe('the local share receiver', () => {
  it('copies a drop’s files into the cache and delivers them as one batch', async () => {
    const files = new LocalFileSystem();
    const receiver = new LocalShareReceiver(files);
    const batches: (readonly SharedMediaFile[])[] = [];
    // Registered before `receive`, because a batch goes to the handlers present at that moment and
    // is not kept for later ones.
    receiver.onMedia((batch) => batches.push(batch));
    await receiver.receive({
      files: [
        { name: '../../evil/minutes.txt', type: 'text/plain', bytes: bytes('We ship in May.') },
        { name: 'clip.mp4', type: '', bytes: bytes('video') },
      ],
      text: 'ignored beside files',
    });
    expect(batches).toHaveLength(1);
    const [first, second] = batches[0] ?? [];
    expect(first).toMatchObject({ type: SharedMediaType.pdf, mimeType: 'text/plain' });
    // Each copy gets its own UUID directory, so equal names do not collide, and only the last
    // segment of the dropped name is kept.
    expect(first?.path).toMatch(/^file:\/\/\/local\/tmp\/shared_intake\/[0-9a-f-]{36}\/minutes\.txt$/);
    expect(await files.readText(first?.path ?? '')).toBe('We ship in May.');
    // An empty declared type is reported as null, and .mp4 decides the kind.
    expect(second).toMatchObject({ type: SharedMediaType.video, mimeType: null });
  });

  it('delivers dropped text alone as text, and an empty drop not at all', async () => {
    const receiver = new LocalShareReceiver(new LocalFileSystem());
    const batches: (readonly SharedMediaFile[])[] = [];
    receiver.onMedia((batch) => batches.push(batch));
    await receiver.receive({ files: [], text: 'A thought' });
    // Blank text trims to nothing, so the batch stays empty and no handler is called.
    await receiver.receive({ files: [], text: '   ' });
    // For text, `path` carries the text itself rather than a file location.
    expect(batches).toEqual([[{ path: 'A thought', type: SharedMediaType.text, mimeType: 'text/plain' }]]);
  });
});
