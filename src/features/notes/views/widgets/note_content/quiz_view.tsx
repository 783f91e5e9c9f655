/*
 * Runs a quiz one question card at a time and ends it with a scored result dialog. The state of
 * the run sits in QuizRunView; the card, rows and dialog below it draw what they are given and
 * report taps back through callbacks. Option taps, swipes and the button row change the run
 * through updater functions, so they work from the newest state and not from the last render. A
 * choice locks the options and brings up the explanation, and the scroll view's offset and size
 * events then feed the decision on the scroll hint. On completion the score is worked out from the
 * collected answers, and a restart puts the starting state back.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { ACCENT, colorWithOpacity, roleWithOpacity } from '../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import type { AppThemeColorScheme } from '../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { AppIconAssets } from '../../../../../../ui_kit/src/theme/app_icon_assets';
import { AppIcons } from '../../../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import type { QuizQuestion } from '../../../models/quiz_question';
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
import { OptionLook, ScoreTier, optionLook, quizPercentage, quizScore, scoreTier, showsScrollHint, withAnswer } from './quiz_rules';
import type { QuizAnswers, ScrollMetrics } from './quiz_rules';

/**
 * `selected` and `answered` describe only the question on screen and change together: a choice
 * sets both, a move clears both. `answers` is the lasting part, filled under the question's index
 * and carried along by every move.
 */
interface QuizRun {
  readonly index: number;
  readonly selected: string | undefined;
  readonly answered: boolean;
  readonly answers: QuizAnswers;
}

/**
 * The same object, Map included, begins the first run and every restart. Nothing may write into
 * that Map in place, because an answer put there would still be present after a restart.
 */
const FRESH_RUN: QuizRun = { index: 0, selected: undefined, answered: false, answers: new Map() };

/** A move reopens the question it lands on and keeps every answer given so far. */
function movedTo(run: QuizRun, index: number): QuizRun {
  // From { index: 1, selected: 'B', answered: true }, a move to 0 gives index 0 with no selection
  // and open options. The answer stored under 1 stays in the map, so it still reaches quizScore
  // even if the user never returns to that question.
  return { ...run, index, selected: undefined, answered: false };
}

/** A note's quiz, one question at a time, judged on the device; nothing is stored or sent. */
export function QuizView({ questions }: { readonly questions: readonly QuizQuestion[] }) {
  // The hook runs ahead of the empty check so that it is called on every render, as React's hook
  // rules demand. The stateful part is a separate component for the same reason: its hooks would
  // otherwise follow an early return.
  const l10n = useAppLocalizations();
  if (questions.length === 0) return <EmptyDeckText text={l10n.note_noQuizQuestions} />;
  return <QuizRunView questions={questions} />;
}

/**
 * Needs at least one question, which QuizView ensures by showing the empty text instead. With an
 * empty list the clamped index below would be -1 and `question` undefined, in spite of the
 * non-null assertion.
 */
