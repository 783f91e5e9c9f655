/*
 * Checks the message tables against the English one, the JSON lists in the checks directory and
 * the code the generator writes. Everything is loaded while the module is evaluated, because
 * it.each needs its language lists before a test runs; the tests share those tables and only read
 * them. Messages are taken apart with the generator script's own parser, and plural categories
 * come from pluralCategory. Many tests gather offending keys into a list and expect it to be
 * empty, so one failure names them all.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as makePlural from 'make-plural/cardinals';

import { pluralCategory } from './plural_select';

type Table = Record<string, unknown>;
/**
 * Parts nest: forms maps a selector, exact like "=0" or a category like "few", to the parsed parts
 * of that form, so a placeholder may sit inside a plural.
 */
interface Part {
  kind: 'text' | 'arg' | 'plural';
  name?: string;
  forms?: Record<string, Part[]>;
}
/**
 * The cast on the require below is unchecked, so a renamed export of the script still compiles
 * here and fails only at run time.
 */
interface Generator {
  generate(): Record<string, string>;
  readTables(): Record<string, Table>;
  parseMessage(source: string, key: string): Part[];
  placeholdersOf(parts: Part[]): Set<string>;
  messageKeys(table: Table): string[];
  LANGUAGES: string[];
  BRAZILIAN: string;
  OUT_DIR: string;
}

const generator = require('../scripts/l10n/generate_l10n.js') as Generator;
const checksDir = path.join(__dirname, '..', 'l10n', 'checks');
/**
 * Indexed by locale, then by message key. A locale may have no entry despite the type, which is
 * why lookups use ?. or ?? {}.
 */
const quoted = JSON.parse(fs.readFileSync(path.join(checksDir, 'quoted_texts.json'), 'utf8')) as Record<string, Record<string, string>>;
const sameAsEnglish = JSON.parse(fs.readFileSync(path.join(checksDir, 'same_as_english.json'), 'utf8')) as Record<string, string[]>;
/** Keys pt_BR words its own way although no quoted text asks for it (pt says "separador" for a tab). */
const brazilianOwn = JSON.parse(fs.readFileSync(path.join(checksDir, 'brazilian_overrides.json'), 'utf8')) as string[];
const tables = generator.readTables();
const english = tables['en'] as Table;
const englishKeys = generator.messageKeys(english).filter((k) => k !== '@@locale');
/**
 * The Brazilian table holds only overrides of pt, so tests that need a full set of keys iterate
 * over LANGUAGES instead of this list.
 */
const others = [...generator.LANGUAGES.filter((c) => c !== 'en'), generator.BRAZILIAN];
/**
 * These keys get the form-by-form checks; a new plural message is covered by them only once it is
 * added here.
 */
const PLURAL_KEYS = ['search_resultsCount', 'folder_numberOfNotes', 'note_wordCount'];

/**
 * Throws on a missing key, so callers working on a partial table must first make sure the key is
 * there.
 */
function text(table: Table, key: string): string {
  const value = table[key];
  if (typeof value !== 'string') throw new Error(`${key} is not a text`);
  return value;
}

/**
 * Sorted and free of duplicates, so a translation may reorder or repeat placeholders: "{b} {a}
 * {b}" and "{a} {b}" both give a, b.
 */
function placeholders(table: Table, key: string): string[] {
  return [...generator.placeholdersOf(generator.parseMessage(text(table, key), key))].sort();
}

/** A quoted plural may give only some forms; each of those must stand in the table's message as given. */
function holdsQuotedForms(message: string, quotedMessage: string, key: string): boolean {
  // Equal strings pass before any parsing, so this also accepts a quoted text that has no plural
  // part.
  if (message === quotedMessage) return true;
  const formsOf = (source: string): Record<string, Part[]> | undefined =>
    generator.parseMessage(source, key).find((p) => p.kind === 'plural')?.forms;
  // ICU plurals require an "other" form, so a partial quote gets an empty one before its last
  // brace: "{count, plural, one{x}}" becomes "{count, plural, one{x} other{}}".
  const completed = /other\s*\{/.test(quotedMessage) ? quotedMessage : quotedMessage.replace(/\}\s*$/, ' other{}}');
  const given = formsOf(completed);
  const actual = formsOf(message);
  if (given === undefined || actual === undefined) return false;
  // The "other" added above is skipped, since nobody quoted it. A quoted form absent from the
  // table fails, while extra forms in the table are ignored.
  return Object.entries(given).every(
    ([selector, form]) =>
      (selector === 'other' && completed !== quotedMessage) || JSON.stringify(actual[selector]) === JSON.stringify(form),
  );
}

