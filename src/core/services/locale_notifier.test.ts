/*
 * Covers how the interface and output languages are chosen at start, changed, stored and kept when
 * something fails, and also the date pattern, the language table and locale parsing. The helpers
 * appOn and appWithTables set the device locale and the stored preferences before the notifier is
 * read, because its starting state is derived from both. stateOf then reduces that state to two
 * strings that can be compared before and after a change. Where loading of message tables is
 * itself the subject, scripted tables replace the real ones.
 */
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import type { LocaleLike } from '../../../gen_l10n/app_localizations';
import { captureCrashReports } from '../../../test/crash_reports';
import { devLogLines } from '../../../test/jest_setup';
import { createTestApp, settle } from '../../../test/test_container';
import type { TestApp } from '../../../test/test_container';
import { authNotifierProvider } from '../auth/auth_notifier';
import { format } from '../extensions/date_extensions';
import { AppLocale, appLocalePickerList, localeFromString } from './app_locale';
import { getLocaleDisplayName, getLocaleFlagEmoji, languageTable } from './language_table';
import {
  AppLocaleTableException,
  LocaleNotifierState,
  appLocalizationsTablesProvider,
  localeNotifierProvider,
  normalizeDateFormatPattern,
} from './locale_notifier';
import type { AppLocalizationsTables, LocaleNotifier } from './locale_notifier';

describe('LocaleNotifier', () => {
  // Each row's arrange function gets a setter for preferences; the second row ignores it, so
  // nothing is stored.
  it.each([
    ['a stored choice', async (set: (k: string, v: string) => Promise<void>) => set('selected_locale', 'pt_BR'), 'pt_BR'],
    ['nothing stored (the device locale, en in tests)', async () => undefined, 'en'],
  ])('takes %s', async (_case, arrange, expected) => {
    const app = await createTestApp();
    // Has to finish before the provider is read below, since that read settles the starting
    // language.
    await arrange((k, v) => app.prefs.setString(k, v));
    expect(app.container.read(localeNotifierProvider).appLocale.toString()).toBe(expected);
  });

  it('falls back instead of failing when the stored choice is not text', async () => {
    const app = await createTestApp();
    // A number under a key that is read as text must count as no choice, which leaves the device
    // locale.
    await app.prefs.setInt('selected_locale', 7);
    expect(app.container.read(localeNotifierProvider).appLocale.toString()).toBe('en');
  });

  it('gives the English texts, instead of failing, for a stored choice that has no table', async () => {
    const app = await createTestApp();
    // No table exists for "xx", so both the locale name and a sample text are checked to be
    // English.
    await app.prefs.setString('selected_locale', 'xx');
    const texts = app.container.read(localeNotifierProvider.notifier).getAppLocalizations();
    expect([texts.localeName, texts.general_done]).toEqual(['en', 'Done']);
  });
});

/**
 * A null country stands for a device that reports only a language.
 */
type Device = { languageCode: string; countryCode: string | null };

/**
 * Passing null keeps the test platform's own locale. The preferences are written before the app is
 * returned, so the notifier's first read sees them.
 */
async function appOn(device: Device | null, stored: Readonly<Record<string, string>> = {}): Promise<TestApp> {
  const app = await createTestApp();
  if (device !== null) app.platform.deviceInfo.setDeviceLocales([device]);
  for (const [key, value] of Object.entries(stored)) await app.prefs.setString(key, value);
  return app;
}

/**
 * Reads the provider anew on each call, so two results can be compared around a change.
 */
function stateOf(app: TestApp): { app: string; output: string } {
  const state = app.container.read(localeNotifierProvider);
  return { app: state.appLocale.toString(), output: state.outputLocale.toString() };
}

const US: Device = { languageCode: 'en', countryCode: 'US' };

