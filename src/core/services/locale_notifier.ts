import { lookupAppLocalizations, resolveSupportedLocale } from '../../../gen_l10n/app_localizations';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { deviceInfoProvider } from '../firebase/platform_providers';
import { Notifier, notifierProvider } from '../providers/notifier';
import { AppLocale, supportedAppLocales } from './app_locale';
import { sharedPrefsServiceProvider } from './shared_prefs_service';

export interface LocaleNotifierState {
  readonly appLocale: AppLocale;
  readonly outputLocale: string;
}

const SELECTED_LOCALE = 'selected_locale';
const SELECTED_OUTPUT_LOCALE = 'selected_output_locale';
/** Korean and Tagalog tables exist but are not offered when matching the device locale. */
const NOT_OFFERED = new Set(['ko', 'tl']);

function matchDeviceLocale(device: readonly { languageCode: string; countryCode: string | null }[]): AppLocale | null {
  const offered = supportedAppLocales.filter((l) => !NOT_OFFERED.has(l.languageCode));
  for (const d of device) {
    const exact = offered.find((l) => l.languageCode === d.languageCode && l.countryCode !== null && l.countryCode === d.countryCode);
    if (exact !== undefined) return exact;
    const byLanguage = offered.find((l) => l.languageCode === d.languageCode && l.countryCode === null);
    if (byLanguage !== undefined) return byLanguage;
  }
  return null;
}

/** A stored choice, or null when it is absent or not readable as text. */
function storedText(read: () => string | null): string | null {
  try {
    return read();
  } catch {
    return null;
  }
}

/** The interface and output languages; the stored choice wins, then the device, then English. */
export class LocaleNotifier extends Notifier<LocaleNotifierState> {
  build(): LocaleNotifierState {
    const prefs = this.read(sharedPrefsServiceProvider);
    const device = this.read(deviceInfoProvider).deviceLocales();
    const stored = storedText(() => prefs.getString(SELECTED_LOCALE));
    const appLocale = (stored !== null ? AppLocale.parse(stored) : null) ?? matchDeviceLocale(device) ?? new AppLocale('en');
    const outputLocale = storedText(() => prefs.getString(SELECTED_OUTPUT_LOCALE)) ?? device[0]?.languageCode ?? 'en';
    return { appLocale, outputLocale };
  }

  /** A fresh table of the interface language, for code that has no screen; a locale without a table gets the fallback. */
  getAppLocalizations(): AppLocalizations {
    return lookupAppLocalizations(resolveSupportedLocale(this.state.appLocale));
  }

  async setAppLocale(locale: AppLocale): Promise<void> {
    this.state = { ...this.state, appLocale: locale };
    await this.read(sharedPrefsServiceProvider).setString(SELECTED_LOCALE, locale.toString());
  }
}

export const localeNotifierProvider = notifierProvider('localeNotifierProvider', () => new LocaleNotifier());
