import type { AppLocale } from './app_locale';

export interface LanguageEntry {
  /** Lower-case English ("german"), which pickers capitalise; "Auto" for automatic detection. */
  readonly displayName: string;
  readonly flag: string;
}

/**
 * The languages a note's outputs can be written in, "auto" (detected) first: the codes the app
 * sends and recognises as a note's language. Every language picker, the translate action and the
 * language selector read this one table. Several languages share a flag.
 */
export const languageTable: ReadonlyMap<string, LanguageEntry> = new Map<string, LanguageEntry>([
  ['auto', { displayName: 'Auto', flag: '🌐' }],
  ['af', { displayName: 'afrikaans', flag: '🇿🇦' }],
  ['ar', { displayName: 'arabic', flag: '🇸🇦' }],
  ['bg', { displayName: 'bulgarian', flag: '🇧🇬' }],
  ['bn', { displayName: 'bengali', flag: '🇧🇩' }],
  ['ca', { displayName: 'catalan', flag: '🇪🇸' }],
  ['cs', { displayName: 'czech', flag: '🇨🇿' }],
  ['da', { displayName: 'danish', flag: '🇩🇰' }],
  ['de', { displayName: 'german', flag: '🇩🇪' }],
  ['el', { displayName: 'greek', flag: '🇬🇷' }],
  ['en', { displayName: 'english', flag: '🇬🇧' }],
  ['es', { displayName: 'spanish', flag: '🇪🇸' }],
  ['et', { displayName: 'estonian', flag: '🇪🇪' }],
  ['fa', { displayName: 'persian', flag: '🇮🇷' }],
  ['fi', { displayName: 'finnish', flag: '🇫🇮' }],
  ['fr', { displayName: 'french', flag: '🇫🇷' }],
  ['gu', { displayName: 'gujarati', flag: '🇮🇳' }],
  ['he', { displayName: 'hebrew', flag: '🇮🇱' }],
  ['hi', { displayName: 'hindi', flag: '🇮🇳' }],
  ['hr', { displayName: 'croatian', flag: '🇭🇷' }],
  ['hu', { displayName: 'hungarian', flag: '🇭🇺' }],
  ['id', { displayName: 'indonesian', flag: '🇮🇩' }],
  ['is', { displayName: 'icelandic', flag: '🇮🇸' }],
  ['it', { displayName: 'italian', flag: '🇮🇹' }],
  ['ja', { displayName: 'japanese', flag: '🇯🇵' }],
  ['ko', { displayName: 'korean', flag: '🇰🇷' }],
  ['lt', { displayName: 'lithuanian', flag: '🇱🇹' }],
  ['lv', { displayName: 'latvian', flag: '🇱🇻' }],
  ['ms', { displayName: 'malay', flag: '🇲🇾' }],
  ['mn', { displayName: 'mongolian', flag: '🇲🇳' }],
  ['nl', { displayName: 'dutch', flag: '🇳🇱' }],
  ['no', { displayName: 'norwegian', flag: '🇳🇴' }],
  ['pl', { displayName: 'polish', flag: '🇵🇱' }],
  ['pt', { displayName: 'portuguese (Brazil)', flag: '🇧🇷' }],
  ['ro', { displayName: 'romanian', flag: '🇷🇴' }],
  ['ru', { displayName: 'russian', flag: '🇷🇺' }],
  ['sk', { displayName: 'slovak', flag: '🇸🇰' }],
  ['sl', { displayName: 'slovenian', flag: '🇸🇮' }],
  ['sq', { displayName: 'albanian', flag: '🇦🇱' }],
  ['sr', { displayName: 'serbian', flag: '🇷🇸' }],
  ['sv', { displayName: 'swedish', flag: '🇸🇪' }],
  ['sw', { displayName: 'swahili', flag: '🇹🇿' }],
  ['ta', { displayName: 'tamil', flag: '🇮🇳' }],
  ['te', { displayName: 'telugu', flag: '🇮🇳' }],
  ['th', { displayName: 'thai', flag: '🇹🇭' }],
  ['tl', { displayName: 'filipino', flag: '🇵🇭' }],
  ['tr', { displayName: 'turkish', flag: '🇹🇷' }],
  ['uk', { displayName: 'ukrainian', flag: '🇺🇦' }],
  ['ur', { displayName: 'urdu', flag: '🇵🇰' }],
  ['vi', { displayName: 'vietnamese', flag: '🇻🇳' }],
  ['yo', { displayName: 'yoruba', flag: '🇳🇬' }],
  ['zh', { displayName: 'chinese', flag: '🇨🇳' }],
]);

/** The key of automatic detection of the spoken language. */
export const AUTO_LANGUAGE = 'auto';

const GLOBE = '🌐';

/** Interface languages by their own names, for the interface-language picker. */
const NATIVE_NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  tr: 'Türkçe',
  es: 'Español',
  fr: 'Français',
  de: 'Deutsch',
  nl: 'Nederlands',
  it: 'Italiano',
  ja: '日本語',
  ru: 'Русский',
  zh: '中文',
  cs: 'Čeština',
  pl: 'Polski',
  sv: 'Svenska',
  ro: 'Română',
  hu: 'Magyar',
  sr: 'Српски',
  tl: 'Tagalog',
  hi: 'हिंदी',
  te: 'తెలుగు',
  af: 'Afrikaans',
  ms: 'Bahasa Melayu',
  id: 'Bahasa Indonesia',
  vi: 'Tiếng Việt',
  el: 'Ελληνικά',
};

/** The name of an interface locale in its own language; a code without one shows as itself ("ko"). */
export function getLocaleDisplayName(locale: AppLocale): string {
  if (locale.languageCode === 'pt') return locale.countryCode === 'BR' ? 'Português (Brasil)' : 'Português (Portugal)';
  return Object.hasOwn(NATIVE_NAMES, locale.languageCode)
    ? (NATIVE_NAMES[locale.languageCode] ?? locale.languageCode)
    : locale.languageCode;
}

/** The flag shown beside a language: Portuguese by its country, else the table's, else a globe. */
export function getLocaleFlagEmoji(locale: AppLocale): string {
  if (locale.languageCode === 'pt') return locale.countryCode === 'BR' ? '🇧🇷' : '🇵🇹';
  return languageTable.get(locale.languageCode)?.flag ?? GLOBE;
}
