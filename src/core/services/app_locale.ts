import { canonicalLanguageCode, canonicalRegionCode } from './locale_codes';

/**
 * A locale as the app stores and sends it: a language code and an optional country code, both in
 * their current form ("iw" reads as "he", "DD" as "DE"); an empty country code is none.
 */
export class AppLocale {
  readonly languageCode: string;
  readonly countryCode: string | null;

  constructor(languageCode: string, countryCode: string | null = null) {
    this.languageCode = canonicalLanguageCode(languageCode);
    this.countryCode = canonicalRegionCode(countryCode);
    Object.freeze(this);
  }

  /** "en" or "pt_BR": the form the preferences store and the remote configuration use. */
  toString(): string {
    return this.countryCode !== null ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }

  equals(other: AppLocale): boolean {
    return this.languageCode === other.languageCode && this.countryCode === other.countryCode;
  }

  /** Reads "pt_BR" (or "pt-BR") back; an empty text gives null. */
  static parse(text: string): AppLocale | null {
    const [language, country] = text.split(/[_-]/);
    if (language === undefined || language === '') return null;
    return new AppLocale(language, country !== undefined && country !== '' ? country : null);
  }
}

/** A stored locale text: the language before the first "_", the country after it; further parts are ignored. */
export function localeFromString(text: string): AppLocale {
  const [language = '', country = ''] = text.split('_');
  return new AppLocale(language, country);
}

function localesOf(texts: readonly string[]): readonly AppLocale[] {
  return Object.freeze(texts.map(localeFromString));
}

/**
 * The interface-language picker, in its order. Tagalog and Korean have tables but are not offered,
 * so the device locale never selects them either.
 */
export const appLocalePickerList: readonly AppLocale[] = localesOf([
  'en',
  'tr',
  'es',
  'it',
  'fr',
  'de',
  'nl',
  'ja',
  'pt',
  'pt_BR',
  'ru',
  'zh',
  'cs',
  'pl',
  'sv',
  'ro',
  'hu',
  'sr',
  'hi',
  'te',
  'af',
  'ms',
  'id',
  'vi',
  'el',
]);
