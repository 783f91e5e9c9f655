/*
 * Turns note actions into repository calls and surrounds creations with logging and follow-ups. A
 * creation builds its request, awaits the repository and branches on whether the answer is
 * successful and carries a note id: if so it logs the success and checks for a milestone,
 * otherwise it logs a failure of its kind. Documents and texts also ask for the notification
 * permission, audio notes do not. A refusal is returned as a response, not thrown, and logging and
 * follow-ups run detached. Edits pass straight to the repository, except that a favourite change
 * also reloads the home list.
 */
import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { AppException, errorText } from '../../../core/exception/app_exception';
import type { CreateNoteRequest } from '../../../core/firebase/firebase_functions_service';
import { fileSystemProvider } from '../../../core/firebase/platform_providers';
import type { LoggingEvent } from '../../../core/logging/logging_event';
import { devLog } from '../../../core/logging/dev_log';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { AsyncNotifier, asyncNotifierProvider } from '../../../core/providers/notifier';
import { localeNotifierProvider } from '../../../core/services/locale_notifier';
import { getAudioDuration } from '../../../core/utils/audio_duration';
import { runDetached } from '../../../core/utils/record_error';
import { noteCreationEvents } from '../../logging/note_creation_events';
import { notificationPermissionNotifierProvider } from '../../notifications/providers/notification_permission_notifier';
import { milestoneControllerProvider } from '../../stats/providers/milestone_controller';
import type { Note } from '../models/note';
import { NoteState } from '../models/note_state';
import { NoteType } from '../models/note_type';
import type { TodolistItem } from '../models/todolist_item';
import type { TranscriptionSegment } from '../models/transcription_segment';
import { notesRepositoryProvider } from '../repositories/notes_repository';
import type { NotesRepository, RepositoryResponse } from '../repositories/notes_repository';
import { NOT_AUTHENTICATED_MESSAGE } from './single_note';
import { reloadKeepingLoaded } from './typed_paginated_notes';

export interface AudioRecordingNoteArgs {
  readonly localPath: string;
  /** Recorded in the app (else an imported audio file); decides which event is logged. */
  readonly isRecording?: boolean;
  readonly isMeetingRecording?: boolean;
  readonly noteTitle?: string | null;
  /** The language the outputs are written in; the output locale's when not given. */
  readonly outputLanguageCode?: string | null;
}

export interface DocumentNoteArgs {
  readonly localPath: string;
  readonly contentType: string;
  readonly fileName: string;
}

const PDF_CONTENT_TYPE = 'application/pdf';

/**
 * Narrows noteId to a string for the success events. A successful answer without a note id does
 * not count as created: it is logged as a failure, yet returned to the caller as it came.
 */
const created = (response: RepositoryResponse): response is RepositoryResponse & { readonly noteId: string } =>
  response.success && response.noteId !== null;

/** Creates notes and sends every note edit; its state carries no value. */
export class NotesController extends AsyncNotifier<void> {
  /**
   * There is nothing to load; results go back through each method's return value, not through the
   * state.
   */
  async build(): Promise<void> {}

  async createAudioRecordingNote(args: AudioRecordingNoteArgs): Promise<RepositoryResponse> {
    const isRecording = args.isRecording === true;
    // isMeetingRecording is left out when not given, while an explicit false is still sent.
    const request: CreateNoteRequest = {
      type: NoteType.audioRecording,
      content: '',
      localPath: args.localPath,
      noteTitle: args.noteTitle ?? null,
      lang: this.languageOr(args.outputLanguageCode),
      ...(args.isMeetingRecording !== undefined ? { isMeetingRecording: args.isMeetingRecording } : {}),
    };
    const response = await this.repository.createNote(request);
    if (created(response)) {
      // Measured only once the note exists, and awaited, so the response waits for it. A file that
      // cannot be measured gives null, and the note still counts as created.
      const durationSecs = await durationInSeconds(args.localPath);
      const event = { noteId: response.noteId, durationSecs };
      this.log(isRecording ? noteCreationEvents.createRecordingNoteSucceed(event) : noteCreationEvents.createAudioNoteSucceed(event));
      this.checkMilestone();
    } else {
      this.log(noteCreationEvents.createFailure({ error: response.error, type: isRecording ? 'recording' : 'audio' }));
    }
    return response;
  }

  async createDocumentNote({ localPath, contentType, fileName }: DocumentNoteArgs): Promise<RepositoryResponse> {
    // Comes first because both the request and the success event need the size. If it fails, the
    // method rejects with no note created and nothing logged.
    const size = (await this.read(fileSystemProvider).info(localPath)).size;
    const response = await this.repository.createNote({
      type: NoteType.document,
      noteTitle: null,
      localPath,
      contentType,
      fileName,
      size,
      lang: this.languageOr(null),
    });
    if (created(response)) {
      this.log(noteCreationEvents.createDocumentNoteSucceed({ contentType, fileSize: size, noteId: response.noteId }));
      this.askNotificationPermission();
      this.checkMilestone();
    } else {
      // Failures name a PDF apart from other documents, whereas the success event receives the
      // content type itself.
      this.log(noteCreationEvents.createFailure({ error: response.error, type: contentType === PDF_CONTENT_TYPE ? 'pdf' : 'document' }));
    }
    return response;
  }

