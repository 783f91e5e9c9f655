import { captureCrashReports } from '../../../../../../test/crash_reports';
import { TodolistItem } from '../../../models/todolist_item';
import { TodolistSaves } from './todolist_saves';

const todo = (id: string) => new TodolistItem({ id, task: id, completed: false });
const list = (...names: string[]) => names.map(todo);
const names = (items: readonly TodolistItem[] | undefined) => items?.map((item) => item.id);

/** A backend whose answers the test gives one by one. */
function scriptedSaves() {
  const sent: (readonly TodolistItem[])[] = [];
  // One entry per pending save, oldest first; `answer` takes from the front and settles that save.
  const answers: ((answer: { success: boolean } | Error) => void)[] = [];
  const patches: (readonly TodolistItem[])[] = [];
  const log: string[] = [];
  const saves = new TodolistSaves({
    send: (items) => {
      sent.push(items);
      return new Promise((resolve, reject) => answers.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))));
    },
    patch: (items) => void patches.push(items),
    restore: () => void log.push('restore'),
    onFailure: () => void log.push('message'),
  });
  const answer = async (value: { success: boolean } | Error) => {
    answers.shift()?.(value);
    // The zero timeout lets the pending promise callbacks run, so the loop has handled the answer
    // and sent any next list before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { saves, sent, patches, log, answer };
}

describe('TodolistSaves', () => {
  it('patches at once and sends one save at a time, the next carrying the newest list', async () => {
    const backend = scriptedSaves();
    // All changes made during one round share its promise, so awaiting `first` later waits for the
    // last save too.
    const first = backend.saves.change(list('a'));
    void backend.saves.change(list('a', 'b'));
    void backend.saves.change(list('a', 'b', 'c'));
    expect(backend.patches.map(names)).toEqual([['a'], ['a', 'b'], ['a', 'b', 'c']]);
    // `change` runs synchronously up to the first `send`, so this holds before anything is
    // awaited.
    expect(backend.sent.map(names)).toEqual([['a']]);
    await backend.answer({ success: true });
    // The list a, b is never sent: a, b, c replaced it in the single waiting slot while the first
    // save was out.
    expect(backend.sent.map(names)).toEqual([['a'], ['a', 'b', 'c']]);
    await backend.answer({ success: true });
    await first;
    expect(backend.log).toEqual([]);
    expect(backend.saves.unconfirmed).toBeUndefined();
  });

  it('puts the newest list back over a snapshot of an older save, and leaves a matching one alone', async () => {
    const backend = scriptedSaves();
    void backend.saves.change(list('a'));
    void backend.saves.change(list('a', 'b'));
    // Empties the array in place, so that the counts below cover only the patches made by
    // `onNoteItems`.
    backend.patches.length = 0;
    backend.saves.onNoteItems(list('a'));
    expect(backend.patches.map(names)).toEqual([['a', 'b']]);
    backend.saves.onNoteItems(list('a', 'b'));
    expect(backend.patches).toHaveLength(1);
    await backend.answer({ success: true });
    await backend.answer({ success: true });
    // Both saves are confirmed by now and nothing is unconfirmed, so even a quite different list
    // is accepted without a patch.
    backend.saves.onNoteItems(list('z'));
    expect(backend.patches).toHaveLength(1);
  });

  it('a patch that the note reports back at once is not taken for an older snapshot', async () => {
    const shown: (readonly TodolistItem[])[] = [];
    const pending: (() => void)[] = [];
    const saves: TodolistSaves = new TodolistSaves({
      send: () => new Promise((resolve) => pending.push(() => resolve({ success: true }))),
      // The live note tells its listeners of each patch before the call returns.
      patch: (items) => {
        shown.push(items);
        saves.onNoteItems(items);
      },
      restore: () => undefined,
      onFailure: () => undefined,
    });
    void saves.change(list('a'));
    void saves.change(list('a', 'b'));
    // If `change` patched before storing the new list as waiting, the second notice would still
    // find `a` as the newest and patch it back, leaving a third entry here.
    expect(shown.map(names)).toEqual([['a'], ['a', 'b']]);
    pending.shift()?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    pending.shift()?.();
  });

  it.each([
    ['success false', { success: false }],
    ['a throw', new Error('offline')],
  ])('on %s drops the lists still waiting, re-reads the note and tells the user once', async (_case, failure) => {
    // Set up before the failing save, so that a report made while the error is handled is
    // collected.
    const crashes = captureCrashReports();
    const backend = scriptedSaves();
    const done = backend.saves.change(list('a'));
    void backend.saves.change(list('a', 'b'));
    await backend.answer(failure);
    await done;
    // The list a, b was waiting when the first save failed and is dropped, not sent.
    expect(backend.sent.map(names)).toEqual([['a']]);
    expect(backend.log).toEqual(['restore', 'message']);
    expect(backend.saves.unconfirmed).toBeUndefined();
    // Only a thrown error is recorded; an answer of `success: false` takes the same recovery path
    // without a report.
    expect(crashes.reports).toHaveLength(failure instanceof Error ? 1 : 0);
  });

  it('saves again after a failure', async () => {
    const backend = scriptedSaves();
    void backend.saves.change(list('a'));
    await backend.answer({ success: false });
    const next = backend.saves.change(list('b'));
    // The failed round has cleared its loop, so this change starts a new one and is sent at once.
    expect(backend.sent.map(names)).toEqual([['a'], ['b']]);
    await backend.answer({ success: true });
    await next;
    expect(backend.log).toEqual(['restore', 'message']);
  });
});
