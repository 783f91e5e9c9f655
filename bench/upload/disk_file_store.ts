/*
 * Maps app URIs onto a real folder and does each file operation there, with every path going
 * through one translation that refuses URIs outside the root. Lookups and reads turn a failed stat
 * or open into null or false instead of throwing. Writes stream into a neighbouring partial file
 * that takes the target's name once complete.
 */
import { createWriteStream } from 'node:fs';
import { mkdir, open, readdir, rename, rm, stat } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { once } from 'node:events';

import type { LocalFileStore } from '../../src/platform/local/local_file_stores';

/**
 * The local file system's files on disk under a folder, so the benchmark streams from a real file
 * as a device does instead of from an array in memory.
 */
export class DiskFileStore implements LocalFileStore {
  constructor(
    private readonly rootUri: string,
    private readonly folder: string,
  ) {}

  /**
   * Empty parts are dropped, so with the root removed `a//b.m4a` and `/a/b.m4a` both land on
   * `a/b.m4a` under `folder`.
   */
  diskPath(uri: string): string {
    if (!uri.startsWith(this.rootUri)) throw new TypeError('Only paths of the app folders can be stored');
    return join(
      this.folder,
      ...uri
        .slice(this.rootUri.length)
        .split('/')
        .filter((part) => part !== ''),
    );
  }

  async fileSize(path: string): Promise<number | null> {
    const found = await stat(this.diskPath(path)).catch(() => null);
    return found?.isFile() === true ? found.size : null;
  }

  async hasFolder(folder: string): Promise<boolean> {
    const found = await stat(this.diskPath(folder)).catch(() => null);
    return found?.isDirectory() === true;
  }

  /**
   * `end` is exclusive, and an infinite `end` means up to the file's end. Bytes 10 to 30 of a
   * 25-byte file ask for 20 and return 15.
   */
  async read(path: string, start: number, end: number): Promise<Uint8Array | null> {
    const handle = await open(this.diskPath(path), 'r').catch(() => null);
    if (handle === null) return null;
    try {
      // A read past the end comes back short, so the file's size need not be asked first.
      const wanted = Number.isFinite(end) ? Math.max(0, end - start) : Math.max(0, (await handle.stat()).size - start);
      const buffer = Buffer.allocUnsafe(wanted);
      const { bytesRead } = await handle.read(buffer, 0, wanted, start);
      // The buffer starts uninitialised, so the view must stop at `bytesRead`.
      return new Uint8Array(buffer.buffer, buffer.byteOffset, bytesRead);
    } finally {
      await handle.close();
    }
  }

  async blob(): Promise<Blob | null> {
    throw new Error('The benchmark sends files over node:http, not as Blobs');
  }

  async write(path: string, chunks: AsyncIterable<Uint8Array>): Promise<number> {
    const target = this.diskPath(path);
    await mkdir(dirname(target), { recursive: true });
    const partial = `${target}.partial`;
    const out = createWriteStream(partial);
    let written = 0;
    try {
      for await (const chunk of chunks) {
        // Waiting for the drain keeps a fast source from piling chunks up in memory.
        if (!out.write(chunk)) await once(out, 'drain');
        written += chunk.byteLength;
      }
      out.end();
      await once(out, 'finish');
      // Renamed only after `finish`, so a failed write leaves an earlier file at `target`
      // untouched.
      await rename(partial, target);
      return written;
    } catch (error) {
      out.destroy();
      await rm(partial, { force: true });
      throw error;
    }
  }

  async delete(path: string): Promise<void> {
    // Removes folders with their contents too; a missing path is no error.
    await rm(this.diskPath(path), { recursive: true, force: true });
  }

  async list(folder: string): Promise<readonly string[]> {
    return readdir(this.diskPath(folder)).catch(() => []);
  }
}
