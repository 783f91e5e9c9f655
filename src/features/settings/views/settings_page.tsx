/*
 * Builds the settings bottom sheet and connects its rows to their actions. `SettingsPage.show`
 * opens `SettingsSheet`, which gathers the user, calendar state and remote switches, asks
 * `settingsRows` which rows to show and in what order, and draws each through `rowView`. Taps go
 * to the plain functions of the settings actions or, for the calendar and deletion, to the
 * multi-step flows defined here. Async flows are started through `runDetached`, because a tap
 * handler has nobody to await them. Values that rows need are collected once per render in a
 * `RowContext`.
 */
import { useAtomValue } from 'jotai';
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppIcons } from '../../../../ui_kit/src/theme/app_icons';
import type { AppAsset } from '../../../../ui_kit/src/theme/app_icons';
import { AppRadius } from '../../../../ui_kit/src/theme/app_radius';
import { AppBar } from '../../../../ui_kit/src/theme/theme_parts';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { statsigServiceProvider } from '../../../core/config/statsig_service';
import { useProviderContainer } from '../../../core/providers/hooks';
import type { ProviderContainer } from '../../../core/providers/provider_container';
import { runDetached } from '../../../core/utils/record_error';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { calendarControllerProvider } from '../../calendar/providers/calendar_controller';
import { showCalendarSettingsDialog } from '../../calendar/views/calendar_settings_widget';
import { ConnectToCalendarBottomSheet } from '../../calendar/views/connect_to_calendar_bottom_sheet';
import { EmailVerificationSettingsTile } from '../../email_verification/views/email_verification_settings_tile';
import { calendarEvents } from '../../logging/calendar_events';
import { settingsEvents } from '../../logging/settings_events';
import { ImportIcons } from '../../notes/views/widgets/note_actions/import_icons';
import { NotificationSettingsTile } from '../../notifications/views/notification_settings_tile';
import { confirmProfileDeletion } from './delete_profile_dialog';
import {
  copyUserId,
  logSettingsEvent,
  openPrivacyPolicy,
  openSavedRecordings,
  openSupport,
  openTerms,
  rateApp,
  shareApp,
  signOutAfterDeletion,
} from './settings_actions';
import type { SettingsActionDeps } from './settings_actions';
import { SettingsIconAssets } from './settings_icon_assets';
import { MyStatsSettingsRow } from './settings_row_slots';
import { CalendarRowState, SettingsRow, calendarRowStateOf, remoteSettingsSwitches, settingsRows } from './settings_rows';
import { SettingsVersionFooter } from './settings_version_footer';
import { LanguagePicker } from './widgets/language_picker';
import { OutputLanguagePicker } from './widgets/output_language_picker';
import { SettingsTile } from './widgets/settings_tile';

/**
 * Used twice: scaled by `w` for the sheet's own corners, and unscaled as the shape passed to the
 * bottom sheet.
 */
const SHEET_TOP_RADIUS = 24;
/** The sheet takes at most this share of the screen's height. */
export const SETTINGS_SHEET_HEIGHT_SHARE = 0.85;

/** The calendar row keeps the page under the settings dialog, or closes it before the connect sheet opens. */
async function openCalendar(container: ProviderContainer, state: CalendarRowState): Promise<void> {
  const navigation = container.read(navigationServiceProvider);
  // The state is the one the row was drawn with, so the action matches the title the user tapped.
  if (state === CalendarRowState.active) {
    logSettingsEvent(container, calendarEvents.calendarSettingsOpened());
    await showCalendarSettingsDialog(navigation);
    return;
  }
  logSettingsEvent(container, calendarEvents.connectToCalendarBannerPressed());
  // The pop must come before the connect sheet opens. In the other order it would act with the
  // connect sheet in front, not the settings page.
  navigation.pop();
  await navigation.showBottomSheet<void>(() => <ConnectToCalendarBottomSheet />, {
    isScrollControlled: true,
    useSafeArea: true,
    backgroundColor: 'transparent',
  });
  // Runs once the connect sheet has closed, however that came about, so it does not say whether a
  // calendar was connected.
  logSettingsEvent(container, calendarEvents.connectToCalenderBottomSheetDismissed());
}

