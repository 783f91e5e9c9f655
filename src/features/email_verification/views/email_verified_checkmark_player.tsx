import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';

const ANIMATION = require('../../../../assets/lottie/email_verified_checkmark.json') as AnimationObject;

// The player's renderer ships with its package; bundled so the browser never fetches it elsewhere.
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as number).uri);

/** The checkmark drawn by the browser's player. */
export function EmailVerifiedCheckmarkPlayer({ size }: { readonly size: number }) {
  return (
    <LottieView
      source={ANIMATION}
      autoPlay
      loop={false}
      webStyle={{ width: size, height: size }}
      style={{ width: size, height: size }}
      testID="email-verified-checkmark"
    />
  );
}
