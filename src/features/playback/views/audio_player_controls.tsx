/*
 * Shows the playback panel for one recording and turns touches into controller commands.
 * `AudioPlayerControls` subscribes to the recording's provider and picks a spinner, an error row
 * with a retry, or the full controls. Player state flows down from the provider, and the only
 * local state is the slider drag, which overrides the shown position until release. Commands run
 * detached, so a press handler never waits for the player.
 */
import Slider from '@react-native-community/slider';
import type { SliderProps } from '@react-native-community/slider';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { formatDuration } from '../../../core/extensions/duration_extensions';
import { useProviderContainer } from '../../../core/providers/hooks';
import { AsyncValue } from '../../../core/providers/async_value';
import { runDetached } from '../../../core/utils/record_error';
import { argbToCss } from '../../../../ui_kit/src/theme/argb';
import { ACCENT } from '../../../../ui_kit/src/theme/app_theme_color_scheme';
import { AppIcons } from '../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import type { AudioRecordingInputValues } from '../../notes/models/audio_recording_input';
import { PlaybackStatus } from '../models/playback_state';
import type { PlaybackSpeed, PlaybackState } from '../models/playback_state';
import type { PlaybackController } from '../providers/playback_controller';
import { playbackControllerProvider } from '../providers/playback_controller';
import { PlaybackIcons } from './playback_icons';
import { backwardAction, dragEndSeekMs, forcesHours, forwardAction, shownPositionMs, sliderValue } from './player_rules';
import type { DragState, SkipAction } from './player_rules';
import { DownloadButton } from '../../notes/views/widgets/note_actions/download_button';

const NO_DURATION_TEXT = '--:--';
const ICON_SIZE = 40;

/** The slider's look that only its browser build reads: a 7-high track and no thumb. */
interface WebTrackLook {
  readonly trackHeight?: number;
  readonly thumbStyle?: ViewStyle;
}
/**
 * The community slider's own prop types lack the two look props, hence the cast; it changes types
 * only, not the component.
 */
const TrackSlider = Slider as unknown as ComponentType<SliderProps & WebTrackLook>;

const NOT_DRAGGING: DragState = Object.freeze({ dragging: false, value: 0 });

function Spinner() {
  return (
    <View style={styles.centre} testID="player-loading">
      <ActivityIndicator color={argbToCss(ACCENT)} />
    </View>
  );
}

/**
 * Shows one fixed localized text, not the error itself. The text is selectable, so it can be
 * copied.
 */
function ErrorRow({ onRetry }: { readonly onRetry: () => void }) {
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  const l10n = useAppLocalizations();
  return (
    <View style={styles.errorRow} testID="player-error">
      <Pressable onPress={onRetry} accessibilityRole="button" testID="player-retry" style={styles.retry}>
        {AppIcons.svg(PlaybackIcons.refresh, { width: w(16), height: w(16), color: color.error })}
      </Pressable>
      <View style={{ width: w(4) }} />
      <Text selectable style={[textStyle.labelMedium.toStyle(sp), { color: color.error }, styles.fill]}>
        {l10n.audio_failedToLoad}
      </Text>
    </View>
  );
}

/**
 * Holds no speed of its own: a tap asks for `speed.next`, and the label changes once the
 * controller has published that speed. If the player refuses the rate, the old label stays.
 */
function SpeedChip({ speed, onNext }: { readonly speed: PlaybackSpeed; readonly onNext: (next: PlaybackSpeed) => void }) {
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  return (
    <Pressable
      onPress={() => onNext(speed.next)}
      accessibilityRole="button"
      testID="player-speed"
      style={[styles.pill, { backgroundColor: color.surface, paddingHorizontal: w(12), paddingVertical: w(4) }]}
    >
      <Text style={[textStyle.bodyLarge.toStyle(sp), { color: color.onSecondary }]}>{speed.label}</Text>
    </Pressable>
  );
}

/**
 * `bounded` caps the width at the scaled icon size and gives at least that height; without it the
 * button simply takes the size of its icon.
 */
function IconButton({
  icon,
  onPress,
  testID,
  bounded,
}: {
  readonly icon: typeof PlaybackIcons.play;
  readonly onPress: () => void;
  readonly testID: string;
  readonly bounded: boolean;
}) {
  const { color } = useThemeX();
  const { w } = useScreenScale();
  const size = w(ICON_SIZE);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={bounded ? { maxWidth: size, minHeight: size } : undefined}
    >
      {AppIcons.svg(icon, { width: size, height: size, color: color.onPrimary })}
    </Pressable>
  );
}

/**
 * Carries out the decision the skip rules made. At 25 s a step back runs `step` and lands on 15 s;
 * at 7 s the rule asks for a seek to 0 instead; forward without a known length yields `none`.
 * `step` is passed as a function so that nothing starts unless that case is chosen.
 */
function runSkip(controller: PlaybackController, action: SkipAction, step: () => Promise<void>): void {
  switch (action.kind) {
    case 'step':
      runDetached(step(), 'AudioPlayerControls.skip');
      return;
    case 'seek':
      runDetached(controller.seek(action.positionMs), 'AudioPlayerControls.skip');
      return;
    case 'none':
      return;
    // Assigning to `never` makes the compiler reject this switch if a new kind of action is added
    // without a case.
    default: {
      const never: never = action;
      return never;
    }
  }
}

