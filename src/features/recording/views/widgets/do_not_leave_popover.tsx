/*
 * Draws a speech bubble above a measured element, inside a transparent modal. The caller passes
 * the element's window coordinates; from these and the window size each render works out the
 * bubble's left edge, then the arrow's offset within the bubble, then the distance from the
 * window's foot. The order matters, as the arrow's offset depends on the left edge after clamping.
 * A single animated value drives both the fade and the growth on opening.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { argbToCss } from '../../../../../ui_kit/src/theme/argb';
import { AppIcons } from '../../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../ui_kit/src/utils/screen_scale';
import { FixedColors } from '../../../../../ui_kit/src/theme/fixed_colors';
import { Triangle, TriangleDirection } from '../../../../../ui_kit/src/widgets/triangle';
import type { TargetRect } from '../../../../core/widgets/tutorial/tutorial_tooltip_controller';
import { RecordingIconAssets } from '../recording_icon_assets';

/**
 * Alpha comes first, so the leading ff makes the colour opaque.
 */
const INFO_ARGB = 0xff4d4eff;
const BUBBLE_COLOR = argbToCss(FixedColors.white);
const BUBBLE_MAX_WIDTH = 250;
const ARROW_WIDTH = 16;
const ARROW_HEIGHT = 8;
const EDGE = 8;
const OPEN_MS = 150;

export interface DoNotLeavePopoverProps {
  /** The pill's place in the window: the bubble stands above it, its arrow pointing at it. */
  readonly anchor: TargetRect;
  readonly text: string;
  /**
   * The popover keeps no open state of its own: it stays visible until the parent answers this
   * call by no longer rendering it.
   */
  readonly onClose: () => void;
}

/** The bubble's left edge: centred over the pill, kept inside the window. */
export function popoverLeft(anchor: TargetRect, bubbleWidth: number, windowWidth: number): number {
  // With a pill at x 300, 80 wide, a bubble of 250 and a window of 390, this gives 300 + 40 - 125
  // = 215.
  const centred = anchor.x + anchor.width / 2 - bubbleWidth / 2;
  // In that example the right limit is 390 - 250 - 8 = 132, so 215 becomes 132. The inner maximum
  // keeps the limit itself from falling below EDGE when the bubble is too wide for the window.
  return Math.min(Math.max(EDGE, centred), Math.max(EDGE, windowWidth - bubbleWidth - EDGE));
}

/**
 * The hint that a paused recording needs the app to stay open: a white bubble over the pause pill,
 * over a clear barrier that closes it on a tap outside, as does the back gesture.
 */
export function DoNotLeavePopover({ anchor, text, onClose }: DoNotLeavePopoverProps) {
  const { color, textStyle } = useThemeX();
  const { sp } = useScreenScale();
  const window = useWindowDimensions();
  // The lazy initializer creates the value once per mount, so a re-render doesn't restart the
  // opening.
  const [opening] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opening, { toValue: 1, duration: OPEN_MS, easing: Easing.out(Easing.ease), useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [opening]);
  // Leaves EDGE free on both sides: a window 250 wide gets a bubble of 250 - 16 = 234.
  const bubbleWidth = Math.min(BUBBLE_MAX_WIDTH, window.width - 2 * EDGE);
  const left = popoverLeft(anchor, bubbleWidth, window.width);
  // Measured from the bubble's own left edge. With the pill at 300, 80 wide, and left at 132, it
  // is 340 - 132 - 8 = 200, which puts the tip at 132 + 200 + 8 = 340, the pill's centre. The
  // limits of 12 at either end keep the arrow clear of the bubble's rounded corners.
  const arrowLeft = Math.min(Math.max(12, anchor.x + anchor.width / 2 - left - ARROW_WIDTH / 2), bubbleWidth - ARROW_WIDTH - 12);
  // Counted up from the window's foot, so the arrow's tip meets the pill's top edge whatever
  // height the text takes: 844 - 800 = 44.
  const bottom = window.height - anchor.y;
  const scale = opening.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <Pressable testID="do-not-leave-barrier" accessibilityLabel="" style={StyleSheet.absoluteFill} onPress={onClose} />
      <Animated.View
        style={[styles.popover, { left, bottom, width: bubbleWidth, opacity: opening, transform: [{ scale }] }]}
        testID="do-not-leave-popover"
      >
        <View style={[styles.bubble, { backgroundColor: BUBBLE_COLOR }]}>
          <View style={styles.icon}>
            {AppIcons.svg(RecordingIconAssets.infoCircle, { width: 16, height: 16, color: argbToCss(INFO_ARGB) })}
          </View>
          <Text style={[textStyle.titleSmall.toStyle(sp), styles.text, { color: color.onPrimary, lineHeight: sp(13) * 1.3 }]}>{text}</Text>
        </View>
        <View style={{ marginLeft: arrowLeft }}>
          <Triangle width={ARROW_WIDTH} height={ARROW_HEIGHT} color={BUBBLE_COLOR} direction={TriangleDirection.down} />
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  popover: { position: 'absolute', boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.1)', borderRadius: 8 },
  bubble: { flexDirection: 'row', alignItems: 'flex-start', padding: 12, borderRadius: 8 },
  icon: { marginRight: 8 },
  text: { flexShrink: 1 },
});
