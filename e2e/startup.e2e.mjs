// Start-up as a user sees it: the splash climbs, the first screen replaces it as soon as start-up is
// done (the bar need not finish its fill), and the anonymous account is the same after a reload.
import { expect, test } from './support/fixtures.mjs';
import { TEST_CONSOLE_QUERY, openOnboarded, waitForText } from './support/pages.mjs';

/**
 * Records every percentage the splash's progress bar shows, from the first paint on. Only the bar
 * inside the splash counts: the home page's spinners are progress bars too.
 */
async function recordPercentages(page) {
  await page.addInitScript(() => {
    window.__percentages = [];
    const seen = () => {
      document.querySelectorAll('[data-testid="splash"] [role="progressbar"]').forEach((el) => {
        const text = el.textContent ?? '';
        if (window.__percentages[window.__percentages.length - 1] !== text) window.__percentages.push(text);
      });
    };
    new MutationObserver(seen).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/** Waits for the home app bar, then asks the test console for the signed-in uid. */
async function signedInUserId(page) {
  await expect(page.getByTestId('home-app-bar')).toBeVisible({ timeout: 30_000 });
  const uid = await page.evaluate(() => window.parlovaLocal.ready());
  expect(uid).toMatch(/^[\w-]{8,}$/);
  return uid;
}

test('the splash climbs until home replaces it, and the anonymous account survives a reload', async ({ page }, testInfo) => {
  await recordPercentages(page);
  await openOnboarded(page, '/home', TEST_CONSOLE_QUERY);
  const uid = await signedInUserId(page);
  const seen = await page.evaluate(() => window.__percentages);
  const shown = seen.map((text) => Number(/^(\d+)%$/.exec(text)?.[1] ?? Number.NaN));
  expect(shown.length, `the splash showed ${JSON.stringify(seen)}`).toBeGreaterThan(0);
  expect(shown, `the splash showed ${JSON.stringify(seen)}`).toEqual([...shown].sort((a, b) => a - b));
  expect(shown.every((percent) => percent >= 0 && percent <= 100)).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('first_screen.png') });
  await page.reload();
  expect(await signedInUserId(page), 'the anonymous account survives a reload').toBe(uid);
});

test('a cloud set-up that times out shows the error screen, and Restart App recovers', async ({ page }, testInfo) => {
  await openOnboarded(page, '/home', { local_cloud_setup_hangs: 1, ...TEST_CONSOLE_QUERY });
  await waitForText(page, 'Something went wrong', { timeout: 20_000 });
  await waitForText(page, 'Click to restart your app');
  await page.screenshot({ path: testInfo.outputPath('error_screen.png') });
  await page.getByRole('button', { name: /Restart App/ }).click();
  await signedInUserId(page);
});
