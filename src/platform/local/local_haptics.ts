import { HapticImpact } from '../ports/haptics';
import type { HapticsPort } from '../ports/haptics';

/** Vibration lengths that feel like the device's light, medium and heavy impacts. */
const VIBRATION_MS: Readonly<Record<HapticImpact, number>> = {
  [HapticImpact.light]: 10,
  [HapticImpact.medium]: 20,
  [HapticImpact.heavy]: 35,
};

type Vibrate = (milliseconds: number) => void;

/** The browser's vibration, where it has one (Chrome on Android; desktops have none). */
function browserVibrate(): Vibrate | null {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return null;
  return (milliseconds) => {
    navigator.vibrate(milliseconds);
  };
}

/** Keeps every impact asked for, so tests can read them, and vibrates the browser where it can. */
export class LocalHaptics implements HapticsPort {
  private readonly recorded: HapticImpact[] = [];
  private readonly vibrate: Vibrate | null;

  constructor(options: { readonly vibrate?: Vibrate | null } = {}) {
    this.vibrate = options.vibrate === undefined ? browserVibrate() : options.vibrate;
  }

  get impacts(): readonly HapticImpact[] {
    return [...this.recorded];
  }

  async impact(style: HapticImpact): Promise<void> {
    this.recorded.push(style);
    try {
      this.vibrate?.(VIBRATION_MS[style]);
    } catch {
      // A browser may refuse vibration (no user gesture yet, a policy); feedback is only a nicety.
    }
  }
}
