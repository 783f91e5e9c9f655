// The kit's gallery as a developer uses it: pages it pushes leave by the browser's back, the generic
// dialog answers by how it was closed, and app-wide messages queue one behind the other.
import { expect, test } from './support/fixtures.mjs';
import { openOnboarded } from './support/pages.mjs';

const pathOf = (page) => new URL(page.url()).pathname;

async function openGallery(page) {
  await openOnboarded(page, '/ui-kit');
  await expect(page.getByTestId('ui-kit-gallery')).toBeVisible({ timeout: 30_000 });
  expect(pathOf(page)).toBe('/ui-kit');
}

const lastResult = (page) => page.getByTestId('gallery-last-result');
const button = (page, name) => page.getByRole('button', { name, exact: true });

test('a page pushed from the gallery is left by the browser back', async ({ page }) => {
  await openGallery(page);
  await button(page, 'Push a page').click();
  await expect(page.getByTestId('saved-recordings-page')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/saved-recordings');
  await page.goBack();
  await expect(page.getByTestId('saved-recordings-page')).toHaveCount(0);
  await expect(page.getByTestId('ui-kit-gallery')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/ui-kit');
});

test('a generic dialog is dismissed by a tap outside and by Escape, and its secondary action gives false', async ({ page }) => {
  await openGallery(page);
  const openDialog = async () => {
    await button(page, 'Generic dialog').click();
    await expect(page.getByText('Delete this note?')).toBeVisible();
    // The modal window takes keys once it has faded in and calls itself a dialog.
    await expect(page.getByRole('dialog')).toHaveCount(1);
  };
  const closed = async (result) => {
    await expect(page.getByText('Delete this note?')).toHaveCount(0);
    await expect(lastResult(page)).toHaveText(`Last dialog result: ${result}`);
  };

  await openDialog();
  await page.mouse.click(10, 10);
  await closed('none');

  await openDialog();
  await button(page, 'Delete').click();
  await closed('true');

  await openDialog();
  await page.keyboard.press('Escape');
  await closed('none');

  await openDialog();
  await button(page, 'Keep').click();
  await closed('false');
  await expect(page.getByTestId('ui-kit-gallery')).toBeVisible();
  expect(pathOf(page)).toBe('/ui-kit');
});

test('two errors show one after the other', async ({ page }) => {
  await openGallery(page);
  const first = page.getByText('The first error');
  const second = page.getByText('The second error');
  await button(page, 'Show two errors').click();
  await expect(first).toBeVisible();
  const firstShownAt = Date.now();
  await expect(second).toHaveCount(0);
  // Each stays 4 s: the second takes the first's place only when it has gone.
  await expect(second).toBeVisible({ timeout: 8_000 });
  expect(Date.now() - firstShownAt).toBeGreaterThan(3_000);
  await expect(first).toHaveCount(0);
  await expect(second).toHaveCount(0, { timeout: 8_000 });
});
