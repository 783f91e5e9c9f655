/*
 * Pins the order, contents and labels of the interface and output language lists, and the matching
 * of deprecated codes. The functions run against the real locale list and language table, so
 * adding or renaming a language there changes the expected values here.
 */
import { AppLocale, appLocalePickerList } from '../../../../core/services/app_locale';
import { getLocaleDisplayName } from '../../../../core/services/language_table';
import { isCurrentOutputLanguage, outputLanguageOptions, outputLanguageSubtitle, sortedAppLocales } from './language_picker_rows';

describe('sortedAppLocales', () => {
  const names = sortedAppLocales().map(getLocaleDisplayName);

  it('orders the 25 offered locales by their own names in code units, not by a collation', () => {
    // Code-unit order puts Č (U+010C) after every name starting with a plain Latin letter, so
    // Čeština follows Türkçe instead of standing near the top. In the same way 中 (U+4E2D) comes
    // before 日 (U+65E5).
    expect(names).toEqual([
      'Afrikaans',
      'Bahasa Indonesia',
      'Bahasa Melayu',
      'Deutsch',
      'English',
      'Español',
      'Français',
      'Italiano',
      'Magyar',
      'Nederlands',
      'Polski',
      'Português (Brasil)',
      'Português (Portugal)',
      'Română',
      'Svenska',
      'Tiếng Việt',
      'Türkçe',
      'Čeština',
      'Ελληνικά',
      'Русский',
      'Српски',
      'हिंदी',
      'తెలుగు',
      '中文',
      '日本語',
    ]);
  });

  it('leaves the offered list itself in its order and offers neither Korean nor Tagalog', () => {
    // Array sort works in place, so without the copy made by sortedAppLocales the shared list
    // would now start with Afrikaans instead of en.
    expect(appLocalePickerList.map(String).slice(0, 3)).toEqual(['en', 'tr', 'es']);
    expect(sortedAppLocales().some((locale) => ['ko', 'tl'].includes(locale.languageCode))).toBe(false);
  });
});

describe('outputLanguageOptions', () => {
  // The counts differ by one because "auto" is itself a table entry, the first one; leaving it out
  // makes "af" the first.
  it.each([
    [true, 52, 'auto'],
    [false, 51, 'af'],
  ])('with automatic detection %s offers %i entries in table order, starting with %s', (autoDetect, count, first) => {
    const options = outputLanguageOptions(autoDetect);
    expect(options).toHaveLength(count);
    expect(options[0]?.code).toBe(first);
    expect(options.at(-1)?.code).toBe('zh');
  });

  it('capitalises every word of the table name', () => {
    const titles = new Map(outputLanguageOptions(true).map((option) => [option.code, option.title]));
    // The titles come from the table's names, not from the codes: pt carries its country and tl
    // reads Filipino.
    expect([titles.get('auto'), titles.get('af'), titles.get('pt'), titles.get('tl')]).toEqual([
      'Auto',
      'Afrikaans',
      'Portuguese (Brazil)',
      'Filipino',
    ]);
  });
});

describe('the output row and its selection', () => {
  // iw is first mapped to its current code he and so finds Hebrew, while xx has no entry and falls
  // back to Unknown.
  it.each([
    ['en', 'English'],
    ['auto', 'Auto'],
    ['pt', 'Portuguese (Brazil)'],
    ['iw', 'Hebrew'],
    ['xx', 'Unknown'],
    ['', 'Unknown'],
  ])('shows %j as %j', (code, subtitle) => {
    expect(outputLanguageSubtitle(code)).toBe(subtitle);
  });

  it('selects the row of a deprecated code under its current code', () => {
    expect(isCurrentOutputLanguage('he', 'iw')).toBe(true);
    // Goes through AppLocale as the stored locale does; the match must hold whichever of the two
    // codes languageCode returns.
    expect(isCurrentOutputLanguage('he', new AppLocale('iw').languageCode)).toBe(true);
    expect(isCurrentOutputLanguage('en', 'auto')).toBe(false);
  });
});
