/*
 * Exercises the file system over its in-memory store: whole-file reads and writes, ranged reads,
 * blobs, streamed writes, and the chunked reader that runs on top of it. Every test builds its own
 * LocalFileSystem without a store argument, which gives it a fresh MemoryFileStore, so no file
 * carries over from one test to the next. Paths are made by appending straight to the two
 * directory properties, which already end in a slash.
 */
import { fileChunks } from '../ports/file_system';
import { LocalFileNotFoundError, LocalFileSystem } from './local_file_system';

describe('LocalFileSystem', () => {
  it('writes, reads, lists names and deletes folders with their contents', async () => {
    const files = new LocalFileSystem();
    const docs = files.documentsDirectory;
    await files.writeText(`${docs}notes/a.txt`, 'héllo');
    await files.writeBytes(`${docs}rec.m4a`, new Uint8Array([1, 2, 3]));
    expect(await files.readText(`${docs}notes/a.txt`)).toBe('héllo');
    // The size counts UTF-8 bytes, not characters: the é takes two bytes, so five characters make
    // 6.
    expect(await files.info(`${docs}notes/a.txt`)).toEqual({ exists: true, size: 6 });
    // The folder was never created by a call of its own; it is listed because a.txt lies in it.
    // Names come back sorted and without a trailing slash.
    expect(await files.list(docs)).toEqual(['notes', 'rec.m4a']);
    // Nothing was written under the temporary directory, yet it must exist, because the two app
    // folders count as folders even when empty.
    expect((await files.info(files.temporaryDirectory)).exists).toBe(true);

    await files.delete(`${docs}notes`);
    expect(await files.list(docs)).toEqual(['rec.m4a']);
    await expect(files.readBytes(`${docs}notes/a.txt`)).rejects.toBeInstanceOf(LocalFileNotFoundError);
  });

  it('hands out copies of the bytes', async () => {
    const files = new LocalFileSystem();
    const path = `${files.temporaryDirectory}x.bin`;
    const bytes = new Uint8Array([1, 2]);
    await files.writeBytes(path, bytes);
    // Changes the caller's array after the write; the stored file must not follow, since
    // writeBytes stores a slice.
    bytes[0] = 9;
    // Changes the array a read handed out, so the next read shows whether it shared memory with
    // the store.
    (await files.readBytes(path))[1] = 9;
    expect([...(await files.readBytes(path))]).toEqual([1, 2]);
  });
});

