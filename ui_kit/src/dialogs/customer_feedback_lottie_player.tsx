import type { AnimationObject } from 'lottie-react-native';

import { LazyLottieWebPlayer } from '../widgets/lazy_lottie_web_player';

const ANIMATION = require('../../../assets/lottie/customer_feedback.json') as AnimationObject;

/** The heart that greets the app-experience question, drawn by the browser's player. */
export function CustomerFeedbackLottiePlayer({ size }: { readonly size: number }) {
  return (
    <LazyLottieWebPlayer source={ANIMATION} autoPlay loop webStyle={{ width: size, height: size }} style={{ width: size, height: size }} />
  );
}
