import { applicationId, applicationName, nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import { getLocales } from 'expo-localization';
import type { Locale } from 'expo-localization';

import type { DeviceInfoPort, DeviceLocale, PackageInfo } from '../ports/device_info';
import { shortDatePatternOf } from '../shared/short_date_pattern';

/** The language and region of one device locale; the tag is the fallback when the parts are missing. */
function toDeviceLocale(locale: Locale): DeviceLocale | null {
  const [tagLanguage, ...rest] = locale.languageTag.split(/[-_]/);
  const languageCode = locale.languageCode ?? (tagLanguage !== undefined && tagLanguage !== '' ? tagLanguage : null);
  if (languageCode === null) return null;
  const tagRegion = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  const countryCode = locale.regionCode ?? tagRegion?.toUpperCase() ?? null;
  return { languageCode: languageCode.toLowerCase(), countryCode };
}

/** Package facts of the installed app and the device's preferred locales, in order. */
export class NativeDeviceInfo implements DeviceInfoPort {
  packageInfo(): Promise<PackageInfo> {
    // Callers treat an unreadable version as absent; an empty text would pass for a real one.
    if (nativeApplicationVersion === null) return Promise.reject(new Error('The app version is not available'));
    return Promise.resolve({
      appName: applicationName ?? '',
      packageName: applicationId ?? '',
      version: nativeApplicationVersion,
      buildNumber: nativeBuildVersion ?? '',
    });
  }

  deviceLocales(): readonly DeviceLocale[] {
    return getLocales()
      .map(toDeviceLocale)
      .filter((locale): locale is DeviceLocale => locale !== null);
  }

  /** Read from the engine's Intl data for the first device locale. */
  async dateFormatPattern(): Promise<string | null> {
    return shortDatePatternOf(getLocales()[0]?.languageTag);
  }
}
