import { TodolistItem } from '../../../models/todolist_item';

/** The priority every item added by hand gets. */
export const NEW_TODO_PRIORITY = 'low';

/** A typed task worth adding: not empty once blanks are trimmed. The task keeps its blanks. */
export function isAddableTask(answer: string | undefined): answer is string {
  return answer !== undefined && answer.trim() !== '';
}

export function appendedTodo(items: readonly TodolistItem[], task: string, id: string): readonly TodolistItem[] {
  return [...items, new TodolistItem({ id, task, completed: false, priority: NEW_TODO_PRIORITY })];
}

/** Every item with the tapped one's id flips; the rest are kept as they are, in order. */
export function toggledTodos(items: readonly TodolistItem[], tapped: TodolistItem): readonly TodolistItem[] {
  return items.map((item) => (item.id === tapped.id ? item.copyWith({ completed: !tapped.completed }) : item));
}

export function withoutTodo(items: readonly TodolistItem[], removed: TodolistItem): readonly TodolistItem[] {
  return items.filter((item) => item.id !== removed.id);
}

export interface TodoMove {
  readonly items: readonly TodolistItem[];
  readonly moved: TodolistItem;
  readonly targetIndex: number;
}

/**
 * `newIndex` counts positions before the item is taken out, so a move downwards lands one place
 * higher. Indices outside the list answer none.
 */
export function reorderedTodos(items: readonly TodolistItem[], oldIndex: number, newIndex: number): TodoMove | undefined {
  const moved = items[oldIndex];
  if (moved === undefined || newIndex < 0 || newIndex > items.length) return undefined;
  const targetIndex = oldIndex < newIndex ? newIndex - 1 : newIndex;
  const next = [...items];
  next.splice(oldIndex, 1);
  next.splice(targetIndex, 0, moved);
  return { items: next, moved, targetIndex };
}

/**
 * The list library reports where the item ends up, after its removal; this gives the position
 * counted before the removal that `reorderedTodos` takes, so the move is adjusted only once.
 */
export function newIndexFromLandingIndex(from: number, to: number): number {
  return to > from ? to + 1 : to;
}
