/*
 * Lays out the bar above the home list and turns its taps into a log event followed by a call to a
 * home page slot. Services, slots and the e-mail state are read as atoms, so the buttons know
 * nothing of the dialogs and pages behind them. The reminder is the one conditional part, decided
 * from the live e-mail state and a remote flag during rendering.
 */
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppIcons } from '../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { statsigServiceProvider } from '../../../core/config/statsig_service';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { emailVerificationEvents } from '../../../features/logging/email_verification_events';
import { settingsEvents } from '../../../features/logging/settings_events';
import { EMAIL_VERIFICATION_STORE } from '../home_page_chores';
import { homePageSlotsProvider, homeUserEmailProvider } from '../home_page_slots';
import { HomeIconAssets } from './home_icon_assets';
import { CalendarButtonSlot } from './home_pending_widgets';

/**
 * A fixed height that does not pass through the screen scale, unlike the bar's side padding and
 * title.
 */
export const HOME_APP_BAR_HEIGHT = 56;
const ICON_SIZE = 24;

/** The reminder shows for an unverified e-mail while verification exists, whatever the home prompt did. */
function useShowsEmailReminder(): boolean {
  // Both atoms are read before the early return, because hooks must run in the same order on every
  // render.
  const email = useAtomValue(homeUserEmailProvider);
  const statsig = useAtomValue(statsigServiceProvider);
  // Loading and failed states count as no reminder, so it cannot flash up before the e-mail is
  // known. The check on `status` also has to come first, since only a data state carries a
  // `value`.
  if (email.status !== 'data' || email.value.emailVerified) return false;
  // Read at each build, not watched: a gate that only shows a control takes effect on the next one.
  return statsig.checkFeatureFlagInParameterStore('is_email_verification_enabled', EMAIL_VERIFICATION_STORE);
}

function EmailReminderButton() {
  const logging = useAtomValue(loggingServiceProvider);
  const slots = useAtomValue(homePageSlotsProvider);
  const { color } = useThemeX();
  const onPress = () => {
    // Logging is not awaited, so the dialog does not wait for the event to be handled.
    void logging.logEvent(emailVerificationEvents.homePageAppBarTapped());
    slots.showEmailVerificationFromAppBar();
  };
  return (
    <Pressable onPress={onPress} style={styles.action} accessibilityRole="button" testID="home-email-reminder">
      {AppIcons.svg(HomeIconAssets.mail, { width: ICON_SIZE, height: ICON_SIZE, color: color.onPrimary })}
      <View style={[styles.dot, { backgroundColor: color.error }]} />
    </Pressable>
  );
}

function SettingsButton() {
  const logging = useAtomValue(loggingServiceProvider);
  const slots = useAtomValue(homePageSlotsProvider);
  const { color } = useThemeX();
  // Same order as the reminder: the event is issued first without waiting, then the slot opens the
  // page.
  const onPress = () => {
    void logging.logEvent(settingsEvents.settingsOpen());
    slots.openSettings();
  };
  return (
    <Pressable onPress={onPress} style={styles.action} accessibilityRole="button" testID="home-settings-button">
      {AppIcons.svg(HomeIconAssets.settingsGear, { width: ICON_SIZE, height: ICON_SIZE, color: color.onPrimary })}
    </Pressable>
  );
}

/** The home app bar: the product name, the calendar button, the e-mail reminder and settings. */
export function HomeAppBar() {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  // The title takes all width the buttons leave and is cut to one line, which keeps them at the
  // right edge. The reminder hook is called unconditionally here; only its result picks the
  // button, so the hook order stays stable when the reminder comes and goes.
  return (
    <View style={[styles.bar, { backgroundColor: color.secondary, paddingHorizontal: w(16) }]} testID="home-app-bar">
      <Text
        style={[textStyle.displayLarge.toStyle(sp), styles.title, { color: color.onSecondary }]}
        accessibilityRole="header"
        numberOfLines={1}
      >
        {l10n.appBar_title}
      </Text>
      <CalendarButtonSlot />
      {useShowsEmailReminder() ? <EmailReminderButton /> : null}
      <SettingsButton />
    </View>
  );
}

/**
 * A 24-wide icon centred in the 40-wide touch area leaves 8 on each side. The dot starts level
 * with the icon's top at 8, and its right offset of 7 puts it one unit past the icon's right edge.
 * These numbers depend on each other, so a change to the icon or touch area moves the dot off the
 * corner.
 */
const styles = StyleSheet.create({
  bar: { height: HOME_APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 8, right: 7, width: 8, height: 8, borderRadius: 4 },
});
