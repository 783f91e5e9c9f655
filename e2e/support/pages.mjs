// Page helpers shared by the browser tests.
import { expect } from './fixtures.mjs';

/** Opens `path` of the app, with `query` (an object of names and values) added to its query. */
export async function openPath(page, path = '/', query = {}) {
  const url = new URL(path, 'http://placeholder');
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, String(value));
  await page.goto(`${url.pathname}${url.search}${url.hash}`);
}

/** Waits until `text` (a string or RegExp) is visible on the page. */
export async function waitForText(page, text, options = {}) {
  const locator = page.getByText(text, { exact: options.exact ?? false }).first();
  await expect(locator).toBeVisible({ timeout: options.timeout ?? 30_000 });
  return locator;
}

/**
 * Opens the app past its onboarding. There is no onboarding yet, so this is `openPath` as it is;
 * once there is one, this is where the preference or query that skips it goes.
 */
export async function openOnboarded(page, path = '/', query = {}) {
  await openPath(page, path, query);
}
