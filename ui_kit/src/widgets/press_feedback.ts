import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { hapticsProvider } from '../../../src/core/firebase/platform_providers';
import { HapticImpact } from '../../../src/platform/ports/haptics';

export const PRESS_ANIMATION_MS = 150;
export const PRESSED_SCALE = 0.95;

export interface PressFeedback {
  /** The button's scale, 1 at rest. */
  readonly scale: Animated.Value;
  /** Plays the press (down over 150 ms, back up after 150 ms) and gives a medium haptic. */
  play(): void;
}

/** The large buttons' answer to every tap, enabled or not. */
export function usePressFeedback(): PressFeedback {
  const haptics = useAtomValue(hapticsProvider);
  const [scale] = useState(() => new Animated.Value(1));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const play = useCallback(() => {
    running.current?.stop();
    // Driven from JavaScript everywhere: a 150 ms scale of one button is cheap, and tests see it.
    const options = { duration: PRESS_ANIMATION_MS, useNativeDriver: false };
    running.current = Animated.sequence([
      Animated.timing(scale, { toValue: PRESSED_SCALE, ...options }),
      Animated.timing(scale, { toValue: 1, ...options }),
    ]);
    running.current.start();
    // The port never fails: a device that refuses vibration only loses the nicety.
    void haptics.impact(HapticImpact.medium);
  }, [haptics, scale]);

  useEffect(() => () => running.current?.stop(), []);

  return { scale, play };
}
