import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { runDetached } from '../../core/utils/record_error';
import { onboardingStatusManagerProvider } from '../../features/onboarding/providers/onboarding_status_provider';
import { PlaceholderPage } from './placeholder_page';

/** Stands in for the onboarding: one button marks it done, which takes the router home. */
export function OnboardingPlaceholderPage() {
  const manager = useAtomValue(onboardingStatusManagerProvider);
  const l10n = useAppLocalizations();
  const finish = () => runDetached(manager.markOnboardingCompleted(), 'Onboarding completion failed');
  return (
    <PlaceholderPage>
      <Pressable accessibilityRole="button" onPress={finish} style={styles.next}>
        <Text style={styles.nextLabel}>{l10n.common_next}</Text>
      </Pressable>
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({
  next: { marginTop: 24, paddingHorizontal: 32, paddingVertical: 14, borderRadius: 100, backgroundColor: '#4D4EFF' },
  nextLabel: { fontSize: 17, fontWeight: '600', color: '#FFFFFF' },
});
