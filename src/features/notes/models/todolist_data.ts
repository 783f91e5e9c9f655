import { deepEqual } from '../../../core/utils/deep_equal';
import type { JsonMap } from '../../../core/utils/json_fields';
import { mapItem, optionalString, putIfPresent, requiredList } from '../../../core/utils/json_fields';
import { TodolistItem } from './todolist_item';
import { modelText } from './value_text';

export interface TodolistDataFields {
  readonly items: readonly TodolistItem[];
  readonly language?: string | undefined;
}

/** The to-do list payload of a note; its items are stored under "todo_items". */
export class TodolistData implements TodolistDataFields {
  readonly items: readonly TodolistItem[];
  readonly language: string | undefined;

  constructor(fields: TodolistDataFields) {
    // The freeze covers the array only and is shallow; the items rely on their own readonly
    // fields.
    this.items = Object.freeze([...fields.items]);
    this.language = fields.language;
  }

  static fromJson(json: JsonMap): TodolistData {
    return new TodolistData({
      items: requiredList(json, 'todo_items', mapItem(TodolistItem.fromJson)),
      language: optionalString(json, 'language'),
    });
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { todo_items: this.items.map((item) => item.toJson()) };
    putIfPresent(out, 'language', this.language);
    return out;
  }

  copyWith(changes: Partial<TodolistDataFields>): TodolistData {
    // Goes back through the constructor, so a replaced items array is copied and frozen as well.
    return new TodolistData({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof TodolistData && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return modelText('TodolistData', this.fields());
  }

  /**
   * Feeds copyWith, equals and toString; a field left out here would be lost on copying.
   */
  private fields(): TodolistDataFields {
    return { items: this.items, language: this.language };
  }
}
