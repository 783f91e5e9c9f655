/*
 * Draws the recorder's current value and turns taps into calls on the recording controllers. The
 * outer view subscribes to the recorder, picks a loading, error or data branch, and hosts two
 * hooks: one may leave at the first value, the other logs on unmount. In the data branch one state
 * object flows down to the app bar, message and buttons, while callbacks flow back up to the
 * content component. Stopping is the one flow with local state: a ref and a state flag are raised
 * once the stop is confirmed, and the guarded handlers check the ref.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import { AppIconAssets } from '../../../../ui_kit/src/theme/app_icon_assets';
import { AppIcons } from '../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { useAnimatedTarget } from '../../../../ui_kit/src/widgets/animated_target';
import { ReusableElevatedButton } from '../../../../ui_kit/src/widgets/reusable_elevated_button';
import { ReusableSecondaryButton } from '../../../../ui_kit/src/widgets/reusable_secondary_button';
import { statsigServiceProvider } from '../../../core/config/statsig_service';
import { errorText } from '../../../core/exception/app_exception';
import { formatDuration } from '../../../core/extensions/duration_extensions';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { AsyncValue } from '../../../core/providers/async_value';
import { useNotifier, useProviderContainer } from '../../../core/providers/hooks';
import { AUTO_LANGUAGE } from '../../../core/services/language_table';
import { runDetached } from '../../../core/utils/record_error';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import type { NavigationService } from '../../../presentation/routing/navigation_service';
import { outputLanguageEvents } from '../../logging/output_language_events';
import { recordingEvents } from '../../logging/recording_events';
import {
  DO_NOT_LEAVE_MESSAGE_GATE,
  OUTPUT_LANGUAGE_ENABLED_KEY,
  PAUSE_GATE,
  TRANSCRIPTION_PROVIDER_STORE,
} from '../models/recording_gates';
import { RecordingStatus } from '../models/recording_state';
import type { RecordingState } from '../models/recording_state';
import { recordingActionsControllerProvider } from '../providers/recording_actions_controller';
import { recordingControllerProvider } from '../providers/recording_controller';
import { CrossFadeText } from './cross_fade_text';
import { formatDurationForDisplay } from './recording_duration_text';
import { RecordingIconAssets } from './recording_icon_assets';
import { AmplitudeBar } from './widgets/amplitude_bar';
import { RecordingLanguagePicker } from './widgets/recording_language_picker';
import { useMountedRef } from '../../../core/widgets/use_mounted_ref';

/**
 * Passed to the pause toggle as its source argument, so the actions controller can tell this
 * screen's button from other callers.
 */
export const FULL_SCREEN_PAUSE_SOURCE = 'full_screen_button';
/**
 * Milliseconds for the summarize button's fade; its touch handling does not wait for the fade but
 * switches at once.
 */
const FADE_MS = 150;
/**
 * Scaled with the width factor for both sides of an icon, which keeps the icons square on any
 * screen shape.
 */
const APP_BAR_ICON = 24;

/** The remote switches, read at every build so a changed gate shows at the next state change. */
interface RecordingViewSwitches {
  /**
   * Off, it stops a running recording from being paused here, yet a recording that is already
   * paused still gets its resume button.
   */
  readonly pauseEnabled: boolean;
  /**
   * Needs the flag inside the transcription provider's parameter store, not a plain gate like the
   * other two.
   */
  readonly languageChipShown: boolean;
  /**
   * False for every status but paused, even with the gate on, so pausing is what brings the
   * message up.
   */
  readonly messageShown: boolean;
}

/**
 * Called with the status of the render in progress, so the message switch and the state drawn
 * beside it always belong together.
 */
