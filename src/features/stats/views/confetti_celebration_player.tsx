/*
 * Plays the confetti animation once in the browser. The web variant of ConfettiCelebration imports
 * this module on demand and keeps the component in a module variable, so later mounts can render
 * it at once.
 */
import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { LazyLottieWebPlayer } from '../../../../ui_kit/src/widgets/lazy_lottie_web_player';

const ANIMATION = require('../../../../assets/lottie/confetti_celebration.json') as AnimationObject;

/** The confetti drawn by the browser's player, over the whole screen. */
export function ConfettiCelebrationPlayer() {
  return (
    <LazyLottieWebPlayer
      source={ANIMATION}
      autoPlay
      loop={false}
      resizeMode="cover"
      webStyle={{ width: '100%', height: '100%' }}
      style={StyleSheet.absoluteFill}
      testID="confetti-celebration"
    />
  );
}
