/*
 * Checks the order of values the onboarding status provider emits, over a test app with its own
 * preferences. Each test records what a listener sees from its first moment, lets pending work
 * settle and compares the whole list, so an extra or early value fails too.
 */
import { createTestApp, settle } from '../../../../test/test_container';
import type { AsyncValue } from '../../../core/providers/async_value';
import { onboardingStatusManagerProvider, onboardingStatusProvider } from './onboarding_status_provider';

/**
 * Shows a value that is not data by its status, so "loading" or an error takes its own place in
 * the recorded list.
 */
const shown = (value: AsyncValue<boolean>) => (value.status === 'data' ? value.value : value.status);

describe('onboardingStatusProvider', () => {
  it.each([
    ['a fresh install', null, false],
    ['an onboarded install', true, true],
  ])('gives %s its stored flag as its first value, never the other one first', async (_case, stored, expected) => {
    const app = await createTestApp();
    // Stored before anything listens, because the provider reads the flag when it is subscribed
    // to.
    if (stored !== null) await app.prefs.store.setBool('onboarding_complete', stored);
    const seen: (boolean | string)[] = [];
    app.container.listen(onboardingStatusProvider, (value) => seen.push(shown(value)), { fireImmediately: true });
    await settle();
    // The router opens the first address on the first value, so an onboarded user keeps a deep link.
    expect(seen).toEqual(['loading', expected]);
  });

  it('follows the one manager: completing the onboarding publishes true and stores it', async () => {
    const app = await createTestApp();
    const seen: (boolean | string)[] = [];
    app.container.listen(onboardingStatusProvider, (value) => seen.push(shown(value)), { fireImmediately: true });
    await app.container.read(onboardingStatusManagerProvider).markOnboardingCompleted();
    await settle();
    // The false is the flag of a fresh store; the true comes from the manager's stream.
    expect(seen).toEqual(['loading', false, true]);
    expect(app.prefs.store.getBool('onboarding_complete')).toBe(true);
    expect(app.container.read(onboardingStatusManagerProvider)).toBe(app.container.read(onboardingStatusManagerProvider));
  });
});
