/*
 * Renders the whole app root with a mocked font loader and checks what the start-up gate does with
 * two outcomes. A rejected load is logged and the app goes on; a load still pending after two
 * seconds keeps the splash on screen until it resolves. Both tests store the onboarding flag
 * first, so the first screen is the home screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { devLogLines } from '../../../test/jest_setup';
import { advanceInSteps, createTestApp } from '../../../test/test_container';
import { Root } from '../../main';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadFonts = jest.mocked(loadAsync);

async function onboardedApp() {
  const app = await createTestApp();
  await app.prefs.store.setBool('onboarding_complete', true);
  return app;
}

describe('the start-up gate and the app fonts', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    loadFonts.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('goes on to the first screen when the fonts fail to load, and logs the failure', async () => {
    loadFonts.mockRejectedValue(new Error('font file unreadable'));
    render(<Root container={(await onboardedApp()).container} />);
    await advanceInSteps(2_000);
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(devLogLines.map((line) => line.message)).toContain('Loading the app fonts failed: Error: font file unreadable');
  });

  it('loads the fonts beside start-up and keeps the full splash only until they are there', async () => {
    // The promise executor runs synchronously, so by the time the root renders this variable
    // already holds the real resolver instead of the empty function.
    let finishLoading: () => void = () => {};
    loadFonts.mockReturnValue(new Promise<void>((resolve) => (finishLoading = resolve)));
    render(<Root container={(await onboardedApp()).container} />);
    expect(loadFonts).toHaveBeenCalledTimes(1);
    await advanceInSteps(2_000);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('home')).toBeNull();

    await act(async () => finishLoading());
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});
