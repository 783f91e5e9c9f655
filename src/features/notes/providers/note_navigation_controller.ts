/*
 * Carries a request to open a note from whoever makes it to whoever listens for the state. A
 * request replaces the idle state and stays until resetNavigation puts idle back, so the reset has
 * to follow once the request is carried out.
 */
import { devLog } from '../../../core/logging/dev_log';
import { Notifier, notifierProvider } from '../../../core/providers/notifier';
import type { Note } from '../models/note';

/** A one-shot request to open a note page, which the home page carries out and then resets. */
export type NoteNavigationState =
  { readonly kind: 'idle' } | { readonly kind: 'navigateToNote'; readonly noteId: string; readonly initialNote: Note | null };

export const NoteNavigationState = {
  idle: { kind: 'idle' } as NoteNavigationState,
  // Builds a new object for each request, whereas idle is one shared object.
  navigateToNote(noteId: string, initialNote: Note | null = null): NoteNavigationState {
    return { kind: 'navigateToNote', noteId, initialNote };
  },
};

export class NoteNavigationController extends Notifier<NoteNavigationState> {
  build(): NoteNavigationState {
    return NoteNavigationState.idle;
  }

  navigateToNewNote(noteId: string, options: { readonly initialNote?: Note | null } = {}): void {
    devLog(`NoteNavigationController: Navigating to note ${noteId}`);
    // An omitted initial note becomes null, so listeners need not tell undefined from null.
    this.state = NoteNavigationState.navigateToNote(noteId, options.initialNote ?? null);
  }

  resetNavigation(): void {
    devLog('NoteNavigationController: Resetting navigation state');
    this.state = NoteNavigationState.idle;
  }
}

export const noteNavigationControllerProvider = notifierProvider('noteNavigationControllerProvider', () => new NoteNavigationController());
