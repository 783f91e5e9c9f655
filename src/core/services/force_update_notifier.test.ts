/*
 * Checks the version comparison on its own and then the notifier inside a test app with a faked
 * device, remote configuration, app state and launcher. The helper appWith sets the installed
 * version and the minimum first, because building the notifier already starts a check. Reading its
 * future then waits for that check. Several causes end in the same false, so the cases also look
 * at the development log to tell which path was taken.
 */
import { createTestApp, settle } from '../../../test/test_container';
import { devLogLines } from '../../../test/jest_setup';
import { appConfig } from '../../env/app_config';
import type { LocalPlatform } from '../../platform/local/local_platform';
import { statsigServiceProvider } from '../config/statsig_service';
import { ArgumentError } from '../exception/argument_error';
import { AppLocale } from './app_locale';
import { forceUpdateNotifierProvider, isVersionBelow } from './force_update_notifier';

/**
 * Leaving out the minimum sets no override, so the notifier gets its empty default and treats the
 * minimum as not configured. With ready false the remote configuration stays uninitialised until
 * the test does it.
 */
async function appWith(options: { installed: string; minimum?: string; ready?: boolean }) {
  const { installed, minimum, ready = true } = options;
  const app = await createTestApp({
    settings:
      minimum === undefined ? {} : { remoteConfigOverrides: { parameterStores: { min_app_version_store: { min_version: minimum } } } },
  });
  // Mocked before the app is handed back, so the first check already sees this version.
  installVersion(app.platform, installed);
  if (ready) await app.container.read(statsigServiceProvider).initialize(new AppLocale('en'), 'u1');
  return app;
}

/**
 * Of these fields the notifier reads only the version; the rest just complete the package info.
 */
function installVersion(platform: LocalPlatform, version: string): void {
  const info = { appName: 'Parlova', packageName: 'com.vantoria.parlova', version, buildNumber: '1' };
  jest.spyOn(platform.deviceInfo, 'packageInfo').mockResolvedValue(info);
}

const messages = () => devLogLines.map((line) => line.message);

describe('isVersionBelow', () => {
  // The parts compare as numbers: 2.10.0 against 2.9.9 is decided by 10 and 9, where text order
  // would put "10" first. 2.3 is padded to 2, 3, 0, which is below 2, 3, 1.
  it.each([
    ['2.3', '2.3.1', true],
    ['2.10.0', '2.9.9', false],
    ['2.3.1', '2.3.1', false],
    ['1.9.9', '2.0.0', true],
    ['3', '2.99.99', false],
    // Only three parts count.
    ['2.3.1.0', '2.3.1.5', false],
  ])('installed %s against minimum %s: %s', (installed, minimum, below) => {
    expect(isVersionBelow(installed, minimum)).toBe(below);
  });

  // Splitting 2..1 or 2.3. leaves an empty part, which Number alone would read as 0. The space and
  // the minus sign fail the digits-only test too.
  it.each(['2.x', '2..1', '2.3.', ' 2.3', '-1.0'])('throws on the part that is not a whole number in %p', (minimum) => {
    expect(() => isVersionBelow('2.3.0', minimum)).toThrow(ArgumentError);
  });
});

describe('ForceUpdateNotifier', () => {
  it('requires the update when the installed version is below the minimum, and says so in the log', async () => {
    const app = await appWith({ installed: '2.3', minimum: '2.3.1' });
    await expect(app.container.read(forceUpdateNotifierProvider.notifier).future).resolves.toBe(true);
    expect(messages()).toContain('Force update check: current=2.3, min=2.3.1, updateRequired=true');
  });

  it.each([
    ['no minimum configured', { installed: '1.0.0' }, 'No minimum version configured in Statsig'],
    [
      'a minimum with a part that is not a number',
      { installed: '2.3.0', minimum: '2.x' },
      'Error parsing versions: Invalid argument(s): Invalid version part "x" in "2.x"',
    ],
    ['no installed version', { installed: '', minimum: '2.0.0' }, 'Could not get current app version'],
    [
      'remote configuration not ready',
      { installed: '1.0.0', minimum: '2.0.0', ready: false },
      'Statsig not initialized, skipping force update check',
    ],
  ])('answers false with %s', async (_case, options, line) => {
    const app = await appWith(options);
    await expect(app.container.read(forceUpdateNotifierProvider.notifier).future).resolves.toBe(false);
    expect(messages()).toContain(line);
  });

  it('answers false when reading the installed version fails', async () => {
    const app = await appWith({ installed: '1.0.0', minimum: '2.0.0' });
    // Replaces the mock set by appWith while the notifier is still unread, so the first check
    // meets the rejection.
    jest.spyOn(app.platform.deviceInfo, 'packageInfo').mockRejectedValue(new Error('no package'));
    await expect(app.container.read(forceUpdateNotifierProvider.notifier).future).resolves.toBe(false);
    expect(messages()).toContain('Error checking force update: Error: no package');
  });

  it('checks again on every return to the foreground, through loading', async () => {
    // Starts uninitialised so that the first answer is false although 1.0.0 is below 2.0.0; a
    // later true can then only come from a new check.
    const app = await appWith({ installed: '1.0.0', minimum: '2.0.0', ready: false });
    const notifier = app.container.read(forceUpdateNotifierProvider.notifier);
    await expect(notifier.future).resolves.toBe(false);
    await settle();

    await app.container.read(statsigServiceProvider).initialize(new AppLocale('en'), 'u1');
    // Listening starts after the first answer has settled, so only the states of the re-check are
    // collected.
    const seen: string[] = [];
    app.container.listen(forceUpdateNotifierProvider, (value) => seen.push(value.status === 'data' ? String(value.value) : value.status));
    app.platform.appState.emit('paused');
    app.platform.appState.emit('resumed');
    await settle(10);

    expect(messages()).toContain('App resumed, re-checking force update');
    expect(seen).toEqual(['loading', 'true']);
  });

  it('stops following the app state once invalidated', async () => {
    const app = await appWith({ installed: '1.0.0', minimum: '2.0.0' });
    await app.container.read(forceUpdateNotifierProvider.notifier).future;
    // Invalidating disposes the notifier, which takes its observer out of the lifecycle registry.
    app.container.invalidate(forceUpdateNotifierProvider);
    // Emptied so that only lines logged after the invalidation count.
    devLogLines.length = 0;
    app.platform.appState.emit('resumed');
    expect(messages()).not.toContain('App resumed, re-checking force update');
  });

  it('opens the store page, and only logs when the launcher fails', async () => {
    // No minimum is needed, since opening the store does not depend on the check.
    const app = await appWith({ installed: '1.0.0' });
    const notifier = app.container.read(forceUpdateNotifierProvider.notifier);
    await notifier.openStore();
    expect(app.platform.urlLauncher.launched).toEqual([appConfig().storeUrl]);

    // Set after the successful launch, so just the second openStore call fails, and its promise
    // must still resolve.
    app.platform.urlLauncher.failNextLaunch(new Error('no store'));
    await expect(notifier.openStore()).resolves.toBeUndefined();
    expect(messages()).toContain('Error opening store: Error: no store');
  });
});
