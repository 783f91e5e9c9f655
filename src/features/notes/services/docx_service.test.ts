/*
 * Runs the DOCX conversion on small markdown inputs and checks the resulting archive down to its
 * bytes and XML text. Each case goes through convert, which unzips the package into named parts,
 * and the helpers then cut paragraphs, texts and relationships out of those parts with regular
 * expressions. The XML is never parsed or unescaped, so expected values contain entities such as
 * &amp;amp; and rely on the exact attribute order. The groups move from the package itself through
 * line rules and code fences to inline runs and links.
 */
import { strFromU8, unzipSync } from 'fflate';

import { DocxService } from './docx_service';

interface Package {
  /**
   * Entry names in archive order, which the package test compares as a sequence.
   */
  readonly names: readonly string[];
  readonly parts: Readonly<Record<string, string>>;
  readonly bytes: Uint8Array;
}

/**
 * The footer defaults to empty, which adds no paragraphs, so counts in the tests cover only the
 * title and the body. Each call uses a new service; tests about state kept between conversions
 * create their own.
 */
async function convert(markdown: string, title?: string | null, footer = ''): Promise<Package> {
  return read(await new DocxService().markdownToDocx(markdown, title, footer));
}

function read(bytes: Uint8Array): Package {
  const files = unzipSync(bytes);
  const parts: Record<string, string> = {};
  for (const [name, data] of Object.entries(files)) parts[name] = strFromU8(data);
  return { names: Object.keys(files), parts, bytes };
}

function body(pkg: Package): string {
  const document = pkg.parts['word/document.xml'] ?? '';
  // The 8 is the length of the opening body tag, so the slice starts just after it.
  return document.slice(document.indexOf('<w:body>') + 8, document.indexOf('</w:body>'));
}

/** The body's paragraphs as XML texts, in order. */
function paragraphs(pkg: Package): string[] {
  // The lazy match ends at the first closing tag, and the dot does not cross newlines, so this
  // relies on each paragraph being written on one line. The self-closing form is listed separately
  // because it has no closing tag.
  return body(pkg).match(/<w:p\/>|<w:p>.*?<\/w:p>/g) ?? [];
}

/** The texts of a paragraph's text elements, joined. */
function textOf(paragraph: string): string {
  // Line breaks are elements of their own and add nothing here, so two code lines "a" and "b" read
  // as "ab". Entities stay escaped.
  return [...paragraph.matchAll(/<w:t xml:space="preserve">(.*?)<\/w:t>/g)].map((match) => match[1]).join('');
}

/**
 * The order matters: a bullet is recognised by its numbering before bold is looked at, so a bullet
 * with bold text is still a bullet.
 */
function kindOf(paragraph: string): 'empty' | 'heading' | 'bullet' | 'formatted' {
  if (paragraph === '<w:p/>') return 'empty';
  if (paragraph.includes('<w:numPr>')) return 'bullet';
  // The cases read here hold no bold of their own, so bold runs mark a heading.
  return paragraph.includes('<w:b/>') ? 'heading' : 'formatted';
}

function relationships(pkg: Package): { id: string; type: string; target: string; mode: string | undefined }[] {
  const xml = pkg.parts['word/_rels/document.xml.rels'] ?? '';
  // Reduces the type URI to its last segment, for example "hyperlink" or "numbering". The mode
  // stays undefined when the attribute is absent, as it is for targets inside the package.
  return [...xml.matchAll(/<Relationship Id="([^"]*)" Type="([^"]*)" Target="([^"]*)"(?: TargetMode="([^"]*)")?\/>/g)].map((match) => ({
    id: match[1] ?? '',
    type: (match[2] ?? '').split('/').pop() ?? '',
    target: match[3] ?? '',
    mode: match[4],
  }));
}

