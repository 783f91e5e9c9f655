import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { AppException, errorText } from '../../../core/exception/app_exception';
import type { LoggingEvent } from '../../../core/logging/logging_event';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { devLog } from '../../../core/logging/dev_log';
import { AsyncValue } from '../../../core/providers/async_value';
import { AsyncNotifier, asyncNotifierProvider } from '../../../core/providers/notifier';
import { sharedPrefsServiceProvider } from '../../../core/services/shared_prefs_service';
import { getClock } from '../../../core/utils/clock';
import { runDetached } from '../../../core/utils/record_error';
import { withoutUrlQueries } from '../../../core/utils/url_queries';
import { calendarEvents } from '../../logging/calendar_events';
import { notificationPermissionNotifierProvider } from '../../notifications/providers/notification_permission_notifier';
import type { AllIntegrationsResponse } from '../models/all_integrations_response';
import type { CalendarAuthInitiateResponse } from '../models/calendar_auth_initiate_response';
import type { CalendarEvent } from '../models/calendar_event';
import { CalendarIntegrationState, CalendarIntegrationStatus, calendarIntegrationStatusOf } from '../models/calendar_integration_state';
import type { CalendarProvider } from '../models/calendar_provider';
import type { GetSupportedProvidersResponse } from '../models/get_supported_providers_response';
import { calendarRepositoryProvider } from '../repositories/calendar_repository';
import type { CalendarRepository } from '../repositories/calendar_repository';
import { calendarEventsWindow } from '../services/calendar_events_window';

export const USER_NOT_FOUND = 'User not found';
export const UNKNOWN_ERROR = 'Unknown error';
/** The permission page waits a moment, so it does not cover the home screen as it appears. */
export const NOTIFICATION_PERMISSION_DELAY_MS = 1000;

/** A fetch of the week's meetings: a failure is told apart from an empty calendar. */
export type CalendarEventsFetch = { readonly kind: 'fetched'; readonly events: readonly CalendarEvent[] } | { readonly kind: 'failed' };

function reasonOf(error: string | null): string {
  return error ?? UNKNOWN_ERROR;
}

/**
 * The one owner of the calendar integration: the user's accounts, the week's meetings and the
 * banner's dismissal. Its provider keeps this object for the whole run, so the closed up-next
 * meeting and the provider list outlive every reload of the state.
 */
export class CalendarController extends AsyncNotifier<CalendarIntegrationState> {
  /** The one meeting whose up-next card the user closed; not stored. */
  dismissedUpNextEventId: string | null = null;
  /** The first provider list the backend answered with success. */
  cachedProvidersResponse: GetSupportedProvidersResponse | null = null;
  private notificationPermission: 'notAsked' | 'scheduled' | 'asked' = 'notAsked';

  async build(): Promise<CalendarIntegrationState> {
    this.watch(authNotifierProvider);
    return this.refresh();
  }

  /** Reads the accounts, decides the status and fetches the week's meetings when one account works. */
  async refresh(): Promise<CalendarIntegrationState> {
    const response = await this.activeCalendarIntegration();
    const status = calendarIntegrationStatusOf(response.integrations);
    let events: readonly CalendarEvent[] = [];
    if (status === CalendarIntegrationStatus.active) {
      events = eventsOf(await this.getCalendarEvents());
      this.scheduleNotificationPermission();
    }
    return new CalendarIntegrationState({
      status,
      integrations: response.integrations,
      events,
      isCalendarBannerDismissed: this.read(sharedPrefsServiceProvider).getCalendarBannerDismissed(),
    });
  }

  /** The user's accounts, failed or not; a failed read lists none. */
  async activeCalendarIntegration(): Promise<AllIntegrationsResponse> {
    const userId = this.requireUserId();
    const response = await this.repository().getAllIntegrations(userId);
    this.log(
      response.success ? calendarEvents.getAllIntegrationsSuccess() : calendarEvents.getAllIntegrationsFailed(reasonOf(response.error)),
    );
    return response;
  }

  /**
   * Fetches the meetings again. Every answer that arrives is published, an empty one too, so ended
   * or cancelled meetings leave the list; a failed fetch keeps the earlier meetings.
   */
  async refreshCalendarEvents(): Promise<readonly CalendarEvent[]> {
    const fetch = await this.getCalendarEvents();
    const current = AsyncValue.valueOf(this.state);
    if (fetch.kind === 'fetched' && current !== undefined) this.state = AsyncValue.data(current.copyWith({ events: fetch.events }));
    return eventsOf(fetch);
  }

  /** Asks for the provider's authorisation page; a missing user or a thrown failure reaches the caller. */
  async calendarAuthInitiate(provider: string): Promise<CalendarAuthInitiateResponse> {
    const userId = this.requireUserId();
    const response = await this.repository().calendarAuthInitiate(provider, userId);
    // The query holds the grant's one-time values.
    devLog(`CalendarAuthInitiateResponse: ${response.authUrl === null ? 'null' : withoutUrlQueries(response.authUrl)}`);
    return response;
  }