async function deleteProfile(deps: SettingsActionDeps): Promise<void> {
  // The click is logged before the question is asked, so a dialog that is dismissed leaves this
  // event without an answer after it.
  logSettingsEvent(deps.container, settingsEvents.deleteProfileClicked());
  // Sign-out starts only after the dialog has resolved to true; a cancel or a tap outside ends the
  // flow here with the sheet still open.
  if (await confirmProfileDeletion(deps.container)) await signOutAfterDeletion(deps);
}

/**
 * Width and height both go through `w`, so the icon stays square whatever the vertical scale is.
 * Without a tint it takes the text colour used on the sheet.
 */
function RowIcon({ asset, size = 20, tint }: { readonly asset: AppAsset; readonly size?: number; readonly tint?: string }) {
  const { color } = useThemeX();
  const { w } = useScreenScale();
  return AppIcons.svg(asset, { width: w(size), height: w(size), color: tint ?? color.onPrimary });
}

/**
 * Everything `rowView` needs from hooks is passed in here, so it can stay a plain function called
 * in a loop. `uid` is null when nobody is signed in.
 */
interface RowContext {
  readonly deps: SettingsActionDeps;
  readonly l10n: AppLocalizations;
  readonly uid: string | null;
  readonly calendar: CalendarRowState;
  readonly errorColor: string;
}

function calendarTitle(l10n: AppLocalizations, state: CalendarRowState): string {
  // Every state other than active gets the connect title, the same split that `openCalendar`
  // makes, so title and action have to change together.
  return state === CalendarRowState.active ? l10n.calendar_settings : l10n.connect_to_calendar;
}

/**
 * Turns one row id into its element. Rows with a state of their own are separate components, which
 * may use hooks; the others are tiles that differ in text, icon and action. Deciding whether a row
 * belongs in the list is left to `settingsRows`.
 */
function rowView(row: SettingsRow, { deps, l10n, uid, calendar, errorColor }: RowContext): ReactNode {
  const { container } = deps;
  switch (row) {
    case SettingsRow.notifications:
      return <NotificationSettingsTile />;
    case SettingsRow.language:
      return <LanguagePicker />;
    case SettingsRow.outputLanguage:
      return <OutputLanguagePicker />;
    case SettingsRow.rateApp:
      return (
        <SettingsTile
          title={l10n.settings_rate_android}
          trailing={<RowIcon asset={SettingsIconAssets.starOutlined} />}
          onTap={() => rateApp(deps)}
          testID="settings-rate"
        />
      );
    case SettingsRow.shareApp:
      return (
        <SettingsTile
          title={l10n.settings_share_parlova}
          trailing={<RowIcon asset={SettingsIconAssets.share} />}
          onTap={() => shareApp(deps)}
          testID="settings-share"
        />
      );
    case SettingsRow.savedRecordings:
      return (
        <SettingsTile
          title={l10n.savedRecordings_title}
          trailing={<RowIcon asset={ImportIcons.inputAudio} />}
          onTap={() => openSavedRecordings(deps)}
          testID="settings-saved-recordings"
        />
      );
    case SettingsRow.myStats:
      return <MyStatsSettingsRow />;
    case SettingsRow.calendar:
      return (
        <SettingsTile
          title={calendarTitle(l10n, calendar)}
          trailing={<RowIcon asset={SettingsIconAssets.calendarFilled} />}
          onTap={() => runDetached(openCalendar(container, calendar), 'SettingsPage.calendar')}
          testID="settings-calendar"
        />
      );
    case SettingsRow.userId:
      // The list is already told whether a user is signed in, but this check is what narrows `uid`
      // to a string for the subtitle and the copy action.
      return uid === null ? null : (
        <SettingsTile
          title={l10n.settings_user_id}
          subtitle={uid}
          trailing={<RowIcon asset={SettingsIconAssets.copy} />}
          onTap={() => runDetached(copyUserId(deps, uid), 'SettingsPage.copyUserId')}
          testID="settings-user-id"
        />
      );
    case SettingsRow.email:
      return <EmailVerificationSettingsTile />;
    case SettingsRow.support:
      return (
        <SettingsTile
          title={l10n.settings_support}
          trailing={<RowIcon asset={SettingsIconAssets.help} />}
          onTap={() => openSupport(deps)}
          testID="settings-support"
        />
      );
    case SettingsRow.terms:
      return (
        <SettingsTile
          title={l10n.settings_terms}
          trailing={<RowIcon asset={SettingsIconAssets.openInNew} />}
          onTap={() => openTerms(deps)}
          testID="settings-terms"
        />
      );
    case SettingsRow.privacy:
      return (
        <SettingsTile
          title={l10n.settings_privacy}
          trailing={<RowIcon asset={SettingsIconAssets.openInNew} />}
          onTap={() => openPrivacyPolicy(deps)}
          testID="settings-privacy"
        />
      );
    // The only row whose icon is tinted with the error colour; its tap opens the confirmation and
    // deletes nothing by itself.
    case SettingsRow.deleteProfile:
      return (
        <SettingsTile
          title={l10n.settings_delete_profile}
          trailing={<RowIcon asset={SettingsIconAssets.delete} tint={errorColor} />}
          onTap={() => runDetached(deleteProfile(deps), 'SettingsPage.deleteProfile')}
          testID="settings-delete-profile"
        />
      );
    case SettingsRow.version:
      return <SettingsVersionFooter />;
    default: {
      // Assigning to `never` makes the type check fail when a new row id is added without a case
      // above.
      const never: never = row;
      return never;
    }
  }
}

