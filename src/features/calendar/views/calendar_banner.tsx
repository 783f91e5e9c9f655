import { useAtomValue } from 'jotai';

import { useLazyModule } from '../../../core/widgets/use_lazy_module';
import { calendarControllerProvider } from '../providers/calendar_controller';
import { CalendarIntegrationStatus } from '../models/calendar_integration_state';
import type { CalendarIntegrationState } from '../models/calendar_integration_state';
import { calendarMeetings } from './calendar_meetings_loader';
import { ConnectToCalendarWidget } from './connect_to_calendar_widget';

/** A face whose code loads when first shown: nothing until it is there, or when it cannot load. */
function MeetingsFace({ face }: { readonly face: 'upNext' | 'processing' }) {
  const code = useLazyModule(calendarMeetings, 'CalendarBanner');
  if (code.kind !== 'loaded') return null;
  const Face = face === 'upNext' ? code.value.NextEventWidget : code.value.ProcessingCalendarBanner;
  return <Face />;
}

function BannerFace({ state }: { readonly state: CalendarIntegrationState }) {
  switch (state.status) {
    case CalendarIntegrationStatus.active:
      return <MeetingsFace face="upNext" />;
    case CalendarIntegrationStatus.processing:
      return <MeetingsFace face="processing" />;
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
