// The onboarding as a new user meets it: the page shipped with the app shown over the splash, its
// pages passed with their buttons, and home about two seconds after the last one.
import { expect, test } from './support/fixtures.mjs';
import { openPath } from './support/pages.mjs';

const pathOf = (page) => new URL(page.url()).pathname;

test('a first start shows the onboarding; completing it reaches home about 2 s later, and a reload goes home', async ({
  page,
}, testInfo) => {
  // The test asks for home, and the path checked below shows that the app sends a new user to the
  // onboarding instead.
  await openPath(page, '/home');
  const host = page.getByTestId('onboarding-host');
  await expect(host.getByText('Welcome to Parlova')).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => pathOf(page)).toBe('/onboarding');
  await page.screenshot({ path: testInfo.outputPath('onboarding_first_page.png') });

  await host.getByRole('button', { name: 'Get started' }).click();
  await expect(host.getByText('Record or bring what you have')).toBeVisible();
  // Going back once checks that the first page returns. The steps then start again from there.
  await host.getByRole('button', { name: 'Back' }).click();
  await expect(host.getByText('Welcome to Parlova')).toBeVisible();
  await host.getByRole('button', { name: 'Get started' }).click();
  await host.getByRole('button', { name: 'Next' }).click();
  await host.getByRole('button', { name: 'Next' }).click();
  await host.getByRole('button', { name: 'Lectures and study' }).click();
  await expect(host.getByText('You are all set')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('onboarding_last_page.png') });

  await host.getByRole('button', { name: 'Start using Parlova' }).click();
  // The clock starts once the click has returned, slightly after the app may have started its own
  // wait. The measured time can therefore fall short of 2 seconds, and the lower bound of 1,800 ms
  // allows for that.
  const completedAt = Date.now();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
  const waited = Date.now() - completedAt;
  expect(waited).toBeGreaterThanOrEqual(1_800);
  // The wait above gives up only after 10 seconds, so an arrival between 6 and 10 seconds fails
  // here, with the measured time in the message.
  expect(waited).toBeLessThan(6_000);
  await expect.poll(() => pathOf(page)).toBe('/home');
  await expect(host).toHaveCount(0);

  // A reload keeps only what was stored, so reaching home again shows that the completion was
  // saved.
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 30_000 });
  expect(pathOf(page)).toBe('/home');
  await expect(page.getByTestId('onboarding-host')).toHaveCount(0);
});
