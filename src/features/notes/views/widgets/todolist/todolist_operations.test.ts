/*
 * Checks the pure list functions behind the to-do page against one shared three-item list.
 * Reordering is tested twice: directly, with indices counted before the removal, and through
 * `newIndexFromLandingIndex`, which converts the list library's landing index first. The remaining
 * cases cover toggling, removing, appending and the check on typed text.
 */
import { TodolistItem } from '../../../models/todolist_item';
import { appendedTodo, isAddableTask, newIndexFromLandingIndex, reorderedTodos, toggledTodos, withoutTodo } from './todolist_operations';

const todo = (id: string, completed = false) => new TodolistItem({ id, task: `Task ${id}`, completed });
const ids = (items: readonly TodolistItem[]) => items.map((item) => item.id);
/**
 * Only `b` starts out completed. The tests share this list and compare against its objects, so the
 * operations must copy it and not change it in place.
 */
const abc = [todo('a'), todo('b', true), todo('c')];

describe('reordering', () => {
  // Columns: old index, new index, expected order, expected target. For 0 to 2, `a` is taken out
  // and the target becomes 2 - 1 = 1, which gives b, a, c.
  it.each([
    ['the first of three to the end', 0, 3, ['b', 'c', 'a'], 2],
    ['the last to the top', 2, 0, ['c', 'a', 'b'], 0],
    ['the first one down', 0, 2, ['b', 'a', 'c'], 1],
    ['the middle one up', 1, 0, ['b', 'a', 'c'], 0],
    ['an item onto its own place', 1, 1, ['a', 'b', 'c'], 1],
    ['an item just below its own place', 1, 2, ['a', 'b', 'c'], 1],
  ])('moves %s (old %i, new %i)', (_case, oldIndex, newIndex, order, target) => {
    const move = reorderedTodos(abc, oldIndex, newIndex);
    expect(move && ids(move.items)).toEqual(order);
    expect(move?.targetIndex).toBe(target);
    expect(move?.moved).toBe(abc[oldIndex]);
  });

  // With three items, old index 3 points at nothing and new index 4 is past the end; new index 3
  // is still valid and means the end.
  it.each([
    [-1, 0],
    [3, 0],
    [0, 4],
    [0, -1],
  ])('refuses old %i, new %i', (oldIndex, newIndex) => {
    expect(reorderedTodos(abc, oldIndex, newIndex)).toBeUndefined();
  });

  it.each([
    // The list library reports where the row lands; the rule above must then land it there too.
    [0, 2],
    [2, 0],
    [0, 1],
    [1, 0],
    [1, 1],
  ])('a drop the library reports as %i -> %i lands exactly there, adjusted once', (from, landing) => {
    // A landing of 0 to 2 becomes new index 3, which `reorderedTodos` lowers to 2 again.
    const move = reorderedTodos(abc, from, newIndexFromLandingIndex(from, landing));
    expect(move?.targetIndex).toBe(landing);
    expect(move?.items[landing]).toBe(abc[from]);
  });
});

it('toggles only the tapped id and keeps the order', () => {
  const next = toggledTodos(abc, abc[1] as TodolistItem);
  // `b` was the only completed item, so flipping it leaves all three open.
  expect(next.map((item) => item.completed)).toEqual([false, false, false]);
  expect(next[0]).toBe(abc[0]);
  expect(ids(next)).toEqual(['a', 'b', 'c']);
});

it('a toggle sets the negation of the tapped copy, whatever the list now holds', () => {
  // The list holds `a` as open while the tapped copy says completed; negating the list's own value
  // would give true here.
  const stale = todo('a', true);
  expect(toggledTodos(abc, stale)[0]?.completed).toBe(false);
});

it('removes every item with the id', () => {
  expect(ids(withoutTodo(abc, todo('b')))).toEqual(['a', 'c']);
});

it('appends an untrimmed, open, low-priority item', () => {
  const next = appendedTodo(abc, '  Call Ann ', 'new-id');
  expect(ids(next)).toEqual(['a', 'b', 'c', 'new-id']);
  expect(next[3]?.toJson()).toEqual({ id: 'new-id', task: '  Call Ann ', completed: false, priority: 'low' });
});

it.each([
  [undefined, false],
  ['', false],
  ['   \n\t', false],
  [' x ', true],
])('a typed task %p is addable: %p', (answer, addable) => {
  expect(isAddableTask(answer)).toBe(addable);
});
