/*
 * Sends analytics events to Firebase through the platform's analytics port. `logEvent` converts
 * the parameters first and then awaits the port; a failure in either step ends as a line in the
 * developer log.
 */
import type { AnalyticsPort, AnalyticsValue } from '../../platform/ports/analytics';
import { errorText } from '../exception/app_exception';
import type { BaseLogger } from './base_logger';
import { devLog } from './dev_log';
import type { LoggingEvent } from './logging_event';

/** The service takes texts and numbers only, so truth values go as "true" and "false". */
export function toFirebaseParameters(event: LoggingEvent): Record<string, AnalyticsValue> {
  const parameters: Record<string, AnalyticsValue> = {};
  for (const [key, value] of event.entries) parameters[key] = typeof value === 'boolean' ? String(value) : value;
  return parameters;
}

export class FirebaseAnalyticsLogger implements BaseLogger {
  constructor(private readonly analytics: AnalyticsPort) {}

  async logEvent(event: LoggingEvent): Promise<void> {
    try {
      // The await has to stay inside the try: returning the promise instead would let a rejection
      // pass the catch and reach the caller.
      await this.analytics.logEvent(event.name, toFirebaseParameters(event));
    } catch (error) {
      devLog(`FirebaseAnalyticsLogger error: ${errorText(error)}`);
    }
  }

  async flush(): Promise<void> {}
}
