import LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';

const ANIMATION = require('../../../../assets/lottie/email_verified_checkmark.json') as AnimationObject;

/** The checkmark that greets a verified address, played once. */
export function EmailVerifiedCheckmark({ size }: { readonly size: number }) {
  return <LottieView source={ANIMATION} autoPlay loop={false} style={{ width: size, height: size }} testID="email-verified-checkmark" />;
}
