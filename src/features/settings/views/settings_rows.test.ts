/*
 * Checks the pure functions that choose the settings rows and reduce the calendar state for them.
 * The row cases lay a few changed switches over one signed-in baseline, then compare the
 * unconditional rows and the remaining rows separately. Full-list cases before and after them pin
 * how the two groups interleave. The calendar cases pass hand-built async values through
 * calendarRowStateOf, so nothing is rendered and no service is involved.
 */
import { AsyncValue } from '../../../core/providers/async_value';
import { CalendarIntegrationState, CalendarIntegrationStatus } from '../../calendar/models/calendar_integration_state';
import { CalendarRowState, SettingsRow, calendarRowStateOf, settingsRows } from './settings_rows';
import type { SettingsSwitches } from './settings_rows';

/**
 * With this baseline userId is the one conditional row that shows, which is why it turns up in the
 * expected extras of each case that stays signed in.
 */
const defaults: SettingsSwitches = {
  outputLanguageEnabled: false,
  calendarEnabled: false,
  calendar: CalendarRowState.notConnected,
  signedIn: true,
  emailVerificationEnabled: false,
  deleteProfileEnabled: false,
};

/**
 * The rows that depend on no switch, in display order. The order matters, because toEqual compares
 * arrays position by position.
 */
const always: readonly SettingsRow[] = [
  SettingsRow.notifications,
  SettingsRow.language,
  SettingsRow.rateApp,
  SettingsRow.shareApp,
  SettingsRow.savedRecordings,
  SettingsRow.myStats,
  SettingsRow.support,
  SettingsRow.terms,
  SettingsRow.privacy,
  SettingsRow.version,
];

describe('settingsRows', () => {
  it('shows the default rows in order for a signed-in user with every switch off', () => {
    // Written as plain strings instead of SettingsRow members, so changing a value or moving a key
    // in that table fails here.
    expect(settingsRows(defaults)).toEqual([
      'notifications',
      'language',
      'rateApp',
      'shareApp',
      'savedRecordings',
      'myStats',
      'userId',
      'support',
      'terms',
      'privacy',
      'version',
    ]);
  });

  it.each<[string, Partial<SettingsSwitches>, readonly SettingsRow[]]>([
    ['no user', { signedIn: false }, []],
    ['the output-language flag', { outputLanguageEnabled: true }, [SettingsRow.outputLanguage, SettingsRow.userId]],
    [
      'the calendar gate with a connected calendar',
      { calendarEnabled: true, calendar: CalendarRowState.active },
      [SettingsRow.calendar, SettingsRow.userId],
    ],
    ['the calendar gate without a connection', { calendarEnabled: true }, [SettingsRow.calendar, SettingsRow.userId]],
    [
      'the calendar gate while the calendar state loads or failed',
      { calendarEnabled: true, calendar: CalendarRowState.absent },
      [SettingsRow.userId],
    ],
    ['a connected calendar without the gate', { calendar: CalendarRowState.active }, [SettingsRow.userId]],
    ['the e-mail flag', { emailVerificationEnabled: true }, [SettingsRow.userId, SettingsRow.email]],
    ['the delete-profile gate', { deleteProfileEnabled: true }, [SettingsRow.userId, SettingsRow.deleteProfile]],
  ])('with %s adds exactly its rows, in their places', (_, switches, extra) => {
    const rows = settingsRows({ ...defaults, ...switches });
    // Filtering keeps the relative order, so this also proves that email and deleteProfile come
    // after userId, and calendar before it.
    expect(rows.filter((row) => !always.includes(row))).toEqual(extra);
    expect(rows.filter((row) => always.includes(row))).toEqual(always);
  });

  it('puts every optional row in its place when all are on', () => {
    // The calendar stays notConnected from the defaults; that still shows its row, so opening the
    // gate is enough.
    const all = settingsRows({
      ...defaults,
      outputLanguageEnabled: true,
      calendarEnabled: true,
      emailVerificationEnabled: true,
      deleteProfileEnabled: true,
    });
    // The table lists its keys in display order, so with nothing hidden the result must equal all
    // of its values.
    expect(all).toEqual(Object.values(SettingsRow));
  });
});

describe('calendarRowStateOf', () => {
  const state = (status: CalendarIntegrationStatus) =>
    new CalendarIntegrationState({ status, integrations: [], events: [], isCalendarBannerDismissed: false });

  // The error that carries an earlier active value must still read absent: a stale connection is
  // not shown after a failure.
  it.each<[string, AsyncValue<CalendarIntegrationState>, CalendarRowState]>([
    ['loading', AsyncValue.loading(), CalendarRowState.absent],
    ['failed', AsyncValue.error(new Error('offline')), CalendarRowState.absent],
    [
      'failed with an earlier value',
      AsyncValue.errorWithPrevious(new Error('offline'), state(CalendarIntegrationStatus.active)),
      CalendarRowState.absent,
    ],
    ['active', AsyncValue.data(state(CalendarIntegrationStatus.active)), CalendarRowState.active],
    ['processing', AsyncValue.data(state(CalendarIntegrationStatus.processing)), CalendarRowState.notConnected],
    ['without integrations', AsyncValue.data(state(CalendarIntegrationStatus.noIntegrations)), CalendarRowState.notConnected],
  ])('reads %s as %s', (_, value, expected) => {
    expect(calendarRowStateOf(value)).toBe(expected);
  });
});
