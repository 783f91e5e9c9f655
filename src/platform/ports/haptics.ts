/** How strong a tap's feedback feels. */
export const HapticImpact = {
  light: 'light',
  medium: 'medium',
  heavy: 'heavy',
} as const;
export type HapticImpact = (typeof HapticImpact)[keyof typeof HapticImpact];

export interface HapticsPort {
  /** A short impact; devices without a vibrator ignore it, and it never fails. */
  impact(style: HapticImpact): Promise<void>;
}
