/*
 * Forwards marks and count queries to the action tracker service, fetching it anew per call and
 * awaiting it because its provider yields a promise.
 */
import { Notifier, notifierProvider } from '../providers/notifier';
import type { ActionTrackerKey } from './action_tracker_key';
import { actionTrackerServiceProvider } from './action_tracker_service';

/** The screens' way to the action counts; it holds no state of its own. */
export class ActionTrackerController extends Notifier<null> {
  build(): null {
    return null;
  }

  async markActionPerformed(key: ActionTrackerKey): Promise<void> {
    // Reads instead of watching: this runs on a call, outside the build, and needs the service
    // only once.
    const service = await this.read(actionTrackerServiceProvider);
    await service.markActionPerformed(key);
  }

  async getActionCount(key: ActionTrackerKey): Promise<number> {
    const service = await this.read(actionTrackerServiceProvider);
    return service.getActionCount(key);
  }
}

export const actionTrackerControllerProvider = notifierProvider('actionTrackerControllerProvider', () => new ActionTrackerController(), {
  autoDispose: true,
});
