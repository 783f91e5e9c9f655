/*
 * Mounts `FlashcardView` inside the folder test app and drives it as a reader would, by taps,
 * button labels and synthetic drags. Each test opens a deck first, because the helpers query the
 * screen that this render leaves behind. Checks then go two ways: the texts on screen tell card,
 * side and position, and the recorded motions tell whether the card turned.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearStartedMotions, startedMotions } from '../../../../../core/widgets/animation/reanimated_motion.jest';
import { AppLocale } from '../../../../../core/services/app_locale';
import { localeNotifierProvider } from '../../../../../core/services/locale_notifier';
import { Flashcard } from '../../../models/flashcard';
import { flush, folderTestApp, renderWithModals } from '../folders/folder_test_kit';
import { swipeWith } from './deck_test_gestures';
import { FlashcardView } from './flashcard_view';

/**
 * Every text is unique, so finding one on screen identifies both the card and the side.
 */
const cards = [
  new Flashcard({ front: 'Front one', back: 'Back one', topic: 'T' }),
  new Flashcard({ front: 'Front two', back: 'Back two', topic: 'T' }),
  new Flashcard({ front: 'Front three', back: 'Back three', topic: 'T' }),
];

/**
 * The locale is changed before the render, so the view is first drawn in that language. Recorded
 * motions are cleared last, so nothing started while mounting counts in a test.
 */
async function openDeck(shown: readonly Flashcard[] = cards, locale?: string) {
  const app = await folderTestApp();
  if (locale !== undefined) await app.container.read(localeNotifierProvider.notifier).changeAppLocale(AppLocale.parse(locale)!);
  await renderWithModals(<FlashcardView flashcards={shown} />, app);
  clearStartedMotions();
}

/**
 * `getByText` throws unless exactly one element matches, so this also asserts that the label is
 * there once.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await flush();
}

async function flip() {
  fireEvent.press(screen.getByTestId('flashcard'));
  await flush();
}

/**
 * Drops recorded motions of other kinds, so the counts below are about the card's turns alone.
 */
const turns = () => startedMotions().filter((motion) => motion.kind === 'turn');
/**
 * `position` is the one-based "1/3" form. A string matches the whole text, so the side label
 * "Question" is not confused with the counter "Question 1/3", which stays the same on the answer
 * side.
 */
const shows = (text: string, side: 'Question' | 'Answer', position: string) => {
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText(side)).toBeTruthy();
  expect(screen.getByText(`Question ${position}`)).toBeTruthy();
};

