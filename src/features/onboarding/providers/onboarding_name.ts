/*
 * Holds the onboarding variant's name as notifier state, backed by the preferences. The same name
 * check guards both ways in: the stored value when the state is built, and a new value before it
 * replaces the state and is stored. Both paths log an event without waiting for it.
 */
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { Notifier, notifierProvider } from '../../../core/providers/notifier';
import { sharedPrefsServiceProvider } from '../../../core/services/shared_prefs_service';
import { onboardingNameEvents } from '../../logging/onboarding_name_events';

export const DEFAULT_ONBOARDING_NAME = 'default';

/** Only plain names choose an onboarding; anything else a link or an old store carries is ignored. */
export function isValidOnboardingName(name: string): boolean {
  // "spring-2" passes; an empty name, "a b" and a name of 65 letters do not.
  return /^[A-Za-z0-9_-]{1,64}$/.test(name);
}

/** The name of the onboarding variant: the stored one, else "default". */
export class OnboardingName extends Notifier<string> {
  build(): string {
    const stored = this.read(sharedPrefsServiceProvider).getOnboardingName();
    const name = stored !== null && isValidOnboardingName(stored) ? stored : DEFAULT_ONBOARDING_NAME;
    void this.read(loggingServiceProvider).logEvent(onboardingNameEvents.onboardingNameProviderInitialized(name));
    return name;
  }

  async setOnboardingName(name: string): Promise<void> {
    if (!isValidOnboardingName(name)) return;
    // Taken before the state is overwritten, or the event would report the new name as the old
    // one.
    const oldOnboardingName = this.state;
    this.state = name;
    // Listeners already see the new name while this write runs; if it rejects, no change event is
    // logged.
    await this.read(sharedPrefsServiceProvider).setOnboardingName(name);
    void this.read(loggingServiceProvider).logEvent(
      onboardingNameEvents.onboardingNameChanged({ newOnboardingName: name, oldOnboardingName }),
    );
  }
}

export const onboardingNameProvider = notifierProvider('onboardingNameProvider', () => new OnboardingName());
