/*
 * Runs the app's entry component against a local platform whose preferences refuse to open a set
 * number of times. Each test shows the error screen, presses Restart App until opening succeeds,
 * and then checks that home appears and which failures reached crash reporting. Time is faked, so
 * start-up moves on only when a test advances it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { advanceInSteps } from '../test/test_container';
import { replaceChosenPlatform } from './env/platform_choice';
import { Entry } from './main';
import { createLocalPlatform } from './platform/local/local_platform';
import type { PreferencesPort, PreferencesStore } from './platform/ports/preferences';

/** The local preferences, failing to open the first `failures` times as a blocked storage would. */
class FailingPreferences implements PreferencesPort {
  constructor(
    private readonly inner: PreferencesPort,
    private failures: number,
  ) {}

  open(): Promise<PreferencesStore> {
    // The counter drops by one per refused open, so with 2 the first two calls reject and the
    // third reaches the real preferences.
    if (this.failures === 0) return this.inner.open();
    this.failures -= 1;
    return Promise.reject(new Error('The storage of this page is blocked'));
  }
}

/** A local platform whose user finished the onboarding, so a successful start lands on home. */
async function onboardedPlatform() {
  // Nothing is persisted, so the tests share no stored state. The flag is written through the same
  // preferences object that FailingPreferences later wraps, and is therefore there once opening
  // succeeds.
  const local = createLocalPlatform({ persist: false });
  await (await local.preferences.open()).setBool('onboarding_complete', true);
  return local;
}

describe('Entry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the start-up error when the preferences cannot be opened, and Restart App opens them again', async () => {
    const local = await onboardedPlatform();
    // Only the preferences are swapped; auth and crash reporting stay those of local, which is why
    // the assertions can look at local.
    replaceChosenPlatform({ ...local, preferences: new FailingPreferences(local.preferences, 1) });
    render(<Entry />);
    await advanceInSteps(100);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Nothing has been sent yet although opening has already failed, since crash reporting is not
    // up at this stage.
    expect(local.crashReporting.reports).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: /Restart App/ }));
    await advanceInSteps(2_000);
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(local.auth.currentUser()?.uid).toEqual(expect.any(String));

    // The failure was kept until crash reporting came up with the successful start.
    const sent = local.crashReporting.reports.map(({ error, report }) => ({
      error: String(error),
      reason: report.reason,
      fatal: report.fatal,
    }));
    // One failure gives two reports in this order: the first from the failed opening, the second
    // from the error screen that was shown for it.
    expect(sent).toEqual([
      { error: 'Error: The storage of this page is blocked', reason: 'App initialization failed', fatal: true },
      {
        error: 'Error: The storage of this page is blocked',
        reason: 'App initialization failed - showing error screen to user',
        fatal: true,
      },
    ]);
    expect(local.crashReporting.reports[1]?.report.information).toContain('initialization_stage: main');
  });

  it('keeps showing the error, reporting each failure, while the preferences stay closed', async () => {
    const local = await onboardedPlatform();
    // Two failures use up the first opening and the first restart, so only the second restart gets
    // through to home.
    replaceChosenPlatform({ ...local, preferences: new FailingPreferences(local.preferences, 2) });
    render(<Entry />);
    await advanceInSteps(100);
    fireEvent.press(screen.getByRole('button', { name: /Restart App/ }));
    await advanceInSteps(100);
    expect(screen.getByText('Restart App')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Restart App/ }));
    await advanceInSteps(2_000);
    expect(screen.getByTestId('home')).toBeTruthy();
    // Two failed attempts with two reports each make four, still in the order they happened, and
    // none was lost while waiting for a successful start.
    expect(local.crashReporting.reports.map((r) => r.report.reason)).toEqual([
      'App initialization failed',
      'App initialization failed - showing error screen to user',
      'App initialization failed',
      'App initialization failed - showing error screen to user',
    ]);
  });
});
