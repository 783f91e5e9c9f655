/*
 * Draws the confetti on native platforms: the animation starts by itself on mount, fills its
 * parent, and keeps no state and reports nothing back.
 */
import LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

const ANIMATION = require('../../../../assets/lottie/confetti_celebration.json') as AnimationObject;

/** The confetti over the whole screen, played once. */
export function ConfettiCelebration() {
  return (
    <LottieView source={ANIMATION} autoPlay loop={false} resizeMode="cover" style={StyleSheet.absoluteFill} testID="confetti-celebration" />
  );
}
