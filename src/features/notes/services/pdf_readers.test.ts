/*
 * Writes a table of sample documents to disk as real PDF files and then inspects those files with
 * outside readers, so that what is checked is the finished output and not the layout tree. The
 * setup step renders the fixtures once and records each file's path under its fixture name. The
 * tests look their file up by that name, so they depend on the setup but not on one another.
 * Fonts, page counts, extracted text and link targets are each read from the files.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { assertReadersInstalled, pdfFonts, pdfText, renderPdfPages, scratchFolder, writeFixture } from './export_readers_test_kit';
import { LANGUAGE_SAMPLES } from './pdf_language_samples';
import { PdfService } from './pdf_service';

const FOOTER = 'Notes powered by [Parlova](https://parlova.app)';
/**
 * The phrase is 18 characters long, so 1112 copies make 20,016, and the cut leaves exactly 20,000.
 */
const LONG = 'lorem ipsum dolor '.repeat(1112).slice(0, 20_000);

/**
 * One document to render, together with what the readers must find in it. Mode picks the
 * PdfService method, and a fixture with an empty words list is left out of the text extraction
 * test.
 */
interface Fixture {
  readonly mode: 'markdown' | 'text';
  readonly language: string | null;
  readonly content: string;
  readonly title: string | null;
  /** Words pdftotext must give back; none for scripts whose extraction reorders marks. */
  readonly words: readonly string[];
  /**
   * A lower bound, not an exact count; a fixture without it must still give at least one page.
   */
  readonly minimumPages?: number;
}

const RICH = [
  '# Quarterly plan',
  'Ship the **export** with *care*, ~~not~~ `fast`; see [the board](https://example.org/b).',
  '',
  '## Risks',
  '- Fonts for every script',
  '* Links to [elsewhere](javascript:void0) stay text',
  '---',
  '```',
  'if (a < b) {',
  '    return "R&D";',
  '}',
  '```',
  '### Notes',
  'R&amp;D &#8212; done',
].join('\n');

/**
 * The key serves as test title, PDF file name and page folder name, so it must be unique and valid
 * in a path. The generated sample entries carry a prefix that keeps them apart from the
 * handwritten ones.
 */
const FIXTURES: Readonly<Record<string, Fixture>> = {
  rich: {
    mode: 'markdown',
    language: 'en',
    content: RICH,
    title: 'Team sync',
    words: ['Team sync', 'Quarterly plan', 'export', 'elsewhere', 'R&D', 'Parlova'],
  },
  text: {
    mode: 'text',
    language: null,
    content: 'First paragraph here.\n\nSecond one\nwith a line feed.',
    title: null,
    words: ['First paragraph', 'Second one'],
  },
  empty: { mode: 'markdown', language: 'en', content: '', title: '', words: ['Notes powered by Parlova'] },
  tallCode: {
    mode: 'markdown',
    language: 'en',
    content: ['```', ...Array.from({ length: 300 }, (_, index) => `line ${index + 1} of the code`), '```'].join('\n'),
    title: null,
    words: ['line 1 of the code', 'line 300 of the code'],
    minimumPages: 4,
  },
  tallHeading: { mode: 'markdown', language: 'en', content: `# ${LONG}`, title: null, words: ['lorem ipsum'], minimumPages: 2 },
  tallBullet: { mode: 'markdown', language: 'en', content: `- ${LONG}`, title: null, words: ['lorem ipsum'], minimumPages: 2 },
  longLines: {
    mode: 'text',
    language: 'en',
    content: `${'x'.repeat(20_000)}\n\n${LONG}`,
    title: null,
    words: ['xxxxxxxx'],
    minimumPages: 2,
  },
  oddTitle: {
    mode: 'markdown',
    language: 'en',
    content: 'bell\u0007 and nul\u0000 gone',
    title: `a/b\\c 😀 ${'t'.repeat(490)}`,
    words: ['a/b\\c', 'bell and nul gone'],
  },
  ...Object.fromEntries(
    ['ar', 'fa', 'ur', 'he', 'hi', 'te', 'bn', 'gu', 'ta', 'th', 'zh', 'ja', 'ko', 'ru', 'vi', 'el', 'yo'].map((language) => [
      `sample_${language}`,
      {
        mode: 'markdown',
        language,
        content: `## ${LANGUAGE_SAMPLES[language] ?? ''}\n${LANGUAGE_SAMPLES[language] ?? ''}\n\`${LANGUAGE_SAMPLES[language] ?? ''}\``,
        title: LANGUAGE_SAMPLES[language] ?? '',
        // Latin, Cyrillic, Greek and CJK come back as written; shaped scripts are checked by their glyphs.
        words: ['zh', 'ja', 'ko', 'ru', 'vi', 'el'].includes(language) ? [(LANGUAGE_SAMPLES[language] ?? '').slice(0, 6)] : [],
      } satisfies Fixture,
    ]),
  ),
};

