import {
  AppLocalizations,
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  lookupLoadedAppLocalizations,
  resolveSupportedLocale,
} from '../../../gen_l10n/app_localizations';
import type { LocaleLike } from '../../../gen_l10n/app_localizations';
import type { DeviceLocale } from '../../platform/ports/device_info';
import { authNotifierProvider } from '../auth/auth_notifier';
import { statsigServiceProvider } from '../config/statsig_service';
import { AppException, errorText, stackOf } from '../exception/app_exception';
import { setDateLocale } from '../extensions/date_extensions';
import { deviceInfoProvider } from '../firebase/platform_providers';
import { devLog } from '../logging/dev_log';
import { Notifier, notifierProvider } from '../providers/notifier';
import { provider } from '../providers/service_provider';
import { recordError, runDetached } from '../utils/record_error';
import { AppLocale, appLocalePickerList, localeFromString } from './app_locale';
import { AUTO_LANGUAGE, languageTable } from './language_table';
import { sharedPrefsServiceProvider } from './shared_prefs_service';

/** The interface language and the language of a note's outputs ("auto" or a key of the language table). */
export class LocaleNotifierState {
  constructor(
    readonly appLocale: AppLocale,
    readonly outputLocale: AppLocale,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: { readonly appLocale?: AppLocale; readonly outputLocale?: AppLocale }): LocaleNotifierState {
    return new LocaleNotifierState(changes.appLocale ?? this.appLocale, changes.outputLocale ?? this.outputLocale);
  }
}

const SELECTED_LOCALE = 'selected_locale';
const SELECTED_OUTPUT_LOCALE = 'selected_output_locale';
const DEFAULT_DATE_FORMAT_PATTERN = 'dd/MM/yyyy';
const ENGLISH = new AppLocale('en');

/**
 * The picker entry of the device's language and country, else of its language alone, else English.
 * Only "pt_BR" has a country, so only a Brazilian device matches the first way.
 */
export function findAppLocale(device: DeviceLocale | undefined): AppLocale {
  if (device === undefined) return ENGLISH;
  const { languageCode, countryCode } = new AppLocale(device.languageCode, device.countryCode);
  const sameLanguage = appLocalePickerList.filter((entry) => entry.languageCode === languageCode);
  return (
    sameLanguage.find((entry) => entry.countryCode !== null && entry.countryCode === countryCode) ??
    sameLanguage.find((entry) => entry.countryCode === null) ??
    ENGLISH
  );
}

/** The language table's entry for the device's language, else English; never automatic detection. */
export function findOutputLocale(device: DeviceLocale | undefined): AppLocale {
  const languageCode = device === undefined ? undefined : new AppLocale(device.languageCode).languageCode;
  return languageCode !== undefined && languageCode !== AUTO_LANGUAGE && languageTable.has(languageCode)
    ? new AppLocale(languageCode)
    : ENGLISH;
}

/** Every lone "d" widened to "dd", then every lone "M" to "MM"; longer runs stay as they are. */
export function normalizeDateFormatPattern(pattern: string): string {
  const widen = (run: string) => (run.length === 1 ? run + run : run);
  return pattern.replace(/d+/g, widen).replace(/M+/g, widen);
}

/** A stored choice, or null when it is absent or not stored as text. */
function storedText(read: () => string | null): string | null {
  try {
    return read();
  } catch {
    return null;
  }
}

/** A stored interface locale counts only while a table supports it (one left by another version may not). */
function storedAppLocale(text: string | null): AppLocale | null {
  if (text === null) return null;
  const locale = localeFromString(text);
  return AppLocalizations.delegate.isSupported(locale) ? locale : null;
}

function storedOutputLocale(text: string | null): AppLocale | null {
  return text !== null && (text === AUTO_LANGUAGE || languageTable.has(text)) ? localeFromString(text) : null;
}

/** The message tables as the app reaches them: the fallback at once, the others loaded on first use. */
export interface AppLocalizationsTables {
  isLoaded(locale: LocaleLike): boolean;
  load(locale: LocaleLike): Promise<AppLocalizations>;
  /** The locale's table when loaded, else the fallback's. */
  lookupLoaded(locale: LocaleLike): AppLocalizations;
}

/** The generated tables; tests set scripted ones to make a load wait or fail. */
export const appLocalizationsTablesProvider = provider<AppLocalizationsTables>('appLocalizationsTablesProvider', () => ({
  isLoaded: isAppLocalizationsLoaded,
  load: loadAppLocalizations,
  lookupLoaded: lookupLoadedAppLocalizations,
}));

/** The texts of a language could not be loaded (a cut network, a file missing after an update). */
export class AppLocaleTableException extends AppException {
  constructor(
    readonly locale: AppLocale,
    readonly loadError: unknown,
  ) {
    super(`The texts of "${locale.toString()}" could not be loaded, so the language stays as it was: ${errorText(loadError)}`);
  }
}

