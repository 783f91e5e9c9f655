/*
 * Plays the turn and sweep motions in the browser. Each view keeps one Animated.Value for its
 * lifetime, an effect drives that value, and interpolation turns it into a transform. The effect's
 * cleanup stops the running animation before the next one starts or the view goes away.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type * as Native from './reanimated_motion';
import type { MotionEasing, SweepLoopViewProps, TurnInViewProps } from './motion_types';

// In the browser the same motions run on React Native's own Animated (CSS transforms through
// react-native-web), so the worklet runtime stays out of the web bundle.

function easingOf(easing: MotionEasing): (value: number) => number {
  switch (easing) {
    case 'linear':
      return Easing.linear;
    case 'easeInOut':
      return Easing.inOut(Easing.ease);
    default: {
      // Adding a MotionEasing member without a case here fails to compile, because it is no longer
      // assignable to never.
      const never: never = easing;
      return never;
    }
  }
}

export function TurnInView({ turnKey, fromDegrees, durationMs, style, testID, children }: TurnInViewProps) {
  const rotation = useState(() => new Animated.Value(0))[0];
  const shownKey = useRef(turnKey);
  useEffect(() => {
    // On mount the ref already equals the key, so the content shows at 0 degrees without turning.
    if (shownKey.current === turnKey) return undefined;
    shownKey.current = turnKey;
    rotation.setValue(fromDegrees);
    const turn = Animated.timing(rotation, { toValue: 0, duration: durationMs, easing: Easing.linear, useNativeDriver: false });
    turn.start();
    return () => turn.stop();
  }, [turnKey, fromDegrees, durationMs, rotation]);
  // Maps the number to the string form rotateY needs: 90 becomes '90deg'.
  const rotateY = rotation.interpolate({ inputRange: [-360, 360], outputRange: ['-360deg', '360deg'] });
  return (
    <Animated.View style={[style, { transform: [{ rotateY }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

export function SweepLoopView({ from, to, durationMs, easing, running, style, children }: SweepLoopViewProps) {
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    if (!running) return undefined;
    // A sweep that was stopped midway leaves progress where it was, so each new run first goes
    // back to the start.
    progress.setValue(0);
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: durationMs, easing: easingOf(easing), useNativeDriver: false }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [running, durationMs, easing, progress]);
  // Progress is a fraction of the way: from 10 to 110, a progress of 0.25 gives 35.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [from.x, to.x] });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [from.y, to.y] });
  return (
    <Animated.View style={[style, { transform: [{ translateX }, { translateY }] }]} pointerEvents="none">
      {children}
    </Animated.View>
  );
}

export const webMotion = { TurnInView, SweepLoopView } satisfies typeof Native;
