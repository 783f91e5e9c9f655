/*
 * Plays a bundled Lottie animation in an endless loop, starting by itself, inside a square whose
 * side the caller sets through size.
 */
import LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';

const ANIMATION = require('../../../../assets/lottie/notification_alert.json') as AnimationObject;

/** The swinging bell of the permission page, repeating. */
export function NotificationAlertAnimation({ size }: { readonly size: number }) {
  return <LottieView source={ANIMATION} autoPlay loop style={{ width: size, height: size }} testID="notification-alert-animation" />;
}
