/** The kind of note sent as "type" when a note is created; each member's value is that text. */
export const NoteType = {
  audioRecording: 'audio_recording',
  youtubeVideoLink: 'youtube_video_link',
  document: 'document',
  text: 'text',
  podcastEpisode: 'podcast_episode',
} as const;
export type NoteType = (typeof NoteType)[keyof typeof NoteType];
