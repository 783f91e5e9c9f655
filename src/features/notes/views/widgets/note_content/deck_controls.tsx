/*
 * Supplies the shared controls of quizzes and card decks: a swipe detector, the row of move
 * buttons, a result card and an empty-state line. None of them stores the position; the index
 * comes in as a prop and moves go out through callbacks, so the caller owns it and must pass the
 * new one back. At the end of a deck the caller hands over a dialog builder, which is opened
 * through the navigation service, and the value the dialog closes with decides whether the deck
 * restarts.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderHandlers } from 'react-native';

import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { ACCENT } from '../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { AppIconAssets } from '../../../../../../ui_kit/src/theme/app_icon_assets';
import { AppIcons } from '../../../../../../ui_kit/src/theme/app_icons';
import { argbToCss } from '../../../../../../ui_kit/src/theme/argb';
import { FixedColors } from '../../../../../../ui_kit/src/theme/fixed_colors';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { useAnimatedTarget } from '../../../../../../ui_kit/src/widgets/animated_target';
import { runDetached } from '../../../../../core/utils/record_error';
import type { ModalBuilder } from '../../../../../presentation/routing/modal_layer';
import type { NavigationService } from '../../../../../presentation/routing/navigation_service';
import { PREV_FADE_MS, isLastIndex, isPrevShown } from './deck_moves';
import { NoteContentIcons } from './note_content_icons';

export const ACCENT_CSS = argbToCss(ACCENT);
/**
 * Kept as an ARGB number beside its CSS string, for uses that need the number; the leading ff
 * makes it fully opaque.
 */
export const CORRECT_GREEN = 0xff34c759;
export const CORRECT_GREEN_CSS = argbToCss(CORRECT_GREEN);
export const TROPHY_AMBER = argbToCss(0xffffc107);
export const WHITE_CSS = argbToCss(FixedColors.white);

/** These labels read the same in every interface language. */
export const FixedLabels = {
  complete: 'Complete',
  close: 'Close',
} as const;

/**
 * A horizontal drag that reports the speed at its end (units per millisecond, right is positive).
 * The callback must keep its identity across renders, or a drag in progress would lose its track.
 */
export function useHorizontalSwipe(onSwipeEnd: (velocityX: number) => void): GestureResponderHandlers {
  // The responder holds the state of the current gesture, so it is rebuilt only when the callback
  // changes.
  return useMemo(
    () =>
      PanResponder.create({
        // Claims the touch on movement, not on contact, so plain taps still reach the children. A
        // move of 12 across and 5 down is claimed; 12 across and 20 down is left to a vertical
        // scroll, and exactly 10 across is not yet enough.
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        // Once claimed, the drag is not given up when another responder, such as a surrounding
        // scroll view, asks for it.
        onPanResponderTerminationRequest: () => false,
        // Passes on the final speed, not the distance: a long drag that halts before release
        // reports a speed near 0. Whether that counts as a swipe is for the callback to judge.
        onPanResponderRelease: (_event, gesture) => onSwipeEnd(gesture.vx),
      }).panHandlers,
    [onSwipeEnd],
  );
}

interface DeckButtonRowProps {
  /**
   * Zero-based, so the last item is at total - 1.
   */
  readonly index: number;
  readonly total: number;
  /** Called with the item a button moves to, always one of the deck's. */
  readonly onMoveTo: (index: number) => void;
  readonly onComplete: () => void;
}

/** Prev (hidden at the first item), then Next, or Complete on the last item; Complete is always enabled. */
export function DeckButtonRow({ index, total, onMoveTo, onComplete }: DeckButtonRowProps) {
  // Both moves are clamped to the deck: of 5 items, Prev at 0 stays at 0 and Next at 4 stays at 4.
  // This needs at least one item, since a total of 0 would make the upper bound -1.
  const onPrev = () => onMoveTo(Math.max(0, index - 1));
  const onNext = () => onMoveTo(Math.min(total - 1, index + 1));
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // The Prev button stays mounted when hidden, so the row keeps its layout and the other button
  // its place at the right. Touch, press and accessibility follow this flag rather than the fading
  // opacity, so the button stops responding as soon as the first item is reached.
  const prevShown = isPrevShown(index);
  const prevOpacity = useAnimatedTarget(prevShown ? 1 : 0, PREV_FADE_MS);
  // The base style of the labels; each button appends its own margin, and Complete also its
  // colour, which wins because later entries override earlier ones.
  const label = [textStyle.bodyLarge.toStyle(sp), { color: color.onPrimary, fontWeight: '600' as const }];
  // Width and height both use the horizontal scale, which keeps the icon square.
  const icon = (asset: typeof AppIconAssets.arrowBack, tint: string) => AppIcons.svg(asset, { width: w(18), height: w(18), color: tint });
  return (
    <View style={[styles.row, { paddingHorizontal: w(4), paddingVertical: h(12) }]}>
      <Animated.View style={{ opacity: prevOpacity }} pointerEvents={prevShown ? 'auto' : 'none'}>
        <Pressable
          onPress={prevShown ? onPrev : undefined}
          disabled={!prevShown}
          accessibilityRole="button"
          accessibilityLabel={l10n.common_prev}
          accessibilityElementsHidden={!prevShown}
          importantForAccessibility={prevShown ? 'auto' : 'no-hide-descendants'}
          testID="deck-prev-button"
          style={[styles.button, { paddingHorizontal: w(16), paddingVertical: h(12), backgroundColor: color.secondary }]}
        >
          {icon(AppIconAssets.arrowBack, color.onPrimary)}
          <Text style={[label, { marginLeft: w(6) }]}>{l10n.common_prev}</Text>
        </Pressable>
      </Animated.View>
      {isLastIndex(index, total) ? (
        <Pressable
          onPress={onComplete}
          accessibilityRole="button"
          accessibilityLabel={FixedLabels.complete}
          testID="deck-complete-button"
          style={[styles.button, { paddingHorizontal: w(16), paddingVertical: h(12), backgroundColor: ACCENT_CSS }]}
        >
          <Text style={[label, { color: WHITE_CSS, marginRight: w(6) }]}>{FixedLabels.complete}</Text>
          {icon(AppIconAssets.checkCircleOutline, WHITE_CSS)}
        </Pressable>
      ) : (
        <Pressable
          onPress={onNext}
          accessibilityRole="button"
          accessibilityLabel={l10n.common_next}
          testID="deck-next-button"
          style={[styles.button, { paddingHorizontal: w(16), paddingVertical: h(12), backgroundColor: color.secondary }]}
        >
          <Text style={[label, { marginRight: w(6) }]}>{l10n.common_next}</Text>
          {icon(NoteContentIcons.arrowForward, color.onPrimary)}
        </Pressable>
      )}
    </View>
  );
}

