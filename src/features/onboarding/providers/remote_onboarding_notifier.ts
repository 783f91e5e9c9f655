import { provider } from '../../../core/providers/service_provider';

/** Prepares the remote onboarding; this first form has nothing to prepare. */
export class RemoteOnboardingNotifier {
  async initialize(_localeEnabled: boolean): Promise<void> {}
}

export const remoteOnboardingNotifierProvider = provider('remoteOnboardingNotifierProvider', () => new RemoteOnboardingNotifier());
