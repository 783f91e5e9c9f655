/*
 * Drives the onboarding flow as the page would, by opening it, changing pages and completing it,
 * and checks the analytics, the consent and review prompts and the user data passed on. Time comes
 * from a clock that the tests move by hand, while the review test also needs fake timers for the
 * pause after the prompt. The last group checks the filter on user data by itself. The component
 * is disposed after each test because its state is shared between apps.
 */
import { createTestApp, settle } from '../../../../test/test_container';
import { OnboardingCompletionEvent } from '../../../../vant_onboarding/src/events/onboarding_events';
import { RemoteOnboarding } from '../../../../vant_onboarding/src/remote_onboarding';
import { statsigServiceProvider } from '../../../core/config/statsig_service';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { mixpanelServiceProvider } from '../../../core/tracking/mixpanel_service';
import { AppLocale } from '../../../core/services/app_locale';
import { LocalStoreReviewBehaviour } from '../../../platform/local/local_store_review';
import type { JsonObject } from '../../../platform/ports/remote_config';
import { remoteOnboardingNotifierProvider } from '../providers/remote_onboarding_notifier';
import { OnboardingFlow } from './onboarding_flow';
import { userPropertiesFrom } from './onboarding_user_data';

/**
 * Statsig is initialized before the flow exists, so that the flow finds the store given here and
 * not the built-in configuration.
 */
async function flowWith(store: JsonObject = {}) {
  const app = await createTestApp({ settings: { remoteConfigOverrides: { parameterStores: { onboarding_config_cpp_store: store } } } });
  await app.container.read(statsigServiceProvider).initialize(new AppLocale('en'), 'u1');
  await app.container.read(loggingServiceProvider).initialize();
  // The clock stands still unless tick moves it, which makes the measured times exact.
  let clock = 10_000;
  const flow = new OnboardingFlow(
    app.container,
    () => true,
    () => clock,
  );
  const events = (name: string) => app.platform.analytics.events.filter((event) => event.name === name).map((event) => event.parameters);
  return { app, flow, events, tick: (ms: number) => (clock += ms) };
}

afterEach(() => {
  RemoteOnboarding.dispose();
  jest.useRealTimers();
});

