/*
 * Checks the document tree and the font choices that PdfService makes, mostly before anything is
 * serialised to PDF. A helper builds a definition from a mode and some content, and further
 * helpers flatten the nested pdfmake nodes into labels, plain strings or single text runs that the
 * tests compare. Font tests swap in a loader that logs or refuses paths, or hold the drawn
 * characters against the real font files. Metrics read for those checks are cached for the whole
 * run, while each layout gets its own service.
 */
import type { Content, ContentText, TDocumentDefinitions } from 'pdfmake/interfaces';

import { languageTable } from '../../../core/services/language_table';
import { LANGUAGE_SAMPLES } from './pdf_language_samples';
import type { FontMetrics } from './pdf_font_metrics';
import { readFontMetrics } from './pdf_font_metrics';
import type { FontLoader } from './pdf_fonts';
import { getFontPathsForLanguage, loadFontAsset } from './pdf_fonts';
import type { PdfMode } from './pdf_service';
import { PdfService } from './pdf_service';
import { CONTENT_WIDTH } from './pdf_layout';

const FOOTER = 'Notes powered by [Parlova](https://parlova.app)';

/** One drawn piece of text: what it says, in which font and with which look. */
type Inline = ContentText & { readonly text: string };

/**
 * The shape of a top-level node as the outline names it; the kind is worked out from the node by
 * kindOf, since pdfmake nodes carry no such tag.
 */
interface Element {
  readonly kind: 'text' | 'spacer' | 'divider' | 'code' | 'bullet';
  readonly node: Content;
}

/**
 * Narrows to the object forms of a node, ruling out strings, numbers, arrays and null, so that the
 * property checks in the other helpers can use the in operator without throwing.
 */
function isObject(node: Content): node is Exclude<Content, string | number | Content[]> {
  return typeof node === 'object' && node !== null && !Array.isArray(node);
}

/** Every inline of a node, depth first. */
function inlines(node: Content): Inline[] {
  if (Array.isArray(node)) return node.flatMap(inlines);
  if (!isObject(node)) return [];
  if ('stack' in node && node.stack !== undefined) return node.stack.flatMap(inlines);
  if ('columns' in node && node.columns !== undefined) return node.columns.flatMap(inlines);
  // Flattening the rows first gives the cells row by row, so the text of a code box comes out in
  // reading order.
  if ('table' in node && node.table !== undefined) return node.table.body.flat().flatMap((cell) => inlines(cell as Content));
  if ('text' in node) {
    if (Array.isArray(node.text)) return node.text.flatMap(inlines);
    // Only a leaf that names its font counts as drawn text. A bare string, or a text node without
    // a font, yields nothing here and so vanishes from the results of textOf as well.
    if (typeof node.text === 'string' && node.font !== undefined) return [node as Inline];
  }
  return [];
}

function textOf(node: Content): string {
  return inlines(node)
    .map((inline) => inline.text)
    .join('');
}

/**
 * Tells the kinds apart by the property only that kind of node has. The order matters little
 * except for the last two: a spacer is also a text node, so it must be tested before the general
 * case.
 */
function kindOf(node: Content): Element['kind'] {
  if (!isObject(node)) return 'text';
  if ('canvas' in node) return 'divider';
  if ('table' in node) return 'code';
  if ('columns' in node) return 'bullet';
  // Both conditions are needed. An empty title is also an empty text node, but at a normal size,
  // and must show up as text in the outline.
  if ('text' in node && node.text === '' && node.fontSize === 0.01) return 'spacer';
  return 'text';
}

function spacerHeight(node: Content): number | null {
  // pdfmake orders a four-value margin left, top, right, bottom, so index 3 is the space below.
  // Anything that is not a spacer gives null.
  return kindOf(node) === 'spacer' && isObject(node) && 'margin' in node && Array.isArray(node.margin) ? (node.margin[3] ?? null) : null;
}

/** The content as a list of short labels: "text:Hello", "spacer:30", "code", "divider", "bullet:item". */
function outline(definition: TDocumentDefinitions): string[] {
  const content = Array.isArray(definition.content) ? definition.content : [definition.content];
  return content.map((node) => {
    const kind = kindOf(node);
    if (kind === 'spacer') return `spacer:${spacerHeight(node)}`;
    if (kind === 'divider' || kind === 'code') return kind;
    return `${kind}:${textOf(node)}`;
  });
}

