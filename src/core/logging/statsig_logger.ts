/*
 * Passes events and flush requests on to the Statsig service, and prints a failure through
 * `devLog` instead of handing it to the caller.
 */
import type { StatsigService } from '../config/statsig_service';
import { errorText } from '../exception/app_exception';
import type { BaseLogger } from './base_logger';
import { devLog } from './dev_log';
import type { LoggingEvent } from './logging_event';

/** Events for the experimentation service, which sends every value as text. */
export class StatsigLogger implements BaseLogger {
  constructor(private readonly statsig: StatsigService) {}

  async logEvent(event: LoggingEvent): Promise<void> {
    try {
      this.statsig.logEvent(event.name, Object.fromEntries(event.entries));
    } catch (error) {
      devLog(`StatsigLogger error: ${errorText(error)}`);
    }
  }

  async flush(): Promise<void> {
    try {
      // The `await` keeps a rejected flush inside this `try`; returning the bare promise would let
      // it escape.
      await this.statsig.flush();
    } catch (error) {
      devLog(`StatsigLogger flush error: ${errorText(error)}`);
    }
  }
}
