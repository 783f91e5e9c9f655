import { Notifier, notifierProvider } from '../../../core/providers/notifier';
import { FilterType } from '../models/filter_type';
import { typedPaginatedNotesProvider } from './typed_paginated_notes';

/** Which notes the home list shows: all, favourites, the folder grid or one folder. */
export class NotesFilterState {
  static readonly defaultState = new NotesFilterState(FilterType.all);

  constructor(
    readonly type: FilterType,
    readonly id: string | null = null,
  ) {}

  get isAll(): boolean {
    return this.type === FilterType.all;
  }

  get isFavorites(): boolean {
    return this.type === FilterType.favorites;
  }

  /** The folder grid: folders, none chosen. */
  get isFolders(): boolean {
    return this.type === FilterType.folders && this.id === null;
  }

  get isSingleFolder(): boolean {
    return this.type === FilterType.folders && this.id !== null;
  }

  equals(other: unknown): boolean {
    return other instanceof NotesFilterState && other.type === this.type && other.id === this.id;
  }

  toString(): string {
    return `NotesFilterState(type: ${this.type}, id: ${this.id ?? 'null'})`;
  }
}

export class NotesFilterController extends Notifier<NotesFilterState> {
  build(): NotesFilterState {
    return NotesFilterState.defaultState;
  }

  fetchAll(): void {
    this.show(NotesFilterState.defaultState);
  }

  fetchFavorites(): void {
    this.show(new NotesFilterState(FilterType.favorites));
  }

  fetchFolder(id: string): void {
    this.show(new NotesFilterState(FilterType.folders, id));
  }

  /** The folder grid shows no notes, so the list is left as it is. */
  checkFolders(): void {
    this.state = new NotesFilterState(FilterType.folders);
  }

  private show(filter: NotesFilterState): void {
    this.state = filter;
    // The list reads the filter once per build.
    this.ref.container.invalidate(typedPaginatedNotesProvider);
  }
}

export const notesFilterControllerProvider = notifierProvider('notesFilterControllerProvider', () => new NotesFilterController());
