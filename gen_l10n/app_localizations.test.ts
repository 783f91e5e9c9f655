/*
 * Checks how the generated localization module picks, loads and falls back between message tables,
 * and how messages with arguments read. The module keeps its loaded tables in one map, and a plain
 * lookup throws for any supported language but English that is not in it. The suites that look up
 * tables directly therefore need them registered beforehand. The loading suite instead takes a
 * private copy of the module, whose map starts empty, so that it can watch tables arrive.
 */
import fs from 'node:fs';
import path from 'node:path';

import { AppLocalizations, lookupAppLocalizations, supportedLocales } from './app_localizations';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsPtBr } from './app_localizations_pt_br';

/**
 * Reads the source table from l10n/, so the expected texts follow the translations. A key the file
 * lacks gives undefined despite the Record type.
 */
const arb = (code: string): Record<string, string> =>
  JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'l10n', `app_${code}.arb`), 'utf8')) as Record<string, string>;

describe('lookupAppLocalizations', () => {
  it('gives the Brazilian table for pt-BR, falling back to Portuguese for the keys it does not override', () => {
    const table = lookupAppLocalizations({ languageCode: 'pt', countryCode: 'BR' });
    expect(table).toBeInstanceOf(AppLocalizationsPtBr);
    expect(table.localeName).toBe('pt_BR');
    expect(table.general_editing).toBe(arb('pt_BR')['general_editing']);
    expect(table.general_done).toBe(arb('pt')['general_done']);
    // If the key were missing from both the class and the source table, the comparison above would
    // pass as undefined against undefined. This line rules that out.
    expect(table.general_done).not.toBeUndefined();
  });

  // The country counts only for Brazil, so zh-TW reads the zh table. The old codes "in" and "mo"
  // must first be turned into "id" and "ro", as the list of tables has only the new ones.
  it.each([
    [{ languageCode: 'pt' }, 'pt'],
    [{ languageCode: 'pt', countryCode: 'PT' }, 'pt'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'en'],
    [{ languageCode: 'in' }, 'id'],
    [{ languageCode: 'mo' }, 'ro'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh'],
    [{ languageCode: 'de', countryCode: 'DD' }, 'de'],
  ])('maps %j to the %s table', (locale, localeName) => {
    expect(lookupAppLocalizations(locale).localeName).toBe(localeName);
  });

  it('fails for a language without a table, naming the locale', () => {
    expect(() => lookupAppLocalizations({ languageCode: 'ar', countryCode: 'EG' })).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "ar_EG"\. /,
    );
  });

  it('makes a new table on every lookup', () => {
    expect(lookupAppLocalizations({ languageCode: 'pt' })).not.toBe(lookupAppLocalizations({ languageCode: 'pt' }));
    expect(lookupAppLocalizations({ languageCode: 'pt' })).toBeInstanceOf(AppLocalizationsPt);
  });
});

describe('tables loaded on first use', () => {
  type Generated = typeof import('./app_localizations');

  /** The generated module as the app starts with it: no table loaded but the fallback. */
  function freshModule(mockTables: Readonly<Record<string, () => unknown>> = {}): Generated {
    // isolateModules runs its callback at once but hands back no value, so the module comes out
    // through this variable.
    let fresh: Generated | undefined;
    jest.isolateModules(() => {
      // The mocks must be registered before the require below. A factory runs when its table is
      // imported, not here.
      for (const [file, factory] of Object.entries(mockTables)) jest.doMock(file, factory);
      fresh = require('./app_localizations') as Generated;
    });
    if (fresh === undefined) throw new Error('the module did not load');
    return fresh;
  }

  it('has only the fallback at hand until a table is loaded, then looks that one up at once', async () => {
    const tables = freshModule();
    // English counts as loaded even while the map is empty, because its table is required on
    // demand. German has to be imported first.
    expect([
      tables.isAppLocalizationsLoaded({ languageCode: 'en', countryCode: 'GB' }),
      tables.isAppLocalizationsLoaded({ languageCode: 'de' }),
    ]).toEqual([true, false]);
    expect(() => tables.lookupAppLocalizations({ languageCode: 'de' })).toThrow('The "de" message table is not loaded yet');
    // Where the strict lookup throws, this one gives English until the table is loaded. The same
    // call further down then gives pt_BR.
    expect(tables.lookupLoadedAppLocalizations({ languageCode: 'pt', countryCode: 'BR' }).localeName).toBe('en');
    expect((await tables.loadAppLocalizations({ languageCode: 'pt', countryCode: 'BR' })).general_editing).toBe(
      arb('pt_BR')['general_editing'],
    );
    expect(tables.lookupLoadedAppLocalizations({ languageCode: 'pt', countryCode: 'BR' }).localeName).toBe('pt_BR');
    // The Brazilian table brings Portuguese's code along, but Portuguese itself is loaded by its own call.
    expect(tables.isAppLocalizationsLoaded({ languageCode: 'pt' })).toBe(false);
    // The function is async, so an unsupported locale arrives as a rejected promise and not as a
    // direct throw.
    await expect(tables.loadAppLocalizations({ languageCode: 'ar' })).rejects.toThrow(/unsupported locale "ar"/);
  });

  it('rejects a table that fails to load and tries it afresh on the next call', async () => {
    let attempts = 0;
    const tables = freshModule({
      './app_localizations_fr': () => {
        attempts += 1;
        if (attempts === 1) throw new Error('chunk missing after an update');
        return jest.requireActual('./app_localizations_fr');
      },
    });
    await expect(tables.loadAppLocalizations({ languageCode: 'fr' })).rejects.toThrow('chunk missing after an update');
    // A table enters the map only after its import has succeeded, so the failed first attempt
    // leaves nothing behind and the next call imports again, making two attempts in all.
    expect(tables.isAppLocalizationsLoaded({ languageCode: 'fr' })).toBe(false);
    expect((await tables.loadAppLocalizations({ languageCode: 'fr' })).localeName).toBe('fr');
    expect(attempts).toBe(2);
  });
});