describe('PDF documents read by poppler', () => {
  const paths = new Map<string, string>();
  let folder = '';
  let remove: () => void = () => undefined;

  // Fixtures are rendered one after another here, so the two-minute limit has to cover the whole
  // table.
  beforeAll(async () => {
    assertReadersInstalled();
    const scratch = scratchFolder();
    folder = scratch.path;
    remove = scratch.remove;
    for (const [name, fixture] of Object.entries(FIXTURES)) {
      // A new service per fixture still shares the library and the set of registered families,
      // which live at module level. A family is therefore registered by the first fixture that
      // needs it.
      const service = new PdfService();
      const bytes =
        fixture.mode === 'markdown'
          ? await service.markdownToPdf(fixture.language, fixture.content, fixture.title, FOOTER)
          : await service.textToPdf(fixture.language, fixture.content, fixture.title, FOOTER);
      paths.set(name, writeFixture(folder, `${name}.pdf`, bytes));
    }
  }, 120_000);

  // The arrow function reads the variable when the tests end. Passing the variable itself would
  // hand over the initial do-nothing function, and the scratch folder would stay behind.
  afterAll(() => remove());

  it.each(Object.entries(FIXTURES))('%s renders every page and embeds only subset fonts', (name, fixture) => {
    const path = paths.get(name) ?? '';
    const pages = join(folder, `${name}_pages`);
    // Without the recursive option this throws if the folder exists, so a fixture name can be used
    // only once per scratch folder.
    mkdirSync(pages);
    expect(renderPdfPages(path, pages)).toBeGreaterThanOrEqual(fixture.minimumPages ?? 1);
    const fonts = pdfFonts(path);
    expect(fonts.length).toBeGreaterThan(0);
    // A subset font carries a tag of six capitals and a plus sign before its name, as in
    // ABCDEF+Gabarito-Regular. Comparing the offenders with an empty list makes a failure print
    // the fonts concerned.
    expect(fonts.filter((font) => !font.embedded || !font.subset || !/^[A-Z]{6}\+/.test(font.name))).toEqual([]);
    expect(fonts.map((font) => font.name).filter((font) => /Courier|Helvetica|Times/.test(font))).toEqual([]);
  });

  it.each(Object.entries(FIXTURES).filter(([, fixture]) => fixture.words.length > 0))(
    '%s gives its words back to pdftotext',
    (name, fixture) => {
      // A phrase may be broken over two lines of the page, so runs of white space become one space
      // before the search.
      const text = pdfText(paths.get(name) ?? '').replace(/\s+/g, ' ');
      for (const word of fixture.words) expect(text).toContain(word);
      expect(text).not.toContain('&amp;');
    },
  );

  it('keeps the links live: the board and the footer, never the other scheme', () => {
    const text = pdfText(paths.get('rich') ?? '');
    expect(text).toContain('elsewhere');
    // Latin-1 turns each byte into one character, so the binary parts of the file cannot upset the
    // search for link targets.
    const raw = readFileSync(paths.get('rich') ?? '', 'latin1');
    const targets = [...raw.matchAll(/\/URI \(([^)]*)\)/g)].map((match) => match[1]);
    // One annotation per word of a link; the library writes an address in its normal form.
    expect([...new Set(targets)].sort()).toEqual(['https://example.org/b', 'https://parlova.app/']);
  });
});