function contentOf(definition: TDocumentDefinitions): Content[] {
  return Array.isArray(definition.content) ? definition.content : [definition.content];
}

/** A loader that reads the real files and records what was asked, failing for the paths given. */
function recordingLoader(failing: readonly string[] = []): { loader: FontLoader; asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    loader: async (path) => {
      // The path is logged before the failure check, so a refused file still appears in the list.
      asked.push(path);
      if (failing.includes(path)) throw new Error(`cannot read ${path}`);
      return loadFontAsset(path);
    },
  };
}

/**
 * A missing or null language becomes English here, so null cannot be tested through this helper.
 * The title is passed on untouched, which keeps absent, null and empty apart, and the footer
 * defaults to empty.
 */
function layout(mode: PdfMode, content: string, options: { language?: string | null; title?: string | null; footer?: string } = {}) {
  return new PdfService().documentFor(mode, options.language ?? 'en', {
    content,
    title: options.title,
    footer: options.footer ?? '',
  });
}

/**
 * Shared by the tests of this file, so each font is read and parsed once even though many samples
 * use the same family.
 */
const metricsByFamily = new Map<string, FontMetrics>();

/** The regular face of a family the layout named, read from its file. */
async function metricsOf(family: string): Promise<FontMetrics> {
  let metrics = metricsByFamily.get(family);
  if (metrics === undefined) {
    metrics = readFontMetrics(await loadFontAsset(`assets/fonts/${family}-Regular.ttf`));
    metricsByFamily.set(family, metrics);
  }
  return metrics;
}

/**
 * Lists the drawn characters whose font has no glyph for them, with code point and family, so that
 * a failed comparison with an empty list explains itself. Bold runs are looked up in the regular
 * face of their family too.
 */
async function charactersWithoutGlyph(definition: TDocumentDefinitions): Promise<string[]> {
  const missing: string[] = [];
  for (const inline of contentOf(definition).flatMap(inlines)) {
    const metrics = await metricsOf(String(inline.font));
    // Iterating a string goes by code point, so a character outside the basic plane is looked up
    // whole and not as two surrogates.
    for (const character of inline.text) {
      const point = character.codePointAt(0) ?? 0;
      // Glyph 0 is the one a font draws for a character it lacks. Space and the control characters
      // below it are skipped, because a line feed inside a run needs no glyph.
      if (point > 0x20 && metrics.glyphOf(point) === 0) missing.push(`${character} U+${point.toString(16)} in ${String(inline.font)}`);
    }
  }
  return missing;
}

