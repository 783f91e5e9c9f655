/*
 * Maps the scheme's gradient object onto the props of Expo's `LinearGradient`. The view takes its
 * size from `style` or its children, which `GradientText` relies on.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AppLinearGradient } from '../theme/app_theme_color_scheme';

/** A view painted with one of the scheme's gradients. */
export function GradientFill({
  gradient,
  style,
  children,
  testID,
}: {
  readonly gradient: AppLinearGradient;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly testID?: string;
}) {
  // Without stops, `null` makes the colours spread evenly.
  return (
    <LinearGradient
      colors={gradient.colors}
      locations={gradient.stops ?? null}
      start={gradient.start}
      end={gradient.end}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