describe('DocxService package', () => {
  it('holds the five parts in order, every one with the XML declaration', async () => {
    const pkg = await convert('Hello');
    expect(pkg.names).toEqual([
      '[Content_Types].xml',
      '_rels/.rels',
      'word/document.xml',
      'word/_rels/document.xml.rels',
      'word/numbering.xml',
    ]);
    for (const text of Object.values(pkg.parts)) {
      expect(text.startsWith('<?xml version="1.0" encoding="UTF-8" standalone="yes"?>')).toBe(true);
    }
    expect(pkg.parts['word/numbering.xml']).toContain('<w:lvlText w:val="\u2022"/>');
  });

  it('writes every entry deflated with the UTF-8 name flag, mode 0644 and no archive comment', async () => {
    const { bytes } = await convert('Hello');
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    // The end-of-archive record is 22 bytes when no comment follows it, so it must begin exactly
    // there. The signature check and the zero comment length confirm this.
    const end = bytes.length - 22;
    expect(view.getUint32(end, true)).toBe(0x06054b50);
    expect(view.getUint16(end + 20, true)).toBe(0);
    const count = view.getUint16(end + 10, true);
    // Holds the offset of the first central directory header; the loop then walks from header to
    // header, as the sizes vary.
    let entry = view.getUint32(end + 16, true);
    for (let index = 0; index < count; index += 1) {
      expect(view.getUint32(entry, true)).toBe(0x02014b50);
      expect(view.getUint16(entry + 8, true) & 0x0800).toBe(0x0800);
      expect(view.getUint16(entry + 10, true)).toBe(8);
      expect(view.getUint8(entry + 5)).toBe(3);
      // The upper 16 bits of the external attributes hold the Unix mode, and the mask keeps only
      // the permission bits. They mean this only when the host byte checked above is 3, for Unix.
      expect((view.getUint32(entry + 38, true) >>> 16) & 0o777).toBe(0o644);
      const local = view.getUint32(entry + 42, true);
      // The name flag is stored in the local header too, and readers may use either copy, so both
      // are checked.
      expect(view.getUint16(local + 6, true) & 0x0800).toBe(0x0800);
      // A header is 46 fixed bytes plus its name, extra field and comment, whose lengths are read
      // from the header itself.
      entry += 46 + view.getUint16(entry + 28, true) + view.getUint16(entry + 30, true) + view.getUint16(entry + 32, true);
    }
  });

  it('stamps the entries with the local time of writing', async () => {
    // The month argument counts from zero, so 4 is May and is read back as 5 below.
    jest.useFakeTimers({ now: new Date(2026, 4, 7, 15, 42, 10) });
    try {
      const { bytes } = await convert('Hello');
      const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
      const time = view.getUint16(10, true);
      const date = view.getUint16(12, true);
      // Time and date are packed bit fields. For 15:42:10 the time is 15 × 2048 + 42 × 32 + 5 =
      // 32069; shifting by 11 gives 15, and shifting by 5 and masking with 63 gives 42. Seconds
      // are kept in steps of two and are not compared.
      expect([time >> 11, (time >> 5) & 63, (date >> 9) + 1980, (date >> 5) & 15, date & 31]).toEqual([15, 42, 2026, 5, 7]);
    } finally {
      // Restored in finally so that a failed expectation does not leave the later tests on a
      // frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('DocxService line rules', () => {
  // The cases mark the limits of the line rules: a marker counts only at the start of the line and
  // with white space after it, and four hashes are no heading. Sizes are in half-points, so 32 is
  // 16 pt.
  it.each([
    ['# Heading', 'heading', 'Heading', '32'],
    ['## Second', 'heading', 'Second', '28'],
    ['### Third', 'heading', 'Third', '24'],
    ['#### Four', 'formatted', '#### Four', '24'],
    ['#Word', 'formatted', '#Word', '24'],
    ['  # Indented', 'formatted', '  # Indented', '24'],
    ['- item', 'bullet', 'item', '24'],
    ['*    starred', 'bullet', 'starred', '24'],
    ['-word', 'formatted', '-word', '24'],
    ['plain text', 'formatted', 'plain text', '24'],
  ])('%j is a %s paragraph holding %j at size %s', async (line, kind, text, size) => {
    const [paragraph] = paragraphs(await convert(line));
    expect(kindOf(paragraph ?? '')).toBe(kind);
    expect(textOf(paragraph ?? '')).toBe(text);
    expect(paragraph).toContain(`<w:sz w:val="${size}"/>`);
  });

  it('writes one empty paragraph per blank or white-space line', async () => {
    // Five lines give five paragraphs: the empty line, the space and the tab each become their
    // own, and none are merged.
    expect(paragraphs(await convert('a\n\n \n\t\nb'))).toEqual([expect.any(String), '<w:p/>', '<w:p/>', '<w:p/>', expect.any(String)]);
  });

  it('gives a bullet the list numbering and no spacing, other paragraphs 200 after', async () => {
    const [bullet, plain] = paragraphs(await convert('- one\ntwo'));
    expect(bullet).toContain('<w:pPr><w:pStyle w:val="ListParagraph"/><w:numPr><w:ilvl w:val="0"/><w:numId w:val="1"/></w:numPr></w:pPr>');
    // The other paragraph's spacing is checked alongside, so a change that moved the default
    // spacing into bullets would show here.
    expect(bullet).not.toContain('w:spacing');
    expect(plain).toContain('<w:pPr><w:spacing w:after="200"/></w:pPr>');
  });

  it.each([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['empty', '', 0],
    ['given', 'Weekly sync', 2],
  ])('a title that is %s gives the leading paragraphs it should', async (_case, title, count) => {
    const all = paragraphs(await convert('Body', title));
    // The one extra paragraph is the body. A given title brings two more, itself and an empty
    // spacer, so the total is then three.
    expect(all).toHaveLength(count + 1);
    if (count > 0) {
      expect(all[0]).toContain('<w:b/>');
      expect(all[0]).toContain('<w:sz w:val="32"/>');
      expect(textOf(all[0] ?? '')).toBe('Weekly sync');
      expect(all[1]).toBe('<w:p/>');
    }
  });

  it('keeps the footer literal, grey and small after an empty paragraph; an empty footer adds nothing', async () => {
    const footer = 'Notes powered by [Parlova](https://parlova.app/?a=1&b=2)';
    const all = paragraphs(await convert('Body', null, footer));
    // The slice picks the last paragraph but one, which has to be the spacer between body and
    // footer.
    expect(all.slice(-2, -1)).toEqual(['<w:p/>']);
    const last = all[all.length - 1] ?? '';
    // Only the ampersand differs from the input, because it is escaped for XML; the brackets and
    // the address stay as typed.
    expect(textOf(last)).toBe('Notes powered by [Parlova](https://parlova.app/?a=1&amp;b=2)');
    expect(last).toContain('<w:color w:val="808080"/><w:sz w:val="20"/>');
    expect(last).not.toContain('w:hyperlink');
    expect(paragraphs(await convert('Body', null, ''))).toHaveLength(1);
  });

  it('writes a 20,000-character line as one run and a title of 500 characters with slashes and emoji whole', async () => {
    const long = 'word '.repeat(4000);
    const title = `a/b\\c 😀 ${'x'.repeat(490)}`;
    const all = paragraphs(await convert(long, title));
    expect(textOf(all[0] ?? '')).toBe(title);
    expect(textOf(all[2] ?? '')).toBe(long);
  });

  it('decodes entities in text but not in code, and drops characters XML cannot hold', async () => {
    const all = paragraphs(await convert('R&amp;D &lt;b&gt; &#x1F600; &bogus; `&amp;`\nbell\u0007 and \u0000nul\uFFFF'));
    // The text is decoded first and then escaped once, so the ampersand in R&D reads &amp;amp;
    // again, while the one in code is escaped without decoding and becomes &amp;amp;amp;. An
    // unknown entity keeps its letters and has only its ampersand escaped.
    expect(textOf(all[0] ?? '')).toBe('R&amp;D &lt;b&gt; 😀 &amp;bogus; &amp;amp;');
    expect(textOf(all[1] ?? '')).toBe('bell and nul');
  });
});

describe('DocxService code fences', () => {
  const codeRun =
    '<w:rPr><w:rFonts w:ascii="Courier New" w:hAnsi="Courier New"/><w:sz w:val="20"/><w:shd w:val="clear" w:color="auto" w:fill="F0F0F0"/></w:rPr>';

  it('writes a block as one grey Courier New run whose lines are joined by breaks, white space kept', async () => {
    const all = paragraphs(await convert('```kotlin\nconst a = 1;\n  if (a) {}\n```\nafter'));
    expect(all).toHaveLength(2);
    expect(all[0]).toContain(codeRun);
    expect(all[0]).toContain('<w:t xml:space="preserve">const a = 1;</w:t><w:br/><w:t xml:space="preserve">  if (a) {}</w:t>');
    // The language name after the opening fence is not part of the code and must not show up in
    // the output.
    expect(all[0]).not.toContain('kotlin');
    expect(textOf(all[1] ?? '')).toBe('after');
  });

  it('keeps markdown, entities and blank lines inside a block as written', async () => {
    const [block] = paragraphs(await convert('```\n# not a heading\n\n**x** &amp;\n```'));
    expect(textOf(block ?? '')).toBe('# not a heading**x** &amp;amp;');
    // Three lines, the blank one included, need two breaks. The breaks are counted here because
    // textOf joins the lines without a trace of them.
    expect(block?.match(/<w:br\/>/g)).toHaveLength(2);
  });

  it('gives two fences in a row an empty text element', async () => {
    const [block] = paragraphs(await convert('```\n```'));
    // Nothing lies between the fences, yet a paragraph is still expected, holding an empty text
    // element.
    expect(block).toContain('<w:t xml:space="preserve"></w:t>');
  });

  it('still writes a block whose fence is never closed', async () => {
    // When the input ends inside a fence, the lines gathered so far must still be written, or the
    // rest of the note would be lost.
    const all = paragraphs(await convert('intro\n```\nleft open\nstill code'));
    expect(all).toHaveLength(2);
    expect(all[1]).toContain(codeRun);
    expect(textOf(all[1] ?? '')).toBe('left openstill code');
  });
});

describe('DocxService inline runs', () => {
  const arial = '<w:rFonts w:ascii="Arial" w:hAnsi="Arial"/>';

  // The single star inside bold text must not end it or start italics, and a marker without its
  // partner remains as literal text. Property order is part of the comparison because the schema
  // fixes it.
  it.each([
    ['**bold**', 'bold', `<w:rPr>${arial}<w:b/><w:sz w:val="24"/></w:rPr>`],
    ['**has * one**', 'has * one', `<w:rPr>${arial}<w:b/><w:sz w:val="24"/></w:rPr>`],
    ['*italic*', 'italic', `<w:rPr>${arial}<w:i/><w:sz w:val="24"/></w:rPr>`],
    ['~~gone~~', 'gone', `<w:rPr>${arial}<w:strike/><w:sz w:val="24"/></w:rPr>`],
    [
      '`code`',
      'code',
      '<w:rPr><w:rFonts w:ascii="Courier New" w:hAnsi="Courier New"/><w:sz w:val="24"/><w:shd w:val="clear" w:color="auto" w:fill="F0F0F0"/></w:rPr>',
    ],
    ['**open only', '**open only', `<w:rPr>${arial}<w:sz w:val="24"/></w:rPr>`],
  ])('%j gives a run %j with its properties in schema order', async (line, text, properties) => {
    const [paragraph] = paragraphs(await convert(line));
    expect(paragraph).toContain(`<w:r>${properties}<w:t xml:space="preserve">${text}</w:t></w:r>`);
    // Exactly one run shows that no empty runs are written before or after the match.
    expect(paragraph?.match(/<w:r>/g)).toHaveLength(1);
  });

  it('splits text around the matches into plain runs, giving empty gaps nothing', async () => {
    const [paragraph] = paragraphs(await convert('a **b** c *d*'));
    // The line ends with a match, so the gap after "d" is empty and adds no fifth text.
    expect([...(paragraph ?? '').matchAll(/<w:t xml:space="preserve">(.*?)<\/w:t>/g)].map((match) => match[1])).toEqual([
      'a ',
      'b',
      ' c ',
      'd',
    ]);
  });

  it('makes headings bold at their size, code in a heading bold Courier New on grey', async () => {
    const [heading] = paragraphs(await convert('## Plan `x` *y*'));
    // Code in a heading takes the heading's size of 28 and its bold, but keeps its own font and
    // shading.
    expect(heading).toContain('<w:rFonts w:ascii="Courier New" w:hAnsi="Courier New"/><w:b/><w:sz w:val="28"/><w:shd');
    expect(heading).toContain('<w:b/><w:i/><w:sz w:val="28"/>');
  });

  it('numbers hyperlinks from rId1 in this conversion, also for the same target, and starts again on the next', async () => {
    // One service handles both conversions, so a link counter or list kept on the instance would
    // show up in the second package.
    const service = new DocxService();
    const first = read(await service.markdownToDocx('[a](https://x.org) and [b](https://x.org)', null, ''));
    expect(relationships(first).filter((relation) => relation.type === 'hyperlink')).toEqual([
      { id: 'rId1', type: 'hyperlink', target: 'https://x.org', mode: 'External' },
      { id: 'rId2', type: 'hyperlink', target: 'https://x.org', mode: 'External' },
    ]);
    const second = read(await service.markdownToDocx('[c](https://y.org)', null, ''));
    expect(
      relationships(second)
        .filter((relation) => relation.type === 'hyperlink')
        .map((relation) => relation.id),
    ).toEqual(['rId1']);
    const numbering = relationships(second).find((relation) => relation.type === 'numbering');
    expect(numbering?.target).toBe('numbering.xml');
    // The numbering id must have a different form from the link ids, since links are numbered from
    // rId1 and could otherwise clash with it.
    expect(numbering?.id).not.toMatch(/^rId\d+$/);
  });

  it('writes a hyperlink blue and underlined, the target escaped in the relationships and the text in the document', async () => {
    const pkg = await convert('# [a<b](https://x.org/?q=1&r="2")');
    // The link takes on the heading's bold and size 32 and adds its own colour and underline.
    expect(body(pkg)).toContain(
      '<w:hyperlink r:id="rId1"><w:r><w:rPr><w:rFonts w:ascii="Arial" w:hAnsi="Arial"/><w:b/><w:color w:val="0000FF"/><w:sz w:val="32"/><w:u w:val="single"/></w:rPr><w:t xml:space="preserve">a&lt;b</w:t></w:r></w:hyperlink>',
    );
    // The value is compared as it stands in the attribute, still escaped, so the quotes read
    // &amp;quot; where a parser would return plain ones.
    expect(relationships(pkg)[0]?.target).toBe('https://x.org/?q=1&amp;r=&quot;2&quot;');
  });

  it.each(['javascript:alert`1`', 'file:///etc/passwd', 'intent://scan#Intent;end', 'relative/page', ''])(
    'writes a link to %j as its text alone',
    async (target) => {
      const pkg = await convert(`see [the page](${target}) now`);
      expect(body(pkg)).not.toContain('w:hyperlink');
      expect(textOf(paragraphs(pkg)[0] ?? '')).toBe('see the page now');
      // A refused target must leave no relationship either; an entry that nothing in the body
      // refers to would still carry the address.
      expect(relationships(pkg).map((relation) => relation.type)).toEqual(['numbering']);
    },
  );

  it('gives a document without links only the numbering relationship', async () => {
    expect(relationships(await convert('nothing linked'))).toEqual([
      { id: expect.any(String), type: 'numbering', target: 'numbering.xml', mode: undefined },
    ]);
  });

  it('writes an empty output as an empty body', async () => {
    // Empty input still counts as one blank line, so the body holds a single empty paragraph and
    // not none.
    expect(paragraphs(await convert(''))).toEqual(['<w:p/>']);
  });
});
