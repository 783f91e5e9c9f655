import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import { HapticImpact } from '../ports/haptics';
import type { HapticsPort } from '../ports/haptics';
import { devLog } from '../../core/logging/dev_log';

function toFeedbackStyle(style: HapticImpact): ImpactFeedbackStyle {
  switch (style) {
    case HapticImpact.light:
      return ImpactFeedbackStyle.Light;
    case HapticImpact.medium:
      return ImpactFeedbackStyle.Medium;
    case HapticImpact.heavy:
      return ImpactFeedbackStyle.Heavy;
    default: {
      const never: never = style;
      return never;
    }
  }
}

/** The device's vibrator through the haptics module. */
export class NativeHaptics implements HapticsPort {
  async impact(style: HapticImpact): Promise<void> {
    try {
      await impactAsync(toFeedbackStyle(style));
    } catch (error) {
      // A device with haptics switched off refuses; the tap itself still counts.
      devLog('A haptic impact failed', { name: 'NativeHaptics', error });
    }
  }
}
