/** The calendar's meeting views that home shows only with a calendar connected or connecting, loaded when first shown. */
export { showCalendarEventsDialog } from './calendar_events_widget';
export { NextEventWidget } from './next_event_widget';
export { ProcessingCalendarBanner } from './processing_calendar_banner';