function useSwitches(status: RecordingStatus): RecordingViewSwitches {
  const statsig = useAtomValue(statsigServiceProvider);
  return {
    pauseEnabled: statsig.checkGate(PAUSE_GATE),
    languageChipShown: statsig.checkFeatureFlagInParameterStore(OUTPUT_LANGUAGE_ENABLED_KEY, TRANSCRIPTION_PROVIDER_STORE),
    // The message only concerns a paused recording, so its gate is read only then.
    messageShown: status === RecordingStatus.paused && statsig.checkGate(DO_NOT_LEAVE_MESSAGE_GATE),
  };
}

/** Leaves the screen once the frame in progress is drawn, if there is anything to leave to. */
function navigateBack(navigation: NavigationService): void {
  requestAnimationFrame(() => {
    // Asked inside the callback because the stack may change between the request and the frame;
    // with nothing beneath, the call ends quietly.
    if (navigation.canPop()) navigation.pop();
  });
}

/** A recording left open (running or paused) goes on in the mini player: leaving for it is logged. */
function useLogsMinimise(): void {
  const container = useProviderContainer();
  // The work sits in the cleanup, so it runs when the screen unmounts, whichever way it was left.
  // The recorder is read at that moment rather than captured at mount: a recording that was
  // running at mount but has since reached another status logs nothing.
  useEffect(
    () => () => {
      const value = AsyncValue.valueOf(container.read(recordingControllerProvider));
      // A recorder without a value gives undefined here, which matches neither status, so leaving
      // during loading logs nothing.
      if (value?.status === RecordingStatus.recording || value?.status === RecordingStatus.paused) {
        void container.read(loggingServiceProvider).logEvent(recordingEvents.recordingViewToMiniPlayer());
      }
    },
    [container],
  );
}

/**
 * Only a tap starts the microphone: a page opened by address (a link, a reload) while nothing is
 * recorded gives way to home instead of offering a recorder. Decided once, at the first value.
 */
function useLeavesWithoutRecording(value: AsyncValue<RecordingState>): void {
  const navigation = useAtomValue(navigationServiceProvider);
  // A ref, because the decision must outlive renders without causing one. It is what keeps a later
  // stop from being taken for an idle page: a screen that first saw a running recording stays put
  // when the status changes, and the stop flow does its own leaving.
  const decided = useRef(false);
  const state = AsyncValue.lastValueOf(value);
  useEffect(() => {
    // Without a value the effect returns before marking the decision as made, so a slow load only
    // postpones it to the first real state.
    if (decided.current || state === undefined) return;
    decided.current = true;
    if (state.status !== RecordingStatus.recording && state.status !== RecordingStatus.paused) navigation.go();
  }, [state, navigation]);
}