describe('PdfService font table', () => {
  // Codes match exactly, with case and region included: ar selects Tajawal, while AR and ar_SA
  // fall through to the default family, as do the empty string, null and undefined.
  it.each([
    ['ar', 'Tajawal'],
    ['ru', 'NotoSans'],
    ['sr', 'NotoSans'],
    ['uk', 'NotoSans'],
    ['bg', 'NotoSans'],
    ['el', 'NotoSans'],
    ['vi', 'NotoSans'],
    ['hi', 'NotoSansDevanagari'],
    ['te', 'NotoSansTelugu'],
    ['en', 'Gabarito'],
    ['zh', 'Gabarito'],
    ['AR', 'Gabarito'],
    ['RU', 'Gabarito'],
    ['pt-BR', 'Gabarito'],
    ['ar_SA', 'Gabarito'],
    ['', 'Gabarito'],
    [null, 'Gabarito'],
    [undefined, 'Gabarito'],
  ])('%j is set in %s', (language, family) => {
    expect(getFontPathsForLanguage(language)).toEqual({
      regular: `assets/fonts/${family}-Regular.ttf`,
      bold: `assets/fonts/${family}-Bold.ttf`,
    });
  });

  // A language added to the table without a sample fails here, which keeps the glyph test below
  // complete. Sorting both sides makes the order of the tables irrelevant, and auto is left out
  // because it has no sample.
  it('covers every output language of the language table with a sample', () => {
    expect(Object.keys(LANGUAGE_SAMPLES).sort()).toEqual([...languageTable.keys()].filter((code) => code !== 'auto').sort());
  });

  it.each(Object.entries(LANGUAGE_SAMPLES))(
    '%s: every character of the sample has a glyph in the font of its run',
    async (language, sample) => {
      // The sample goes through a heading, an ordinary line, a bold run, a bullet, a code box and
      // the title, so the choice of font is tested for text and for monospace runs.
      const definition = await layout('markdown', `# ${sample}\n${sample} **${sample}**\n- ${sample}\n\`\`\`\n${sample}\n\`\`\``, {
        language,
        title: sample,
      });
      expect(await charactersWithoutGlyph(definition)).toEqual([]);
      const text = await layout('text', sample, { language });
      expect(await charactersWithoutGlyph(text)).toEqual([]);
    },
  );

  it('reads only the family of the language for text it covers, and a CJK file only for a document that needs it', async () => {
    const english = recordingLoader();
    // The content has no backtick, so the monospace family is not read. The bold file is read even
    // though nothing in the content is bold, since a family is loaded as a pair.
    await new PdfService(english.loader).documentFor('markdown', 'en', { content: 'Plain words only', title: 'Title', footer: FOOTER });
    expect(english.asked).toEqual(['assets/fonts/Gabarito-Regular.ttf', 'assets/fonts/Gabarito-Bold.ttf']);

    const chinese = recordingLoader();
    await new PdfService(chinese.loader).documentFor('markdown', 'zh', { content: '会议 `code`', title: null, footer: '' });
    // The order follows the loading steps: the language family, then monospace because of the
    // backtick, then the fallback for the two Han characters. The Chinese file appears once, since
    // a family whose bold path equals its regular path is read only once.
    expect(chinese.asked).toEqual([
      'assets/fonts/Gabarito-Regular.ttf',
      'assets/fonts/Gabarito-Bold.ttf',
      'assets/fonts/NotoSansMono-Regular.ttf',
      'assets/fonts/NotoSansMono-Bold.ttf',
      'assets/fonts/NotoSansSC-Regular.ttf',
    ]);
  });

  // The three languages share the code points of these characters, so the text alone cannot decide
  // the font; the language code has to. Expecting a single family also means the two characters
  // stay in one run.
  it.each([
    ['zh', 'NotoSansSC'],
    ['ja', 'NotoSansJP'],
    ['ko', 'NotoSansKR'],
  ])('draws Han characters of a %s document in %s', async (language, family) => {
    const definition = await layout('markdown', '予算', { language });
    expect(
      contentOf(definition)
        .flatMap(inlines)
        .map((inline) => inline.font),
    ).toEqual([family]);
  });

  // The two paths fail at different stages. The bold file belongs to the family that is loaded
  // first, whatever the text, while the Hebrew file is asked for only because the content has
  // letters that family lacks.
  it.each([
    ['the language family', 'assets/fonts/Gabarito-Bold.ttf', 'plain'],
    ['a script font', 'assets/fonts/NotoSansHebrew-Regular.ttf', 'שלום'],
  ])('fails the document when %s cannot be read', async (_case, path, content) => {
    const { loader } = recordingLoader([path]);
    // Matching the loader's own message shows that the error reaches the caller instead of being
    // replaced by a document with gaps.
    await expect(new PdfService(loader).markdownToPdf('en', content, null, '')).rejects.toThrow(`cannot read ${path}`);
  });

  it('fails the document when a font file is not a font', async () => {
    // The loader succeeds but returns three bytes for whatever path is asked, so the failure must
    // come from reading the data and not from loading it.
    const service = new PdfService(async () => new Uint8Array([1, 2, 3]));
    await expect(service.textToPdf('en', 'text', null, '')).rejects.toThrow();
  });
});

