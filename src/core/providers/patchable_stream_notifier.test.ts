/*
 * Drives a list notifier through a hand-fed stream and checks how optimistic patches, their undos
 * and incoming snapshots combine. A test pushes items into `Source`, edits through the current
 * `ItemList` and reads the result back from the container. Pushes and patches show at once, but a
 * build must settle first, because its deferred work runs on a microtask. The item edits are
 * undone per item, while `remove` is undone as a whole list.
 */
import { AsyncValue } from './async_value';
import type { AsyncValue as AsyncValueType } from './async_value';
import { notifierProviderOf } from './notifier';
import { PatchableStreamNotifier, RebuildMemory } from './patchable_stream_notifier';
import type { Undo } from './patchable_stream_notifier';
import { createProviderContainer } from './provider_container';
import type { Stream, StreamObserver } from './stream_provider';

interface Item {
  readonly id: string;
  readonly flag: boolean;
  readonly title: string;
}

type Items = readonly Item[];

/** A stream the test pushes into; it counts its open subscriptions. */
class Source {
  private observers = new Set<StreamObserver<Items>>();
  readonly stream: Stream<Items> = (observer) => {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  };
  get open(): number {
    return this.observers.size;
  }
  push(items: Items): void {
    for (const observer of this.observers) observer.next(items);
  }
  fail(error: unknown): void {
    for (const observer of this.observers) observer.error?.(error);
  }
}

/** A list whose snapshots refresh the items they hold and keep the others, as a paged list does. */
class ItemList extends PatchableStreamNotifier<Items, Items, Item> {
  constructor(
    private readonly source: Source,
    memory?: RebuildMemory<Items>,
  ) {
    super(memory);
  }

  protected open(): Stream<Items> {
    return this.source.stream;
  }

  /**
   * Snapshot items come first, then the held items whose id it lacks: [a] followed by snapshot [c]
   * gives [c, a]. Held items stay the same objects, which matters because the marks of an edit are
   * kept per object; a copy here would lose them and their undo.
   */
  protected fromSnapshot(snapshot: Items, previous: Items | undefined): Items {
    const fresh = new Set(snapshot.map((item) => item.id));
    return [...snapshot, ...(previous ?? []).filter((item) => !fresh.has(item.id))];
  }

  protected mapItems(value: Items, map: (item: Item) => Item): Items {
    return value.map(map);
  }

  setFlag(id: string, flag: boolean): Undo {
    return this.patchItems({
      // Returns a copy, so the item recorded as `before` keeps its old flag for `revert`, which
      // takes back that one field and leaves a later title alone.
      apply: (item) => (item.id === id ? { ...item, flag } : undefined),
      revert: (current, before) => ({ ...current, flag: before.flag }),
    });
  }

  setTitle(id: string, title: string): Undo {
    return this.patchItems({
      apply: (item) => (item.id === id ? { ...item, title } : undefined),
      revert: (current, before) => ({ ...current, title: before.title }),
    });
  }

  remove(id: string): Undo {
    // Taken before the patch, since the undo puts back this whole list. It is undefined when
    // nothing is loaded, but then the patch is refused and its undo does nothing.
    const before = this.value;
    return this.patchUntilSnapshot(
      (items) => items.filter((item) => item.id !== id),
      (items) => before ?? items,
    );
  }
}

const item = (id: string, changes: Partial<Item> = {}): Item => ({ id, flag: false, title: id, ...changes });

function setUp(options: { memory?: RebuildMemory<Items> } = {}) {
  const source = new Source();
  const listProvider = notifierProviderOf<ItemList, AsyncValueType<Items>>('itemList', () => new ItemList(source, options.memory));
  const container = createProviderContainer();
  const seen: AsyncValueType<Items>[] = [];
  // This subscription keeps the provider live, so an invalidation builds it again. Without
  // `fireImmediately`, the initial loading state is not recorded in `seen`.
  container.listen(listProvider, (next) => seen.push(next));
  // Looked up on each call because a rebuild creates a new `ItemList`; a stored instance would be
  // the disposed one.
  const list = (): ItemList => container.read(listProvider.notifier);
  const items = (): Items | undefined => AsyncValue.valueOf(container.read(listProvider));
  return { source, listProvider, container, seen, list, items };
}

