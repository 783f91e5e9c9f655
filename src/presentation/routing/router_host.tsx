import { CommonActions, NavigationContainer } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { rootNavigatorKey } from './go_router_provider';
import type { AppRouter } from './go_router_provider';
import { rootModalLayer } from './modal_layer';
import { ModalLayerHost } from './modal_layer_host';
import { rootPushedPages } from './pushed_pages';
import { pageComponentOf, prefetchNotePagesLater } from './route_pages';
import { PagePresentation, RouterPageNames } from './route_tree';
import type { PageRoute } from './route_tree';
import { HIDDEN_PARAMS, isOnboardingComplete } from './router_locations';
import { Routes } from './routes';

const Stack = createNativeStackNavigator();

function presentationOf(page: PageRoute): 'card' | 'fullScreenModal' {
  switch (page.presentation) {
    case PagePresentation.page:
      return 'card';
    case PagePresentation.fullScreenDialog:
      return 'fullScreenModal';
    default: {
      const never: never = page.presentation;
      return never;
    }
  }
}

function pushIdsOf(state: NavigationState): ReadonlySet<string> {
  const ids = new Set<string>();
  for (const route of state.routes) {
    const pushId = (route.params as Readonly<Record<string, unknown>> | undefined)?.[HIDDEN_PARAMS.pushId];
    if (typeof pushId === 'string') ids.add(pushId);
  }
  return ids;
}

/** After every navigation: the redirect, then the dialogs, pushes and screen tracking follow the stack. */
function followNavigation(router: AppRouter): string | null {
  const state = rootNavigatorKey.getRootState();
  if (state === undefined) return null;
  const location = router.locationOf(state);
  const redirect = router.redirect(location);
  if (redirect !== null) {
    rootNavigatorKey.dispatch(CommonActions.reset(router.resolve(redirect)));
    return null;
  }
  const focused = state.routes[state.index];
  rootModalLayer.followNavigation(focused?.key ?? null, new Set(state.routes.map((route) => route.key)));
  rootPushedPages.followNavigation(pushIdsOf(state));
  router.routeObserver?.didChangeNavigationState(rootNavigatorKey);
  return location;
}

/** The stack to open at `location`; none leaves the first address to the platform (the browser's or the launching link's). */
function stateFor(router: AppRouter, location: string | undefined) {
  return location === undefined ? undefined : router.resolve(location);
}

export interface RouterHostProps {
  readonly router: AppRouter;
  /** The address to open first in place of the platform's (the browser's or the launching link's). */
  readonly initialLocation?: string;
}

/**
 * The root navigator of one router: its pages, its addresses and the modal layer over it. It opens
 * the first address once the onboarding status is known, and again when the status changes (at the
 * address shown then, through the redirect).
 */
export function RouterHost({ router, initialLocation }: RouterHostProps) {
  const complete = isOnboardingComplete(router.status);
  const [shownLocation, setShownLocation] = useState<string | null>(null);
  const [opened, setOpened] = useState(() => ({ complete, state: stateFor(router, initialLocation) }));
  useEffect(prefetchNotePagesLater, []);
  if (opened.complete !== complete) setOpened({ complete, state: stateFor(router, shownLocation ?? initialLocation) });
  if (!router.isReady) return null;
  const onChange = () => {
    const location = followNavigation(router);
    if (location !== null) setShownLocation(location);
  };
  return (
    <>
      <NavigationContainer
        key={complete ? 'onboarded' : 'onboarding'}
        ref={rootNavigatorKey}
        linking={router.linking}
        initialState={opened.state}
        onReady={onChange}
        onStateChange={onChange}
        documentTitle={{ formatter: () => 'Parlova' }}
      >
        <Stack.Navigator initialRouteName={complete ? Routes.home.name : RouterPageNames.onboarding} screenOptions={{ headerShown: false }}>
          {router.pages.map((page) => (
            <Stack.Screen
              key={page.name}
              name={page.name}
              component={pageComponentOf(page.name)}
              options={{ presentation: presentationOf(page) }}
            />
          ))}
          <Stack.Screen name={RouterPageNames.notFound} component={pageComponentOf(RouterPageNames.notFound)} />
        </Stack.Navigator>
      </NavigationContainer>
      <ModalLayerHost layer={rootModalLayer} />
    </>
  );
}
