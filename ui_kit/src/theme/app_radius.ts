import type { ViewStyle } from 'react-native';

type Corners = Pick<ViewStyle, 'borderTopLeftRadius' | 'borderTopRightRadius' | 'borderBottomLeftRadius' | 'borderBottomRightRadius'>;

export const AppRadius = {
  /** The same radius at all four corners. */
  circular(radius: number): Corners {
    return { borderTopLeftRadius: radius, borderTopRightRadius: radius, borderBottomLeftRadius: radius, borderBottomRightRadius: radius };
  },
  /** Rounded at the two top corners only (sheets). */
  topOnly(radius: number): Corners {
    return { borderTopLeftRadius: radius, borderTopRightRadius: radius, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 };
  },
} as const;