function QuizRunView({ questions }: { readonly questions: readonly QuizQuestion[] }) {
  const l10n = useAppLocalizations();
  const navigation = useAtomValue(navigationServiceProvider);
  const { w, h } = useScreenScale();
  const [run, setRun] = useState<QuizRun>(FRESH_RUN);
  // The run outlives a change of the `questions` prop, so the index is capped at the last
  // question. With index 4 and a list cut to 3 entries, Math.min(4, 2) picks question 2 and not
  // undefined.
  const question = questions[Math.min(run.index, questions.length - 1)]!;
  const scrollRef = useRef<ScrollView>(null);
  // All zero until the scroll view reports itself. The three values come from three separate
  // events, so each handler replaces its own field and spreads the others.
  const [metrics, setMetrics] = useState<ScrollMetrics>({ offset: 0, contentHeight: 0, viewportHeight: 0 });
  // Asked only once a question is answered, and again on every scroll, layout or content change.
  const hintShown = run.answered && showsScrollHint(metrics);

  // The check sits inside the updater, so a second tap that arrives before the locked options are
  // drawn sees `answered` already true and changes nothing: the first choice stands. The answer is
  // filed under the index of that same state, which keeps it with the question it was given for.
  const choose = (option: string) =>
    setRun((current) =>
      current.answered
        ? current
        : { ...current, selected: option, answered: true, answers: withAnswer(current.answers, current.index, option) },
    );
  // Shared by the button row for moves in either direction; the target index comes from the row
  // and is taken as it is.
  const moveTo = (index: number) => setRun((current) => movedTo(current, index));
  const total = questions.length;
  // The callback keeps its identity until the number of questions changes, since the index is read
  // from the updater's argument and needs no dependency. A gesture that isSwipeMove turns down
  // returns the same object, which lets React skip the update.
  const onSwipeEnd = useCallback(
    (velocity: number) =>
      setRun((current) => (isSwipeMove(total, velocity) ? movedTo(current, indexAfterSwipe(current.index, total, velocity)) : current)),
    [total],
  );
  const swipe = useHorizontalSwipe(onSwipeEnd);

  // The score is fixed when the dialog opens, from the answers given up to then. The dialog
  // answers through `close`: undefined for leaving, DeckResult.restart for another go. The last
  // argument is what resets the run, so the dialog itself never touches quiz state.
  const complete = () => {
    const score = quizScore(questions, run.answers);
    showDeckResult(
      navigation,
      (close) => (
        <QuizCompletionDialog
          score={score}
          total={questions.length}
          onClose={() => close(undefined)}
          onRestart={() => close(DeckResult.restart)}
        />
      ),
      () => setRun(FRESH_RUN),
    );
  };

  // The button row stands outside the scroll view, so it stays in place while a long question or
  // explanation scrolls. Its siblings inside depend on `answered`, which a move clears, so
  // explanation and hint vanish with the question they belong to.
  return (
    <SafeAreaView style={styles.fill} edges={['bottom']} testID="quiz-view">
      <ScrollView
        ref={scrollRef}
        testID="quiz-scroll"
        style={styles.fill}
        alwaysBounceVertical
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const offset = event.nativeEvent.contentOffset.y;
          // Returning the same object for an unchanged offset avoids a needless render, which
          // matters because scroll events can arrive about every 16 ms.
          setMetrics((current) => (current.offset === offset ? current : { ...current, offset }));
        }}
        onLayout={(event: LayoutChangeEvent) => {
          const viewportHeight = event.nativeEvent.layout.height;
          setMetrics((current) => ({ ...current, viewportHeight }));
        }}
        onContentSizeChange={(_width: number, contentHeight: number) => setMetrics((current) => ({ ...current, contentHeight }))}
        scrollEventThrottle={16}
      >
        <View style={{ height: h(8) }} />
        <QuestionCard
          question={question}
          counter={l10n.quiz_questionCount(run.index + 1, questions.length)}
          selected={run.selected}
          answered={run.answered}
          onChoose={choose}
          swipeHandlers={swipe}
        />
        {run.answered ? <ExplanationBox text={question.explanation} /> : null}
        {hintShown ? <ScrollHint onTap={() => scrollRef.current?.scrollToEnd({ animated: true })} /> : null}
        <View style={{ height: h(16), width: w(1) }} />
      </ScrollView>
      <DeckButtonRow index={run.index} total={questions.length} onMoveTo={moveTo} onComplete={complete} />
    </SafeAreaView>
  );
}

/**
 * The card holds no state of its own. `swipeHandlers` takes its type from the hook, so a change in
 * what the hook returns is checked here too.
 */
interface QuestionCardProps {
  readonly question: QuizQuestion;
  readonly counter: string;
  readonly selected: string | undefined;
  readonly answered: boolean;
  readonly onChoose: (option: string) => void;
  readonly swipeHandlers: ReturnType<typeof useHorizontalSwipe>;
}

/**
 * The swipe handlers sit on the inner view, so a swipe can begin on the question text or an option
 * but not on the counter or the card's padding. Options are compared by their text, both with the
 * selection and with the correct answer. The key adds the position, so two options with equal text
 * still get distinct keys.
 */