describe('PdfService layout', () => {
  // An empty string still counts as a title: it gives a heading with no text and the spacer of 20
  // below it.
  it.each([
    ['absent', undefined, []],
    ['null', null, []],
    ['empty', '', ['text:', 'spacer:20']],
    ['given', 'Weekly sync', ['text:Weekly sync', 'spacer:20']],
  ])('a title that is %s gives its heading and spacer only when present', async (_case, title, expected) => {
    const definition = await layout('markdown', '', { title });
    expect(outline(definition).slice(0, expected.length)).toEqual(expected);
    if (title === 'Weekly sync') expect(inlines(contentOf(definition)[0] ?? '')[0]).toMatchObject({ bold: true, fontSize: 20 });
  });

  it('lays out markdown lines with their spacers: 30 after a line, 10 per blank, none after a code box', async () => {
    // The three blank lines after the heading add three spacers of 10 to its own 30. The fence
    // lines leave no node, the divider is recognised despite the spaces around it, and the run of
    // spaces after the star shrinks to one behind the bullet sign.
    const definition = await layout(
      'markdown',
      ['# One', '', '', '', 'two', '```', 'code', '```', '  ---  ', '- item', '*   star'].join('\n'),
    );
    expect(outline(definition)).toEqual([
      'text:One',
      'spacer:30',
      'spacer:10',
      'spacer:10',
      'spacer:10',
      'text:two',
      'spacer:30',
      'code',
      'divider',
      'spacer:30',
      'bullet:• item',
      'spacer:30',
      'bullet:• star',
      'spacer:30',
    ]);
  });

  it.each([
    ['# Title', 24],
    ['## Part', 20],
    ['### Small', 16],
  ])('%j is a bold heading of size %i whose inline markdown stays as written', async (line, size) => {
    const definition = await layout('markdown', `${line} **x**`);
    const [heading] = inlines(contentOf(definition)[0] ?? '');
    // The marker is removed but the asterisks stay, so "# Title **x**" must come back as the
    // single run "Title **x**".
    expect(heading).toMatchObject({ bold: true, fontSize: size, text: `${line.replace(/^#+ /, '')} **x**` });
  });

  // Near misses of the block markers: a fourth hash, a leading space before the marker, a dash
  // with no space after it, and asterisks that are never closed. The text must survive unchanged.
  it.each(['#### Four', ' # indented', ' - indented', '-word', '***bold-ish'])(
    '%j is an ordinary row keeping its markers',
    async (line) => {
      const definition = await layout('markdown', line);
      expect(outline(definition)).toEqual([`text:${line}`, 'spacer:30']);
    },
  );

  // The library re-measures the rest of an over-wide word for every line it wraps; handed pieces
  // that fit, it lays out a 20,000-character word in a moment instead of most of a minute.
  it.each([
    ['a text paragraph', 'text', `${'x'.repeat(20_000)} tail`, 'x'],
    ['a markdown line', 'markdown', `lead ${'y'.repeat(20_000)}`, 'y'],
    ['a code line', 'markdown', `\`\`\`\n${'z'.repeat(20_000)}\n\`\`\``, 'z'],
    ['a heading', 'markdown', `# ${'h'.repeat(20_000)}`, 'h'],
    ['an Arabic line', 'markdown', 'ب'.repeat(20_000), 'ب'],
  ] as const)('cuts a word wider than the line in %s into pieces that fit, losing nothing', async (_case, mode, content, letter) => {
    // The Arabic letter needs the Arabic language code to be set in that language's family; the
    // other cases use English.
    const language = letter === 'ب' ? 'ar' : 'en';
    const drawn = contentOf(await layout(mode, content, { language })).flatMap(inlines);
    const pieces = drawn.filter((inline) => inline.text.includes(letter));
    expect(pieces.length).toBeGreaterThan(20);
    // Counts the repeated letter instead of adding up lengths, because a piece may also hold
    // spaces or part of the neighbouring word. The surrounding words do not contain the letter, so
    // the total must be exactly 20,000.
    expect(pieces.reduce((count, inline) => count + [...inline.text].filter((character) => character === letter).length, 0)).toBe(20_000);
    for (const inline of pieces) {
      const metrics = await metricsOf(String(inline.font));
      // Spaces at the ends are trimmed before measuring, so only visible text has to fit. The
      // limit comes from the layout module and follows any change made there.
      expect(metrics.widthOf(inline.text.trim(), Number(inline.fontSize))).toBeLessThanOrEqual(CONTENT_WIDTH);
    }
  });

  it('gives each inline form its look and keeps only web links live', async () => {
    const definition = await layout('markdown', 'a **b** *c* ~~d~~ `e` [f](https://x.org) [g](javascript:void0) R&amp;D');
    const runs = inlines(contentOf(definition)[0] ?? '');
    // Finds a run by its whole text, so a form that was merged with its neighbours gives undefined
    // and the match below fails.
    const look = (text: string) => runs.find((inline) => inline.text === text);
    expect(look('b')).toMatchObject({ bold: true, fontSize: 12, font: 'Gabarito' });
    expect(look('c')).toMatchObject({ italics: true, fontSize: 12 });
    expect(look('d')).toMatchObject({ decoration: 'lineThrough' });
    expect(look('e')).toMatchObject({ font: 'NotoSansMono', fontSize: 11, color: '#F44336', background: '#EEEEEE' });
    expect(look('f')).toMatchObject({ link: 'https://x.org', color: '#2196F3', decoration: 'underline' });
    // A link with a refused scheme must lack the properties altogether; its label stays as
    // ordinary text without the link colour.
    expect(look('g')).not.toHaveProperty('link');
    expect(look('g')).not.toHaveProperty('color');
    expect(runs.some((inline) => inline.text.includes('R&D'))).toBe(true);
  });

  it('keeps entities in code as written and drops control characters', async () => {
    const definition = await layout('markdown', '```\n&amp; kept\n```\nbell\u0007 gone');
    expect(textOf(contentOf(definition)[0] ?? '')).toBe('&amp; kept');
    // Index 1 is the line after the fence, because a code box is not followed by a spacer.
    expect(textOf(contentOf(definition)[1] ?? '')).toBe('bell gone');
  });

  // The Hebrew word is missing from both the monospace font and the language family, so it comes
  // from a script font, while the rest of its line stays monospace.
  it('sets code in the monospace font with script fallback, never the standard Courier, one row per line', async () => {
    const definition = await layout('markdown', '```\nconst name = "שלום";\n    indented\n\n```');
    const box = contentOf(definition)[0];
    expect(box).toMatchObject({ table: { widths: ['*'] } });
    const fonts = new Set(inlines(box ?? '').map((inline) => inline.font));
    expect(fonts).toEqual(new Set(['NotoSansMono', 'NotoSansHebrew']));
    const rows = isObject(box ?? '') && 'table' in (box as object) ? (box as { table: { body: Content[][] } }).table.body : [];
    // Indentation is kept, and the blank line inside the fence becomes a row holding one space, so
    // it is not lost from the box.
    expect(rows.map((row) => textOf(row))).toEqual(['const name = "שלום";', '    indented', ' ']);
  });

  // The end of the content closes the fence, so the collected line still becomes a code box, again
  // without a spacer after it.
  it('lays out what an unclosed fence collected', async () => {
    expect(outline(await layout('markdown', 'intro\n```\nleft open'))).toEqual(['text:intro', 'spacer:30', 'code']);
  });

  it('splits plain text at blank lines, keeping single line feeds and skipping white-space pieces', async () => {
    const definition = await layout('text', 'first\n\n second\nline \n\n   \n\n\n\nthird');
    // Cutting at pairs of line feeds gives "first", " second\nline ", a piece of three spaces, an
    // empty piece and "third". The two blank pieces leave neither text nor spacer, while the
    // spaces at the ends of the second piece stay.
    expect(outline(definition)).toEqual(['text:first', 'spacer:10', 'text: second\nline ', 'spacer:10', 'text:third', 'spacer:10']);
    // The space below a paragraph sits on the paragraph node itself, in addition to the separate
    // spacer of 10.
    expect(contentOf(definition)[0]).toMatchObject({ alignment: 'justify', margin: [0, 0, 0, 14.17] });
    expect(inlines(contentOf(definition)[0] ?? '')[0]).toMatchObject({ fontSize: 14 });
  });

  it('gives empty content only the title and the footer', async () => {
    // Empty content adds no node between the title's spacer and the footer, and the footer shows
    // the label of its link without the address.
    expect(outline(await layout('text', '', { title: 'T', footer: FOOTER }))).toEqual([
      'text:T',
      'spacer:20',
      'text:Notes powered by Parlova',
    ]);
  });

  // Each expected run is a triple of text, colour and link target, with undefined where no link
  // may be set. The last case keeps the label but leaves it grey, like the text around it.
  it.each([
    ['no link', 'Made with care', [['Made with care', '#9E9E9E', undefined]]],
    [
      'a link in the middle',
      'Notes by [Parlova](https://parlova.app) today',
      [
        ['Notes by ', '#9E9E9E', undefined],
        ['Parlova', '#2196F3', 'https://parlova.app'],
        [' today', '#9E9E9E', undefined],
      ],
    ],
    ['a link of another scheme', '[Parlova](intent://x)', [['Parlova', '#9E9E9E', undefined]]],
  ])('a footer with %s gives grey text and live blue links', async (_case, footer, expected) => {
    const definition = await layout('markdown', '', { footer });
    // The footer is the last node of the content, so it is taken from the end, whatever comes
    // before it.
    const last = contentOf(definition).at(-1) ?? '';
    const runs = inlines(last).map((inline) => [inline.text, inline.color, inline.link]);
    expect(runs).toEqual(expected);
    expect(inlines(last).every((inline) => inline.fontSize === 17)).toBe(true);
  });
});

