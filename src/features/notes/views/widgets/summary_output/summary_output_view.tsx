import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { MarkdownBodyWidget } from '../../../../../../ui_kit/src/markdown/markdown_body_widget';
import { AppIcons } from '../../../../../../ui_kit/src/theme/app_icons';
import type { AppAsset } from '../../../../../../ui_kit/src/theme/app_icons';
import { AppRadius } from '../../../../../../ui_kit/src/theme/app_radius';
import { ACCENT, colorWithOpacity, roleWithOpacity } from '../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { argbToCss } from '../../../../../../ui_kit/src/theme/argb';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { urlLauncherProvider } from '../../../../../core/firebase/platform_providers';
import { logDetached } from '../../../../../core/logging/logging_service';
import { useProviderContainer } from '../../../../../core/providers/hooks';
import { runDetached } from '../../../../../core/utils/record_error';
import { noteDetailEvents } from '../../../../logging/note_detail_events';
import type { Note } from '../../../models/note';
import { isSampleNote, isSummaryTooShort } from '../../../models/note_predicates';
import type { SummaryData } from '../../../models/summary_data';
import { SummaryIcons } from './summary_icons';
import { isOpenableSummaryLink } from './summary_links';

export const FEEDBACK_GONE_MS = 2000;
const SWITCH_MS = 300;
const ACCENT_CSS = argbToCss(ACCENT);

export interface SummaryOutputViewProps {
  readonly note: Note;
  readonly summaryData: SummaryData;
}

interface FeedbackState {
  readonly thumbsUp: boolean;
  readonly thumbsDown: boolean;
  readonly shown: boolean;
  readonly thankYou: boolean;
}

const INITIAL_FEEDBACK: FeedbackState = { thumbsUp: false, thumbsDown: false, shown: true, thankYou: false };

/** A malformed transcript makes the length unknown; such a summary is not offered for rating. */
function offersFeedback(note: Note): boolean {
  if (isSampleNote(note)) return false;
  try {
    return !isSummaryTooShort(note);
  } catch {
    return false;
  }
}

/** Buttons, then thank-you, then nothing 2 s later; a view that left by then is left alone. */
function useSummaryFeedback(note: Note): { readonly state: FeedbackState; readonly handleFeedback: (positive: boolean) => void } {
  const container = useProviderContainer();
  const [state, setState] = useState(INITIAL_FEEDBACK);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const handleFeedback = (positive: boolean) => {
    setState((current) => ({ ...current, thumbsUp: positive, thumbsDown: !positive }));
    const args = { noteId: note.id, noteType: note.input.type, outputType: 'summary' };
    const event = positive ? noteDetailEvents.thumbsUp(args) : noteDetailEvents.thumbsDown(args);
    logDetached(container, event);
    setState((current) => ({ ...current, thankYou: true }));
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setState((current) => ({ ...current, shown: false }));
    }, FEEDBACK_GONE_MS);
  };
  return { state, handleFeedback };
}

/** The summary's markdown and, for a summary worth rating, the thumbs card. */
export function SummaryOutputView({ note, summaryData }: SummaryOutputViewProps) {
  const scale = useScreenScale();
  const launcher = useAtomValue(urlLauncherProvider);
  const { state, handleFeedback } = useSummaryFeedback(note);
  const openLink = (url: string) => {
    if (isOpenableSummaryLink(url)) runDetached(launcher.launch(url), 'Could not open a summary link');
  };
  const gap = <View style={{ height: scale.h(24) }} />;
  return (
    <View style={styles.column} testID="summary-output">
      <View style={{ height: scale.h(8) }} />
      <MarkdownBodyWidget text={summaryData.summary} onOpenLink={openLink} />
      {gap}
      {state.shown && offersFeedback(note) ? (
        <>
          <FeedbackSwitch
            child={state.thankYou ? 'thank_you' : 'feedback_buttons'}
            render={(child) =>
              child === 'thank_you' ? (
                <ThankYouMessage />
              ) : (
                <FeedbackButtons
                  isThumbsUpSelected={state.thumbsUp}
                  isThumbsDownSelected={state.thumbsDown}
                  onThumbsUp={() => handleFeedback(true)}
                  onThumbsDown={() => handleFeedback(false)}
                />
              )
            }
          />
          {gap}
        </>
      ) : null}
    </View>
  );
}

type FeedbackChild = 'feedback_buttons' | 'thank_you';

interface FeedbackSwitchProps {
  readonly child: FeedbackChild;
  readonly render: (child: FeedbackChild) => ReactNode;
}

/**
 * Over 300 ms the incoming card fades in and rises from a tenth of its height below while the
 * outgoing one does the reverse; the first card shows without a transition.
 */
