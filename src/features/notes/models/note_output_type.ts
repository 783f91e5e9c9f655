import { decodeStoredEnum } from './json_fields';

/** The kinds of AI output a note holds; each member's value is its key in the stored "outputs" map. */
export const NoteOutputType = {
  summary: 'SUMMARY',
  transcript: 'TRANSCRIPT',
  flashcards: 'FLASHCARDS',
  quiz: 'QUIZ',
  email: 'EMAIL',
  // The stored key is singular.
  keynotes: 'KEYNOTE',
  todolist: 'TODOLIST',
  diarization: 'DIARIZATION',
} as const;
export type NoteOutputType = (typeof NoteOutputType)[keyof typeof NoteOutputType];

export const noteOutputTypeValues: readonly NoteOutputType[] = Object.values(NoteOutputType);

/** Strict: an unknown key fails with an argument error. */
export function noteOutputTypeFromJson(value: unknown): NoteOutputType {
  return decodeStoredEnum(noteOutputTypeValues, value);
}
