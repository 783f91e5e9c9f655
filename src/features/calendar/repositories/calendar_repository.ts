import { firebaseFunctionsProvider } from '../../../core/firebase/firebase_functions_service';
import type { FirebaseFunctionsService } from '../../../core/firebase/firebase_functions_service';
import { provider } from '../../../core/providers/service_provider';
import type { AllIntegrationsResponse } from '../models/all_integrations_response';
import type { CalendarAuthInitiateResponse } from '../models/calendar_auth_initiate_response';
import type { DisconnectCalendarResponse } from '../models/disconnect_calendar_response';
import type { GetCalendarEventsResponse } from '../models/get_calendar_events_response';
import type { GetSupportedProvidersResponse } from '../models/get_supported_providers_response';

export interface CalendarEventsWindow {
  readonly userId: string;
  /** Instants; the client writes them as UTC wall-clock text without a zone designator. */
  readonly start: Date;
  readonly end: Date;
}

/**
 * The calendar callables, one method each. It adds nothing to the client: failed answers come
 * back as responses and the controller decides what they mean.
 */
export class CalendarRepository {
  constructor(private readonly functions: FirebaseFunctionsService) {}

  getAllIntegrations(userId: string): Promise<AllIntegrationsResponse> {
    return this.functions.getAllIntegrations(userId);
  }

  getCalendarEvents({ userId, start, end }: CalendarEventsWindow): Promise<GetCalendarEventsResponse> {
    return this.functions.getCalendarEvents({ userId, startDate: start, endDate: end });
  }

  calendarAuthInitiate(provider: string, userId: string): Promise<CalendarAuthInitiateResponse> {
    return this.functions.calendarAuthInitiate({ provider, userId });
  }

  getSupportedProviders(): Promise<GetSupportedProvidersResponse> {
    return this.functions.getSupportedProviders();
  }

  disconnectCalendar(integrationId: string, userId: string): Promise<DisconnectCalendarResponse> {
    return this.functions.disconnectCalendarIntegration({ integrationId, userId });
  }
}

/** Rebuilt with the client (a change of the app language rebuilds it). */
export const calendarRepositoryProvider = provider(
  'calendarRepositoryProvider',
  (ref) => new CalendarRepository(ref.watch(firebaseFunctionsProvider)),
  { autoDispose: true },
);
