import { createNavigationContainerRef } from '@react-navigation/native';
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { analyticsRouteObserverProvider } from '../../core/logging/analytics_route_observer';
import type { AnalyticsRouteObserver } from '../../core/logging/analytics_route_observer';
import { devLog } from '../../core/logging/dev_log';
import { errorText } from '../../core/exception/app_exception';
import type { AsyncValue } from '../../core/providers/async_value';
import { provider } from '../../core/providers/service_provider';
import type { Ref } from '../../core/providers/provider_container';
import { onboardingStatusProvider } from '../../features/onboarding/providers/onboarding_status_provider';
import { registeredPageRoutes } from './page_registry';
import { appPageRoutes } from './route_tree';
import type { PageRoute } from './route_tree';
import { linkingScreensOf, locationForState, redirectFor, stateForLocation } from './router_locations';
import type { RouterState } from './router_locations';

/** The root navigator, shared by the router and `NavigationService`; not ready while no router is mounted. */
export const rootNavigatorKey = createNavigationContainerRef<ParamListBase>();

const APP_LINK_PREFIXES = ['parlova://'];

/** The router for one onboarding status: its pages, its redirect and its addresses. */
export class AppRouter {
  readonly pages: readonly PageRoute[];
  readonly linking: LinkingOptions<ParamListBase>;

  constructor(
    readonly status: AsyncValue<boolean>,
    readonly routeObserver: AnalyticsRouteObserver | null,
    pages: readonly PageRoute[] = [...appPageRoutes, ...registeredPageRoutes()],
  ) {
    this.pages = pages;
    this.linking = {
      prefixes: APP_LINK_PREFIXES,
      // On Android the deep-link listener takes app links, allow-listed first; the router opens none itself.
      getInitialURL: () => null,
      subscribe: () => () => undefined,
      config: linkingScreensOf(pages),
      getStateFromPath: (path) => this.resolve(path),
      getPathFromState: (state) => this.locationOf(state),
    };
  }

  /** The first address waits for the status's first value. */
  get isReady(): boolean {
    return this.status.status !== 'loading';
  }

  redirect(location: string): string | null {
    return redirectFor(location, this.status);
  }

  /** The stack an address opens, after the redirect. */
  resolve(location: string): RouterState {
    return stateForLocation(this.redirect(location) ?? location, this.pages);
  }

  locationOf(state: Parameters<typeof locationForState>[0]): string {
    return locationForState(state, this.pages);
  }
}

/** Screen tracking is optional: a failure to build it leaves the router without it. */
function readRouteObserver(ref: Ref): AnalyticsRouteObserver | null {
  try {
    return ref.watch(analyticsRouteObserverProvider);
  } catch (error) {
    devLog(`Could not add analytics route observer: ${errorText(error)}`);
    return null;
  }
}

/** Rebuilt whenever the onboarding status changes. */
export const goRouterProvider = provider(
  'goRouterProvider',
  (ref) => new AppRouter(ref.watch(onboardingStatusProvider), readRouteObserver(ref)),
  { autoDispose: true },
);
