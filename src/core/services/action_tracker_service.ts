import { PreferenceTypeError } from '../../platform/ports/preferences';
import { provider } from '../providers/service_provider';
import type { ActionTrackerKey } from './action_tracker_key';
import { sharedPrefsServiceProvider } from './shared_prefs_service';
import type { SharedPrefsService } from './shared_prefs_service';

const COUNT_KEY_PREFIX = 'action_count_';

/** How often each tracked action was performed, kept in the preferences as "action_count_<identifier>". */
export class ActionTrackerService {
  constructor(private readonly prefs: SharedPrefsService) {}

  /** Counts one more; the key's maximum is for the caller to apply. */
  async markActionPerformed(key: ActionTrackerKey): Promise<void> {
    await this.prefs.setInt(countKey(key), this.getActionCount(key) + 1);
  }

  /** The stored count; absent, or stored as something other than an integer, reads 0. */
  getActionCount(key: ActionTrackerKey): number {
    try {
      return this.prefs.getInt(countKey(key)) ?? 0;
    } catch (error) {
      if (error instanceof PreferenceTypeError) return 0;
      throw error;
    }
  }
}

function countKey(key: ActionTrackerKey): string {
  return `${COUNT_KEY_PREFIX}${key.identifier}`;
}

/** Resolves once the preferences are open; the entry opens them before the first screen. */
export const actionTrackerServiceProvider = provider('actionTrackerServiceProvider', (ref): Promise<ActionTrackerService> =>
  Promise.resolve(new ActionTrackerService(ref.watch(sharedPrefsServiceProvider))),
);