function QuestionCard({ question, counter, selected, answered, onChoose, swipeHandlers }: QuestionCardProps) {
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  return (
    <View
      style={[styles.card, { backgroundColor: color.secondary, boxShadow: color.containerBoxShadow, padding: w(16), borderRadius: w(20) }]}
    >
      <Text style={[textStyle.bodySmall.toStyle(sp), { color: color.onSecondary }]}>{counter}</Text>
      <View {...swipeHandlers} testID="quiz-question-area">
        <Text style={[textStyle.headlineSmall.toStyle(sp), { color: color.onPrimary, fontWeight: '600', marginVertical: h(12) }]}>
          {question.question}
        </Text>
        {question.options.map((option, index) => (
          <OptionRow
            key={`${index}:${option}`}
            option={option}
            look={optionLook(option, question, selected, answered)}
            chosen={option === selected}
            isCorrect={option === question.correctAnswer}
            enabled={!answered}
            onChoose={onChoose}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Turns a look into a row background and one colour for the radio ring and its dot. The two judged
 * looks use their signal colour at 40% behind the row and at full strength on the ring, so the
 * option text stays readable on top.
 */
function optionColors(look: OptionLook, color: AppThemeColorScheme): { readonly background: string; readonly radio: string } {
  switch (look) {
    case OptionLook.open:
      return { background: color.primary, radio: color.onPrimary };
    case OptionLook.correct:
      return { background: colorWithOpacity(CORRECT_GREEN, 0.4), radio: CORRECT_GREEN_CSS };
    case OptionLook.wrong:
      return { background: roleWithOpacity(color, 'error', 0.4), radio: color.error };
    case OptionLook.settled:
      return { background: color.primary, radio: color.onSecondary };
    default: {
      // Compiles only while every OptionLook has a case above; a new member makes this assignment
      // a type error.
      const never: never = look;
      return never;
    }
  }
}

/**
 * `look` carries the colours and `chosen` the dot, because they differ once a wrong option is
 * picked: the correct row can be coloured without having been chosen. `isCorrect` serves only the
 * test ID and has no visible effect.
 */
interface OptionRowProps {
  readonly option: string;
  readonly look: OptionLook;
  readonly chosen: boolean;
  readonly isCorrect: boolean;
  readonly enabled: boolean;
  readonly onChoose: (option: string) => void;
}

/**
 * A row is locked by dropping the press handler and by `disabled`, and the same flag goes into the
 * accessibility state, so a screen reader hears what the eye sees.
 */
function OptionRow({ option, look, chosen, isCorrect, enabled, onChoose }: OptionRowProps) {
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  const colors = optionColors(look, color);
  // Ring and dot take both width and height from `w`, with half the size as radius (20 and 10, 10
  // and 5). Using `h` for the heights would make them oval wherever the two scales differ.
  return (
    <Pressable
      onPress={enabled ? () => onChoose(option) : undefined}
      disabled={!enabled}
      accessibilityRole="radio"
      accessibilityLabel={option}
      accessibilityState={{ checked: chosen, disabled: !enabled }}
      testID={isCorrect ? 'quiz-option-correct' : undefined}
      style={[styles.option, { backgroundColor: colors.background, borderRadius: w(12), padding: w(12), marginTop: h(8) }]}
    >
      <View style={[styles.radio, { width: w(20), height: w(20), borderRadius: w(10), borderColor: colors.radio }]}>
        {chosen ? <View style={{ width: w(10), height: w(10), borderRadius: w(5), backgroundColor: colors.radio }} /> : null}
      </View>
      <Text style={[textStyle.titleMedium.toStyle(sp), { color: color.onPrimary, marginLeft: w(12), flexShrink: 1 }]}>{option}</Text>
    </Pressable>
  );
}

/**
 * Mounted only while the current question is answered, so the text cannot give the answer away
 * beforehand.
 */
function ExplanationBox({ text }: { readonly text: string }) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  return (
    <View
      testID="quiz-explanation"
      style={[
        styles.card,
        { backgroundColor: color.secondary, boxShadow: color.containerBoxShadow, padding: w(16), borderRadius: w(20), marginTop: h(16) },
      ]}
    >
      <View style={styles.titleRow}>
        {AppIcons.svg(NoteContentIcons.lightbulb, { width: w(20), height: w(20), color: ACCENT_CSS })}
        <Text style={[textStyle.bodyLarge.toStyle(sp), { color: ACCENT_CSS, fontWeight: '600', marginLeft: w(6) }]}>
          {l10n.note_explanation}
        </Text>
      </View>
      <Text style={[textStyle.bodyMedium.toStyle(sp), { color: color.onPrimary, marginTop: h(8) }]}>{text}</Text>
    </View>
  );
}

/**
 * A tap scrolls to the end; the scroll events this causes update the metrics, from which the
 * parent decides again whether the hint stays. The pressable carries the visible text as its
 * accessibility label as well.
 */
function ScrollHint({ onTap }: { readonly onTap: () => void }) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={l10n.quiz_scrollForExplanation}
      testID="quiz-scroll-hint"
      style={[
        styles.hint,
        {
          backgroundColor: color.primary,
          boxShadow: color.containerBoxShadow,
          paddingHorizontal: w(12),
          paddingVertical: h(6),
          marginTop: h(12),
        },
      ]}
    >
      {AppIcons.svg(NoteContentIcons.arrowDownward, { width: w(14), height: w(14), color: color.onPrimary })}
      <Text style={[textStyle.labelSmall.toStyle(sp), { color: color.onPrimary, marginLeft: w(4) }]}>{l10n.quiz_scrollForExplanation}</Text>
    </Pressable>
  );
}

/**
 * The two callbacks are the dialog's only ways of answering, and each is bound to a result by the
 * caller.
 */
interface QuizCompletionDialogProps {
  readonly score: number;
  readonly total: number;
  readonly onClose: () => void;
  readonly onRestart: () => void;
}

/**
 * Text and box share one hue per tier, with the box at 20% opacity so that the percentage stands
 * out on it.
 */
function tierColors(tier: ScoreTier, color: AppThemeColorScheme): { readonly text: string; readonly box: string } {
  switch (tier) {
    case ScoreTier.perfect:
      return { text: CORRECT_GREEN_CSS, box: colorWithOpacity(CORRECT_GREEN, 0.2) };
    case ScoreTier.atLeastHalf:
      return { text: ACCENT_CSS, box: colorWithOpacity(ACCENT, 0.2) };
    case ScoreTier.belowHalf:
      return { text: color.error, box: roleWithOpacity(color, 'error', 0.2) };
    default: {
      // As in optionColors, a tier without a case fails type checking here.
      const never: never = tier;
      return never;
    }
  }
}

/**
 * The tier is worked out once and drives both colours and icon, so they cannot disagree. Score and
 * total are passed on unrounded to the message; only the large figure goes through quizPercentage.
 */
function QuizCompletionDialog({ score, total, onClose, onRestart }: QuizCompletionDialogProps) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  const tier = scoreTier(score, total);
  const colors = tierColors(tier, color);
  // The trophy is kept for the perfect tier. The other two share the check mark, which stays green
  // even when the percentage below it is drawn in the error colour, since it marks the quiz as
  // finished and not as passed.
  const titleIcon =
    tier === ScoreTier.perfect
      ? AppIcons.svg(NoteContentIcons.trophy, { width: w(28), height: w(28), color: TROPHY_AMBER })
      : AppIcons.svg(AppIconAssets.checkCircleOutline, { width: w(28), height: w(28), color: CORRECT_GREEN_CSS });
  return (
    <DeckResultDialog
      testID="quiz-completion-dialog"
      titleIcon={<View testID={tier === ScoreTier.perfect ? 'quiz-result-trophy' : 'quiz-result-check'}>{titleIcon}</View>}
      title={l10n.quiz_completed_title}
      message={l10n.quiz_completed_score(score, total)}
      restartLabel={l10n.quiz_restart}
      onClose={onClose}
      onRestart={onRestart}
      result={
        <View
          style={[styles.result, { backgroundColor: colors.box, borderRadius: w(16), paddingVertical: h(16) }]}
          testID="quiz-result-box"
        >
          <Text style={[textStyle.displaySmall.toStyle(sp), { color: colors.text, fontWeight: '700' }]} testID="quiz-result-percentage">
            {`${quizPercentage(score, total)}%`}
          </Text>
        </View>
      }
    />
  );
}

/**
 * Holds only what does not depend on screen or theme; scaled sizes and colours come from hooks and
 * so are set inline. The hint's radius of 100 exceeds half its height, which rounds its ends
 * fully.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { alignSelf: 'stretch' },
  option: { flexDirection: 'row', alignItems: 'center' },
  radio: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  hint: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', borderRadius: 100 },
  result: { alignItems: 'center' },
});
