/*
 * Draws a single message as an alert strip and leaves its timing and position to the screen that
 * renders it. The background follows the current theme, while the text stays white in every theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../theme/argb';
import { roleWithOpacity } from '../theme/app_theme_color_scheme';
import { FixedColors } from '../theme/fixed_colors';
import { useThemeX } from '../theme/theme_provider';
import { useScreenScale } from '../utils/screen_scale';

export interface AppSnackBarProps {
  readonly isError: boolean;
  readonly message: string;
}

const BACKGROUND_OPACITY = 0.8;

/** A plain themed snack bar for screens that show their own messages: the error or surface colour at 80 %. */
export function AppSnackBar({ isError, message }: AppSnackBarProps) {
  const { color, textStyle } = useThemeX();
  const { sp } = useScreenScale();
  // The role is looked up in the current scheme, so the same `isError` gives a different colour
  // under another theme.
  const backgroundColor = roleWithOpacity(color, isError ? 'error' : 'surface', BACKGROUND_OPACITY);
  return (
    <View style={[styles.bar, { backgroundColor }]} accessibilityRole="alert" testID="app-snack-bar">
      <Text style={[textStyle.titleSmall.toStyle(sp), { color: argbToCss(FixedColors.white) }]}>{message}</Text>
    </View>
  );
}

/**
 * The padding stays fixed while the text size follows the screen scale.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 14 },
});
