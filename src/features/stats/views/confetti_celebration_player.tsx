import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

const ANIMATION = require('../../../../assets/lottie/confetti_celebration.json') as AnimationObject;

// The player's renderer ships with its package; bundled so the browser never fetches it elsewhere.
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as number).uri);

/** The confetti drawn by the browser's player, over the whole screen. */
export function ConfettiCelebrationPlayer() {
  return (
    <LottieView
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
