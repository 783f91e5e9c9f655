/*
 * Checks two small notifiers in a test app: the review request, under fake timers because it holds
 * its running state for seconds, and the onboarding name, with its stored value and its events.
 * Logging is initialized first in each test so that events reach the recorded analytics.
 */
import { createTestApp } from '../../../../test/test_container';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { LocalStoreReviewBehaviour } from '../../../platform/local/local_store_review';
import { onboardingNameProvider } from './onboarding_name';
import { reviewControllerProvider } from './review_controller';

async function app() {
  const created = await createTestApp();
  await created.container.read(loggingServiceProvider).initialize();
  // Just the events on these two subjects are kept, so start-up events do not disturb the exact
  // comparisons below.
  const events = () => created.platform.analytics.events.filter((event) => /review|onboarding_name/.test(event.name));
  return { ...created, events };
}

// Fake timers left on would stall the next test that waits for real time.
afterEach(() => jest.useRealTimers());

describe('ReviewController', () => {
  it.each([
    [LocalStoreReviewBehaviour.available, ['review_requested'], 1],
    [LocalStoreReviewBehaviour.failing, ['review_requested', 'review_request_error'], 1],
    [LocalStoreReviewBehaviour.unavailable, [], 0],
  ])('with a prompt that is %s logs %j', async (behaviour, names, requests) => {
    jest.useFakeTimers();
    const { container, platform, events } = await app();
    platform.storeReview.behave(behaviour);
    const states: boolean[] = [];
    // Firing immediately records the resting false, which makes the expected sequence false, true,
    // false.
    container.listen(reviewControllerProvider, (value) => states.push(value), { fireImmediately: true });
    const request = container.read(reviewControllerProvider.notifier).requestReview();
    // Advancing by zero still runs the zero-length wait before the prompt. The unavailable and
    // failing cases have then already finished.
    await jest.advanceTimersByTimeAsync(0);
    // Only a prompt that was shown keeps the request running for 4 s more.
    expect(states.at(-1)).toBe(behaviour === LocalStoreReviewBehaviour.available);
    await jest.advanceTimersByTimeAsync(4_000);
    await request;
    expect(states).toEqual([false, true, false]);
    expect(events().map((event) => event.name)).toEqual(names);
    // The failing prompt also counts one request: it was asked for and then threw, whereas the
    // unavailable one was never asked.
    expect(platform.storeReview.requestCount).toBe(requests);
    if (behaviour === LocalStoreReviewBehaviour.failing) expect(events()[1]?.parameters['error']).toContain('The review prompt failed');
  });
});

describe('OnboardingName', () => {
  it('starts as "default", is set, stored and logged with the old name', async () => {
    const { container, prefs, events } = await app();
    expect(container.read(onboardingNameProvider)).toBe('default');
    await container.read(onboardingNameProvider.notifier).setOnboardingName('spring_2026');
    expect(container.read(onboardingNameProvider)).toBe('spring_2026');
    expect(prefs.getOnboardingName()).toBe('spring_2026');
    // The fallback picks whichever name the event carries. The second event yields "default"
    // because it reports the old name, not "spring_2026".
    expect(events().map((event) => [event.name, event.parameters['onboarding_name'] ?? event.parameters['old_onboarding_name']])).toEqual([
      ['onboarding_name_provider_initialized', 'default'],
      ['onboarding_name_changed', 'default'],
    ]);
  });

  // Spaces, an empty text, 65 characters and path characters each leave the current name in place
  // and store nothing.
  it.each([['a name with spaces'], [''], ['x'.repeat(65)], ['../etc']])('ignores the name %j', async (name) => {
    const { container, prefs } = await app();
    await container.read(onboardingNameProvider.notifier).setOnboardingName(name);
    expect(container.read(onboardingNameProvider)).toBe('default');
    expect(prefs.getOnboardingName()).toBeNull();
  });

  it('reads a stored name, and a stored name that is not plain as "default"', async () => {
    const stored = await app();
    // Stored before the provider is first read, since the name is taken from storage at that
    // moment.
    await stored.prefs.setOnboardingName('winter');
    expect(stored.container.read(onboardingNameProvider)).toBe('winter');
    const bad = await app();
    // The bad text is written straight to storage, past the check in setOnboardingName, to show
    // that reading checks it too.
    await bad.prefs.setOnboardingName('<script>');
    expect(bad.container.read(onboardingNameProvider)).toBe('default');
  });
});
