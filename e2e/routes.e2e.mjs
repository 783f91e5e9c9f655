// The router as a user reaches it by address: each page keeps its address, the onboarding comes first
// on a fresh install, and unknown or id-less addresses show their error pages.
import { expect, test } from './support/fixtures.mjs';
import { TEST_CONSOLE_QUERY, openOnboarded, openPath, openWithTestConsole, waitForText } from './support/pages.mjs';

/**
 * Each name serves twice: as the last part of the address under a note and as the key into
 * `SHOWN_BY`. A new child needs an entry there unless its page carries the `placeholder-` test id.
 */
const NOTE_CHILDREN = [
  'chat',
  'transcript',
  'quiz',
  'flashcards',
  'sample-note-detail',
  'markdown-editor',
  'simple-text-editor',
  'transcript-editor',
  'keynotes',
  'todolist',
  'diarization',
  'email',
];

// The recording page is no placeholder: opened by address it gives way to home (e2e/recording.e2e.mjs).
// Nor is the note page, which shows a stored note and goes home for one that is gone, so a note's
// pages are opened under a seeded note.
const PAGES = [
  ['/saved-recordings', 'saved-recordings'],
  ['/phone-call-tutorial', 'phone-call-tutorial'],
  ['/sample-note-transcript', 'sample-note-transcript'],
  ['/sample-note-quiz', 'sample-note-quiz'],
  ['/sample-note-flashcards', 'sample-note-flashcards'],
  ['/support-faq', 'support-faq'],
];

/**
 * Leaves out the query, so `/home?a=1` compares equal to `/home` and the test console's parameters
 * do not matter.
 */
const pathOf = (page) => new URL(page.url()).pathname;

// Built pages show themselves; a sample page opened by address has no sample to show.
const SHOWN_BY = {
  // The table is needed because test ids do not follow from names by one rule: `quiz` shows as
  // `note-quiz-page`, `email` as `email-page`.
  quiz: (page) => page.getByTestId('note-quiz-page'),
  flashcards: (page) => page.getByTestId('note-flashcards-page'),
  transcript: (page) => page.getByTestId('transcript-page'),
  email: (page) => page.getByTestId('email-page'),
  keynotes: (page) => page.getByTestId('keynotes-page'),
  todolist: (page) => page.getByTestId('todolist-page'),
  diarization: (page) => page.getByTestId('diarization-page'),
  chat: (page) => page.getByTestId('chat-page'),
  'saved-recordings': (page) => page.getByTestId('saved-recordings-page'),
  'support-faq': (page) => page.getByTestId('support-faq-page'),
  'phone-call-tutorial': (page) => page.getByTestId('phone-call-tutorial'),
  // An editor by address has no record to edit, so it gives way to the note's page below it.
  'markdown-editor': (page) => page.getByTestId('note-detail-page'),
  'simple-text-editor': (page) => page.getByTestId('note-detail-page'),
  'transcript-editor': (page) => page.getByTestId('note-detail-page'),
  'sample-note-transcript': (page) => page.getByText('Page Not Found'),
  'sample-note-detail': (page) => page.getByText('Page Not Found'),
  'sample-note-quiz': (page) => page.getByText('Page Not Found'),
  'sample-note-flashcards': (page) => page.getByText('Page Not Found'),
};
/**
 * A name without an entry falls back to its placeholder, so `terms` would look for
 * `placeholder-terms`.
 */
const shownPage = (page, name) => (SHOWN_BY[name] ?? ((p) => p.getByTestId(`placeholder-${name}`)))(page);
/**
 * Has to agree with the editor entries in `SHOWN_BY`: that table says which page is seen, this set
 * which address remains.
 */
const EDITORS = new Set(['markdown-editor', 'simple-text-editor', 'transcript-editor']);
/** The address a page keeps: its own, or for an editor the note's below it. */
const keptPath = (path, name) => (EDITORS.has(name) ? path.slice(0, path.lastIndexOf('/')) : path);

test('every page opened by address shows itself and keeps its address', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  await expect(page.getByTestId('home-app-bar')).toBeVisible({ timeout: 30_000 });
  expect(pathOf(page)).toBe('/home');
  // Seeding goes through the test interface, so it needs the opening above; the addresses in the
  // loop are then built on the returned id.
  const [noteId] = await page.evaluate(() => window.parlovaLocal.seedNotes({ count: 1 }));
  const notePages = NOTE_CHILDREN.map((child) => [`/home/note/${noteId}/${child}`, child]);
  // The eighteen addresses run one after another inside a single test, so together they share the
  // config's 60-second limit. The path passed as the message names the address that failed.
  for (const [path, name] of [...notePages, ...PAGES]) {
    await openPath(page, path);
    await expect(shownPage(page, name), path).toBeVisible({ timeout: 30_000 });
    // Polled because an editor's address changes after opening: `/home/note/abc/markdown-editor`
    // is cut at its last slash and must settle on `/home/note/abc`.
    await expect.poll(() => pathOf(page), path).toBe(keptPath(path, name));
  }
});

