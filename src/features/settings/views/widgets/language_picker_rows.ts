import { capitalize } from '../../../../core/extensions/string_extensions';
import type { AppLocale } from '../../../../core/services/app_locale';
import { appLocalePickerList } from '../../../../core/services/app_locale';
import { AUTO_LANGUAGE, getLocaleDisplayName, languageTable } from '../../../../core/services/language_table';
import { canonicalLanguageCode } from '../../../../core/services/locale_codes';
import { languageTitle } from '../../../notes/views/widgets/language_selector/language_selector_rows';

/** Shown for an output language the table lacks. */
export const UNKNOWN_LANGUAGE_NAME = 'Unknown';

/** Plain code-unit order, not the locale's collation: Latin names first, then Greek, Cyrillic and the rest. */
function byCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** The offered interface locales sorted by their own names; the list itself is left as it is. */
export function sortedAppLocales(locales: readonly AppLocale[] = appLocalePickerList): readonly AppLocale[] {
  return [...locales].sort((a, b) => byCodeUnits(getLocaleDisplayName(a), getLocaleDisplayName(b)));
}

export interface OutputLanguageOption {
  readonly code: string;
  /** Every word capitalised: "Portuguese (Brazil)". */
  readonly title: string;
  readonly flag: string;
}

/** The table in its own order; "auto" only while automatic detection is offered. */
export function outputLanguageOptions(autoDetect: boolean): readonly OutputLanguageOption[] {
  return [...languageTable]
    .filter(([code]) => autoDetect || code !== AUTO_LANGUAGE)
    .map(([code, entry]) => ({ code, title: languageTitle(entry.displayName), flag: entry.flag }));
}

/** The output row's subtitle: the table name with its first letter upper-cased, "Unknown" off the table. */
export function outputLanguageSubtitle(languageCode: string): string {
  const entry = languageTable.get(canonicalLanguageCode(languageCode));
  return entry === undefined ? UNKNOWN_LANGUAGE_NAME : capitalize(entry.displayName);
}

/** Whether a sheet row stands for the current output language (deprecated codes read as current ones). */
export function isCurrentOutputLanguage(optionCode: string, currentCode: string): boolean {
  return optionCode === canonicalLanguageCode(currentCode);
}
