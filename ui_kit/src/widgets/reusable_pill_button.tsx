/*
 * Draws a compact button whose fill, ink and tap handling follow from its `loading` and `disabled`
 * flags. Both flags block taps, but they look different: loading swaps the label for a spinner and
 * keeps the fill, while disabled changes the fill and keeps the label.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { argbToCss } from '../theme/argb';
import { ACCENT } from '../theme/app_theme_color_scheme';
import { useThemeX } from '../theme/theme_provider';
import { useScreenScale } from '../utils/screen_scale';

export interface ReusablePillButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  readonly loading?: boolean;
  readonly disabled?: boolean;
  /**
   * Ignored while `disabled` is true; the accent colour is used when it is left out.
   */
  readonly backgroundColor?: string;
  readonly textColor?: string;
  readonly testID?: string;
}

/** The pressed tint stands in for the ink ripple on the web and in tests, where there is none. */
const PRESSED_OPACITY = 0.8;

/** A small pill in the accent colour; ignores taps while loading or disabled. */
export function ReusablePillButton({
  label,
  onPressed,
  loading = false,
  disabled = false,
  backgroundColor,
  textColor,
  testID,
}: ReusablePillButtonProps) {
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // One colour for the label, the spinner and the Android ripple, so a custom `textColor` changes
  // all three.
  const ink = textColor ?? color.primary;
  // Disabled is tested first, so it wins over a caller's `backgroundColor`; loading alone leaves
  // the fill as it was.
  const fill = disabled ? color.onSurface : (backgroundColor ?? argbToCss(ACCENT));
  // Accessibility still gets the two flags apart, as disabled and busy.
  const inactive = disabled || loading;
  return (
    <Pressable
      onPress={inactive ? undefined : onPressed}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: loading }}
      android_ripple={{ color: ink, borderless: false }}
      testID={testID}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: fill, paddingHorizontal: w(12), paddingVertical: h(4), opacity: pressed ? PRESSED_OPACITY : 1 },
      ]}
    >
      {loading ? (
        <ActivityIndicator size={15} color={ink} testID="pill-spinner" />
      ) : (
        <Text style={[textStyle.titleSmall.copyWith({ fontWeight: 400 }).toStyle(sp), { color: ink }]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 100, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
});