describe('LocalFileSystem chunks, blobs and streams', () => {
  const bytes = (...values: number[]): Uint8Array => new Uint8Array(values);

  // A range is cut at the end of the file instead of failing: offset 3 with length 4 asks for
  // bytes 3 to 7 of a five-byte file and gets [4, 5]. An offset at or past the end gives an empty
  // array.
  it.each([
    ['from the start', 0, 2, [1, 2]],
    ['across the end', 3, 4, [4, 5]],
    ['at the end', 5, 3, []],
    ['past the end', 9, 3, []],
    ['of no length', 1, 0, []],
  ])('reads a chunk %s', async (_case, offset, length, expected) => {
    const files = new LocalFileSystem();
    const path = `${files.documentsDirectory}f.bin`;
    await files.writeBytes(path, bytes(1, 2, 3, 4, 5));
    expect([...(await files.readChunk(path, offset, length))]).toEqual(expected);
  });

  it('refuses chunks of missing files and negative ranges', async () => {
    const files = new LocalFileSystem();
    await expect(files.readChunk(`${files.documentsDirectory}none`, 0, 1)).rejects.toBeInstanceOf(LocalFileNotFoundError);
    // The file has to exist here, so that the refusal can only come from the negative offset.
    await files.writeBytes(`${files.documentsDirectory}f`, bytes(1));
    await expect(files.readChunk(`${files.documentsDirectory}f`, -1, 1)).rejects.toBeInstanceOf(RangeError);
  });

  it('hands out a stored file as a Blob with its bytes', async () => {
    const files = new LocalFileSystem();
    await files.writeText(`${files.temporaryDirectory}a.txt`, 'abc');
    const blob = await files.readBlob(`${files.temporaryDirectory}a.txt`);
    expect(blob.size).toBe(3);
    await expect(files.readBlob(`${files.temporaryDirectory}b.txt`)).rejects.toBeInstanceOf(LocalFileNotFoundError);
  });

  it('writes from async iterables and web streams, answering the bytes written', async () => {
    const files = new LocalFileSystem();
    async function* parts(): AsyncGenerator<Uint8Array> {
      yield bytes(1, 2);
      yield bytes(3);
    }
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(bytes(7));
        controller.enqueue(bytes(8, 9));
        controller.close();
      },
    });
    // The result counts bytes, not pieces: two pieces of 2 and 1 bytes give 3. The folder in the
    // path comes into being with the write.
    expect(await files.writeStream(`${files.temporaryDirectory}a/iter.bin`, parts())).toBe(3);
    expect(await files.writeStream(`${files.temporaryDirectory}web.bin`, stream)).toBe(3);
    expect([...(await files.readBytes(`${files.temporaryDirectory}a/iter.bin`))]).toEqual([1, 2, 3]);
    expect([...(await files.readBytes(`${files.temporaryDirectory}web.bin`))]).toEqual([7, 8, 9]);
  });

  it('leaves an earlier file as it was, and no new one, when the source fails', async () => {
    const files = new LocalFileSystem();
    const kept = `${files.temporaryDirectory}kept.bin`;
    await files.writeBytes(kept, bytes(5));
    async function* failing(): AsyncGenerator<Uint8Array> {
      // One piece gets through before the error, so a store that wrote straight into the target
      // would already have changed it.
      yield bytes(1);
      throw new Error('source broke');
    }
    await expect(files.writeStream(kept, failing())).rejects.toThrow('source broke');
    await expect(files.writeStream(`${files.temporaryDirectory}new.bin`, failing())).rejects.toThrow('source broke');
    expect([...(await files.readBytes(kept))]).toEqual([5]);
    // Neither new.bin nor any partly written leftover may show up in the listing.
    expect(await files.list(files.temporaryDirectory)).toEqual(['kept.bin']);
  });

  it('refuses to write over a folder', async () => {
    const files = new LocalFileSystem();
    await files.writeText(`${files.documentsDirectory}d/x.txt`, 'x');
    // This stream never delivers or closes, so reading it would wait forever. The refusal has to
    // come from the path check, before the source is touched.
    await expect(files.writeStream(`${files.documentsDirectory}d`, new ReadableStream())).rejects.toBeInstanceOf(TypeError);
  });
});

describe('fileChunks', () => {
  // Four bytes in twos must end after the second chunk, with no empty chunk behind it; five bytes
  // leave a last chunk of one.
  it.each([
    [
      'exact chunks',
      4,
      [
        [1, 2],
        [3, 4],
      ],
      2,
    ],
    ['a short last chunk', 5, [[1, 2], [3, 4], [5]], 2],
    ['a chunk size below 1 as 1 MiB', 3, [[1, 2, 3]], 0],
  ])('streams %s', async (_case, length, expected, chunkSize) => {
    const files = new LocalFileSystem();
    const path = `${files.documentsDirectory}f.bin`;
    await files.writeBytes(path, new Uint8Array(Array.from({ length }, (_, i) => i + 1)));
    const chunks: number[][] = [];
    for await (const chunk of fileChunks(files, path, chunkSize)) chunks.push([...chunk]);
    expect(chunks).toEqual(expected);
  });

  it('ends on a short read when the file shrinks while it is read', async () => {
    const files = new LocalFileSystem();
    const path = `${files.documentsDirectory}f.bin`;
    await files.writeBytes(path, new Uint8Array([1, 2, 3, 4, 5, 6]));
    const chunks: number[][] = [];
    for await (const chunk of fileChunks(files, path, 2)) {
      chunks.push([...chunk]);
      // The second read starts at offset 2 and asks for two bytes, but the file now holds three,
      // so it gets only [3]. That short chunk is still delivered and then ends the loop.
      if (chunks.length === 1) await files.writeBytes(path, new Uint8Array([1, 2, 3]));
    }
    expect(chunks).toEqual([[1, 2], [3]]);
  });

  it('fails for a missing file', async () => {
    const files = new LocalFileSystem();
    // A single next() is enough: the error has to arrive with the first chunk asked for, not be
    // passed off as an empty file.
    await expect(fileChunks(files, `${files.documentsDirectory}none`, 2).next()).rejects.toThrow('File does not exist');
  });
});
