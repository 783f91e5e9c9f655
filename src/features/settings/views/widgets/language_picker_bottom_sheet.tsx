import { useAppLocalizations } from '../../../../../gen_l10n/app_localizations_scope';
import type { AppLocale } from '../../../../core/services/app_locale';
import { getLocaleDisplayName, getLocaleFlagEmoji } from '../../../../core/services/language_table';
import { PickerSheet } from './picker_sheet_parts';
import type { PickerRowItem } from './picker_sheet_parts';

export interface LanguagePickerBottomSheetProps {
  readonly currentLocale: AppLocale;
  /** The offered locales, already in the order shown. */
  readonly locales: readonly AppLocale[];
  /** Called for a row that is not the current locale. */
  readonly onChange: (locale: AppLocale) => void;
  readonly close: () => void;
}

/** The interface-language sheet; every tap closes it, and only a new locale is handed on. */
export function LanguagePickerBottomSheet({ currentLocale, locales, onChange, close }: LanguagePickerBottomSheetProps) {
  const l10n = useAppLocalizations();
  const rows: readonly PickerRowItem[] = locales.map((locale) => {
    const selected = locale.equals(currentLocale);
    return {
      key: locale.toString(),
      flag: getLocaleFlagEmoji(locale),
      title: getLocaleDisplayName(locale),
      selected,
      onTap: () => {
        if (!selected) onChange(locale);
        close();
      },
    };
  });
  return <PickerSheet heading={l10n.selectLanguage} rows={rows} testID="language-picker-sheet" />;
}
