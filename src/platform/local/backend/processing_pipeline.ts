import { devLog } from '../../../core/logging/dev_log';
import type { LocalObjectStorage } from '../local_object_storage';
import type { BackendDocuments, FieldChanges } from './backend_documents';
import { clearedField, notePath } from './backend_documents';
import type { BackendTimers } from './backend_timers';
import { DocumentKind, documentKindOf } from './note_categories';
import { slotChange, slotField, storedSlot } from './output_slots';
import { inputOf, slotOf, SlotKind, SlotState, SourceType, StoredNoteState } from './stored_shapes';
import type { StoredData } from './stored_shapes';
import { plainTextOfHtml, splitSentences, summaryMarkdown, timedSegments, titleFrom } from './text_rules';
import type { TimedText } from './text_rules';

const LOG_NAME = 'LocalBackend';

/** Why a note's outputs cannot be made here; shown to the user on the failed slots. */
export const CloudNeeded = {
  transcription: 'Transcription needs the cloud backend, which this local version does not have.',
  youtube: 'Transcribing YouTube videos needs the cloud backend, which this local version does not have.',
  pdf: 'Reading PDF documents needs the cloud backend, which this local version does not have.',
  word: 'Reading Word documents needs the cloud backend, which this local version does not have.',
  image: 'Understanding images needs the cloud backend, which this local version does not have.',
  document: 'Reading this kind of document needs the cloud backend, which this local version does not have.',
} as const;

export const ProcessingFailure = {
  missingUpload: 'The uploaded file could not be found.',
  noText: 'This note has no text to transcribe or summarise.',
  unreadable: 'This note could not be read.',
  unexpected: 'Processing failed unexpectedly.',
} as const;

/** Storage folders the app uploads a note's media into: "<folder>/<uid>/<noteId>/<name>". */
export const UPLOAD_FOLDERS: ReadonlySet<string> = new Set(['raw-audio-uploads', 'document-uploads', 'youtube-downloads', 'r2-uploads']);

/** An object stored under a path, and the signed-in user who stored it (null when nobody was). */
export interface ArrivedUpload {
  readonly path: string;
  readonly uploader: string | null;
  /** Where the note reads the object from when it is not the storage path (the upload server's URL). */
  readonly readUrl?: string;
}

interface UploadPlace {
  readonly uid: string;
  readonly noteId: string;
}

/** The user folder and note an object's path names, or null for an object outside the upload folders. */
function uploadPlaceOf(path: string): UploadPlace | null {
  const [folder, uid, noteId, ...rest] = path.split('/');
  if (folder === undefined || !UPLOAD_FOLDERS.has(folder) || rest.length === 0) return null;
  if (uid === undefined || uid === '' || noteId === undefined || noteId === '' || noteId === '.' || noteId === '..') return null;
  return { uid, noteId };
}

/**
 * The note's owner comes from the note: the object must have been stored by that owner, under the
 * owner's folder. A path alone proves nothing about who wrote there.
 */
function isOwnersUpload(note: StoredData, place: UploadPlace, upload: ArrivedUpload): boolean {
  const owner = note.user_id;
  return typeof owner === 'string' && owner !== '' && upload.uploader === owner && place.uid === owner;
}

type NoteText = { readonly text: string } | { readonly failure: string };

function documentFailure(kind: DocumentKind): string | null {
  switch (kind) {
    case DocumentKind.text:
      return null;
    case DocumentKind.pdf:
      return CloudNeeded.pdf;
    case DocumentKind.word:
      return CloudNeeded.word;
    case DocumentKind.image:
      return CloudNeeded.image;
    case DocumentKind.media:
      return CloudNeeded.transcription;
    case DocumentKind.other:
      return CloudNeeded.document;
    default: {
      const unknownKind: never = kind;
      throw new Error(`Unknown document kind ${String(unknownKind)}`);
    }
  }
}

/** The slots that processing fills; a new run starts these over and leaves every other output as it is. */
const PROCESSED_SLOTS = [SlotKind.transcript, SlotKind.summary] as const;

