/** A locale as the app stores and sends it: a language code and an optional country code. */
export class AppLocale {
  constructor(
    readonly languageCode: string,
    readonly countryCode: string | null = null,
  ) {}

  /** "en" or "pt_BR": the form the preferences store and the remote configuration use. */
  toString(): string {
    return this.countryCode !== null && this.countryCode !== '' ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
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

/** The interface locales, in the order the app root offers them. */
export const supportedAppLocales: readonly AppLocale[] = [
  'en',
  'tr',
  'es',
  'it',
  'de',
  'fr',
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
  'tl',
  'hi',
  'te',
  'af',
  'id',
  'vi',
  'ms',
  'el',
  'ko',
].map((text) => AppLocale.parse(text) as AppLocale);
