import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

import { AppLocalizations, lookupAppLocalizations, resolveSupportedLocale } from './app_localizations';
import type { LocaleLike } from './app_localizations';

export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/**
 * Puts the table of the app locale under the app root. A locale without a table (a stored choice left
 * by another version) shows the fallback entry's texts, so a screen never fails for want of a table.
 */
export function AppLocalizationsScope({ locale, children }: { readonly locale: LocaleLike; readonly children: ReactNode }) {
  const { languageCode, countryCode } = locale;
  const table = useMemo(
    () => lookupAppLocalizations(resolveSupportedLocale({ languageCode, countryCode: countryCode ?? null })),
    [languageCode, countryCode],
  );
  return <AppLocalizationsContext.Provider value={table}>{children}</AppLocalizationsContext.Provider>;
}

/** The texts of the nearest scope, for function components; `AppLocalizations.of` serves the rest. */
export function useAppLocalizations(): AppLocalizations {
  return AppLocalizations.of(useContext(AppLocalizationsContext));
}
