import type { AppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { errorText } from '../../../../../core/exception/app_exception';
import { fileSystemProvider } from '../../../../../core/firebase/platform_providers';
import { logDetached } from '../../../../../core/logging/logging_service';
import type { Undo } from '../../../../../core/providers/patchable_stream_notifier';
import type { ProviderContainer } from '../../../../../core/providers/provider_container';
import { MediaUtils } from '../../../../../core/utils/media_utils';
import { recordError } from '../../../../../core/utils/record_error';
import { NoteOutputState, NoteOutputType, NoteState } from '../../../../../core/utils/stored_vocabulary';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import { globalNotificationManagerProvider } from '../../../../../shared/global_notification_manager';
import { fileSystemEvents } from '../../../../logging/file_system_events';
import { FileSystemSource } from '../../../../logging/file_system_source';
import { noteCreationEvents } from '../../../../logging/note_creation_events';
import { noteDetailEvents } from '../../../../logging/note_detail_events';
import { noteEvents } from '../../../../logging/note_events';
import { audioFileNotifierProvider } from '../../../../recording/providers/audio_file_notifier';
import { fileUploadRepositoryProvider } from '../../../../recording/repositories/file_upload_repository';
import type { Note } from '../../../models/note';
import { NoteInput } from '../../../models/note_input';
import type { AudioRecordingInputFields, DocumentInputFields } from '../../../models/note_input';
import { notesControllerProvider } from '../../../providers/notes_controller';
import { editFailed, runOptimisticEdit } from '../../../providers/optimistic_edit';
import { singleNoteProvider } from '../../../providers/single_note';
import { typedPaginatedNotesProvider } from '../../../providers/typed_paginated_notes';
import { videoSiteProvider } from '../../../providers/video_site_provider';
import { youTubeControllerProvider } from '../../../providers/youtube_controller';
import { YouTubeValidator } from '../../../providers/youtube_validator';
import type { RepositoryResponse } from '../../../repositories/notes_repository';
import { noteActionSlotsProvider } from './note_action_slots';
import { NoteOptionsMenuSource } from './note_options_menu_source';
import { showRenameNoteSheet } from './rename_note_bottom_sheet';

export const RETRY_ERROR_CONTEXT = 'NoteOptionsMenu.retry';
export const UPLOAD_FAILED_PREFIX = 'Upload failed: ';
export const RECREATION_REFUSED = 'The note could not be made again';
const OCTET_STREAM = 'application/octet-stream';

/** What every entry acts with: the container of the screen, its texts and the note as shown. */
export interface NoteAction {
  readonly container: ProviderContainer;
  readonly l10n: AppLocalizations;
  readonly note: Note;
}

function messages(container: ProviderContainer) {
  return container.read(globalNotificationManagerProvider.notifier);
}

function list(container: ProviderContainer) {
  return container.read(typedPaginatedNotesProvider.notifier);
}

function notes(container: ProviderContainer) {
  return container.read(notesControllerProvider.notifier);
}

/** Asks a new title and shows it at once; blank answers send nothing, and a failed save puts the old title back. */
export async function renameNote({ container, l10n, note }: NoteAction): Promise<void> {
  const answer = await showRenameNoteSheet(container.read(navigationServiceProvider), { note, l10n });
  const title = answer?.trim() ?? '';
  if (title === '') return;
  const outcome = await runOptimisticEdit({
    patches: [() => list(container).updateNoteTitleOptimistically(note, title)],
    mutation: () => notes(container).updateNoteTitle({ noteId: note.id, title }),
  });
  if (editFailed(outcome)) messages(container).showError(l10n.note_somethingWentWrong);
}

/**
 * Flips the favourite flag in the list and, on the note's page, in the open note at once. A card
 * leaves the live note alone: reading it there would open a stream nobody holds. The message shows
 * at once and stays; the event follows only a change the backend made.
 */
export async function toggleFavorite({ container, l10n, note }: NoteAction, source: NoteOptionsMenuSource): Promise<void> {
  const isFavorite = !note.isFavorite;
  messages(container).showSuccess(note.isFavorite ? l10n.note_removedFromFavoriteSuccess : l10n.note_favoriteSuccess);
  const openNote = (): Undo => container.read(singleNoteProvider(note.id).notifier).setFavoriteOptimistically(isFavorite);
  const outcome = await runOptimisticEdit({
    patches: [
      () => list(container).setNoteFavoriteOptimistically(note, isFavorite),
      ...(source === NoteOptionsMenuSource.noteDetails ? [openNote] : []),
    ],
    mutation: () => notes(container).setNoteFavoriteStatus({ noteId: note.id, isFavorite }),
  });
  if (editFailed(outcome)) {
    messages(container).showError(l10n.note_somethingWentWrong);
    return;
  }
  logDetached(container, noteEvents.noteFavoriteStatusChanged(note.id, isFavorite));
}

/** The member name of a stored value ("COMPLETED" is "completed"), as events name states and kinds. */
function memberName(members: Readonly<Record<string, string>>, value: string): string {
  return Object.entries(members).find(([, stored]) => stored === value)?.[0] ?? value;
}

/** Each output's kind by name, mapped to its slot's state as stored. */
export function outputStates(note: Note): ReadonlyMap<string, string> {
  return new Map(Object.entries(note.outputs).map(([kind, slot]) => [memberName(NoteOutputType, kind), slot?.state ?? ''] as const));
}

/** After a confirmation, archives the note and takes it out of the list at once; a failed archive puts it back. */
export async function deleteNote({ container, l10n, note }: NoteAction, source: NoteOptionsMenuSource): Promise<void> {
  const title = note.title ?? '';
  const confirmed = await container.read(navigationServiceProvider).showGenericDialog({
    title: l10n.noteOptions_deleteConfirmTitle,
    content: title === '' ? l10n.noteOptions_deleteConfirmMessage : `"${title}"`,
    primaryActionLabel: l10n.noteOptions_delete,
    secondaryActionLabel: l10n.noteOptions_cancel,
  });
  if (confirmed !== true) return;
  const outcome = await runOptimisticEdit({
    patches: [() => list(container).removeNoteOptimistically(note)],
    mutation: () => notes(container).archiveNote(note),
  });
  if (editFailed(outcome)) {
    messages(container).showError(l10n.note_somethingWentWrong);
    return;
  }
  logDetached(
    container,
    noteEvents.noteDelete({
      noteId: note.id,
      noteType: note.input.type,
      source,
      noteState: memberName(NoteState, note.state),
      outputs: outputStates(note),
    }),
  );
}

/** Shares the summary, and only a finished one; otherwise nothing happens at all. */
export function shareNote({ container, note }: Omit<NoteAction, 'l10n'>): void {
  if (note.outputs[NoteOutputType.summary]?.state !== NoteOutputState.completed) return;
  logDetached(container, noteDetailEvents.shareButtonPressed({ noteId: note.id, noteType: note.input.type }));
  container.read(noteActionSlotsProvider).showShareSheet(note, NoteOutputType.summary);
}

/** One retry's work once the checks passed; it answers the re-creation's response, when it made a note. */
type RetryStep = () => Promise<RepositoryResponse | null>;

interface StoredFile {
  readonly localPath: string;
  readonly externalPath?: string | undefined;
}

/** A missing file ends the retry before anything shows, with its message and event. */
async function fileIsThere(action: NoteAction, file: StoredFile): Promise<boolean> {
  const { container, l10n, note } = action;
  if ((await container.read(fileSystemProvider).info(file.localPath)).exists) return true;
  messages(container).showError(l10n.fileNotFound);
  logDetached(
    container,
    fileSystemEvents.fileNotFound({ noteType: note.input.type, path: file.localPath, source: FileSystemSource.noteRetry, noteId: note.id }),
  );
  return false;
}

function isStored(file: StoredFile): boolean {
  return file.externalPath !== undefined && file.externalPath !== '';
}

function resetToUploading({ container, note }: NoteAction): RetryStep {
  return async () => {
    await notes(container).resetNoteToUploading(note.id);
    return null;
  };
}

async function audioRetry(action: NoteAction, input: AudioRecordingInputFields): Promise<RetryStep | null> {
  if (isStored(input)) return resetToUploading(action);
  if (!(await fileIsThere(action, input))) return null;
  const { container, note } = action;
  return async () => {
    await container
      .read(audioFileNotifierProvider.notifier)
      .tryUploadAudioFile({ filePath: input.localPath, noteId: note.id, userId: note.userId });
    return null;
  };
}

/** The last "/"-separated piece of a path. */
function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

async function documentRetry(action: NoteAction, input: DocumentInputFields): Promise<RetryStep | null> {
  if (isStored(input)) return resetToUploading(action);
  if (!(await fileIsThere(action, input))) return null;
  const { container, note } = action;
  const contentType = input.contentType ?? (MediaUtils.resolveMimeType({ name: input.localPath }) || OCTET_STREAM);
  const fileName = input.fileName ?? lastSegment(input.localPath);
  return async () => {
    try {
      await container
        .read(fileUploadRepositoryProvider)
        .uploadDocumentToStorage({ contentType, fileName, filePath: input.localPath, noteId: note.id, userId: note.userId });
    } catch (error) {
      await notes(container).setNoteError({ noteId: note.id, error: `${UPLOAD_FAILED_PREFIX}${errorText(error)}` });
      throw error;
    }
    return null;
  };
}

/** A new video-link note for the link: the video's details first, then the note, as the link sheet makes one. */
async function recreateVideoLinkNote(container: ProviderContainer, videoUrl: string): Promise<RepositoryResponse> {
  const video = await YouTubeValidator.getVideo(container.read(videoSiteProvider), videoUrl);
  return container.read(youTubeControllerProvider.notifier).createYoutubeVideoLinkNote({
    duration: video.durationSeconds === null ? null : video.durationSeconds * 1000,
    title: video.title,
    videoId: video.id,
  });
}

/** The work of a retry by the note's source, or null when nothing is to be done (a podcast, a missing file). */
function retryStepOf(action: NoteAction): Promise<RetryStep | null> {
  const { container } = action;
  return NoteInput.when<Promise<RetryStep | null>>(action.note.input, {
    audioRecording: (input) => audioRetry(action, input),
    document: (input) => documentRetry(action, input),
    text:
      async ({ content }) =>
      () =>
        notes(container).createTextNote(content),
    youtubeVideoLink:
      async ({ videoUrl }) =>
      () =>
        recreateVideoLinkNote(container, videoUrl),
    // An episode is made from the feed again by the user; nothing here can redo it.
    podcastEpisode: async () => null,
  });
}

/**
 * Retries a failed note by its source: a stored file is uploaded again by the backend, a local one
 * from here, a text or video note is made anew. The file is checked before anything shows; every
 * failure is reported, and the list is read again however it ended.
 */
export async function retryNote(action: NoteAction): Promise<void> {
  const { container, l10n, note } = action;
  try {
    const step = await retryStepOf(action);
    if (step === null) return;
    messages(container).showSuccess(l10n.summarizingNoteAgain);
    list(container).makeNoteProgressingOptimistically(note);
    logDetached(container, noteCreationEvents.retryNoteCreation({ noteId: note.id, type: note.input.type }));
    const recreated = await step();
    if (recreated !== null && !recreated.success) throw new Error(recreated.error ?? RECREATION_REFUSED);
  } catch (error) {
    recordError(error, error instanceof Error ? error.stack : undefined, { context: RETRY_ERROR_CONTEXT });
    messages(container).showError(l10n.note_somethingWentWrong);
  } finally {
    container.invalidate(typedPaginatedNotesProvider);
  }
}
