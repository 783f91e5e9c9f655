import { statsigServiceProvider } from '../../../../core/config/statsig_service';
import type { LoggingEvent } from '../../../../core/logging/logging_event';
import { logDetached } from '../../../../core/logging/logging_service';
import type { ProviderContainer } from '../../../../core/providers/provider_container';
import { sharedPrefsServiceProvider } from '../../../../core/services/shared_prefs_service';
import { getClock } from '../../../../core/utils/clock';
import type { TutorialStartCondition, TutorialTooltipController } from '../../../../core/widgets/tutorial/tutorial_tooltip_controller';
import { TutorialState, tutorialStateProvider } from '../../../../core/widgets/tutorial/tutorial_state';
import { noteDetailEvents } from '../../../logging/note_detail_events';
import type { Note } from '../../models/note';
import { noteBucketsNotifierProvider } from '../../providers/note_buckets_notifier';
import { simpleAppRatingControllerProvider } from '../../providers/simple_app_rating_controller';
import {
  DEFAULT_RATING_NOTE_COUNT,
  NOTE_DETAIL_TUTORIAL_GATE,
  NOTE_DETAIL_TUTORIAL_WAIT_MS,
  RATING_NOTE_COUNT_KEY,
  RATING_NOTE_COUNT_STORE,
  RATING_ON_NOTE_DETAIL_GATE,
  ratingCountMatches,
  tutorialStarts,
} from './note_detail_page_rules';

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * What one visit of a note's page does besides drawing it: its tutorial, its rating attempt and its
 * view and close events. The events need the note the page was opened with, so a page opened by id
 * alone logs neither.
 */
export class NoteDetailPageChores {
  /** Whole epoch milliseconds at which the visit began; the close event reports the time since. */
  readonly viewStartTime: number = getClock().now().getTime();
  private noteType: string | undefined;
  private closeLogged = false;
  private leavingQuietly = false;
  private shown = false;

  constructor(
    private readonly container: ProviderContainer,
    private readonly tutorial: TutorialTooltipController,
    private readonly initialNote: Note | undefined,
  ) {}

  /** Whether the page is still shown; steps that run after a wait look first. */
  get mounted(): boolean {
    return this.shown;
  }

  setMounted(shown: boolean): void {
    this.shown = shown;
  }

  setUp(): void {
    this.tutorial.setStartCondition(this.tutorialStartCondition);
    this.tutorial.setCompletionAction(async () => {
      await this.container.read(sharedPrefsServiceProvider).setNoteDetailTutorialCompleted();
      this.container.read(tutorialStateProvider.notifier).set(TutorialState.normal);
    });
  }

  /** After the first frame: the view event, for a page opened with its note. */
  logViewed(): void {
    if (this.initialNote === undefined) return;
    this.noteType = this.initialNote.input.type;
    this.log(noteDetailEvents.viewed({ noteId: this.initialNote.id, noteType: this.noteType }));
  }

  /** Runs `leave`, a leave that logs no close event (the loading view's plain back), past the close handling. */
  leaveWithoutClose(leave: () => void): void {
    this.leavingQuietly = true;
    try {
      leave();
    } finally {
      this.leavingQuietly = false;
    }
  }

  /** The close event, once per visit, when the page knows the note and its type; leaving is always allowed. */
  handleBackNavigation(): boolean {
    if (this.initialNote !== undefined && this.noteType !== undefined && !this.closeLogged && !this.leavingQuietly) {
      this.closeLogged = true;
      this.log(noteDetailEvents.closed({ noteId: this.initialNote.id, noteType: this.noteType, viewStartTime: this.viewStartTime }));
    }
    return true;
  }

  isRatingGateOn(): boolean {
    return this.container.read(statsigServiceProvider).checkGate(RATING_ON_NOTE_DETAIL_GATE);
  }

  /** Hands the prompt to the rating controller, which asks only once per install and only when the home list holds the configured count. */
  checkAndShowAppRatingDialog(): Promise<void> {
    return this.container
      .read(simpleAppRatingControllerProvider.notifier)
      .showHappinessDialogIfNeeded({ mounted: () => this.shown }, this.shouldShowDialogPredicate);
  }

  readonly shouldShowDialogPredicate = (): boolean => {
    const required = this.container
      .read(statsigServiceProvider)
      .getParameter(RATING_NOTE_COUNT_STORE, RATING_NOTE_COUNT_KEY, DEFAULT_RATING_NOTE_COUNT);
    return ratingCountMatches(this.container.read(noteBucketsNotifierProvider).totalCount, required);
  };

  readonly tutorialStartCondition: TutorialStartCondition = async (registeredCount) => {
    const gateOn = this.container.read(statsigServiceProvider).checkGate(NOTE_DETAIL_TUTORIAL_GATE);
    const completed = this.container.read(sharedPrefsServiceProvider).getNoteDetailTutorialCompleted();
    await wait(NOTE_DETAIL_TUTORIAL_WAIT_MS);
    return tutorialStarts({ gateOn, completed, registeredCount, initialNote: this.initialNote, now: getClock().now() });
  };

  private log(event: LoggingEvent): void {
    logDetached(this.container, event);
  }
}
