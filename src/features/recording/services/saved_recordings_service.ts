import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { AppException } from '../../../core/exception/app_exception';
import { FileDoesNotExistException } from '../../../core/exception/internal_exception';
import { documentStoreProvider, fileSystemProvider } from '../../../core/firebase/platform_providers';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { Notifier, notifierProvider } from '../../../core/providers/notifier';
import { provider } from '../../../core/providers/service_provider';
import { sharedPrefsServiceProvider } from '../../../core/services/shared_prefs_service';
import { getClock } from '../../../core/utils/clock';
import { recordError, runDetached } from '../../../core/utils/record_error';
import { fileSystemEvents } from '../../logging/file_system_events';
import { FileSystemSource } from '../../logging/file_system_source';
import { NoteState } from '../../notes/models/note_state';
import { SavedRecording, savedRecordingFileName } from '../models/saved_recording';
import { audioFileNotifierProvider } from '../providers/audio_file_notifier';
import { noteTransfersProvider } from '../repositories/note_transfers';

export const SAVED_RECORDINGS_KEY = 'saved_recordings';
export const MAX_SAVED_RECORDINGS = 20;

const CONTEXT = 'SavedRecordingsService';

/** What the stored list holds: the entries read, and elements that could not be, kept as they were. */
interface StoredList {
  readonly entries: readonly SavedRecording[];
  readonly unreadable: readonly unknown[];
}

/** A stored entry's name; an unsafe one is refused before any file is touched. */
export function requireRecordingFileName(name: string): string {
  const fileName = savedRecordingFileName(name);
  if (fileName === null) throw new AppException('Invalid saved recording name');
  return fileName;
}

/** The name of the file a recorder's path (absolute, or already a bare name) points at. */
function fileNameOfPath(path: string): string {
  return requireRecordingFileName(path.slice(path.lastIndexOf('/') + 1));
}

/** An entry stored under an old absolute path still names the file of its last segment. */
function sameFile(entry: SavedRecording, name: string): boolean {
  return savedRecordingFileName(entry.path) === name;
}

function joinPath(directory: string, name: string): string {
  return directory.endsWith('/') ? `${directory}${name}` : `${directory}/${name}`;
}

/** Store operations one after another, each reading the stored list afresh: no write is based on a stale read. */
export class SavedRecordingsQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(operation: () => Promise<T>): Promise<T> {
    const next = this.tail.then(operation, operation);
    this.tail = next.catch(() => undefined);
    return next;
  }
}

export const savedRecordingsQueueProvider = provider('savedRecordingsQueueProvider', () => new SavedRecordingsQueue());

/**
 * The device's list of recent recordings under "saved_recordings": a JSON array whose elements are
 * each the JSON text of one entry, newest first. An entry not yet turned into a note, or whose note
 * still uploads, is never dropped with its file: past 20 only processed, finished entries go.
 */
export class SavedRecordingsService extends Notifier<readonly SavedRecording[]> {
  build(): readonly SavedRecording[] {
    return this._getSavedRecordings().entries;
  }

  async saveRecording(path: string, elapsedTime?: number): Promise<void> {
    const name = fileNameOfPath(path);
    const now = getClock().now();
    // Queued before the file is read, so a note id given right after the call finds this entry.
    await this.inQueue(async () => {
      const info = await this.read(fileSystemProvider).info(path);
      if (!info.exists) throw new FileDoesNotExistException();
      const entry = SavedRecording.createdNow({
        fileName: name,
        size: info.size,
        now,
        ...(elapsedTime !== undefined ? { elapsedTime } : {}),
      });
      const stored = this._getSavedRecordings();
      await this._saveRecordingsToPrefs([entry, ...stored.entries], stored.unreadable);
    });
  }

  async associateNoteId(path: string, noteId: string): Promise<void> {
    const name = fileNameOfPath(path);
    await this.inQueue(async () => {
      const stored = this._getSavedRecordings();
      const entries = stored.entries.map((entry) => (sameFile(entry, name) ? entry.copyWith({ noteId }) : entry));
      await this._saveRecordingsToPrefs(entries, stored.unreadable);
    });
  }

  /** Makes a new note of the entry's file and starts its upload; the note id, or null without a user. */
  async uploadRecording(path: string): Promise<string | null> {
    const name = requireRecordingFileName(path);
    const absolutePath = this.absolutePath(name);
    if (!(await this.read(fileSystemProvider).info(absolutePath)).exists) {
      void this.read(loggingServiceProvider).logEvent(
        fileSystemEvents.fileNotFound({ noteType: 'audioRecording', path: absolutePath, source: FileSystemSource.savedRecordingUpload }),
      );
      throw new FileDoesNotExistException();
    }
    this.mark(name, true);
    try {
      const uid = this.read(authNotifierProvider)?.uid;
      if (uid === undefined) return null;
      const audio = this.read(audioFileNotifierProvider.notifier);
      const noteId = await audio.createAudioNoteFromFile(absolutePath, { isRecording: true });
      if (noteId === null) throw new AppException('note id is null');
      runDetached(audio.tryUploadAudioFile({ filePath: absolutePath, noteId, userId: uid }), `${CONTEXT}.uploadRecording`);
      await this.associateNoteId(name, noteId);
      return noteId;
    } finally {
      this.mark(name, false);
    }
  }

  async deleteRecording(path: string): Promise<void> {
    const name = requireRecordingFileName(path);
    await this.inQueue(async () => {
      const stored = this._getSavedRecordings();
      await this._deleteLocalFile(name);
      await this._saveRecordingsToPrefs(
        stored.entries.filter((entry) => !sameFile(entry, name)),
        stored.unreadable,
      );
    });
  }

