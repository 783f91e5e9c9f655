import { Notifier, notifierProvider } from '../../../core/providers/notifier';
import type { MilestoneTrigger, ReachedMilestone } from '../models/reached_milestone';

/**
 * Stand-in until the usage statistics arrive: the check answers at once that no milestone was
 * reached, so callers can already ask it after a note is created or the home screen loads.
 */
export class MilestoneController extends Notifier<ReachedMilestone | null> {
  build(): ReachedMilestone | null {
    return null;
  }

  /** The milestone newly reached for the trigger, or null. */
  async checkForNewMilestone(_trigger: MilestoneTrigger): Promise<ReachedMilestone | null> {
    return null;
  }

  clearPendingMilestone(): void {
    this.state = null;
  }
}

export const milestoneControllerProvider = notifierProvider('milestoneControllerProvider', () => new MilestoneController());
