/*
 * Builds notes, output slots and transcript payloads for tests. The results nest: transcript data
 * goes into a slot, and the slot goes into a note's outputs. Dates come from one constant, so they
 * do not vary between runs.
 */
import { BaseOutputData } from './base_output_data';
import type { JsonMap } from '../../../core/utils/json_fields';
import type { NoteFields } from './note';
import { Note } from './note';
import { NoteInput } from './note_input';
import type { NoteOutputState } from './note_output_state';
import { NoteState } from './note_state';

/** Fixtures for tests of code that works on notes. */
const FIXED_DATE = new Date(2024, 4, 1, 10);

/**
 * Changes are spread last and win over the defaults, which describe a completed audio recording
 * without outputs.
 */
export function makeNote(changes: Partial<NoteFields> = {}): Note {
  return new Note({
    id: 'note-1',
    userId: 'user-1',
    state: NoteState.completed,
    input: NoteInput.audioRecording({ localPath: '/rec/a.m4a' }),
    createdAt: FIXED_DATE,
    updatedAt: FIXED_DATE,
    ...changes,
  });
}

export function makeSlot(state: NoteOutputState, data?: JsonMap): BaseOutputData {
  return new BaseOutputData({ state, data, createdAt: FIXED_DATE, updatedAt: FIXED_DATE });
}

/**
 * Segment times are made up from the position: the second text gets start 1 and end 2.
 */
export function transcriptData(...texts: string[]): JsonMap {
  return { segments: texts.map((text, i) => ({ start: i, end: i + 1, text })) };
}