  /**
   * The supported providers. Only a successful answer is kept for the run; after a failed or thrown
   * one the next call asks again, so the connect sheet is not left empty until a restart.
   */
  async getSupportedProviders(): Promise<readonly CalendarProvider[]> {
    if (this.cachedProvidersResponse !== null) return this.cachedProvidersResponse.providers;
    try {
      const response = await this.repository().getSupportedProviders();
      if (response.success) {
        this.cachedProvidersResponse = response;
        this.log(calendarEvents.getSupportedProvidersSuccess());
      } else {
        this.log(calendarEvents.getSupportedProvidersFailed(reasonOf(response.error)));
      }
      return response.providers;
    } catch (error) {
      this.log(calendarEvents.getSupportedProvidersFailed(errorText(error)));
      return [];
    }
  }

  /** True once the backend disconnected the account; the caller reloads the state. */
  async disconnectCalendar(integrationId: string): Promise<boolean> {
    try {
      const response = await this.repository().disconnectCalendar(integrationId, this.requireUserId());
      this.log(
        response.success
          ? calendarEvents.disconnectCalendarSuccess(integrationId)
          : calendarEvents.disconnectCalendarFailed({ error: reasonOf(response.error), integrationId }),
      );
      return response.success;
    } catch (error) {
      this.log(calendarEvents.disconnectCalendarFailed({ error: errorText(error), integrationId }));
      return false;
    }
  }

  /** Stores the dismissal and publishes it at once. */
  async dismissCalendarBanner(): Promise<void> {
    runDetached(this.read(sharedPrefsServiceProvider).setCalendarBannerDismissed(), 'CalendarController.dismissCalendarBanner');
    const current = AsyncValue.valueOf(this.state);
    if (current !== undefined) this.state = AsyncValue.data(current.copyWith({ isCalendarBannerDismissed: true }));
  }

  /** Closes the up-next card of one meeting; the value is published again so the card is chosen anew. */
  dismissUpNextEvent(eventId: string): void {
    this.dismissedUpNextEventId = eventId;
    const current = AsyncValue.valueOf(this.state);
    if (current !== undefined) this.state = AsyncValue.data(current);
  }

  /** A link reported the outcome of a connection; only logged, the return to the app reloads the state. */
  async setCalendarNewConnection(success: boolean): Promise<void> {
    this.log(calendarEvents.setCalendarIntegrationStatus(success));
  }

  /** The window's meetings that had not ended; never raises. */
  private async getCalendarEvents(): Promise<CalendarEventsFetch> {
    try {
      const userId = this.requireUserId();
      const { start, end } = calendarEventsWindow(getClock().now());
      const response = await this.repository().getCalendarEvents({ userId, start, end });
      if (!response.success) {
        this.log(calendarEvents.getCalendarEventsFailed(reasonOf(response.error)));
        return { kind: 'failed' };
      }
      return { kind: 'fetched', events: response.events.filter((event) => !event.isEventEnded) };
    } catch (error) {
      this.log(calendarEvents.getCalendarEventsFailed(errorText(error)));
      return { kind: 'failed' };
    }
  }

  /** At most once per run; a reload within the delay cancels it and the next active read schedules it again. */
  private scheduleNotificationPermission(): void {
    if (this.notificationPermission !== 'notAsked') return;
    this.notificationPermission = 'scheduled';
    const timer = setTimeout(() => {
      this.notificationPermission = 'asked';
      runDetached(
        this.read(notificationPermissionNotifierProvider.notifier).requestNotificationPermission(),
        'CalendarController.requestNotificationPermission',
      );
    }, NOTIFICATION_PERMISSION_DELAY_MS);
    this.onDispose(() => {
      clearTimeout(timer);
      if (this.notificationPermission === 'scheduled') this.notificationPermission = 'notAsked';
    });
  }

  private requireUserId(): string {
    const user = this.read(authNotifierProvider);
    if (user === null) throw new AppException(USER_NOT_FOUND);
    return user.uid;
  }

  private repository(): CalendarRepository {
    return this.read(calendarRepositoryProvider);
  }

  private log(event: LoggingEvent): void {
    runDetached(this.read(loggingServiceProvider).logEvent(event));
  }
}

function eventsOf(fetch: CalendarEventsFetch): readonly CalendarEvent[] {
  switch (fetch.kind) {
    case 'fetched':
      return fetch.events;
    case 'failed':
      return [];
    default: {
      const never: never = fetch;
      return never;
    }
  }
}

/** Never disposed, and the same controller object across every rebuild of the run. */
export const calendarControllerProvider = asyncNotifierProvider('calendarControllerProvider', () => new CalendarController(), {
  keepInstance: true,
});
