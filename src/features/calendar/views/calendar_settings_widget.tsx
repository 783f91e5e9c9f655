/*
 * Builds the calendar settings card and opens it inside an app dialog. The opening function takes
 * the navigation service from its caller, while the card reads the service from its provider and
 * uses it to pop itself. The card keeps no state: fetching providers, connecting and disconnecting
 * all happen in the embedded list, which starts its fetch when it mounts.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import type { NavigationService } from '../../../presentation/routing/navigation_service';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { CalendarCard, CalendarCardHeader, CalendarDialogFrame, CalendarIconButton } from './calendar_card';
import { CalendarIconAssets } from './calendar_icon_assets';
import { CalendarProvidersListWidget } from './calendar_providers_list_widget';

/** The calendar settings in an app dialog, as the events list and the settings page open them. */
export function showCalendarSettingsDialog(navigation: NavigationService): Promise<void> {
  // The dialog's content is built by a callback, and the final `then` drops whatever the dialog
  // resolves with, so callers can only wait for the close, not read a result from it.
  return navigation
    .showAppDialog<void>(() => (
      <CalendarDialogFrame>
        <CalendarSettingsWidget />
      </CalendarDialogFrame>
    ))
    .then(() => undefined);
}

/** The connected accounts and the providers to connect, with a back chevron that closes the dialog. */
export function CalendarSettingsWidget() {
  const l10n = useAppLocalizations();
  const navigation = useAtomValue(navigationServiceProvider);
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // Pops without a result, which suits the opener above, since it discards any result.
  const back = (
    <CalendarIconButton asset={CalendarIconAssets.chevronLeft} onPress={() => navigation.pop()} testID="calendar-settings-back" />
  );
  return (
    <CalendarCard testID="calendar-settings-widget">
      <CalendarCardHeader title={l10n.calendar_settings} leading={back} />
      <View style={[styles.body, { padding: w(12), gap: h(10) }]}>
        <Text
          style={[textStyle.bodyMedium.copyWith({ fontWeight: 600 }).toStyle(sp), { color: color.onPrimary }]}
          accessibilityRole="header"
        >
          {l10n.synced_calendars}
        </Text>
        <CalendarProvidersListWidget />
      </View>
    </CalendarCard>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
});
