import { AsyncValue } from '../../../core/providers/async_value';
import type { ProviderContainer } from '../../../core/providers/provider_container';
import { provider } from '../../../core/providers/service_provider';
import type { Note } from '../../notes/models/note';
import { NoteState } from '../../notes/models/note_state';
import { isNoteInProgress } from '../../notes/models/note_predicates';
import { noteNavigationControllerProvider } from '../../notes/providers/note_navigation_controller';
import { typedPaginatedNotesProvider } from '../../notes/providers/typed_paginated_notes';
import type { PaginatedNotesState } from '../../notes/providers/typed_paginated_notes';

/** The watch begins this long after the note was created. */
export const COMPLETION_WATCH_DELAY_MS = 500;
/** After this long without a finished note, a listed note is opened anyway. */
export const COMPLETION_WATCH_TIMEOUT_MS = 30_000;

function listedNote(value: AsyncValue<PaginatedNotesState>, noteId: string): Note | undefined {
  return AsyncValue.valueOf(value)?.notes.find((note) => note.id === noteId);
}

/**
 * Opens a new recording's note once it is finished, or at the time-out when it is on the home list
 * (by id alone while the list is not loaded). It lives as long as the container, so a watch goes on
 * after the screen or notifier that started it is gone.
 */
export class NoteCompletionWatch {
  private readonly stops = new Set<() => void>();

  constructor(private readonly container: ProviderContainer) {}

  /** Starts the watch for the note and returns at once. */
  watch(noteId: string): void {
    let handled = false;
    let stopListening: (() => void) | null = null;
    let timeout: ReturnType<typeof setTimeout> | null = null;
    const stop = (): void => {
      handled = true;
      clearTimeout(delay);
      if (timeout !== null) clearTimeout(timeout);
      stopListening?.();
      this.stops.delete(stop);
    };
    const open = (note?: Note): void => {
      this.container
        .read(noteNavigationControllerProvider.notifier)
        .navigateToNewNote(noteId, note === undefined ? {} : { initialNote: note });
    };
    const delay = setTimeout(() => {
      stopListening = this.container.listen(typedPaginatedNotesProvider, (value) => {
        const note = listedNote(value, noteId);
        if (handled || note === undefined || note.state !== NoteState.completed || isNoteInProgress(note)) return;
        stop();
        open(note);
      });
      timeout = setTimeout(() => {
        if (handled) return;
        const value = this.container.read(typedPaginatedNotesProvider);
        stop();
        if (value.status !== 'data') open();
        else {
          const note = listedNote(value, noteId);
          if (note !== undefined) open(note);
        }
      }, COMPLETION_WATCH_TIMEOUT_MS);
    }, COMPLETION_WATCH_DELAY_MS);
    this.stops.add(stop);
  }

  /** Ends every watch; the container's end calls it. */
  dispose(): void {
    for (const stop of [...this.stops]) stop();
  }
}

export const noteCompletionWatchProvider = provider('noteCompletionWatchProvider', (ref) => {
  const watch = new NoteCompletionWatch(ref.container);
  ref.onDispose(() => watch.dispose());
  return watch;
});
