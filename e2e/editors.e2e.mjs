// The full-screen editors, opened through their routes with a record the test console lends the app.
import { expect, test } from './support/fixtures.mjs';
import { openWithTestConsole } from './support/pages.mjs';

/** Opens an editor over home; the answer is a handle on how it ends (read with `outcome`). */
async function openEditor(page, request) {
  await openWithTestConsole(page, '/home');
  await expect(page.getByTestId('home-app-bar')).toBeVisible();
  // The braces matter: the callback returns nothing, so evaluate comes back while the editor is
  // still open. Returning the outcome would make evaluate wait for the editor to end, and the test
  // could never reach the steps that end it.
  await page.evaluate((given) => {
    window.editorOutcome = window.parlovaLocal.openEditor(given);
  }, request);
}

/**
 * Evaluate waits for a promise it is handed, so this is read after Done or Discard has ended the
 * editor. The value lives on the window and would be lost with a full page load.
 */
const outcome = (page) => page.evaluate(() => window.editorOutcome);

test('edits a summary in the rich-text editor and saves it as markdown', async ({ page }) => {
  await openEditor(page, { kind: 'markdown', title: 'Summary • Editing', content: '# Plan\n\nShip it soon\n\n---\n\n- first\n- second' });
  await expect(page.getByText('Summary • Editing')).toBeVisible();
  const content = page.getByTestId('rich-text-editor-content');
  await expect(content.locator('h1')).toHaveText('Plan');
  await expect(content.locator('hr.ql-divider')).toHaveCount(1);
  // Done is absent until the editor gets the focus. The click on the paragraph below brings up
  // both the button and the toolbar.
  await expect(page.getByTestId('editor-done-button')).toHaveCount(0);

  // Select "Ship" and make it bold through the toolbar, which shows while the editor has the focus.
  const paragraph = content.locator('p', { hasText: 'Ship it soon' });
  await paragraph.click();
  await expect(page.getByTestId('editor-toolbar')).toBeVisible();
  await expect(page.getByTestId('editor-done-button')).toBeVisible();
  // Home puts the caret before the "S", and the four Shift+ArrowRight presses after it select the
  // four letters of "Ship". Another word length would need another number of presses.
  await page.keyboard.press('Home');
  await page.keyboard.press('Shift+ArrowRight');
  await page.keyboard.press('Shift+ArrowRight');
  await page.keyboard.press('Shift+ArrowRight');
  await page.keyboard.press('Shift+ArrowRight');
  await page.getByTestId('editor-toolbar-bold').click();
  await expect(content.locator('strong')).toHaveText('Ship');
  // End drops the selection and moves the caret behind "soon", which is not bold, so the typed
  // words stay plain. Typing with "Ship" still selected would replace it.
  await page.keyboard.press('End');
  await page.keyboard.type(', says Ann');
  await page.screenshot({ path: test.info().outputPath('editors-markdown.png') });

  await page.getByTestId('editor-done-button').click();
  await expect(page.getByTestId('markdown-editor')).toHaveCount(0);
  // The text goes through the editor and back, so the divider loaded as "---" is saved as "- - -".
  // One entry in the saved list means one save, and zero discards means that Done did not count as
  // leaving without saving.
  expect(await outcome(page)).toEqual({
    result: true,
    saved: ['# Plan\n\n**Ship** it soon, says Ann\n\n- - -\n\n- first\n- second'],
    discards: 0,
  });
});

// Each row pairs a toolbar button with the markdown it must produce from "Line one". Underline
// comes back as plain text, since markdown has no mark for it. The first column also completes the
// button's test id, so it cannot be reworded freely.
for (const [button, saved] of [
  ['italic', '_Line one_'],
  ['strike', '~~Line one~~'],
  ['inline-code', '`Line one`'],
  ['underline', 'Line one'],
  ['numbered-list', '1. Line one'],
  ['bullet-list', '- Line one'],
  ['code-block', '```\nLine one\n```'],
  ['quote', '> Line one'],
]) {
  test(`saves the line formatted by the toolbar's ${button} button`, async ({ page }) => {
    await openEditor(page, { kind: 'markdown', title: 'Summary • Editing', content: 'Line one' });
    await page.getByTestId('rich-text-editor-content').locator('p').click();
    // ControlOrMeta is Command on macOS and Control elsewhere. The whole line has to be selected,
    // because the inline formats such as italic apply to selected text.
    await page.keyboard.press('ControlOrMeta+a');
    await page.getByTestId(`editor-toolbar-${button}`).click();
    await page.getByTestId('editor-done-button').click();
    expect((await outcome(page)).saved).toEqual([saved]);
  });
}

test("sets a heading through the toolbar's heading selector, whose menu reads in English", async ({ page }) => {
  await openEditor(page, { kind: 'markdown', title: 'Summary • Editing', content: 'Line one' });
  // The click only sets the caret and selects nothing. A heading belongs to the whole line, so
  // that is enough to turn all of "Line one" into a heading.
  await page.getByTestId('rich-text-editor-content').locator('p').click();
  await page.getByTestId('editor-toolbar-heading').click();
  await expect(page.getByTestId('editor-heading-menu')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('editors-heading-menu.png') });
  await page.getByText('Heading 2', { exact: true }).click();
  await expect(page.getByTestId('rich-text-editor-content').locator('h2')).toHaveText('Line one');
  await page.getByTestId('editor-done-button').click();
  expect((await outcome(page)).saved).toEqual(['## Line one']);
});

