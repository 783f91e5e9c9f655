/*
 * Shows the generic placeholder page with a single "next" button, which asks the onboarding status
 * manager to mark the onboarding completed. The page does not navigate itself.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { ReusableElevatedButton } from '../../../ui_kit/src/widgets/reusable_elevated_button';
import { runDetached } from '../../core/utils/record_error';
import { onboardingStatusManagerProvider } from '../../features/onboarding/providers/onboarding_status_provider';
import { PlaceholderPage } from './placeholder_page';

/** Stands in for the onboarding: one button marks it done, which takes the router home. */
export function OnboardingPlaceholderPage() {
  const manager = useAtomValue(onboardingStatusManagerProvider);
  const l10n = useAppLocalizations();
  // The press does not wait for the completion; runDetached takes the promise together with the
  // text that describes its failure.
  const finish = () => runDetached(manager.markOnboardingCompleted(), 'Onboarding completion failed');
  return (
    <PlaceholderPage>
      <View style={styles.next}>
        <ReusableElevatedButton label={l10n.common_next} onPressed={finish} />
      </View>
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({
  next: { marginTop: 24 },
});
