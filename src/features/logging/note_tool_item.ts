/** The items of the note tools menu, in menu order; `tool` is the text their events send. */
export const NoteToolItem = {
  transcript: { name: 'transcript', tool: 'transcript' },
  quiz: { name: 'quiz', tool: 'quiz' },
  flashcards: { name: 'flashcards', tool: 'flashcards' },
  email: { name: 'email', tool: 'email' },
  todolist: { name: 'todolist', tool: 'todolist' },
  keynotes: { name: 'keynotes', tool: 'keynotes' },
  diarization: { name: 'diarization', tool: 'diarization' },
} as const;
export type NoteToolItem = (typeof NoteToolItem)[keyof typeof NoteToolItem];

export const noteToolItems: readonly NoteToolItem[] = Object.freeze(Object.values(NoteToolItem));
