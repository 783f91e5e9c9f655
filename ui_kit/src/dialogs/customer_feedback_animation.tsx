/*
 * Plays the bundled feedback animation in an endless loop, starting on mount, inside a square
 * whose side the caller gives in final layout units.
 */
import LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';

const ANIMATION = require('../../../assets/lottie/customer_feedback.json') as AnimationObject;

/** The heart that greets the app-experience question. */
export function CustomerFeedbackAnimation({ size }: { readonly size: number }) {
  return <LottieView source={ANIMATION} autoPlay loop style={{ width: size, height: size }} testID="customer-feedback-animation" />;
}
