import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppRadius } from '../../../../../../ui_kit/src/theme/app_radius';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';

export interface ReusableBottomSheetTitleProps {
  readonly title: string;
  readonly subtitle: string;
  readonly trailing: ReactNode;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** The pressed tint stands in for the ink ripple on the web and in tests, where there is none. */
const PRESSED_OPACITY = 0.8;
const RADIUS = 16;

/**
 * A tappable tile of a sheet: title above subtitle, a trailing element at the end. The whole card is
 * one press target, and the texts shrink and wrap so the trailing element always stays on the card.
 */
export function ReusableBottomSheetTitle({ title, subtitle, trailing, onTap, testID }: ReusableBottomSheetTitleProps) {
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
      android_ripple={{ color: color.onPrimary, borderless: false }}
      testID={testID}
      style={({ pressed }) => [
        styles.card,
        AppRadius.circular(RADIUS),
        { backgroundColor: color.primary, paddingHorizontal: w(16), paddingVertical: h(14), opacity: pressed ? PRESSED_OPACITY : 1 },
      ]}
    >
      <View style={styles.texts}>
        <Text style={[textStyle.bodyLarge.copyWith({ fontWeight: 600 }).toStyle(sp), { color: color.onPrimary }]}>{title}</Text>
        <Text style={[textStyle.bodySmall.toStyle(sp), { color: color.onSecondary, marginTop: h(2) }]}>{subtitle}</Text>
      </View>
      <View style={[styles.trailing, { marginLeft: w(12) }]}>{trailing}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  texts: { flex: 1, flexShrink: 1, minWidth: 0 },
  trailing: { flexShrink: 0 },
});
