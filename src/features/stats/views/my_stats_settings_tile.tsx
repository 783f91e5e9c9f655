/*
 * Shows a settings row that opens the statistics pop-up without a milestone. A tap imports the
 * pop-up's module and hands it the provider container, from which showFromSettings reads the
 * logging and navigation services.
 */
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppIcons } from '../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { useProviderContainer } from '../../../core/providers/hooks';
import { runDetached } from '../../../core/utils/record_error';
import { SettingsTile } from '../../settings/views/widgets/settings_tile';
import { StatsIconAssets } from './stats_icon_assets';

const ICON_SIZE = 20;

/** The settings row "My Stats": the pop-up's code loads on the first tap. */
export function MyStatsSettingsTile() {
  const l10n = useAppLocalizations();
  const container = useProviderContainer();
  const { color } = useThemeX();
  const { w } = useScreenScale();
  // The import and the opening form one promise, so a module that fails to load and a failure
  // inside showFromSettings both reach runDetached under the same label.
  const open = () =>
    runDetached(
      import('./stats_celebration_popup').then((module) => module.StatsCelebrationPopup.showFromSettings(container)),
      'SettingsPage.myStats',
    );
  return (
    <SettingsTile
      title={l10n.settings_myStats}
      trailing={AppIcons.svg(StatsIconAssets.stars, { width: w(ICON_SIZE), height: w(ICON_SIZE), color: color.onPrimary })}
      onTap={open}
      testID="settings-my-stats"
    />
  );
}
