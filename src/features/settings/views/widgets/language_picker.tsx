/*
 * Provides the interface-language row and the function that opens its sheet. A tap on the row
 * passes the current locale to showLanguagePicker, which shows the sorted locales through the
 * navigation service. A chosen locale goes to the locale notifier, and since the row subscribes to
 * that same provider, its subtitle follows the change. Both the opening and the change run
 * detached, so neither blocks the tap.
 */
import { useAtomValue } from 'jotai';

import { useAppLocalizations } from '../../../../../gen_l10n/app_localizations_scope';
import { useProviderContainer } from '../../../../core/providers/hooks';
import type { ProviderContainer } from '../../../../core/providers/provider_container';
import type { AppLocale } from '../../../../core/services/app_locale';
import { getLocaleDisplayName } from '../../../../core/services/language_table';
import { localeNotifierProvider } from '../../../../core/services/locale_notifier';
import { runDetached } from '../../../../core/utils/record_error';
import { navigationServiceProvider } from '../../../../presentation/routing/navigation_service';
import { globalNotificationManagerProvider } from '../../../../shared/global_notification_manager';
import { LanguagePickerBottomSheet } from './language_picker_bottom_sheet';
import { sortedAppLocales } from './language_picker_rows';
import { ForwardArrow, PICKER_SHEET_TOP_RADIUS } from './picker_sheet_parts';
import { SettingsTile } from './settings_tile';

/** Opens the interface-language sheet over the current locale; it resolves once the sheet closes. */
export async function showLanguagePicker(container: ProviderContainer, currentLocale: AppLocale): Promise<void> {
  // Sorted once per opening; the list and the current locale stay fixed while the sheet is up.
  const locales = sortedAppLocales();
  const localeNotifier = container.read(localeNotifierProvider.notifier);
  // A language whose texts cannot arrive stays unchosen; the user is told, and may choose it again.
  const changeAppLocale = (locale: AppLocale) =>
    runDetached(
      localeNotifier.changeAppLocale(locale).catch((error: unknown) => {
        // The message comes from the notifier's own localizations, because this function runs
        // outside a component and cannot use the localization hook.
        container.read(globalNotificationManagerProvider.notifier).showError(localeNotifier.getAppLocalizations().general_error);
        // Thrown again so that runDetached still receives the failure under its label; without
        // this the catch would turn it into a success.
        throw error;
      }),
      'LanguagePicker.changeAppLocale',
    );
  // Awaits the closing of the sheet, not the language change: a row calls onChange and then close
  // straight away, so a change may still be running when this resolves.
  await container
    .read(navigationServiceProvider)
    .showBottomSheet<void>(
      (close) => (
        <LanguagePickerBottomSheet currentLocale={currentLocale} locales={locales} onChange={changeAppLocale} close={() => close()} />
      ),
      { isScrollControlled: true, shape: { topRadius: PICKER_SHEET_TOP_RADIUS } },
    );
}

/** The settings row of the interface language, named in its own language ("Deutsch"). */
export function LanguagePicker() {
  const l10n = useAppLocalizations();
  const container = useProviderContainer();
  // Subscribing here rather than reading once re-renders the row on a change, and gives the next
  // opening the new locale to mark as selected.
  const { appLocale } = useAtomValue(localeNotifierProvider);
  return (
    <SettingsTile
      title={l10n.language}
      subtitle={getLocaleDisplayName(appLocale)}
      trailing={<ForwardArrow />}
      onTap={() => runDetached(showLanguagePicker(container, appLocale), 'LanguagePicker.open')}
      testID="settings-language"
    />
  );
}
