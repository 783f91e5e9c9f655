import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';

const ANIMATION = require('../../../../assets/lottie/notification_alert.json') as AnimationObject;

// The player's renderer ships with its package; bundled, so the browser never fetches it elsewhere.
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as number).uri);

/** The swinging bell, drawn by the browser's player. */
export function NotificationAlertLottiePlayer({ size }: { readonly size: number }) {
  return (
    <LottieView
      source={ANIMATION}
      autoPlay
      loop
      webStyle={{ width: size, height: size }}
      style={{ width: size, height: size }}
      testID="notification-alert-animation"
    />
  );
}
