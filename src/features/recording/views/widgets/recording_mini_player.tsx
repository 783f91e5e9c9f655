/*
 * Shows a running or paused recording as a compact bar, with a tap on it leading to the recording
 * screen. The recording controller's async value decides between a spinner, an error text and the
 * bar, which takes everything it shows about the recording from that one state. The status icon
 * and the gated pill both toggle the pause through the same actions controller, told apart by a
 * source string. After a pause from the pill, a chain of awaited steps measures the pill and opens
 * the hint over it, checking between steps that the pill is still mounted.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../../gen_l10n/app_localizations_scope';
import { argbToCss } from '../../../../../ui_kit/src/theme/argb';
import { AppIcons } from '../../../../../ui_kit/src/theme/app_icons';
import { FixedColors } from '../../../../../ui_kit/src/theme/fixed_colors';
import { useThemeX } from '../../../../../ui_kit/src/theme/theme_provider';
import { statsigServiceProvider } from '../../../../core/config/statsig_service';
import { errorText } from '../../../../core/exception/app_exception';
import { loggingServiceProvider } from '../../../../core/logging/logging_service';
import { useNotifier } from '../../../../core/providers/hooks';
import { AsyncValue } from '../../../../core/providers/async_value';
import { runDetached } from '../../../../core/utils/record_error';
import type { TargetRect } from '../../../../core/widgets/tutorial/tutorial_tooltip_controller';
import { navigationServiceProvider } from '../../../../presentation/routing/navigation_service';
import { Routes } from '../../../../presentation/routing/routes';
import { recordingEvents } from '../../../logging/recording_events';
import { PAUSE_GATE } from '../../models/recording_gates';
import { RecordingStatus } from '../../models/recording_state';
import type { RecordingState } from '../../models/recording_state';
import { recordingActionsControllerProvider } from '../../providers/recording_actions_controller';
import { recordingControllerProvider } from '../../providers/recording_controller';
import { formatDurationForDisplay } from '../recording_duration_text';
import { RecordingIconAssets } from '../recording_icon_assets';
import { DoNotLeavePopover } from './do_not_leave_popover';

/**
 * These two go with the toggle and come back as the source of the logged pause event, which is how
 * a pause from the icon is told from one by the pill. Changing a string changes what is logged.
 */
export const MINI_PLAYER_ICON_SOURCE = 'mini_player_icon';
export const MINI_PLAYER_BUTTON_SOURCE = 'mini_player_button';
/** The hint waits for the pause to show before it points at the pill. */
export const DO_NOT_LEAVE_HINT_DELAY_MS = 100;

/**
 * Shared by the bar and by its loading and error views, so the height doesn't jump between them.
 * Half of it, 28, is the corner radius that makes the bar's ends round.
 */
const BAR_HEIGHT = 56;
const WHITE = argbToCss(FixedColors.white);

/**
 * Turns the callback of measureInWindow into a promise of window coordinates, which is what the
 * popover positions itself by. A ref that is already empty gives null instead of a place.
 */
