/*
 * Pins down which languages the picker lists and in what order, without rendering anything. Each
 * case overrides a few fields of one shared input, builds the rows and compares codes or whole
 * options. The later groups cover row 0, the sorting, and the small text helpers for titles, flags
 * and context names.
 */
import { LanguagePickerContext, languagePickerContextText } from './language_picker_context';
import { flagOf, languageRows, languageTitle } from './language_selector_rows';
import type { LanguageRowsInput } from './language_selector_rows';

/**
 * These defaults give no likely rows: the app language equals the current one and "auto" as output
 * language is skipped. Whatever a case finds there comes from its own overrides.
 */
const base: LanguageRowsInput = {
  currentCode: 'en',
  context: LanguagePickerContext.document,
  recent: [],
  autoDetect: false,
  appLanguageCode: 'en',
  outputLanguageCode: 'auto',
};

const codes = (input: Partial<LanguageRowsInput>) => {
  const rows = languageRows({ ...base, ...input });
  return { current: rows.current.code, likely: rows.likely.map((row) => row.code), others: rows.others.map((row) => row.code) };
};

describe('the likely rows', () => {
  it.each<[string, Partial<LanguageRowsInput>, readonly string[]]>([
    ['recording with detection on offers Auto first', { context: LanguagePickerContext.recording, autoDetect: true }, ['auto']],
    ['a document never offers Auto, detection on or not', { autoDetect: true }, []],
    ['re-transcription never offers Auto either', { context: LanguagePickerContext.audioRecording, autoDetect: true }, []],
    [
      'Auto as the current code is not offered again',
      { context: LanguagePickerContext.recording, autoDetect: true, currentCode: 'auto' },
      ['en'],
    ],
    ['app and output locale German give German once', { appLanguageCode: 'de', outputLanguageCode: 'de' }, ['de']],
    [
      'app, then output, then recent, in that order',
      { appLanguageCode: 'de', outputLanguageCode: 'fr', recent: ['it', 'de', 'ja'] },
      ['de', 'fr', 'it', 'ja'],
    ],
    ['recent French then English while English is current', { recent: ['fr', 'en'], outputLanguageCode: 'en' }, ['fr']],
    ['retired codes count in their current form', { appLanguageCode: 'iw', outputLanguageCode: 'in', recent: ['he'] }, ['he', 'id']],
    ['codes outside the table are left out', { appLanguageCode: 'xx', recent: ['klingon', 'sw'] }, ['sw']],
    ['nothing likely at all', {}, []],
  ])('%s', (_case, input, likely) => {
    // In the retired codes case "iw" becomes "he" and "in" becomes "id", so the recent "he" is
    // already present and the result stays at two codes.
    expect(codes(input).likely).toEqual(likely);
  });

  it('never lists a language twice nor the current one among the others', () => {
    const { current, likely, others } = codes({ appLanguageCode: 'de', recent: ['fr'] });
    const all = [current, ...likely, ...others];
    // A set drops duplicates, so equal sizes prove that no code appears in two groups.
    expect(new Set(all).size).toBe(all.length);
    // Without Auto the table holds 51 languages: English as current, de and fr as likely, and the
    // remaining 48 as others.
    expect(all).toHaveLength(51);
  });
});

describe('row 0 and the others', () => {
  it('shows recording with detection: English checked, Auto likely, the rest by English name without Auto', () => {
    const rows = languageRows({ ...base, context: LanguagePickerContext.recording, autoDetect: true });
    expect(rows.current).toEqual({ code: 'en', displayName: 'english', flag: '🇬🇧' });
    // Options carry the raw table name, such as "english"; the title form is made only for
    // display, hence the conversion here.
    expect(rows.others.slice(0, 3).map((row) => languageTitle(row.displayName))).toEqual(['Afrikaans', 'Albanian', 'Arabic']);
    expect(rows.others.some((row) => row.code === 'auto')).toBe(false);
  });

  it('sorts by the lower-case English name, not the code', () => {
    const { others } = codes({});
    // Both pairs would stand the other way round if sorted by code, since "fr" comes before "tl"
    // and "et" before "nl".
    expect(others.indexOf('tl')).toBeLessThan(others.indexOf('fr'));
    expect(others.indexOf('nl')).toBeLessThan(others.indexOf('et'));
  });

  it.each([
    ['a code outside the table shows English but keeps the given code', 'klingon', { code: 'klingon', displayName: 'english', flag: '🇬🇧' }],
    ['Auto as current shows as Auto even where it is not offered', 'auto', { code: 'auto', displayName: 'Auto', flag: '🌐' }],
    ['Portuguese keeps its country', 'pt', { code: 'pt', displayName: 'portuguese (Brazil)', flag: '🇧🇷' }],
  ])('%s', (_case, currentCode, current) => {
    // The entry is looked up among the offered languages, then in the full table, then as English.
    // A document does not offer Auto, so "auto" is found at the second step and "klingon" ends at
    // the third.
    expect(languageRows({ ...base, currentCode }).current).toEqual(current);
  });
});

describe('texts', () => {
  it.each([
    ['afrikaans', 'Afrikaans'],
    ['portuguese (Brazil)', 'Portuguese (Brazil)'],
    ['Auto', 'Auto'],
  ])('%s reads %s', (name, title) => {
    // An opening bracket has no upper case, so "(Brazil)" passes through unchanged.
    expect(languageTitle(name)).toBe(title);
  });

  it('gives a flag by code, and the British one for a code the table lacks', () => {
    expect([flagOf('ja'), flagOf('fr'), flagOf('xx')]).toEqual(['🇯🇵', '🇫🇷', '🇬🇧']);
  });

  it('names a context as its type does', () => {
    expect(languagePickerContextText(LanguagePickerContext.audioRecording)).toBe('LanguagePickerContext.audioRecording');
  });
});
