import { AsyncValue } from './async_value';
import type { AsyncValue as AsyncValueType } from './async_value';
import { StateNotifierBase } from './notifier';
import type { ProviderContainer, Ref } from './provider_container';
import type { Stream } from './stream_provider';

/** Takes back one optimistic change; does nothing once the change is no longer shown. */
export type Undo = () => void;

/** An undo with nothing to take back, for a patch that found no value to change. */
export const noUndo: Undo = () => undefined;

/** One edit's change to the items a notifier holds (a note, the notes of a list, folders). */
export interface ItemPatch<I> {
  /** The patched copy of an item this edit concerns, or undefined to leave the item alone. */
  readonly apply: (item: I) => I | undefined;
  /** `current` with this edit's own change put back from `before`, every other change kept. */
  readonly revert: (current: I, before: I) => I;
}

/**
 * Keeps the last value of each container's notifier across rebuilds, so that an invalidated
 * notifier shows what it showed before until its new stream answers.
 */
export class RebuildMemory<S> {
  private readonly values = new WeakMap<ProviderContainer, S>();

  recall(container: ProviderContainer): S | undefined {
    return this.values.get(container);
  }

  keep(container: ProviderContainer, value: S): void {
    this.values.set(container, value);
  }
}

/**
 * A notifier fed by a stream whose state can be patched at once and is replaced by the next
 * snapshot. Item patches remember which edit made them, so an undo puts back only its own change
 * and only on items that still carry it: an item that a newer snapshot brought is left alone.
 */
export abstract class PatchableStreamNotifier<Snapshot, S, I extends object> extends StateNotifierBase<AsyncValueType<S>> {
  /** For each patched item: the edits it carries and the item as each found it. */
  private readonly carried = new WeakMap<object, ReadonlyMap<symbol, I>>();
  private snapshots = 0;
  /** Patches write here at once, ahead of the held state write of a build. */
  private latest: AsyncValueType<S> = AsyncValue.loading();

  constructor(private readonly memory?: RebuildMemory<S>) {
    super();
  }

  /** Opens the stream; runs within the provider's build, so watches made here register. */
  protected abstract open(): Stream<Snapshot>;

  /** The state a snapshot gives, from the value held before it (undefined until one is loaded). */
  protected abstract fromSnapshot(snapshot: Snapshot, previous: S | undefined): S;

  /** The state with every item passed through `map`, its shape otherwise kept. */
  protected abstract mapItems(value: S, map: (item: I) => I): S;

  /** @internal */
  start(ref: Ref): void {
    this.bind(ref);
    const kept = this.memory?.recall(ref.container);
    this.latest = kept === undefined ? AsyncValue.loading() : AsyncValue.data(kept);
    this.initState(this.latest);
    const binding = this.currentBinding;
    const unsubscribe = this.open()({
      next: (snapshot) => {
        if (!this.mounted) return;
        this.snapshots++;
        this.publish(binding, AsyncValue.data(this.fromSnapshot(snapshot, this.value)));
      },
      error: (error) => {
        if (this.mounted) this.publish(binding, AsyncValue.error(error));
      },
    });
    this.onDispose(unsubscribe);
  }

  /** The loaded value, or undefined while loading or failed. */
  protected get value(): S | undefined {
    return AsyncValue.valueOf(this.latest);
  }

  /** The state as this notifier last wrote it, also while a build still holds the write. */
  protected get current(): AsyncValueType<S> {
    return this.latest;
  }

  /** Replaces the loaded value; does nothing (and answers false) while none is loaded. */
  protected replaceValue(update: (value: S) => S): boolean {
    const value = this.value;
    if (value === undefined || !this.mounted) return false;
    this.publish(this.currentBinding, AsyncValue.data(update(value)));
    return true;
  }

  /** Sets the state outright (a loading page's flag, a failure shown for a moment). */
  protected publishState(next: AsyncValueType<S>): void {
    if (this.mounted) this.publish(this.currentBinding, next);
  }

  /**
   * Applies `patch` to every item it concerns. The undo reverts, on each item that still carries
   * this edit, only this edit's change; items replaced since (a snapshot, a reload) are left alone.
   */
  protected patchItems(patch: ItemPatch<I>): Undo {
    const edit = Symbol('edit');
    let touched = false;
    this.replaceValue((value) =>
      this.mapItems(value, (item) => {
        const next = patch.apply(item);
        if (next === undefined) return item;
        touched = true;
        return this.carry(item, next, { add: edit, before: item });
      }),
    );
    if (!touched) return noUndo;
    const binding = this.currentBinding;
    return () => {
      if (binding !== this.currentBinding) return;
      this.replaceValue((value) =>
        this.mapItems(value, (item) => {
          const before = this.carried.get(item)?.get(edit);
          return before === undefined ? item : this.carry(item, patch.revert(item, before), { drop: edit });
        }),
      );
    };
  }

  /**
   * A change of the whole value (an item added or removed) whose undo runs only while no snapshot
   * has arrived since; a snapshot already shows the stored truth.
   */
  protected patchUntilSnapshot(apply: (value: S) => S, revert: (value: S) => S): Undo {
    if (!this.replaceValue(apply)) return noUndo;
    const binding = this.currentBinding;
    const seen = this.snapshots;
    return () => {
      if (binding === this.currentBinding && seen === this.snapshots) this.replaceValue(revert);
    };
  }

  /** The marks `from` carries, moved to `to`, with one edit added or dropped. */
  private carry(from: I, to: I, change: { add: symbol; before: I } | { drop: symbol }): I {
    const marks = new Map(this.carried.get(from));
    if ('add' in change) {
      if (!marks.has(change.add)) marks.set(change.add, change.before);
    } else {
      marks.delete(change.drop);
    }
    if (marks.size > 0) this.carried.set(to, marks);
    else this.carried.delete(to);
    return to;
  }

  private publish(binding: object, next: AsyncValueType<S>): void {
    if (binding !== this.currentBinding) return;
    this.latest = next;
    const value = AsyncValue.valueOf(next);
    if (value !== undefined) this.memory?.keep(this.ref.container, value);
    this.setStateOf(binding, next);
  }
}
