// The local platform's test interface, as browser tests use it.
import { expect, test } from './support/fixtures.mjs';
import { openOnboarded, openWithTestConsole, seedProcessedNote } from './support/pages.mjs';

test('is absent unless the query asks for it', async ({ page }) => {
  // The onboarding step does use the test interface, but the last load has no flag in its query
  // and starts with a new window.
  await openOnboarded(page, '/home');
  // Before the app has started the interface would be absent in any case, so the check below only
  // means something once home shows.
  await expect(page.getByTestId('home-app-bar')).toBeVisible({ timeout: 30_000 });
  expect(await page.evaluate(() => 'parlovaLocal' in window)).toBe(false);
});

test('is ready with the signed-in uid once home shows, and reads back seeded notes and folders', async ({ page }) => {
  const uid = await openWithTestConsole(page, '/home');
  await expect(page.getByTestId('home-app-bar')).toBeVisible();
  const seeded = await page.evaluate(async () => {
    const folderId = await window.parlovaLocal.seedFolder({ name: 'Work' });
    // The folder comes first because the notes carry its id. Two notes are made and the first id
    // is kept, which belongs to "Seeded note 0001".
    const [id] = await window.parlovaLocal.seedNotes({ count: 2, fields: { folder_id: folderId } });
    return { folderId, note: await window.parlovaLocal.note(id) };
  });
  expect(seeded.note).toMatchObject({ user_id: uid, state: 'COMPLETED', title: 'Seeded note 0001', folder_id: seeded.folderId });
});

test('moves a created note through processing with the clock', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  // Each poll moves the backend's clock on by 1000 ms, so processing ends without waiting out its
  // length in real time.
  const note = await seedProcessedNote(page, { type: 'text', content: 'The launch moves to May. Tests run every night.' });
  expect(note).toMatchObject({ state: 'COMPLETED', outputs: { SUMMARY: { state: 'COMPLETED' } } });
});

test('scripts the next answer of a callable', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  const failure = await page.evaluate(async () => {
    // The failure has to be set before the call it is meant for.
    window.parlovaLocal.failNext('createNote', 'resource-exhausted');
    // Both outcomes become strings inside the page: a rejection would otherwise make `evaluate`
    // throw, and an unexpected success yields "created", which fails the check below.
    return window.parlovaLocal.createNote({ type: 'text', content: 'Never stored.' }).then(
      () => 'created',
      (error) => String(error),
    );
  });
  expect(failure).toContain('resource-exhausted');
});

test('starts with the gates and parameters of the query', async ({ page }) => {
  await openWithTestConsole(page, '/home', {
    local_gates: 'gate_on,gate_both',
    local_gates_off: 'gate_both',
    local_config: 'limits.max_mb:5',
  });
  const seen = await page.evaluate(() => ({
    on: window.parlovaLocal.gate('gate_on'),
    both: window.parlovaLocal.gate('gate_both'),
    other: window.parlovaLocal.gate('gate_other'),
    maxMb: window.parlovaLocal.parameter('limits', 'max_mb'),
  }));
  // `gate_both` is in both lists and the off list wins; `gate_other` is in neither and reads
  // false. `toEqual` tells 5 from "5", so the parameter must arrive as a number.
  expect(seen).toEqual({ on: true, both: false, other: false, maxMb: 5 });
});