  /** Throws "User not authenticated" without a signed-in user. */
  async createTextNote(text: string): Promise<RepositoryResponse> {
    // Checked before the repository is called, so without a user no request is made and no event
    // is logged.
    if (this.read(authNotifierProvider) === null) throw new AppException(NOT_AUTHENTICATED_MESSAGE);
    const response = await this.repository.createNote({ type: NoteType.text, noteTitle: null, content: text, lang: this.languageOr(null) });
    if (created(response)) {
      // text.length counts UTF-16 units: "four" is logged as 4, while a single emoji can count as
      // 2.
      this.log(noteCreationEvents.createTextNoteSucceed(response.noteId, text.length));
      this.askNotificationPermission();
      this.checkMilestone();
    } else {
      this.log(noteCreationEvents.createFailure({ error: response.error, type: 'text' }));
    }
    return response;
  }

  /**
   * Sends the error text along with the state; the two state changes below send none.
   */
  setNoteError({ noteId, error }: { readonly noteId: string; readonly error: string }): Promise<RepositoryResponse> {
    return this.repository.updateNoteState({ noteId, state: NoteState.error, error });
  }

  resetNoteToUploading(noteId: string): Promise<RepositoryResponse> {
    return this.repository.updateNoteState({ noteId, state: NoteState.uploading });
  }

  /** When a video note's on-device audio fails, the backend transcribes from the link instead. */
  fallbackYoutubeNoteToUrlTranscription(noteId: string): Promise<RepositoryResponse> {
    return this.repository.updateNoteState({ noteId, state: NoteState.completed });
  }

  updateNoteTitle(args: { readonly noteId: string; readonly title: string | null }): Promise<RepositoryResponse> {
    return this.repository.updateNoteTitle(args);
  }

  updateNoteTranscript(args: { readonly noteId: string; readonly segments: readonly TranscriptionSegment[] }): Promise<RepositoryResponse> {
    return this.repository.updateNoteTranscript(args);
  }

  updateNoteSummary(args: { readonly noteId: string; readonly summary: string }): Promise<RepositoryResponse> {
    return this.repository.updateNoteSummary(args);
  }

  updateNoteKeynotes(args: { readonly noteId: string; readonly content: string }): Promise<RepositoryResponse> {
    return this.repository.updateNoteKeynotes(args);
  }

  updateNoteEmail(args: {
    readonly noteId: string;
    readonly body: string;
    readonly subject: string;
    readonly recipients: readonly string[];
  }): Promise<RepositoryResponse> {
    return this.repository.updateNoteEmail(args);
  }

  updateNoteTodolist(args: { readonly noteId: string; readonly items: readonly TodolistItem[] }): Promise<RepositoryResponse> {
    return this.repository.updateNoteTodolist(args);
  }

  archiveNote(note: Note): Promise<RepositoryResponse> {
    return this.repository.archiveNote(note.id);
  }

  updateTranscriptionLanguage(args: { readonly noteId: string; readonly language: string }): Promise<RepositoryResponse> {
    return this.repository.updateTranscriptionLanguage(args);
  }

  /**
   * Reloads the home list afterwards, whatever the answer, so favourites filters stay right; the
   * reload keeps the pages the user loaded.
   */
  async setNoteFavoriteStatus(args: { readonly noteId: string; readonly isFavorite: boolean }): Promise<RepositoryResponse> {
    try {
      // The await keeps the request inside the try: returning the bare promise would run finally,
      // and with it the reload, before the backend had answered.
      return await this.repository.setNoteFavoriteStatus(args);
    } finally {
      reloadKeepingLoaded(this.ref.container);
    }
  }

  private get repository(): NotesRepository {
    // Read at each use instead of kept in a field, so the next call works with whatever repository
    // the provider holds by then.
    return this.read(notesRepositoryProvider);
  }

  /** A given code wins, even an empty one; else the output locale's language. */
  private languageOr(code: string | null | undefined): string {
    return code ?? this.read(localeNotifierProvider).outputLocale.languageCode;
  }

  private log(event: LoggingEvent): void {
    // Detached, so a creation neither waits for the logging nor rejects when the logging promise
    // does.
    runDetached(this.read(loggingServiceProvider).logEvent(event));
  }

  private checkMilestone(): void {
    // Reached only from the created branches, so a refused creation starts no milestone check.
    runDetached(this.read(milestoneControllerProvider.notifier).checkForNewMilestone('note_created'));
  }

  /** Not awaited: the note is already made, and the answer changes nothing here. */
  private askNotificationPermission(): void {
    runDetached(this.read(notificationPermissionNotifierProvider.notifier).requestInitialNotificationPermission());
  }
}

/**
 * Turns a failed measurement into null, so a note that is already created does not reach the
 * caller as an error.
 */
async function durationInSeconds(path: string): Promise<number | null> {
  try {
    const ms = await getAudioDuration(path);
    // Cuts to whole seconds: 61,900 ms gives 61, and a clip shorter than a second gives 0, which
    // stays distinct from the null of an unknown length.
    return ms === null ? null : Math.trunc(ms / 1000);
  } catch (error) {
    devLog(`Error getting audio duration: ${errorText(error)}`);
    return null;
  }
}

export const notesControllerProvider = asyncNotifierProvider('notesControllerProvider', () => new NotesController(), { autoDispose: true });
