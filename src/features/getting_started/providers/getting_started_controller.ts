import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { AsyncValue } from '../../../core/providers/async_value';
import { AsyncNotifier, asyncNotifierProvider } from '../../../core/providers/notifier';
import { sharedPrefsServiceProvider } from '../../../core/services/shared_prefs_service';
import { runDetached } from '../../../core/utils/record_error';
import type { Note } from '../../notes/models/note';
import { NoteInput } from '../../notes/models/note_input';
import { typedPaginatedNotesProvider } from '../../notes/providers/typed_paginated_notes';
import { GettingStartedResponse } from '../models/getting_started_response';
import type { GettingStartedFields } from '../models/getting_started_response';

type StepChange = Partial<GettingStartedFields>;

const isRecording = (note: Note): boolean => NoteInput.maybeMap(note.input, { audioRecording: () => true, orElse: () => false });

/** An imported audio file is created as a recording, so it counts here too. */
const isUpload = (note: Note): boolean =>
  NoteInput.maybeMap(note.input, {
    audioRecording: () => true,
    document: () => true,
    youtubeVideoLink: () => true,
    orElse: () => false,
  });

/**
 * The checklist of a user who has nothing stored yet, from the notes loaded so far and the steps
 * reported meanwhile. Chat leaves no trace in a note, so only a reported chat counts for it.
 */
export function deriveGettingStarted(notes: readonly Note[], reported: StepChange): GettingStartedResponse {
  const isFirstRecordingCompleted = reported.isFirstRecordingCompleted === true || notes.some(isRecording);
  const isFirstUploadCompleted = reported.isFirstUploadCompleted === true || notes.some(isUpload);
  const isFirstChatWithAICompleted = reported.isFirstChatWithAICompleted === true;
  const allDone = isFirstRecordingCompleted && isFirstUploadCompleted && isFirstChatWithAICompleted;
  return new GettingStartedResponse({
    isGettingStarted: reported.isGettingStarted !== false && !allDone,
    isFirstRecordingCompleted,
    isFirstUploadCompleted,
    isFirstChatWithAICompleted,
  });
}

/**
 * The getting-started checklist, kept for the whole run. A stored record is final and only step
 * reports change it; with none stored, the record is derived once from the home list.
 */
export class GettingStartedController extends AsyncNotifier<GettingStartedResponse> {
  /** The last value shown, which the setters work on while a reload runs. */
  private previous: GettingStartedResponse | undefined;
  /** True while the unstored all-false placeholder is shown: reports then wait for the derivation. */
  private showsPlaceholder = false;
  /** Every change reported in this run; all move one way, so applying them again is harmless. */
  private reported: StepChange = {};

  async build(): Promise<GettingStartedResponse> {
    const prefs = this.read(sharedPrefsServiceProvider);
    // A stored value of another shape throws here, which leaves the checklist in error.
    const stored = prefs.getGettingStarted(GettingStartedResponse.fromJson);
    if (stored !== null) return this.withLateReports(stored);
    const signedIn = this.watch(authNotifierProvider) !== null;
    const notes = this.watch(typedPaginatedNotesProvider);
    if (!signedIn || notes.status !== 'data') return this.shown(GettingStartedResponse.empty, { placeholder: true });
    const derived = deriveGettingStarted(notes.value.notes, this.reported);
    runDetached(prefs.setGettingStarted(derived), 'GettingStartedController.build');
    return this.withLateReports(derived);
  }

  /** A recording became a note. */
  userCompletedRecording(): void {
    runDetached(this.report({ isFirstRecordingCompleted: true }), 'GettingStartedController.userCompletedRecording');
  }

  /** A file, image, document or link became a note. */
  userCompletedUpload(): void {
    runDetached(this.report({ isFirstUploadCompleted: true }), 'GettingStartedController.userCompletedUpload');
  }

  /** The user left a chat with a note. */
  userChattedWithAI(): Promise<void> {
    return this.report({ isFirstChatWithAICompleted: true });
  }

  /** The completed banner was tapped: the checklist is gone for good. */
  userCompletedGettingStarted(): void {
    runDetached(this.report({ isGettingStarted: false }), 'GettingStartedController.userCompletedGettingStarted');
  }

  /**
   * A step reported while this build ran was applied to the previous value; the build's own value
   * takes it too, and stores it if it had not been stored with it.
   */
  private async withLateReports(value: GettingStartedResponse): Promise<GettingStartedResponse> {
    await Promise.resolve();
    const final = value.copyWith(this.reported);
    if (!final.equals(value)) runDetached(this.read(sharedPrefsServiceProvider).setGettingStarted(final), 'GettingStartedController.build');
    return this.shown(final);
  }

  private shown(value: GettingStartedResponse, { placeholder = false } = {}): GettingStartedResponse {
    this.previous = value;
    this.showsPlaceholder = placeholder;
    return value;
  }

  private currentValue(): GettingStartedResponse | undefined {
    const state = this.state;
    switch (state.status) {
      case 'data':
        return state.value;
      case 'loading':
        return this.previous;
      case 'error':
        return undefined;
      default: {
        const never: never = state;
        return never;
      }
    }
  }

  private async report(change: StepChange): Promise<void> {
    if (this.state.status === 'error') return;
    this.reported = { ...this.reported, ...change };
    const current = this.currentValue();
    // During the first build, or while the placeholder shows, the build takes the report when it yields.
    if (current === undefined || this.showsPlaceholder) return;
    const next = this.shown(current.copyWith(change));
    this.state = AsyncValue.data(next);
    await this.read(sharedPrefsServiceProvider).setGettingStarted(next);
  }
}

export const gettingStartedControllerProvider = asyncNotifierProvider(
  'gettingStartedControllerProvider',
  () => new GettingStartedController(),
  { keepInstance: true },
);
