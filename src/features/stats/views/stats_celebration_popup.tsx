/*
 * Builds the statistics pop-up and the two ways to open it. showFromSettings logs the opening and
 * goes on to showWithConfetti, which puts the view in a dialog and waits until it closes. On mount
 * the view starts its opening animation and, given a milestone, has the controller record it.
 * Closing takes one of two paths, the button inside the view or anything outside it, and the
 * dialog's result tells them apart so that onDismiss runs once. The figures come from the cached
 * statistics and do not depend on the milestone.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useAtomValue } from 'jotai';

import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppIcons } from '../../../../ui_kit/src/theme/app_icons';
import { ACCENT, colorWithOpacity } from '../../../../ui_kit/src/theme/app_theme_color_scheme';
import { argbToCss } from '../../../../ui_kit/src/theme/argb';
import { FixedColors } from '../../../../ui_kit/src/theme/fixed_colors';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { useNotifier } from '../../../core/providers/hooks';
import type { ProviderContainer } from '../../../core/providers/provider_container';
import { runDetached } from '../../../core/utils/record_error';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import type { NavigationService } from '../../../presentation/routing/navigation_service';
import { milestoneEvents } from '../../logging/milestone_events';
import type { ReachedMilestone } from '../models/reached_milestone';
import { cachedUsageStatsProvider } from '../providers/cached_usage_stats';
import { milestoneControllerProvider } from '../providers/milestone_controller';
import { ConfettiCelebration } from './confetti_celebration';
import { StatsIconAssets } from './stats_icon_assets';
import { UsageStats } from './usage_stats';

export const POPUP_TRANSITION_MS = 300;

/** The figures, or the empty state for a user without notes and for figures that failed. */
function StatsSection() {
  const stats = useAtomValue(cachedUsageStatsProvider);
  // Loading counts as having figures, so the empty state does not flash up before an answer
  // arrives. An error satisfies neither condition and falls through to the empty state.
  const showsFigures = stats.status === 'loading' || (stats.status === 'data' && stats.value.notesCreated !== 0);
  return showsFigures ? <UsageStats /> : <StatsEmptyState />;
}

function StatsEmptyState() {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  return (
    <View style={[styles.centredColumn, { paddingTop: h(24), paddingBottom: h(24) }]} testID="stats-empty-state">
      {AppIcons.svg(StatsIconAssets.rocket, { width: w(48), height: w(48), color: argbToCss(ACCENT) })}
      <Text
        style={[
          textStyle.headlineMedium.copyWith({ fontWeight: 700 }).toStyle(sp),
          styles.centredText,
          { color: color.onPrimary, marginTop: h(16) },
        ]}
      >
        {l10n.stats_empty_title}
      </Text>
      <Text
        style={[textStyle.bodyMedium.toStyle(sp), styles.centredText, { color: color.onSecondary, marginTop: h(8), marginBottom: h(24) }]}
      >
        {l10n.stats_empty_subtitle}
      </Text>
    </View>
  );
}

interface PopupProps {
  readonly milestone: ReachedMilestone | null;
  readonly onDismiss?: () => void;
  /**
   * Takes no argument because showWithConfetti has already bound the result that marks a closing
   * by the button.
   */
  readonly close: () => void;
}

/** Scale from 0.8 with a slight overshoot and a fade, both over the 300 ms of the opening. */
function useOpening() {
  // The lazy initializer keeps one Animated.Value for the component's whole life; a new one on
  // each render would put the opening back to 0.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Progress runs linearly because each interpolation below applies its own easing; a curve here
    // would be compounded with theirs.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: POPUP_TRANSITION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  // Easing.back overshoots by about a tenth of the range, so the scale peaks near 0.8 + 0.2 × 1.1
  // = 1.02 before settling at 1. The fade uses a curve without overshoot.
  return useMemo(
    () => ({
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: Easing.out(Easing.ease) }),
      scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1], easing: Easing.out(Easing.back(1.70158)) }),
    }),
    [progress],
  );
}

