import { useRoute } from '@react-navigation/native';
import { useAtomValue } from 'jotai';

import { goRouterProvider } from './go_router_provider';
import { rootPushedPages } from './pushed_pages';
import { HIDDEN_PARAMS } from './router_locations';

export interface ShownRoute {
  readonly name: string;
  /** The page's address, as the browser shows it. */
  readonly location: string;
  /** The note id of a note route, when its address has one. */
  readonly id: string | undefined;
}

function paramsOf(params: object | undefined): Readonly<Record<string, unknown>> {
  return (params ?? {}) as Readonly<Record<string, unknown>>;
}

/** The route of the page that calls it: its name, address and note id. */
export function useShownRoute(): ShownRoute {
  const route = useRoute();
  const router = useAtomValue(goRouterProvider);
  const id = paramsOf(route.params).id;
  return {
    name: route.name,
    location: router.locationOf({ routes: [{ name: route.name, params: route.params }] }),
    id: typeof id === 'string' ? id : undefined,
  };
}

/** The extra object the page was pushed with; none for a page opened by address. */
export function useRouteExtra(): unknown {
  const pushId = paramsOf(useRoute().params)[HIDDEN_PARAMS.pushId];
  return rootPushedPages.extraOf(typeof pushId === 'string' ? pushId : undefined);
}
