import { Notifier, notifierProvider } from '../../../core/providers/notifier';
import { sharedPrefsServiceProvider } from '../../../core/services/shared_prefs_service';

/**
 * The name of the onboarding a link chose. Until the onboarding reads it, it is only stored, in
 * the preferences key the onboarding will read.
 */
export class OnboardingName extends Notifier<null> {
  build(): null {
    return null;
  }

  async setOnboardingName(name: string): Promise<void> {
    await this.read(sharedPrefsServiceProvider).setOnboardingName(name);
  }
}

export const onboardingNameProvider = notifierProvider('onboardingNameProvider', () => new OnboardingName());
