/*
 * Plays the bundled bell animation in a square of the given size through the web player widget.
 */
import type { AnimationObject } from 'lottie-react-native';

import { LazyLottieWebPlayer } from '../../../../ui_kit/src/widgets/lazy_lottie_web_player';

const ANIMATION = require('../../../../assets/lottie/notification_alert.json') as AnimationObject;

/** The swinging bell, drawn by the browser's player. */
export function NotificationAlertLottiePlayer({ size }: { readonly size: number }) {
  // Both style props get the same square; change them together, or the two sizes drift apart.
  return (
    <LazyLottieWebPlayer
      source={ANIMATION}
      autoPlay
      loop
      webStyle={{ width: size, height: size }}
      style={{ width: size, height: size }}
      testID="notification-alert-animation"
    />
  );
}
