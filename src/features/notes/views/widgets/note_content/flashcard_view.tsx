/*
 * Shows a deck of flashcards one at a time and lets the reader flip, move and finish. Card index
 * and visible side live in one state value; taps, swipes, the buttons and a restart all change it,
 * and the next render derives text, colours and turn from it. Finishing opens a result dialog
 * through the navigation service, and its outcome decides whether the deck goes back to the first
 * card. An empty list never reaches the deck component.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { colorWithOpacity, roleWithOpacity } from '../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { ACCENT } from '../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { AppIconAssets } from '../../../../../../ui_kit/src/theme/app_icon_assets';
import { AppIcons } from '../../../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { TurnInView } from '../../../../../core/widgets/animation/reanimated_motion';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import type { Flashcard } from '../../../models/flashcard';
import {
  ACCENT_CSS,
  CORRECT_GREEN,
  CORRECT_GREEN_CSS,
  DeckButtonRow,
  DeckResult,
  DeckResultDialog,
  EmptyDeckText,
  TROPHY_AMBER,
  showDeckResult,
  useHorizontalSwipe,
} from './deck_controls';
import { indexAfterSwipe, isSwipeMove } from './deck_moves';
import { NoteContentIcons } from './note_content_icons';

/**
 * Milliseconds for one turn of the card; the view's tests expect exactly this value.
 */
export const FLIP_MS = 300;
/**
 * Used for both directions, so a turn to the answer and a turn back look alike.
 */
const FLIP_FROM_DEGREES = 180;

/**
 * Index and side sit in one object so that a single update changes both, and no render can pair a
 * new card with the previous card's side. `index` counts from 0.
 */
interface DeckPosition {
  readonly index: number;
  readonly showingFront: boolean;
}

/**
 * Serves as the initial state and as the target of a restart, so both begin at the same place.
 */
const FIRST_CARD: DeckPosition = { index: 0, showingFront: true };

/** A note's flashcards, one at a time, question side first; nothing is stored or sent. */
export function FlashcardView({ flashcards }: { readonly flashcards: readonly Flashcard[] }) {
  // Called before the early return, because hooks must run in the same order on each render.
  const l10n = useAppLocalizations();
  // Keeps `FlashcardDeck` from mounting without cards, which its non-null card lookup relies on.
  // If the list becomes empty later, the deck unmounts and its position is lost.
  if (flashcards.length === 0) return <EmptyDeckText text={l10n.note_noFlashcards} />;
  return <FlashcardDeck flashcards={flashcards} />;
}

function FlashcardDeck({ flashcards }: { readonly flashcards: readonly Flashcard[] }) {
  const navigation = useAtomValue(navigationServiceProvider);
  const [position, setPosition] = useState<DeckPosition>(FIRST_CARD);
  // The lookup is clamped in case the list shrinks under a kept position: index 4 with 3 cards
  // left reads card min(4, 2) = 2. The `!` holds because the list has at least one card here.
  const card = flashcards[Math.min(position.index, flashcards.length - 1)]!;
  // Every move shows the question side; from the answer side that turns the card back.
  const moveTo = (index: number) => setPosition({ index, showingFront: true });
  const total = flashcards.length;
  // The updater form reads the position at the moment the swipe ends, so the callback depends on
  // `total` alone and keeps its identity between moves. Returning `current` itself for a drag
  // without speed leaves the state unchanged, side included. With 3 cards, a velocity of -0.3 at
  // index 0 gives index 1, question side up.
  const onSwipeEnd = useCallback(
    (velocity: number) =>
      setPosition((current) =>
        isSwipeMove(total, velocity) ? { index: indexAfterSwipe(current.index, total, velocity), showingFront: true } : current,
      ),
    [total],
  );
  // These handlers are spread on the view around the `Pressable`, so the same area takes a tap,
  // which flips, and a horizontal drag, which moves.
  const swipe = useHorizontalSwipe(onSwipeEnd);
  // Toggles from the latest state, so two taps before a render flip the card twice and not once.
  const flip = () => setPosition((current) => ({ ...current, showingFront: !current.showingFront }));
  // Close passes `undefined` and leaves the position alone; restart passes `DeckResult.restart`,
  // which leads to the last callback and the first card. Leaving the dialog by a tap outside keeps
  // the card too.
  const complete = () =>
    showDeckResult(
      navigation,
      (close) => (
        <FlashcardCompletionDialog count={flashcards.length} onClose={() => close(undefined)} onRestart={() => close(DeckResult.restart)} />
      ),
      () => setPosition(FIRST_CARD),
    );

  // `turnKey` is the side only, not the index. Going from question to question therefore swaps the
  // text without a turn, while a flip, or a move away from an answer, starts one. The content
  // inside already has the new side's text when the turn begins.
  return (
    <SafeAreaView style={styles.fill} edges={['bottom']} testID="flashcard-view">
      <View style={styles.space} />
      <View style={styles.cardArea} {...swipe}>
        <Pressable onPress={flip} accessibilityRole="button" testID="flashcard" style={styles.fill}>
          <TurnInView
            turnKey={position.showingFront}
            fromDegrees={FLIP_FROM_DEGREES}
            durationMs={FLIP_MS}
            style={styles.fill}
            testID="flashcard-face"
          >
            <FlashcardContent
              text={position.showingFront ? card.front : card.back}
              isFront={position.showingFront}
              index={position.index}
              total={flashcards.length}
            />
          </TurnInView>
        </Pressable>
      </View>
      <View style={styles.space} />
      <DeckButtonRow index={position.index} total={flashcards.length} onMoveTo={moveTo} onComplete={complete} />
    </SafeAreaView>
  );
}

