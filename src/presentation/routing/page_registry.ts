import type { ComponentType } from 'react';

import { PagePresentation } from './route_tree';
import type { PageRoute } from './route_tree';

/** Names of pages outside `Routes` that other parts of the app register. */
export const PageRouteNames = {
  uiKit: 'ui-kit',
  notificationPermission: 'notification-permission',
} as const;

export interface PageRegistration {
  readonly name: string;
  /** Its web path, such as "/ui-kit". */
  readonly path: string;
  readonly component: ComponentType;
}

const registered = new Map<string, PageRegistration>();

/**
 * Adds a named page to the router; it must run before the app root mounts. The answer takes the page
 * away again (for tests).
 */
export function registerPageRoute(registration: PageRegistration): () => void {
  if (registered.has(registration.name)) throw new Error(`A page named "${registration.name}" is already registered`);
  const entry = Object.freeze({ ...registration });
  registered.set(entry.name, entry);
  return () => {
    if (registered.get(entry.name) === entry) registered.delete(entry.name);
  };
}

export function registeredPages(): readonly PageRegistration[] {
  return [...registered.values()];
}

export function registeredPageRoutes(): readonly PageRoute[] {
  return registeredPages().map((registration) =>
    Object.freeze({
      name: registration.name,
      pattern: registration.path.replace(/^\/+/, ''),
      parent: null,
      presentation: PagePresentation.page,
    }),
  );
}