test('undoes a format with the toolbar, and clears formats of a loaded summary', async ({ page }) => {
  await openEditor(page, { kind: 'markdown', title: 'Summary • Editing', content: '## **Loud** words' });
  await page.getByTestId('rich-text-editor-content').locator('h2').click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.getByTestId('editor-toolbar-italic').click();
  await page.getByTestId('editor-toolbar-undo').click();
  await page.getByTestId('editor-toolbar-clear-format').click();
  await page.getByTestId('editor-done-button').click();
  // Undo takes back the italic, then clearing removes what the summary was loaded with: "##
  // **Loud** words" loses both its heading mark and its bold and is saved as "Loud words".
  expect((await outcome(page)).saved).toEqual(['Loud words']);
});

test('keeps only the toolbar formats of pasted markup, so no HTML reaches the saved markdown', async ({ page }) => {
  await openEditor(page, { kind: 'markdown', title: 'Keynotes • Editing', content: '' });
  const content = page.getByTestId('rich-text-editor-content');
  await content.click();
  await page.evaluate(() => {
    const data = new DataTransfer();
    // The markup mixes one format the toolbar offers, bold, with a link, a colour and an image,
    // which it does not. Building the event by hand hands this exact HTML to the editor without
    // using the system clipboard.
    data.setData(
      'text/html',
      '<p><b>Bold</b> and <a href="https://example.com">a link</a> <span style="color:red">red</span><img src="https://example.com/x.png"></p>',
    );
    data.setData('text/plain', 'Bold and a link red');
    document
      .querySelector('[data-testid="rich-text-editor-content"]')
      .dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  });
  await expect(content.locator('strong')).toHaveText('Bold');
  await expect(content.locator('a')).toHaveCount(0);
  await page.getByTestId('editor-done-button').click();
  const ended = await outcome(page);
  expect(ended.result).toBe(true);
  // The link and the coloured span lose their markup but keep their words, the image leaves
  // nothing, and the bold becomes two pairs of asterisks.
  expect(ended.saved).toEqual(['**Bold** and a link red']);
});

// There are two ways out, the back button of the app bar and the browser's own back, and both must
// ask. The first question is cancelled to show that the text survives, the second is confirmed.
test('asks before unsaved edits of the plain editor are lost, and discards once', async ({ page }) => {
  await openEditor(page, { kind: 'plain', title: 'Email • Editing', content: 'Hello team,' });
  const field = page.getByTestId('simple-text-editor-field');
  await expect(field).toHaveValue('Hello team,');
  await field.press('End');
  await page.keyboard.type('\nSee you');
  await page.screenshot({ path: test.info().outputPath('editors-plain.png') });
  await page.getByTestId('app-bar-back-button').click();
  await expect(page.getByText('Unsaved Changes', { exact: true })).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(field).toHaveValue('Hello team,\nSee you');

  await page.goBack();
  await expect(page.getByText('Unsaved Changes', { exact: true })).toBeVisible();
  await page.getByText('Discard', { exact: true }).click();
  await expect(page.getByTestId('simple-text-editor')).toHaveCount(0);
  // Null means that the editor ended without a save. The count is 1 although the question was
  // shown twice, because the cancelled one discards nothing.
  expect(await outcome(page)).toEqual({ result: null, saved: [], discards: 1 });
});

test('keeps the transcript editor open with its edits when the save is refused', async ({ page }) => {
  await openEditor(page, {
    kind: 'transcript',
    title: 'Transcript • Editing',
    failSaves: true,
    segments: [
      { start: 0, end: 4, text: ' Hello there. ' },
      { start: 65.4, end: 70, text: 'Second part' },
    ],
  });
  // The second segment starts at 65.4 seconds, which is one minute and 5.4 seconds. The label
  // drops the fraction and pads the seconds to two digits.
  await expect(page.getByText('1:05')).toBeVisible();
  const first = page.getByTestId('transcript-editor-field-0');
  // The segment was given as " Hello there. " with a space on each side, and the field shows it
  // trimmed.
  await expect(first).toHaveValue('Hello there.');
  await first.fill('Hello again.');
  await page.screenshot({ path: test.info().outputPath('editors-transcript.png') });
  await page.getByTestId('editor-done-button').click();
  await expect(page.getByText('An error occurred')).toBeVisible();
  await expect(page.getByTestId('transcript-editor')).toBeVisible();
  // After the refused save the field must still hold the new text and not the loaded one. The
  // error alone would not show that the user's work was kept.
  await expect(first).toHaveValue('Hello again.');
});

test('an editor opened by its address, without a record, returns to the page below', async ({ page }) => {
  const noteId = await openWithTestConsole(page, '/home').then(() =>
    page.evaluate(async () => (await window.parlovaLocal.seedNotes({ count: 1 }))[0]),
  );
  // A full load starts the app afresh, so no record has been lent to the editor. The note itself
  // is stored, which gives the page below something to show.
  await page.goto(`/home/note/${noteId}/markdown-editor?local_test_console=1`);
  // The dollar sign ties the note id to the end of the whole address, so both the editor's part of
  // the path and the query must be gone.
  await expect(page).toHaveURL(new RegExp(`/home/note/${noteId}$`));
  await expect(page.getByTestId('markdown-editor')).toHaveCount(0);
});
