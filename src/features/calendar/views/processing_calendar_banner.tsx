/*
 * Tells the user that the calendar connection is still being set up, and keeps reloading the
 * calendar while it is on screen. An effect invalidates the calendar provider at a fixed interval,
 * and the unmount clears that timer. The rest is a plain card with a title, a chevron and one line
 * of text.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppIcons } from '../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { useProviderContainer } from '../../../core/providers/hooks';
import { calendarControllerProvider } from '../providers/calendar_controller';
import { CalendarBannerSpacing, CalendarCard, CalendarCardHeader } from './calendar_card';
import { CalendarIconAssets } from './calendar_icon_assets';

export const PROCESSING_RELOAD_INTERVAL_MS = 10_000;

/**
 * A connection being set up: the whole calendar reloads every 10 s. Each reload takes this banner
 * away while it loads, so the next one starts its own timer when it comes back.
 */
export function ProcessingCalendarBanner() {
  const l10n = useAppLocalizations();
  const container = useProviderContainer();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  useEffect(() => {
    // Invalidating drops the provider's current state as a whole, unlike the up-next card, which
    // asks the existing controller for events only.
    const reloadTimer = setInterval(() => container.invalidate(calendarControllerProvider), PROCESSING_RELOAD_INTERVAL_MS);
    // Without this cleanup, a timer from an earlier mount would go on invalidating the provider
    // beside the new one.
    return () => clearInterval(reloadTimer);
  }, [container]);
  // Width and height both use the width scale, which keeps the icon square on any screen shape.
  const chevron = AppIcons.svg(CalendarIconAssets.chevronRight, { width: w(18), height: w(18), color: color.onPrimary });
  return (
    <CalendarBannerSpacing>
      <CalendarCard testID="processing-calendar-banner">
        <CalendarCardHeader title={l10n.connect_to_calendar} trailing={chevron} />
        <Text style={[textStyle.bodyMedium.toStyle(sp), { color: color.onSecondary, paddingHorizontal: w(12), paddingVertical: h(12) }]}>
          {l10n.connect_to_calendar_pending}
        </Text>
      </CalendarCard>
    </CalendarBannerSpacing>
  );
}
