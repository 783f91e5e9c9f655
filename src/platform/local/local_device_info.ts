import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';

import type { DeviceInfoPort, DeviceLocale, PackageInfo } from '../ports/device_info';
import { shortDatePatternOf } from '../shared/short_date_pattern';

export const LOCAL_APP_NAME = 'Parlova';
export const LOCAL_PACKAGE_NAME = 'com.vantoria.parlova';
const FALLBACK_VERSION = '1.0.0';
const LOCAL_BUILD_NUMBER = '1';
const FALLBACK_LOCALES: readonly DeviceLocale[] = [{ languageCode: 'en', countryCode: null }];

function appVersion(): string {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' && version !== '' ? version : FALLBACK_VERSION;
}

/** The browser's (or the test machine's) preferred locales, English when none can be read. */
function systemLocales(): readonly DeviceLocale[] {
  try {
    const locales = getLocales()
      .filter((locale) => typeof locale.languageCode === 'string' && locale.languageCode !== '')
      .map((locale): DeviceLocale => ({ languageCode: locale.languageCode ?? '', countryCode: locale.regionCode ?? null }));
    return locales.length > 0 ? locales : FALLBACK_LOCALES;
  } catch {
    return FALLBACK_LOCALES;
  }
}

/** Package facts of the app's own build and the device's locales; tests may set the locales. */
export class LocalDeviceInfo implements DeviceInfoPort {
  private locales: readonly DeviceLocale[] | null = null;

  async packageInfo(): Promise<PackageInfo> {
    return { appName: LOCAL_APP_NAME, packageName: LOCAL_PACKAGE_NAME, version: appVersion(), buildNumber: LOCAL_BUILD_NUMBER };
  }

  deviceLocales(): readonly DeviceLocale[] {
    return this.locales ?? systemLocales();
  }

  /** The short date pattern of the first device locale, so tests set it through the locales. */
  async dateFormatPattern(): Promise<string | null> {
    const [first] = this.deviceLocales();
    if (first === undefined) return shortDatePatternOf(undefined);
    return shortDatePatternOf(first.countryCode !== null ? `${first.languageCode}-${first.countryCode}` : first.languageCode);
  }

  /** Replaces the system's locales; null goes back to them. */
  setDeviceLocales(locales: readonly DeviceLocale[] | null): void {
    this.locales = locales === null ? null : locales.map((locale) => ({ ...locale }));
  }
}
