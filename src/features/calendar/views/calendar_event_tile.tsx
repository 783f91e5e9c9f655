/*
 * Draws one meeting as a row: the provider's picture, its text and, close to the start, a pill
 * that records it. A press hands the event to recordMeeting, a plain async function that uses no
 * hooks and gets the permission handler, recorder, messages and navigation from the container it
 * is given. The clock is read once per render, so the countdown and the pill's visibility rest on
 * the same moment, and neither moves on until the row renders again.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { ReusablePillButton } from '../../../../ui_kit/src/widgets/reusable_pill_button';
import { currentStack } from '../../../core/exception/app_exception';
import { logDetached } from '../../../core/logging/logging_service';
import { microphonePermissionHandlerProvider } from '../../../core/permissions/permission_handlers';
import { useProviderContainer } from '../../../core/providers/hooks';
import type { ProviderContainer } from '../../../core/providers/provider_container';
import { getClock } from '../../../core/utils/clock';
import { recordError, runDetached } from '../../../core/utils/record_error';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { Routes } from '../../../presentation/routing/routes';
import { globalNotificationManagerProvider } from '../../../shared/global_notification_manager';
import { calendarEvents } from '../../logging/calendar_events';
import { recordingControllerProvider } from '../../recording/providers/recording_controller';
import type { CalendarEvent } from '../models/calendar_event';
import { ProviderIcon } from './calendar_card';
import { countdownText, isInThirtyMinutes, startTimeText } from './calendar_event_rules';

/**
 * Shared by the caught start failure and by runDetached around the whole action, so both carry the
 * same label.
 */
const RECORD_CONTEXT = 'CalendarEventTile._onRecord';

/**
 * Record a meeting: the microphone first, then a meeting recording titled after it unless one is
 * already running or paused, whose screen opens instead. A recorder that cannot start is reported
 * and shown, and nothing opens.
 */
export async function recordMeeting(container: ProviderContainer, event: CalendarEvent, l10n: AppLocalizations): Promise<void> {
  const messages = container.read(globalNotificationManagerProvider.notifier);
  // Logged before the permission request, so a press counts even when the microphone is then
  // refused.
  logDetached(container, calendarEvents.calendarEventRecordButtonPressed());
  if (!(await container.read(microphonePermissionHandlerProvider.notifier).requestMicrophoneAccess())) {
    messages.showError(l10n.record_button_microphone_required);
    return;
  }
  const recorder = container.read(recordingControllerProvider.notifier);
  // A paused recording counts as one in progress. With one paused, the start is skipped, this
  // event's title is not used, and control goes straight to the push below.
  if (!recorder.isRecordingPaused() && !recorder.isRecording()) {
    try {
      // Awaited inside the try, so that a rejected start lands in the catch and the recording
      // screen opens only once the start has resolved.
      await recorder.startRecording({ noteTitle: event.title, isMeetingRecording: true });
    } catch (error) {
      // JavaScript can throw any value; one that is not an Error carries no stack, so the current
      // one is taken instead.
      recordError(error, error instanceof Error ? error.stack : currentStack(), { context: RECORD_CONTEXT });
      messages.showError(l10n.recordingCantStartMicInUse);
      // Without this return the recording screen would open with no recording behind it.
      return;
    }
  }
  container.read(navigationServiceProvider).push(Routes.recording);
}

export interface CalendarEventTileProps {
  readonly event: CalendarEvent;
  /** One line for the up-next card; two lines (time, title) for the list. */
  readonly isCompact: boolean;
}

/** One meeting; its texts are read when it builds, and its Record pill shows within 30 minutes of the start. */
export function CalendarEventTile({ event, isCompact }: CalendarEventTileProps) {
  const l10n = useAppLocalizations();
  const container = useProviderContainer();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  const now = getClock().now();
  const titleStyle = [textStyle.bodyMedium.copyWith({ fontWeight: 600 }).toStyle(sp), { color: color.onPrimary }];
  // A press handler has nobody to await its promise, so the action goes through runDetached with
  // its label.
  const onRecord = () => runDetached(recordMeeting(container, event, l10n), RECORD_CONTEXT);
  return (
    <View style={[styles.row, { paddingHorizontal: w(12), paddingVertical: h(10), gap: w(10) }]} testID={`calendar-event-${event.id}`}>
      <ProviderIcon providerId={event.provider} size={isCompact ? w(18) : w(24)} />
      {isCompact ? (
        <Text style={[textStyle.bodyMedium.toStyle(sp), styles.text, { color: color.onPrimary }]} numberOfLines={1} ellipsizeMode="tail">
          {countdownText(event, now, l10n)}
          {' • '}
          <Text style={titleStyle}>{event.title}</Text>
        </Text>
      ) : (
        <View style={styles.text}>
          <Text style={[textStyle.bodySmall.toStyle(sp), { color: color.onSecondary }]}>{startTimeText(event)}</Text>
          <Text style={titleStyle} numberOfLines={1} ellipsizeMode="tail">
            {event.title}
          </Text>
        </View>
      )}
      {isInThirtyMinutes(event, now) ? (
        <ReusablePillButton label={l10n.record_button_label} onPressed={onRecord} testID="calendar-event-record" />
      ) : null}
    </View>
  );
}

/**
 * The text's flex takes the width left between picture and pill, so a long title is cut with an
 * ellipsis and does not push the pill out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 12 },
  text: { flex: 1 },
});
