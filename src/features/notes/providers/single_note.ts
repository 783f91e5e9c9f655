/*
 * Keeps one note live by its id and lets edits show before the backend confirms them. The stream
 * from the repository supplies snapshots, which pass through unchanged as the value; each
 * optimistic method lays a patch over that value and returns an undo for the caller to run if the
 * change is refused. Sample notes are turned away, both for watching and for sharing. The provider
 * family gives each id its own provider and its own rebuild memory.
 */
import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { AppException } from '../../../core/exception/app_exception';
import { CreateWebUrlResponse } from '../../../core/firebase/responses/create_web_url_response';
import { family } from '../../../core/providers/family';
import { notifierProviderOf } from '../../../core/providers/notifier';
import type { NotifierProvider } from '../../../core/providers/notifier';
import { PatchableStreamNotifier, RebuildMemory } from '../../../core/providers/patchable_stream_notifier';
import type { Undo } from '../../../core/providers/patchable_stream_notifier';
import type { AsyncValue } from '../../../core/providers/async_value';
import type { Stream } from '../../../core/providers/stream_provider';
import type { Note } from '../models/note';
import { isSampleNoteId } from '../models/note_predicates';
import type { TodolistItem } from '../models/todolist_item';
import type { TranscriptionSegment } from '../models/transcription_segment';
import { notesRepositoryProvider } from '../repositories/notes_repository';
import { favoritePatch, folderPatch, speakerNamePatch, todolistPatch, transcriptPatch } from './note_patches';

export const SAMPLE_NOTE_PROVIDER_MESSAGE = 'Sample notes should not use singleNoteProvider. Pass the note object directly instead.';
export const SAMPLE_NOTE_SHARE_MESSAGE = 'Sample notes cannot be shared';
export const NOT_AUTHENTICATED_MESSAGE = 'User not authenticated';

/** An operation this object does not offer. */
export class UnsupportedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedError';
  }

  override toString(): string {
    return `Unsupported operation: ${this.message}`;
  }
}

/** The live value of one note, patched at once by edits until its next snapshot. */
export class SingleNote extends PatchableStreamNotifier<Note, Note, Note> {
  constructor(
    readonly noteId: string,
    memory?: RebuildMemory<Note>,
  ) {
    super(memory);
  }

  protected open(): Stream<Note> {
    // Sample notes fail through the stream, so a listener gets an error value instead of an
    // exception out of the build.
    if (isSampleNoteId(this.noteId)) return refusedStream(new UnsupportedError(SAMPLE_NOTE_PROVIDER_MESSAGE));
    return this.watch(notesRepositoryProvider).watchNote(this.noteId);
  }

  protected fromSnapshot(snapshot: Note): Note {
    return snapshot;
  }

  /**
   * The value is itself the single item, so a patch is applied to it directly; a list notifier
   * would map over its entries here.
   */
  protected mapItems(value: Note, map: (item: Note) => Note): Note {
    return map(value);
  }

  setFavoriteOptimistically(isFavorite: boolean): Undo {
    return this.patchItems(favoritePatch(this.noteId, isFavorite));
  }

  /** No folder id takes the note out of its folder. */
  updateFolderIdOptimistically(folderId?: string): Undo {
    return this.patchItems(folderPatch(this.noteId, folderId));
  }

  updateTodolistOptimistically(items: readonly TodolistItem[]): Undo {
    // Throws before any patch is made, so a caller gets no undo when the note failed to load. The
    // favourite, folder and speaker edits do not make this check.
    this.throwIfFailed();
    return this.patchItems(todolistPatch(items));
  }

  updateTranscriptOptimistically(segments: readonly TranscriptionSegment[]): Undo {
    this.throwIfFailed();
    return this.patchItems(transcriptPatch(segments));
  }

  updateSpeakerNameOptimistically(speaker: string, speakerName: string): Undo {
    return this.patchItems(speakerNamePatch(speaker, speakerName));
  }

  async createWebUrl(noteId: string): Promise<CreateWebUrlResponse> {
    // Checked before the user, so a sample note gives an unsuccessful response even when nobody is
    // signed in. A missing user, by contrast, is thrown.
    if (isSampleNoteId(noteId)) return new CreateWebUrlResponse({ success: false, error: SAMPLE_NOTE_SHARE_MESSAGE });
    const user = this.read(authNotifierProvider);
    if (user === null) throw new AppException(NOT_AUTHENTICATED_MESSAGE);
    return this.read(notesRepositoryProvider).createWebUrl({ noteId, userId: user.uid });
  }

  /** An editor page offers these changes only for a loaded note; a failed one is the caller's error. */
  private throwIfFailed(): void {
    const current: AsyncValue<Note> = this.current;
    if (current.status === 'error') throw current.error;
  }
}

/**
 * A stream that reports the error as soon as it is subscribed to and never emits a value. It holds
 * no resource, so its cancel function does nothing.
 */
function refusedStream<T>(error: Error): Stream<T> {
  return (observer) => {
    observer.error?.(error);
    return () => undefined;
  };
}

export type SingleNoteProvider = NotifierProvider<SingleNote, AsyncValue<Note>>;

/** One live note per id; an invalidated note keeps showing its last value until it is read again. */
export const singleNoteProvider = family((noteId: string): SingleNoteProvider => {
  // Created outside the notifier factory, so successive notifiers for the same id share it.
  // Creating it inside would give each rebuild an empty memory and lose the last value.
  const memory = new RebuildMemory<Note>();
  return notifierProviderOf<SingleNote, AsyncValue<Note>>(`singleNoteProvider(${noteId})`, () => new SingleNote(noteId, memory), {
    autoDispose: true,
  });
});

export type SingleNoteFamily = typeof singleNoteProvider;
