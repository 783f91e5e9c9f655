/*
 * Shows the output language as a row of the settings page and lets the user change it in a bottom
 * sheet. The row reads the locale and the auto-detect offer while rendering and hands both to the
 * sheet as plain values, so a sheet that is open keeps what it was opened with. A picked code
 * comes back through a callback, not as the sheet's result, and goes to the same locale notifier
 * that the row watches.
 */
import { useAtomValue } from 'jotai';

import { useAppLocalizations } from '../../../../../gen_l10n/app_localizations_scope';
import { ExperimentUtils } from '../../../../core/config/experiment_utils';
import { statsigServiceProvider } from '../../../../core/config/statsig_service';
import { logDetached } from '../../../../core/logging/logging_service';
import { useProviderContainer } from '../../../../core/providers/hooks';
import type { ProviderContainer } from '../../../../core/providers/provider_container';
import { AppLocale } from '../../../../core/services/app_locale';
import { localeNotifierProvider } from '../../../../core/services/locale_notifier';
import { runDetached } from '../../../../core/utils/record_error';
import { navigationServiceProvider } from '../../../../presentation/routing/navigation_service';
import { outputLanguageEvents } from '../../../logging/output_language_events';
import { outputLanguageSubtitle } from './language_picker_rows';
import { OutputLanguagePickerBottomSheet } from './output_language_picker_bottom_sheet';
import { ForwardArrow, PICKER_SHEET_TOP_RADIUS } from './picker_sheet_parts';
import { SettingsTile } from './settings_tile';

/**
 * The event is logged before the locale change is awaited, so an attempt that fails has been
 * logged as well. The sheet leaves out a tap on the current language, so this runs for a different
 * code.
 */
async function changeOutputLanguage(container: ProviderContainer, code: string): Promise<void> {
  logDetached(container, outputLanguageEvents.outputLanguageChanged(code));
  await container.read(localeNotifierProvider.notifier).changeOutputLocale(new AppLocale(code));
}

/** Logs the opening, then shows the output-language sheet; it resolves once the sheet closes. */
export async function showOutputLanguagePicker(
  container: ProviderContainer,
  options: { readonly currentCode: string; readonly autoDetectOffered: boolean },
): Promise<void> {
  logDetached(container, outputLanguageEvents.outputLanguagePickerOpenedFromSettings());
  // Returns at once while the change runs on by itself: the sheet calls its close right after this
  // callback and does not wait for the new locale.
  const onChange = (code: string) => runDetached(changeOutputLanguage(container, code), 'OutputLanguagePicker.changeOutputLocale');
  // Works from the container instead of hooks because it runs in a tap handler, outside rendering.
  await container
    .read(navigationServiceProvider)
    .showBottomSheet<void>(
      (close) => (
        <OutputLanguagePickerBottomSheet
          currentCode={options.currentCode}
          autoDetectOffered={options.autoDetectOffered}
          onChange={onChange}
          close={() => close()}
        />
      ),
      { isScrollControlled: true, shape: { topRadius: PICKER_SHEET_TOP_RADIUS } },
    );
}

/** The settings row of the language that summaries and other generated texts are written in. */
export function OutputLanguagePicker() {
  const l10n = useAppLocalizations();
  const container = useProviderContainer();
  const { outputLocale } = useAtomValue(localeNotifierProvider);
  const autoDetectOffered = ExperimentUtils.isWizperAutoDetectEnabled(useAtomValue(statsigServiceProvider));
  // One code feeds both the subtitle and the sheet's selected row, so the two agree on the current
  // language.
  const currentCode = outputLocale.languageCode;
  return (
    <SettingsTile
      title={l10n.output_language_title}
      subtitle={outputLanguageSubtitle(currentCode)}
      trailing={<ForwardArrow />}
      onTap={() => runDetached(showOutputLanguagePicker(container, { currentCode, autoDetectOffered }), 'OutputLanguagePicker.open')}
      testID="settings-output-language"
    />
  );
}
