import { getApp } from '@react-native-firebase/app';
import { getAnalytics } from '@react-native-firebase/analytics';
import type { Analytics } from '@react-native-firebase/analytics';

import { devLog } from '../../core/logging/dev_log';
import type { AnalyticsPort, AnalyticsValue } from '../ports/analytics';
import { fitToAnalyticsLimits } from './analytics_limits';

/** The cloud platform's analytics on the default app; events beyond its limits are cut with a warning. */
export class NativeAnalytics implements AnalyticsPort {
  /** Made on first use, after the cloud app exists. */
  private analytics(): Analytics {
    return getAnalytics(getApp());
  }

  async logEvent(name: string, parameters: Readonly<Record<string, AnalyticsValue>>): Promise<void> {
    const fitted = fitToAnalyticsLimits(name, parameters);
    if (fitted.changes.length > 0) {
      devLog(`Warning: analytics event "${name}" exceeds the SDK's limits: ${fitted.changes.join('; ')}`, { name: 'NativeAnalytics' });
    }
    await this.analytics().logEvent(fitted.name, { ...fitted.parameters });
  }

  async setUserId(id: string | null): Promise<void> {
    await this.analytics().setUserId(id);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    await this.analytics().setUserProperty(name, value);
  }
}
