/*
 * The texts that notes are stored and exchanged with: note states, slot states, output kinds,
 * source types and search categories. The app's models and the local backend both read them
 * from here, so the two can never drift apart.
 */

/** The processing state of a note; each member's value is its stored text. */
export const NoteState = {
  processing: 'PROCESSING',
  uploading: 'UPLOADING',
  completed: 'COMPLETED',
  error: 'ERROR',
  archived: 'ARCHIVED',
} as const;
export type NoteState = (typeof NoteState)[keyof typeof NoteState];
export const noteStateValues: readonly NoteState[] = Object.values(NoteState);

/** The state of one output slot; each member's value is its stored text. */
export const NoteOutputState = {
  initial: 'INITIAL',
  processing: 'PROCESSING',
  completed: 'COMPLETED',
  error: 'ERROR',
} as const;
export type NoteOutputState = (typeof NoteOutputState)[keyof typeof NoteOutputState];
export const noteOutputStateValues: readonly NoteOutputState[] = Object.values(NoteOutputState);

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

/** The kind of note sent as "type" when a note is created, which is also its stored source type. */
export const NoteType = {
  audioRecording: 'audio_recording',
  youtubeVideoLink: 'youtube_video_link',
  document: 'document',
  text: 'text',
  podcastEpisode: 'podcast_episode',
} as const;
export type NoteType = (typeof NoteType)[keyof typeof NoteType];
export const noteTypeValues: readonly NoteType[] = Object.values(NoteType);

/** A search category; its value is the search type sent to the backend. */
export const FilterCategory = {
  audioRecording: 'audio_recording',
  youtubeVideoLink: 'youtube_video_link',
  text: 'text',
  podcastEpisode: 'podcast_episode',
  image: 'image',
  audioVideo: 'audio_video',
  document: 'document',
} as const;
export type FilterCategory = (typeof FilterCategory)[keyof typeof FilterCategory];
export const filterCategoryValues: readonly FilterCategory[] = Object.values(FilterCategory);