function FeedbackSwitch({ child, render }: FeedbackSwitchProps) {
  const [progress] = useState(() => new Animated.Value(1));
  const [height, setHeight] = useState(0);
  const [shown, setShown] = useState(child);
  const [leaving, setLeaving] = useState<FeedbackChild | null>(null);
  if (shown !== child) {
    setLeaving(shown);
    setShown(child);
  }
  useEffect(() => {
    if (leaving === null) return;
    progress.setValue(0);
    const animation = Animated.timing(progress, { toValue: 1, duration: SWITCH_MS, easing: Easing.linear, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished) setLeaving(null);
    });
    return () => animation.stop();
  }, [leaving, progress]);
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: Easing.out(Easing.cubic) });
  const offset = height / 10;
  const incoming = { opacity: progress, transform: [{ translateY: Animated.multiply(Animated.subtract(1, slide), offset) }] };
  const outgoing = { opacity: Animated.subtract(1, progress), transform: [{ translateY: Animated.multiply(slide, offset) }] };
  return (
    <View>
      <Animated.View key={child} testID={child} onLayout={(event) => setHeight(event.nativeEvent.layout.height)} style={incoming}>
        {render(child)}
      </Animated.View>
      {leaving !== null ? (
        <Animated.View
          key={leaving}
          style={[StyleSheet.absoluteFill, outgoing]}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {render(leaving)}
        </Animated.View>
      ) : null}
    </View>
  );
}

interface FeedbackButtonsProps {
  readonly isThumbsUpSelected: boolean;
  readonly isThumbsDownSelected: boolean;
  readonly onThumbsUp: () => void;
  readonly onThumbsDown: () => void;
}

function FeedbackButtons({ isThumbsUpSelected, isThumbsDownSelected, onThumbsUp, onThumbsDown }: FeedbackButtonsProps) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const scale = useScreenScale();
  return (
    <View style={[styles.card, { backgroundColor: color.primary, borderColor: roleWithOpacity(color, 'onSurface', 0.3) }]}>
      <Text style={[textStyle.titleLarge.toStyle(scale.sp), styles.centredText, { color: color.onPrimary, fontWeight: '700' }]}>
        {l10n.summary_feedback_title}
      </Text>
      <Text style={[textStyle.bodyMedium.toStyle(scale.sp), styles.centredText, { color: color.onSecondary }]}>
        {l10n.summary_feedback_subtitle}
      </Text>
      <View style={[styles.buttonRow, { gap: scale.w(40), marginTop: scale.h(12) }]}>
        <FeedbackButton
          iconPath={isThumbsUpSelected ? SummaryIcons.thumbsUpFill : SummaryIcons.thumbsUpStroke}
          isSelected={isThumbsUpSelected}
          onTap={onThumbsUp}
          testID="summary-thumbs-up"
        />
        <FeedbackButton
          iconPath={isThumbsDownSelected ? SummaryIcons.thumbsDownFill : SummaryIcons.thumbsDownStroke}
          isSelected={isThumbsDownSelected}
          onTap={onThumbsDown}
          testID="summary-thumbs-down"
        />
      </View>
    </View>
  );
}

interface FeedbackButtonProps {
  readonly iconPath: AppAsset;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly testID: string;
}

function FeedbackButton({ iconPath, isSelected, onTap, testID }: FeedbackButtonProps) {
  const { color } = useThemeX();
  const scale = useScreenScale();
  const size = scale.w(28);
  return (
    <Pressable onPress={onTap} accessibilityRole="button" testID={testID} style={[styles.tapArea, AppRadius.circular(scale.w(24))]}>
      {AppIcons.svg(iconPath, { width: size, height: size, color: isSelected ? ACCENT_CSS : color.onSecondary })}
    </Pressable>
  );
}

function ThankYouMessage() {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const scale = useScreenScale();
  const size = scale.w(28);
  return (
    <View style={[styles.card, { backgroundColor: color.primary, borderColor: colorWithOpacity(ACCENT, 0.3) }]}>
      {AppIcons.svg(SummaryIcons.checkmarkChecked, { width: size, height: size, color: ACCENT_CSS })}
      <Text style={[textStyle.titleLarge.toStyle(scale.sp), styles.centredText, { color: color.onPrimary, fontWeight: '700' }]}>
        {l10n.cancelSurveyFeedbackThanks}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  card: { alignItems: 'center', borderWidth: 1, borderRadius: 16, paddingVertical: 16, paddingHorizontal: 16, gap: 6 },
  centredText: { textAlign: 'center' },
  buttonRow: { flexDirection: 'row', justifyContent: 'center' },
  tapArea: { padding: 8 },
});
