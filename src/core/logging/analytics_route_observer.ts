import { screenViewEvents } from '../../features/logging/screen_view_events';
import { pageTestServiceProvider } from '../config/page_test_service';
import type { PageTestService } from '../config/page_test_service';
import { provider } from '../providers/service_provider';
import { getClock } from '../utils/clock';
import { loggingServiceProvider } from './logging_service';
import type { LoggingService } from './logging_service';

/** The focused route after a navigation change. */
export interface ObservedRoute {
  /** Tells two visits of a screen with the same name apart. */
  readonly key: string;
  readonly name: string;
  /** A dialog, sheet or other route shown over a screen rather than in its place. */
  readonly isPopup: boolean;
}

/** What screen tracking reads of the navigation container (its ref). */
export interface NavigationStateSource {
  getCurrentRoute(): { readonly key: string; readonly name: string } | undefined;
  getCurrentOptions(): object | undefined;
}

/**
 * The presentations that leave the screen below in view: overlays and bottom sheets. The modal
 * ones fill the screen on Android, so a full-screen dialog page such as the recorder still counts.
 */
const POPUP_PRESENTATIONS: ReadonlySet<unknown> = new Set(['transparentModal', 'containedTransparentModal', 'formSheet']);

export function isPopupOptions(options: object | undefined): boolean {
  const presentation: unknown = options !== undefined && 'presentation' in options ? options.presentation : undefined;
  return POPUP_PRESENTATIONS.has(presentation);
}

export function observedRouteOf(navigation: NavigationStateSource): ObservedRoute | null {
  const route = navigation.getCurrentRoute();
  if (route === undefined) return null;
  return { key: route.key, name: route.name, isPopup: isPopupOptions(navigation.getCurrentOptions()) };
}

interface ShownScreen {
  readonly key: string;
  readonly name: string;
  readonly shownAt: Date;
}

export interface AnalyticsRouteObserverDeps {
  readonly logging: LoggingService;
  readonly pageTests: PageTestService;
}

/**
 * Logs each screen shown, with the page experiments enabled for it, and the time spent on the one
 * before. Pop-ups count neither when they open nor when they close.
 */
export class AnalyticsRouteObserver {
  private current: ShownScreen | null = null;

  constructor(private readonly deps: AnalyticsRouteObserverDeps) {}

  /** For the container's `onReady` and `onStateChange`. */
  didChangeNavigationState(navigation: NavigationStateSource): void {
    this.didFocusRoute(observedRouteOf(navigation));
  }

  didFocusRoute(route: ObservedRoute | null): void {
    if (route === null || route.isPopup) return;
    // Back on the screen a pop-up was shown over: nothing new was shown.
    if (route.key === this.current?.key) return;
    this.trackScreen(route);
  }

  private trackScreen(route: ObservedRoute): void {
    const name = route.name;
    if (name === '') return;
    const { logging, pageTests } = this.deps;
    const now = getClock().now();
    const experiments = pageTests.getEnabledTestsForRoute(name).map((test) => [test, 'true'] as const);
    const view = screenViewEvents.screenView(name);
    logging.logEvent(view.copyWith({ parameters: [...view.entries, ...experiments] }));
    const previous = this.current;
    if (previous !== null) {
      const seconds = (now.getTime() - previous.shownAt.getTime()) / 1000;
      if (seconds > 0) logging.logEvent(screenViewEvents.screenTimeSpent(previous.name, seconds));
    }
    this.current = { key: route.key, name, shownAt: now };
  }
}

export const analyticsRouteObserverProvider = provider(
  'analyticsRouteObserverProvider',
  (ref) => new AnalyticsRouteObserver({ logging: ref.watch(loggingServiceProvider), pageTests: ref.watch(pageTestServiceProvider) }),
);
