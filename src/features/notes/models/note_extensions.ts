import type { BaseOutputData } from './base_output_data';
import type { Note } from './note';
import { NoteInput } from './note_input';
import { NoteOutputState } from './note_output_state';
import { NoteOutputType } from './note_output_type';

/** Speakers can be told apart only in spoken media. */
function isDiarizationEnabledForInput(note: Note): boolean {
  return NoteInput.map(note.input, {
    audioRecording: () => true,
    podcastEpisode: () => true,
    youtubeVideoLink: () => true,
    document: () => false,
    text: () => false,
  });
}

function completedSlot(note: Note, kind: NoteOutputType): BaseOutputData | undefined {
  const slot = note.outputs[kind];
  return slot?.state === NoteOutputState.completed ? slot : undefined;
}

/**
 * The text a chat about the note starts from: its completed summary and transcript. A summary that
 * fails to decode counts as none; a transcript that fails to decode throws.
 */
function getChatContext(note: Note): string {
  const summary = completedSlot(note, NoteOutputType.summary)?.summaryData?.summary ?? '';
  const segments = completedSlot(note, NoteOutputType.transcript)?.transcriptionData?.segments ?? [];
  const transcript = segments.map((segment) => segment.text).join(' \n');
  let context = '';
  if (summary !== '') context += `Summary:\n${summary}\n\n`;
  if (transcript !== '') context += `Transcript:\n${transcript}\n`;
  return context.trim();
}

export const NoteExtensions = {
  isDiarizationEnabledForInput,
  getChatContext,
} as const;