function keysOf(code: string): string[] {
  return generator.messageKeys(tables[code] as Table).filter((k) => k !== '@@locale');
}

describe('message tables', () => {
  it('generated code matches the tables', () => {
    for (const [name, content] of Object.entries(generator.generate())) {
      const onDisk = fs.readFileSync(path.join(generator.OUT_DIR, name), 'utf8');
      // Comparing a small object makes a failure name the stale file without printing its whole
      // content.
      expect({ name, upToDate: onDisk === content }).toEqual({ name, upToDate: true });
    }
  });

  it.each(generator.LANGUAGES.filter((c) => c !== 'en'))('%s has exactly the English keys', (code) => {
    const keys = keysOf(code);
    expect(keys.filter((k) => !englishKeys.includes(k))).toEqual([]);
    expect(englishKeys.filter((k) => !keys.includes(k))).toEqual([]);
  });

  it('pt_BR overrides exactly its quoted keys and its own wordings', () => {
    const quotedKeys = Object.keys(quoted['pt_BR'] ?? {});
    // The number is pinned, so adding or removing a quoted pt_BR text also means changing it here.
    expect(quotedKeys).toHaveLength(63);
    // The lists are joined without removing duplicates, so a key present in both would appear
    // twice and fail.
    expect(keysOf('pt_BR').sort()).toEqual([...quotedKeys, ...brazilianOwn].sort());
  });

  it('pt_BR words its own overrides differently from pt', () => {
    const brazilian = tables['pt_BR'] as Table;
    const portuguese = tables['pt'] as Table;
    expect(brazilianOwn.filter((key) => brazilian[key] === portuguese[key])).toEqual([]);
  });

  it.each(others)('%s keeps the English placeholders', (code) => {
    const table = tables[code] as Table;
    // Quoted texts are exempt because they must stand as given, even where their placeholders
    // differ from the English ones.
    const differing = keysOf(code).filter(
      (key) => quoted[code]?.[key] === undefined && placeholders(table, key).join() !== placeholders(english, key).join(),
    );
    expect(differing).toEqual([]);
  });

  it.each(others)('%s holds every quoted text as given', (code) => {
    const table = tables[code] as Table;
    const wrong = Object.entries(quoted[code] ?? {}).filter(([key, value]) =>
      PLURAL_KEYS.includes(key) ? !holdsQuotedForms(text(table, key), value, key) : table[key] !== value,
    );
    expect(wrong).toEqual([]);
  });

  it.each(others.filter((c) => c !== 'pt_BR'))('%s translates every text it may not keep in English', (code) => {
    const table = tables[code] as Table;
    const allowed = new Set([...(sameAsEnglish[code] ?? []), ...Object.keys(quoted[code] ?? {})]);
    // Texts without a letter in any script, such as "100%", have nothing to translate and may stay
    // equal to the English.
    const untranslated = keysOf(code).filter(
      (key) => table[key] === english[key] && !allowed.has(key) && /\p{L}/u.test(text(english, key)),
    );
    expect(untranslated).toEqual([]);
  });

  it.each([...generator.LANGUAGES, generator.BRAZILIAN])("%s counts fall in the categories of make-plural's own rules", (code) => {
    const language = code.split('_')[0] as string;
    // A language the library does not export gives undefined for every count, so the test fails
    // instead of passing unchecked.
    const library = (makePlural as unknown as Record<string, (count: number) => string>)[language];
    // Whole counts with their ends (11 to 14, 21, 101), millions, and decimals.
    const counts = [...Array.from({ length: 1001 }, (_, n) => n), 1_000_000, 2_000_000, 0.5, 1.5, 2.25];
    const differing = counts.filter((count) => pluralCategory(count, code) !== library?.(count));
    expect({ code, differing }).toEqual({ code, differing: [] });
  });

  it.each([...generator.LANGUAGES, generator.BRAZILIAN])('%s has a plural form for every category its counts reach', (code) => {
    const table = tables[code] as Table;
    const missing: string[] = [];
    // A plural the product gives whole is taken as given: its forms are the ones that table supplies.
    for (const key of PLURAL_KEYS.filter((k) => table[k] !== undefined && table[k] !== quoted[code]?.[k])) {
      const plural = generator.parseMessage(text(table, key), key).find((p) => p.kind === 'plural');
      if (plural?.forms === undefined) continue;
      const forms = plural.forms;
      // An exact form covers its own number only. In Russian "=1" serves 1, but 21 also falls in
      // "one", so that form is still required. Categories reached only by fractions or larger
      // counts are not demanded.
      for (let n = 0; n <= 1000; n++) {
        const exact = `=${n}`;
        const category = pluralCategory(n, code);
        if (forms[exact] === undefined && forms[category] === undefined) missing.push(`${key}: ${category} (${n})`);
      }
    }
    // Dropping the number folds repeats together: "note_wordCount: few (2)" and "note_wordCount:
    // few (3)" are reported once.
    expect([...new Set(missing.map((m) => m.replace(/ \(\d+\)$/, '')))]).toEqual([]);
  });

  it.each([...generator.LANGUAGES, generator.BRAZILIAN])('%s shows the count in every form a plural category selects', (code) => {
    const table = tables[code] as Table;
    // Only =0, =1 and =2 may be fixed texts: a category form also serves counts such as 21 or 0.
    const fixed = PLURAL_KEYS.filter((k) => table[k] !== undefined).flatMap((key) => {
      const forms = generator.parseMessage(text(table, key), key).find((p) => p.kind === 'plural')?.forms ?? {};
      // The placeholder is looked up by the name "count", so these messages must use exactly that
      // name.
      return Object.entries(forms)
        .filter(([selector, form]) => !selector.startsWith('=') && !generator.placeholdersOf(form).has('count'))
        .map(([selector]) => `${key}: ${selector}`);
    });
    expect(fixed).toEqual([]);
  });
});

