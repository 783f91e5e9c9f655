// Generates gen_l10n/ (AppLocalizations and one class per table) from the message tables in l10n/.
// `node scripts/l10n/generate_l10n.js` writes the files; the tests call `generate()` to check that the
// committed code matches the tables.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..', '..');
const L10N_DIR = path.join(ROOT, 'l10n');
const OUT_DIR = path.join(ROOT, 'gen_l10n');
const BANNER = '// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.\n';

/** The language tables in lookup order, then the Brazilian one. */
const LANGUAGES = ['af', 'cs', 'de', 'el', 'en', 'es', 'fr', 'hi', 'hu', 'id', 'it', 'ja', 'ko', 'ms', 'nl', 'pl', 'pt', 'ro', 'ru', 'sr', 'sv', 'te', 'tl', 'tr', 'vi', 'zh'];
const BRAZILIAN = 'pt_BR';
/** The table every other falls back to; the only one in the first bundle. */
const FALLBACK = 'en';
/** The generated module of the languages' plural rules. */
const PLURAL_RULES = 'app_localizations_plural_rules';

function readTable(code) {
  const text = fs.readFileSync(path.join(L10N_DIR, `app_${code}.arb`), 'utf8');
  return JSON.parse(text);
}

function readTables() {
  const tables = {};
  for (const code of [...LANGUAGES, BRAZILIAN]) tables[code] = readTable(code);
  return tables;
}

function messageKeys(table) {
  return Object.keys(table).filter((key) => !key.startsWith('@'));
}

