import { useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, VirtualizedList, useWindowDimensions } from 'react-native';

import { argbToCss } from '../../../../../ui_kit/src/theme/argb';
import { useThemeX } from '../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../ui_kit/src/utils/screen_scale';
import { useProviderContainer, useProviderListener } from '../../../../core/providers/hooks';
import { RecordingStatus } from '../../models/recording_state';
import { recordingControllerProvider } from '../../providers/recording_controller';

/** The bars' colour while capturing; every other status draws them in the on-surface colour. */
const RECORDING_BAR_ARGB = 0xff4d4eff;
const ANIMATION_MS = 150;
const MAX_BAR_HEIGHT = 200;
const STUB_HEIGHT = 3;
const STRIP_PADDING = 10;

export interface AmplitudeBarGeometry {
  readonly barWidth: number;
  readonly barGap: number;
  readonly endSpace: number;
}

/** Where the strip stands so the newest bar ends `endSpace` short of the screen's right edge. */
export function amplitudeScrollTarget(sampleCount: number, geometry: AmplitudeBarGeometry, screenWidth: number): number {
  return Math.max(0, sampleCount * (geometry.barWidth + geometry.barGap) - screenWidth + geometry.endSpace);
}

/** A bar's design height: a 3-high stub for silence, 203 at full scale. */
export function amplitudeBarHeight(value: number): number {
  return MAX_BAR_HEIGHT * value + STUB_HEIGHT;
}

/** A value that moves to each new target linearly over 150 ms; the first render does not animate. */
function useLinearTarget(target: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  const shown = useRef(target);
  useEffect(() => {
    if (shown.current === target) return;
    shown.current = target;
    const animation = Animated.timing(value, { toValue: target, duration: ANIMATION_MS, easing: Easing.linear, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [target, value]);
  return value;
}

interface BarProps {
  readonly value: number;
  readonly isRecording: boolean;
  readonly geometry: AmplitudeBarGeometry;
}

function Bar({ value, isRecording, geometry }: BarProps) {
  const { color } = useThemeX();
  const { w, h } = useScreenScale();
  const height = useLinearTarget(h(MAX_BAR_HEIGHT) * value + h(STUB_HEIGHT));
  const tint = useLinearTarget(isRecording ? 1 : 0);
  const backgroundColor = tint.interpolate({ inputRange: [0, 1], outputRange: [color.onSurface, argbToCss(RECORDING_BAR_ARGB)] });
  return (
    <View style={[styles.item, { paddingLeft: geometry.barGap, width: geometry.barGap + geometry.barWidth }]}>
      <Animated.View style={{ width: geometry.barWidth, height, borderRadius: w(2), backgroundColor }} testID="amplitude-bar-item" />
    </View>
  );
}

/** Scrolls the strip itself, so the 150 ms linear glide is the same on every platform. */
class StripScroller {
  private readonly offset = new Animated.Value(0);
  private list: VirtualizedList<number> | null = null;
  private viewportKnown = false;
  private animation: Animated.CompositeAnimation | null = null;

  constructor() {
    this.offset.addListener(({ value }) => this.list?.scrollToOffset({ offset: value, animated: false }));
  }

  attach(list: VirtualizedList<number> | null): void {
    this.list = list;
  }

  markViewportKnown(): void {
    this.viewportKnown = true;
  }

  jumpTo(target: number): void {
    if (!this.canScroll()) return;
    this.animation?.stop();
    this.offset.setValue(target);
  }

  glideTo(target: number): void {
    if (!this.canScroll()) return;
    this.animation?.stop();
    this.animation = Animated.timing(this.offset, {
      toValue: target,
      duration: ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.animation.start();
  }

  dispose(): void {
    this.animation?.stop();
    this.offset.removeAllListeners();
    this.list = null;
  }

  private canScroll(): boolean {
    return this.list !== null && this.viewportKnown;
  }
}

/** Runs `work` after the next frame has been drawn; the answer cancels it. */
function afterFrame(work: () => void): () => void {
  const frame = requestAnimationFrame(work);
  return () => cancelAnimationFrame(frame);
}

/**
 * The level meter: one bar per sample, the newest at the right, read from the recorder's own list in
 * place (never copied), moving left as samples arrive and standing still, neutral, while paused.
 */
export function AmplitudeBar() {
  const value = useAtomValue(recordingControllerProvider);
  const container = useProviderContainer();
  const { w, h } = useScreenScale();
  const { width: screenWidth } = useWindowDimensions();
  // The recorder's list, taken once: it keeps growing while this meter is shown.
  const [amplitudes] = useState<readonly number[]>(() => container.read(recordingControllerProvider.notifier).recentAmplitudes);
  const [geometry] = useState<AmplitudeBarGeometry>(() => ({ barWidth: w(4), barGap: w(6), endSpace: w(20) }));
  const [scroller] = useState(() => new StripScroller());
  const target = () => amplitudeScrollTarget(amplitudes.length, geometry, screenWidth);
  const latestTarget = useRef(target);
  useLayoutEffect(() => {
    latestTarget.current = target;
  });

  const [firstShown] = useState(() => Math.floor(target() / (geometry.barWidth + geometry.barGap)));
  useEffect(() => () => scroller.dispose(), [scroller]);
  useProviderListener(recordingControllerProvider, (next) => {
    if (next.status === 'data' && next.value.status === RecordingStatus.recording)
      afterFrame(() => scroller.glideTo(latestTarget.current()));
  });

  if (value.status !== 'data') return <View testID="amplitude-bar-empty" />;
  const isRecording = value.value.status === RecordingStatus.recording;
  // Enough places past the newest sample to fill the screen however far the strip has moved.
  const trailing = Math.ceil(screenWidth / (geometry.barWidth + geometry.barGap)) + 1;
  return (
    <View style={{ height: h(MAX_BAR_HEIGHT) + h(STRIP_PADDING) }} testID="amplitude-bar">
      <VirtualizedList<number>
        ref={(list) => scroller.attach(list)}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        data={amplitudes}
        extraData={value.value}
        getItemCount={() => amplitudes.length + trailing}
        getItem={(_data, index) => amplitudes[index] ?? 0}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={(_data, index) => ({
          length: geometry.barWidth + geometry.barGap,
          offset: index * (geometry.barWidth + geometry.barGap),
          index,
        })}
        initialNumToRender={trailing}
        // The first frame already shows the newest samples rather than the oldest.
        initialScrollIndex={firstShown}
        windowSize={3}
        onLayout={() => {
          scroller.markViewportKnown();
          afterFrame(() => scroller.jumpTo(latestTarget.current()));
        }}
        renderItem={({ item }) => <Bar value={item} isRecording={isRecording} geometry={geometry} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { height: '100%', justifyContent: 'center' },
});
