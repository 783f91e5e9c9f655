/*
 * Renders a link as a single Text, with the theme's medium body style scaled by `sp` and the
 * accent colour and underline laid over it.
 */
import { Text } from 'react-native';

import { argbToCss } from '../theme/argb';
import { ACCENT } from '../theme/app_theme_color_scheme';
import { useThemeX } from '../theme/theme_provider';
import { useScreenScale } from '../utils/screen_scale';

/** Underlined accent text that calls back when tapped. */
export function ReusableLinkButton({
  text,
  onPressed,
  testID,
}: {
  readonly text: string;
  /**
   * Passed straight to the Text, so every tap reaches it; there is no loading or disabled state.
   */
  readonly onPressed: () => void;
  readonly testID?: string;
}) {
  const { textStyle } = useThemeX();
  const { sp } = useScreenScale();
  return (
    <Text
      onPress={onPressed}
      accessibilityRole="link"
      testID={testID}
      style={[textStyle.bodyMedium.toStyle(sp), { color: argbToCss(ACCENT), textDecorationLine: 'underline' }]}
    >
      {text}
    </Text>
  );
}
