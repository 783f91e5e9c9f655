/*
 * Builds pairs of functions that change a note before the backend has answered and can take the
 * change back. apply yields undefined when the patch does not concern the note it is given; revert
 * starts from the current note and copies back only the patched part of the earlier one. Field
 * patches match a note by id, while slot patches rewrite one entry of outputs without checking the
 * id, so they suit a holder of a single note.
 */
import type { ItemPatch } from '../../../core/providers/patchable_stream_notifier';
import type { BaseOutputData } from '../models/base_output_data';
import type { DiarizationData } from '../models/diarization_data';
import type { Note } from '../models/note';
import { NoteOutputType } from '../models/note_output_type';
import { NoteState } from '../models/note_state';
import type { TodolistItem } from '../models/todolist_item';
import type { TranscriptionData } from '../models/transcription_data';
import type { TranscriptionSegment } from '../models/transcription_segment';

// The optimistic changes a live note and the home list share. Each reverts only its own field, so
// two edits of one note in flight undo independently.

const forNote =
  (noteId: string, change: (note: Note) => Note | undefined) =>
  (note: Note): Note | undefined =>
    note.id === noteId ? change(note) : undefined;

export function favoritePatch(noteId: string, isFavorite: boolean): ItemPatch<Note> {
  return {
    apply: forNote(noteId, (note) => note.copyWith({ isFavorite })),
    revert: (current, before) => current.copyWith({ isFavorite: before.isFavorite }),
  };
}

/** The list puts the caller's copy of the note in place, as the screen holds it. */
export function listFavoritePatch(given: Note, isFavorite: boolean): ItemPatch<Note> {
  return {
    apply: forNote(given.id, () => given.copyWith({ isFavorite })),
    revert: (current, before) => current.copyWith({ isFavorite: before.isFavorite }),
  };
}

export function titlePatch(given: Note, title: string | undefined): ItemPatch<Note> {
  return {
    apply: forNote(given.id, () => given.copyWith({ title })),
    revert: (current, before) => current.copyWith({ title: before.title }),
  };
}

/**
 * The outputs vanish together with the state change, so revert has to bring both back.
 */
export function progressingPatch(given: Note): ItemPatch<Note> {
  return {
    apply: forNote(given.id, () => given.copyWith({ state: NoteState.processing, outputs: {} })),
    revert: (current, before) => current.copyWith({ state: before.state, outputs: before.outputs }),
  };
}

/** No folder id clears the note's folder. */
export function folderPatch(noteId: string, folderId: string | undefined): ItemPatch<Note> {
  // The key is passed even when its value is undefined, so copyWith must read a present key with
  // undefined as clearing the field, not as leaving it unchanged.
  return {
    apply: forNote(noteId, (note) => note.copyWith({ folderId })),
    revert: (current, before) => current.copyWith({ folderId: before.folderId }),
  };
}

/**
 * Works on the one entry of outputs named by kind and spreads the others through unchanged.
 * Without that entry, or when change declines with undefined, the patch does not apply.
 */
function slotPatch(kind: NoteOutputType, change: (slot: BaseOutputData) => BaseOutputData | undefined): ItemPatch<Note> {
  return {
    apply: (note) => {
      const slot = note.outputs[kind];
      const next = slot === undefined ? undefined : change(slot);
      return next === undefined ? undefined : note.copyWith({ outputs: { ...note.outputs, [kind]: next } });
    },
    revert: (current, before) => {
      const previous = before.outputs[kind];
      // If the slot was absent before, or has since gone from the current note, there is nothing
      // to restore and the current note stays as it is.
      if (previous === undefined || current.outputs[kind] === undefined) return current;
      return current.copyWith({ outputs: { ...current.outputs, [kind]: previous } });
    },
  };
}

export function todolistPatch(items: readonly TodolistItem[]): ItemPatch<Note> {
  return slotPatch(NoteOutputType.todolist, (slot) => slot.copyWith({ data: { todo_items: items.map((item) => item.toJson()) } }));
}

export function transcriptPatch(segments: readonly TranscriptionSegment[]): ItemPatch<Note> {
  return slotPatch(NoteOutputType.transcript, (slot) => {
    // The new data replaces the old completely, so the language is carried over by hand. Stored
    // data that cannot be read costs only the language, not the edit.
    const language = readOrNone(() => slot.transcriptionData)?.language;
    const data: Record<string, unknown> = { segments: segments.map((segment) => segment.toJson()) };
    if (language !== undefined) data.language = language;
    return slot.copyWith({ data });
  });
}

export function speakerNamePatch(speaker: string, speakerName: string): ItemPatch<Note> {
  return slotPatch(NoteOutputType.diarization, (slot) => {
    const diarization: DiarizationData | undefined = slot.diarizationData;
    if (diarization === undefined) return undefined;
    // Matches by speaker label, not by position: with speakers A, B, A, naming A "Ana" gives Ana,
    // unnamed, Ana. A label nobody has leaves the segments as they were.
    const segments = diarization.segments.map((segment) => (segment.speaker === speaker ? segment.copyWith({ speakerName }) : segment));
    return slot.copyWith({ data: diarization.copyWith({ segments }).toJson() });
  });
}

function readOrNone(read: () => TranscriptionData | undefined): TranscriptionData | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}