interface FlashcardContentProps {
  /**
   * Already picked for the visible side by the caller; `isFront` affects just the label, colours
   * and test ID.
   */
  readonly text: string;
  readonly isFront: boolean;
  /**
   * Counts from 0; one is added when it is displayed.
   */
  readonly index: number;
  readonly total: number;
}

/**
 * Holds no state of its own: the same props give the same face, so the parent's position stays the
 * one source for what is shown.
 */
function FlashcardContent({ text, isFront, index, total }: FlashcardContentProps) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  const sideColor = isFront ? ACCENT_CSS : CORRECT_GREEN_CSS;
  // The side's own colour at a tenth of its opacity, so the label's full-strength text stands out
  // from its background.
  const chip = isFront ? colorWithOpacity(ACCENT, 0.1) : colorWithOpacity(CORRECT_GREEN, 0.1);
  const faint = roleWithOpacity(color, 'onSecondary', 0.5);
  return (
    <View
      style={[styles.card, { backgroundColor: color.secondary, boxShadow: color.containerBoxShadow, borderRadius: w(24), padding: w(20) }]}
      testID={isFront ? 'flashcard-front' : 'flashcard-back'}
    >
      <Text style={[textStyle.bodySmall.toStyle(sp), styles.centre, { color: faint }]}>{l10n.quiz_questionCount(index + 1, total)}</Text>
      <View style={styles.middle}>
        <View style={[styles.chip, { backgroundColor: chip, borderRadius: w(12), paddingHorizontal: w(12), paddingVertical: h(4) }]}>
          <Text style={[textStyle.labelSmall.toStyle(sp), { color: sideColor, fontWeight: '600' }]}>
            {isFront ? l10n.flashcard_front : l10n.flashcard_back}
          </Text>
        </View>
        <Text style={[textStyle.titleMedium.toStyle(sp), styles.centre, { color: color.onPrimary, marginTop: h(16) }]}>{text}</Text>
      </View>
      <Text style={[textStyle.bodySmall.toStyle(sp), styles.centre, { color: faint }]}>{l10n.flashcard_tapToFlip}</Text>
    </View>
  );
}

/**
 * Neither callback is optional, and each has to close the dialog itself, as the deck's do through
 * `close`.
 */
interface FlashcardCompletionDialogProps {
  readonly count: number;
  readonly onClose: () => void;
  readonly onRestart: () => void;
}

/** Both numbers are the deck's size, whatever was viewed. */
function FlashcardCompletionDialog({ count, onClose, onRestart }: FlashcardCompletionDialogProps) {
  const l10n = useAppLocalizations();
  const { textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // The shared dialog takes the texts, icon and callbacks; only the result panel is built here. A
  // deck of 3 reads "3 / 3". Icon width and height both go through `w`, which keeps the icons
  // square on any screen shape.
  return (
    <DeckResultDialog
      testID="flashcard-completion-dialog"
      titleIcon={AppIcons.svg(NoteContentIcons.trophy, { width: w(28), height: w(28), color: TROPHY_AMBER })}
      title={l10n.flashcard_completed_title}
      message={l10n.flashcard_completed_cards_reviewed(count)}
      restartLabel={l10n.flashcard_restart}
      onClose={onClose}
      onRestart={onRestart}
      result={
        <View
          style={[styles.result, { backgroundColor: colorWithOpacity(CORRECT_GREEN, 0.2), borderRadius: w(16), paddingVertical: h(16) }]}
        >
          {AppIcons.svg(AppIconAssets.checkCircleOutline, { width: w(24), height: w(24), color: CORRECT_GREEN_CSS })}
          <Text style={[textStyle.displaySmall.toStyle(sp), { color: CORRECT_GREEN_CSS, fontWeight: '700', marginLeft: w(8) }]}>
            {`${count} / ${count}`}
          </Text>
        </View>
      }
    />
  );
}

/**
 * Holds only values that are fixed. Colours and scaled sizes come from hooks, so they are added
 * inline at render time. In `card`, `space-between` pins the counter to the top and the tap hint
 * to the bottom, however long the text between them is.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Three fifths of the height above the buttons for the card, a fifth above and below it.
  space: { flex: 1 },
  cardArea: { flex: 3 },
  card: { flex: 1, justifyContent: 'space-between' },
  middle: { alignItems: 'center' },
  chip: { alignSelf: 'center' },
  centre: { textAlign: 'center' },
  result: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