/**
 * The first step: the note is listed (completed) while its fresh transcript and summary slots are
 * processing, so the app shows it as being processed; a retry starts those two over.
 */
function begun(note: StoredData): FieldChanges {
  const fresh = Object.fromEntries(PROCESSED_SLOTS.map((kind) => [slotField(kind), storedSlot({ state: SlotState.processing })]));
  return { ...clearedField(note, 'error'), state: StoredNoteState.completed, ...fresh };
}

/** Whether a slot that processing fills is still waiting for it. */
function isSlotProcessing(note: StoredData, kind: SlotKind): boolean {
  return slotOf(note, kind)?.state === SlotState.processing;
}

/**
 * Whether a run of processing still owns the note: it is listed and one of its processed slots is
 * waiting. An archive, an error or a new upload ends the run.
 */
function isBeingProcessed(note: StoredData): boolean {
  return note.state === StoredNoteState.completed && PROCESSED_SLOTS.some((kind) => isSlotProcessing(note, kind));
}

function requestedLanguage(note: StoredData): string {
  return typeof note.language === 'string' && note.language !== '' ? note.language : 'en';
}

function hasTitle(note: StoredData): boolean {
  return typeof note.title === 'string' && note.title.trim() !== '';
}

function transcribed(note: StoredData, segments: readonly TimedText[]): FieldChanges {
  const data = { language: requestedLanguage(note), segments: segments.map((segment) => ({ ...segment })) };
  return slotChange(note, SlotKind.transcript, { state: SlotState.completed, data });
}

/** The last step; a title the note has (the user's own, say) stays. */
function summarised(note: StoredData, sentences: readonly string[]): FieldChanges {
  const title = hasTitle(note) ? String(note.title) : titleFrom(sentences);
  const data = { language: requestedLanguage(note), summary: summaryMarkdown(title, sentences) };
  return {
    ...slotChange(note, SlotKind.summary, { state: SlotState.completed, data }),
    ...(hasTitle(note) ? {} : { title }),
    ...clearedField(note, 'error'),
    state: StoredNoteState.completed,
  };
}

function failed(note: StoredData, message: string): FieldChanges {
  const slots = PROCESSED_SLOTS.reduce<FieldChanges>(
    (all, kind) => ({ ...all, ...slotChange(note, kind, { state: SlotState.error, error: message }) }),
    {},
  );
  return { ...slots, state: StoredNoteState.error, error: message };
}

export interface ProcessingPipelineDeps {
  readonly documents: BackendDocuments;
  readonly storage: LocalObjectStorage;
  readonly timers: BackendTimers;
  /** The text of an object kept on the upload server, by its URL; null when it cannot be read. */
  readonly readText?: (url: string) => Promise<string | null>;
}

/**
 * Moves a note from upload or creation to its finished state, one step per timer: listed with its
 * transcript and summary processing, then the transcript, then the summary. Outputs come from the note's own text; anything that
 * needs speech, vision or document parsing ends in a clear error.
 */
export class ProcessingPipeline {
  private readonly running = new Set<string>();

  constructor(private readonly deps: ProcessingPipelineDeps) {}

  /** Processes the note unless that is under way already. */
  start(noteId: string): void {
    if (this.running.has(noteId)) return;
    this.running.add(noteId);
    void this.run(noteId).finally(() => this.running.delete(noteId));
  }

  /**
   * A finished upload for a note that waits for one, stored by the note's owner: the object is noted
   * as the note's media and processing starts. Answers whether it did.
   */
  async uploadArrived(upload: ArrivedUpload): Promise<boolean> {
    const place = uploadPlaceOf(upload.path);
    if (place === null) return false;
    const updated = await this.deps.documents.edit(notePath(place.noteId), (note) => {
      if (note === null || !isOwnersUpload(note, place, upload)) return null;
      if (note.state !== StoredNoteState.uploading && note.state !== StoredNoteState.error) return null;
      const input = inputOf(note);
      const keepsMedia = input.type === SourceType.audioRecording || input.type === SourceType.document;
      return keepsMedia ? { 'input.external_path': upload.readUrl ?? upload.path } : {};
    });
    if (updated !== null) this.start(place.noteId);
    return updated !== null;
  }