/** Keys whose text in every language table is that table's text of the second key. */
const SAME_TEXT_AS: readonly (readonly [string, string])[] = [
  ['general_cancel', 'noteOptions_cancel'],
  ['settings_delete_profile_confirm_button', 'noteOptions_delete'],
  ['verify_email_dialog_title', 'settings_verify_email_title'],
  ['getting_started_progress_subtitle', 'getting_started_subtitle'],
  ['phone_call_tutorial_sixth_title', 'phone_call_tutorial_first_content_four'],
  ['import_image_gallery', 'import_media_gallery'],
  ['podcast_episode_today', 'meetings_today'],
  ['folderCreateDialog_title', 'folder_newFolder'],
  ['search_filterCategory_podcast', 'import_podcast'],
];
/** Tables whose sample note is the other version, a summary of one plain paragraph. */
const OTHER_SAMPLE_VERSION = ['es', 'fr', 'it', 'ja', 'ko', 'pt', 'ru', 'tr', 'zh'];
/** How a table writes megabytes after a number: "MB" after a space unless listed here. */
const MEGABYTE_UNIT: Readonly<Record<string, string>> = { fr: 'Mo', ru: 'МБ', sr: 'МБ' };
/** Korean sets the unit right against the number. */
const MEGABYTES_WITHOUT_SPACE = ['ko'];
/** The leave-without-saving texts, which must read as neither deleting nor cancelling. */
const DISCARD_TEXTS = ['general_discard', 'note_summary_edit_back_dialog_subtitle'];
const DELETE_AND_CANCEL = ['noteOptions_delete', 'noteOptions_cancel'];

