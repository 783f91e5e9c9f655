// The sample note a new user meets and the study pages of a note: the sample's flashcards from its
// summary link and its quiz from its tools sheet, and the quiz the local backend makes for a text note.
import { expect, test } from './support/fixtures.mjs';
import { TEST_CONSOLE_QUERY, openOnboarded, openPath, openWithTestConsole, seedProcessedNote } from './support/pages.mjs';
import { LAUNCH_TEXT } from './support/sample_inputs.mjs';

test('a new user opens the sample card, flips through its flashcards to the end, then takes its quiz: one wrong, one right', async ({
  page,
}) => {
  await openOnboarded(page, '/home');
  // No note was seeded, so this card is the one the app itself gives a new user.
  const card = page.getByTestId('note-card').filter({ hasText: 'Getting Started With Parlova' });
  await expect(card).toBeVisible({ timeout: 30_000 });
  await card.click();
  const samplePage = page.getByTestId('sample-note-detail-page');
  await expect(samplePage.getByText('Welcome to Parlova!')).toBeVisible();

  await samplePage.getByText('Flashcards →').click();
  const deck = page.getByTestId('note-flashcards-page');
  // Without the exact match, longer texts containing the word would match as well, and Playwright
  // fails a check on several elements.
  await expect(deck.getByText('Question', { exact: true })).toBeVisible();
  await deck.getByTestId('flashcard').click();
  await expect(deck.getByText('Answer', { exact: true })).toBeVisible();
  await expect(deck.getByText('You can create Voice Notes and Text Notes in Parlova.')).toBeVisible();
  await deck.getByRole('button', { name: 'Next' }).click();
  // The next card has to start on its question side even though the previous one was left showing
  // its answer.
  await expect(deck.getByText('Question', { exact: true })).toBeVisible();
  await deck.getByRole('button', { name: 'Next' }).click();
  // The deck has three cards, so "Next" is pressed twice and the third card's button reads
  // "Complete".
  await deck.getByRole('button', { name: 'Complete' }).click();
  const done = page.getByTestId('flashcard-completion-dialog');
  await expect(done.getByText('3 / 3')).toBeVisible();
  await expect(done.getByText('You reviewed all 3 flashcards.')).toBeVisible();
  await done.getByRole('button', { name: 'Close' }).click();
  await expect(done).toHaveCount(0);
  await page.getByTestId('flashcards-page-back-button').click();
  await expect(deck).toHaveCount(0);

  await samplePage.getByTestId('note-tools-button').click();
  await page.getByTestId('sample-note-tools-sheet').getByTestId('note-tools-quiz-button').click();
  const quiz = page.getByTestId('note-quiz-page');
  await expect(quiz.getByText('Question 1/2')).toBeVisible();
  // This is the wrong option of the first question. With the right one chosen in the second, the
  // result is 1 out of 2, or 50%.
  await quiz.getByRole('radio', { name: 'Summaries' }).click();
  // The explanation appears once an option is chosen, so waiting for it makes sure the answer was
  // taken before moving on.
  await expect(quiz.getByText('Explanation')).toBeVisible();
  await quiz.getByRole('button', { name: 'Next' }).click();
  await expect(quiz.getByText('Question 2/2')).toBeVisible();
  await quiz.getByTestId('quiz-option-correct').click();
  await quiz.getByRole('button', { name: 'Complete' }).click();
  const result = page.getByTestId('quiz-completion-dialog');
  await expect(result.getByText('You got 1 out of 2 correct.')).toBeVisible();
  await expect(result.getByText('50%')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('sample-quiz-result.png') });
});

test('a text note made through the console gets its quiz from the quiz page, and the correct options read 100%', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  const stored = await seedProcessedNote(page, { type: 'text', content: LAUNCH_TEXT });
  // Opens the quiz page by its address before a quiz exists, which is what brings up the empty
  // state and its button.
  await openPath(page, `/home/note/${stored.id}/quiz`, TEST_CONSOLE_QUERY);
  await page.waitForFunction(() => window.parlovaLocal !== undefined);
  const quiz = page.getByTestId('note-quiz-page');
  await expect(quiz.getByText('No Quiz Available')).toBeVisible({ timeout: 30_000 });
  await quiz.getByRole('button', { name: 'Generate Quiz' }).click();
  // Waits until the request has left some state on the note. Advancing before that could pass with
  // no quiz work to move on.
  await expect.poll(async () => (await page.evaluate((id) => window.parlovaLocal.note(id), stored.id)).outputs.QUIZ?.state).toBeTruthy();
  await page.evaluate(() => window.parlovaLocal.advance(5000));
  await expect(quiz.getByText(/^Question 1\//)).toBeVisible({ timeout: 30_000 });

  // The number of questions is read from the stored quiz, so the test does not depend on how many
  // the backend makes.
  const total = (await page.evaluate((id) => window.parlovaLocal.note(id), stored.id)).outputs.QUIZ.data.quiz_questions.length;
  for (let n = 1; n <= total; n += 1) {
    // Waiting for the new number keeps the click from landing on the question just answered. With
    // 3 questions the buttons pressed are "Next", "Next" and "Complete".
    await expect(quiz.getByText(`Question ${n}/${total}`)).toBeVisible();
    await quiz.getByTestId('quiz-option-correct').click();
    await quiz.getByRole('button', { name: n < total ? 'Next' : 'Complete' }).click();
  }
  await expect(page.getByTestId('quiz-completion-dialog').getByText('100%')).toBeVisible();
});