describe('PdfService right-to-left lines', () => {
  // The runs of a line are listed from left to right as drawn. The first Arabic word therefore
  // comes last, and the two English words stay together as one run that still reads from left to
  // right.
  it('right-aligns an Arabic line and sets its words in visual order, keeping each word whole', async () => {
    const definition = await layout('markdown', 'مرحبا بالعالم 2026 hello world', { language: 'ar' });
    const row = contentOf(definition)[0] as { stack: { text: Inline[]; alignment: string }[] };
    expect(row.stack).toHaveLength(1);
    expect(row.stack[0]?.alignment).toBe('right');
    const words = (row.stack[0]?.text ?? []).map((inline) => inline.text).filter((text) => text.trim() !== '');
    expect(words).toEqual(['hello world', '2026', 'بالعالم', 'مرحبا']);
  });

  // Reordering the whole paragraph before wrapping it would put its last words on the top line, so
  // the wrap has to come first.
  it('breaks a long Hebrew paragraph into lines before reordering, so the first line holds the first words', async () => {
    // The final letter steps through 22 code points from U+05D0 to U+05E5, so neighbouring words
    // differ and a swap between them is noticed.
    const words = Array.from({ length: 120 }, (_, index) => `מילה${String.fromCharCode(0x05d0 + (index % 22))}`);
    const definition = await layout('text', words.join(' '), { language: 'he' });
    const lines = (contentOf(definition)[0] as { stack: { text: Inline[]; alignment: string }[] }).stack;
    expect(lines.length).toBeGreaterThan(3);
    expect(lines.every((line) => line.alignment === 'right')).toBe(true);
    const visual = lines.map((line) => line.text.map((inline) => inline.text).filter((text) => text.trim() !== ''));
    // Read right to left, line by line from the top, the words come back in their order.
    expect(visual.flatMap((line) => [...line].reverse())).toEqual(words);
  });

  it('mirrors a bracket that stands alone in a right-to-left run and keeps numbers reading left to right', async () => {
    const definition = await layout('markdown', 'שלום (hello) 123', { language: 'he' });
    const row = contentOf(definition)[0] as { stack: { text: Inline[] }[] };
    // Read from the left, the first bracket drawn is the closing one of the source, mirrored to an
    // opening shape, and the last is the mirrored opening one. The digits of 123 keep their order
    // although the number moves to the far left.
    expect((row.stack[0]?.text ?? []).map((inline) => inline.text)).toEqual(['123', ' ', '(', 'hello', ')', ' ', 'שלום']);
  });

  it('draws each Urdu word whole in one font, so its letters join', async () => {
    // The text is Urdu but the language is set to Arabic, so the letters are not certain to be in
    // the language's own family. Each word must still come out as one run, with the full stop
    // attached to the word it ends.
    const definition = await layout('markdown', 'ہم نے بجٹ پر بات کی۔', { language: 'ar' });
    const words = inlines(contentOf(definition)[0] ?? '').filter((inline) => inline.text.trim() !== '');
    // A right-to-left word keeps its letters in reading order; the font engine shapes and turns it.
    expect(words.map((word) => word.text)).toEqual(['کی۔', 'بات', 'پر', 'بجٹ', 'نے', 'ہم']);
    // A word kept whole is only right if its font has every letter in it, which this confirms.
    expect(await charactersWithoutGlyph(definition)).toEqual([]);
  });

  it('puts the marker of a right-to-left bullet on the right', async () => {
    const definition = await layout('markdown', '- שלום עולם\n- hello', { language: 'he' });
    // The skipped element is the spacer between the two bullets.
    const [hebrew, , english] = contentOf(definition) as { columns: Content[] }[];
    // Each bullet takes its direction from its own text: the Hebrew item has the marker in the
    // second column, while the English item in the same Hebrew document has it in the first.
    expect(textOf(hebrew?.columns[1] ?? '')).toBe('• ');
    expect(textOf(english?.columns[0] ?? '')).toBe('• ');
  });

  // One Hebrew word must not turn an English sentence around, so each line of the row stays
  // left-aligned.
  it('leaves a left-to-right line with one Hebrew word left to the library', async () => {
    const definition = await layout('markdown', 'The word שלום means peace');
    const row = contentOf(definition)[0] as { stack: { alignment: string }[] };
    expect(row.stack.every((line) => line.alignment === 'left')).toBe(true);
  });
});
