import { MyStatsSettingsTile } from '../../stats/views/my_stats_settings_tile';

/**
 * Rows the settings page shows in their places once their features provide them: each renders
 * nothing until then, so the page keeps its order and its other rows unchanged.
 */

/** The usage statistics row, opening the celebration popup from settings. */
export function MyStatsSettingsRow() {
  return <MyStatsSettingsTile />;
}