  getProcessedRecordingsSize(): number {
    return this.state.filter((entry) => entry.isProcessed).reduce((sum, entry) => sum + entry.size, 0);
  }

  /** Removes processed entries with their files; unprocessed entries, and those whose notes still upload, stay. */
  async clearProcessedRecordings(): Promise<void> {
    await this.inQueue(async () => {
      const stored = this._getSavedRecordings();
      const uploading = await this.stillUploading(stored.entries);
      const removable = (entry: SavedRecording): boolean => entry.isProcessed && !uploading.has(entry);
      for (const entry of stored.entries.filter(removable)) await this._deleteLocalFile(entry.path);
      await this._saveRecordingsToPrefs(
        stored.entries.filter((entry) => !removable(entry)),
        stored.unreadable,
      );
    });
  }

  /** The stored list; an element that cannot be read is skipped, reported and kept for the next write. */
  private _getSavedRecordings(): StoredList {
    const text = this.read(sharedPrefsServiceProvider).getString(SAVED_RECORDINGS_KEY) ?? '[]';
    let elements: unknown;
    try {
      elements = JSON.parse(text);
    } catch (error) {
      reportUnreadable(error, 'The saved recordings list is not JSON');
      return { entries: [], unreadable: [] };
    }
    if (!Array.isArray(elements)) {
      reportUnreadable(new TypeError('The saved recordings list is not an array'), 'The saved recordings list is not an array');
      return { entries: [], unreadable: [] };
    }
    const entries: SavedRecording[] = [];
    const unreadable: unknown[] = [];
    for (const element of elements) {
      try {
        if (typeof element !== 'string') throw new TypeError('A saved recording must be stored as a JSON text');
        entries.push(this.withMark(SavedRecording.fromJson(element)));
      } catch (error) {
        unreadable.push(element);
        reportUnreadable(error, 'A saved recording could not be read');
      }
    }
    return { entries, unreadable };
  }

  /** The one write: entries past the 20th go only when processed and no longer uploading, their files deleted in the background. */
  private async _saveRecordingsToPrefs(entries: readonly SavedRecording[], unreadable: readonly unknown[]): Promise<void> {
    const overflow = entries.slice(MAX_SAVED_RECORDINGS);
    const uploading = await this.stillUploading(overflow);
    const dropped = overflow.filter((entry) => entry.isProcessed && !uploading.has(entry));
    const kept = entries.filter((entry) => !dropped.includes(entry));
    if (dropped.length > 0) runDetached(this._deleteLocalFiles(dropped.map((entry) => entry.path)), `${CONTEXT}._deleteLocalFiles`);
    const stored = [...kept.map((entry) => entry.toJson()), ...unreadable];
    await this.read(sharedPrefsServiceProvider).setString(SAVED_RECORDINGS_KEY, JSON.stringify(stored));
    if (this.mounted) this.state = kept;
  }

  private async _deleteLocalFiles(paths: readonly string[]): Promise<void> {
    for (const path of paths) await this._deleteLocalFile(path);
  }

  private async _deleteLocalFile(name: string): Promise<void> {
    const files = this.read(fileSystemProvider);
    const absolutePath = this.absolutePath(name);
    if ((await files.info(absolutePath)).exists) await files.delete(absolutePath);
  }

  /** Entries whose note still uploads: being made, with a live transfer, or stored as uploading (an unreadable note counts). */
  private async stillUploading(entries: readonly SavedRecording[]): Promise<ReadonlySet<SavedRecording>> {
    const transfers = this.read(noteTransfersProvider);
    const store = this.read(documentStoreProvider);
    const uploading = new Set<SavedRecording>();
    for (const entry of entries) {
      if (entry.uploading) uploading.add(entry);
      else if (entry.noteId !== undefined) {
        if (transfers.current(entry.noteId) !== undefined) uploading.add(entry);
        else if (await noteStillUploading(() => store.getDocument(`notes/${entry.noteId}`))) uploading.add(entry);
      }
    }
    return uploading;
  }

  /** A stored name, also an old absolute path, as the file of that name in today's documents directory. */
  private absolutePath(name: string): string {
    return joinPath(this.read(fileSystemProvider).documentsDirectory, requireRecordingFileName(name));
  }

  /** The uploading mark lives only in this instance's state; a fresh read takes it over by path. */
  private withMark(entry: SavedRecording): SavedRecording {
    if (!this.mounted) return entry;
    const marked = this.currentEntries().some((current) => current.path === entry.path && current.uploading);
    return marked ? entry.copyWith({ uploading: true }) : entry;
  }

  private mark(name: string, uploading: boolean): void {
    if (!this.mounted) return;
    this.state = this.currentEntries().map((entry) => (sameFile(entry, name) ? entry.copyWith({ uploading }) : entry));
  }

  private currentEntries(): readonly SavedRecording[] {
    try {
      return this.state;
    } catch {
      // Read while building: no marks yet.
      return [];
    }
  }

  private inQueue<T>(operation: () => Promise<T>): Promise<T> {
    return this.read(savedRecordingsQueueProvider).run(operation);
  }
}

async function noteStillUploading(read: () => Promise<{ data(): Readonly<Record<string, unknown>> | undefined }>): Promise<boolean> {
  try {
    return (await read()).data()?.['state'] === NoteState.uploading;
  } catch {
    // Not knowing is not a reason to delete a recording.
    return true;
  }
}

function reportUnreadable(error: unknown, message: string): void {
  recordError(error, error instanceof Error ? error.stack : undefined, {
    context: `${CONTEXT}._getSavedRecordings`,
    additionalData: { message },
  });
}

export const savedRecordingsServiceProvider = notifierProvider('savedRecordingsServiceProvider', () => new SavedRecordingsService(), {
  autoDispose: true,
});
