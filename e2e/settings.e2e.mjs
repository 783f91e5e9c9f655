// The settings sheet as a user works it: the interface language and deleting the profile.
import { expect, test } from './support/fixtures.mjs';
import { openOnboarded, openWithTestConsole } from './support/pages.mjs';

/** Opens the settings sheet from the home app bar. */
async function openSettings(page) {
  // The returned locator looks the sheet up anew at each use, so it keeps working while the texts
  // inside it change language.
  await page.getByTestId('home-settings-button').click();
  const sheet = page.getByTestId('settings-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

test('"Deutsch" chosen in settings turns the texts German, also after a reload', async ({ page }) => {
  await openOnboarded(page, '/home');
  const sheet = await openSettings(page);
  await expect(sheet.getByText('Settings', { exact: true })).toBeVisible();
  await sheet.getByTestId('settings-language').click();

  const picker = page.getByTestId('language-picker-sheet');
  await expect(picker.getByText('Select App Language')).toBeVisible();
  await picker.getByRole('button', { name: 'Deutsch', exact: true }).click();
  // The picker has to be gone before the sheet is checked, which shows that the choice also closes
  // it.
  await expect(picker).toBeHidden();

  // No reload has happened yet, so the open sheet itself must have switched its texts.
  await expect(sheet.getByText('Einstellungen', { exact: true })).toBeVisible();
  await expect(sheet.getByTestId('settings-language')).toContainText('App-Sprache');
  await expect(sheet.getByTestId('settings-language')).toContainText('Deutsch');
  await expect(sheet.getByText('Nutzungsbedingungen')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('settings-de.png') });

  // A reload discards the page's memory, so German texts after it show that the choice was kept
  // elsewhere. The sheet is closed by it too and has to be opened again.
  await page.reload();
  const again = await openSettings(page);
  await expect(again.getByText('Einstellungen', { exact: true })).toBeVisible();
  await expect(again.getByTestId('settings-language')).toContainText('Deutsch');
  await again.getByTestId('settings-language').click();
  await expect(page.getByTestId('language-picker-sheet').getByText('App-Sprache auswählen')).toBeVisible();
  // The check mark sits on the chosen row only.
  await expect(page.getByTestId('picker-selected-check')).toHaveCount(1);
  // With the count of one above, this proves that the single mark belongs to German.
  await expect(page.getByTestId('picker-row-de').getByTestId('picker-selected-check')).toBeVisible();
});

test('confirming the profile deletion signs out and starts the app afresh as a new user', async ({ page }) => {
  // The gate makes the delete row available; the uid is kept to compare with the one after the
  // deletion.
  const uid = await openWithTestConsole(page, '/home', { local_gates: 'delete_profile_enabled' });
  const sheet = await openSettings(page);
  await expect(sheet.getByTestId('settings-user-id')).toContainText(uid);
  await sheet.getByTestId('settings-delete-profile').click();

  const dialog = page.getByTestId('delete-profile-dialog');
  await expect(
    dialog.getByText(
      'Are you sure you want to delete your profile? You will be signed out and your notes will no longer be available in this app.',
    ),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('settings-delete.png') });
  // The wait for the load is listed first, so it is already listening when the click starts the
  // app over.
  await Promise.all([page.waitForEvent('load'), dialog.getByRole('button', { name: 'Delete', exact: true }).click()]);

  // The new document has its own window, so the console must be waited for again before it can
  // name the new user.
  await page.waitForFunction(() => window.parlovaLocal !== undefined);
  const next = await page.evaluate(() => window.parlovaLocal.ready());
  expect(next).not.toBe(uid);
});

test('with every row switched on the sheet keeps to 85 % of the screen and scrolls down to the version', async ({ page }) => {
  // The low screen makes the full set of rows overflow, so the height limit and the scrolling both
  // come into play.
  await page.setViewportSize({ width: 402, height: 640 });
  await openOnboarded(page, '/home', {
    local_gates: 'delete_profile_enabled,is_calendar_enabled',
    local_config: 'transcription_provider_parameter_store.is_output_language_enabled:true',
  });
  const sheet = await openSettings(page);
  await expect(sheet.getByTestId('settings-output-language')).toBeVisible();
  const box = await sheet.boundingBox();
  // The limit is 640 * 0.85 = 544, with one pixel allowed for rounding. A missing box counts as
  // Infinity and fails the check.
  expect(box?.height ?? Infinity).toBeLessThanOrEqual(640 * 0.85 + 1);

  const version = sheet.getByTestId('settings-version');
  await version.scrollIntoViewIfNeeded();
  await expect(version).toBeInViewport();
  // At the end of the scroll the delete row must share the visible part with the version.
  await expect(sheet.getByTestId('settings-delete-profile')).toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('settings-all-rows.png') });
});

test('a language whose texts cannot arrive stays unchosen with an error, and a later choice loads it', async ({ page, problems }) => {
  // The aborted request makes the browser log this error, which has to be allowed before it
  // occurs.
  problems.allow(/Failed to load resource: net::ERR_FAILED/);
  // The wildcard stands for the varying part of the built file's name. The route is set before the
  // app opens, so an early load of the texts would be stopped as well.
  const blocked = '**/app_localizations_de-*.js';
  await page.route(blocked, (route) => route.abort());
  await openOnboarded(page, '/home');
  const sheet = await openSettings(page);
  await sheet.getByTestId('settings-language').click();
  await page.getByTestId('language-picker-sheet').getByRole('button', { name: 'Deutsch', exact: true }).click();
  await expect(page.getByText('An error occurred')).toBeVisible();
  // The heading and the language row must both still be English, so a failed load leaves no
  // half-made switch.
  await expect(sheet.getByText('Settings', { exact: true })).toBeVisible();
  await expect(sheet.getByTestId('settings-language')).toContainText('English');

  // With the block lifted, the same choice is made again. It passes only if the app does not hold
  // on to the earlier failure.
  await page.unroute(blocked);
  await sheet.getByTestId('settings-language').click();
  await page.getByTestId('language-picker-sheet').getByRole('button', { name: 'Deutsch', exact: true }).click();
  await expect(sheet.getByText('Einstellungen', { exact: true })).toBeVisible();
});
