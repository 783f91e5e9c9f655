// The e-mail connection and the support page as a user reaches them from the settings sheet.
import { expect, test } from './support/fixtures.mjs';
import { openOnboarded, openWithTestConsole } from './support/pages.mjs';

/**
 * The form is store, dot, parameter, colon, value: here the parameter
 * `is_email_verification_enabled` of `email_verification_parameter_store` is set to true.
 */
const EMAIL_FLAG = { local_config: 'email_verification_parameter_store.is_email_verification_enabled:true' };

/** Opens the settings sheet from the home app bar. */
async function openSettings(page) {
  // The click itself waits for the button, which matters after `openOnboarded`: that returns once
  // the address has loaded, without checking that home is showing.
  await page.getByTestId('home-settings-button').click();
  const sheet = page.getByTestId('settings-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

test('a bad address is refused without a request, a good one is sent and the row then shows it', async ({ page }) => {
  // Besides the flag, this puts the test interface on the page, which the later steps need to
  // change the user's document and to open the app link.
  await openWithTestConsole(page, '/home', EMAIL_FLAG);
  const sheet = await openSettings(page);
  // A locator is looked up anew at each use, so this one `row` serves for every state the row
  // passes through below.
  const row = sheet.getByTestId('settings-email');
  await expect(row).toContainText('Connect Your Email');
  await row.click();

  const dialog = page.getByTestId('email-verification-dialog');
  await expect(dialog.getByText('Connect Your Email')).toBeVisible();
  const field = dialog.getByTestId('email-dialog-input');
  // The address has an @ but no dot in its domain, which is enough for the dialog to refuse it.
  await field.fill('ada@example');
  await dialog.getByTestId('email-dialog-send').click();
  await expect(dialog.getByText('Please enter a valid email address')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('email-invalid.png') });
  // Nothing reached the backend: the user's document still has no address.
  await expect(row).toContainText('We’re building note sync across devices.');

  // `fill` replaces the refused address instead of adding to it. The spaces around the new one are
  // deliberate input; the texts expected below carry the address without them.
  await field.fill('  ada.lovelace@example.org ');
  await dialog.getByTestId('email-dialog-send').click();
  const sent = page.getByTestId('email-verification-sent-dialog');
  await expect(sent.getByText('Verify your email')).toBeVisible();
  await expect(sent.getByText('Check your inbox at ada.lovelace@example.org for a confirmation e-mail.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('email-sent.png') });
  await sent.getByTestId('email-dialog-close').click();
  await expect(sent).toBeHidden();
  // The address shows here while still unconfirmed; "Verified" is expected only after
  // `email_verified` is set.
  await expect(row).toContainText('ada.lovelace@example.org');

  // The backend confirms the address: the row turns without any action of the user.
  await page.evaluate(() => window.parlovaLocal.setUserDocument({ email_verified: true }));
  // The check retries until the document change has reached the row, so no reload or click is
  // needed in between.
  await expect(row).toContainText('Cross-Device Sync Coming Soon');
  await expect(row).toContainText('Verified');
  await page.screenshot({ path: test.info().outputPath('email-verified-row.png') });

  // The confirmation link brings the user back: the verified dialog shows, and a tap outside closes it.
  await page.evaluate(() => window.parlovaLocal.openAppLink('parlova://home?email_verification=true'));
  const verified = page.getByTestId('email-verification-verified-dialog');
  await expect(verified.getByText('Successfully synced your email!')).toBeVisible();
  await expect(verified.getByText('Tap anywhere to return to Parlova.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('email-verified-dialog.png') });
  // The point is in viewport coordinates, near the top left corner and away from the dialog's
  // content.
  await page.mouse.click(10, 10);
  await expect(verified).toBeHidden();
});

test('Support opens the FAQ shipped with the app and the contact button', async ({ page }) => {
  // No query is passed, so the app loads at home without `window.parlovaLocal`; this test can only
  // work through what is on the screen.
  await openOnboarded(page, '/home');
  const sheet = await openSettings(page);
  await sheet.getByTestId('settings-support').click();

  // The FAQ is looked up from the page, as it is not expected inside the settings sheet that
  // opened it.
  const faq = page.getByTestId('support-faq-page');
  await expect(faq.getByText('Support & FAQ')).toBeVisible();
  await expect(faq.getByText('Frequently asked questions')).toBeVisible();
  await expect(faq.getByText('What does Parlova do?')).toBeVisible();
  await expect(faq.getByText('Still need help?')).toBeVisible();
  await expect(faq.getByText('Contact Support')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('support-faq.png') });
});