describe('LocaleNotifier at start', () => {
  // The interface language needs a picker entry, while the output language needs only a table
  // entry for its language code. So ko_KR gives en and ko, and pt_PT drops to pt for both. The
  // retired iw becomes he, which the table holds but the picker does not, and eo is in neither, so
  // both fall back to en.
  it.each([
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }, 'pt_BR', 'pt'],
    ['pt_PT', { languageCode: 'pt', countryCode: 'PT' }, 'pt', 'pt'],
    ['de_AT', { languageCode: 'de', countryCode: 'AT' }, 'de', 'de'],
    ['ko_KR (no picker entry)', { languageCode: 'ko', countryCode: 'KR' }, 'en', 'ko'],
    ['tl_PH (no picker entry)', { languageCode: 'tl', countryCode: 'PH' }, 'en', 'tl'],
    ['iw_IL (Hebrew in its old code)', { languageCode: 'iw', countryCode: 'IL' }, 'en', 'he'],
    ['eo (no table entry)', { languageCode: 'eo', countryCode: null }, 'en', 'en'],
  ])(
    'with nothing stored, on a %s device, takes the interface and output languages of the device',
    async (_case, device, appLocale, output) => {
      const app = await appOn(device);
      expect(stateOf(app)).toEqual({ app: appLocale, output });
      // A language taken from the device is not written back as if the user had chosen it.
      expect(app.prefs.store.keys()).toEqual([]);
    },
  );

  // The device is Brazilian so that a rejected choice shows up as pt_BR or pt and cannot be
  // mistaken for an English default. A stored interface language needs only a table, so ko is
  // accepted here although a Korean device would start in en. Output codes carry no country, so
  // de_DE is rejected even though de is in the table.
  it.each([
    ['a supported interface locale', { selected_locale: 'de' }, { app: 'de', output: 'pt' }],
    ['Korean, which has a table though the picker leaves it out', { selected_locale: 'ko' }, { app: 'ko', output: 'pt' }],
    ['an interface locale without a table', { selected_locale: 'xx_YY' }, { app: 'pt_BR', output: 'pt' }],
    ['an empty interface locale', { selected_locale: '' }, { app: 'pt_BR', output: 'pt' }],
    ['automatic detection', { selected_output_locale: 'auto' }, { app: 'pt_BR', output: 'auto' }],
    ['an output language of the table', { selected_output_locale: 'sw' }, { app: 'pt_BR', output: 'sw' }],
    ['an output language outside the table', { selected_output_locale: 'xx' }, { app: 'pt_BR', output: 'pt' }],
    ['an output language with a country', { selected_output_locale: 'de_DE' }, { app: 'pt_BR', output: 'pt' }],
  ])('counts a stored choice only while it is valid: %s', async (_case, stored, expected) => {
    const app = await appOn({ languageCode: 'pt', countryCode: 'BR' }, stored);
    expect(stateOf(app)).toEqual(expected);
  });

  it('gives code without a screen the table of the stored interface locale', async () => {
    // The stored language differs from the US device, so pt_BR can only come from the preference.
    const app = await appOn(US, { selected_locale: 'pt_BR' });
    expect(app.container.read(localeNotifierProvider.notifier).getAppLocalizations().localeName).toBe('pt_BR');
  });
});

describe('localeFromString', () => {
  // The second part is taken as the country whatever it is, so zh_Hans_CN gives Hans and drops CN.
  // Retired codes are replaced in both parts: iw_DD becomes he and DE. An empty second part gives
  // null.
  it.each([
    ['pt_BR', 'pt', 'BR'],
    ['en_', 'en', null],
    ['zh_Hans_CN', 'zh', 'Hans'],
    ['iw_DD', 'he', 'DE'],
    ['', '', null],
  ])('reads "%s" as language %s, country %s', (text, language, country) => {
    const locale = localeFromString(text);
    expect([locale.languageCode, locale.countryCode]).toEqual([language, country]);
  });

  it('treats an empty country as none, also in equality', () => {
    expect(new AppLocale('en', '').equals(new AppLocale('en'))).toBe(true);
    expect(new AppLocale('en', '').toString()).toBe('en');
  });
});

