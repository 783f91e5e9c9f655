import { currentStack, stackOf } from '../../../../../core/exception/app_exception';
import { recordError } from '../../../../../core/utils/record_error';
import type { TodolistItem } from '../../../models/todolist_item';

export interface TodolistSaveDeps {
  /** Sends the whole list; `success` false or a throw is a failure. */
  readonly send: (items: readonly TodolistItem[]) => Promise<{ readonly success: boolean }>;
  /** Puts the list in place of the note's own at once. */
  readonly patch: (items: readonly TodolistItem[]) => void;
  /** Reads the stored note afresh, dropping every change not stored. */
  readonly restore: () => void;
  readonly onFailure: () => void;
}

function sameItems(a: readonly TodolistItem[], b: readonly TodolistItem[]): boolean {
  return a.length === b.length && a.every((item, index) => item.equals(b[index]));
}

/**
 * Saves a note's to-do list one call at a time, in order, each sending the newest list, so a
 * slower earlier answer can never leave an older list stored or shown. A failure throws away the
 * lists still waiting (each was built on the failed one) and re-reads the note.
 */
export class TodolistSaves {
  private waiting: readonly TodolistItem[] | undefined;
  private sending: readonly TodolistItem[] | undefined;
  private loop: Promise<void> | undefined;

  constructor(private readonly deps: TodolistSaveDeps) {}

  /** The newest list not yet confirmed stored: what the note must show until it is. */
  get unconfirmed(): readonly TodolistItem[] | undefined {
    return this.waiting ?? this.sending;
  }

  /** Patches the note with `items`, then saves them after the saves before; resolves once that round ends. */
  change(items: readonly TodolistItem[]): Promise<void> {
    // Waiting first: the patch's own notice must find this list the newest.
    this.waiting = items;
    this.deps.patch(items);
    this.loop ??= this.drain().finally(() => {
      this.loop = undefined;
    });
    return this.loop;
  }

  /** A snapshot of a save still being followed by newer ones is put back to the newest list. */
  onNoteItems(items: readonly TodolistItem[] | undefined): void {
    const newest = this.unconfirmed;
    if (newest !== undefined && items !== undefined && !sameItems(items, newest)) this.deps.patch(newest);
  }

  private async drain(): Promise<void> {
    while (this.waiting !== undefined) {
      const items = this.waiting;
      this.waiting = undefined;
      this.sending = items;
      const stored = await this.sendOne(items);
      this.sending = undefined;
      if (!stored) {
        this.waiting = undefined;
        this.deps.restore();
        this.deps.onFailure();
        return;
      }
    }
  }

  private async sendOne(items: readonly TodolistItem[]): Promise<boolean> {
    try {
      return (await this.deps.send(items)).success;
    } catch (error) {
      recordError(error, stackOf(error) ?? currentStack(), { context: 'Todolist save failed' });
      return false;
    }
  }
}
