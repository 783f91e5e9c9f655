import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, useAtomValue } from 'jotai';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import type { AppLocalizations, LocaleLike } from '../../../gen_l10n/app_localizations';
import { advanceInSteps, createTestApp } from '../../../test/test_container';
import { appLocalizationsTablesProvider, localeNotifierProvider } from '../../core/services/locale_notifier';
import { Root } from '../../main';
import { appInitializationProvider } from './app_initialization';
import { AppBootstrapper } from './app_bootstrapper';

describe('AppBootstrapper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the splash, then the first screen with the signed-in user', async () => {
    const app = await createTestApp();
    await app.prefs.store.setBool('onboarding_complete', true);
    render(<Root container={app.container} />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advanceInSteps(2_000);
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(app.platform.auth.currentUser()?.uid).toEqual(expect.any(String));
  });

  it('mounts the app in the same commit in which start-up becomes done, not after the bar has filled', async () => {
    const app = await createTestApp();
    const mounted: string[] = [];
    const statusAtCommit: string[] = [];
    function AppStandIn() {
      mounted.push('app');
      return <Text>app</Text>;
    }
    function StatusWatcher() {
      const state = useAtomValue(appInitializationProvider);
      // Without a dependency list the effect runs after every render of the watcher, so each
      // status change leaves an entry.
      useLayoutEffect(() => {
        statusAtCommit.push(`${state.status}:${mounted.length > 0 ? 'app' : 'splash'}`);
      });
      return null;
    }
    render(
      <Provider store={app.container.store}>
        <AppBootstrapper>
          <AppStandIn />
        </AppBootstrapper>
        <StatusWatcher />
      </Provider>,
    );
    await advanceInSteps(2_000);
    // Only the first entry with status data counts. A gate that held the splash for one more
    // commit would have recorded data:splash there.
    expect(statusAtCommit.find((entry) => entry.startsWith('data'))).toBe('data:app');
  });

  it.each([
    ['loads', true, 'Terminé'],
    ['fails to load', false, 'Done'],
  ])("keeps the splash until the start language's table %s, then shows the app in it or in the fallback", async (_case, loads, title) => {
    // Does nothing until load() puts the real function here, so the test must let start-up reach
    // the load before calling it.
    let settle: (loaded: boolean) => void = () => undefined;
    let loaded = false;
    const tables = {
      isLoaded: (locale: LocaleLike) => locale.languageCode === 'en' || loaded,
      load: (locale: LocaleLike) =>
        new Promise<AppLocalizations>((resolve, reject) => {
          settle = (ok) => {
            // The flag is set before the promise settles, so whoever continues after the load
            // already gets French from lookupLoaded. After a failure it stays false and the lookup
            // falls back to English, hence Done instead of Terminé.
            loaded = ok;
            if (ok) resolve(lookupAppLocalizations(locale));
            else reject(new Error('offline'));
          };
        }),
      lookupLoaded: (locale: LocaleLike) => lookupAppLocalizations(loaded ? locale : { languageCode: 'en' }),
    };
    const app = await createTestApp({ overrides: [[appLocalizationsTablesProvider, tables]] });
    await app.prefs.store.setBool('onboarding_complete', true);
    // Choosing French makes the start language one whose table is not loaded yet; with English
    // there would be nothing to wait for.
    await app.prefs.setString('selected_locale', 'fr');
    render(<Root container={app.container} />);
    await advanceInSteps(2_000);
    // The same 2 seconds bring the other tests to the home page, so it is the pending table that
    // keeps the splash here.
    expect(screen.getByTestId('splash')).toBeTruthy();
    settle(loads);
    await advanceInSteps(500);
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(app.container.read(localeNotifierProvider.notifier).getAppLocalizations().general_done).toBe(title);
  });

  it('shows the error screen when the cloud set-up times out, and Restart App runs start-up again', async () => {
    // Only the first cloud set-up hangs; the run started by Restart App gets through.
    const app = await createTestApp({ settings: { cloudSetupHangs: 1 } });
    await app.prefs.store.setBool('onboarding_complete', true);
    render(<Root container={app.container} />);
    // Half a second past the 10-second limit on the cloud set-up.
    await advanceInSteps(10_500, 500);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Click to restart your app')).toBeTruthy();
    expect(screen.getByText('Restart App')).toBeTruthy();
    // Crash reporting is not set up yet, so the failure waits for it.
    expect(app.platform.crashReporting.reports).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: /Restart App/ }));
    // Checked before any time is advanced: the press itself must bring the splash back.
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advanceInSteps(2_000);
    expect(screen.getByTestId('home')).toBeTruthy();

    // Errors are turned into text so that the whole list can be compared with plain values.
    const sent = app.platform.crashReporting.reports.map(({ error, report }) => ({ error: String(error), ...report }));
    const timeout = 'TimeoutException: Firebase initialization timed out after 10 seconds';
    // One failure gives two reports, first from start-up itself and then from the error screen,
    // which adds its stage and a timestamp. Both were held through the failed run and arrive in
    // that order once the second run has set up crash reporting.
    expect(sent).toEqual([
      { error: timeout, reason: 'App initialization failed', information: ['fatal: true'], fatal: true },
      {
        error: timeout,
        reason: 'App initialization failed - showing error screen to user',
        information: [
          'fatal: true',
          'user_facing_error: true',
          'initialization_stage: app_bootstrapper',
          expect.stringMatching(/^timestamp: \d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/),
        ],
        fatal: true,
      },
    ]);
  });
});