function measure(view: View | null): Promise<TargetRect | null> {
  return new Promise((resolve) => {
    if (view === null) resolve(null);
    else view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/**
 * Can't be cancelled, so whoever awaits it has to check afterwards whether the result is still
 * wanted.
 */
function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Whether a view is still on screen: set while mounted, cleared when it leaves. */
function useOnScreen(): { readonly current: boolean } {
  // A ref and not state: an async handler that began in an earlier render still reads the current
  // value after each await, and changing it causes no render.
  const onScreen = useRef(false);
  useEffect(() => {
    // Set in the effect and not as the initial value, so that it becomes true again if React runs
    // the cleanup and then the effect once more.
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);
  return onScreen;
}

interface PausePillProps {
  readonly isPaused: boolean;
  /**
   * Has to resolve only when the toggle is done, because the hint's delay is counted from then.
   */
  readonly onToggle: () => Promise<void>;
}

/** The pause or resume pill; a tap that paused the recording points the do-not-leave hint at it. */
function PausePill({ isPaused, onToggle }: PausePillProps) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const pill = useRef<View>(null);
  const onScreen = useOnScreen();
  // Doubles as the open flag: null means no hint, and a place means the popover is shown at that
  // place.
  const [anchor, setAnchor] = useState<TargetRect | null>(null);
  const onPress = async () => {
    // Noted before the toggle, as the tap's meaning depends on the state it was made in. A tap
    // while recording gives true and leads on to the hint; a tap on Resume gives false and ends
    // after the toggle.
    const wasRunning = !isPaused;
    await onToggle();
    if (!wasRunning || !onScreen.current) return;
    await delay(DO_NOT_LEAVE_HINT_DELAY_MS);
    // The pill can leave during the wait, for instance when the recording ends and the bar goes
    // back to its buttons.
    if (!onScreen.current) return;
    // Measured after the wait and not at the tap, so that the bubble points to where the pill is
    // now.
    const place = await measure(pill.current);
    // Measuring is asynchronous too, hence one more check before the state is set.
    if (place !== null && onScreen.current) setAnchor(place);
  };
  // The popover is a sibling of the pill, not its child, so the pill's own press handler doesn't
  // enclose the barrier.
  return (
    <>
      <Pressable
        ref={pill}
        onPress={() => runDetached(onPress())}
        accessibilityRole="button"
        accessibilityLabel={isPaused ? l10n.recording_resumeAction : l10n.recording_pauseAction}
        testID="mini-player-pause-button"
        style={[styles.pill, { backgroundColor: color.secondary }]}
      >
        {AppIcons.svg(isPaused ? RecordingIconAssets.audioPlay : RecordingIconAssets.audioPause, {
          width: 12,
          height: 12,
          color: color.onPrimary,
        })}
        <Text style={[textStyle.titleSmall.toStyle((size) => size), styles.pillLabel, { color: color.onPrimary }]}>
          {isPaused ? l10n.recording_resumeAction : l10n.recording_pauseAction}
        </Text>
      </Pressable>
      {anchor !== null ? (
        <DoNotLeavePopover anchor={anchor} text={l10n.recording_do_not_leave_the_app_message} onClose={() => setAnchor(null)} />
      ) : null}
    </>
  );
}

function MiniPlayerBar({ state }: { readonly state: RecordingState }) {
  const { color, textStyle } = useThemeX();
  // Both ways to pause go through this controller, so the icon and the pill can't differ in how
  // they toggle.
  const actions = useNotifier(recordingActionsControllerProvider);
  const logging = useAtomValue(loggingServiceProvider);
  const navigation = useAtomValue(navigationServiceProvider);
  const statsig = useAtomValue(statsigServiceProvider);
  // Read at each build: a change of the gate shows at the next state change.
  const pauseEnabled = statsig.checkGate(PAUSE_GATE);
  // The icon, its colour and the pill's label all follow from this one flag. Any status other than
  // paused is drawn as recording.
  const isPaused = state.status === RecordingStatus.paused;
  const openFullScreen = () => {
    // Not awaited, so opening the screen doesn't wait for the event to be logged.
    void logging.logEvent(recordingEvents.recordingViewToFullScreen());
    navigation.push(Routes.recording);
  };
  // Pressables are nested here: a touch on the icon or the pill is taken by the inner one, and the
  // rest of the bar opens the full screen.
  return (
    <Pressable
      onPress={openFullScreen}
      accessibilityRole="button"
      testID="recording-mini-player"
      style={[styles.bar, { backgroundColor: WHITE }]}
    >
      <Pressable
        onPress={() => runDetached(actions.handleTogglePauseRecording(MINI_PLAYER_ICON_SOURCE))}
        accessibilityRole="button"
        testID="mini-player-status-icon"
        style={styles.icon}
      >
        {AppIcons.svg(isPaused ? RecordingIconAssets.audioPause : RecordingIconAssets.audioRecording, {
          width: 15,
          height: 15,
          color: isPaused ? color.onSurface : color.error,
        })}
      </Pressable>
      <Text
        style={[textStyle.titleMedium.copyWith({ fontWeight: 600 }).toStyle((size) => size), styles.times, { color: color.onPrimary }]}
        numberOfLines={1}
        testID="mini-player-times"
      >
        {`${formatDurationForDisplay(state.elapsedTime)} | ${formatDurationForDisplay(state.maxRecordingDuration)}`}
      </Text>
      {pauseEnabled ? (
        <PausePill isPaused={isPaused} onToggle={() => actions.handleTogglePauseRecording(MINI_PLAYER_BUTTON_SOURCE)} />
      ) : null}
    </Pressable>
  );
}

/** The compact recorder shown once the user has left the recording screen; plain units, not scaled. */
export function RecordingMiniPlayer() {
  const value = useAtomValue(recordingControllerProvider);
  const { color } = useThemeX();
  // Only the data case has a state to draw, so MiniPlayerBar can rely on getting one and needs no
  // null checks.
  return AsyncValue.when(value, {
    data: (state) => <MiniPlayerBar state={state} />,
    loading: () => (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityRole="progressbar" />
      </View>
    ),
    // Takes the bar's place, so neither the pause controls nor the way to the full screen is
    // offered while the controller is in error.
    error: (error) => (
      <View style={styles.centre}>
        <Text style={{ color: color.error }}>{errorText(error)}</Text>
      </View>
    ),
  });
}

/**
 * The times take up the free width, which pushes the pill to the right end; without the pill they
 * fill the bar. The pill's radius is larger than half its height, so its ends are fully round.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: BAR_HEIGHT / 2,
  },
  icon: { marginRight: 8 },
  times: { flex: 1 },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 100, paddingHorizontal: 9, paddingVertical: 5 },
  pillLabel: { marginLeft: 4 },
  centre: { height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
