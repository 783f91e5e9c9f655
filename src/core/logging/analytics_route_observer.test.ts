/*
 * Checks which navigation changes the route observer turns into screen events, and in what order.
 * Each test feeds routes from a fake navigation container to the observer, moves a faked clock
 * between them and compares the events waiting in the logging service. The clock starts before
 * `setUp`, so the whole test runs on faked time.
 */
import { createTestApp } from '../../../test/test_container';
import type { TestApp } from '../../../test/test_container';
import { analyticsRouteObserverProvider } from './analytics_route_observer';
import type { AnalyticsRouteObserver, NavigationStateSource } from './analytics_route_observer';
import { loggingServiceProvider } from './logging_service';

/** A navigation container whose focused route the test sets, as React Navigation reports it. */
class FakeNavigation implements NavigationStateSource {
  private route: { key: string; name: string } | undefined;
  private options: object | undefined;

  /**
   * Returns itself so that a call can be passed straight to the observer. Leaving out the options
   * clears those of the route before, so an earlier pop-up presentation does not carry over.
   */
  show(key: string, name: string, options?: object): this {
    this.route = { key, name };
    this.options = options;
    return this;
  }

  getCurrentRoute() {
    return this.route;
  }

  getCurrentOptions() {
    return this.options;
  }
}

/**
 * Reads the queue of the logging service rather than a back end, so the events appear as the
 * observer logged them, without the session and device fields.
 */
function logged(app: TestApp): [string, Record<string, unknown>][] {
  return app.container.read(loggingServiceProvider).pending.map((e) => [e.name, Object.fromEntries(e.entries)]);
}

async function setUp(): Promise<{ app: TestApp; observer: AnalyticsRouteObserver; navigation: FakeNavigation }> {
  const app = await createTestApp();
  return { app, observer: app.container.read(analyticsRouteObserverProvider), navigation: new FakeNavigation() };
}

describe('AnalyticsRouteObserver', () => {
  // Jest's modern fake timers replace Date as well, so advancing them also moves the time from
  // which the observer works out the seconds spent.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('logs two screens and the time on the first; a modal over the second counts neither opening nor closing', async () => {
    const { app, observer, navigation } = await setUp();
    observer.didChangeNavigationState(navigation.show('home-1', 'home'));
    await jest.advanceTimersByTimeAsync(2_500);
    observer.didChangeNavigationState(navigation.show('detail-1', 'note_detail'));
    await jest.advanceTimersByTimeAsync(1_000);
    observer.didChangeNavigationState(navigation.show('dialog-1', 'delete_dialog', { presentation: 'transparentModal' }));
    observer.didChangeNavigationState(navigation.show('sheet-1', 'share_sheet', { presentation: 'formSheet' }));
    // The key is that of the current screen, as neither pop-up replaced it. The observer returns
    // early, so the second spent on `note_detail` is not logged yet.
    observer.didChangeNavigationState(navigation.show('detail-1', 'note_detail'));

    expect(logged(app)).toEqual([
      ['screen_view', { screen_name: 'home' }],
      ['screen_view', { screen_name: 'note_detail' }],
      ['screen_time_spent', { screen_name: 'home', time_spent: 2.5 }],
    ]);
  });

  it('going back from B to A logs the view of A, then the time spent on B', async () => {
    const { app, observer, navigation } = await setUp();
    observer.didChangeNavigationState(navigation.show('a', 'home'));
    observer.didChangeNavigationState(navigation.show('b', 'settings'));
    await jest.advanceTimersByTimeAsync(4_000);
    observer.didChangeNavigationState(navigation.show('a', 'home'));

    // Skips the views of `home` and `settings`. There is no time event between them, because no
    // time passed on `home` and the observer logs only durations above zero.
    expect(logged(app).slice(2)).toEqual([
      ['screen_view', { screen_name: 'home' }],
      ['screen_time_spent', { screen_name: 'settings', time_spent: 4 }],
    ]);
  });

  it.each([
    ['a plain card', true, { presentation: 'card' }],
    ['a full-screen dialog page', true, { presentation: 'fullScreenModal' }],
    ['a modal page, full screen on Android', true, { presentation: 'modal' }],
    ['a transparent overlay', false, { presentation: 'transparentModal' }],
    ['a contained transparent overlay', false, { presentation: 'containedTransparentModal' }],
    ['a bottom sheet', false, { presentation: 'formSheet' }],
  ])('counts %s as a screen: %s', async (_case, counts, options) => {
    const { app, observer, navigation } = await setUp();
    observer.didChangeNavigationState(navigation.show('a', 'home'));
    await jest.advanceTimersByTimeAsync(1_000);
    observer.didChangeNavigationState(navigation.show('r', 'recording', options));

    const expected: [string, Record<string, unknown>][] = [
      ['screen_view', { screen_name: 'recording' }],
      ['screen_time_spent', { screen_name: 'home', time_spent: 1 }],
    ];
    // Drops the view of `home` logged first. A pop-up must add nothing at all, neither its own
    // view nor the second spent on `home`.
    expect(logged(app).slice(1)).toEqual(counts ? expected : []);
  });

  it('adds the page experiments enabled for the screen', async () => {
    const { app, observer, navigation } = await setUp();
    app.platform.remoteConfig.setOverrides({ gates: { youtube_note_enabled: true } });
    observer.didChangeNavigationState(navigation.show('a', 'home'));
    // The experiment follows the screen name and has the text "true" as its value, not a boolean.
    expect(logged(app)).toEqual([['screen_view', { screen_name: 'home', youtube_note_enabled: 'true' }]]);
  });
});
