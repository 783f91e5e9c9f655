import { markupLibraries } from '../../../../../core/services/markup_libraries_loader';
import { NoteOutputType } from '../../../../../core/utils/stored_vocabulary';
import type { BaseOutputData } from '../../../models/base_output_data';
import type { Note } from '../../../models/note';
import { decodeEntities } from '../../../services/markdown_inline';

/** Output kinds whose text is markdown: they get the markdown entries and the markdown PDF. */
export function isMarkdownOutput(outputType: NoteOutputType): boolean {
  return outputType === NoteOutputType.summary || outputType === NoteOutputType.keynotes;
}

/** "m:ss" with unpadded minutes and no hours: 75.4 s is "1:15", 3,725 s is "62:05". */
export function formatTime(seconds: number): string {
  const safe = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const minutes = Math.floor(safe / 60);
  const rest = Math.floor(safe % 60);
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}

const SPEAKER_LABEL = /^SPEAKER_(\d+)$/;

/** The speaker's given name, else "Speaker n + 1" for a "SPEAKER_n" label, else the raw label. */
export function formatSpeakerName(
  segment: { readonly speaker: string; readonly speakerName?: string | undefined },
  speakerPrefix: string,
): string {
  const name = segment.speakerName?.trim() ?? '';
  if (name !== '') return name;
  const match = SPEAKER_LABEL.exec(segment.speaker);
  const number = match?.[1] !== undefined ? Number.parseInt(match[1], 10) : Number.NaN;
  return Number.isSafeInteger(number) ? `${speakerPrefix} ${number + 1}` : segment.speaker;
}

function textOfSlot(slot: BaseOutputData, outputType: NoteOutputType, speakerPrefix: string): string | undefined {
  switch (outputType) {
    case NoteOutputType.summary:
      return slot.summaryData?.summary;
    case NoteOutputType.keynotes:
      return slot.keynotesData?.content;
    case NoteOutputType.email:
      return slot.emailData?.body;
    case NoteOutputType.transcript:
      return slot.transcriptionData?.segments.map((segment) => `[${formatTime(segment.start)}] ${segment.text}`).join('\n\n');
    case NoteOutputType.todolist:
      return slot.todolistData?.items.map((item) => `${item.completed ? '✓' : '○'} ${item.task}`).join('\n');
    case NoteOutputType.diarization:
      return slot.diarizationData?.segments
        .map(
          (segment) =>
            `${formatSpeakerName(segment, speakerPrefix)}: ${segment.text} (${formatTime(segment.start)} - ${formatTime(segment.end)})`,
        )
        .join('\n\n');
    case NoteOutputType.quiz:
    case NoteOutputType.flashcards:
      return undefined;
    default: {
      const never: never = outputType;
      return never;
    }
  }
}

/** The text form of one output, or undefined when the slot is missing, holds no data or cannot be read. */
export function getTextContent(note: Note, outputType: NoteOutputType, speakerPrefix: string): string | undefined {
  const slot = note.outputs[outputType];
  if (slot?.data === undefined) return undefined;
  try {
    return textOfSlot(slot, outputType, speakerPrefix);
  } catch {
    return undefined;
  }
}

function languageOfSlot(slot: BaseOutputData, outputType: NoteOutputType): string | undefined {
  switch (outputType) {
    case NoteOutputType.summary:
      return slot.summaryData?.language;
    case NoteOutputType.keynotes:
      return slot.keynotesData?.language;
    case NoteOutputType.email:
      return slot.emailData?.language;
    case NoteOutputType.transcript:
      return slot.transcriptionData?.language;
    case NoteOutputType.todolist:
      return slot.todolistData?.language;
    case NoteOutputType.diarization:
      return slot.diarizationData?.language;
    case NoteOutputType.quiz:
      return slot.quizData?.language;
    case NoteOutputType.flashcards:
      return slot.flashcardData?.language;
    default: {
      const never: never = outputType;
      return never;
    }
  }
}

/** The `language` of the output's payload, or undefined. */
export function getLanguageCode(note: Note, outputType: NoteOutputType): string | undefined {
  const slot = note.outputs[outputType];
  if (slot?.data === undefined) return undefined;
  try {
    return languageOfSlot(slot, outputType) ?? undefined;
  } catch {
    return undefined;
  }
}

const RESERVED_IN_FILE_NAMES = /[\\/:*?"<>|]/g;
// Control characters (C0, DEL and C1) never belong in a file name.
const CONTROL_CHARACTERS = /[\u0000-\u001F\u007F-\u009F]/g;
const MAX_FILE_NAME_LENGTH = 100;

/**
 * A title as a file name: reserved characters and control characters go, white-space runs become
 * "_", and the name is cut to 100 characters (never inside a surrogate pair); "note" when nothing is left.
 */
export function sanitizeFileName(title: string | null | undefined): string {
  if (title === null || title === undefined || title === '') return 'note';
  const cleaned = title.replace(RESERVED_IN_FILE_NAMES, '_').replace(/\s+/g, '_').replace(CONTROL_CHARACTERS, '').trim();
  const cut = Array.from(cleaned).slice(0, MAX_FILE_NAME_LENGTH).join('');
  return cut === '' ? 'note' : cut;
}

/** The extension of a downloaded audio file, from its content type first, else from its address. */
export function inferFileExtension(url: string, contentType: string | null | undefined): string {
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('audio/mp4') || type.includes('audio/x-m4a')) return '.m4a';
  if (type.includes('audio/mpeg')) return '.mp3';
  if (type.includes('audio/wav')) return '.wav';
  const dot = url.lastIndexOf('.');
  const extension = dot === -1 ? '' : url.slice(dot + 1).toLowerCase();
  return extension === 'm4a' || extension === 'mp3' || extension === 'wav' ? `.${extension}` : '.m4a';
}

/**
 * Markdown as plain text: rendered as CommonMark HTML, every tag removed, then the entities the
 * renderer wrote decoded back into characters ("R&D" stays "R&D"). The parser loads on first use.
 */
export async function stripMarkdown(markdown: string): Promise<string> {
  const { commonMarkRenderer } = await markupLibraries.preload();
  return decodeEntities(commonMarkRenderer.render(markdown).replace(/<[^>]*>/g, ''));
}
