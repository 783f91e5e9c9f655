import { MyStatsSettingsTile } from '../../stats/views/my_stats_settings_tile';

/** Rows that another feature provides, each placed by name in the settings page. */

/** The usage statistics row, opening the celebration popup from settings. */
export function MyStatsSettingsRow() {
  return <MyStatsSettingsTile />;
}
