// The home list's first page over one user's 5,000 notes against 50, each in its own local
// document store. Usage: npm run bench:notes
import { authNotifierProvider } from '../../src/core/auth/auth_notifier';
import { platformProvider } from '../../src/core/firebase/platform_providers';
import { createProviderContainer } from '../../src/core/providers/provider_container';
import { SharedPrefsService, sharedPrefsServiceProvider } from '../../src/core/services/shared_prefs_service';
import { noteStateValues } from '../../src/features/notes/models/note_state';
import { makeNote } from '../../src/features/notes/models/note_test_fixtures';
import { noteBucketsNotifierProvider } from '../../src/features/notes/providers/note_buckets_notifier';
import { PAGE_SIZE } from '../../src/features/notes/providers/typed_paginated_notes';
import type { NoteBuckets } from '../../src/features/notes/providers/note_buckets_notifier';
import { LISTED_STATES } from '../../src/features/notes/repositories/notes_repository';
import { createLocalPlatform } from '../../src/platform/local/local_platform';
import type { LocalPlatform } from '../../src/platform/local/local_platform';
import { Timestamp } from '../../src/platform/ports/document_store';

const LARGE = 5_000;
const SMALL = 50;
const WARM_UP_RUNS = 5;
/** Timed runs of each store, alternated: every other round the large store goes first. */
const RUNS = 30;
/** The large store may take at most this many times the small one's median. */
const GOAL_RATIO = 1.5;
/** A run that has not shown its first page by then has failed. */
const RUN_TIMEOUT_MS = 10_000;
const FOLDERS = ['folder-a', 'folder-b', 'folder-c'];
const NEWEST = Date.UTC(2025, 5, 1, 12);

/** Milliseconds from the process clock: under the React Native preset `performance.now()` reads whole milliseconds. */
const nowMs = (): number => Number(process.hrtime.bigint()) / 1e6;

interface SeededStore {
  readonly label: string;
  readonly platform: LocalPlatform;
  readonly prefs: SharedPrefsService;
  /** The ids the first page must show, newest first. */
  readonly firstPage: readonly string[];
}

/**
 * `count` notes of one user written straight into the store, note-0 the newest, a minute apart:
 * every state in turn, one in three a favourite, three in four in one of the folders.
 */
async function seededStore(label: string, count: number): Promise<SeededStore> {
  const platform = createLocalPlatform({ persist: false });
  const prefs = new SharedPrefsService(await platform.preferences.open());
  const { uid } = await platform.auth.signInAnonymously();
  const listed: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const createdAt = new Date(NEWEST - i * 60_000);
    const note = makeNote({
      id: `note-${i}`,
      userId: uid,
      state: noteStateValues[i % noteStateValues.length],
      title: `Note ${i}`,
      isFavorite: i % 3 === 0,
      folderId: i % 4 === 0 ? undefined : FOLDERS[i % FOLDERS.length],
      createdAt,
      updatedAt: createdAt,
    });
    await platform.documentStore.setDocument(`notes/${note.id}`, {
      ...note.toJson(),
      created_at: Timestamp.fromDate(note.createdAt),
      updated_at: Timestamp.fromDate(note.updatedAt),
    });
    if (LISTED_STATES.includes(note.state) && listed.length < PAGE_SIZE) listed.push(note.id);
  }
  return { label, platform, prefs, firstPage: listed };
}

const bucketIds = (buckets: NoteBuckets): string[] =>
  [buckets.today, buckets.thisWeek, buckets.pastWeek, buckets.thisMonth, buckets.older].flatMap((notes) => notes.map((note) => note.id));

/** A fresh container, signed in, watches the buckets; the time from watching to the first page's buckets. */
async function timeFirstPage(store: SeededStore): Promise<number> {
  const container = createProviderContainer([
    [sharedPrefsServiceProvider, store.prefs],
    [platformProvider, store.platform],
  ]);
  try {
    await container.read(authNotifierProvider.notifier).initialize();
    let stop = (): void => undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const started = nowMs();
    const buckets = await new Promise<NoteBuckets>((resolve, reject) => {
      timer = setTimeout(() => reject(new Error(`${store.label}: no first page within ${RUN_TIMEOUT_MS} ms`)), RUN_TIMEOUT_MS);
      stop = container.listen(
        noteBucketsNotifierProvider,
        (next) => {
          if (next.totalCount > 0) resolve(next);
        },
        { fireImmediately: true },
      );
    });
    const elapsed = nowMs() - started;
    clearTimeout(timer);
    stop();
    const shown = bucketIds(buckets);
    if (shown.join() !== store.firstPage.join())
      throw new Error(`${store.label}: the first page shows ${shown.join(', ')}, not ${store.firstPage.join(', ')}`);
    return elapsed;
  } finally {
    container.dispose();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] as number) : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

const ms = (value: number): string => `${value.toFixed(3)} ms`;

function print(line: string): void {
  process.stdout.write(`${line}\n`);
}

it('times the first page of buckets over 5,000 notes against 50', async () => {
  const large = await seededStore(`${LARGE} notes`, LARGE);
  const small = await seededStore(`${SMALL} notes`, SMALL);
  const stores = [large, small];
  try {
    // The first watch of each store also builds its ordered index; it and the warm-up are not counted.
    const first = [await timeFirstPage(large), await timeFirstPage(small)];
    for (let run = 0; run < WARM_UP_RUNS; run += 1) for (const store of stores) await timeFirstPage(store);
    const samples = new Map<SeededStore, number[]>(stores.map((store) => [store, []]));
    for (let round = 0; round < RUNS; round += 1) {
      const order = round % 2 === 0 ? stores : [...stores].reverse();
      for (const store of order) samples.get(store)?.push(await timeFirstPage(store));
    }
    const largeMedian = median(samples.get(large) ?? []);
    const smallMedian = median(samples.get(small) ?? []);
    const ratio = largeMedian / smallMedian;
    print('');
    print(`Home list, first page of buckets (${RUNS} alternated runs each, after ${WARM_UP_RUNS} warm-up runs)`);
    print(`  first watch, index built: ${large.label} ${ms(first[0] ?? 0)}, ${small.label} ${ms(first[1] ?? 0)}`);
    print(`  median ${large.label}: ${ms(largeMedian)}`);
    print(`  median ${small.label}: ${ms(smallMedian)}`);
    print(`  ratio: ${ratio.toFixed(2)} (goal at most ${GOAL_RATIO}: ${ratio <= GOAL_RATIO ? 'met' : 'missed'})`);
    print('');
  } finally {
    for (const store of stores) store.platform.backend.stop();
  }
});
