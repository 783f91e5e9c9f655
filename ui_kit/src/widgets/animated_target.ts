import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** A value that starts at `target` and moves to each new target over `duration`; the first render does not animate. */
export function useAnimatedTarget(target: number, duration: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  const shown = useRef(target);
  useEffect(() => {
    if (shown.current === target) return;
    shown.current = target;
    const animation = Animated.timing(value, { toValue: target, duration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [target, duration, value]);
  return value;
}