describe('FlashcardView', () => {
  it('turns the card over on a tap, each way, with a 300 ms turn from 180 degrees', async () => {
    await openDeck();
    shows('Front one', 'Question', '1/3');
    // A single match shows that one face is mounted, not a front and a back on top of each other.
    expect(screen.getAllByText('Tap to flip')).toHaveLength(1);
    await flip();
    shows('Back one', 'Answer', '1/3');
    expect(screen.queryByText('Front one')).toBeNull();
    expect(screen.getByText('Tap to flip')).toBeTruthy();
    await flip();
    shows('Front one', 'Question', '1/3');
    // Both directions record the same start angle; the turn back is not mirrored.
    expect(turns()).toEqual([
      { kind: 'turn', testID: 'flashcard-face', fromDegrees: 180, durationMs: 300 },
      { kind: 'turn', testID: 'flashcard-face', fromDegrees: 180, durationMs: 300 },
    ]);
  });

  // A turn follows a change of side, not of card: Next always ends on the question side, so it
  // turns only if the answer was showing.
  it.each<[string, boolean, boolean]>([
    ['from the answer side turns the card back to the next question', true, true],
    ['from the question side swaps the card without a turn', false, false],
  ])('Next %s', async (_case, flipped, turnsBack) => {
    await openDeck();
    if (flipped) await flip();
    // Forgets the turn made by `flip` itself, leaving only what Next starts.
    clearStartedMotions();
    await press('Next');
    shows('Front two', 'Question', '2/3');
    expect(turns()).toHaveLength(turnsBack ? 1 : 0);
  });

  // With three cards, right from index 0 gives (0 - 1 + 3) % 3 = 2, shown as 3/3; left from index
  // 2 gives (2 + 1) % 3 = 0, shown as 1/3.
  it.each<[string, number, number, string, string]>([
    ['right on the first card goes round to the last', 0, 0.8, 'Front three', '3/3'],
    ['left on the last card goes round to the first', 2, -0.8, 'Front one', '1/3'],
    ['left on the first card goes on', 0, -0.3, 'Front two', '2/3'],
  ])('a swipe %s, question side up', async (_case, startIndex, velocity, text, position) => {
    await openDeck();
    for (let i = 0; i < startIndex; i++) await press('Next');
    // Starting from the answer side makes the final "Question" check prove that the swipe reset
    // the side.
    await flip();
    await swipeWith(screen.getByTestId('flashcard'), velocity);
    await flush();
    shows(text, 'Question', position);
  });

  it('a drag that ends without speed leaves the card and its side as they were', async () => {
    await openDeck();
    await flip();
    clearStartedMotions();
    // Speed 0 ends the drag at the x where it began, so `isSwipeMove` is false and the old
    // position is kept.
    await swipeWith(screen.getByTestId('flashcard'), 0);
    await flush();
    shows('Back one', 'Answer', '1/3');
    expect(turns()).toHaveLength(0);
  });

  it('hides Prev on the first card, and Prev shows the card before, question side up', async () => {
    await openDeck();
    expect(screen.queryByTestId('deck-prev-button')).toBeNull();
    await press('Next');
    await flip();
    await press('Prev');
    shows('Front one', 'Question', '1/3');
  });

  it('completes with the deck size however much was seen; Close keeps the card, a tap outside too, Start Over goes to card 1', async () => {
    await openDeck();
    // A right swipe jumps from card 1 to card 3. Card 2 is never seen, yet the dialog must still
    // count 3.
    await swipeWith(screen.getByTestId('flashcard'), 1);
    await flush();
    expect(screen.queryByText('Next')).toBeNull();
    fireEvent.press(screen.getByTestId('deck-complete-button'));
    await flush();
    expect(screen.getByText('Well Done!')).toBeTruthy();
    expect(screen.getByText('You reviewed all 3 flashcards.')).toBeTruthy();
    expect(screen.getByText('3 / 3')).toBeTruthy();

    await press('Close');
    expect(screen.queryByTestId('flashcard-completion-dialog')).toBeNull();
    shows('Front three', 'Question', '3/3');

    fireEvent.press(screen.getByTestId('deck-complete-button'));
    await flush();
    fireEvent.press(screen.getByTestId('modal-barrier'));
    await flush();
    shows('Front three', 'Question', '3/3');

    // Leaves the last card on its answer side, so Start Over has both index and side to reset.
    await flip();
    fireEvent.press(screen.getByTestId('deck-complete-button'));
    await flush();
    await press('Start Over');
    shows('Front one', 'Question', '1/3');
  });

  it('starts a one-card deck on Complete, and keeps "Complete" and "Close" in English in another language', async () => {
    await openDeck(cards.slice(0, 1), 'de');
    // The German counter proves the locale took effect; without it the English labels below would
    // prove nothing.
    expect(screen.getByText('Frage 1/1')).toBeTruthy();
    expect(screen.queryByText('Weiter')).toBeNull();
    expect(screen.queryByTestId('deck-prev-button')).toBeNull();
    expect(screen.getByText('Complete')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deck-complete-button'));
    await flush();
    expect(screen.getByText('1 / 1')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('shows its text for a deck without cards', async () => {
    await openDeck([]);
    expect(screen.getByText('No flashcards available')).toBeTruthy();
    expect(screen.queryByTestId('flashcard')).toBeNull();
  });
});
