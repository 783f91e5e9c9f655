/*
 * Converts three markdown fixtures to DOCX and checks what python-docx reads back, so the packages
 * are judged by an independent reader and not by their raw XML. Setup writes each package to a
 * scratch folder and stores its reading by fixture name; the tests then only look at those
 * readings. They depend on setup having finished, but not on one another.
 */
import { DocxService } from './docx_service';
import type { DocxReading } from './export_readers_test_kit';
import { assertReadersInstalled, readDocx, scratchFolder, writeFixture } from './export_readers_test_kit';

/**
 * Written as a markdown link on purpose: the tests expect it back character for character, which
 * shows that inline rules are not applied to the footer.
 */
const FOOTER = 'Notes powered by [Parlova](https://parlova.app)';

/**
 * The unclosed fence has to stay last in the rich fixture, since it takes in everything after it.
 * The long fixture's line is 4000 × 5 = 20,000 characters.
 */
const FIXTURES: Readonly<Record<string, { markdown: string; title: string | null }>> = {
  rich: {
    title: 'Q3 plan: R&D / ops 🚀',
    markdown: [
      '# Goals',
      'Ship the **export** with *care*, ~~not~~ `fast`, see [the board](https://example.org/b?x=1&y=2).',
      '',
      '## Risks',
      '- Fonts for **every** script',
      '* Links like [this](javascript:alert`1`) stay text',
      '```',
      'if (a < b && c) {',
      '    return "x";',
      '}',
      '```',
      '### Notes',
      'Entities: R&amp;D &#8212; done',
      'Control\u0001 characters\u001F vanish',
      '```',
      'an unclosed fence keeps this line',
    ].join('\n'),
  },
  empty: { title: null, markdown: '' },
  long: { title: 'x'.repeat(500), markdown: 'word '.repeat(4000) },
};

describe('DOCX packages read by python-docx', () => {
  const readings = new Map<string, DocxReading>();
  // Starts as a no-op so that cleanup can still run when setup fails before the scratch folder
  // exists.
  let remove: () => void = () => undefined;

  beforeAll(async () => {
    assertReadersInstalled();
    const folder = scratchFolder();
    remove = folder.remove;
    for (const [name, fixture] of Object.entries(FIXTURES)) {
      const bytes = await new DocxService().markdownToDocx(fixture.markdown, fixture.title, FOOTER);
      readings.set(name, readDocx(writeFixture(folder.path, `${name}.docx`, bytes)));
    }
  }, 60_000);

  // The arrow function looks remove up when cleanup runs; passing remove directly would hand over
  // the initial no-op.
  afterAll(() => remove());

  // Names come from FIXTURES, not from readings, because the cases are collected before beforeAll
  // has filled the map.
  it.each(Object.keys(FIXTURES))(
    '%s: every part parses, every content type and relationship resolves, children in schema order',
    (name) => {
      // A fixture without a reading gives undefined here, which is not equal to an empty list, so
      // it fails as well.
      expect(readings.get(name)?.problems).toEqual([]);
    },
  );

  it('reads the paragraphs, runs and hyperlinks of a rich document', () => {
    const paragraphs = readings.get('rich')?.paragraphs ?? [];
    const texts = paragraphs.map((paragraph) => paragraph.text);
    expect(texts[0]).toBe('Q3 plan: R&D / ops 🚀');
    expect(texts).toContain('Goals');
    expect(texts).toContain('Entities: R&D \u2014 done');
    expect(texts).toContain('Control characters vanish');
    expect(texts).toContain('if (a < b && c) {\n    return "x";\n}');
    expect(texts).toContain('an unclosed fence keeps this line');
    expect(texts[texts.length - 1]).toBe(FOOTER);

    const ship = paragraphs.find((paragraph) => paragraph.text.startsWith('Ship'));
    // The link's text is missing from the runs because the reader lists hyperlinks separately,
    // which is why ", see " is followed directly by the full stop.
    expect(ship?.runs.map((run) => [run.text, run.bold, run.font])).toEqual([
      ['Ship the ', null, 'Arial'],
      ['export', true, 'Arial'],
      [' with ', null, 'Arial'],
      ['care', null, 'Arial'],
      [', ', null, 'Arial'],
      ['not', null, 'Arial'],
      [' ', null, 'Arial'],
      ['fast', null, 'Courier New'],
      [', see ', null, 'Arial'],
      ['.', null, 'Arial'],
    ]);
    expect(ship?.hyperlinks).toEqual([{ text: 'the board', target: 'https://example.org/b?x=1&y=2' }]);

    const bullets = paragraphs.filter((paragraph) => paragraph.numbered);
    expect(bullets.map((paragraph) => paragraph.text)).toEqual(['Fonts for every script', 'Links like this stay text']);
    // One link in the whole document proves two things: the javascript target became plain text,
    // and the footer's link syntax stayed literal.
    expect(paragraphs.flatMap((paragraph) => paragraph.hyperlinks)).toHaveLength(1);
  });

  it('reads an empty output as one empty paragraph and the footer, and a long line and title whole', () => {
    // The first empty text is the blank body, the second the spacer placed before the footer.
    expect(readings.get('empty')?.paragraphs.map((paragraph) => paragraph.text)).toEqual(['', '', FOOTER]);
    const long = readings.get('long')?.paragraphs.map((paragraph) => paragraph.text) ?? [];
    expect(long[0]).toHaveLength(500);
    // Index 1 is the empty paragraph after the title, so the body starts at 2.
    expect(long[2]).toBe('word '.repeat(4000));
  });
});
