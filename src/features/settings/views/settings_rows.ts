/*
 * Decides which settings rows appear and in what order, without rendering anything. The page's
 * inputs are gathered in one SettingsSwitches value: remote flags and gates come from
 * remoteSettingsSwitches, the calendar part from calendarRowStateOf, and the signed-in flag from
 * the caller. settingsRows then walks the fixed row order and keeps what isShown accepts. No state
 * is held here, so the same switches give the same rows.
 */
import type { StatsigService } from '../../../core/config/statsig_service';
import { AsyncValue } from '../../../core/providers/async_value';
import { CalendarIntegrationStatus } from '../../calendar/models/calendar_integration_state';
import type { CalendarIntegrationState } from '../../calendar/models/calendar_integration_state';

/** The settings page's rows, in the order they are shown. */
export const SettingsRow = {
  notifications: 'notifications',
  language: 'language',
  outputLanguage: 'outputLanguage',
  rateApp: 'rateApp',
  shareApp: 'shareApp',
  savedRecordings: 'savedRecordings',
  myStats: 'myStats',
  calendar: 'calendar',
  userId: 'userId',
  email: 'email',
  support: 'support',
  terms: 'terms',
  privacy: 'privacy',
  deleteProfile: 'deleteProfile',
  version: 'version',
} as const;
/**
 * The union of the table's values. A key added to the table widens it, and isShown then stops
 * compiling until the new row has a case.
 */
export type SettingsRow = (typeof SettingsRow)[keyof typeof SettingsRow];

/**
 * Object.values follows insertion order for these string keys, so moving a key in SettingsRow
 * moves the row on the page.
 */
const settingsRowOrder: readonly SettingsRow[] = Object.values(SettingsRow);

/**
 * Flags are looked up by name inside a parameter store, gates by name alone. Both kinds are
 * matched as exact strings against the remote configuration.
 */
export const OUTPUT_LANGUAGE_STORE = 'transcription_provider_parameter_store';
export const OUTPUT_LANGUAGE_FLAG = 'is_output_language_enabled';
export const EMAIL_VERIFICATION_STORE = 'email_verification_parameter_store';
export const EMAIL_VERIFICATION_FLAG = 'is_email_verification_enabled';
export const CALENDAR_GATE = 'is_calendar_enabled';
export const DELETE_PROFILE_GATE = 'delete_profile_enabled';

/** How the calendar row reads the calendar state: absent while it loads or failed. */
export const CalendarRowState = {
  absent: 'absent',
  active: 'active',
  notConnected: 'notConnected',
} as const;
export type CalendarRowState = (typeof CalendarRowState)[keyof typeof CalendarRowState];

/** What decides which rows show; the remote switches are read afresh at every build of the page. */
export interface SettingsSwitches {
  readonly outputLanguageEnabled: boolean;
  readonly calendarEnabled: boolean;
  /**
   * Kept apart from calendarEnabled: the gate says whether the row is offered, this says what it
   * would show.
   */
  readonly calendar: CalendarRowState;
  readonly signedIn: boolean;
  readonly emailVerificationEnabled: boolean;
  readonly deleteProfileEnabled: boolean;
}

export function calendarRowStateOf(value: AsyncValue<CalendarIntegrationState>): CalendarRowState {
  // No value comes back while loading or after an error, even an error holding an earlier value,
  // so a failed reload hides the calendar row.
  const state = AsyncValue.valueOf(value);
  if (state === undefined) return CalendarRowState.absent;
  // Only the active status counts as connected; processing and noIntegrations both become
  // notConnected, which keeps the row visible.
  return state.status === CalendarIntegrationStatus.active ? CalendarRowState.active : CalendarRowState.notConnected;
}

/** The four remote switches, each off unless the configuration says otherwise. */
export function remoteSettingsSwitches(
  statsig: StatsigService,
): Pick<SettingsSwitches, 'outputLanguageEnabled' | 'calendarEnabled' | 'emailVerificationEnabled' | 'deleteProfileEnabled'> {
  return {
    outputLanguageEnabled: statsig.checkFeatureFlagInParameterStore(OUTPUT_LANGUAGE_FLAG, OUTPUT_LANGUAGE_STORE),
    calendarEnabled: statsig.checkGate(CALENDAR_GATE),
    emailVerificationEnabled: statsig.checkFeatureFlagInParameterStore(EMAIL_VERIFICATION_FLAG, EMAIL_VERIFICATION_STORE),
    deleteProfileEnabled: statsig.checkGate(DELETE_PROFILE_GATE),
  };
}

function isShown(row: SettingsRow, switches: SettingsSwitches): boolean {
  switch (row) {
    case SettingsRow.outputLanguage:
      return switches.outputLanguageEnabled;
    case SettingsRow.calendar:
      // Both conditions are needed: an active calendar stays hidden with the gate off, and an open
      // gate shows nothing while the state is absent.
      return switches.calendarEnabled && switches.calendar !== CalendarRowState.absent;
    case SettingsRow.userId:
      return switches.signedIn;
    case SettingsRow.email:
      return switches.emailVerificationEnabled;
    case SettingsRow.deleteProfile:
      return switches.deleteProfileEnabled;
    case SettingsRow.notifications:
    case SettingsRow.language:
    case SettingsRow.rateApp:
    case SettingsRow.shareApp:
    case SettingsRow.savedRecordings:
    case SettingsRow.myStats:
    case SettingsRow.support:
    case SettingsRow.terms:
    case SettingsRow.privacy:
    case SettingsRow.version:
      return true;
    default: {
      // Compiles only while the cases above cover the whole union, so a forgotten row is a type
      // error instead of a row that silently vanishes.
      const never: never = row;
      return never;
    }
  }
}

/** The rows the page shows for these switches, in order. */
export function settingsRows(switches: SettingsSwitches): readonly SettingsRow[] {
  // filter returns a new array in table order, so the shared order list is never altered.
  return settingsRowOrder.filter((row) => isShown(row, switches));
}
