import type { Note } from './note';
import { NoteInputKind } from './note_input';

/** The localised texts the transcript page title is chosen from. */
export interface TranscriptPageTitleTexts {
  readonly originalDocument: string;
  readonly transcript: string;
}

const PDF = 'application/pdf';
const PLAIN_TEXT = 'text/plain';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

function documentContentType(note: Note): string | undefined {
  return note.input.kind === NoteInputKind.document ? note.input.contentType : undefined;
}

function isPdfNote(note: Note): boolean {
  return documentContentType(note) === PDF;
}

function isTxtNote(note: Note): boolean {
  return documentContentType(note) === PLAIN_TEXT;
}

function isDocxNote(note: Note): boolean {
  return documentContentType(note) === DOCX;
}

/** Documents whose text the backend extracts directly, so their "transcript" is the document itself. */
function isTextExtractableDocument(note: Note): boolean {
  return isPdfNote(note) || isTxtNote(note) || isDocxNote(note);
}

function isImageNote(note: Note): boolean {
  return documentContentType(note)?.startsWith('image/') ?? false;
}

function getTranscriptPageTitle(note: Note, texts: TranscriptPageTitleTexts): string {
  return isTextExtractableDocument(note) ? texts.originalDocument : texts.transcript;
}

/** Questions about a note's document source. */
export const NoteUtils = {
  isPdfNote,
  isTxtNote,
  isDocxNote,
  isTextExtractableDocument,
  isImageNote,
  getTranscriptPageTitle,
} as const;
