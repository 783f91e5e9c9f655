/*
 * Shows the one calendar event that is up next as a banner card, or nothing at all. The widget
 * reads the calendar state and the dismissed id, lets findUpNextEvent choose against the current
 * clock, and renders the card only for a match. Beside that, a timer started on mount asks the
 * same controller for fresh events while none are known. The card's two buttons log their press
 * first, then open the full list or dismiss the event by its id.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { ReusableLinkButton } from '../../../../ui_kit/src/widgets/reusable_link_button';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { AsyncValue } from '../../../core/providers/async_value';
import { useNotifier, useProviderContainer } from '../../../core/providers/hooks';
import { getClock } from '../../../core/utils/clock';
import { runDetached } from '../../../core/utils/record_error';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { calendarEvents } from '../../logging/calendar_events';
import type { CalendarEvent } from '../models/calendar_event';
import { calendarControllerProvider } from '../providers/calendar_controller';
import { CalendarBannerSpacing, CalendarCard, CalendarCardHeader, CalendarIconButton } from './calendar_card';
import { findUpNextEvent } from './calendar_event_rules';
import { CalendarEventTile } from './calendar_event_tile';
import { showCalendarEventsDialog } from './calendar_events_widget';
import { CalendarIconAssets } from './calendar_icon_assets';

/**
 * The first refresh comes one full interval after the mount, not at once, since setInterval waits
 * before its first call.
 */
export const UP_NEXT_REFRESH_INTERVAL_MS = 5_000;
/** The timer stops once the attempts counted exceed this. */
const MAX_REFRESH_ATTEMPTS = 2;

/**
 * A card that finds no meetings when it appears asks again every 5 s, at most three times, and
 * stops at the first answer that brings some.
 */
function useRefreshTimer(): void {
  const container = useProviderContainer();
  useEffect(() => {
    // Reads the state once instead of watching it: the effect depends on the container alone, so
    // later calendar changes neither restart the timer nor reset its count.
    const found = AsyncValue.valueOf(container.read(calendarControllerProvider));
    // A state with no value yet counts like an empty list, so the timer starts for both. With
    // events already present there is no timer and so nothing to clean up.
    if (found !== undefined && found.events.length > 0) return undefined;
    const controller = container.read(calendarControllerProvider.notifier);
    let refreshAttempts = 0;
    let cancelled = false;
    const refreshTimer = setInterval(() => {
      runDetached(
        controller.refreshCalendarEvents().then((events) => {
          // Counts answers, not ticks. With empty answers the count goes 1, 2, 3, and 3 > 2 stops
          // the timer, which is why a limit of 2 gives three refreshes.
          refreshAttempts += 1;
          if (events.length > 0 || refreshAttempts > MAX_REFRESH_ATTEMPTS) stop();
        }),
        'NextEventWidget.refresh',
      );
    }, UP_NEXT_REFRESH_INTERVAL_MS);
    function stop() {
      // Two callers can get here, an answer and the effect's cleanup, and an answer may arrive
      // after the unmount. The flag makes every call after the first do nothing.
      if (cancelled) return;
      cancelled = true;
      clearInterval(refreshTimer);
    }
    return stop;
  }, [container]);
}

/**
 * Takes an event already chosen by the parent, so it needs no empty state. Dismissal passes on
 * only the event's id, which the parent hands to findUpNextEvent on a later render.
 */
function UpNextCard({ event }: { readonly event: CalendarEvent }) {
  const l10n = useAppLocalizations();
  const logging = useAtomValue(loggingServiceProvider);
  const navigation = useAtomValue(navigationServiceProvider);
  const controller = useNotifier(calendarControllerProvider);
  const { w } = useScreenScale();
  const onViewAll = () => {
    runDetached(logging.logEvent(calendarEvents.calendarViewAllPressed()));
    runDetached(showCalendarEventsDialog(navigation), 'NextEventWidget._showViewAllDialog');
  };
  const onDismiss = () => {
    runDetached(logging.logEvent(calendarEvents.upNextDismissed()));
    controller.dismissUpNextEvent(event.id);
  };
  const actions = (
    <View style={[styles.actions, { gap: w(12) }]}>
      <ReusableLinkButton text={l10n.view_all} onPressed={onViewAll} testID="up-next-view-all" />
      <CalendarIconButton asset={CalendarIconAssets.close} onPress={onDismiss} testID="up-next-close" />
    </View>
  );
  return (
    <CalendarBannerSpacing>
      <CalendarCard testID="up-next-card">
        <CalendarCardHeader title={l10n.up_next} trailing={actions} />
        <CalendarEventTile event={event} isCompact />
      </CalendarCard>
    </CalendarBannerSpacing>
  );
}

/** The home banner's face while a calendar works: the one meeting starting or started within 30 minutes. */
export function NextEventWidget() {
  const state = useAtomValue(calendarControllerProvider);
  const controller = useNotifier(calendarControllerProvider);
  useRefreshTimer();
  // Loading and error states render nothing. This return must stay below the hooks above, because
  // React needs the same hooks in the same order on every render.
  if (state.status !== 'data') return null;
  // The dismissed id and the time are read during render, so the choice is made anew each time the
  // widget renders.
  const event = findUpNextEvent(state.value.events, controller.dismissedUpNextEventId, getClock().now());
  return event === null ? null : <UpNextCard event={event} />;
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center' },
});
