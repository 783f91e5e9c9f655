import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';

// The player's renderer ships with its package; bundled so the browser never fetches it elsewhere.
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as number).uri);

/** The browser's animation player, with its renderer set up. */
export function LottieWebPlayer(props: LottieViewProps) {
  return <LottieView {...props} />;
}
