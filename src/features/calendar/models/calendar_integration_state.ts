import { deepEqual } from '../../../core/utils/deep_equal';
import type { CalendarEvent } from './calendar_event';
import type { Integration } from './integration';
import { IntegrationStatus } from './integration_status';

/** What the user's calendar accounts amount to, as the home banner shows it. */
export const CalendarIntegrationStatus = {
  /** At least one connected account works. */
  active: 'active',
  /** None works yet, at least one is being set up. */
  processing: 'processing',
  noIntegrations: 'noIntegrations',
} as const;
export type CalendarIntegrationStatus = (typeof CalendarIntegrationStatus)[keyof typeof CalendarIntegrationStatus];

/** Active wins over processing; pending, revoked, failed and expired accounts count for neither. */
export function calendarIntegrationStatusOf(integrations: readonly Integration[]): CalendarIntegrationStatus {
  if (integrations.some((integration) => integration.status === IntegrationStatus.active)) return CalendarIntegrationStatus.active;
  if (integrations.some((integration) => integration.status === IntegrationStatus.processing)) {
    return CalendarIntegrationStatus.processing;
  }
  return CalendarIntegrationStatus.noIntegrations;
}

export interface CalendarIntegrationStateFields {
  readonly status: CalendarIntegrationStatus;
  /** The accounts as the backend listed them; empty after a failed read. */
  readonly integrations: readonly Integration[];
  /** The fetched meetings that had not ended when they were fetched, in the backend's order. */
  readonly events: readonly CalendarEvent[];
  /** The stored "calendar_banner_dismissed". */
  readonly isCalendarBannerDismissed: boolean;
}

/** The calendar integration as one value, watched by the home banner, the app bar and the calendar screens. */
export class CalendarIntegrationState {
  readonly status: CalendarIntegrationStatus;
  readonly integrations: readonly Integration[];
  readonly events: readonly CalendarEvent[];
  readonly isCalendarBannerDismissed: boolean;

  constructor(fields: CalendarIntegrationStateFields) {
    this.status = fields.status;
    this.integrations = Object.freeze([...fields.integrations]);
    this.events = Object.freeze([...fields.events]);
    this.isCalendarBannerDismissed = fields.isCalendarBannerDismissed;
  }

  /** Status and accounts always stay: only a full reload changes them. */
  copyWith(changes: {
    readonly events?: readonly CalendarEvent[];
    readonly isCalendarBannerDismissed?: boolean;
  }): CalendarIntegrationState {
    return new CalendarIntegrationState({
      status: this.status,
      integrations: this.integrations,
      events: changes.events ?? this.events,
      isCalendarBannerDismissed: changes.isCalendarBannerDismissed ?? this.isCalendarBannerDismissed,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof CalendarIntegrationState && deepEqual(this.fields(), other.fields());
  }

  private fields(): CalendarIntegrationStateFields {
    return {
      status: this.status,
      integrations: this.integrations,
      events: this.events,
      isCalendarBannerDismissed: this.isCalendarBannerDismissed,
    };
  }
}
