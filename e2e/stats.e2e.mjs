// Usage statistics in the browser: the figures of seeded notes in the pop-up opened from settings,
// and the milestone celebration that a new start brings once, and never again.
import { expect, test } from './support/fixtures.mjs';
import { openWithTestConsole } from './support/pages.mjs';

/** Reloads the app (the same address and start-up settings) and waits for its signed-in user. */
async function restart(page) {
  await page.reload();
  // The reload gives the page a fresh window, so the test interface has to appear again before
  // `ready()` can be called on it; calling it straight away could throw on undefined.
  await page.waitForFunction(() => window.parlovaLocal !== undefined);
  await page.evaluate(() => window.parlovaLocal.ready());
  await expect(page.getByTestId('home-app-bar')).toBeVisible({ timeout: 30_000 });
}

test('after notes are seeded and the app restarted, Settings, My Stats shows their figures', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  // Seeding waits for the signed-in user that `openWithTestConsole` has already awaited, and the
  // restart after it makes the figures come from a fresh start.
  await page.evaluate(() => window.parlovaLocal.seedNotes({ count: 3 }));
  await restart(page);

  await page.getByTestId('home-settings-button').click();
  await page.getByTestId('settings-sheet').getByTestId('settings-my-stats').click();
  const popup = page.getByTestId('stats-celebration-popup');
  await expect(popup).toContainText('Your usage stats', { timeout: 15_000 });
  await expect(popup).toContainText('Parlova');
  // The anchors reject 13 or 30, and `\s*` accepts a number and label that sit in separate
  // elements with no space between them.
  await expect(page.getByTestId('stat-notes-created')).toHaveText(/^3\s*Notes\s*Created$/);
  // The minutes are optional but the hours are not: "2h" and "1h30m" pass, "45m" does not. The
  // pattern checks the form and leaves the amount open.
  await expect(page.getByTestId('stat-time-saved')).toHaveText(/^\d+h(\d+m)?\s*time\s*saved$/);
  await expect(page.getByTestId('stat-efficiency')).toHaveText(/^\d+%\s*efficiency\s*gained$/);
  await expect(page.getByTestId('stat-content-summarized')).toHaveText(/^\d+h(\d+m)?\s*content\s*summarized$/);
  // No check depends on this pause; it only delays the picture.
  await page.waitForTimeout(600);
  await page.screenshot({ path: test.info().outputPath('my-stats.png') });

  await page.getByTestId('stats-celebration-close').click();
  await expect(popup).toBeHidden();
  await expect(page.getByTestId('settings-sheet')).toBeVisible();
});

test('a user without notes sees "Your journey begins!" in My Stats', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  await page.getByTestId('home-settings-button').click();
  await page.getByTestId('settings-my-stats').click();
  await expect(page.getByTestId('stats-empty-state')).toContainText('Your journey begins!', { timeout: 15_000 });
});

test('with the celebration on, 12 seeded notes bring the celebration after the next start, once', async ({ page }) => {
  // The gate travels in the address, which a reload keeps, so both restarts below run with the
  // celebration on as well.
  await openWithTestConsole(page, '/home', { local_gates: 'is_milestone_celebration_enabled' });
  const popup = page.getByTestId('stats-celebration-popup');
  // `toBeHidden` passes at once for an element that is not there, so without this wait the check
  // would succeed before a celebration had time to appear.
  await page.waitForTimeout(3_000);
  await expect(popup).toBeHidden();
  await page.evaluate(() => window.parlovaLocal.seedNotes({ count: 12 }));

  await restart(page);
  await expect(popup).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('stat-notes-created')).toContainText('12');
  // The confetti plays in the browser's player, a canvas over the whole screen.
  await expect(page.getByTestId('confetti-layer').locator('canvas')).toBeAttached({ timeout: 10_000 });
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath('milestone-celebration.png') });
  await page.getByTestId('stats-celebration-close').click();
  await expect(popup).toBeHidden();

  // Notes and gate are the same as at the previous start; what differs is that the celebration has
  // been shown and closed.
  await restart(page);
  await page.waitForTimeout(4_000);
  await expect(popup).toBeHidden();
});

test('the phone-call tutorial goes on with a tap on the right and back with one on the left', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  await expect(page.getByTestId('home-app-bar')).toBeVisible({ timeout: 30_000 });
  // Moved to its address within the running app, as a link does.
  await page.evaluate(() => {
    // `pushState` changes the address without firing an event, so the popstate is dispatched by
    // hand to let the running app notice the move.
    window.history.pushState(null, '', '/phone-call-tutorial');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  const tutorial = page.getByTestId('phone-call-tutorial');
  await expect(tutorial).toContainText('Record the call from your Phone app', { timeout: 30_000 });
  await page.waitForTimeout(1_500);
  await page.screenshot({ path: test.info().outputPath('tutorial-first.png') });

  const area = page.getByTestId('phone-call-tutorial-pages');
  // The box is measured once in viewport coordinates, the same ones `mouse.click` takes, so the
  // area must stay in place for all three taps.
  const box = await area.boundingBox();
  // `share` is a fraction of the width: in a box 400 wide starting at 0, 0.8 taps at x = 320 and
  // 0.2 at x = 80, both at half the height.
  const tapAt = (share) => page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
  await tapAt(0.8);
  // An element scrolled out of sight still counts as visible in Playwright, hence the viewport
  // check. It also holds back the next tap until this page has arrived.
  await expect(page.getByText('During your call, tap the recording icon on the top left corner to start recording.')).toBeInViewport();
  await tapAt(0.8);
  await expect(page.getByText('The call will be recorded automatically and participants will be notified.')).toBeInViewport();
  await page.waitForTimeout(800);
  await page.screenshot({ path: test.info().outputPath('tutorial-third.png') });
  // From the third page one step back leads to the second, so the text expected next is the one
  // seen after the first tap.
  await tapAt(0.2);
  await expect(page.getByText('During your call, tap the recording icon on the top left corner to start recording.')).toBeInViewport();
});
