/** The statistics whose thresholds are celebrated. */
export type MilestoneType = 'notes_created' | 'time_saved_minutes' | 'content_summarized_minutes';

/** What asks for a milestone check: the home screen's load, or a note just created. */
export type MilestoneTrigger = 'app_open' | 'note_created';

/** A threshold of one statistic that the user has just passed. */
export interface ReachedMilestone {
  readonly type: MilestoneType;
  readonly value: number;
}
