/*
 * Runs `QuizView` in the folder test app and answers, moves through and completes quizzes the way
 * a user does. Tests open a quiz, act through the small helpers, then read row colours,
 * accessibility states, the counter and the result dialog. The central distinction is between what
 * a question shows now and the answer stored for it: returning to a question opens it again, while
 * the score still uses the stored answer. The scroll hint gets its sizes from events fired by
 * hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ACCENT, LightColorScheme, colorWithOpacity } from '../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { argbToCss } from '../../../../../../ui_kit/src/theme/argb';
import { AppLocale } from '../../../../../core/services/app_locale';
import { localeNotifierProvider } from '../../../../../core/services/locale_notifier';
import { QuizQuestion } from '../../../models/quiz_question';
import { flush, folderTestApp, renderWithModals } from '../folders/folder_test_kit';
import { CORRECT_GREEN } from './deck_controls';
import { swipeWith } from './deck_test_gestures';
import { QuizView } from './quiz_view';

/**
 * Option texts do not repeat between questions, so pressing by text is unambiguous. The correct
 * option is not at the same place in each question, and the last one has just two options.
 */
const questions = [
  new QuizQuestion({
    question: 'Capital of France?',
    options: ['Lyon', 'Paris', 'Nice'],
    correctAnswer: 'Paris',
    explanation: 'Paris it is.',
  }),
  new QuizQuestion({ question: 'Two plus two?', options: ['3', '4', '5'], correctAnswer: '4', explanation: 'Four.' }),
  new QuizQuestion({ question: 'Largest ocean?', options: ['Pacific', 'Indian'], correctAnswer: 'Pacific', explanation: 'The Pacific.' }),
];

/**
 * Expected backgrounds of judged rows: the correct option and a wrong choice at 40% opacity.
 * `PRIMARY` below is the background of a row without a verdict.
 */
const GREEN_40 = colorWithOpacity(CORRECT_GREEN, 0.4);
const RED_40 = colorWithOpacity(LightColorScheme.argb.error, 0.4);
const PRIMARY = LightColorScheme.primary;

/**
 * The locale must be set before the render for the first frame to be in that language. `!` makes
 * an unparsable locale fail the test.
 */
async function openQuiz(shown: readonly QuizQuestion[] = questions, locale?: string) {
  const app = await folderTestApp();
  if (locale !== undefined) await app.container.read(localeNotifierProvider.notifier).changeAppLocale(AppLocale.parse(locale)!);
  await renderWithModals(<QuizView questions={shown} />, app);
}

/**
 * Finds the row by its radio role and name, so a question or explanation containing the same word
 * cannot match.
 */
const option = (text: string) => screen.getByRole('radio', { name: text });
/**
 * The style may be nested arrays; flattening gives the value that finally applies.
 */
const background = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style).backgroundColor as string;
/**
 * Comparing with `true` makes a missing accessibility state count as unchecked.
 */
const isChecked = (text: string) => option(text).props.accessibilityState?.checked === true;
const counter = (n: number, total = questions.length) => screen.getByText(`Question ${n}/${total}`);

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await flush();
}

/**
 * Uses the test ID, so it works in any language. It throws unless the last question is showing, as
 * Complete is absent elsewhere.
 */
async function complete() {
  fireEvent.press(screen.getByTestId('deck-complete-button'));
  await flush();
}

/**
 * A function and not a stored element, because the dialog exists only after `complete`.
 */
const resultText = () => screen.getByTestId('quiz-result-percentage');

