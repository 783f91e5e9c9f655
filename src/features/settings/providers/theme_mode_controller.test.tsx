/*
 * Checks how a stored preference becomes a theme mode, first through the provider alone and then
 * through the rendered app root. Each case writes its value into a new test app before the test
 * listens or renders, because the controller reads the store when it builds. The second group runs
 * under fake timers and also pins that the drawn theme stays light whichever mode is held.
 */
import { render, screen } from '@testing-library/react-native';

import { lightTheme } from '../../../../ui_kit/src/theme/app_theme';
import { ThemeProvider } from '../../../../ui_kit/src/theme/theme_provider';
import { AsyncValue } from '../../../core/providers/async_value';
import { Root } from '../../../main';
import type { PreferencesStore } from '../../../platform/ports/preferences';
import { advanceInSteps, createTestApp, settle } from '../../../../test/test_container';
import { THEME_MODE_KEY, ThemeMode, themeModeControllerProvider } from './theme_mode_controller';

type Store = (store: PreferencesStore) => Promise<void>;

describe('ThemeModeController', () => {
  it.each<[string, ThemeMode, Store]>([
    ['"dark"', ThemeMode.dark, (store) => store.setString(THEME_MODE_KEY, 'dark')],
    ['"light"', ThemeMode.light, (store) => store.setString(THEME_MODE_KEY, 'light')],
    ['"system"', ThemeMode.system, (store) => store.setString(THEME_MODE_KEY, 'system')],
    ['"purple"', ThemeMode.system, (store) => store.setString(THEME_MODE_KEY, 'purple')],
    ['"Dark", in another case', ThemeMode.system, (store) => store.setString(THEME_MODE_KEY, 'Dark')],
    ['a number', ThemeMode.system, (store) => store.setInt(THEME_MODE_KEY, 2)],
    ['nothing', ThemeMode.system, async () => undefined],
  ])('reads a stored %s as %s', async (_, expected, store) => {
    const app = await createTestApp();
    await store(app.prefs.store);
    // The provider is auto-disposed, so this listener keeps it alive while its async build settles
    // and the read below sees the finished value.
    const stop = app.container.listen(themeModeControllerProvider, () => undefined);
    await settle();
    expect(AsyncValue.valueOf(app.container.read(themeModeControllerProvider))).toBe(expected);
    stop();
  });
});

describe('the app root with a stored theme mode', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['dark', ThemeMode.dark],
    ['purple', ThemeMode.system],
  ])('holds %j as %s and still draws the light theme', async (stored, expected) => {
    const app = await createTestApp();
    await app.prefs.store.setBool('onboarding_complete', true);
    await app.prefs.store.setString(THEME_MODE_KEY, stored);
    render(<Root container={app.container} />);
    // With fake timers, work that waits on a timer moves only when the clock is advanced by hand.
    await advanceInSteps(2_000);
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(AsyncValue.valueOf(app.container.read(themeModeControllerProvider))).toBe(expected);
    // `toBe` compares identity, so the provider must receive the `lightTheme` object itself, not
    // an equal copy.
    expect(screen.UNSAFE_getByType(ThemeProvider).props.theme).toBe(lightTheme);
  });
});
