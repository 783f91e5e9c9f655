import type { LoggingService } from '../../core/logging/logging_service';
import { appInitEvents } from '../../features/logging/app_init_events';
import type { AppInitializationTime } from './app_initialization_time';

/** The timing record and the remote-configuration status, logged once start-up is done. */
export function logStartupEvents(logging: LoggingService, time: AppInitializationTime, statsigReady: boolean): void {
  logging.logEvent(appInitEvents.appInitializationTime(time));
  logging.logEvent(appInitEvents.statsigInitializationStatus(statsigReady));
}
