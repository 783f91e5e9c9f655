/*
 * Tests the assembled app: a test container is prepared with settings and stored preferences, Root
 * is rendered on it, and fake time is advanced until start-up is over and the home page shows. The
 * tests then act through the container's providers or a device event and look at what the screen
 * shows. The onboarding flag is stored before the render wherever the home page is expected.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { advanceInSteps, createTestApp, settle } from '../../test/test_container';
import { appInitializationProvider } from '../application/initialization/app_initialization';
import { AppLocale } from '../core/services/app_locale';
import { localeNotifierProvider } from '../core/services/locale_notifier';
import { sharedPrefsServiceProvider } from '../core/services/shared_prefs_service';
import { Root, createAppContainer } from '../main';
import { navigationServiceProvider } from '../presentation/routing/navigation_service';
import { PageFrame } from '../presentation/routing/page_frame';
import { Routes } from '../presentation/routing/routes';

/** An onboarded app whose remote configuration asks for a version above any installed one. */
async function appRequiringUpdate() {
  const app = await createTestApp({
    settings: { remoteConfigOverrides: { parameterStores: { min_app_version_store: { min_version: '999.0.0' } } } },
  });
  await app.prefs.store.setBool('onboarding_complete', true);
  return app;
}

describe('the app root', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('has the preferences open before the first frame', async () => {
    // The preferences are read synchronously right after the await, so they must be open by the
    // time the container is handed over. A fresh store has no pinned folders.
    const container = await createAppContainer();
    expect(container.read(sharedPrefsServiceProvider).getPinnedFolders()).toEqual([]);
  });

  it('follows a change of the app language without running start-up again', async () => {
    const app = await createTestApp();
    await app.prefs.store.setBool('onboarding_complete', true);
    render(<Root container={app.container} />);
    await advanceInSteps(2_000);
    const initialization = app.container.read(appInitializationProvider.notifier);
    await act(() => app.container.read(localeNotifierProvider.notifier).changeAppLocale(new AppLocale('de')));
    // Comparing the notifier by identity is the point here: had the language change rebuilt the
    // start-up provider, a new instance would be found and the splash could come back over the
    // running app.
    expect(app.container.read(appInitializationProvider.notifier)).toBe(initialization);
    expect(app.container.read(appInitializationProvider).status).toBe('data');
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(app.container.read(localeNotifierProvider.notifier).getAppLocalizations().localeName).toBe('de');
    expect(app.prefs.getString('selected_locale')).toBe('de');
  });

  it('covers every page the router shows with the update dialog', async () => {
    const app = await appRequiringUpdate();
    render(<Root container={app.container} />);
    await advanceInSteps(2_000);
    expect(screen.getByTestId('home')).toBeTruthy();
    // The barrier belongs to each page, not to the app as a whole: one on home now, two after the
    // push, because home stays mounted under the tutorial. The later count includes hidden
    // elements so that the covered page's barrier is found as well.
    expect(screen.getAllByTestId('force-update-barrier')).toHaveLength(1);

    await act(async () => {
      app.container.read(navigationServiceProvider).push(Routes.phoneCallTutorial);
      await settle();
    });
    expect(screen.getByTestId('phone-call-tutorial')).toBeTruthy();
    expect(screen.getAllByTestId('force-update-barrier', { includeHiddenElements: true })).toHaveLength(2);
  });

  // Both cases start with the tutorial on top of home. With 999.0.0 the dialog swallows the back
  // press and the tutorial stays; an empty minimum asks for no update, so back returns to home.
  it.each([
    ['blocks the back button while the update dialog shows', '999.0.0', 'phone-call-tutorial'],
    ['leaves the back button to the pages otherwise', '', 'home'],
  ])('%s', async (_case, minimum, shownAfterBack) => {
    const app = await createTestApp({
      settings: { remoteConfigOverrides: { parameterStores: { min_app_version_store: { min_version: minimum } } } },
    });
    await app.prefs.store.setBool('onboarding_complete', true);
    render(<Root container={app.container} />);
    await advanceInSteps(2_000);
    await act(async () => {
      app.container.read(navigationServiceProvider).push(Routes.phoneCallTutorial);
      await settle();
    });
    await act(async () => {
      // React Native announces the Android back button as this device event, so emitting it stands
      // for a real press.
      DeviceEventEmitter.emit('hardwareBackPress');
      await settle();
    });
    expect(screen.getByTestId(shownAfterBack)).toBeTruthy();
  });

  // The match is partial: it fixes the outer view and its single child of zero size, and lets
  // other props differ.
  it('gives a page built without content an empty frame', () => {
    const view = render(<PageFrame />);
    expect(view.toJSON()).toMatchObject({ type: 'View', children: [{ type: 'View', props: { style: { width: 0, height: 0 } } }] });
  });
});
