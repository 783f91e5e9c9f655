/** Where a note's options menu stands; the value is what events carry as its source. */
export const NoteOptionsMenuSource = {
  noteCard: 'note_card',
  noteDetails: 'note_detail',
} as const;
export type NoteOptionsMenuSource = (typeof NoteOptionsMenuSource)[keyof typeof NoteOptionsMenuSource];
