import type { BaseOutputData } from '../../models/base_output_data';
import type { Note } from '../../models/note';
import { NoteInputKind } from '../../models/note_input';
import type { SummaryData } from '../../models/summary_data';
import { NoteOutputState, NoteOutputType, NoteState } from '../../../../core/utils/stored_vocabulary';

export const EDIT_SUMMARY_GATE = 'is_edit_summary_enabled';
export const RATING_ON_NOTE_DETAIL_GATE = 'app_rating_dialog_on_note_detail_enabled';
export const RATING_NOTE_COUNT_STORE = 'required_note_count_for_app_rating_dialog_store';
export const RATING_NOTE_COUNT_KEY = 'required_note_count_for_app_rating_dialog';
export const DEFAULT_RATING_NOTE_COUNT = 4;
export const NOTE_DETAIL_TUTORIAL_GATE = 'note_details_tutorial_enabled';
export const NOTE_DETAIL_TUTORIAL_WAIT_MS = 500;
/** The actions bar registers exactly two targets: Tools and Chat. */
export const NOTE_DETAIL_TUTORIAL_TARGETS = 2;
/** A recording younger than this has just been made: its first visit shows no tutorial. */
export const FRESH_RECORDING_SECONDS = 10;

/** A slot being made: it exists and its state is PROCESSING or INITIAL (a missing stored state reads as INITIAL). */
export function isSlotProcessing(slot: BaseOutputData | undefined): boolean {
  return slot !== undefined && (slot.state === NoteOutputState.processing || slot.state === NoteOutputState.initial);
}

/** What the page shows under the input block. */
export type SummaryArea =
  | { readonly kind: 'processing' }
  /** The slot, when there is one, so that a failed one can tell why. */
  | { readonly kind: 'noOutput'; readonly slot: BaseOutputData | undefined }
  | { readonly kind: 'summary'; readonly data: SummaryData };

/**
 * A slot being made shows the processing view even before it has data; an absent or undecodable
 * slot (a failed one among them) shows no output; anything else shows the summary.
 */
export function summaryAreaOf(note: Note): SummaryArea {
  const slot = note.outputs[NoteOutputType.summary];
  if (isSlotProcessing(slot)) return { kind: 'processing' };
  const data = slot?.summaryData;
  if (slot === undefined || data === undefined) return { kind: 'noOutput', slot };
  return { kind: 'summary', data };
}

/** The rating prompt may be tried only for a finished note, and only once per page. */
export function mayTryRating(note: Note, attemptOpen: boolean): boolean {
  return note.state === NoteState.completed && attemptOpen;
}

/** Exactly the configured count qualifies: a larger home list does not. */
export function ratingCountMatches(totalCount: number, required: number): boolean {
  return totalCount === required;
}

/** Whole seconds since the note was made, the part of a second left out. */
export function wholeSecondsSince(createdAt: Date, now: Date): number {
  return Math.trunc((now.getTime() - createdAt.getTime()) / 1000);
}

export interface TutorialStartFacts {
  readonly gateOn: boolean;
  readonly completed: boolean;
  readonly registeredCount: number;
  /** The note the page was opened with; none when it was opened by id alone. */
  readonly initialNote: Note | undefined;
  readonly now: Date;
}

/** Whether the note-detail tutorial starts, from what was read before the wait and the clock after it. */
export function tutorialStarts(facts: TutorialStartFacts): boolean {
  const initial = facts.initialNote;
  if (
    initial !== undefined &&
    initial.input.kind === NoteInputKind.audioRecording &&
    wholeSecondsSince(initial.createdAt, facts.now) < FRESH_RECORDING_SECONDS
  ) {
    return false;
  }
  if (facts.registeredCount !== NOTE_DETAIL_TUTORIAL_TARGETS || facts.completed) return false;
  return facts.gateOn;
}
