/*
 * Renders the wrapper around a one-line page in a test app whose remote config carries a chosen
 * minimum version while the device reports 1.4.0. One case puts the minimum above that and follows
 * the button to the store link; the other makes the two equal and expects the page alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../../test/render_screen';
import { createTestApp } from '../../../test/test_container';
import { appConfig } from '../../env/app_config';
import { statsigServiceProvider } from '../config/statsig_service';
import { AppLocale } from '../services/app_locale';
import { ForceUpdateWrapper } from './force_update_wrapper';

async function appWithMinimum(minimum: string) {
  const app = await createTestApp({
    settings: { remoteConfigOverrides: { parameterStores: { min_app_version_store: { min_version: minimum } } } },
  });
  jest
    .spyOn(app.platform.deviceInfo, 'packageInfo')
    .mockResolvedValue({ appName: 'Parlova', packageName: 'com.vantoria.parlova', version: '1.4.0', buildNumber: '1' });
  // Awaited before the app is handed back, so the tests render only after this call has settled.
  await app.container.read(statsigServiceProvider).initialize(new AppLocale('en'), 'u1');
  return app;
}

const page = (
  <ForceUpdateWrapper>
    <Text>The page</Text>
  </ForceUpdateWrapper>
);

describe('ForceUpdateWrapper', () => {
  it('covers the page with the update dialog, whose button opens the store page', async () => {
    // 1.5 is above the installed 1.4.0 because the second number decides: 5 against 4.
    const app = await appWithMinimum('1.5');
    await renderScreen(page, { app });
    expect(await screen.findByText('Update Required')).toBeTruthy();
    expect(screen.getByText('A new version of the app is available. Please update to continue using Parlova.')).toBeTruthy();
    // The page stays rendered under the dialog, since the wrapper adds a layer over it instead of
    // replacing it.
    expect(screen.getByText('The page')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    await waitFor(() => expect(app.platform.urlLauncher.launched).toEqual([appConfig().storeUrl]));
  });

  it('shows only the page when the installed version is enough', async () => {
    // The minimum is inclusive: an installed 1.4.0 satisfies a minimum of 1.4.0.
    const app = await appWithMinimum('1.4.0');
    await renderScreen(page, { app });
    expect(await screen.findByText('The page')).toBeTruthy();
    // A missing dialog proves little before this point, because a check that is still loading
    // shows just the page too.
    await waitFor(() => expect(app.container.read(statsigServiceProvider).isInitialized).toBe(true));
    expect(screen.queryByTestId('force-update-dialog')).toBeNull();
  });
});
