// A returning user with more notes than the browser's store opens at once: the newest come first, the rest after.
import { expect, test } from './support/fixtures.mjs';
import { TEST_CONSOLE_QUERY, openPath, openWithTestConsole } from './support/pages.mjs';

/** More than the store opens before the first screen, so a reload opens with the newest of them only. */
const NOTES = 260;

const seededTitle = (index) => `Seeded note ${String(index).padStart(4, '0')}`;

test('after a reload the newest note shows first, the oldest opens by its address, and a new note is kept', async ({ page }) => {
  test.setTimeout(120_000);
  // Seeded away from the home list, so each write does not redraw it.
  await openWithTestConsole(page, '/support-faq');
  const ids = await page.evaluate((count) => window.parlovaLocal.seedNotes({ count }), NOTES);

  await openPath(page, '/home', TEST_CONSOLE_QUERY);
  await expect(page.getByTestId('note-card').first()).toContainText(seededTitle(1));
  // A write of a note made while the older notes still load is kept, and reads see it.
  const [added] = await page.evaluate(() => window.parlovaLocal.seedNotes({ count: 1 }));
  expect(await page.evaluate(() => window.parlovaLocal.noteIds())).toHaveLength(NOTES + 1);
  expect(await page.evaluate((id) => window.parlovaLocal.note(id), added)).toMatchObject({ id: added });

  await openPath(page, `/home/note/${ids[NOTES - 1]}`, TEST_CONSOLE_QUERY);
  await expect(page.getByTestId('note-detail-page')).toContainText(seededTitle(NOTES), { timeout: 30_000 });
  expect(await page.evaluate(() => window.parlovaLocal.noteIds())).toHaveLength(NOTES + 1);
});
