import { useAtomValue } from 'jotai';

import { calendarControllerProvider } from '../providers/calendar_controller';
import { CalendarIntegrationStatus } from '../models/calendar_integration_state';
import type { CalendarIntegrationState } from '../models/calendar_integration_state';
import { ConnectToCalendarWidget } from './connect_to_calendar_widget';
import { NextEventWidget } from './next_event_widget';
import { ProcessingCalendarBanner } from './processing_calendar_banner';

function BannerFace({ state }: { readonly state: CalendarIntegrationState }) {
  switch (state.status) {
    case CalendarIntegrationStatus.active:
      return <NextEventWidget />;
    case CalendarIntegrationStatus.processing:
      return <ProcessingCalendarBanner />;
    case CalendarIntegrationStatus.noIntegrations:
      return state.isCalendarBannerDismissed ? null : <ConnectToCalendarWidget />;
    default: {
      const never: never = state.status;
      return never;
    }
  }
}

/** The calendar's place in the home list: the up-next card, the connecting banner or the invitation. */
export function CalendarBanner() {
  const state = useAtomValue(calendarControllerProvider);
  // While the state loads (every reload too) or after it failed, the banner shows nothing.
  return state.status === 'data' ? <BannerFace state={state.value} /> : null;
}