describe('the delegate', () => {
  it('supports the 26 languages whatever the country, and never reloads', async () => {
    expect(AppLocalizations.delegate.isSupported({ languageCode: 'ar' })).toBe(false);
    expect(AppLocalizations.delegate.isSupported({ languageCode: 'zh', countryCode: 'TW' })).toBe(true);
    expect(AppLocalizations.delegate.isSupported({ languageCode: 'iw' })).toBe(false);
    expect(AppLocalizations.delegate.isSupported({ languageCode: 'in' })).toBe(true);
    expect(AppLocalizations.delegate.shouldReload(AppLocalizations.delegate)).toBe(false);
    expect((await AppLocalizations.delegate.load({ languageCode: 'fr' })).localeName).toBe('fr');
    // 26 languages plus the separate entry for Brazilian Portuguese make 27.
    expect(supportedLocales).toHaveLength(27);
    // The order matters beyond display: resolveSupportedLocale falls back to the first entry, so
    // English must stay in front.
    expect(supportedLocales.slice(0, 3).map((l) => l.languageCode)).toEqual(['en', 'tr', 'es']);
  });
});

describe('messages with arguments', () => {
  const en = lookupAppLocalizations({ languageCode: 'en' });

  it('choose English plural forms', () => {
    expect([1, 0, 5, 12345].map((n) => en.search_resultsCount(n))).toEqual(['1 result', '0 results', '5 results', '12345 results']);
    expect([0, 1, 2].map((n) => en.note_wordCount(n))).toEqual(['0 words', '1 word', '2 words']);
  });

  it('insert texts unchanged and integers without grouping', () => {
    // The folder name holds $1 and backticks, which a replacement pattern or a template could
    // interpret. They must come out as typed.
    expect(en.folderDeleteDialog_title('Work $1 `x`')).toBe('Are you sure you want to delete Work $1 `x` folder?');
    expect(en.quiz_questionCount(1000, 2000)).toBe('Question 1000/2000');
  });

  it('send every count of the category "one" to a form that shows the count', () => {
    const ru = lookupAppLocalizations({ languageCode: 'ru' });
    expect(ru.search_resultsCount(1)).toBe('1 результат');
    // Russian puts 21 in the same plural category as 1, so a form with a fixed "1" in its text
    // would be wrong here.
    expect(ru.search_resultsCount(21)).toBe('21 результат');
    const many = ru.folder_numberOfNotes(5);
    // 5 and 11 share a category, so the texts may differ only in the number. The next line does
    // the same for 2 and 22.
    expect([ru.folder_numberOfNotes(11), ru.folder_numberOfNotes(5)]).toEqual([many.replace('5', '11'), many]);
    expect(ru.folder_numberOfNotes(22)).toBe(ru.folder_numberOfNotes(2).replace('2', '22'));
    expect(ru.folder_numberOfNotes(21)).toMatch(/^21 /);
  });

  it('use an exact form only for exactly its count', () => {
    const fr = lookupAppLocalizations({ languageCode: 'fr' });
    // French counts 0 in the category "one", so the exact form for zero has to be chosen first.
    // That form shows no digit.
    expect(fr.folder_numberOfNotes(0)).not.toMatch(/0/);
    const cs = lookupAppLocalizations({ languageCode: 'cs' });
    const [one, two, three, four, five] = [1, 2, 3, 4, 5].map((n) => cs.folder_numberOfNotes(n));
    expect(four).toBe(three?.replace('3', '4'));
    // Czech groups 2, 3 and 4 together. The line above proves that 3 and 4 share a form, and this
    // one that 1, 2, 3 and 5 give four different texts, so wording meant for 2 can't turn up for
    // 3.
    expect(new Set([one, two, three, five]).size).toBe(4);
  });
});
