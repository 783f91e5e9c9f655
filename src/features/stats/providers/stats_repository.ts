import { firebaseFunctionsProvider } from '../../../core/firebase/firebase_functions_service';
import type { FirebaseFunctionsService } from '../../../core/firebase/firebase_functions_service';
import { provider } from '../../../core/providers/service_provider';
import type { UsageStatsResponse } from '../models/usage_stats_response';

/** The user's usage statistics from the backend. */
export class StatsRepository {
  constructor(private readonly functions: FirebaseFunctionsService) {}

  /** A refused answer throws its error text, so callers see one failure path. */
  async getUsageStats(userId: string): Promise<UsageStatsResponse> {
    const response = await this.functions.getUsageStats(userId);
    if (response.success !== true) throw new Error(response.error ?? '');
    return response;
  }
}

export const statsRepositoryProvider = provider(
  'statsRepositoryProvider',
  (ref) => new StatsRepository(ref.watch(firebaseFunctionsProvider)),
);
