/*
 * Draws a pill with an optional leading icon and shadow, scaled by the same press feedback hook as
 * the gradient button. The scale sits on an outer animated view, so the background, shadow and
 * content shrink together. There is no disabled or loading state: a tap plays the feedback and
 * then calls the caller.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '../theme/app_icons';
import type { AppAsset } from '../theme/app_icons';
import { useThemeX } from '../theme/theme_provider';
import { useScreenScale } from '../utils/screen_scale';
import { usePressFeedback } from './press_feedback';

export interface ReusableSecondaryButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  /** A vector icon before the label, in the label's colour. */
  readonly leadingIcon?: AppAsset;
  /** A `boxShadow` value, such as the scheme's `containerBoxShadow`. */
  readonly boxShadow?: string;
  /**
   * Stretches the pill across its parent; otherwise it takes the width of its content.
   */
  readonly fullWidth?: boolean;
  readonly testID?: string;
}

/**
 * Scaled by `w` for both width and height, so the icon stays square on every screen.
 */
const ICON_SIZE = 20;

/** The secondary pill, filled with the page colour; every tap presses it and reaches `onPressed`. */
export function ReusableSecondaryButton({
  label,
  onPressed,
  leadingIcon,
  boxShadow,
  fullWidth = false,
  testID,
}: ReusableSecondaryButtonProps) {
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  const press = usePressFeedback();
  // The feedback starts before the callback, so an `onPressed` that throws does not suppress it.
  const onPress = () => {
    press.play();
    onPressed();
  };
  return (
    <Animated.View style={[{ transform: [{ scale: press.scale }] }, fullWidth ? styles.fullWidth : styles.natural]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        style={[
          styles.pill,
          { backgroundColor: color.primary, paddingHorizontal: w(20), paddingVertical: h(16) },
          boxShadow !== undefined ? { boxShadow } : null,
        ]}
      >
        <View style={styles.row}>
          {leadingIcon !== undefined ? (
            <View style={{ marginRight: w(8) }}>
              {AppIcons.svg(leadingIcon, { width: w(ICON_SIZE), height: w(ICON_SIZE), color: color.onPrimary })}
            </View>
          ) : null}
          <Text style={[textStyle.headlineMedium.toStyle(sp), { color: color.onPrimary }]}>{label}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The fill is the pill's own background, which follows the border radius, so no clipping is needed
 * here as it would be for a separate gradient layer.
 */
const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  natural: { alignSelf: 'flex-start' },
  pill: { borderRadius: 100 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
