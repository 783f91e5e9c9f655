import { CalendarAppBarButton } from '../../../features/calendar/views/calendar_app_bar_button';
import { CalendarBanner } from '../../../features/calendar/views/calendar_banner';
import { GettingStartedBanner } from '../../../features/getting_started/views/getting_started_banner';
import { SampleNotesEmptyView } from '../../../features/notes/views/widgets/sample_note/sample_notes_empty_view';

/**
 * Places on the home screen that other features fill. Each renders its feature's widget, which
 * decides by itself, from its gate or its state, whether anything shows.
 */

/** The getting-started banner, behind "is_getting_started_enabled". */
export function GettingStartedBannerSlot() {
  return <GettingStartedBanner />;
}

/** The calendar banner ("calendar"). */
export function CalendarBannerSlot() {
  return <CalendarBanner />;
}

/** The app bar's calendar button, shown only while a calendar is connected ("calendar"). */
export function CalendarButtonSlot() {
  return <CalendarAppBarButton />;
}

/** The sample-note cards of a new user's list, behind "sample_note_enabled". */
export function SampleNotesEmptyViewSlot() {
  return <SampleNotesEmptyView />;
}
