/*
 * Draws a two-state pill whose state is owned by the caller: `selected` comes in, taps go out
 * through `onTap`, and nothing is remembered here. The surface colour is always painted, and the
 * gradient lies over it with an opacity that is driven towards 1 or 0. Label, icon and ink switch
 * at once on the render that changes `selected`, while the gradient takes the press duration.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '../theme/app_icons';
import type { AppAsset } from '../theme/app_icons';
import { AppRadius } from '../theme/app_radius';
import { useThemeX } from '../theme/theme_provider';
import { useScreenScale } from '../utils/screen_scale';
import { useAnimatedTarget } from './animated_target';
import { GradientFill } from './gradient_fill';
import { PRESS_ANIMATION_MS } from './press_feedback';

export interface ReusableSelectablePillProps {
  readonly selected: boolean;
  /**
   * Called in both states; the pill changes only when the caller passes a new `selected`.
   */
  readonly onTap: () => void;
  /** The label in each state; a missing one shows no text. */
  readonly selectedLabel?: string;
  readonly unselectedLabel?: string;
  /** The icon in each state; a missing one shows none. */
  readonly selectedIcon?: AppAsset;
  readonly unselectedIcon?: AppAsset;
  readonly testID?: string;
}

/**
 * Used unscaled, unlike the padding and the gap beside the icon, which go through `w` and `h`.
 */
const ICON_SIZE = 13;

/** A pill that switches between the primary gradient (selected) and the surface colour. */
export function ReusableSelectablePill({
  selected,
  onTap,
  selectedLabel,
  unselectedLabel,
  selectedIcon,
  unselectedIcon,
  testID,
}: ReusableSelectablePillProps) {
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  const fade = useAnimatedTarget(selected ? 1 : 0, PRESS_ANIMATION_MS);
  const ink = selected ? color.primary : color.onSurface;
  // There is no fallback to the other state: with only `selectedLabel` given, the unselected pill
  // has no text. The icon below follows the same rule, and the gap is drawn only when both are
  // present.
  const label = selected ? selectedLabel : unselectedLabel;
  const icon = selected ? selectedIcon : unselectedIcon;
  const corners = AppRadius.circular(w(20));
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
      style={[styles.pill, corners, { backgroundColor: color.surface, paddingHorizontal: w(12), paddingVertical: h(8) }]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]} pointerEvents="none">
        <GradientFill gradient={color.gradientPrimary} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <View style={styles.row}>
        {icon !== undefined ? AppIcons.svg(icon, { width: ICON_SIZE, height: ICON_SIZE, color: ink }) : null}
        {icon !== undefined && label !== undefined ? <View style={{ width: w(4) }} /> : null}
        {label !== undefined ? <Text style={[textStyle.labelLarge.toStyle(sp), { color: ink }]}>{label}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * Clipping keeps the gradient layer inside the rounded corners set at render time.
 */
const styles = StyleSheet.create({
  pill: { overflow: 'hidden', alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