test('a fresh install opened at a note lands on the onboarding, and finishing it goes home', async ({ page }) => {
  // Opened without any onboarding step first, which keeps the install fresh. The id need not
  // exist, because the onboarding takes over before a note is shown.
  await openPath(page, '/home/note/abc');
  const onboarding = page.getByTestId('onboarding-host');
  await expect(onboarding).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => pathOf(page)).toBe('/onboarding');
  // The order must match the onboarding's pages, as each click waits for its button to appear.
  // "Next" stands twice because two pages in a row are left with it.
  for (const button of ['Get started', 'Next', 'Next', 'Meetings at work', 'Start using Parlova']) {
    await onboarding.getByRole('button', { name: button }).click();
  }
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
  // Home is the end point, not the note address first asked for.
  await expect.poll(() => pathOf(page)).toBe('/home');
});

for (const [path, text] of [
  ['/no/such/page', 'Page Not Found'],
  ['/home/note/', 'Invalid note ID'],
]) {
  // The path and text go into the title because Playwright refuses two tests of the same title in
  // one file.
  test(`${path} shows "${text}" and Go Home reaches /home`, async ({ page }) => {
    // A fresh install would be sent to the onboarding, as in the test above, and not reach the
    // error page.
    await openOnboarded(page, path);
    await waitForText(page, text);
    await page.getByRole('button', { name: 'Go Home' }).click();
    await expect(page.getByTestId('home')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/home');
  });
}

test('a nested page backs out through its parents to home', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  const [noteId] = await page.evaluate(() => window.parlovaLocal.seedNotes({ count: 1 }));
  // The quiz is opened directly, without passing through its note, so the back buttons must find
  // parents that were not visited on the way.
  await openPath(page, `/home/note/${noteId}/quiz`, TEST_CONSOLE_QUERY);
  await expect(page.getByTestId('note-quiz-page')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('quiz-page-back-button').click();
  await expect(page.getByTestId('note-quiz-page')).toHaveCount(0);
  await expect(page.getByTestId('note-detail-page')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe(`/home/note/${noteId}`);
  // Looked up inside the note page, so a back button belonging to another page still in the
  // document is not pressed.
  await page.getByTestId('note-detail-page').getByTestId('app-bar-back-button').first().click();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/home');
});

test('a page whose code arrives on first use reports no crash while it loads', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  await page.evaluate(() => window.parlovaLocal.seedNotes({ count: 1 }));
  // Tapped from home and not opened by address, so the note page's code loads while the app is
  // already running.
  await page.getByTestId('note-card').first().click();
  await expect(page.getByTestId('note-detail-page')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('note-detail-page').getByTestId('app-bar-back-button').first().click();
  await expect(page.getByTestId('home')).toBeVisible();
  expect(await page.evaluate(() => window.parlovaLocal.crashReports())).toEqual([]);
});

test('a note page whose code cannot arrive shows the error view; Go Home returns, and the next open loads it', async ({
  page,
  problems,
}) => {
  // Allowed before anything is blocked, since the aborted request makes the browser log this
  // message.
  problems.allow(/Failed to load resource: net::ERR_FAILED/);
  // The star stands for the changing part of the built file's name. If the `note_pages` prefix
  // changes, nothing is blocked and the wait for the error view fails.
  const blocked = '**/note_pages-*.js';
  await page.route(blocked, (route) => route.abort());
  await openWithTestConsole(page, '/home');
  await page.evaluate(() => window.parlovaLocal.seedNotes({ count: 1 }));
  await page.getByTestId('note-card').first().click();
  await expect(page.getByTestId('page-load-failed')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('page-load-failed').getByRole('button', { name: 'Go Home' }).click();
  await expect(page.getByTestId('home')).toBeVisible();

  await page.unroute(blocked);
  // No reload in between: the same running app must ask for the code again after a failed load.
  await page.getByTestId('note-card').first().click();
  await expect(page.getByTestId('note-detail-page')).toBeVisible({ timeout: 30_000 });
});