// --- A small reader of the ICU subset the tables use: text, {name} and {name, plural, sel{...}}.
function parseMessage(source, key) {
  let pos = 0;
  function fail(why) {
    throw new Error(`${key}: ${why} at ${pos} in ${JSON.stringify(source)}`);
  }
  function parseParts(endChar) {
    const parts = [];
    let text = '';
    while (pos < source.length) {
      const ch = source[pos];
      if (ch === endChar) break;
      if (ch === '{') {
        if (text) parts.push({ kind: 'text', text });
        text = '';
        parts.push(parseArgument());
      } else if (ch === '}') {
        fail('unexpected }');
      } else {
        text += ch;
        pos += 1;
      }
    }
    if (text) parts.push({ kind: 'text', text });
    return parts;
  }
  function readName() {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*/.exec(source.slice(pos));
    if (!match) fail('expected a name');
    pos += match[0].length;
    return match[1];
  }
  function parseArgument() {
    pos += 1; // {
    const name = readName();
    if (source[pos] === '}') {
      pos += 1;
      return { kind: 'arg', name };
    }
    if (source[pos] !== ',') fail('expected , or }');
    pos += 1;
    const type = readName();
    if (type !== 'plural') fail(`unsupported argument type ${type}`);
    if (source[pos] !== ',') fail('expected , after plural');
    pos += 1;
    const forms = {};
    for (;;) {
      const match = /^\s*(=\d+|zero|one|two|few|many|other)\s*\{/.exec(source.slice(pos));
      if (!match) break;
      pos += match[0].length;
      forms[match[1]] = parseParts('}');
      if (source[pos] !== '}') fail('unclosed plural form');
      pos += 1;
    }
    while (source[pos] === ' ') pos += 1;
    if (source[pos] !== '}') fail('expected } to close the plural');
    pos += 1;
    if (!forms.other) fail('a plural needs an "other" form');
    return { kind: 'plural', name, forms };
  }
  const parts = parseParts(undefined);
  if (pos !== source.length) fail('trailing text');
  return parts;
}

function placeholdersOf(parts, into = new Set()) {
  for (const part of parts) {
    if (part.kind === 'arg') into.add(part.name);
    if (part.kind === 'plural') {
      into.add(part.name);
      for (const form of Object.values(part.forms)) placeholdersOf(form, into);
    }
  }
  return into;
}

function escapeTemplate(text) {
  return text.replace(/\\/g, '\\\\').replace(/`/g, '\\`').replace(/\$\{/g, '\\${');
}

function emitParts(parts) {
  const hasPlural = parts.some((p) => p.kind === 'plural');
  if (hasPlural && parts.length === 1) return emitPlural(parts[0]);
  if (parts.every((p) => p.kind === 'text')) return JSON.stringify(parts.map((p) => p.text).join(''));
  return '`' + parts.map((p) => (p.kind === 'text' ? escapeTemplate(p.text) : p.kind === 'arg' ? '${' + p.name + '}' : '${' + emitPlural(p) + '}')).join('') + '`';
}

function emitPlural(part) {
  const entries = Object.entries(part.forms).map(([selector, form]) => `${JSON.stringify(selector)}: () => ${emitParts(form)}`);
  return `selectPlural(${part.name}, this.localeName, { ${entries.join(', ')} })`;
}

function signatureOf(key, english) {
  const meta = english[`@${key}`];
  const placeholders = meta && meta.placeholders ? Object.entries(meta.placeholders) : [];
  return placeholders.map(([name, info]) => `${name}: ${info.type === 'int' ? 'number' : 'string'}`);
}

function className(code) {
  return 'AppLocalizations' + code.split('_').map((p) => p[0].toUpperCase() + p.slice(1).toLowerCase()).join('');
}

function fileName(code) {
  return `app_localizations_${code.toLowerCase()}.ts`;
}

function emitMember(key, message, english) {
  const params = signatureOf(key, english);
  const parts = parseMessage(message, key);
  const used = placeholdersOf(parts);
  const body = emitParts(parts);
  if (params.length === 0) return `  override get ${key}(): string {\n    return ${body};\n  }\n`;
  // A table may drop an argument its text does not show; the parameter stays for the caller.
  const named = params.map((p) => (used.has(p.split(':')[0]) ? p : `_${p}`));
  return `  override ${key}(${named.join(', ')}): string {\n    return ${body};\n  }\n`;
}

function emitTable(code, table, english, parentCode) {
  const cls = className(code);
  const parent = parentCode ? className(parentCode) : 'AppLocalizations';
  const parentImport = parentCode ? `import { ${parent} } from './${fileName(parentCode).replace(/\.ts$/, '')}';\n` : `import { AppLocalizations } from './app_localizations';\n`;
  const keys = messageKeys(table).filter((k) => k !== '@@locale');
  const members = keys.map((key) => emitMember(key, table[key], english)).join('\n');
  const usesPlural = members.includes('selectPlural(');
  return (
    BANNER +
    parentImport +
    (usesPlural ? `import { selectPlural } from './plural_select';\n` : '') +
    `\n/** The ${code} message table. */\nexport class ${cls} extends ${parent} {\n  constructor(localeName = '${code}') {\n    super(localeName);\n  }\n\n${members}}\n`
  );
}

function emitBase(english) {
  const keys = messageKeys(english);
  const members = keys
    .map((key) => {
      const params = signatureOf(key, english);
      return params.length === 0 ? `  abstract get ${key}(): string;\n` : `  abstract ${key}(${params.join(', ')}): string;\n`;
    })
    .join('');
  const tableCodes = [...LANGUAGES, BRAZILIAN];
  const moduleOf = (code) => `./${fileName(code).replace(/\.ts$/, '')}`;
  // The Brazilian table extends the Portuguese one: both come through its module, so the Portuguese
  // code is in one file of the web export and not in the chunk shared at start-up.
  const importedFrom = (code) => moduleOf(code === 'pt' ? BRAZILIAN : code);
  const importCases = tableCodes
    .filter((code) => code !== FALLBACK)
    .map((code) => `    case '${code}':\n      return import('${importedFrom(code)}').then((module) => module.${className(code)});\n`)
    .join('');
  return (
    BANNER +
    `import { canonicalLanguageCode, canonicalRegionCode } from '../src/core/services/locale_codes';\n\n` +
    `export interface LocaleLike {\n  readonly languageCode: string;\n  readonly countryCode?: string | null;\n}\n\n` +
    `/** The language codes that have a table. */\nexport const supportedLanguageCodes: readonly string[] = ${JSON.stringify(LANGUAGES)};\n\n` +
    `/** The interface locales in the order the app root offers them. */\nexport const supportedLocales: readonly LocaleLike[] = ${JSON.stringify(
      ['en', 'tr', 'es', 'it', 'de', 'fr', 'nl', 'ja', 'pt', 'pt_BR', 'ru', 'zh', 'cs', 'pl', 'sv', 'ro', 'hu', 'sr', 'tl', 'hi', 'te', 'af', 'id', 'vi', 'ms', 'el', 'ko'].map((t) => {
        const [languageCode, countryCode] = t.split('_');
        return countryCode ? { languageCode, countryCode } : { languageCode };
      }),
    )};\n\n` +
    `/**\n * The entry of \`supportedLocales\` a locale is shown in: the same language and country, else the same\n * language alone, else English, the first entry. A locale no table supports (a stored choice left by\n * another version) therefore still gets texts instead of failing the screen.\n */\n` +
    `export function resolveSupportedLocale(locale: LocaleLike): LocaleLike {\n  const language = canonicalLanguageCode(locale.languageCode);\n  const country = canonicalRegionCode(locale.countryCode ?? null);\n  const sameLanguage = supportedLocales.filter((entry) => entry.languageCode === language);\n  return (\n    sameLanguage.find((entry) => country !== null && entry.countryCode === country) ??\n    sameLanguage.find((entry) => entry.countryCode === undefined) ??\n    (supportedLocales[0] as LocaleLike)\n  );\n}\n\n` +
    `/** Every text the app shows, in one interface language. */\nexport abstract class AppLocalizations {\n  constructor(readonly localeName: string) {}\n\n` +
    // Not a hook itself, so code outside a function component (a class component's context, an error
    // boundary) can call it too; function components use the useAppLocalizations() hook, which wraps it.
    `  /**\n   * The table of the nearest scope, as read from \`AppLocalizationsContext\`; none means the caller is\n   * outside the app root, a programming error. Function components call \`useAppLocalizations()\`.\n   */\n  static of(scope: AppLocalizations | null): AppLocalizations {\n    if (scope === null) throw new Error('AppLocalizations.of() called outside an AppLocalizationsScope');\n    return scope;\n  }\n\n` +
    `  static readonly delegate = {\n    isSupported(locale: LocaleLike): boolean {\n      return supportedLanguageCodes.includes(canonicalLanguageCode(locale.languageCode));\n    },\n    load(locale: LocaleLike): Promise<AppLocalizations> {\n      return loadAppLocalizations(locale);\n    },\n    shouldReload(_old: unknown): boolean {\n      return false;\n    },\n  };\n\n` +
    members +
    `}\n\n` +
    `/** A table's class as its module exports it. */\ntype TableClass = new () => AppLocalizations;\n\n` +
    `/** The code of the table a locale reads ("pt_BR" or its language), or null when no table has it. */\nfunction tableCodeOf(locale: LocaleLike): string | null {\n  const language = canonicalLanguageCode(locale.languageCode);\n  const country = canonicalRegionCode(locale.countryCode ?? null);\n  if (language === 'pt' && country === 'BR') return '${BRAZILIAN}';\n  return supportedLanguageCodes.includes(language) ? language : null;\n}\n\n` +
    `function unsupportedLocale(locale: LocaleLike): Error {\n  const country = canonicalRegionCode(locale.countryCode ?? null);\n  const name = country !== null ? \`\${locale.languageCode}_\${country}\` : locale.languageCode;\n  return new Error(\n    \`AppLocalizations.delegate failed to load unsupported locale "\${name}". The message tables were generated without this locale; please report it with the steps that led here.\`,\n  );\n}\n\n` +
    `/** The tables loaded so far, by code. The fallback (English) is part of the first bundle and always at hand. */\nconst loadedTables = new Map<string, TableClass>();\n\n` +
    `function fallbackTable(): TableClass {\n  let english = loadedTables.get('${FALLBACK}');\n  if (english === undefined) {\n    english = (require('${moduleOf(FALLBACK)}') as typeof import('${moduleOf(FALLBACK)}')).${className(FALLBACK)};\n    loadedTables.set('${FALLBACK}', english);\n  }\n  return english;\n}\n\n` +
    `/** Fetches the code of one table through the bundler's import(); the web export keeps each in its own file. */\nfunction importTable(code: string): Promise<TableClass> {\n  switch (code) {\n${importCases}    default:\n      return Promise.reject(new Error(\`No message table has the code "\${code}"\`));\n  }\n}\n\n` +
    `/** Whether the locale's table can be looked up without waiting for it. */\nexport function isAppLocalizationsLoaded(locale: LocaleLike): boolean {\n  const code = tableCodeOf(locale);\n  return code !== null && (code === '${FALLBACK}' || loadedTables.has(code));\n}\n\n` +
    `/**\n * Loads the locale's table once and makes a new instance of it. A failed load (a cut network, a file\n * missing after an update) rejects and is tried afresh by the next call.\n */\nexport async function loadAppLocalizations(locale: LocaleLike): Promise<AppLocalizations> {\n  const code = tableCodeOf(locale);\n  if (code === null) throw unsupportedLocale(locale);\n  if (code !== '${FALLBACK}' && !loadedTables.has(code)) loadedTables.set(code, await importTable(code));\n  return lookupAppLocalizations(locale);\n}\n\n` +
    `/** Adds tables whose code is already at hand (the tests put in every table at once). */\nexport function registerAppLocalizationsTables(tables: Readonly<Record<string, TableClass>>): void {\n  for (const [code, table] of Object.entries(tables)) loadedTables.set(code, table);\n}\n\n` +
    `/** Makes a new table for the locale; only the fallback and the tables loaded so far can be looked up. */\nexport function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {\n  const code = tableCodeOf(locale);\n  if (code === null) throw unsupportedLocale(locale);\n  if (code === '${FALLBACK}') return new (fallbackTable())();\n  const table = loadedTables.get(code);\n  if (table === undefined) throw new Error(\`The "\${code}" message table is not loaded yet: await loadAppLocalizations first\`);\n  return new table();\n}\n\n` +
    `/** The locale's table when it is loaded, else the fallback's texts, so a screen never waits or fails for one. */\nexport function lookupLoadedAppLocalizations(locale: LocaleLike): AppLocalizations {\n  return isAppLocalizationsLoaded(locale) ? lookupAppLocalizations(locale) : new (fallbackTable())();\n}\n`
  );
}

/** Every table registered at once, for tests that read any language without waiting. */
function emitEveryTable() {
  const codes = [...LANGUAGES, BRAZILIAN];
  const imports = codes.map((code) => `import { ${className(code)} } from './${fileName(code).replace(/\.ts$/, '')}';\n`).join('');
  const entries = codes.map((code) => `    ${code}: ${className(code)},\n`).join('');
  return (
    BANNER +
    `import { registerAppLocalizationsTables } from './app_localizations';\n` +
    imports +
    `\n/** Loads every table up front; the app never calls this, it loads each table on first use. */\nexport function loadEveryAppLocalizationsTable(): void {\n  registerAppLocalizationsTables({\n${entries}  });\n}\n`
  );
}

function emitBrazilian(table, english) {
  const parent = className('pt');
  return (
    emitTable(BRAZILIAN, table, english, 'pt').replace("constructor(localeName = 'pt_BR') {\n    super(localeName);", "constructor() {\n    super('pt_BR');") +
    `\n/** The Portuguese table loads through this module, so the two share one file of the web export. */\nexport { ${parent} };\n`
  );
}

/**
 * make-plural's cardinal rules by language. Its module is an ES module, which this script cannot
 * require, so its text is run as a function body with its exports made assignments.
 */
function cardinalRules() {
  const source = fs.readFileSync(require.resolve('make-plural/cardinals'), 'utf8').replace(/^export const (\w+) =/gm, 'exports.$1 =');
  const rules = {};
  new Function('exports', source)(rules);
  return rules;
}

/**
 * The cardinal rules of the tables' languages alone, copied from make-plural as they are (plain
 * JavaScript: they compare digit strings with numbers), with their types beside them. The first
 * bundle then holds a few rules instead of the whole library.
 */
function emitPluralRules() {
  const rules = cardinalRules();
  const entries = LANGUAGES.map((code) => {
    const rule = rules[code];
    if (typeof rule !== 'function') throw new Error(`make-plural has no cardinal rule for "${code}"`);
    // A rule that answers one category whatever the count takes no count.
    const text = rule.toString().replace(/^\(n\) => ('\w+')$/, '() => $1');
    return `  ${code}: ${text.replace(/\n/g, '\n  ')},\n`;
  }).join('');
  return {
    [`${PLURAL_RULES}.js`]:
      BANNER + `// The CLDR cardinal rules of the tables' languages, from make-plural's cardinals.\nexport const cardinalRules = {\n${entries}};\n`,
    [`${PLURAL_RULES}.d.ts`]:
      BANNER +
      `import type { PluralForm } from './plural_select';\n\n` +
      `/** The CLDR cardinal category of a count (a number, or its digits as written) by language code. */\n` +
      `export declare const cardinalRules: Readonly<Record<string, (count: number | string) => PluralForm>>;\n`,
  };
}

/** Every generated file, by name, from the given tables. */
function generate(tables = readTables()) {
  const english = tables.en;
  const files = { 'app_localizations.ts': emitBase(english) };
  for (const code of LANGUAGES) files[fileName(code)] = emitTable(code, tables[code], english, null);
  files[fileName(BRAZILIAN)] = emitBrazilian(tables[BRAZILIAN], english);
  files['app_localizations_every_table.ts'] = emitEveryTable();
  Object.assign(files, emitPluralRules());
  return files;
}

function write() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const [name, content] of Object.entries(generate())) fs.writeFileSync(path.join(OUT_DIR, name), content);
}

module.exports = { generate, readTables, parseMessage, placeholdersOf, messageKeys, LANGUAGES, BRAZILIAN, OUT_DIR, fileName };

if (require.main === module) write();