/**
 * Deferred work of a build is flushed on a microtask; several turns leave room for callbacks that
 * queue further ones.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('PatchableStreamNotifier', () => {
  it('is loading until the first snapshot, then each snapshot, and a stream error is its error state', async () => {
    const { source, container, seen, items } = setUp();
    await settle();
    expect(items()).toBeUndefined();
    source.push([item('a')]);
    expect(items()).toEqual([item('a')]);
    const failure = new Error('stream broke');
    source.fail(failure);
    expect(seen.map((value) => value.status)).toEqual(['data', 'error']);
    expect(seen[1]).toMatchObject({ status: 'error', error: failure });
    // Disposing the container closes the build's scope, which runs the unsubscribe registered in
    // `start`.
    container.dispose();
    expect(source.open).toBe(0);
  });

  it('ignores patches while nothing is loaded', async () => {
    const { list, items, source } = setUp();
    await settle();
    const undo = list().setFlag('a', true);
    undo();
    list().remove('a')();
    source.push([item('a')]);
    expect(items()).toEqual([item('a')]);
  });

  it('undoes only its own change, after a later edit of the same item', async () => {
    const { list, items, source } = setUp();
    await settle();
    source.push([item('a'), item('b')]);
    const undoFlag = list().setFlag('a', true);
    // The title edit makes a new object that takes over the flag edit's mark, so `undoFlag` still
    // finds it there.
    list().setTitle('a', 'renamed');
    expect(items()?.[0]).toEqual(item('a', { flag: true, title: 'renamed' }));
    undoFlag();
    expect(items()).toEqual([item('a', { title: 'renamed' }), item('b')]);
    // The first undo dropped its mark, so a second call finds nothing to revert.
    undoFlag();
    expect(items()).toEqual([item('a', { title: 'renamed' }), item('b')]);
  });

  it('leaves an item that a newer snapshot brought, and still undoes an item the snapshot kept', async () => {
    const { list, items, source } = setUp();
    await settle();
    source.push([item('a'), item('b')]);
    const undoA = list().setFlag('a', true);
    const undoB = list().setFlag('b', true);
    // The snapshot refreshes "a" with a stored value that someone else set; "b" is kept as it was.
    source.push([item('a', { flag: true, title: 'stored' })]);
    // The snapshot's "a" is a new object without marks, so its flag stays true although the undo
    // would set false. "b" is still the patched object, so its flag goes back to false.
    undoA();
    undoB();
    expect(items()).toEqual([item('a', { flag: true, title: 'stored' }), item('b')]);
  });

  it('takes back a whole-value change only until the next snapshot', async () => {
    const { list, items, source } = setUp();
    await settle();
    source.push([item('a'), item('b')]);
    const undo = list().remove('a');
    expect(items()).toEqual([item('b')]);
    undo();
    expect(items()).toEqual([item('a'), item('b')]);

    const undoAfterSnapshot = list().remove('b');
    source.push([item('c')]);
    // The snapshot count went from 1 to 2 after the removal, so the undo is skipped and "b" stays
    // out.
    undoAfterSnapshot();
    expect(items()).toEqual([item('c'), item('a')]);
  });

  it('drops an undo of an earlier build and, with a memory, shows the last value while rebuilding', async () => {
    const memory = new RebuildMemory<Items>();
    const { list, items, source, listProvider, container } = setUp({ memory });
    await settle();
    source.push([item('a')]);
    const undo = list().setFlag('a', true);
    container.invalidate(listProvider);
    await settle();
    // No snapshot has reached the new build yet: the value comes from the memory, which kept the
    // patched list.
    expect(items()).toEqual([item('a', { flag: true })]);
    // The undo belongs to the old instance, which is no longer mounted and so refuses to replace
    // its value.
    undo();
    expect(items()).toEqual([item('a', { flag: true })]);
    source.push([item('a', { title: 'fresh' })]);
    expect(items()).toEqual([item('a', { title: 'fresh' })]);
    // The old build closed its subscription, leaving just the one of the new build.
    expect(source.open).toBe(1);
  });
});
