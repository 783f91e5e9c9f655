/*
 * Shows the upcoming meetings in a card, grouped by day, with a link to the calendar settings, and
 * can open that card in an app dialog. The calendar controller's state decides the middle of the
 * card: a spinner while loading, nothing after an error, and for data either the grouped list or a
 * row that offers a refresh. The refresh calls the same controller, so its outcome comes back
 * through the state the body watches. Header and settings link sit outside that choice and stay
 * visible in every state.
 */
import { useAtomValue } from 'jotai';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { argbToCss } from '../../../../ui_kit/src/theme/argb';
import { ACCENT } from '../../../../ui_kit/src/theme/app_theme_color_scheme';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { ReusableDivider } from '../../../../ui_kit/src/widgets/reusable_divider';
import { ReusableLinkButton } from '../../../../ui_kit/src/widgets/reusable_link_button';
import { logDetached } from '../../../core/logging/logging_service';
import { useNotifier, useProviderContainer } from '../../../core/providers/hooks';
import { getClock } from '../../../core/utils/clock';
import { runDetached } from '../../../core/utils/record_error';
import type { NavigationService } from '../../../presentation/routing/navigation_service';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { calendarEvents } from '../../logging/calendar_events';
import type { CalendarEvent } from '../models/calendar_event';
import { calendarControllerProvider } from '../providers/calendar_controller';
import { CalendarCard, CalendarCardHeader, CalendarDialogFrame, CalendarIconButton } from './calendar_card';
import { groupEventsByDate } from './calendar_event_rules';
import { CalendarEventTile } from './calendar_event_tile';
import { CalendarIconAssets } from './calendar_icon_assets';
import { showCalendarSettingsDialog } from './calendar_settings_widget';

/** The upcoming-meetings list in an app dialog, as the up-next card and the app bar's button open it. */
export function showCalendarEventsDialog(navigation: NavigationService): Promise<void> {
  // The closing then drops whatever value the dialog settles with, so callers get a plain
  // Promise<void>; a rejection still reaches them.
  return navigation
    .showAppDialog<void>(() => (
      <CalendarDialogFrame>
        <CalendarEventsWidget />
      </CalendarDialogFrame>
    ))
    .then(() => undefined);
}

/**
 * Takes the list's place when loaded data holds no events. Loading and error have their own
 * branches in EventsBody and never lead here.
 */
function NoUpcomingEvents() {
  const l10n = useAppLocalizations();
  const container = useProviderContainer();
  const controller = useNotifier(calendarControllerProvider);
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  const onRefresh = () => {
    // Logged first, so the press counts whatever becomes of the refresh.
    logDetached(container, calendarEvents.calendarEventsRefreshed());
    runDetached(controller.refreshCalendarEvents(), 'CalendarEventsWidget.refresh');
  };
  return (
    <View style={[styles.emptyRow, { paddingHorizontal: w(16), paddingVertical: h(14) }]}>
      <Text style={[textStyle.bodyMedium.toStyle(sp), styles.grow, { color: color.onSecondary }]}>{l10n.no_upcoming_events}</Text>
      <CalendarIconButton asset={CalendarIconAssets.refresh} onPress={onRefresh} testID="calendar-events-refresh" />
    </View>
  );
}

/**
 * Tile keys join id and index, so an id that occurs twice in one day still gives two distinct
 * keys, such as a-0 and a-1. Groups use their title as key, which means groupEventsByDate must not
 * return the same title twice.
 */
function GroupedEvents({ events }: { readonly events: readonly CalendarEvent[] }) {
  const l10n = useAppLocalizations();
  // The list gets a fixed half of the window, 400 of 800 for instance, however few meetings there
  // are. The hook renders it again when the window changes size, as on rotation.
  const { height } = useWindowDimensions();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // Grouping is done against the clock at each render, not at load time, so a render after
  // midnight sorts the same events into days afresh.
  const groups = groupEventsByDate(events, { now: getClock().now() }, l10n);
  return (
    <ScrollView
      style={{ height: height / 2 }}
      contentContainerStyle={{ paddingHorizontal: w(4), paddingVertical: h(8) }}
      testID="calendar-events-list"
    >
      {groups.map((group) => (
        <View key={group.title}>
          <Text
            style={[
              textStyle.bodyMedium.copyWith({ fontWeight: 600 }).toStyle(sp),
              { color: color.onPrimary, paddingHorizontal: w(12), paddingTop: h(8) },
            ]}
            accessibilityRole="header"
          >
            {group.title}
          </Text>
          {group.events.map((event, index) => (
            <CalendarEventTile key={`${event.id}-${index}`} event={event} isCompact={false} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

function EventsBody() {
  // Subscribes to the controller, so the body changes by itself when a load or refresh finishes.
  const state = useAtomValue(calendarControllerProvider);
  const { h } = useScreenScale();
  switch (state.status) {
    case 'loading':
      // The accessible flag and the role make the spinner known to screen readers, and let the
      // tests find it as a progressbar.
      return <ActivityIndicator color={argbToCss(ACCENT)} style={{ paddingVertical: h(16) }} accessible accessibilityRole="progressbar" />;
    case 'error':
      // The body stays empty without a message; the settings link below it remains within reach.
      return null;
    case 'data':
      // Empty data must be caught before GroupedEvents, which would otherwise take up half the
      // window with a blank list.
      return state.value.events.length === 0 ? <NoUpcomingEvents /> : <GroupedEvents events={state.value.events} />;
    default: {
      // Compiles only while the cases above cover every status. A new status makes this assignment
      // a type error, which points to the missing branch.
      const never: never = state;
      return never;
    }
  }
}

/** The week's meetings grouped by day, with the way to the calendar settings. */
export function CalendarEventsWidget() {
  const l10n = useAppLocalizations();
  const container = useProviderContainer();
  const { w, h } = useScreenScale();
  const onSettings = () => {
    logDetached(container, calendarEvents.calendarSettingsOpened());
    // The navigation service is read at the press, not during render. The promise is left to
    // runDetached, since the press handler cannot await it.
    runDetached(showCalendarSettingsDialog(container.read(navigationServiceProvider)), 'CalendarEventsWidget.settings');
  };
  return (
    <CalendarCard testID="calendar-events-widget">
      <CalendarCardHeader title={l10n.your_calendar} />
      <EventsBody />
      <ReusableDivider />
      <View style={[styles.footer, { paddingHorizontal: w(16), paddingVertical: h(12) }]}>
        <ReusableLinkButton text={l10n.calendar_settings} onPressed={onSettings} testID="calendar-settings-button" />
      </View>
    </CalendarCard>
  );
}

/**
 * The growing text pushes the refresh button to the far edge of the empty row.
 */
const styles = StyleSheet.create({
  emptyRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  footer: { alignItems: 'center' },
});