describe('LocaleNotifier.changeAppLocale', () => {
  // The stored value is the entry as picked, while the remote configuration gets a country as
  // well: the entry's own if it has one, else the device's. So fr on a US device is stored as fr
  // but sent as fr_US, and without any country the plain fr is sent.
  it.each([
    ['pt_BR on a US device', new AppLocale('pt', 'BR'), US, 'pt_BR', { locale: 'pt_BR', country: 'BR' }],
    ['fr on a US device', new AppLocale('fr'), US, 'fr', { locale: 'fr_US', country: 'US' }],
    ['pt on a Brazilian device', new AppLocale('pt'), { languageCode: 'pt', countryCode: 'BR' }, 'pt', { locale: 'pt_BR', country: 'BR' }],
    ['fr on a device without a country', new AppLocale('fr'), { languageCode: 'en', countryCode: null }, 'fr', { locale: 'fr' }],
  ])(
    'stores and shows the entry as chosen, and gives the remote configuration the device country: %s',
    async (_case, chosen, device, stored, user) => {
      const app = await appOn(device);
      // Signs a user in; while nobody is signed in, a language change sends no update.
      await app.container.read(authNotifierProvider.notifier).initialize();
      // Spied on after the sign-in, so that only calls caused by the language change are counted.
      const updates = jest.spyOn(app.platform.remoteConfig, 'updateUser');
      await app.container.read(localeNotifierProvider.notifier).changeAppLocale(chosen);
      await settle();
      expect(app.prefs.getString('selected_locale')).toBe(stored);
      expect(stateOf(app).app).toBe(stored);
      expect(updates).toHaveBeenCalledTimes(1);
      expect(updates.mock.calls[0]?.[0]).toMatchObject({ userId: expect.any(String), ...user });
      // toMatchObject ignores extra keys, so the absence of a country needs its own check.
      if (!('country' in user)) expect(updates.mock.calls[0]?.[0]).not.toHaveProperty('country');
    },
  );

  it('leaves the remote configuration alone while nobody is signed in, and formats dates in the new language', async () => {
    const app = await appOn(US);
    const updates = jest.spyOn(app.platform.remoteConfig, 'updateUser');
    await app.container.read(localeNotifierProvider.notifier).changeAppLocale(new AppLocale('de'));
    // Gives a late update time to happen, so that the check for no call means something.
    await settle();
    expect(updates).not.toHaveBeenCalled();
    // No locale is passed, so the German month name shows that the change also switched the
    // default language of date formatting. Month index 2 is March.
    expect(format(new Date(2026, 2, 5), 'MMMM')).toBe('März');
  });
});

describe('a failed preference write', () => {
  // Both changes must write the preference before they touch the state; otherwise a failed write
  // would leave the app showing a language that is not stored.
  it.each([
    ['interface', (n: LocaleNotifier) => n.changeAppLocale(new AppLocale('fr'))],
    ['output', (n: LocaleNotifier) => n.changeOutputLocale(new AppLocale('fr'))],
  ])('fails the %s language change and keeps both languages', async (_case, change) => {
    const app = await appOn(US);
    // With a user signed in, an update would be possible, so its absence below is due to the
    // failed write.
    await app.container.read(authNotifierProvider.notifier).initialize();
    const before = stateOf(app);
    const updates = jest.spyOn(app.platform.remoteConfig, 'updateUser');
    // Rejects only the next write, which is the one made by the change under test.
    jest.spyOn(app.prefs, 'setString').mockRejectedValueOnce(new Error('disk full'));
    await expect(change(app.container.read(localeNotifierProvider.notifier))).rejects.toThrow('disk full');
    await settle();
    expect(stateOf(app)).toEqual(before);
    expect(updates).not.toHaveBeenCalled();
  });
});

/**
 * Tables of which only English is at hand; `load` fails while `offline` is set, else it loads the
 * table and counts the call.
 */
function scriptedTables(): AppLocalizationsTables & { offline: boolean; loads: string[] } {
  // English counts as loaded from the start, so it can serve as the fallback.
  const loaded = new Set(['en']);
  // The truthiness test treats an empty, null or undefined country alike, so en with an empty
  // country has the same key as en.
  const code = (locale: LocaleLike) => (locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode);
  const tables = {
    offline: false,
    loads: [] as string[],
    isLoaded: (locale: LocaleLike) => loaded.has(code(locale)),
    async load(locale: LocaleLike) {
      // Recorded before the offline check, so a failed attempt appears in loads as well.
      tables.loads.push(code(locale));
      if (tables.offline) throw new TypeError('Failed to fetch dynamically imported module');
      // Reached only when online; a failed load leaves the locale unloaded, and the next choice
      // tries it again.
      loaded.add(code(locale));
      return lookupAppLocalizations(locale);
    },
    // Gives English for a locale that is not loaded yet instead of throwing.
    lookupLoaded: (locale: LocaleLike) => lookupAppLocalizations(loaded.has(code(locale)) ? locale : { languageCode: 'en' }),
  };
  // Tests flip offline on this same object, which load reads at each call.
  return tables;
}

/**
 * The tables must be overridden when the app is created, and the notifier is read last, after the
 * device locale and the preferences are in place.
 */
