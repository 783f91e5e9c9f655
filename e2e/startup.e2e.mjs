// Start-up as a user sees it: the splash climbs to 100 %, then the first screen names the account.
import { expect, test } from './support/fixtures.mjs';
import { openOnboarded, waitForText } from './support/pages.mjs';

/** Records every percentage the splash's progress bar shows, from the first paint on. */
async function recordPercentages(page) {
  await page.addInitScript(() => {
    window.__percentages = [];
    const seen = () => {
      document.querySelectorAll('[role="progressbar"]').forEach((el) => {
        const text = el.textContent ?? '';
        if (window.__percentages[window.__percentages.length - 1] !== text) window.__percentages.push(text);
      });
    };
    new MutationObserver(seen).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

async function shownUserId(page) {
  const uid = page.getByTestId('user-id');
  await expect(uid).toHaveText(/^[\w-]{8,}$/, { timeout: 30_000 });
  return (await uid.textContent()) ?? '';
}

test('the splash reaches 100 % and the first screen shows the user id', async ({ page }, testInfo) => {
  await recordPercentages(page);
  await openOnboarded(page, '/home');
  const uid = await shownUserId(page);
  const seen = await page.evaluate(() => window.__percentages);
  expect(seen.length, `the splash showed ${JSON.stringify(seen)}`).toBeGreaterThan(1);
  expect(seen[seen.length - 1]).toBe('100%');
  await page.screenshot({ path: testInfo.outputPath('first_screen.png') });
  await page.reload();
  expect(await shownUserId(page), 'the anonymous account survives a reload').toBe(uid);
});

test('a cloud set-up that times out shows the error screen, and Restart App recovers', async ({ page }, testInfo) => {
  await openOnboarded(page, '/home', { local_cloud_setup_hangs: 1 });
  await waitForText(page, 'Something went wrong', { timeout: 20_000 });
  await waitForText(page, 'Click to restart your app');
  await page.screenshot({ path: testInfo.outputPath('error_screen.png') });
  await page.getByRole('button', { name: /Restart App/ }).click();
  await shownUserId(page);
});
