import type { ReactNode } from 'react';

/** What a dialog's or sheet's content is given: closing it with a result (or none). */
export type CloseModal<T> = (result?: T) => void;
export type ModalBuilder<T> = (close: CloseModal<T>) => ReactNode;

export const ModalKind = {
  bottomSheet: 'bottomSheet',
  dialog: 'dialog',
  cupertinoDialog: 'cupertinoDialog',
} as const;
export type ModalKind = (typeof ModalKind)[keyof typeof ModalKind];

export interface SheetConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

export interface BottomSheetOptions {
  readonly backgroundColor?: string;
  readonly constraints?: SheetConstraints;
  /** Lets the sheet take the height its content needs; otherwise it stops at 9/16 of the screen. */
  readonly isScrollControlled?: boolean;
  /** Corner radius of the sheet's top corners. */
  readonly shape?: { readonly topRadius: number };
  /** Keeps the sheet clear of the status bar and the side cut-outs; off unless said. */
  readonly useSafeArea?: boolean;
  /** Asked on the system back action (and Escape): while it answers true the sheet stays open. */
  readonly refusesBack?: () => boolean;
}

export interface ModalRequest<T> {
  readonly kind: ModalKind;
  readonly builder: ModalBuilder<T>;
  readonly sheet?: BottomSheetOptions;
}

export interface ModalEntry {
  readonly id: number;
  readonly kind: ModalKind;
  readonly builder: ModalBuilder<unknown>;
  readonly sheet: BottomSheetOptions;
  /** The page it was opened over: it shows while that page is in front. */
  readonly pageKey: string | null;
  readonly close: CloseModal<unknown>;
}

type Listener = () => void;

/**
 * The dialogs and sheets over the root navigator, as one stack. Each belongs to the page it was
 * opened over, so a page pushed above it hides it until that page leaves, and leaves with its page.
 */
export class ModalLayer {
  private entries: readonly ModalEntry[] = [];
  private readonly settles = new Map<number, (result: unknown) => void>();
  private readonly listeners = new Set<Listener>();
  private hosts = 0;
  private nextId = 1;
  private focusedPageKey: string | null = null;
  private changes = 0;

  /** Grows with every change, for hosts that render from it. */
  get version(): number {
    return this.changes;
  }

  /** Opens a dialog or sheet; resolves with what it closes with, none when dismissed, none at once without a host. */
  present<T>(request: ModalRequest<T>): Promise<T | undefined> {
    if (this.hosts === 0) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      const entry: ModalEntry = {
        id,
        kind: request.kind,
        builder: request.builder as ModalBuilder<unknown>,
        sheet: request.sheet ?? {},
        pageKey: this.focusedPageKey,
        close: (result) => this.close(id, result),
      };
      this.settles.set(id, (result) => resolve(result as T | undefined));
      this.update([...this.entries, entry]);
    });
  }

  /** The entries shown now, bottom first: those over the page in front. */
  visibleEntries(): readonly ModalEntry[] {
    return this.entries.filter((entry) => entry.pageKey === this.focusedPageKey);
  }

  hasVisible(): boolean {
    return this.visibleEntries().length > 0;
  }

  /** Closes the topmost shown entry with `result`; false when none is shown. */
  closeTopmost(result?: unknown): boolean {
    const top = this.visibleEntries().at(-1);
    if (top === undefined) return false;
    this.close(top.id, result);
    return true;
  }

  /** Closes, with none, every entry over one of these pages. */
  closeOver(pageKeys: ReadonlySet<string>): void {
    this.closeWhere((entry) => entry.pageKey !== null && pageKeys.has(entry.pageKey));
  }

  /** Follows the navigator: the page in front, and the pages still in the stack (entries of gone pages close). */
  followNavigation(focusedPageKey: string | null, pageKeys: ReadonlySet<string>): void {
    const focusChanged = focusedPageKey !== this.focusedPageKey;
    this.focusedPageKey = focusedPageKey;
    const gone = (entry: ModalEntry) => entry.pageKey !== null && !pageKeys.has(entry.pageKey);
    if (this.entries.some(gone)) this.closeWhere(gone);
    else if (focusChanged) this.notify();
  }

  /** A host renders the layer; while none is mounted nothing opens. */
  attachHost(): () => void {
    this.hosts += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts -= 1;
      if (this.hosts === 0) this.closeWhere(() => true);
    };
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private close(id: number, result: unknown): void {
    const settle = this.settles.get(id);
    if (settle === undefined) return;
    this.settles.delete(id);
    this.update(this.entries.filter((entry) => entry.id !== id));
    settle(result);
  }

  private closeWhere(predicate: (entry: ModalEntry) => boolean): void {
    const closing = this.entries.filter(predicate);
    if (closing.length === 0) return;
    this.update(this.entries.filter((entry) => !predicate(entry)));
    for (const entry of closing.reverse()) {
      const settle = this.settles.get(entry.id);
      this.settles.delete(entry.id);
      settle?.(undefined);
    }
  }

  private update(entries: readonly ModalEntry[]): void {
    this.entries = entries;
    this.notify();
  }

  private notify(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The one modal layer over the root navigator. */
export const rootModalLayer = new ModalLayer();