function tableLocaleOf(locale: AppLocale): LocaleLike {
  return resolveSupportedLocale({ languageCode: locale.languageCode, countryCode: locale.countryCode });
}

function bcp47(locale: AppLocale): string {
  return locale.countryCode !== null ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

/**
 * The interface and output languages: a stored choice that is still valid, else the device's.
 * Nothing is stored until the user chooses, so the device decides anew at every start until then.
 */
export class LocaleNotifier extends Notifier<LocaleNotifierState> {
  /** The device's short date pattern; screens read it when they format a note's date. */
  dateFormatPattern = DEFAULT_DATE_FORMAT_PATTERN;

  build(): LocaleNotifierState {
    const prefs = this.read(sharedPrefsServiceProvider);
    const device = this.read(deviceInfoProvider).deviceLocales()[0];
    const appLocale = storedAppLocale(storedText(() => prefs.getString(SELECTED_LOCALE))) ?? findAppLocale(device);
    const outputLocale = storedOutputLocale(storedText(() => prefs.getString(SELECTED_OUTPUT_LOCALE))) ?? findOutputLocale(device);
    runDetached(this.fetchDateFormatPattern());
    return new LocaleNotifierState(appLocale, outputLocale);
  }

  /**
   * Stores and shows the picker entry as chosen ("pt" stays "pt" on a Brazilian device); the remote
   * configuration's user still gets the device's country when the entry has none. The language's
   * table loads first: a failed load (`AppLocaleTableException`) or a failed write fails the call and
   * keeps the old language, and a later choice tries again.
   */
  async changeAppLocale(locale: AppLocale): Promise<void> {
    await this.loadTable(locale);
    await this.read(sharedPrefsServiceProvider).setString(SELECTED_LOCALE, locale.toString());
    const user = this.read(authNotifierProvider);
    if (user !== null) {
      const statsig = this.read(statsigServiceProvider);
      runDetached(statsig.updateUser(this.withDeviceCountry(locale), user.uid), 'LocaleNotifier.changeAppLocale');
    }
    this.state = this.state.copyWith({ appLocale: locale });
    this.applyDateLocale(locale);
  }

  /** Stores the output language as picked; a failed write fails the call and keeps the old one. */
  async changeOutputLocale(locale: AppLocale): Promise<void> {
    await this.read(sharedPrefsServiceProvider).setString(SELECTED_OUTPUT_LOCALE, locale.toString());
    this.state = this.state.copyWith({ outputLocale: locale });
  }

  /**
   * A fresh table of the interface language, for code that has no screen; a locale without a table,
   * or whose table did not load, gets the fallback.
   */
  getAppLocalizations(): AppLocalizations {
    return this.read(appLocalizationsTablesProvider).lookupLoaded(tableLocaleOf(this.state.appLocale));
  }

  /**
   * Loads the table of the interface language the app starts in. It never fails: a table that cannot
   * load is reported and the screens show the fallback's texts until a later choice loads it.
   */
  async loadStartTable(): Promise<void> {
    const locale = this.state.appLocale;
    if (this.isTableLoaded()) return;
    try {
      await this.loadTable(locale);
    } catch (error) {
      devLog(`Loading the start language's texts failed: ${errorText(error)}`);
    }
  }

  /** Whether the interface language's own table is at hand (else the screens show the fallback's). */
  isTableLoaded(): boolean {
    return this.read(appLocalizationsTablesProvider).isLoaded(tableLocaleOf(this.state.appLocale));
  }

  private async loadTable(locale: AppLocale): Promise<void> {
    const tableLocale = tableLocaleOf(locale);
    const tables = this.read(appLocalizationsTablesProvider);
    if (tables.isLoaded(tableLocale)) return;
    try {
      await tables.load(tableLocale);
    } catch (error) {
      const failure = new AppLocaleTableException(locale, error);
      recordError(failure, stackOf(error), { context: 'LocaleNotifier.loadTable' });
      throw failure;
    }
  }

  /** Refreshes `dateFormatPattern` from the device; it never fails and keeps the pattern when none comes. */
  async fetchDateFormatPattern(): Promise<void> {
    try {
      const pattern = await this.read(deviceInfoProvider).dateFormatPattern();
      if (pattern !== null) this.dateFormatPattern = normalizeDateFormatPattern(pattern);
    } catch (error) {
      devLog(`Error fetching date format pattern: ${errorText(error)}`);
    }
  }

  private withDeviceCountry(locale: AppLocale): AppLocale {
    if (locale.countryCode !== null) return locale;
    return new AppLocale(locale.languageCode, this.read(deviceInfoProvider).deviceLocales()[0]?.countryCode ?? null);
  }

  private applyDateLocale(locale: AppLocale): void {
    try {
      setDateLocale(bcp47(locale));
    } catch (error) {
      recordError(error, error instanceof Error ? error.stack : undefined, { context: 'LocaleNotifier.changeAppLocale' });
    }
  }
}

export const localeNotifierProvider = notifierProvider('localeNotifierProvider', () => new LocaleNotifier());
