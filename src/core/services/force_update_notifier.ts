/*
 * Decides whether the installed version is below a minimum kept in the remote configuration, and
 * opens the store page for the update. Building the notifier registers a lifecycle observer and
 * runs the first check; a return to the app runs refresh, which publishes loading and then the new
 * answer. A check gives false at the first thing it cannot find out, so an unknown version does
 * not demand an update. The remote configuration has to be initialised before a check, or the
 * answer stays false until a later one.
 */
import { appConfig } from '../../env/app_config';
import { statsigServiceProvider } from '../config/statsig_service';
import { ArgumentError } from '../exception/argument_error';
import { errorText, stackOf } from '../exception/app_exception';
import { deviceInfoProvider, urlLauncherProvider } from '../firebase/platform_providers';
import { devLog } from '../logging/dev_log';
import { AsyncValue } from '../providers/async_value';
import { AsyncNotifier, asyncNotifierProvider } from '../providers/notifier';
import { AppLifecycleObserver, appLifecycleRegistryProvider } from './app_lifecycle_observer';

const MIN_VERSION_STORE = 'min_app_version_store';
const MIN_VERSION_KEY = 'min_version';
const COMPARED_PARTS = 3;

function versionParts(version: string): number[] {
  const parts = version.split('.').map((part) => {
    // Number would turn an empty part into 0, so without this test "2..1" would pass as 2.0.1.
    if (!/^\d+$/.test(part)) throw new ArgumentError(`Invalid version part "${part}" in "${version}"`);
    return Number(part);
  });
  // "3" becomes 3, 0, 0. Parts beyond the third are kept and must be whole numbers too, but are
  // not compared.
  while (parts.length < COMPARED_PARTS) parts.push(0);
  return parts;
}

/**
 * Whether `installed` is below `minimum`, comparing the first three dot-separated parts as numbers
 * (a missing part counts as 0). A part that is not a whole number throws.
 */
export function isVersionBelow(installed: string, minimum: string): boolean {
  const current = versionParts(installed);
  const required = versionParts(minimum);
  for (let i = 0; i < COMPARED_PARTS; i++) {
    const have = current[i] as number;
    const need = required[i] as number;
    // The first differing part decides: for 2.10.0 against 2.9.9 that is 10 < 9, so false,
    // whatever follows.
    if (have !== need) return have < need;
  }
  return false;
}

/**
 * Catches the parse error here so that it gets its own log line and the check still finishes with
 * false.
 */
function updateRequiredFor(installed: string, minimum: string): boolean {
  try {
    return isVersionBelow(installed, minimum);
  } catch (error) {
    devLog(`Error parsing versions: ${errorText(error)}`);
    return false;
  }
}

/** Whether the installed version is below the minimum of the remote configuration; checked again on every return to the app. */
export class ForceUpdateNotifier extends AsyncNotifier<boolean> {
  async build(): Promise<boolean> {
    const observer = new AppLifecycleObserver({
      onResumed: () => {
        devLog('App resumed, re-checking force update');
        // Can run unawaited because checkForceUpdate turns its failures into false.
        void this.refresh();
      },
    });
    // The function returned by add removes the observer; without it a disposed notifier would go
    // on re-checking at every resume.
    this.onDispose(this.read(appLifecycleRegistryProvider).add(observer));
    return this.checkForceUpdate();
  }

  async refresh(): Promise<void> {
    this.state = AsyncValue.loading();
    this.state = AsyncValue.data(await this.checkForceUpdate());
  }

  /** Opens the app's store page in the store application; a failure is only logged. */
  async openStore(): Promise<void> {
    try {
      const launcher = this.read(urlLauncherProvider);
      const { storeUrl } = appConfig();
      if (await launcher.canLaunch(storeUrl)) await launcher.launch(storeUrl);
    } catch (error) {
      devLog(`Error opening store: ${errorText(error)}`);
    }
  }

  /** Never fails: anything that keeps the answer unknown answers false. */
  async checkForceUpdate(): Promise<boolean> {
    try {
      const statsig = this.read(statsigServiceProvider);
      if (!statsig.isInitialized) {
        devLog('Statsig not initialized, skipping force update check');
        return false;
      }
      // The empty default marks a minimum that is not configured.
      const minimum = statsig.getParameter(MIN_VERSION_STORE, MIN_VERSION_KEY, '');
      if (minimum === '') {
        devLog('No minimum version configured in Statsig');
        return false;
      }
      const installed = (await this.read(deviceInfoProvider).packageInfo()).version;
      if (installed === '') {
        devLog('Could not get current app version');
        return false;
      }
      const updateRequired = updateRequiredFor(installed, minimum);
      devLog(`Force update check: current=${installed}, min=${minimum}, updateRequired=${updateRequired}`);
      return updateRequired;
    } catch (error) {
      devLog(`Error checking force update: ${errorText(error)}`, { error, stack: stackOf(error) });
      return false;
    }
  }
}

export const forceUpdateNotifierProvider = asyncNotifierProvider('forceUpdateNotifierProvider', () => new ForceUpdateNotifier());