describe('rules every table keeps', () => {
  // If the English lead-in changes, nothing is stripped and the whole sentence stays here; the
  // first test below then fails before the link checks can mislead.
  const shareLink = text(english, 'settings_share_message').replace(/^Check out Parlova! /, '');

  it('the English share message ends with the store link', () => {
    expect(shareLink).toMatch(/^https:\/\/\S+$/);
  });

  it.each(generator.LANGUAGES.filter((c) => c !== 'en'))('%s gives shared keys the same text', (code) => {
    const table = tables[code] as Table;
    // pt_BR is not tested here, as it may override one key of a pair and leave the other to pt.
    const differing = SAME_TEXT_AS.filter(([key, source]) => table[key] !== table[source]).map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it.each(others)('%s keeps the English line breaks', (code) => {
    const table = tables[code] as Table;
    // Only the number of breaks is compared, not their position: "a\n\nb" counts 2.
    const breaks = (value: string): number => value.split('\n').length - 1;
    const differing = keysOf(code).filter(
      (key) =>
        !(key === 'sample_note_summary' && OTHER_SAMPLE_VERSION.includes(code)) && breaks(text(table, key)) !== breaks(text(english, key)),
    );
    expect(differing).toEqual([]);
  });

  it.each(others)('%s names Parlova wherever the English text does', (code) => {
    const table = tables[code] as Table;
    // The name must appear in this exact Latin spelling, so a transliterated or inflected stem
    // that alters it is reported.
    const renamed = keysOf(code).filter((key) => text(english, key).includes('Parlova') && !text(table, key).includes('Parlova'));
    expect(renamed).toEqual([]);
  });

  // English is left out: its texts are given as they are, with and without the space.
  it.each(others)('%s writes megabytes after a number one way throughout', (code) => {
    const table = tables[code] as Table;
    const language = code.split('_')[0] as string;
    // Gives " Mo" for fr, "MB" for ko and " MB" for pt_BR, which is looked up as pt.
    const expected = (MEGABYTES_WITHOUT_SPACE.includes(language) ? '' : ' ') + (MEGABYTE_UNIT[language] ?? 'MB');
    // The group captures an optional space and the letters after a placeholder ending in Mb. A
    // no-break space matches \s but differs from the expected plain space, so it is reported too.
    const wrong = keysOf(code).flatMap((key) =>
      [...text(table, key).matchAll(/\{\w+Mb\}(\s?[A-Za-zА-Яа-я]*)/gu)]
        .filter((match) => match[1] !== expected)
        .map((match) => `${key}: ${match[0]}`),
    );
    expect(wrong).toEqual([]);
  });

  it.each(generator.LANGUAGES.filter((c) => c !== 'en'))('%s words leaving without saving apart from deleting and cancelling', (code) => {
    const table = tables[code] as Table;
    // Lowercasing by locale matters for Turkish, where "I" becomes "ı". The code must be a valid
    // language tag; "pt_BR" with its underscore would throw a RangeError.
    const lower = (key: string): string => text(table, key).toLocaleLowerCase(code);
    // A clash is the whole delete or cancel label occurring anywhere inside the leaving text, even
    // within a longer word.
    const clashing = DISCARD_TEXTS.flatMap((key) =>
      DELETE_AND_CANCEL.filter((other) => lower(key).includes(lower(other))).map((other) => `${key} uses ${other}`),
    );
    expect(clashing).toEqual([]);
  });

  it.each([...generator.LANGUAGES, generator.BRAZILIAN])('%s ends its share texts with the store link and keeps the bell', (code) => {
    const table = tables[code] as Table;
    const wrong = [
      ['settings_share_message', (v: string) => v.endsWith(` ${shareLink}`)],
      ['note_shareAttribution', (v: string) => v.endsWith(shareLink)],
      ['note_shareAttribution_markdown', (v: string) => v.endsWith(`[Parlova](${shareLink})`)],
      ['notifications_permissionDialogTitle', (v: string) => v.startsWith('🔔 ')],
    ] as const;
    // Keys a table does not define are skipped, which lets the partial pt_BR table go through the
    // same checks.
    expect(wrong.filter(([key, holds]) => table[key] !== undefined && !holds(text(table, key))).map(([key]) => key)).toEqual([]);
  });
});
