import { createLocalPlatform, readLocalPlatformSettingsFromUrl } from '../platform/local/local_platform';
import { createNativePlatform } from '../platform/native/native_platform';
import type { Platform } from '../platform/platform';
import { installLocalTestConsole } from '../platform/local/test_console/install_local_test_console';
import { appConfig } from './app_config';

function browserSearch(): string {
  return typeof window !== 'undefined' && typeof window.location?.search === 'string' ? window.location.search : '';
}

let chosen: Platform | null = null;

/** Chosen once per run from the build settings; the local platform is the default. */
export function choosePlatform(): Platform {
  chosen ??= createPlatform();
  return chosen;
}

/** Tests put their own platform in place of the chosen one; null forgets it, so the next call chooses again. */
export function replaceChosenPlatform(platform: Platform | null): void {
  chosen = platform;
}

function createPlatform(): Platform {
  const kind = appConfig().platform;
  switch (kind) {
    case 'native':
      return createNativePlatform();
    case 'local':
      return createBrowserLocalPlatform(browserSearch());
    default: {
      const never: never = kind;
      return never;
    }
  }
}

/** The local platform with the settings of the page's query, and its test interface when the query asks for it. */
function createBrowserLocalPlatform(search: string): Platform {
  const platform = createLocalPlatform(readLocalPlatformSettingsFromUrl(search));
  installLocalTestConsole(platform, search);
  return platform;
}
