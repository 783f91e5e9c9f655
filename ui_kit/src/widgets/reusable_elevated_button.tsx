/*
 * Draws a tappable pill whose scale comes from the shared press feedback and whose gradient lies
 * on its own layer behind the content. A tap first plays the feedback and then, if the button is
 * enabled and not loading, reaches the caller. Disabling changes the opacity target of the
 * gradient layer alone, so the label or spinner above it keeps its full colour.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeX } from '../theme/theme_provider';
import { useScreenScale } from '../utils/screen_scale';
import { useAnimatedTarget } from './animated_target';
import { GradientFill } from './gradient_fill';
import { PRESS_ANIMATION_MS, usePressFeedback } from './press_feedback';

export interface ReusableElevatedButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  readonly leading?: ReactNode;
  readonly enabled?: boolean;
  /**
   * Puts a spinner in place of both `leading` and the label; `label` stays as the accessibility
   * label. The gradient does not fade for it.
   */
  readonly loading?: boolean;
  readonly fullWidth?: boolean;
  readonly testID?: string;
}

/**
 * Applies to the gradient layer, not to the whole button.
 */
const DISABLED_OPACITY = 0.2;

/** The primary pill: the primary gradient, the press animation and a haptic on every tap. */
export function ReusableElevatedButton({
  label,
  onPressed,
  leading,
  enabled = true,
  loading = false,
  fullWidth = false,
  testID,
}: ReusableElevatedButtonProps) {
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  const press = usePressFeedback();
  const fillOpacity = useAnimatedTarget(enabled ? 1 : DISABLED_OPACITY, PRESS_ANIMATION_MS);
  const onPress = () => {
    press.play();
    // The check sits here, and the Pressable is not given `disabled`, because a disabled Pressable
    // would not call `onPress` and the press animation and haptic would be lost too.
    if (enabled && !loading) onPressed();
  };
  return (
    <Animated.View style={[{ transform: [{ scale: press.scale }] }, fullWidth ? styles.fullWidth : styles.natural]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled, busy: loading }}
        testID={testID}
        style={styles.pill}
      >
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: fillOpacity }]}>
          <GradientFill gradient={color.gradientPrimary} style={StyleSheet.absoluteFill} />
        </Animated.View>
        <View style={[styles.row, { paddingHorizontal: w(20), paddingVertical: h(16) }]}>
          {loading ? (
            <ActivityIndicator size={16} color={color.primary} testID="button-spinner" />
          ) : (
            <>
              {leading !== undefined ? <View style={{ marginRight: w(8) }}>{leading}</View> : null}
              <Text style={[textStyle.headlineMedium.toStyle(sp), { color: color.primary }]}>{label}</Text>
            </>
          )}
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` on the pill clips the absolutely filled gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  natural: { alignSelf: 'flex-start' },
  pill: { borderRadius: 100, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
