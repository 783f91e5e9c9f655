import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { AsyncNotifier, asyncNotifierProvider } from '../../../core/providers/notifier';
import type { UsageStatsResponse } from '../models/usage_stats_response';
import { statsRepositoryProvider } from './stats_repository';

/**
 * The usage statistics, fetched once per run and again only when the milestone check after a new
 * note invalidates them (a note just created is not in the earlier figures); a failed fetch stays
 * failed until such a check or the next start.
 */
export class CachedUsageStats extends AsyncNotifier<UsageStatsResponse> {
  async build(): Promise<UsageStatsResponse> {
    const repository = this.read(statsRepositoryProvider);
    const uid = this.read(authNotifierProvider)?.uid;
    if (uid === undefined || uid === '') throw new Error('User not authenticated');
    return repository.getUsageStats(uid);
  }
}

export const cachedUsageStatsProvider = asyncNotifierProvider('cachedUsageStatsProvider', () => new CachedUsageStats());
