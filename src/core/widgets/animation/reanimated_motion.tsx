import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import type { MotionEasing, SweepLoopViewProps, TurnInViewProps } from './motion_types';

function easingOf(easing: MotionEasing) {
  switch (easing) {
    case 'linear':
      return Easing.linear;
    case 'easeInOut':
      return Easing.inOut(Easing.ease);
    default: {
      const never: never = easing;
      return never;
    }
  }
}

/**
 * Turns its content in about the vertical axis, from `fromDegrees` to its face, each time `turnKey`
 * changes; the first render shows the face at once. No perspective: the face narrows to an edge and widens.
 */
export function TurnInView({ turnKey, fromDegrees, durationMs, style, testID, children }: TurnInViewProps) {
  const rotation = useSharedValue(0);
  const shownKey = useRef(turnKey);
  useEffect(() => {
    if (shownKey.current === turnKey) return;
    shownKey.current = turnKey;
    rotation.value = fromDegrees;
    rotation.value = withTiming(0, { duration: durationMs, easing: Easing.linear });
  }, [turnKey, fromDegrees, durationMs, rotation]);
  const turned = useAnimatedStyle(() => ({ transform: [{ rotateY: `${rotation.value}deg` }] }));
  return (
    <Animated.View style={[style, turned]} testID={testID}>
      {children}
    </Animated.View>
  );
}

/** Moves its content from `from` to `to` over `durationMs`, over and over from the start, while `running`. */
export function SweepLoopView({ from, to, durationMs, easing, running, style, children }: SweepLoopViewProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (!running) return;
    progress.value = 0;
    progress.value = withRepeat(withTiming(1, { duration: durationMs, easing: easingOf(easing) }), -1, false);
    return () => cancelAnimation(progress);
  }, [running, durationMs, easing, progress]);
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: from.x + (to.x - from.x) * progress.value }, { translateY: from.y + (to.y - from.y) * progress.value }],
  }));
  return (
    <Animated.View style={[style, moved] as StyleProp<ViewStyle>} pointerEvents="none">
      {children as ReactNode}
    </Animated.View>
  );
}