function Controls({
  state,
  controller,
  input,
}: {
  readonly state: PlaybackState;
  readonly controller: PlaybackController;
  readonly input: AudioRecordingInputValues;
}) {
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  // Kept here and not in the controller, so dragging moves only this panel and the player hears of
  // it on release.
  const [drag, setDrag] = useState<DragState>(NOT_DRAGGING);
  const { duration, position } = state;
  const timeStyle = [textStyle.bodySmall.toStyle(sp), { color: color.onSecondary }];
  // During a drag this is the dragged place, not the player's: a value of 0.5 in a 600 s recording
  // shows 05:00 whatever the player reports.
  const shown = shownPositionMs(position, duration, drag);
  // On native platforms a transparent tint hides the thumb. On the web the thumb is hidden by the
  // zero-sized `thumbStyle`, so the tint may keep the accent colour.
  const nativeThumb = Platform.OS === 'web' ? argbToCss(ACCENT) : 'transparent';
  return (
    <View style={{ paddingHorizontal: w(16), paddingVertical: w(20) }} testID="player-controls">
      <View style={styles.row}>
        <Text style={timeStyle} testID="player-position">
          {formatDuration(shown, { forceHours: forcesHours(duration) })}
        </Text>
        <View style={{ width: w(2) }} />
        <TrackSlider
          style={styles.fill}
          testID="player-slider"
          minimumValue={0}
          maximumValue={1}
          value={sliderValue(position, duration, drag)}
          minimumTrackTintColor={color.onPrimary}
          maximumTrackTintColor={color.onSurface}
          thumbTintColor={nativeThumb}
          trackHeight={7}
          thumbStyle={{ width: 0, height: 0 }}
          onSlidingStart={(value) => setDrag({ dragging: true, value })}
          onValueChange={(value) => setDrag((previous) => (previous.dragging ? { dragging: true, value } : previous))}
          onSlidingComplete={(value) => {
            // Turns the fraction into milliseconds: 0.5 of 600,000 gives 300,000. A null target
            // means there is nowhere to seek, and the release then only ends the drag.
            const target = dragEndSeekMs(value, duration);
            if (target !== null) runDetached(controller.seek(target), 'AudioPlayerControls.seek');
            // Hands the slider and the time back to the player's position, also when no seek was
            // made.
            setDrag(NOT_DRAGGING);
          }}
        />
        <View style={{ width: w(4) }} />
        <Text style={timeStyle} testID="player-duration">
          {duration === undefined ? NO_DURATION_TEXT : formatDuration(duration)}
        </Text>
      </View>
      <View style={{ height: w(12) }} />
      <View style={[styles.row, styles.centred]}>
        <IconButton
          icon={PlaybackIcons.replay10}
          testID="player-backward"
          bounded
          onPress={() => runSkip(controller, backwardAction(position), () => controller.backward())}
        />
        <View style={{ width: w(12) }} />
        <IconButton
          icon={state.status === PlaybackStatus.playing ? PlaybackIcons.pause : PlaybackIcons.play}
          testID={state.status === PlaybackStatus.playing ? 'player-pause' : 'player-play'}
          bounded
          onPress={() => runDetached(controller.togglePlayback(), 'AudioPlayerControls.togglePlayback')}
        />
        <View style={{ width: w(12) }} />
        <IconButton
          icon={PlaybackIcons.forward10}
          testID="player-forward"
          bounded={false}
          onPress={() => runSkip(controller, forwardAction(position, duration), () => controller.forward())}
        />
      </View>
      <View style={[styles.corner, { left: w(32), bottom: w(4) }]}>
        <DownloadButton localPath={input.localPath} remoteUrl={input.externalPath ?? ''} iconColor={color.onPrimary} iconSize={40} />
      </View>
      <View style={[styles.corner, { right: w(32), bottom: w(4) }]}>
        <SpeedChip speed={state.speed} onNext={(next) => runDetached(controller.setSpeed(next), 'AudioPlayerControls.setSpeed')} />
      </View>
    </View>
  );
}

/**
 * The playback panel of a recording: times, a slider that seeks when let go, the skip and play
 * buttons, the speed chip and the download-and-share button.
 */
export function AudioPlayerControls({ localPath, externalPath }: AudioRecordingInputValues) {
  // A new object on each render is harmless: the provider is looked up by the two paths, so equal
  // paths give the same provider and the same controller.
  const provider = playbackControllerProvider({ localPath, externalPath });
  const value = useAtomValue(provider);
  const controller = useAtomValue(provider.notifier);
  const container = useProviderContainer();
  return AsyncValue.when(value, {
    loading: () => <Spinner />,
    // Retrying throws the provider's result away and builds again, which chooses the source anew
    // and creates a new player. Calling the controller's own commands would not help, since they
    // do nothing after a failure has left it without a value or player.
    error: () => <ErrorRow onRetry={() => provider.invalidate(container)} />,
    // A null state means no source has been settled yet, so it is shown as loading and `Controls`
    // can rely on a real state.
    data: (state) =>
      state === null ? <Spinner /> : <Controls state={state} controller={controller} input={{ localPath, externalPath }} />,
  });
}

/**
 * `retry` keeps a touch area of at least 24 by 24 around its smaller icon. `corner` takes the
 * download button and the speed chip out of the layout, so they do not push the centred play
 * buttons aside; their offsets are given where they are used, because those scale with the screen.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  errorRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  retry: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  pill: { borderRadius: 999 },
  corner: { position: 'absolute' },
});