async function appWithTables(stored: Readonly<Record<string, string>> = {}) {
  const tables = scriptedTables();
  const app = await createTestApp({ overrides: [[appLocalizationsTablesProvider, tables]] });
  app.platform.deviceInfo.setDeviceLocales([US]);
  for (const [key, value] of Object.entries(stored)) await app.prefs.setString(key, value);
  return { app, tables, notifier: app.container.read(localeNotifierProvider.notifier) };
}

describe('message tables loaded on first use', () => {
  it('loads the chosen language before it stores or shows it, and only once', async () => {
    const { app, tables, notifier } = await appWithTables();
    await notifier.changeAppLocale(new AppLocale('pt', 'BR'));
    await notifier.changeAppLocale(new AppLocale('en'));
    await notifier.changeAppLocale(new AppLocale('pt', 'BR'));
    // Three changes give one load: English was at hand, and the second pt_BR finds its table
    // already loaded.
    expect(tables.loads).toEqual(['pt_BR']);
    expect([stateOf(app).app, notifier.getAppLocalizations().localeName]).toEqual(['pt_BR', 'pt_BR']);
  });

  it('keeps the language, stores nothing and reports a clear error when a table cannot load; a later choice tries again', async () => {
    const { app, tables, notifier } = await appWithTables();
    // Capturing starts before the failing change so that its report is caught.
    const crash = captureCrashReports();
    tables.offline = true;
    // The promise is kept so that both expectations examine one attempt; a second call would add
    // another load and another report.
    const failed = notifier.changeAppLocale(new AppLocale('de'));
    await expect(failed).rejects.toBeInstanceOf(AppLocaleTableException);
    await expect(failed).rejects.toThrow(/^The texts of "de" could not be loaded, so the language stays as it was: TypeError/);
    // The null shows that nothing was stored: the table has to load before the preference is
    // written.
    expect([stateOf(app).app, app.prefs.getString('selected_locale'), notifier.getAppLocalizations().localeName]).toEqual([
      'en',
      null,
      'en',
    ]);
    // Comparing the whole list also proves that the failure is reported just once.
    expect(crash.reports.map((report) => [report.report.reason, report.error])).toEqual([
      ['LocaleNotifier.loadTable', expect.any(AppLocaleTableException)],
    ]);
    tables.offline = false;
    await notifier.changeAppLocale(new AppLocale('de'));
    expect([stateOf(app).app, notifier.getAppLocalizations().general_done]).toEqual(['de', 'Fertig']);
    // One entry from the failed attempt and one from the retry.
    expect(tables.loads).toEqual(['de', 'de']);
  });

  it("starts in a stored language whose table has to load, and gives the fallback's texts while it cannot", async () => {
    const { tables, notifier } = await appWithTables({ selected_locale: 'fr' });
    // Goes offline before loadStartTable is called, so the first attempt to load French fails.
    tables.offline = true;
    expect(notifier.isTableLoaded()).toBe(false);
    // Unlike changeAppLocale, this resolves when the table cannot load, so a start without a
    // connection can go on.
    await expect(notifier.loadStartTable()).resolves.toBeUndefined();
    // The state keeps the stored fr while the texts come from English, so a later load can still
    // bring the French ones.
    expect([notifier.state.appLocale.toString(), notifier.getAppLocalizations().localeName]).toEqual(['fr', 'en']);
    tables.offline = false;
    await notifier.loadStartTable();
    expect([notifier.isTableLoaded(), notifier.getAppLocalizations().localeName]).toEqual([true, 'fr']);
  });
});

describe('LocaleNotifier.changeOutputLocale', () => {
  it('stores the output language as picked and keeps the interface language', async () => {
    const app = await appOn(US);
    const notifier = app.container.read(localeNotifierProvider.notifier);
    // "auto" is a key of the language table and not a real language, yet it is stored and kept
    // like any other output choice.
    await notifier.changeOutputLocale(new AppLocale('auto'));
    expect([app.prefs.getString('selected_output_locale'), stateOf(app)]).toEqual(['auto', { app: 'en', output: 'auto' }]);
  });

  it('gives a state copy that replaces only what it is given', () => {
    const state = new LocaleNotifierState(new AppLocale('de'), new AppLocale('auto'));
    expect(state.copyWith({ outputLocale: new AppLocale('sw') })).toEqual(
      new LocaleNotifierState(new AppLocale('de'), new AppLocale('sw')),
    );
    // An empty change must give an equal state, so fields left out keep their values.
    expect(state.copyWith({})).toEqual(state);
  });
});

