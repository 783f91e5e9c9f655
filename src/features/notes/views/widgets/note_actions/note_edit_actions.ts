/*
 * Opens the right editor for a note's output and gives it the callbacks for saving and discarding.
 * `onEditNotePressed` picks an opener by output type; the opener reads the current content from
 * the note, builds the editor's arguments and pushes the route. The saves run later, from inside
 * the editor, and go through `saveWith`, which turns a refused or thrown mutation into a logged
 * event and an `EditSaveFailed`. The transcript adds a step around this: it changes the shown note
 * first and takes the change back if the save fails.
 */
import type { AppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import type { LoggingEvent } from '../../../../../core/logging/logging_event';
import { logDetached } from '../../../../../core/logging/logging_service';
import type { ProviderContainer } from '../../../../../core/providers/provider_container';
import { NoteOutputType } from '../../../../../core/utils/stored_vocabulary';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import { Routes } from '../../../../../presentation/routing/routes';
import { noteEvents } from '../../../../logging/note_events';
import type { Note } from '../../../models/note';
import type { TranscriptionSegment } from '../../../models/transcription_segment';
import { notesControllerProvider } from '../../../providers/notes_controller';
import { singleNoteProvider } from '../../../providers/single_note';
import type { RepositoryResponse } from '../../../repositories/notes_repository';
import { MarkdownEditorArgs, SimpleTextEditorArgs, TranscriptEditorArgs } from '../editors/editor_args';

/**
 * Used when a failure brings no message of its own, so the event and the exception have some text
 * in either case.
 */
export const UNKNOWN_ERROR = 'Unknown error';

/**
 * Has to match the cases of `onEditNotePressed` that open an editor: a type listed only here would
 * count as editable while its press does nothing.
 */
const EDITABLE_OUTPUTS: ReadonlySet<NoteOutputType> = new Set([
  NoteOutputType.summary,
  NoteOutputType.email,
  NoteOutputType.keynotes,
  NoteOutputType.transcript,
]);

export function isEditableOutput(outputType: NoteOutputType): boolean {
  return EDITABLE_OUTPUTS.has(outputType);
}

/** A save the backend refused; the editor stays open and shows its error. */
export class EditSaveFailed extends Error {
  /**
   * The reason is also passed on as the message, so code that knows only `Error` shows the same
   * text.
   */
  constructor(readonly reason: string) {
    super(reason);
    this.name = 'EditSaveFailed';
  }
}

interface EditContext {
  readonly container: ProviderContainer;
  readonly l10n: AppLocalizations;
  /**
   * The note as it was at the press. The editors start from this copy, and later changes to the
   * note do not reach them.
   */
  readonly note: Note;
}

/**
 * Called inside the save callbacks, so the controller is looked up at the time of the save and not
 * when the editor opens.
 */
function notes(container: ProviderContainer) {
  return container.read(notesControllerProvider.notifier);
}

function editingTitle(l10n: AppLocalizations, name: string): string {
  return `${name} • ${l10n.general_editing}`;
}

/**
 * `??` replaces only a missing error; an empty string is passed on as it is.
 */
function reasonOf(response: RepositoryResponse): string {
  return response.error ?? UNKNOWN_ERROR;
}

/** Awaits a mutation, logs its success or failure, and throws on failure so the editor keeps the text. */
async function saveWith(
  container: ProviderContainer,
  mutation: () => Promise<RepositoryResponse>,
  events: { readonly success: () => LoggingEvent; readonly failure: (error: string) => LoggingEvent },
): Promise<void> {
  // A mutation can fail in two ways, by throwing or by answering without success, and both end in
  // one logged event and one `EditSaveFailed`. The editor thus has a single kind of error to
  // handle.
  let response: RepositoryResponse;
  try {
    // The `await` has to stay inside the `try`; a promise passed on without it would reject past
    // the `catch`, unlogged.
    response = await mutation();
  } catch (error) {
    // Something thrown that is not an `Error`, or an `Error` with an empty message, is reported as
    // `UNKNOWN_ERROR`.
    const reason = error instanceof Error && error.message !== '' ? error.message : UNKNOWN_ERROR;
    logDetached(container, events.failure(reason));
    throw new EditSaveFailed(reason);
  }
  // Compared with `true`, so an answer whose `success` is missing counts as a failure too.
  if (response.success !== true) {
    logDetached(container, events.failure(reasonOf(response)));
    throw new EditSaveFailed(reasonOf(response));
  }
  logDetached(container, events.success());
}

interface EmailFields {
  readonly body: string;
  readonly subject: string;
  readonly recipients: readonly string[];
}

/** The e-mail's fields read one by one, so a payload missing its subject or recipients still edits. */
function readEmail(note: Note): EmailFields {
  const data = note.outputs[NoteOutputType.email]?.data ?? {};
  // Anything but a string becomes `''`, so a missing subject or a number in its place does not
  // stop the editing.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // Items that are not strings are dropped and the rest keep their order: `['x', 5, 'y']` gives
  // `['x', 'y']`. A value that is not a list gives an empty one.
  const recipients = Array.isArray(data.recipients) ? data.recipients.filter((item): item is string => typeof item === 'string') : [];
  return { body: text(data.body), subject: text(data.subject), recipients };
}

/**
 * Takes a function and not a value, so that an exception raised while reading the output's data is
 * caught here. The editor then opens empty, just as it does for a missing output.
 */
function textOf(read: () => string | undefined): string {
  try {
    return read() ?? '';
  } catch {
    return '';
  }
}

function openSummaryEditor({ container, l10n, note }: EditContext): void {
  // Copied out so that the callbacks below hold the id alone, not the whole note.
  const noteId = note.id;
  logDetached(container, noteEvents.editNoteSummaryPressed(noteId));
  const extra = new MarkdownEditorArgs({
    title: editingTitle(l10n, l10n.summary),
    content: textOf(() => note.outputs[NoteOutputType.summary]?.summaryData?.summary),
    // The promise of `saveWith` is returned to the editor, which learns of a failure by its
    // rejection.
    onSave: (summary) =>
      saveWith(container, () => notes(container).updateNoteSummary({ noteId, summary }), {
        success: () => noteEvents.noteSummaryEditSuccess(noteId),
        failure: (error) => noteEvents.noteSummaryEditFailed({ error, noteId }),
      }),
    onDiscard: () => logDetached(container, noteEvents.noteSummaryEditDiscarded(noteId)),
  });
  container.read(navigationServiceProvider).push(Routes.markdownEditor, { params: { id: noteId }, extra });
}

/**
 * Follows the same path as the summary and uses the same markdown editor, with the keynotes' own
 * field, mutation and events.
 */
function openKeynotesEditor({ container, l10n, note }: EditContext): void {
  const noteId = note.id;
  logDetached(container, noteEvents.editNoteKeynotesPressed(noteId));
  const extra = new MarkdownEditorArgs({
    title: editingTitle(l10n, l10n.keynotes),
    content: textOf(() => note.outputs[NoteOutputType.keynotes]?.keynotesData?.content),
    onSave: (content) =>
      saveWith(container, () => notes(container).updateNoteKeynotes({ noteId, content }), {
        success: () => noteEvents.noteKeynotesEditSuccess(noteId),
        failure: (error) => noteEvents.noteKeynotesEditFailed({ error, noteId }),
      }),
    onDiscard: () => logDetached(container, noteEvents.noteKeynotesEditDiscarded(noteId)),
  });
  container.read(navigationServiceProvider).push(Routes.markdownEditor, { params: { id: noteId }, extra });
}

/** The e-mail editor changes the body only; the subject and recipients read now go back as they were. */
function openEmailEditor({ container, l10n, note }: EditContext): void {
  const noteId = note.id;
  // Subject and recipients are held by the save callback, since the editor returns only a body
  // while the mutation takes all three fields.
  const { body: content, subject, recipients } = readEmail(note);
  const extra = new SimpleTextEditorArgs({
    title: editingTitle(l10n, l10n.email),
    content,
    onSave: (body) =>
      saveWith(container, () => notes(container).updateNoteEmail({ noteId, body, subject, recipients }), {
        // The e-mail has no events of its own and reports as a summary edit.
        success: () => noteEvents.noteSummaryEditSuccess(noteId),
        failure: (error) => noteEvents.noteSummaryEditFailed({ error, noteId }),
      }),
    onDiscard: () => logDetached(container, noteEvents.noteSummaryEditDiscarded(noteId)),
  });
  container.read(navigationServiceProvider).push(Routes.simpleTextEditor, { params: { id: noteId }, extra });
}

/** The edited segments show at once; a failed save puts the previous ones back. */
async function saveTranscript(container: ProviderContainer, noteId: string, segments: readonly TranscriptionSegment[]): Promise<void> {
  // The shown note is changed before the request starts, and the call answers the function that
  // reverts it. It must come first, or the edit would only appear once the backend had replied.
  const undo = container.read(singleNoteProvider(noteId).notifier).updateTranscriptOptimistically(segments);
  try {
    await saveWith(container, () => notes(container).updateNoteTranscript({ noteId, segments }), {
      success: () => noteEvents.noteTranscriptEditSuccess(noteId),
      failure: (error) => noteEvents.noteTranscriptEditFailed({ error, noteId }),
    });
  } catch (error) {
    // Reverts the shown note first, then passes the error on so the editor still learns that the
    // save failed. `saveWith` has already logged it, so nothing is logged here.
    undo();
    throw error;
  }
}

function openTranscriptEditor({ container, l10n, note }: EditContext): void {
  const noteId = note.id;
  logDetached(container, noteEvents.editNoteTranscriptPressed(noteId));
  // Reading the segments may throw, and that is treated like a missing transcript: the list stays
  // empty.
  let segments: readonly TranscriptionSegment[] = [];
  try {
    segments = note.outputs[NoteOutputType.transcript]?.transcriptionData?.segments ?? [];
  } catch {
    segments = [];
  }
  // Without segments there is nothing to edit, so no page is pushed. The press has already been
  // logged above.
  if (segments.length === 0) return;
  const extra = new TranscriptEditorArgs({
    title: editingTitle(l10n, l10n.transcript),
    segments,
    onSave: (edited) => saveTranscript(container, noteId, edited),
    onDiscard: () => logDetached(container, noteEvents.noteTranscriptEditDiscarded(noteId)),
  });
  container.read(navigationServiceProvider).push(Routes.transcriptEditor, { params: { id: noteId }, extra });
}

/** Opens the editor of the shown output; other outputs have none. */
export function onEditNotePressed(context: EditContext, outputType: NoteOutputType): void {
  // Types without an editor are listed by name and not left to `default`, which keeps the check
  // there meaningful.
  switch (outputType) {
    case NoteOutputType.summary:
      return openSummaryEditor(context);
    case NoteOutputType.keynotes:
      return openKeynotesEditor(context);
    case NoteOutputType.email:
      return openEmailEditor(context);
    case NoteOutputType.transcript:
      return openTranscriptEditor(context);
    case NoteOutputType.todolist:
    case NoteOutputType.diarization:
    case NoteOutputType.quiz:
    case NoteOutputType.flashcards:
      return;
    default: {
      // Compiles only while every output type has a case above. A newly added type fails here
      // until someone decides whether it has an editor.
      const never: never = outputType;
      return never;
    }
  }
}
