/*
 * Renders an icon button while the calendar state holds a working account, and nothing otherwise.
 * A press logs the tap, then loads the meetings code on demand, which opens its dialog through the
 * navigation service. Both are started without being awaited, so the press handler returns at
 * once.
 */
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet } from 'react-native';

import { AppIcons } from '../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { logDetached } from '../../../core/logging/logging_service';
import { useProviderContainer } from '../../../core/providers/hooks';
import { runDetached } from '../../../core/utils/record_error';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { calendarEvents } from '../../logging/calendar_events';
import { CalendarIntegrationStatus } from '../models/calendar_integration_state';
import { calendarControllerProvider } from '../providers/calendar_controller';
import { CalendarIconAssets } from './calendar_icon_assets';
import { calendarMeetings } from './calendar_meetings_loader';

const ICON_SIZE = 24;

/** The home app bar's calendar button: there only while a calendar works, it opens the meetings list. */
export function CalendarAppBarButton() {
  const state = useAtomValue(calendarControllerProvider);
  const container = useProviderContainer();
  const { color } = useThemeX();
  // The order of the two tests matters: the value is read only once the state is known to hold
  // data. A loading or failed state ends at the first test, an account still being set up at the
  // second.
  if (state.status !== 'data' || state.value.status !== CalendarIntegrationStatus.active) return null;
  const onPress = () => {
    // Logged before the load, so a tap counts even when the meetings code cannot be loaded.
    logDetached(container, calendarEvents.calendarIconPressed());
    runDetached(
      calendarMeetings.preload().then((meetings) => meetings.showCalendarEventsDialog(container.read(navigationServiceProvider))),
      'HomeAppBar._CalendarButton',
    );
  };
  return (
    <Pressable onPress={onPress} style={styles.action} accessibilityRole="button" testID="home-calendar-button">
      {AppIcons.svg(CalendarIconAssets.calendar, { width: ICON_SIZE, height: ICON_SIZE, color: color.onPrimary })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
