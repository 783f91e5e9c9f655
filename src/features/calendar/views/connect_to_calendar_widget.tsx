/*
 * Shows the banner that invites the user to connect a calendar, with two ways out of it: pressing
 * the banner opens the connect sheet, and the close button asks for confirmation before
 * dismissing. Both flows are async functions outside the component that get the provider container
 * as an argument. The component starts them through `runDetached`, because a press handler has
 * nobody to await them.
 */
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { logDetached } from '../../../core/logging/logging_service';
import { useNotifier, useProviderContainer } from '../../../core/providers/hooks';
import type { ProviderContainer } from '../../../core/providers/provider_container';
import { runDetached } from '../../../core/utils/record_error';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { calendarEvents } from '../../logging/calendar_events';
import { calendarControllerProvider } from '../providers/calendar_controller';
import { CalendarBannerSpacing, CalendarCard, CalendarCardHeader, CalendarIconButton } from './calendar_card';
import { CalendarIconAssets } from './calendar_icon_assets';
import { ConnectToCalendarBottomSheet } from './connect_to_calendar_bottom_sheet';

const SHEET_TOP_RADIUS = 24;

/** Opens the connect sheet and logs when it closes, however it closes. */
async function openConnectSheet(container: ProviderContainer): Promise<void> {
  // Logged before the sheet opens, so the press is recorded even if opening fails.
  logDetached(container, calendarEvents.connectToCalendarBannerPressed());
  // The wait lasts until the sheet closes, which is what places the dismissal event below at the
  // right moment. The background is transparent because the sheet's content paints its own body
  // and leaves a strip above it, where the upper half of the picture stands.
  await container.read(navigationServiceProvider).showBottomSheet<void>(() => <ConnectToCalendarBottomSheet />, {
    isScrollControlled: true,
    useSafeArea: true,
    backgroundColor: 'transparent',
    shape: { topRadius: SHEET_TOP_RADIUS },
  });
  logDetached(container, calendarEvents.connectToCalenderBottomSheetDismissed());
}

/** Only a confirmed Dismiss hides the invitation, for good. */
async function dismissBanner(container: ProviderContainer, l10n: AppLocalizations): Promise<void> {
  const confirmed = await container.read(navigationServiceProvider).showGenericDialog({
    title: l10n.calendar_banner_dismiss_dialog_title,
    content: l10n.calendar_banner_dismiss_dialog_subtitle,
    primaryActionLabel: l10n.general_dismiss,
    secondaryActionLabel: l10n.general_cancel,
  });
  // Anything but an explicit `true` counts as a refusal, including a dialog closed without an
  // answer; nothing is logged or changed then.
  if (confirmed !== true) return;
  logDetached(container, calendarEvents.dismissCalendarBanner());
  // Awaited so that a failure reaches the `runDetached` call that started this flow.
  await container.read(calendarControllerProvider.notifier).dismissCalendarBanner();
}

/** The invitation to connect a calendar; it asks for the providers early so the sheet finds them ready. */
export function ConnectToCalendarWidget() {
  const l10n = useAppLocalizations();
  const container = useProviderContainer();
  const controller = useNotifier(calendarControllerProvider);
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // The answer is not used here; the list in the sheet asks the same controller again when it
  // mounts. The effect depends on the controller, so a replaced controller is asked afresh.
  useEffect(() => {
    runDetached(controller.getSupportedProviders(), 'ConnectToCalendarWidget.providers');
  }, [controller]);
  const close = (
    <CalendarIconButton
      asset={CalendarIconAssets.close}
      onPress={() => runDetached(dismissBanner(container, l10n), 'ConnectToCalendarWidget._onDismissCalendarBanner')}
      testID="connect-calendar-banner-close"
    />
  );
  return (
    <CalendarBannerSpacing>
      <CalendarCard testID="connect-calendar-banner">
        <Pressable onPress={() => runDetached(openConnectSheet(container), 'ConnectToCalendarWidget.open')} accessibilityRole="button">
          <CalendarCardHeader title={l10n.connect_to_calendar} trailing={close} />
          <Text style={[textStyle.bodyMedium.toStyle(sp), { color: color.onSecondary, paddingHorizontal: w(12), paddingVertical: h(12) }]}>
            {l10n.connect_to_calendar_banner_content_two}
          </Text>
        </Pressable>
      </CalendarCard>
    </CalendarBannerSpacing>
  );
}
