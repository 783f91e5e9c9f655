import { statsigServiceProvider } from '../../../core/config/statsig_service';
import { devLog } from '../../../core/logging/dev_log';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { Notifier, notifierProvider } from '../../../core/providers/notifier';
import { sharedPrefsServiceProvider } from '../../../core/services/shared_prefs_service';
import { milestoneEvents } from '../../logging/milestone_events';
import { milestoneConfigFrom } from './milestone_config';
import type { MilestoneConfig } from './milestone_config';
import type { MilestoneTrigger, MilestoneType, ReachedMilestone } from '../models/reached_milestone';
import type { UsageStatsResponse } from '../models/usage_stats_response';
import { cachedUsageStatsProvider } from './cached_usage_stats';

export const MILESTONE_CELEBRATION_GATE = 'is_milestone_celebration_enabled';
export const MILESTONES_CONFIG = 'stats_milestones';

interface MilestoneCandidateSource {
  readonly type: MilestoneType;
  readonly current: number;
  readonly thresholds: readonly number[];
}

/** The statistics in the order that settles ties; the two times are compared in whole minutes. */
function sourcesOf(stats: UsageStatsResponse, config: MilestoneConfig): readonly MilestoneCandidateSource[] {
  return [
    { type: 'notes_created', current: stats.notesCreated, thresholds: config.notesCreatedThresholds },
    { type: 'time_saved_minutes', current: Math.trunc(stats.timeSaved * 60), thresholds: config.timeSavedMinutesThresholds },
    {
      type: 'content_summarized_minutes',
      current: Math.trunc(stats.contentSummarized * 60),
      thresholds: config.contentSummarizedMinutesThresholds,
    },
  ];
}

/** The largest threshold passed since the last celebrated one, whatever the order of the list. */
function candidateOf(source: MilestoneCandidateSource, lastCelebrated: number): number | null {
  let best: number | null = null;
  for (const threshold of source.thresholds) {
    if (threshold > lastCelebrated && threshold <= source.current && (best === null || threshold > best)) best = threshold;
  }
  return best;
}

/**
 * The one milestone to celebrate: the larger raw threshold across statistics (counts against
 * minutes), the earlier statistic on a tie.
 */
export function chooseMilestone(
  stats: UsageStatsResponse,
  config: MilestoneConfig,
  shown: ReadonlyMap<string, number>,
): ReachedMilestone | null {
  let chosen: ReachedMilestone | null = null;
  for (const source of sourcesOf(stats, config)) {
    const value = candidateOf(source, shown.get(source.type) ?? 0);
    if (value !== null && (chosen === null || value > chosen.value)) chosen = { type: source.type, value };
  }
  return chosen;
}

/**
 * Finds the milestone newly passed; its state is the one pending for the pop-up. The milestone is
 * recorded as celebrated, and "milestone_popup_shown" logged, only when the pop-up opens, so one
 * found just before the app ends is found again on the next start. A check while one is pending or
 * shown finds none, so no milestone is shown twice.
 */
export class MilestoneController extends Notifier<ReachedMilestone | null> {
  /** A check in flight: a second one meanwhile would read the same record and find the same milestone. */
  private checking = false;
  private pendingTrigger: MilestoneTrigger = 'app_open';
  /** Whether the pending milestone has reached the screen. */
  private pendingShown = false;

  build(): ReachedMilestone | null {
    return null;
  }

  /**
   * The milestone newly reached for the trigger, or null; every failure ends in null and a log line.
   * One found after a note was created waits for the home page, whose next check hands it over.
   */
  async checkForNewMilestone(trigger: MilestoneTrigger): Promise<ReachedMilestone | null> {
    const statsig = this.read(statsigServiceProvider);
    if (!statsig.checkGate(MILESTONE_CELEBRATION_GATE)) {
      devLog('MilestoneController: Feature disabled via Statsig');
      return null;
    }
    const pending = this.state;
    if (pending !== null) return trigger === 'app_open' && !this.pendingShown ? pending : null;
    if (this.checking) return null;
    this.checking = true;
    try {
      return await this.findNew(trigger, milestoneConfigFrom(statsig.getDynamicConfig(MILESTONES_CONFIG)));
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      devLog(`MilestoneController: Error checking milestones: ${String(error)}\n${stack}`);
      return null;
    } finally {
      this.checking = false;
    }
  }

  /** The pop-up opened with the pending milestone: from now on it counts as celebrated, across restarts too. */
  async markShown(milestone: ReachedMilestone): Promise<void> {
    if (this.state !== milestone || this.pendingShown) return;
    this.pendingShown = true;
    void this.read(loggingServiceProvider).logEvent(
      milestoneEvents.milestonePopupShown({ milestoneType: milestone.type, milestoneValue: milestone.value, trigger: this.pendingTrigger }),
    );
    await this.read(sharedPrefsServiceProvider).updateShownMilestone(milestone.type, milestone.value);
  }

  clearPendingMilestone(): void {
    this.state = null;
    this.pendingShown = false;
  }

  logMilestoneDismissed(milestone: ReachedMilestone): void {
    void this.read(loggingServiceProvider).logEvent(milestoneEvents.milestonePopupDismissed(milestone.type, milestone.value));
  }

  private async findNew(trigger: MilestoneTrigger, config: MilestoneConfig): Promise<ReachedMilestone | null> {
    if (!config.enabled) {
      devLog('MilestoneController: Milestones disabled in config');
      return null;
    }
    const stats = await this.statistics(trigger);
    const milestone = chooseMilestone(stats, config, this.read(sharedPrefsServiceProvider).getShownMilestones());
    if (milestone === null) return null;
    devLog(`MilestoneController: Found new milestone - ${milestone.type}: ${milestone.value}`);
    this.pendingTrigger = trigger;
    this.pendingShown = false;
    this.state = milestone;
    return milestone;
  }

  /** A note just created is not in the figures of the start, so that check fetches them again. */
  private statistics(trigger: MilestoneTrigger): Promise<UsageStatsResponse> {
    if (trigger === 'note_created') this.ref.container.invalidate(cachedUsageStatsProvider);
    return this.read(cachedUsageStatsProvider.notifier).future;
  }
}

export const milestoneControllerProvider = notifierProvider('milestoneControllerProvider', () => new MilestoneController());
