/*
 * Takes the same props as the native variant but needs only one text element, with no mask or
 * sizing copy.
 */
import { Text } from 'react-native';
import type { TextStyle } from 'react-native';

import { cssLinearGradient } from '../theme/css_gradient';
import type { GradientTextProps } from './gradient_text';

/** The browser paints the gradient through the glyphs themselves (`background-clip: text`). */
export function GradientText({ text, gradient, style }: GradientTextProps) {
  // The cast is needed because `TextStyle` lacks these browser-only keys.
  const painted = {
    backgroundImage: cssLinearGradient(gradient),
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
  } as unknown as TextStyle;
  // `painted` comes last so a colour in `style` cannot hide the gradient.
  return <Text style={[style, painted]}>{text}</Text>;
}
