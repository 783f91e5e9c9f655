import { appConfig } from '../../env/app_config';
import type { PlatformKind } from '../../platform/platform';
import { lazyPage } from '../routing/lazy_page';
import { PageRouteNames, registerPageRoute } from '../routing/page_registry';

export const UI_KIT_GALLERY_PATH = '/ui-kit';

let registered = false;

/**
 * Adds the kit's gallery at "/ui-kit" to the router, on the local platform only: a build for the
 * device carries no such page. Runs before the app root mounts; a second call changes nothing.
 */
export function registerUiKitGallery(platform: PlatformKind = appConfig().platform): void {
  if (platform !== 'local' || registered) return;
  registered = true;
  // Loaded on first use, so the gallery's dialogs, animations and markdown stay out of the first bundle.
  const component = lazyPage(() => import('./ui_kit_gallery_page').then((module) => module.UiKitGalleryPage));
  registerPageRoute({ name: PageRouteNames.uiKit, path: UI_KIT_GALLERY_PATH, component });
}
