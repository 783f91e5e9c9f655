/*
 * Builds the events of the calendar integration: taps on its screens and banner, the steps of
 * connecting and disconnecting a provider, and the results of loading its data. Each goes through
 * stampedEvent, so the timestamp comes first and the given entries follow in the order written.
 * The methods keep no state and only return the event; sending it is left to the caller.
 */
import type { LoggingEvent } from '../../core/logging/logging_event';
import { stampedEvent } from './catalogue_event';
import { linkForAnalytics } from './privacy_reducers';

/** The calendar integration and its home-screen banner. */
export class CalendarEvents {
  calendarEventRecordButtonPressed(): LoggingEvent {
    return stampedEvent('calendar_event_record_button_pressed');
  }

  calendarEventsRefreshed(): LoggingEvent {
    return stampedEvent('calendar_events_refreshed');
  }

  calendarIconPressed(): LoggingEvent {
    return stampedEvent('calendar_icon_pressed');
  }

  calendarSettingsOpened(): LoggingEvent {
    return stampedEvent('calendar_settings_opened');
  }

  calendarViewAllPressed(): LoggingEvent {
    return stampedEvent('calendar_view_all_pressed');
  }

  connectToCalendarBannerPressed(): LoggingEvent {
    return stampedEvent('connect_to_calendar_banner_pressed');
  }

  /**
   * The spelling "calender" is also in the event name that is sent, so correcting it would split
   * the event's data across two names.
   */
  connectToCalenderBottomSheetDismissed(): LoggingEvent {
    return stampedEvent('connect_to_calender_bottom_sheet_dismissed');
  }

  /**
   * Both values are plain strings, so they are passed by name to keep a caller from swapping them
   * unnoticed.
   */
  connectToProviderAuthUrlFailed(args: { readonly provider: string; readonly error: string }): LoggingEvent {
    return stampedEvent('connect_to_provider_auth_url_failed', [
      ['provider', args.provider],
      ['error', args.error],
    ]);
  }

  /** The address's query holds one-time authorisation values (state, challenge): only its scheme, host and path are sent. */
  connectToProviderAuthUrlReceived(args: { readonly provider: string; readonly authUrl: string }): LoggingEvent {
    // The address goes through linkForAnalytics before it enters the event; passing args.authUrl
    // directly would put the one-time values into analytics.
    return stampedEvent('connect_to_provider_auth_url_received', [
      ['provider', args.provider],
      ['auth_url', linkForAnalytics(args.authUrl)],
    ]);
  }

  connectToProviderButtonPressed(provider: string): LoggingEvent {
    return stampedEvent('connect_to_provider_button_pressed', [['provider', provider]]);
  }

  /**
   * The id is sent along with the error so that a failure can be matched to the integration it
   * concerns.
   */
  disconnectCalendarFailed(args: { readonly error: string; readonly integrationId: string }): LoggingEvent {
    return stampedEvent('disconnect_calendar_failed', [
      ['error', args.error],
      ['integration_id', args.integrationId],
    ]);
  }

  disconnectCalendarSuccess(integrationId: string): LoggingEvent {
    return stampedEvent('disconnect_calendar_success', [['integration_id', integrationId]]);
  }

  dismissCalendarBanner(): LoggingEvent {
    return stampedEvent('dismiss_calendar_banner');
  }

  /**
   * The error text is passed on unchanged, here and in the other failure events, so whatever the
   * caller puts in it is sent.
   */
  getAllIntegrationsFailed(error: string): LoggingEvent {
    return stampedEvent('get_all_integrations_failed', [['error', error]]);
  }

  getAllIntegrationsSuccess(): LoggingEvent {
    return stampedEvent('get_all_integrations_success');
  }

  getCalendarEventsFailed(error: string): LoggingEvent {
    return stampedEvent('get_calendar_events_failed', [['error', error]]);
  }

  getSupportedProvidersFailed(error: string): LoggingEvent {
    return stampedEvent('get_supported_providers_failed', [['error', error]]);
  }

  getSupportedProvidersSuccess(): LoggingEvent {
    return stampedEvent('get_supported_providers_success');
  }

  /**
   * One event covers both outcomes: false is sent as a value, not left out, because only null
   * entries are dropped.
   */
  setCalendarIntegrationStatus(integrationSuccess: boolean): LoggingEvent {
    return stampedEvent('set_calendar_integration_status', [['integration_success', integrationSuccess]]);
  }

  upNextDismissed(): LoggingEvent {
    return stampedEvent('up_next_dismissed');
  }
}

/**
 * One shared instance is enough, since the class has no fields.
 */
export const calendarEvents = new CalendarEvents();
