import { createContext, useMemo } from 'react';
import type { ReactNode } from 'react';

import type { AppLocalizations, LocaleLike } from './app_localizations';

export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** Puts the table of the app locale under the app root, for `AppLocalizations.of()` in screens. */
export function AppLocalizationsScope({ locale, children }: { readonly locale: LocaleLike; readonly children: ReactNode }) {
  const { languageCode, countryCode } = locale;
  const table = useMemo(() => {
    const { lookupAppLocalizations } = require('./app_localizations') as typeof import('./app_localizations');
    return lookupAppLocalizations({ languageCode, countryCode: countryCode ?? null });
  }, [languageCode, countryCode]);
  return <AppLocalizationsContext.Provider value={table}>{children}</AppLocalizationsContext.Provider>;
}