function TitlePill({ state }: { readonly state: RecordingState }) {
  const { color, textStyle } = useThemeX();
  const { sp } = useScreenScale();
  const isRecording = state.status === RecordingStatus.recording;
  // One ink for both the icon and the time, switched together with the pill's background; change
  // the two choices as a pair to keep the text readable.
  const ink = isRecording ? color.primary : color.onPrimary;
  return (
    <View style={styles.titleRow}>
      <View style={[styles.pill, { backgroundColor: isRecording ? color.error : color.surface }]} testID="recording-title-pill">
        {AppIcons.svg(isRecording ? RecordingIconAssets.audioRecording : RecordingIconAssets.audioStop, {
          width: 18,
          height: 18,
          color: ink,
        })}
        <Text
          style={[textStyle.titleMedium.toStyle(sp), styles.pillTime, { color: ink }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID="recording-elapsed-time"
        >
          {formatDurationForDisplay(state.elapsedTime)}
        </Text>
      </View>
      <Text style={[textStyle.titleMedium.toStyle(sp), styles.maximum, { color: color.onPrimary }]} testID="recording-max-duration">
        {`| ${formatDurationForDisplay(state.maxRecordingDuration)}`}
      </Text>
    </View>
  );
}

/**
 * Both handlers arrive already wrapped by the content component, which drops taps during a stop,
 * so the bar needs no check of its own.
 */
interface AppBarProps {
  readonly state: RecordingState;
  readonly onTrash: () => void;
  readonly onMinimise: () => void;
}

function RecordingAppBar({ state, onTrash, onMinimise }: AppBarProps) {
  const { color } = useThemeX();
  const { w } = useScreenScale();
  // Outside these two statuses the pill is left out, but its flexible container stays and keeps
  // the two buttons at opposite edges.
  const isActive = state.status === RecordingStatus.recording || state.status === RecordingStatus.paused;
  const icon = { width: w(APP_BAR_ICON), height: w(APP_BAR_ICON), color: color.onSurface };
  return (
    <View style={styles.appBar}>
      <Pressable onPress={onTrash} accessibilityRole="button" testID="trash-recording-button" style={styles.appBarButton}>
        {AppIcons.svg(RecordingIconAssets.delete, icon)}
      </Pressable>
      <View style={styles.appBarTitle}>{isActive ? <TitlePill state={state} /> : null}</View>
      <Pressable
        onPress={onMinimise}
        accessibilityRole="button"
        testID="minimise-recording-button"
        style={[styles.appBarButton, { marginRight: 10 }]}
      >
        {AppIcons.svg(RecordingIconAssets.chevronDown, icon)}
      </Pressable>
    </View>
  );
}

interface MessageAreaProps {
  readonly visible: boolean;
  readonly text: string;
}

/** Hidden, the area keeps its space so the controls below do not move. */
function MessageArea({ visible, text }: MessageAreaProps) {
  const { color, textStyle } = useThemeX();
  const { sp } = useScreenScale();
  // Opacity alone would still let a screen reader reach the text. Two props are needed to prevent
  // that: accessibilityElementsHidden works on iOS, importantForAccessibility on Android.
  return (
    <View
      style={[styles.message, { opacity: visible ? 1 : 0 }]}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      testID="recording-message-area"
    >
      {AppIcons.svg(AppIconAssets.error, { width: 18, height: 18, color: color.onPrimary })}
      <Text style={[textStyle.bodyMedium.toStyle(sp), styles.messageText, { color: color.onPrimary }]}>{text}</Text>
    </View>
  );
}

interface ButtonAreaProps {
  readonly state: RecordingState;
  readonly switches: RecordingViewSwitches;
  /**
   * Takes the pause or resume button away whatever the gate says, which leaves summarizing as the
   * only control here.
   */
  readonly maxReached: boolean;
  readonly isStopping: boolean;
  /**
   * Passed without the stopping guard, since the stop flow checks the same ref itself.
   */
  readonly onSummarize: () => void;
  readonly onTogglePause: () => void;
}

/**
 * Chooses the buttons from status, gate and limit. Below the limit with the gate on, a running
 * recording shows only pause, and a paused one shows summarize and resume. With the gate off, a
 * running recording shows only summarize, and a paused one again shows both.
 */
function ButtonArea({ state, switches, maxReached, isStopping, onSummarize, onTogglePause }: ButtonAreaProps) {
  const l10n = useAppLocalizations();
  const { color } = useThemeX();
  const { w, h } = useScreenScale();
  // Added to a fixed 16 below the buttons: a bottom inset of 16 gives a margin of 32, and no inset
  // still leaves 16.
  const insets = useSafeAreaInsets();
  const isPaused = state.status === RecordingStatus.paused;
  // With the pause gate on, a running recording is ended in two steps: pause, then summarize.
  const summarizeShown = !switches.pauseEnabled || state.status !== RecordingStatus.recording;
  // The button is faded rather than removed, so it keeps its height and the pause button below
  // does not jump. Being still mounted, it also needs pointerEvents off while hidden, or an
  // invisible button would take taps.
  const summarizeOpacity = useAnimatedTarget(summarizeShown ? 1 : 0, FADE_MS);
  // The paused case comes in beside the gate so that switching the gate off cannot strand a paused
  // recording without a way to resume.
  const pauseShown = !maxReached && (isPaused || switches.pauseEnabled);
  return (
    <View style={{ marginHorizontal: w(48), marginBottom: insets.bottom + 16 }} testID="recording-button-area">
      <Animated.View
        style={{ opacity: summarizeOpacity }}
        pointerEvents={summarizeShown ? 'auto' : 'none'}
        accessibilityElementsHidden={!summarizeShown}
        importantForAccessibility={summarizeShown ? 'auto' : 'no-hide-descendants'}
        testID="recording-summarize-area"
      >
        <ReusableElevatedButton
          label={l10n.recording_summarize}
          onPressed={onSummarize}
          loading={isStopping}
          fullWidth
          leading={AppIcons.svg(RecordingIconAssets.outputSummaryFilled, { width: w(16), height: h(20), color: color.primary })}
          testID="summarize-recording-button"
        />
      </Animated.View>
      <View style={{ height: h(16) }} />
      {pauseShown ? (
        <ReusableSecondaryButton
          label={isPaused ? l10n.recording_resumeAction : l10n.recording_pauseAction}
          leadingIcon={isPaused ? RecordingIconAssets.audioPlay : RecordingIconAssets.audioPause}
          boxShadow={color.containerBoxShadow}
          onPressed={onTogglePause}
          fullWidth
          testID="pause-recording-button"
        />
      ) : null}
    </View>
  );
}

/**
 * Hours are forced into the limit here, so its format is separate from the one the title pill uses
 * for the same duration.
 */
function maxReachedMessage(l10n: AppLocalizations, state: RecordingState): string {
  return l10n.warning_recording_max_duration_reached(formatDuration(state.maxRecordingDuration, { forceHours: true }));
}

function RecordingContent({ state }: { readonly state: RecordingState }) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  const recorder = useNotifier(recordingControllerProvider);
  const actions = useNotifier(recordingActionsControllerProvider);
  const logging = useAtomValue(loggingServiceProvider);
  const navigation = useAtomValue(navigationServiceProvider);
  const switches = useSwitches(state.status);
  const mounted = useMountedRef();
  const [isStopping, setIsStopping] = useState(false);
  // Kept beside the state flag because a ref changes at once, while state is seen only at the next
  // render. Handlers read the ref; the button's spinner follows the state.
  const stopping = useRef(false);
  // Evaluated during render, so it is as fresh as the latest render and is shared by the message
  // text and the button area.
  const maxReached = recorder.isMaxRecordingDurationReached();
  const isRecording = state.status === RecordingStatus.recording;

  // The only place that writes the two flags; setting one alone would let the spinner and the tap
  // guard disagree.
  const setStopping = (value: boolean) => {
    stopping.current = value;
    setIsStopping(value);
  };
  // Confirms first, then raises the flag, stops, and leaves only if a note id came back. With null
  // or undefined the screen stays open and the controls return.
  const stopRecording = async () => {
    if (stopping.current) return;
    // Any answer but true ends the flow before the flag is raised, so a declined stop leaves the
    // controls as they were.
    if ((await actions.shouldStopRecording(l10n)) !== true) return;
    setStopping(true);
    try {
      // The screen may have closed while the answer was awaited; then the stop is not carried out.
      // The finally block still runs after this return.
      if (!mounted.current) return;
      const noteId = await actions.handleStopRecording(l10n);
      if (mounted.current && noteId !== null && noteId !== undefined) navigateBack(navigation);
    } finally {
      // Runs after a failure too, so the buttons work again while the error travels on to the
      // caller. An unmounted screen is left alone.
      if (mounted.current) setStopping(false);
    }
  };
  // Leaves only on an explicit true, so any other result keeps the recording on screen.
  const trashRecording = async () => {
    if ((await actions.handleTrashRecording(l10n)) === true) navigateBack(navigation);
  };
  // Logging is started but not awaited, so a slow event cannot delay the language change.
  const onLanguageChanged = (code: string) => {
    void logging.logEvent(outputLanguageEvents.outputLanguageChangedForRecording(code));
    recorder.updateRecordingOutputLanguage(code);
  };
  // Builds a handler that looks at the ref when tapped, not when rendered, so even a handler from
  // an earlier render respects a stop that began since.
  const unlessStopping = (action: () => void) => () => {
    if (!stopping.current) action();
  };

  // The two empty views share the spare height 2 to 1: with 300 left over, 200 goes above the
  // amplitude bar and 100 below it. At the limit the message text changes, but its visibility
  // still depends on the switches alone.
  return (
    <View style={[styles.page, { backgroundColor: color.primary }]}>
      <RecordingAppBar
        state={state}
        onTrash={unlessStopping(() => runDetached(trashRecording()))}
        onMinimise={unlessStopping(() => navigation.pop())}
      />
      <View style={styles.body}>
        <View style={[styles.header, { marginVertical: h(8) }]}>
          <CrossFadeText
            text={isRecording ? l10n.recording_active : l10n.recording_paused}
            style={[textStyle.headlineMedium.toStyle(sp), styles.centredText, { color: color.onPrimary }]}
            testID="recording-status-title"
          />
          {switches.languageChipShown ? (
            <View style={[styles.chip, { right: w(16) }]}>
              <RecordingLanguagePicker languageCode={state.outputLanguageCode ?? AUTO_LANGUAGE} onLanguageChanged={onLanguageChanged} />
            </View>
          ) : null}
        </View>
        <View style={styles.weight2} />
        <AmplitudeBar />
        <View style={styles.weight1} />
        <MessageArea
          visible={switches.messageShown}
          text={maxReached ? maxReachedMessage(l10n, state) : l10n.recording_do_not_leave_the_app_message}
        />
        {state.status !== RecordingStatus.initial ? (
          <ButtonArea
            state={state}
            switches={switches}
            maxReached={maxReached}
            isStopping={isStopping}
            onSummarize={() => runDetached(stopRecording())}
            onTogglePause={unlessStopping(() => runDetached(actions.handleTogglePauseRecording(FULL_SCREEN_PAUSE_SOURCE)))}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The screen of the app's one recording: its time, level, language and controls. It only shows and
 * forwards; leaving it never stops the recording, which goes on in the mini player.
 */
export function RecordingFullScreenView() {
  const value = useAtomValue(recordingControllerProvider);
  const { color, textStyle } = useThemeX();
  const { sp } = useScreenScale();
  // Called in this outer component so that its cleanup follows the whole screen; inside the data
  // branch, a change to loading or error would count as leaving.
  useLogsMinimise();
  useLeavesWithoutRecording(value);
  // Choosing another branch unmounts the content and discards its stopping flags. The hooks all
  // stand above this call, so their order is the same for every branch.
  return AsyncValue.when(value, {
    data: (state) => <RecordingContent state={state} />,
    loading: () => (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityRole="progressbar" />
      </View>
    ),
    error: (error) => (
      <View style={styles.centre}>
        <Text style={[textStyle.bodyLarge.toStyle(sp), { color: color.error }]}>{`Error: ${errorText(error)}`}</Text>
      </View>
    ),
  });
}

/**
 * The chip is positioned absolutely so that its width does not push the centred title aside; zero
 * top and bottom stretch it over the header, where it centres its content vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  appBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  appBarButton: { padding: 16 },
  appBarTitle: { flex: 1, alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 100, paddingHorizontal: 10, paddingVertical: 5 },
  pillTime: { marginLeft: 12 },
  maximum: { marginLeft: 8 },
  body: { flex: 1, justifyContent: 'center' },
  header: { justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  chip: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  weight2: { flex: 2 },
  weight1: { flex: 1 },
  message: { alignItems: 'center', marginBottom: 20 },
  messageText: { textAlign: 'center', marginHorizontal: 48, marginTop: 12 },
});
