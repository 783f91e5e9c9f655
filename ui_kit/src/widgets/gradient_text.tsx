import MaskedView from '@react-native-masked-view/masked-view';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import type { AppLinearGradient } from '../theme/app_theme_color_scheme';
import { GradientFill } from './gradient_fill';

export interface GradientTextProps {
  readonly text: string;
  readonly gradient: AppLinearGradient;
  readonly style?: StyleProp<TextStyle>;
}

/** Text painted with a gradient over its own bounds: the text masks a gradient of the same size. */
export function GradientText({ text, gradient, style }: GradientTextProps) {
  return (
    <MaskedView maskElement={<Text style={style}>{text}</Text>} accessible accessibilityLabel={text}>
      <GradientFill gradient={gradient}>
        {/* Invisible copy that gives the gradient the text's size. */}
        <Text style={[style, styles.sizer]} importantForAccessibility="no">
          {text}
        </Text>
      </GradientFill>
    </MaskedView>
  );
}

const styles = StyleSheet.create({ sizer: { opacity: 0 } });
