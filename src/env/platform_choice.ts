import { createLocalPlatform, readLocalPlatformSettingsFromUrl } from '../platform/local/local_platform';
import { createNativePlatform } from '../platform/native/native_platform';
import type { Platform } from '../platform/platform';
import { startLocalPlatform } from '../platform/local/local_platform_start';
import type { DeviceLocale } from '../platform/ports/device_info';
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

export type ChosenPlatformStart =
  | { readonly kind: 'running' }
  /** The browser forbids storage: the app runs, and keeps nothing after the page closes. */
  | { readonly kind: 'runningInMemory'; readonly deviceLocales: readonly DeviceLocale[] }
  /** Another tab runs the app over this browser's data; this one opened nothing. */
  | { readonly kind: 'otherTab'; readonly deviceLocales: readonly DeviceLocale[] };

/**
 * Makes the run's platform before the first screen. The local one in a browser runs only in the tab
 * that holds its data: `takeOver` takes the data from another tab, and `onTakenOver` hears when
 * another tab took it from this one (this tab's platform has stopped by then and is forgotten).
 */
export async function startChosenPlatform(request: {
  readonly takeOver: boolean;
  readonly onTakenOver: (deviceLocales: readonly DeviceLocale[]) => void;
}): Promise<ChosenPlatformStart> {
  if (chosen !== null || appConfig().platform !== 'local') return { kind: 'running' };
  const search = browserSearch();
  let deviceLocales: readonly DeviceLocale[] = [];
  const start = await startLocalPlatform({
    settings: readLocalPlatformSettingsFromUrl(search),
    takeOver: request.takeOver,
    onTakenOver: () => {
      chosen = null;
      request.onTakenOver(deviceLocales);
    },
  });
  deviceLocales = start.deviceLocales;
  if (start.kind === 'otherTab') return start;
  installLocalTestConsole(start.platform, search);
  chosen = start.platform;
  return start.storageUnavailable ? { kind: 'runningInMemory', deviceLocales: start.deviceLocales } : { kind: 'running' };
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
