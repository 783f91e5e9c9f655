/*
 * Draws the checklist's card for the home list and decides what a tap on it does. The banner reads
 * the gate and the controller's state and passes a loaded, undismissed checklist to the card,
 * which hands that same checklist to the tap handler. While steps remain, a tap logs the opening
 * and loads the sheet on demand. Once they are done, a tap logs a dismissal and tells the
 * controller, whose new state makes the banner render nothing.
 */
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppIcons } from '../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { GradientFill } from '../../../../ui_kit/src/widgets/gradient_fill';
import { statsigServiceProvider } from '../../../core/config/statsig_service';
import { logDetached } from '../../../core/logging/logging_service';
import { useProviderContainer } from '../../../core/providers/hooks';
import type { ProviderContainer } from '../../../core/providers/provider_container';
import { runDetached } from '../../../core/utils/record_error';
import { gettingStartedEvents } from '../../logging/getting_started_events';
import type { GettingStartedResponse } from '../models/getting_started_response';
import { gettingStartedControllerProvider } from '../providers/getting_started_controller';
import { GettingStartedIconAssets } from './getting_started_icon_assets';
import { MiniRadialProgress } from './mini_radial_progress';

export const GETTING_STARTED_GATE = 'is_getting_started_enabled';

/**
 * Unscaled; the card passes it through w() for both width and height, so the chevron stays square.
 */
const CHEVRON_SIZE = 18;

/** The sheet's code loads on the first tap, not with the home page. */
async function openChecklistSheet(container: ProviderContainer): Promise<void> {
  logDetached(container, gettingStartedEvents.gettingStartedProgressBottomSheetOpened());
  // Later taps reuse the loaded module. If loading fails, the rejection goes to runDetached in
  // onBannerTap, although the opening has already been logged.
  const { showGettingStartedProgressBottomSheet } = await import('./getting_started_progress_bottom_sheet');
  await showGettingStartedProgressBottomSheet(container);
}

function onBannerTap(container: ProviderContainer, checklist: GettingStartedResponse): void {
  // Must return before the sheet is opened: for a finished checklist the tap is the dismissal
  // itself. The test uses the checklist the card was rendered with, not a fresh read.
  if (checklist.isCompleted) {
    logDetached(container, gettingStartedEvents.gettingStartedBannerDismissed());
    container.read(gettingStartedControllerProvider.notifier).userCompletedGettingStarted();
    return;
  }
  // A press handler can't await, so the promise is handed over together with a label.
  runDetached(openChecklistSheet(container), 'GettingStartedBanner.open');
}

function BannerCard({ checklist }: { readonly checklist: GettingStartedResponse }) {
  const l10n = useAppLocalizations();
  const container = useProviderContainer();
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  // Picks title and subtitle by the same flag that onBannerTap branches on, so the text that
  // invites dismissing shows exactly when a tap dismisses.
  const completed = checklist.isCompleted;
  const textColor = { color: color.onPrimary };
  return (
    <View style={{ paddingLeft: w(16), paddingRight: w(16), paddingTop: w(16) }}>
      <Pressable accessibilityRole="button" testID="getting-started-banner" onPress={() => onBannerTap(container, checklist)}>
        <GradientFill gradient={color.gradientSecondary} style={[styles.card, { borderRadius: w(16), padding: w(8) }]}>
          <MiniRadialProgress progress={checklist.progress} />
          <View style={[styles.texts, { marginLeft: w(20) }]}>
            <Text style={[textStyle.headlineMedium.toStyle(sp), textColor]}>
              {completed ? l10n.getting_started_completed_title : l10n.getting_started_title}
            </Text>
            <Text style={[textStyle.bodyMedium.toStyle(sp), textColor]}>
              {completed ? l10n.getting_started_completed_subtitle_pro : l10n.getting_started_subtitle}
            </Text>
          </View>
          {AppIcons.svg(GettingStartedIconAssets.chevronRight, { width: w(CHEVRON_SIZE), height: w(CHEVRON_SIZE), color: color.onPrimary })}
        </GradientFill>
      </Pressable>
    </View>
  );
}

/**
 * The checklist's place in the home list, behind its gate; it takes no space while hidden, loading,
 * failed or dismissed. It holds the checklist with the gate off too, so reports are still kept.
 */
export function GettingStartedBanner() {
  // Both hooks stay above the early returns: React needs the same hooks on each render, and a gate
  // that flips would otherwise change their number.
  const statsig = useAtomValue(statsigServiceProvider);
  const state = useAtomValue(gettingStartedControllerProvider);
  if (!statsig.checkGate(GETTING_STARTED_GATE)) return null;
  // The status is tested first because only a 'data' state is known to carry a value.
  if (state.status !== 'data' || !state.value.isGettingStarted) return null;
  return <BannerCard checklist={state.value} />;
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  texts: { flex: 1 },
});
