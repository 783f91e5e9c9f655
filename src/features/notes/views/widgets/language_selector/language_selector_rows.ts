import { AUTO_LANGUAGE, languageTable } from '../../../../../core/services/language_table';
import type { LanguageEntry } from '../../../../../core/services/language_table';
import { canonicalLanguageCode } from '../../../../../core/services/locale_codes';
import { LanguagePickerContext } from './language_picker_context';

const ENGLISH = 'en';
/** The flag of a code the table lacks, in the translating view. */
export const UNKNOWN_LANGUAGE_FLAG = '🇬🇧';

export interface LanguageOption extends LanguageEntry {
  readonly code: string;
}

export interface LanguageRowsInput {
  readonly currentCode: string;
  readonly context: LanguagePickerContext;
  /** The user's recent note languages, newest first; empty while they load or when they failed. */
  readonly recent: readonly string[];
  readonly autoDetect: boolean;
  readonly appLanguageCode: string;
  readonly outputLanguageCode: string;
}

export interface LanguageRows {
  /** Row 0: the code the sheet was opened with, shown by its entry (English for a code outside the table). */
  readonly current: LanguageOption;
  readonly likely: readonly LanguageOption[];
  readonly others: readonly LanguageOption[];
}

function offersAuto({ autoDetect, context }: LanguageRowsInput): boolean {
  return autoDetect && context === LanguagePickerContext.recording;
}

/** The languages offered: the table without "auto" unless detection is offered here; table order kept. */
function availableEntries(input: LanguageRowsInput): ReadonlyMap<string, LanguageEntry> {
  if (offersAuto(input)) return languageTable;
  return new Map([...languageTable].filter(([code]) => code !== AUTO_LANGUAGE));
}

/** Auto, the app's and the output's languages, then recent ones: each once, never the current one. */
export function likelyLanguageCodes(input: LanguageRowsInput): readonly string[] {
  const current = canonicalLanguageCode(input.currentCode);
  const likely: string[] = [];
  const add = (code: string) => {
    if (code !== current && code !== AUTO_LANGUAGE && languageTable.has(code) && !likely.includes(code)) likely.push(code);
  };
  if (offersAuto(input) && current !== AUTO_LANGUAGE) likely.push(AUTO_LANGUAGE);
  add(canonicalLanguageCode(input.appLanguageCode));
  add(canonicalLanguageCode(input.outputLanguageCode));
  for (const code of input.recent) add(canonicalLanguageCode(code));
  return likely;
}

function option(code: string, entry: LanguageEntry): LanguageOption {
  return { code, displayName: entry.displayName, flag: entry.flag };
}

function byName(a: LanguageOption, b: LanguageOption): number {
  if (a.displayName === b.displayName) return 0;
  return a.displayName < b.displayName ? -1 : 1;
}

export function languageRows(input: LanguageRowsInput): LanguageRows {
  const available = availableEntries(input);
  const english = languageTable.get(ENGLISH) as LanguageEntry;
  const currentEntry = available.get(input.currentCode) ?? languageTable.get(input.currentCode) ?? english;
  const likelyCodes = likelyLanguageCodes(input);
  const likely = likelyCodes.flatMap((code) => {
    const entry = available.get(code);
    return entry === undefined ? [] : [option(code, entry)];
  });
  const others = [...available]
    .filter(([code]) => code !== input.currentCode && !likelyCodes.includes(code))
    .map(([code, entry]) => option(code, entry))
    .sort(byName);
  return { current: option(input.currentCode, currentEntry), likely, others };
}

/** A table name as a title: each word's first character upper-cased, the rest kept. */
export function languageTitle(displayName: string): string {
  return displayName
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export function flagOf(code: string): string {
  return languageTable.get(code)?.flag ?? UNKNOWN_LANGUAGE_FLAG;
}
