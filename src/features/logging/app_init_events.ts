/*
 * Builds the events that describe app start-up: the timings of its steps and the outcome of
 * Statsig initialisation. They go through catalogueEvent directly, so none of them carries a
 * timestamp entry. The stopwatches are read while the event is being built, so a watch still
 * running is reported at its value at that moment.
 */
import type { LoggingEvent } from '../../core/logging/logging_event';
import { catalogueEvent, truncateToInteger } from './catalogue_event';

interface ElapsedTime {
  readonly elapsedMilliseconds: number;
}

/** The start-up timing record: one stopwatch for the whole start-up and one per step. */
export interface StartupTimingRecord {
  /**
   * Measured by its own stopwatch and reported as it is, not summed from the steps below.
   */
  readonly total: ElapsedTime;
  readonly firebase: ElapsedTime;
  readonly auth: ElapsedTime;
  readonly initializeUser: ElapsedTime;
  readonly deepLinkListener: ElapsedTime;
  readonly shareExtension: ElapsedTime;
  readonly appsflyer: ElapsedTime;
  readonly statsig: ElapsedTime;
}

/** Start-up events; their keys are lowerCamelCase, unlike the rest of the catalogue. */
export class AppInitEvents {
  appInitializationTime(time: StartupTimingRecord): LoggingEvent {
    // Cuts fractions towards zero, so 12.7 ms is sent as 12.
    const ms = (watch: ElapsedTime): number => truncateToInteger(watch.elapsedMilliseconds);
    return catalogueEvent('app_initialization_time', [
      ['durationMs', ms(time.total)],
      ['firebaseDurationMs', ms(time.firebase)],
      ['authDurationMs', ms(time.auth)],
      ['initializeUserDurationMs', ms(time.initializeUser)],
      ['deepLinkListenerDurationMs', ms(time.deepLinkListener)],
      ['shareExtensionDurationMs', ms(time.shareExtension)],
      ['appsflyerDurationMs', ms(time.appsflyer)],
      ['statsigDurationMs', ms(time.statsig)],
    ]);
  }

  /**
   * The spelling "intialized" is part of the event name that is sent; changing it would start a
   * differently named event.
   */
  onboardingStatsigNotIntializedError(): LoggingEvent {
    return catalogueEvent('onboarding_statsig_not_intialized_error');
  }

  statsigInitializationStatus(successfullyInitialized: boolean): LoggingEvent {
    return catalogueEvent('statsig_initialization_status', [['successfullyInitialized', successfullyInitialized]]);
  }
}

export const appInitEvents = new AppInitEvents();
