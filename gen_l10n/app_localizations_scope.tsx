import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

import { AppLocalizations, isAppLocalizationsLoaded, lookupLoadedAppLocalizations, resolveSupportedLocale } from './app_localizations';
import type { LocaleLike } from './app_localizations';

const FALLBACK: LocaleLike = { languageCode: 'en' };

export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/**
 * Puts the table of the app locale under the app root. A locale without a table (a stored choice left
 * by another version), or whose table has not loaded, shows the fallback's texts, so a screen never
 * fails or waits for want of a table.
 */
export function AppLocalizationsScope({ locale, children }: { readonly locale: LocaleLike; readonly children: ReactNode }) {
  const { languageCode, countryCode } = locale;
  const supported = resolveSupportedLocale({ languageCode, countryCode: countryCode ?? null });
  // Read on every render, so the table replaces the fallback once it has loaded.
  const loaded = isAppLocalizationsLoaded(supported);
  const table = useMemo(
    () =>
      lookupLoadedAppLocalizations(
        loaded ? { languageCode: supported.languageCode, countryCode: supported.countryCode ?? null } : FALLBACK,
      ),
    [supported.languageCode, supported.countryCode, loaded],
  );
  return <AppLocalizationsContext.Provider value={table}>{children}</AppLocalizationsContext.Provider>;
}

/** The texts of the nearest scope, for function components; `AppLocalizations.of` serves the rest. */
export function useAppLocalizations(): AppLocalizations {
  return AppLocalizations.of(useContext(AppLocalizationsContext));
}