  /**
   * Notes an earlier run (a reload of the page) left half made are processed again: those created but
   * not begun, still in processing, and listed ones whose transcript or summary is still processing.
   */
  async resumeInterrupted(): Promise<void> {
    const { documents } = this.deps;
    // The summary is the last slot filled, so it is processing for as long as a run is under way.
    const [created, waiting] = await Promise.all([
      documents.notesInState(StoredNoteState.processing),
      documents.notesWithSlotInState(SlotKind.summary, SlotState.processing),
    ]);
    const interrupted = waiting.filter((snapshot) => {
      const data = snapshot.data();
      return data !== undefined && isBeingProcessed(data);
    });
    for (const snapshot of [...created, ...interrupted]) this.start(snapshot.id);
  }

  private async run(noteId: string): Promise<void> {
    const { documents, timers } = this.deps;
    try {
      await timers.step();
      const note = await documents.edit(notePath(noteId), (current) =>
        current === null || current.state === StoredNoteState.archived ? null : begun(current),
      );
      if (note === null) return;
      const text = await this.textOf(note);
      const sentences = 'text' in text ? splitSentences(text.text) : [];
      const failure = 'failure' in text ? text.failure : sentences.length === 0 ? ProcessingFailure.noText : null;
      await timers.step();
      if (failure !== null) {
        await this.whileProcessing(noteId, null, (current) => failed(current, failure));
        return;
      }
      if (!(await this.whileProcessing(noteId, SlotKind.transcript, (current) => transcribed(current, timedSegments(sentences))))) return;
      await timers.step();
      await this.whileProcessing(noteId, SlotKind.summary, (current) => summarised(current, sentences));
    } catch (error) {
      devLog('Processing a note failed', { name: LOG_NAME, error });
      await this.whileProcessing(noteId, null, (current) => failed(current, ProcessingFailure.unexpected)).catch(() => false);
    }
  }

  /**
   * Applies a step only while the note is still being processed and the slot the step fills is still
   * waiting: an archive, an error or a new upload stops it.
   */
  private async whileProcessing(noteId: string, slot: SlotKind | null, change: (note: StoredData) => FieldChanges): Promise<boolean> {
    const written = await this.deps.documents.edit(notePath(noteId), (current) => {
      if (current === null || !isBeingProcessed(current)) return null;
      return slot === null || isSlotProcessing(current, slot) ? change(current) : null;
    });
    return written !== null;
  }

  private async textOf(note: StoredData): Promise<NoteText> {
    const input = inputOf(note);
    switch (input.type) {
      case SourceType.text:
        return typeof input.content === 'string' ? { text: input.content } : { failure: ProcessingFailure.unreadable };
      case SourceType.podcastEpisode: {
        const description = typeof input.description === 'string' ? plainTextOfHtml(input.description) : '';
        return description === '' ? { failure: CloudNeeded.transcription } : { text: description };
      }
      case SourceType.youtubeVideoLink:
        return { failure: CloudNeeded.youtube };
      case SourceType.audioRecording:
        return { failure: CloudNeeded.transcription };
      case SourceType.document:
        return this.documentText(input);
      default:
        return { failure: ProcessingFailure.unreadable };
    }
  }

  private async documentText(input: StoredData): Promise<NoteText> {
    const failure = documentFailure(documentKindOf(input));
    if (failure !== null) return { failure };
    const text = typeof input.external_path === 'string' ? await this.storedText(input.external_path) : null;
    return text === null ? { failure: ProcessingFailure.missingUpload } : { text };
  }

  /** An upload through the presigned road is read from its URL, any other from the object storage. */
  private async storedText(externalPath: string): Promise<string | null> {
    if (/^https?:\/\//.test(externalPath)) return (await this.deps.readText?.(externalPath)) ?? null;
    const bytes = this.deps.storage.readBytes(externalPath);
    return bytes === null ? null : new TextDecoder('utf-8').decode(bytes);
  }
}
