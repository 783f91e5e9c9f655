// Upload benchmark: one file over loopback to the local upload server, once through the app's
// presigned road (R2UploadRepository: callables, chunk stream, progress, time-outs) and once as a
// plain streamed PUT of the same file, for 10 MB and 100 MB. Prints both times, their ratio (goal:
// the app within 1.5x of the plain PUT) and each one's memory growth, at its sampled peak and as
// held once garbage is collected (goal: no growth with the file's size).
import { createReadStream, mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { startLocalServer } from '../../scripts/local_server.cjs';
import type { RunningLocalServer } from '../../scripts/local_server.cjs';
import { firebaseFunctionsProvider } from '../../src/core/firebase/firebase_functions_service';
import { fileSystemProvider, httpUploadProvider } from '../../src/core/firebase/platform_providers';
import { NoteType } from '../../src/core/utils/stored_vocabulary';
import { r2UploadRepositoryProvider } from '../../src/features/recording/repositories/r2_upload_repository';
import { LOCAL_DOCUMENTS_DIRECTORY, LOCAL_ROOT, LocalFileSystem } from '../../src/platform/local/local_file_system';
import { LocalHttpUpload } from '../../src/platform/local/local_http_upload';
import { createLocalPlatform } from '../../src/platform/local/local_platform';
import { createTestApp } from '../../test/test_container';
import type { TestApp } from '../../test/test_container';
import { DiskFileStore } from './disk_file_store';

const MB = 1024 * 1024;
const SIZES_MB = [10, 100] as const;
const ROUNDS = 5;
const SAMPLE_MS = 5;
/** Collections during the memory runs, so their peak shows what is held rather than garbage not yet collected. */
const COLLECT_MS = 10;
const GOAL_RATIO = 1.5;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as (options?: { readonly type: 'major' | 'minor' }) => void;
const collectGarbage = (): void => gc({ type: 'major' });
/** A young-generation collection: quick, and enough for the chunks a transfer drops. */
const collectYoungGarbage = (): void => gc({ type: 'minor' });

interface Run {
  readonly seconds: number;
  /** Peak growth as sampled, uncollected garbage included. */
  readonly growthMb: number;
}

/** Heap and buffers outside it: what a file held in memory would show up in. */
function usedBytes(): number {
  const usage = process.memoryUsage();
  return usage.heapUsed + usage.external;
}

/**
 * Times `work` and samples memory meanwhile; the growth is the peak over the level before it. With
 * `collecting`, garbage is collected before each sample, so the peak is memory really held.
 */
async function measured(work: () => Promise<void>, collecting = false): Promise<Run> {
  collectGarbage();
  const base = usedBytes();
  let peak = base;
  const sample = (): void => {
    if (collecting) collectYoungGarbage();
    peak = Math.max(peak, usedBytes());
  };
  const sampler = setInterval(sample, collecting ? COLLECT_MS : SAMPLE_MS);
  const started = performance.now();
  try {
    await work();
  } finally {
    clearInterval(sampler);
  }
  const seconds = (performance.now() - started) / 1000;
  sample();
  return { seconds, growthMb: (peak - base) / MB };
}

function post(url: string, body: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: 'POST' });
    req.on('response', (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      response.on('end', () => resolve(text));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** The baseline: the file piped from disk into one PUT to a freshly signed URL. */
async function plainPut(server: RunningLocalServer, diskPath: string, size: number, name: string): Promise<void> {
  const signed = JSON.parse(await post(`${server.origin}/__local/upload-url`, JSON.stringify({ path: `bench/plain/${name}`, size }))) as {
    uploadUrl: string;
  };
  const status = await new Promise<number>((resolve, reject) => {
    const req = httpRequest(signed.uploadUrl, { method: 'PUT', headers: { 'Content-Type': 'audio/mp4', 'Content-Length': String(size) } });
    req.on('response', (response) => {
      response.resume();
      response.on('end', () => resolve(response.statusCode ?? 0));
    });
    req.on('error', reject);
    createReadStream(diskPath).pipe(req);
  });
  if (status < 200 || status > 299) throw new Error(`The plain PUT was answered with ${status}`);
}

async function newNote(app: TestApp, filePath: string): Promise<string> {
  const created = await app.container
    .read(firebaseFunctionsProvider)
    .createNote({ type: NoteType.audioRecording, localPath: filePath, noteTitle: null });
  if (created.noteId === null) throw new Error('No note was created');
  return created.noteId;
}

/** The app's road for a note made beforehand: the note's creation is not part of the upload. */
async function appUpload(app: TestApp, uid: string, filePath: string): Promise<() => Promise<void>> {
  const noteId = await newNote(app, filePath);
  return () => app.container.read(r2UploadRepositoryProvider).uploadFileToR2({ contentType: 'audio/mp4', filePath, noteId, userId: uid });
}

async function* patternChunks(size: number): AsyncGenerator<Uint8Array> {
  const chunk = new Uint8Array(MB).map((_, i) => (i * 31) % 251);
  for (let written = 0; written < size; written += MB) yield chunk.subarray(0, Math.min(MB, size - written));
}

const fixed = (value: number, digits: number): string => value.toFixed(digits);

function print(line: string): void {
  process.stdout.write(`${line}\n`);
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] as number) : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

interface RoadResult {
  readonly seconds: number;
  readonly peakMb: number;
  readonly heldMb: number;
}

/** The median time and the highest growth of the timed runs, with the growth held in the memory run. */
function summary(runs: readonly Run[], held: Run): RoadResult {
  return { seconds: median(runs.map((run) => run.seconds)), peakMb: Math.max(...runs.map((run) => run.growthMb)), heldMb: held.growthMb };
}

it('uploads 10 MB and 100 MB through the presigned road and as a plain streamed PUT', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'parlova-bench-upload-'));
  const server = await startLocalServer({ dataDir: join(folder, 'server') });
  const store = new DiskFileStore(LOCAL_ROOT, join(folder, 'device'));
  const files = new LocalFileSystem(store);
  const platform = createLocalPlatform({
    persist: false,
    uploadServerOrigin: server.origin,
    // A failed presigned upload must show, not be hidden by the cloud-storage fallback.
    remoteConfigOverrides: { gates: { enable_firebase_fallback: false } },
  });
  const app = await createTestApp({
    platform,
    overrides: [
      [fileSystemProvider, files],
      [httpUploadProvider, new LocalHttpUpload(files)],
    ],
  });
  try {
    const uid = (await platform.auth.signInAnonymously()).uid;
    const results: { sizeMb: number; app: RoadResult; plain: RoadResult }[] = [];
    for (const sizeMb of [1, ...SIZES_MB]) {
      const filePath = `${LOCAL_DOCUMENTS_DIRECTORY}bench_${sizeMb}.m4a`;
      await files.writeStream(filePath, patternChunks(sizeMb * MB));
      const appRuns: Run[] = [];
      const plainRuns: Run[] = [];
      // Alternated, so neither road always runs on a warmer process.
      const plain = (name: string) => () => plainPut(server, store.diskPath(filePath), sizeMb * MB, `${sizeMb}_${name}.m4a`);
      for (let round = 0; round < ROUNDS; round += 1) {
        plainRuns.push(await measured(plain(String(round))));
        appRuns.push(await measured(await appUpload(app, uid, filePath)));
      }
      const plainHeld = await measured(plain('held'), true);
      const appHeld = await measured(await appUpload(app, uid, filePath), true);
      // The 1 MB file only warms both roads up.
      if (sizeMb !== 1) results.push({ sizeMb, app: summary(appRuns, appHeld), plain: summary(plainRuns, plainHeld) });
      await files.delete(filePath);
    }

    print('');
    print(`Upload over loopback to the local upload server, median time of ${ROUNDS} alternated rounds`);
    print('Memory: peak growth as sampled (garbage included) / growth held (young garbage collected every 10 ms, in a run of its own)');
    print('size    | presigned road                   | plain streamed PUT               | time ratio');
    const road = (result: RoadResult): string =>
      `${fixed(result.seconds, 3)} s, +${fixed(result.peakMb, 1)} / +${fixed(result.heldMb, 1)} MB`.padEnd(32);
    for (const { sizeMb, app: appResult, plain } of results) {
      const ratio = appResult.seconds / plain.seconds;
      print(`${`${sizeMb} MB`.padEnd(7)} | ${road(appResult)} | ${road(plain)} | ${fixed(ratio, 2)}x`);
    }
    const [small, large] = results;
    if (large !== undefined) {
      const ratio = large.app.seconds / large.plain.seconds;
      print(
        `Time ratio at ${large.sizeMb} MB: ${fixed(ratio, 2)}x (goal: within ${GOAL_RATIO}x, ${ratio <= GOAL_RATIO ? 'met' : 'missed'})`,
      );
    }
    if (small !== undefined && large !== undefined) {
      const added = large.app.heldMb - small.app.heldMb;
      print(
        `Memory held by the presigned road, ${small.sizeMb} MB against ${large.sizeMb} MB: ${added >= 0 ? '+' : ''}${fixed(added, 1)} MB ` +
          `for a file ${large.sizeMb - small.sizeMb} MB larger (goal: no growth with file size)`,
      );
    }
  } finally {
    app.container.dispose();
    platform.backend.stop();
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  }
});
