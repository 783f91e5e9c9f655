import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MotionEasing = 'linear' | 'easeInOut';

export interface TurnInViewProps {
  /** A change of this value turns the new content in. */
  readonly turnKey: string | number | boolean;
  readonly fromDegrees: number;
  readonly durationMs: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

export interface MotionPoint {
  readonly x: number;
  readonly y: number;
}

export interface SweepLoopViewProps {
  readonly from: MotionPoint;
  readonly to: MotionPoint;
  readonly durationMs: number;
  readonly easing: MotionEasing;
  readonly running: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** One animation a motion view started, as the Jest stand-in records it. */
export type StartedMotion =
  | { readonly kind: 'turn'; readonly testID: string | undefined; readonly fromDegrees: number; readonly durationMs: number }
  | {
      readonly kind: 'sweep';
      readonly from: MotionPoint;
      readonly to: MotionPoint;
      readonly durationMs: number;
      readonly easing: MotionEasing;
    };
