/*
 * Draws the start-up splash with the onboarding host above it and opens an `OnboardingFlow` once
 * mounted. The flow learns through a shared ref whether the page is still there, so its pending
 * work can stop after the page closes.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { appInitializationProgressProvider } from '../../../application/initialization/app_initialization';
import { SplashView } from '../../../application/initialization/splash_view';
import { useProviderContainer } from '../../../core/providers/hooks';
import { OnboardingHostOverlay } from '../host/onboarding_host_view';
import { onboardingHostProvider } from '../host/onboarding_host_provider';
import { OnboardingFlow } from '../services/onboarding_flow';

/** The route "/onboarding": the start-up splash, with the onboarding host over it once it shows. */
export function OnboardingPage() {
  const container = useProviderContainer();
  const progress = useAtomValue(appInitializationProgressProvider);
  const host = useAtomValue(onboardingHostProvider);
  const shown = useRef(true);
  const flow = useRef<OnboardingFlow | null>(null);
  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once.
    shown.current = true;
    // The flow is kept across effect runs, so its own started flag still prevents a second start.
    flow.current ??= new OnboardingFlow(container, () => shown.current);
    flow.current.open();
    return () => {
      shown.current = false;
    };
  }, [container]);
  return (
    <View style={styles.fill} testID="onboarding-page">
      <SplashView progress={progress} />
      <OnboardingHostOverlay host={host} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