interface ResultDialogProps {
  readonly testID: string;
  readonly titleIcon: ReactNode;
  readonly title: string;
  readonly message: string;
  readonly result: ReactNode;
  readonly restartLabel: string;
  /**
   * The card does not close itself: both buttons only call back. For a restart through
   * `showDeckResult`, the caller's `onRestart` here has to close the dialog with
   * `DeckResult.restart`.
   */
  readonly onClose: () => void;
  readonly onRestart: () => void;
}

/** The result card of a finished quiz or deck: title row, message, result box, Close and restart. */
export function DeckResultDialog({ testID, titleIcon, title, message, result, restartLabel, onClose, onRestart }: ResultDialogProps) {
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // Marking the view as modal keeps VoiceOver inside the card. The title may shrink, so a long one
  // wraps beside its icon instead of running out of the row.
  return (
    <View
      testID={testID}
      accessibilityViewIsModal
      style={[styles.dialog, { backgroundColor: color.secondary, borderRadius: w(20), padding: w(24) }]}
    >
      <View style={styles.titleRow}>
        {titleIcon}
        <Text
          accessibilityRole="header"
          style={[textStyle.headlineSmall.toStyle(sp), { color: color.onPrimary, marginLeft: w(8), flexShrink: 1 }]}
        >
          {title}
        </Text>
      </View>
      <Text style={[textStyle.bodyMedium.toStyle(sp), { color: color.onPrimary, marginTop: h(16) }]}>{message}</Text>
      <View style={{ marginTop: h(16) }}>{result}</View>
      <View style={[styles.actions, { marginTop: h(20) }]}>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={FixedLabels.close} style={{ padding: w(12) }}>
          <Text style={[textStyle.bodyLarge.toStyle(sp), { color: color.onSecondary }]}>{FixedLabels.close}</Text>
        </Pressable>
        <Pressable
          onPress={onRestart}
          accessibilityRole="button"
          accessibilityLabel={restartLabel}
          style={[styles.button, { backgroundColor: ACCENT_CSS, paddingHorizontal: w(16), paddingVertical: h(10), marginLeft: w(8) }]}
        >
          <Text style={[textStyle.bodyLarge.toStyle(sp), { color: WHITE_CSS, fontWeight: '600' }]}>{restartLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The one centred line an empty quiz or deck shows. */
export function EmptyDeckText({ text }: { readonly text: string }) {
  // The line fills its parent through flex, so it is centred vertically only where the parent has
  // height to give.
  const { color, textStyle } = useThemeX();
  const { sp } = useScreenScale();
  return (
    <View style={styles.centred}>
      <Text style={[textStyle.bodyLarge.toStyle(sp), { color: color.onSecondary, textAlign: 'center' }]}>{text}</Text>
    </View>
  );
}

export const DeckResult = {
  restart: 'restart',
} as const;
/**
 * Shares its name with the constant, so one import serves as both value and type; a member added
 * to the constant widens the type by itself.
 */
export type DeckResult = (typeof DeckResult)[keyof typeof DeckResult];

/** Shows the deck's completion dialog; its Restart calls `onRestart`, any other close does nothing. */
export function showDeckResult(navigation: NavigationService, dialog: ModalBuilder<DeckResult>, onRestart: () => void): void {
  // Returns at once, without waiting for the dialog. The restart runs inside the promise chain, so
  // an error it throws rejects the same promise that `runDetached` receives.
  runDetached(
    navigation.showAppDialog<DeckResult>(dialog).then((result) => {
      if (result === DeckResult.restart) onRestart();
    }),
  );
}

/**
 * The dialog takes 88% of its parent up to 420: a parent 400 wide gives 352, while one 600 wide
 * would give 528 and is held at 420.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', borderRadius: 100 },
  dialog: { alignSelf: 'center', width: '88%', maxWidth: 420 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