export function StatsCelebrationPopupView({ milestone, onDismiss, close }: PopupProps) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  // The card takes 92% of the width unless that leaves less than the 16 margin on each side: a
  // width of 390 gives min(358.8, 358) = 358, and 500 gives min(460, 468) = 460. The height
  // follows the same pattern with 85% and margins of 32: 800 gives min(680, 736) = 680. Taller
  // content scrolls below the fixed header.
  const window = useWindowDimensions();
  const milestones = useNotifier(milestoneControllerProvider);
  const { opacity, scale } = useOpening();

  // Opening is what makes a milestone celebrated, so one the app ended before showing comes back.
  useEffect(() => {
    // markShown ignores a milestone that is already shown or is not the pending one, so running
    // this effect again records and logs nothing twice.
    if (milestone !== null) runDetached(milestones.markShown(milestone), 'StatsCelebrationPopup.markShown');
  }, [milestone, milestones]);

  // Closing passes the button's marker to the dialog, which leaves the callback to this function.
  // Opened from settings, the milestone is null and no dismissal is logged.
  const closeFromButton = () => {
    close();
    if (milestone !== null) milestones.logMilestoneDismissed(milestone);
    onDismiss?.();
  };

  // The confetti comes first, so the card is drawn over it, and it ignores touches, so a tap
  // beside the card can still reach what lies beneath.
  return (
    <>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity }]} testID="confetti-layer">
        <ConfettiCelebration />
      </Animated.View>
      <Animated.View style={{ opacity, transform: [{ scale }], marginHorizontal: 16, marginVertical: 32 }}>
        <View
          style={[
            styles.card,
            {
              backgroundColor: color.primary,
              padding: w(24),
              width: Math.min(window.width * 0.92, window.width - 32),
              maxHeight: Math.min(window.height * 0.85, window.height - 64),
            },
          ]}
          testID="stats-celebration-popup"
        >
          <View style={styles.header}>
            <Text style={[textStyle.headlineMedium.toStyle(sp), { color: color.onPrimary }]}>{l10n.appBar_title}</Text>
            <View style={styles.flex} />
            <Pressable onPress={closeFromButton} style={{ padding: w(12) }} accessibilityRole="button" testID="stats-celebration-close">
              {AppIcons.svg(StatsIconAssets.close, { width: w(24), height: w(24), color: color.onPrimary })}
            </Pressable>
          </View>
          <ScrollView>
            <StatsSection />
          </ScrollView>
        </View>
      </Animated.View>
    </>
  );
}

/**
 * The dialog's result when the button closed it; any other result counts as closed from outside.
 */
const CLOSED_BY_BUTTON = 'closedByButton';

/**
 * The celebration with confetti: from a milestone, or opened from settings. A tap outside (or the
 * back gesture) logs no dismissal but still calls back, so the home page lets the milestone go and
 * later checks can find the next one; the milestone stays recorded as celebrated either way.
 */
export const StatsCelebrationPopup = {
  async showWithConfetti(navigation: NavigationService, milestone?: ReachedMilestone, onDismiss?: () => void): Promise<void> {
    const closedBy = await navigation.showAppCupertinoDialog<typeof CLOSED_BY_BUTTON>((close) => (
      <StatsCelebrationPopupView milestone={milestone ?? null} onDismiss={onDismiss} close={() => close(CLOSED_BY_BUTTON)} />
    ));
    // The button has already called onDismiss through closeFromButton, so without this condition
    // it would call back twice.
    if (closedBy !== CLOSED_BY_BUTTON) onDismiss?.();
  },

  // The log call is not awaited, so it cannot delay the opening. The returned promise lasts until
  // the pop-up closes.
  async showFromSettings(container: ProviderContainer): Promise<void> {
    void container.read(loggingServiceProvider).logEvent(milestoneEvents.myStatsOpenedEvent());
    await StatsCelebrationPopup.showWithConfetti(container.read(navigationServiceProvider));
  },
} as const;

/**
 * Android takes the card's shadow from elevation, while the offset, radius and opacity shape it on
 * iOS.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 24,
    shadowColor: colorWithOpacity(FixedColors.black, 1),
    shadowOpacity: 0.1,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 10 },
    elevation: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  centredColumn: { alignItems: 'center' },
  centredText: { textAlign: 'center', alignSelf: 'stretch' },
});