describe('QuizView', () => {
  it('judges an answer at once, colours the correct option and the wrong choice, shows the explanation and locks the question', async () => {
    await openQuiz();
    // The correct row carries its test ID even before an answer, but its colour must not give it
    // away, as the next check shows.
    expect(screen.getByTestId('quiz-option-correct')).toBe(option('Paris'));
    expect(['Lyon', 'Paris', 'Nice'].map((text) => background(option(text)))).toEqual([PRIMARY, PRIMARY, PRIMARY]);
    expect(screen.queryByText('Paris it is.')).toBeNull();

    await press('Lyon');
    // Nice is neither correct nor chosen, so it keeps the plain background.
    expect(['Lyon', 'Paris', 'Nice'].map((text) => background(option(text)))).toEqual([RED_40, GREEN_40, PRIMARY]);
    expect(screen.getByText('Explanation')).toBeTruthy();
    expect(screen.getByText('Paris it is.')).toBeTruthy();

    // A second choice after the verdict must be ignored: Lyon stays checked and Paris is disabled.
    await press('Paris');
    expect([isChecked('Lyon'), isChecked('Paris')]).toEqual([true, false]);
    expect(option('Paris').props.accessibilityState?.disabled).toBe(true);
  });

  it('a right choice turns only its own row green', async () => {
    await openQuiz();
    await press('Paris');
    expect(['Lyon', 'Paris', 'Nice'].map((text) => background(option(text)))).toEqual([PRIMARY, GREEN_40, PRIMARY]);
  });

  // Covers both halves of returning to a question: the display is reset, but the stored answer
  // survives until another one replaces it.
  it('reopens a question it returns to, keeps its answer for the score, and a new answer there replaces it', async () => {
    await openQuiz();
    await press('Paris');
    await press('Next');
    expect(counter(2)).toBeTruthy();
    await press('Prev');
    expect(counter(1)).toBeTruthy();
    expect(screen.queryByText('Paris it is.')).toBeNull();
    expect(isChecked('Paris')).toBe(false);
    // Unlocked again, so a different answer can be given.
    expect(option('Lyon').props.accessibilityState?.disabled).toBe(false);

    await press('Next');
    await press('Next');
    await complete();
    // Passing question 1 again without answering did not erase Paris, hence 1 of 3.
    expect(screen.getByText('You got 1 out of 3 correct.')).toBeTruthy();
    await press('Close');

    // Back to the first question, where a wrong answer now stands instead of the right one.
    await press('Prev');
    await press('Prev');
    // Nice takes the place of Paris under the same index, so the score drops from 1 to 0.
    await press('Nice');
    await press('Next');
    await press('Next');
    await complete();
    expect(screen.getByText('You got 0 out of 3 correct.')).toBeTruthy();
  });

  // The last column is the one-based number shown. Right from the first gives (0 - 1 + 3) % 3 = 2,
  // so question 3; left from the last gives (2 + 1) % 3 = 0, so question 1.
  it.each<[string, number, number, number]>([
    ['right on the first question goes round to the last', 0, 0.8, 3],
    ['left on the first question goes on', 0, -0.8, 2],
    ['left on the last question goes round to the first', 2, -0.5, 1],
    ['right on the last question goes back', 2, 0.5, 2],
    ['without speed at its end stays', 0, 0, 1],
  ])('a swipe %s', async (_case, startIndex, velocity, shownNumber) => {
    await openQuiz();
    for (let i = 0; i < startIndex; i++) await press('Next');
    // Answering first puts an explanation on screen, so the end of the test can tell a question
    // left as it was from one newly opened.
    await press(questions[startIndex]!.correctAnswer);
    await swipeWith(screen.getByTestId('quiz-question-area'), velocity);
    expect(counter(shownNumber)).toBeTruthy();
    // Any real move opens the question it lands on.
    const explanationShown = screen.queryByText(questions[shownNumber - 1]!.explanation) !== null;
    // Only the row with speed 0 stays on its judged question and keeps the explanation.
    expect(explanationShown).toBe(velocity === 0);
  });

  // On the first question Prev stays in the tree but default queries skip it, so hidden elements
  // are included here.
  const prevButton = () => screen.getByTestId('deck-prev-button', { includeHiddenElements: true });

  it('hides Prev on the first question and shows Complete in place of Next on the last', async () => {
    await openQuiz();
    expect(screen.queryByTestId('deck-prev-button')).toBeNull();
    expect(prevButton().props.accessibilityState?.disabled).toBe(true);
    // Pressing the disabled button must not move the quiz, not even round to the last question.
    fireEvent.press(prevButton());
    expect(counter(1)).toBeTruthy();
    expect(screen.queryByTestId('deck-complete-button')).toBeNull();
    await press('Next');
    expect(prevButton().props.accessibilityState?.disabled).toBe(false);
    expect(screen.getByTestId('deck-prev-button')).toBeTruthy();
    await press('Next');
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByTestId('deck-complete-button')).toBeTruthy();
  });

  // The single question is first and last at once, so both ends' rules apply together.
  it('starts a one-question quiz on Complete, with Prev hidden', async () => {
    await openQuiz(questions.slice(0, 1));
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByTestId('deck-complete-button')).toBeTruthy();
    expect(screen.queryByTestId('deck-prev-button')).toBeNull();
  });

  // The constants are ARGB values, while a rendered style holds CSS strings; the scheme's `error`
  // is already in that form.
  const ACCENT_CSS = argbToCss(ACCENT);
  const GREEN_CSS = argbToCss(CORRECT_GREEN);
  const ERROR_CSS = LightColorScheme.error;
  // Answers are given in order from question 1, and a shorter list leaves the rest unanswered,
  // which counts as wrong. 1 of 3 is below 1.5 and takes the error colour, 2 of 3 is above it and
  // takes the accent, and only a full score brings green and the trophy.
  it.each<[string, readonly string[], string, string, string, string]>([
    ['nothing answered', [], 'You got 0 out of 3 correct.', '0%', ERROR_CSS, 'quiz-result-check'],
    ['one of three', ['Paris', '3'], 'You got 1 out of 3 correct.', '33%', ERROR_CSS, 'quiz-result-check'],
    ['two of three', ['Paris', '4', 'Indian'], 'You got 2 out of 3 correct.', '67%', ACCENT_CSS, 'quiz-result-check'],
    ['all three', ['Paris', '4', 'Pacific'], 'You got 3 out of 3 correct.', '100%', GREEN_CSS, 'quiz-result-trophy'],
  ])('completes with %s: its score, percentage, colour and title icon', async (_case, answers, score, percentage, colour, icon) => {
    await openQuiz();
    for (const [index, answer] of answers.entries()) {
      await press(answer);
      // The last question has no Next to press.
      if (index < questions.length - 1) await press('Next');
    }
    // Walks over the unanswered questions to the end; with no answers at all it presses Next
    // twice.
    while (screen.queryByText('Next') !== null) await press('Next');
    await complete();
    expect(screen.getByText('Quiz Complete!')).toBeTruthy();
    expect(screen.getByText(score)).toBeTruthy();
    expect(resultText().props.children).toBe(percentage);
    expect(StyleSheet.flatten(resultText().props.style).color).toBe(colour);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  // 1 >= 2 / 2 holds, so exactly half belongs to the upper tier. The second question is left
  // unanswered.
  it('colours exactly half by the accent: one of two reads 50%', async () => {
    await openQuiz(questions.slice(0, 2));
    await press('Paris');
    await press('Next');
    await complete();
    expect(resultText().props.children).toBe('50%');
    expect(StyleSheet.flatten(resultText().props.style).color).toBe(ACCENT_CSS);
  });

  // The ways out are functions because the dialog's buttons do not exist yet when this table is
  // built.
  it.each([
    ['Close', () => fireEvent.press(screen.getByText('Close')), 'You got 1 out of 3 correct.', 3],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-barrier')), 'You got 1 out of 3 correct.', 3],
    ['Try Again', () => fireEvent.press(screen.getByText('Try Again')), 'You got 0 out of 3 correct.', 1],
  ])('after %s the quiz keeps or forgets its answers', async (_case, leave, scoreAfter, questionAfter) => {
    await openQuiz();
    await press('Next');
    await press('Next');
    // Only the third question is answered, so keeping the answers means 1 of 3 and forgetting them
    // means 0.
    await press('Pacific');
    await complete();
    leave();
    await flush();
    expect(screen.queryByTestId('quiz-completion-dialog')).toBeNull();
    expect(counter(questionAfter)).toBeTruthy();
    // After Close or a tap outside the quiz is still on the last question and this does nothing;
    // after Try Again it walks there from question 1.
    while (screen.queryByText('Next') !== null) await press('Next');
    await complete();
    expect(screen.getByText(scoreAfter)).toBeTruthy();
  });

  describe('the scroll hint', () => {
    const scroll = () => screen.getByTestId('quiz-scroll');
    // No real layout happens in the test renderer, so the three events supply what a device would
    // report: a viewport 600 high, the content's height and the scroll offset.
    async function measure(contentHeight: number, offset = 0) {
      fireEvent(scroll(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
      fireEvent(scroll(), 'contentSizeChange', 400, contentHeight);
      fireEvent.scroll(scroll(), { nativeEvent: { contentOffset: { x: 0, y: offset } } });
      await flush();
    }

    // With 700 of content, 700 - 600 - 10 = 90 is not above offset 91, so the hint is gone shortly
    // before the end. The last row has plenty below the view but no answer, so there is no
    // explanation to point to.
    it.each<[string, boolean, number, number, boolean]>([
      ['content that fits: no hint', true, 600, 0, false],
      ['content 10 units below the view: no hint', true, 610, 0, false],
      ['content 11 units below the view: the hint', true, 611, 0, true],
      ['a scroll within 10 units of the end: no hint', true, 700, 91, false],
      ['an open question, however long: no hint', false, 2000, 0, false],
    ])('with %s', async (_case, answered, contentHeight, offset, shown) => {
      await openQuiz();
      // Answered before measuring, so the sizes arrive while the explanation is already shown.
      if (answered) await press('Paris');
      await measure(contentHeight, offset);
      expect(screen.queryByText('Scroll for explanation') !== null).toBe(shown);
    });

    it('goes away with a move to the next question', async () => {
      await openQuiz();
      await press('Paris');
      await measure(900);
      expect(screen.getByTestId('quiz-scroll-hint')).toBeTruthy();
      // No new sizes are sent after this move, so the hint has to vanish because the next question
      // is open, not because its content is shorter.
      await press('Next');
      expect(screen.queryByTestId('quiz-scroll-hint')).toBeNull();
    });
  });

  it('keeps "Complete" and "Close" in English in another interface language', async () => {
    await openQuiz(questions.slice(0, 1), 'de');
    // Confirms that German is active before the English button labels are checked.
    expect(screen.getByText('Frage 1/1')).toBeTruthy();
    expect(screen.getByText('Complete')).toBeTruthy();
    await complete();
    expect(screen.getByText('Close')).toBeTruthy();
  });

  // Without questions there is nothing to complete, so the button must be absent along with the
  // quiz itself.
  it('shows its text for a quiz without questions', async () => {
    await openQuiz([]);
    expect(screen.getByText('No quiz questions available')).toBeTruthy();
    expect(screen.queryByTestId('deck-complete-button')).toBeNull();
  });
});
