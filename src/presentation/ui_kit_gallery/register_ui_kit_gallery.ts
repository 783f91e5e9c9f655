import { appConfig } from '../../env/app_config';
import type { PlatformKind } from '../../platform/platform';
import { PageRouteNames, registerPageRoute } from '../routing/page_registry';
import { UiKitGalleryPage } from './ui_kit_gallery_page';

export const UI_KIT_GALLERY_PATH = '/ui-kit';

let registered = false;

/**
 * Adds the kit's gallery at "/ui-kit" to the router, on the local platform only: a build for the
 * device carries no such page. Runs before the app root mounts; a second call changes nothing.
 */
export function registerUiKitGallery(platform: PlatformKind = appConfig().platform): void {
  if (platform !== 'local' || registered) return;
  registered = true;
  registerPageRoute({ name: PageRouteNames.uiKit, path: UI_KIT_GALLERY_PATH, component: UiKitGalleryPage });
}
