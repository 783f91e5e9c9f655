/*
 * Models a single task as an immutable value with a JSON form. Ticking it off does not alter the
 * object: copyWith returns a new item, which then takes the old one's place in the list.
 */
import { deepEqual } from '../../../core/utils/deep_equal';
import type { JsonMap } from '../../../core/utils/json_fields';
import { optionalString, putIfPresent, requiredBool, requiredString } from '../../../core/utils/json_fields';
import { modelText } from './value_text';

export interface TodolistItemFields {
  readonly id: string;
  readonly task: string;
  readonly completed: boolean;
  /**
   * Free text as far as this class is concerned; no set of allowed values is checked.
   */
  readonly priority?: string | undefined;
}

/** One task of a note's to-do list. */
export class TodolistItem implements TodolistItemFields {
  readonly id: string;
  readonly task: string;
  readonly completed: boolean;
  readonly priority: string | undefined;

  constructor(fields: TodolistItemFields) {
    this.id = fields.id;
    this.task = fields.task;
    this.completed = fields.completed;
    this.priority = fields.priority;
  }

  /**
   * The first three fields go through required readers; only priority may be missing.
   */
  static fromJson(json: JsonMap): TodolistItem {
    return new TodolistItem({
      id: requiredString(json, 'id'),
      task: requiredString(json, 'task'),
      completed: requiredBool(json, 'completed'),
      priority: optionalString(json, 'priority'),
    });
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { id: this.id, task: this.task, completed: this.completed };
    putIfPresent(out, 'priority', this.priority);
    return out;
  }

  /**
   * For example, copyWith({ completed: true }) keeps id, task and priority and leaves this item
   * unchanged.
   */
  copyWith(changes: Partial<TodolistItemFields>): TodolistItem {
    return new TodolistItem({ ...this.fields(), ...changes });
  }

  /**
   * The id takes part like the other fields, so two items with the same id but a different
   * completed flag are not equal.
   */
  equals(other: unknown): boolean {
    return other instanceof TodolistItem && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return modelText('TodolistItem', this.fields());
  }

  private fields(): TodolistItemFields {
    return { id: this.id, task: this.task, completed: this.completed, priority: this.priority };
  }
}