describe('OnboardingFlow', () => {
  it('logs each page with its name and time, then the completion with the pages reached', async () => {
    const { flow, events, tick } = await flowWith();
    flow.open();
    await settle();
    for (const index of [0, 1, 2, 3]) {
      // The time moves before each page change, so even the first page reports 1500 ms, counted
      // from opening.
      tick(1_500);
      flow.onPageChanged(index);
    }
    await flow.onComplete(OnboardingCompletionEvent.completed({ lastPageIndex: 3 }));
    expect(events('onboarding_started')).toEqual([expect.objectContaining({ onboarding_id: 'local_onboarding', use_native: 'false' })]);
    expect(events('onboarding_page_viewed').map((event) => [event['page_name'], event['time_on_previous_page_ms']])).toEqual([
      ['parlova_onboarding_1', 1_500],
      ['parlova_onboarding_2', 1_500],
      ['parlova_onboarding_3', 1_500],
      ['parlova_onboarding_4', 1_500],
    ]);
    // Four steps of 1500 ms make 6000 ms, and the last index 3 means four pages.
    expect(events('onboarding_completed')).toEqual([expect.objectContaining({ total_pages: 4, total_time_spent_ms: 6_000 })]);
  });

  it('starts nothing for an onboarded install', async () => {
    const { app, flow, events } = await flowWith();
    await app.prefs.store.setBool('onboarding_complete', true);
    flow.open();
    // Opening twice shows that a repeated call does not start it either.
    flow.open();
    await settle();
    expect(events('onboarding_started')).toEqual([]);
  });

  it('asks for tracking consent on opening without a consent page, else on leaving that page forwards', async () => {
    // The empty store names no consent page, so the request is made on opening.
    const opened = await flowWith();
    opened.flow.open();
    await settle(20);
    expect(opened.app.platform.trackingConsent.requestCount).toBe(1);

    // With page 2 as the consent page, opening must not ask; the request waits for that page to be
    // left.
    const paged = await flowWith({ android_default: { pages: ['https://p.example'], att_page_index: 2 } });
    paged.flow.open();
    await settle(20);
    expect(paged.app.platform.trackingConsent.requestCount).toBe(0);
    // Going back from the consent page leaves the count at 0; going forwards from the same page
    // then raises it to 1.
    await paged.flow.onBeforePageChange(2, { isGoingBackwards: true });
    expect(paged.app.platform.trackingConsent.requestCount).toBe(0);
    await paged.flow.onBeforePageChange(2, { isGoingBackwards: false });
    expect(paged.app.platform.trackingConsent.requestCount).toBe(1);
  });

  // Page 9 is the default review page, as the store sets none. Going backwards, leaving page 8 or
  // having no prompt must each ask zero times.
  it.each([
    ['a device', 9, false, 1, LocalStoreReviewBehaviour.available],
    ['a device', 9, true, 0, LocalStoreReviewBehaviour.available],
    ['a device', 8, false, 0, LocalStoreReviewBehaviour.available],
    ['the browser', 9, false, 0, null],
  ])('on %s, leaving page %s (backwards %s) asks for the review %s times', async (_where, index, isGoingBackwards, requests, behaviour) => {
    jest.useFakeTimers();
    const { app, flow, events } = await flowWith();
    // In the browser case the review behaviour is left as the test app sets it.
    if (behaviour !== null) app.platform.storeReview.behave(behaviour);
    // Turns true when the page is free to move on, so the test can see whether leaving is being
    // held.
    let left = false;
    const leaving = flow.onBeforePageChange(index, { isGoingBackwards }).then(() => (left = true));
    await jest.advanceTimersByTimeAsync(0);
    // Only a prompt that was asked for holds the page for 4 s more; elsewhere the page moves on at once.
    expect(left).toBe(requests === 0);
    // Five seconds cover the four-second pause, so the promise can settle before it is awaited.
    await jest.advanceTimersByTimeAsync(5_000);
    await leaving;
    expect(app.platform.storeReview.requestCount).toBe(requests);
    expect(events('review_requested')).toHaveLength(requests);
  });

  it('passes only plain user data on and lets the notifier go', async () => {
    const { app, flow } = await flowWith();
    const notifier = app.container.read(remoteOnboardingNotifierProvider.notifier);
    // Initialized first, so that the user properties have a profile to go to.
    await app.container.read(mixpanelServiceProvider).initialize('u1');
    await flow.onComplete(OnboardingCompletionEvent.completed({ lastPageIndex: 1, userData: { primary_use: 'work', 'bad key': 'x' } }));
    // "bad key" contains a space and is dropped; "primary_use" is plain and is kept.
    expect([...app.platform.productAnalytics.peopleProperties]).toEqual([['primary_use', 'work']]);
    // A different instance proves that completion released the old notifier, since the container
    // would otherwise return the same one.
    expect(app.container.read(remoteOnboardingNotifierProvider.notifier)).not.toBe(notifier);
  });

  it('lets the notifier go even when the profile refuses the choices', async () => {
    const { app, flow } = await flowWith();
    const notifier = app.container.read(remoteOnboardingNotifierProvider.notifier);
    jest.spyOn(app.container.read(mixpanelServiceProvider), 'setUserProperties').mockRejectedValue(new Error('profile down'));
    const completion = OnboardingCompletionEvent.completed({ lastPageIndex: 1, userData: { primary_use: 'work' } });
    // The failure still reaches the caller, and the notifier is released all the same, so the
    // release does not depend on the profile accepting the data.
    await expect(flow.onComplete(completion)).rejects.toThrow('profile down');
    expect(app.container.read(remoteOnboardingNotifierProvider.notifier)).not.toBe(notifier);
  });
});

describe('userPropertiesFrom', () => {
  // The limits are tested on both sides: a key of 40 characters stays and 41 goes, a text of 100
  // stays and 101 goes. NaN is dropped although its type is number, and a bad entry does not
  // remove the good ones beside it.
  it.each([
    ['plain keys with text and numbers', { role: 'pm', team_size: 12, lastPageIndex: 4 }, { role: 'pm', team_size: 12, lastPageIndex: 4 }],
    ['keys with other characters', { 'a-b': 'x', 'a b': 'x', $email: 'x', '': 'x' }, {}],
    ['a key of 41 characters', { ['k'.repeat(41)]: 'x', ['k'.repeat(40)]: 'y' }, { ['k'.repeat(40)]: 'y' }],
    ['a text over 100 characters', { a: 'x'.repeat(101), b: 'y'.repeat(100) }, { b: 'y'.repeat(100) }],
    ['values of other kinds', { a: true, b: null, c: { d: 1 }, e: [1], f: Number.NaN }, {}],
  ])('keeps %s as it should', (_case, data, kept) => {
    expect(userPropertiesFrom(data)).toEqual(kept);
  });
});
