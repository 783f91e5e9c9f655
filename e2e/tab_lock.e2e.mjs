// One tab at a time: two tabs over the same browser data never both run the app.
import { expect, test } from './support/fixtures.mjs';
import { TEST_CONSOLE_QUERY, openOnboarded, openPath, openWithTestConsole, waitForText } from './support/pages.mjs';

const OTHER_TAB_TITLE = 'Parlova is open in another tab';

/** Which screen a tab shows now: the app (its home app bar), the other-tab screen, or neither yet. */
async function shownScreen(page) {
  if (await page.getByTestId('home-app-bar').isVisible()) return 'app';
  if (await page.getByText(OTHER_TAB_TITLE).isVisible()) return 'otherTab';
  return 'starting';
}

/** Once the tab runs the app, the signed-in uid its test console answers. */
async function shownUserId(page) {
  await expect(page.getByTestId('home-app-bar')).toBeVisible({ timeout: 30_000 });
  const uid = await page.evaluate(() => window.parlovaLocal.ready());
  expect(uid).toMatch(/^[\w-]{8,}$/);
  return uid;
}

/** Finishes the onboarding once in a page of its own, which then lets go of the data, so every later tab opens at home. */
async function onboardContext(context) {
  const setup = await context.newPage();
  await openOnboarded(setup, '/home', TEST_CONSOLE_QUERY);
  await shownUserId(setup);
  await setup.close();
}

test('two tabs opened at once: exactly one runs, and "Use here" hands the app over and back', async ({ context }, testInfo) => {
  await onboardContext(context);
  const [first, second] = [await context.newPage(), await context.newPage()];
  await Promise.all([openPath(first, '/home', TEST_CONSOLE_QUERY), openPath(second, '/home', TEST_CONSOLE_QUERY)]);
  await expect
    .poll(async () => [await shownScreen(first), await shownScreen(second)].sort().join(' + '), { timeout: 30_000 })
    .toBe('app + otherTab');
  const [running, waiting] = (await shownScreen(first)) === 'app' ? [first, second] : [second, first];
  const uid = await shownUserId(running);
  await waiting.screenshot({ path: testInfo.outputPath('other_tab.png') });

  await waiting.getByRole('button', { name: 'Use here' }).click();
  expect(await shownUserId(waiting), 'the tab that took over runs on the same data').toBe(uid);
  await waitForText(running, OTHER_TAB_TITLE);
  await expect(running.getByTestId('home-app-bar')).toHaveCount(0);

  await running.getByRole('button', { name: 'Use here' }).click();
  expect(await shownUserId(running)).toBe(uid);
  await waitForText(waiting, OTHER_TAB_TITLE);
});

test('data an older version kept in localStorage is brought over on the first start', async ({ page }) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('parlova:auth.uid', 'legacy-account-0001');
  });
  await openOnboarded(page, '/home', TEST_CONSOLE_QUERY);
  expect(await shownUserId(page)).toBe('legacy-account-0001');
  expect(await page.evaluate(() => localStorage.getItem('parlova:auth.uid'))).toBeNull();
  await page.reload();
  expect(await shownUserId(page), 'the account now lives in IndexedDB').toBe('legacy-account-0001');
});

test('where the browser forbids IndexedDB, the app runs in memory and says so', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'indexedDB', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  // Nothing survives a reload here, so the onboarding done on the way in is gone again: the test
  // console's signed-in user shows that the app runs whichever page it lands on.
  expect(await openWithTestConsole(page, '/home')).toMatch(/^[\w-]{8,}$/);
  await waitForText(page, 'nothing will be kept after you close the page');
});
