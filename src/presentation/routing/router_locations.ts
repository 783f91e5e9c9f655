import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { AsyncValue } from '../../core/providers/async_value';
import { HOME_LOCATION, ONBOARDING_LOCATION, RouterPageNames } from './route_tree';
import type { PageRoute } from './route_tree';

/** A stack state as the router resolves it from an address. */
export type RouterState = PartialState<NavigationState>;
type RouterStateRoute = RouterState['routes'][number];

/** Params the navigator carries that never belong in an address. */
export const HIDDEN_PARAMS = {
  /** Ties a pushed page to its extra object and its result. */
  pushId: 'pushId',
  /** The address an unknown location was opened at, shown again by the error page. */
  location: 'location',
} as const;

export interface LinkingScreens {
  readonly screens: Readonly<Record<string, string>>;
}

export function linkingScreensOf(pages: readonly PageRoute[]): LinkingScreens {
  const screens: Record<string, string> = {};
  for (const page of pages) screens[page.name] = page.pattern;
  screens[RouterPageNames.notFound] = '*';
  return { screens };
}

/** The path of an address without its query, fragment or trailing slash: what the redirect compares. */
export function pathOfLocation(location: string): string {
  const path = location.split(/[?#]/, 1)[0] ?? '';
  const trimmed = path.replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

/** The onboarding status the redirect goes by: the stream's value, else not complete (loading, error). */
export function isOnboardingComplete(status: AsyncValue<boolean>): boolean {
  return status.status === 'data' && status.value;
}

/** Where a navigation to `location` goes instead, or null to stay. */
export function redirectFor(location: string, status: AsyncValue<boolean>): string | null {
  const atOnboarding = pathOfLocation(location) === ONBOARDING_LOCATION;
  const complete = isOnboardingComplete(status);
  if (!complete && !atOnboarding) return ONBOARDING_LOCATION;
  if (complete && atOnboarding) return HOME_LOCATION;
  return null;
}

function notFoundRoute(location: string): RouterStateRoute {
  return { name: RouterPageNames.notFound, params: { [HIDDEN_PARAMS.location]: location } };
}

/** The pages beneath `leaf` when it is opened by address: its parents, outermost first. */
function parentsOf(leaf: RouterStateRoute, pages: ReadonlyMap<string, PageRoute>): RouterStateRoute[] {
  const parents: RouterStateRoute[] = [];
  const id = (leaf.params as Readonly<Record<string, unknown>> | undefined)?.id;
  for (let parent = pages.get(leaf.name)?.parent ?? null; parent !== null; parent = pages.get(parent)?.parent ?? null) {
    const usesId = pages.get(parent)?.pattern.includes(':id') === true;
    parents.unshift(usesId && typeof id === 'string' ? { name: parent, params: { id } } : { name: parent });
  }
  return parents;
}

/**
 * The stack an address opens: its page with its parents beneath it, or the error page for an address
 * that matches none ("/" included).
 */
export function stateForLocation(location: string, pages: readonly PageRoute[]): RouterState {
  const byName = new Map(pages.map((page) => [page.name, page] as const));
  const resolved = getStateFromPath(location, linkingScreensOf(pages));
  const leaf = resolved?.routes[resolved.routes.length - 1];
  const isKnown = leaf !== undefined && byName.has(leaf.name);
  const routes = isKnown ? [...parentsOf(leaf, byName), { name: leaf.name, params: leaf.params }] : [notFoundRoute(location)];
  return { index: routes.length - 1, routes } as RouterState;
}

function withoutHiddenParams(params: object | undefined): object | undefined {
  if (params === undefined) return undefined;
  const visible: Record<string, unknown> = { ...params };
  for (const name of Object.values(HIDDEN_PARAMS)) delete visible[name];
  return visible;
}

type AnyState = NavigationState | RouterState;

function focusedRouteOf(state: AnyState): { readonly name: string; readonly params?: object } | undefined {
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The address of the page in front, as the browser shows it. */
export function locationForState(state: AnyState, pages: readonly PageRoute[]): string {
  const focused = focusedRouteOf(state);
  if (focused === undefined) return HOME_LOCATION;
  if (focused.name === RouterPageNames.notFound) {
    const location = (focused.params as Readonly<Record<string, unknown>> | undefined)?.[HIDDEN_PARAMS.location];
    return typeof location === 'string' ? location : '/';
  }
  const visible = { routes: [{ name: focused.name, params: withoutHiddenParams(focused.params) }] } as RouterState;
  return getPathFromState(visible, linkingScreensOf(pages));
}
