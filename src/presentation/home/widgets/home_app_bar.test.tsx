/*
 * Renders the home app bar with a fixed e-mail state and recording slots, then checks when the
 * reminder appears and what the two buttons do. A press is judged from both sides: the slot it
 * calls and the event it logs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/render_screen';
import { AsyncValue } from '../../../core/providers/async_value';
import { folderTestApp } from '../../../features/notes/views/widgets/folders/folder_test_kit';
import { EMAIL_VERIFICATION_STORE } from '../home_page_chores';
import { homePageSlotsProvider, homeUserEmailProvider } from '../home_page_slots';
import type { HomePageSlots, UserEmail } from '../home_page_slots';
import { HomeAppBar } from './home_app_bar';

const unverified: UserEmail = { email: 'ann@example.com', emailVerified: false };
const verified: UserEmail = { email: 'ann@example.com', emailVerified: true };

/**
 * Builds the app, sets the flag and renders the bar. Only the two slots that the bar's buttons
 * call are recorded; the others are there to satisfy the interface.
 */
async function appBar(email: AsyncValue<UserEmail>, verificationOn: boolean) {
  const calls: string[] = [];
  const slots: HomePageSlots = {
    listenSharedMedia: () => undefined,
    showEmailVerificationDialog: async () => undefined,
    readCachedUsageStats: () => undefined,
    showMilestoneCelebration: () => undefined,
    showEmailVerificationFromAppBar: () => calls.push('emailDialog'),
    openSettings: () => calls.push('settings'),
  };
  const app = await folderTestApp({
    overrides: [
      [homePageSlotsProvider, slots],
      [homeUserEmailProvider, email],
    ],
  });
  // Has to come before rendering: the bar reads this flag while it builds and does not watch it,
  // so a later change would not show by itself.
  app.platform.remoteConfig.setParameter(EMAIL_VERIFICATION_STORE, 'is_email_verification_enabled', verificationOn);
  await renderScreen(<HomeAppBar />, { app });
  return { app, calls };
}

describe('HomeAppBar', () => {
  // Each row gives the case name, the e-mail state, the verification flag and whether the reminder
  // is expected. Only the first row meets all three conditions: loaded, unverified and flag on.
  it.each<[string, AsyncValue<UserEmail>, boolean, boolean]>([
    ['an unverified e-mail with verification on shows the reminder', AsyncValue.data(unverified), true, true],
    ['a verified e-mail shows none', AsyncValue.data(verified), true, false],
    ['verification off shows none', AsyncValue.data(unverified), false, false],
    ['an e-mail state not read yet shows none', AsyncValue.loading(), true, false],
    ['an e-mail state that failed shows none', AsyncValue.error(new Error('offline')), true, false],
  ])('%s', async (_case, email, verificationOn, shown) => {
    await appBar(email, verificationOn);
    // Finding the title proves the bar was rendered, so a missing reminder cannot be explained by
    // an empty screen.
    expect(screen.getByText('Parlova')).toBeTruthy();
    expect(screen.queryByTestId('home-email-reminder') !== null).toBe(shown);
  });

  it('opens the e-mail dialog from the reminder and logs the tap', async () => {
    const { app, calls } = await appBar(AsyncValue.data(unverified), true);
    fireEvent.press(screen.getByTestId('home-email-reminder'));
    expect(calls).toEqual(['emailDialog']);
    expect(app.eventNames()).toContain('email_verification_home_page_app_bar_tapped');
  });

  it('opens the settings and logs it from the home app bar', async () => {
    // A loading e-mail and a switched-off flag hide the reminder, which shows that settings do not
    // depend on it.
    const { app, calls } = await appBar(AsyncValue.loading(), false);
    fireEvent.press(screen.getByTestId('home-settings-button'));
    expect(calls).toEqual(['settings']);
    // Comparing the whole filtered list also catches a second event from one tap, while further
    // fields on the event are allowed.
    expect(app.events().filter(([name]) => name === 'settings_opened')).toEqual([
      ['settings_opened', expect.objectContaining({ source: 'home_app_bar' })],
    ]);
  });
});
