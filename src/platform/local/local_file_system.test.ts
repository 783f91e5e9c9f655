import { LocalFileNotFoundError, LocalFileSystem } from './local_file_system';

describe('LocalFileSystem', () => {
  it('writes, reads, lists names and deletes folders with their contents', async () => {
    const files = new LocalFileSystem();
    const docs = files.documentsDirectory;
    await files.writeText(`${docs}notes/a.txt`, 'héllo');
    await files.writeBytes(`${docs}rec.m4a`, new Uint8Array([1, 2, 3]));
    expect(await files.readText(`${docs}notes/a.txt`)).toBe('héllo');
    expect(await files.info(`${docs}notes/a.txt`)).toEqual({ exists: true, size: 6 });
    expect(await files.list(docs)).toEqual(['notes', 'rec.m4a']);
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
    bytes[0] = 9;
    (await files.readBytes(path))[1] = 9;
    expect([...(await files.readBytes(path))]).toEqual([1, 2]);
  });
});