describe('the date format pattern', () => {
  // Only a single d or M is doubled; MMM and every form of the year stay as they are. So d.M.yyyy
  // becomes dd.MM.yyyy, and d MMM y becomes dd MMM y.
  it.each([
    ['M/d/yy', 'MM/dd/yy'],
    ['d.M.yyyy', 'dd.MM.yyyy'],
    ['dd/MM/yyyy', 'dd/MM/yyyy'],
    ['yyyy-MM-dd', 'yyyy-MM-dd'],
    ['d MMM y', 'dd MMM y'],
  ])('widens %s to %s', (pattern, expected) => {
    expect(normalizeDateFormatPattern(pattern)).toBe(expected);
  });

  it('is "dd/MM/yyyy" at first and then the device short pattern, which formats a date', async () => {
    const app = await appOn(US);
    const notifier = app.container.read(localeNotifierProvider.notifier);
    // The device answers asynchronously, so a read right after creation still sees the default;
    // settling below lets the device pattern replace it.
    expect(notifier.dateFormatPattern).toBe('dd/MM/yyyy');
    await settle();
    expect(notifier.dateFormatPattern).toBe('MM/dd/yy');
    expect(format(new Date(2026, 2, 5), notifier.dateFormatPattern, { locale: 'en-US' })).toBe('03/05/26');
  });

  it.each([
    ['gives no pattern', () => Promise.resolve(null), []],
    ['fails', () => Promise.reject(new Error('no locale data')), ['Error fetching date format pattern: Error: no locale data']],
  ])('keeps the pattern when the device %s', async (_case, answer, lines) => {
    const app = await appOn(US);
    // Mocked before the notifier is read, because creating it starts the request for the pattern.
    jest.spyOn(app.platform.deviceInfo, 'dateFormatPattern').mockImplementation(answer);
    const notifier = app.container.read(localeNotifierProvider.notifier);
    await settle();
    expect(notifier.dateFormatPattern).toBe('dd/MM/yyyy');
    // The filter leaves out unrelated log lines, so the empty list in the first row proves that a
    // null pattern is passed over silently.
    expect(devLogLines.map((line) => line.message).filter((m) => m.startsWith('Error fetching'))).toEqual(lines);
  });
});

describe('the language table and the locale lookups', () => {
  it('holds the 52 languages in order, "auto" first', () => {
    // Joining the keys checks content and order in one comparison; "auto" is one of the 52.
    expect([...languageTable.keys()].join(' ')).toBe(
      'auto af ar bg bn ca cs da de el en es et fa fi fr gu he hi hr hu id is it ja ko lt lv ms mn nl no pl pt ro ru sk sl sq sr sv sw ta te th tl tr uk ur vi yo zh',
    );
    expect([languageTable.get('auto'), languageTable.get('pt'), languageTable.get('tl')]).toEqual([
      { displayName: 'Auto', flag: '🌐' },
      { displayName: 'portuguese (Brazil)', flag: '🇧🇷' },
      { displayName: 'filipino', flag: '🇵🇭' },
    ]);
  });

  it('offers 25 interface locales, without Tagalog and Korean', () => {
    // String uses the locale's own toString, which keeps pt and pt_BR apart as two entries.
    expect(appLocalePickerList.map(String).join(' ')).toBe('en tr es it fr de nl ja pt pt_BR ru zh cs pl sv ro hu sr hi te af ms id vi el');
  });

  // Portuguese is decided by its country before the table is asked, so plain pt shows Portugal
  // although the table's pt has the Brazilian flag. ko and ta have a flag in the table but no
  // native name, so their code is shown. xx has neither and gets the globe.
  it.each([
    ['auto', '🌐', 'auto'],
    ['xx', '🌐', 'xx'],
    ['ta', '🇮🇳', 'ta'],
    ['ko', '🇰🇷', 'ko'],
    ['pt', '🇵🇹', 'Português (Portugal)'],
    ['pt_BR', '🇧🇷', 'Português (Brasil)'],
    ['el', '🇬🇷', 'Ελληνικά'],
    ['tl', '🇵🇭', 'Tagalog'],
  ])('shows %s with the flag %s and the name %s', (text, flag, name) => {
    const locale = localeFromString(text);
    expect([getLocaleFlagEmoji(locale), getLocaleDisplayName(locale)]).toEqual([flag, name]);
  });
});
