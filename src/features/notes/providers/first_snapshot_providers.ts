/*
 * Reads a user's notes once from a live query and offers the result as two async lists: uploads
 * that are still pending, and the languages of recent transcripts. Both take the user id from the
 * auth state, open a query by note state, and keep only its first answer. The subscription ends
 * with that answer, so later changes to the notes don't reach these lists until they are built
 * again.
 */
import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { AsyncNotifier, asyncNotifierProvider } from '../../../core/providers/notifier';
import { AUTO_LANGUAGE, languageTable } from '../../../core/services/language_table';
import type { Note } from '../models/note';
import { NoteOutputType } from '../models/note_output_type';
import { NoteState } from '../models/note_state';
import { notesOf, notesRepositoryProvider } from '../repositories/notes_repository';
import type { NoteListQuery, NotesRepository } from '../repositories/notes_repository';

/** The first snapshot of a query; a failed stream gives no notes (the repository reported it). */
function firstSnapshot(repository: NotesRepository, query: NoteListQuery): Promise<readonly Note[]> {
  return new Promise((resolve) => {
    // Stays null while the subscribing call below is still running, which is when a stream that
    // answers at once calls `finish`.
    let stop: (() => void) | null = null;
    let done = false;
    const finish = (notes: readonly Note[]): void => {
      if (done) return;
      done = true;
      resolve(notes);
      stop?.();
    };
    stop = repository.watchNotesByStates(query)({ next: (rows) => finish(notesOf(rows)), error: () => finish([]) });
    // Covers the answer that came during subscribing: `finish` had no `stop` to call then, so the
    // subscription is ended here.
    if (done) stop();
  });
}

/** The 5 newest notes still uploading, for the retry of stuck uploads. */
export class StuckUploads extends AsyncNotifier<readonly Note[]> {
  async build(): Promise<readonly Note[]> {
    const repository = this.watch(notesRepositoryProvider);
    const uid = this.watch(authNotifierProvider)?.uid;
    if (uid === undefined) return [];
    return firstSnapshot(repository, { userId: uid, states: [NoteState.uploading], limit: 5 });
  }
}

/** The transcript languages of the 20 newest completed notes, distinct, newest first. */
export class RecentNoteLanguages extends AsyncNotifier<readonly string[]> {
  async build(): Promise<readonly string[]> {
    const repository = this.watch(notesRepositoryProvider);
    const uid = this.watch(authNotifierProvider)?.uid;
    if (uid === undefined) return [];
    const notes = await firstSnapshot(repository, { userId: uid, states: [NoteState.completed], limit: 20 });
    return recentLanguagesOf(notes);
  }
}

export function recentLanguagesOf(notes: readonly Note[]): readonly string[] {
  // A set keeps the order of first insertion, so languages en, de, en give [en, de].
  const codes = new Set<string>();
  for (const note of notes) {
    const language = transcriptLanguage(note);
    if (language !== undefined && language !== '' && (language === AUTO_LANGUAGE || languageTable.has(language))) codes.add(language);
  }
  return [...codes];
}

function transcriptLanguage(note: Note): string | undefined {
  // A note whose outputs throw when read loses just its own language; the other notes still count.
  try {
    return note.outputs[NoteOutputType.transcript]?.transcriptionData?.language;
  } catch {
    return undefined;
  }
}

export const stuckUploadsProvider = asyncNotifierProvider('stuckUploadsProvider', () => new StuckUploads(), { autoDispose: true });

export const recentNoteLanguagesProvider = asyncNotifierProvider('recentNoteLanguagesProvider', () => new RecentNoteLanguages(), {
  autoDispose: true,
});
