/*
 * Draws the bundled checkmark animation once in a square of the given size; the web checkmark
 * imports it on demand and puts it where an empty box of equal size stood.
 */
import type { AnimationObject } from 'lottie-react-native';

import { LazyLottieWebPlayer } from '../../../../ui_kit/src/widgets/lazy_lottie_web_player';

const ANIMATION = require('../../../../assets/lottie/email_verified_checkmark.json') as AnimationObject;

/** The checkmark drawn by the browser's player. */
export function EmailVerifiedCheckmarkPlayer({ size }: { readonly size: number }) {
  return (
    <LazyLottieWebPlayer
      source={ANIMATION}
      autoPlay
      loop={false}
      webStyle={{ width: size, height: size }}
      style={{ width: size, height: size }}
      testID="email-verified-checkmark"
    />
  );
}
