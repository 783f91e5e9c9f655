import { lazyPage } from '../../../presentation/routing/lazy_page';
import type { NavigationService } from '../../../presentation/routing/navigation_service';
import { PageRouteNames, registerPageRoute } from '../../../presentation/routing/page_registry';

export const NOTIFICATION_PERMISSION_PATH = '/notification-permission';

/** Pushes the permission page on the root navigator: true when allowed, false when declined, undefined when left another way. */
export function showNotificationPermissionPage(navigation: Pick<NavigationService, 'pushNamed'>): Promise<boolean | undefined> {
  return navigation.pushNamed<boolean>(PageRouteNames.notificationPermission);
}

let registered = false;

/** Adds the page at "/notification-permission" to the router before the app root mounts; its code loads on first use. */
export function registerNotificationPermissionPage(): void {
  if (registered) return;
  registered = true;
  const component = lazyPage(() => import('./notification_permission_page').then((module) => module.NotificationPermissionPage));
  registerPageRoute({ name: PageRouteNames.notificationPermission, path: NOTIFICATION_PERMISSION_PATH, component });
}