/** The settings sheet's content; the remote switches are read again at every render. */
export function SettingsSheet() {
  const l10n = useAppLocalizations();
  const container = useProviderContainer();
  // The four `useAtomValue` and provider reads here are what tie the sheet to the app: a change of
  // user, calendar state or configuration service draws it again. A changed switch inside the same
  // service does not, and shows at the next render.
  const user = useAtomValue(authNotifierProvider);
  const calendar = calendarRowStateOf(useAtomValue(calendarControllerProvider));
  const statsig = useAtomValue(statsigServiceProvider);
  const { color } = useThemeX();
  const { w, h } = useScreenScale();
  // Undefined and null are folded into null, so the later checks need a single comparison.
  const uid = user?.uid ?? null;
  // `calendar` and `signedIn` stand after the spread, so they win over any switch of the same
  // name. The returned order is the order on screen.
  const rows = settingsRows({ ...remoteSettingsSwitches(statsig), calendar, signedIn: uid !== null });
  const context: RowContext = { deps: { container, l10n }, l10n, uid, calendar, errorColor: color.error };
  // Rows are keyed by their id, so when one appears in the middle, such as the e-mail row, those
  // below keep their state. The title bar stands outside the scroll view and stays in place while
  // the rows move.
  return (
    <View testID="settings-sheet" style={[styles.sheet, AppRadius.topOnly(w(SHEET_TOP_RADIUS)), { backgroundColor: color.secondary }]}>
      <AppBar
        title={l10n.settings_title}
        leading={
          <View style={{ marginHorizontal: w(8) }}>
            {AppIcons.svg(SettingsIconAssets.settingsGearFill, { width: w(24), height: w(24), color: color.onPrimary })}
          </View>
        }
      />
      <ScrollView contentContainerStyle={{ gap: h(8), paddingTop: h(8), paddingBottom: h(8) }}>
        {rows.map((row) => (
          <Fragment key={row}>{rowView(row, context)}</Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

export const SettingsPage = {
  /** Opens the settings sheet over the page in front; resolves once it closes. */
  async show(container: ProviderContainer): Promise<void> {
    // The height limit is worked out once, on opening: a window 800 high gives 800 * 0.85 = 680,
    // and a later change of window size does not alter it. The background is transparent so that
    // only the sheet's own rounded surface shows.
    await container.read(navigationServiceProvider).showBottomSheet<void>(() => <SettingsSheet />, {
      isScrollControlled: true,
      useSafeArea: true,
      backgroundColor: 'transparent',
      constraints: { maxHeight: Dimensions.get('window').height * SETTINGS_SHEET_HEIGHT_SHARE },
      shape: { topRadius: SHEET_TOP_RADIUS },
    });
  },
} as const;

/**
 * Hiding the overflow clips the content to the rounded top corners. `flexShrink` lets the sheet
 * give way to the height limit, so long lists scroll inside it instead of running past it.
 */
const styles = StyleSheet.create({
  sheet: { overflow: 'hidden', flexShrink: 1 },
});
