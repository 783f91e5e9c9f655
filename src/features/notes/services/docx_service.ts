/*
 * Turns a markdown note into the bytes of a WordprocessingML package. Each conversion clears the
 * hyperlink table, walks the lines into paragraph XML, wraps that in a document part and hands the
 * parts to the zip step. Inline pieces of a line become runs, and a web link also adds an id and
 * address to the table while its run is written. The relationships part is built from that table,
 * so the body must be converted before the archive is assembled.
 */
import { zipParts } from './docx_zip';
import type { InlineRun } from './markdown_inline';
import { decodeEntities, inlineRuns, isWebLink, removeXmlForbidden } from './markdown_inline';

const DECLARATION = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>';
const NS_WORD = 'http://schemas.openxmlformats.org/wordprocessingml/2006/main';
const NS_RELATIONSHIPS_DOC = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const NS_PACKAGE_RELS = 'http://schemas.openxmlformats.org/package/2006/relationships';
const NS_CONTENT_TYPES = 'http://schemas.openxmlformats.org/package/2006/content-types';
const REL_OFFICE_DOCUMENT = `${NS_RELATIONSHIPS_DOC}/officeDocument`;
const REL_HYPERLINK = `${NS_RELATIONSHIPS_DOC}/hyperlink`;
const REL_NUMBERING = `${NS_RELATIONSHIPS_DOC}/numbering`;
/** Hyperlinks count up from rId1, so the numbering relationship takes an id no counter reaches. */
const NUMBERING_RELATIONSHIP_ID = 'rIdNumbering';

/**
 * Gives a reader the type of each part: by extension for .rels and .xml, by name for the two parts
 * whose type is more specific. A part added to the archive needs an Override here if plain
 * application/xml does not describe it.
 */
const CONTENT_TYPES_XML = [
  DECLARATION,
  `<Types xmlns="${NS_CONTENT_TYPES}">`,
  '  <Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>',
  '  <Default Extension="xml" ContentType="application/xml"/>',
  '  <Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/>',
  '  <Override PartName="/word/numbering.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.numbering+xml"/>',
  '</Types>',
].join('\n');

/**
 * Tells a reader which part is the main document. Relationship ids are scoped to their own .rels
 * part, so this rId1 does not clash with the first hyperlink's rId1.
 */
const PACKAGE_RELS_XML = [
  DECLARATION,
  `<Relationships xmlns="${NS_PACKAGE_RELS}">`,
  `  <Relationship Id="rId1" Type="${REL_OFFICE_DOCUMENT}" Target="word/document.xml"/>`,
  '</Relationships>',
].join('\n');

/**
 * Bullets reach this definition in two steps: a paragraph names numId 1, and that points at
 * abstractNum 0. Only level 0 is defined, so there is no nesting. Indents are in twentieths of a
 * point: 720 is half an inch, with the bullet hanging back 360.
 */
const NUMBERING_XML = [
  DECLARATION,
  `<w:numbering xmlns:w="${NS_WORD}">`,
  '  <w:abstractNum w:abstractNumId="0">',
  '    <w:multiLevelType w:val="hybridMultilevel"/>',
  '    <w:lvl w:ilvl="0">',
  '      <w:start w:val="1"/>',
  '      <w:numFmt w:val="bullet"/>',
  '      <w:lvlText w:val="\u2022"/>',
  '      <w:lvlJc w:val="left"/>',
  '      <w:pPr>',
  '        <w:ind w:left="720" w:hanging="360"/>',
  '      </w:pPr>',
  '    </w:lvl>',
  '  </w:abstractNum>',
  '  <w:num w:numId="1">',
  '    <w:abstractNumId w:val="0"/>',
  '  </w:num>',
  '</w:numbering>',
].join('\n');

/**
 * Twentieths of a point, so 200 leaves 10 pt below the paragraph.
 */
const SPACING = '<w:spacing w:after="200"/>';
const EMPTY_PARAGRAPH = '<w:p/>';
const FENCE = '```';

/** The look of the runs of one formatted paragraph. */
interface RunStyle {
  /**
   * Half-points, as w:sz takes them: '24' is 12 pt.
   */
  readonly size: string;
  readonly bold: boolean;
}

const BODY_STYLE: RunStyle = { size: '24', bold: false };

interface RunOptions {
  readonly fontFamily?: string;
  readonly fontSize?: string;
  readonly bold?: boolean;
  readonly italic?: boolean;
  readonly strikethrough?: boolean;
  readonly color?: string;
  readonly backgroundColor?: string;
}

/** The run properties, children in schema order (rFonts, b, i, strike, color, sz, u, shd). */
function runPropertiesXml(options: RunOptions & { readonly underline?: boolean }): string {
  const font = escapeXml(options.fontFamily ?? 'Arial');
  // The order of this array is the order of the XML, so a new property belongs at its schema
  // position, not at the end. Absent options become empty strings and vanish in the join.
  return [
    `<w:rPr><w:rFonts w:ascii="${font}" w:hAnsi="${font}"/>`,
    options.bold === true ? '<w:b/>' : '',
    options.italic === true ? '<w:i/>' : '',
    options.strikethrough === true ? '<w:strike/>' : '',
    options.color !== undefined ? `<w:color w:val="${escapeXml(options.color)}"/>` : '',
    `<w:sz w:val="${escapeXml(options.fontSize ?? '24')}"/>`,
    options.underline === true ? '<w:u w:val="single"/>' : '',
    options.backgroundColor !== undefined ? `<w:shd w:val="clear" w:color="auto" w:fill="${escapeXml(options.backgroundColor)}"/>` : '',
    '</w:rPr>',
  ].join('');
}

function textElementXml(text: string): string {
  // Without xml:space="preserve" a reader may strip edge spaces. The plain run between "**c**" and
  // "*d*" is a single space and would be lost.
  return `<w:t xml:space="preserve">${escapeXml(text)}</w:t>`;
}

/** "&", "<", ">", the double quote and the apostrophe, in that order; characters XML forbids are dropped first. */
export function escapeXml(text: string): string {
  // The ampersand goes first; replaced later, it would turn the "&lt;" made from "<" into
  // "&amp;lt;".
  return removeXmlForbidden(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

/** The same five characters for a relationship target, "&" first. */
export function escapeUrlForXml(url: string): string {
  return removeXmlForbidden(url)
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

function isFence(line: string): boolean {
  // Trimming lets an indented fence count, and the prefix test lets "```ts" open a block. The
  // fence line itself is not written.
  return line.trim().startsWith(FENCE);
}

/**
 * Markdown to a WordprocessingML package. One object holds the hyperlink table of one conversion:
 * make a new writer per export, and never run two conversions on one writer at once.
 */
export class DocxService {
  /**
   * Relationship id to address, in the order the links appear in the text.
   */
  private hyperlinks = new Map<string, string>();
  private hyperlinkCounter = 0;

  async markdownToDocx(markdown: string, title: string | null | undefined, footer: string): Promise<Uint8Array> {
    // Starting from an empty table keeps links of an earlier conversion out of this package and
    // makes its ids begin at rId1 again.
    this.hyperlinks = new Map();
    this.hyperlinkCounter = 0;
    const body = this.convertMarkdownToXml(markdown, title, footer);
    const document = this.buildDocumentXml(body);
    return Promise.resolve(this.createDocxArchive(document));
  }

  /**
   * Each line outside a code block becomes one paragraph, while a whole block becomes one. An
   * empty title or footer adds nothing; an empty note still gives one empty paragraph, since
   * splitting '' yields one empty line.
   */
  private convertMarkdownToXml(markdown: string, title: string | null | undefined, footer: string): string {
    const paragraphs: string[] = [];
    if (title !== null && title !== undefined && title !== '') {
      paragraphs.push(this.createParagraphXml(decodeEntities(title), '32', true), EMPTY_PARAGRAPH);
    }
    let codeOpen = false;
    let code: string[] = [];
    for (const line of markdown.split('\n')) {
      if (isFence(line)) {
        if (codeOpen) paragraphs.push(this.createCodeParagraphXml(code));
        // Runs at the opening and the closing fence alike, so a block never inherits lines from
        // the one before.
        code = [];
        codeOpen = !codeOpen;
      } else if (codeOpen) {
        code.push(line);
      } else {
        paragraphs.push(this.lineParagraphXml(line));
      }
    }
    // A fence never closed still writes what it collected, so no text is lost.
    if (codeOpen) paragraphs.push(this.createCodeParagraphXml(code));
    if (footer !== '') paragraphs.push(EMPTY_PARAGRAPH, this.createParagraphXml(footer, '20', false, '808080'));
    return paragraphs.join('');
  }

  /**
   * The prefixes include their space and are tested on the untrimmed line, so "#### x", "#x" and
   * an indented "  - x" become body paragraphs. A "### " heading has the body's 12 pt and differs
   * only in being bold.
   */
  private lineParagraphXml(line: string): string {
    if (line.trim() === '') return EMPTY_PARAGRAPH;
    // A string pattern replaces the first occurrence only, so "# a # b" keeps its second mark and
    // gives "a # b".
    if (line.startsWith('# ')) return this.createHeaderParagraphWithFormattingXml(line.replace('# ', ''), '32');
    if (line.startsWith('## ')) return this.createHeaderParagraphWithFormattingXml(line.replace('## ', ''), '28');
    if (line.startsWith('### ')) return this.createHeaderParagraphWithFormattingXml(line.replace('### ', ''), '24');
    if (line.startsWith('- ') || line.startsWith('* ')) return this.createBulletParagraphWithFormattingXml(line.replace(/^[-*]\s+/, ''));
    return this.createParagraphWithFormattingXml(line);
  }

  private buildDocumentXml(body: string): string {
    // The r namespace must be declared here because hyperlinks refer to their relationship through
    // r:id.
    return `${DECLARATION}\n<w:document xmlns:w="${NS_WORD}" xmlns:r="${NS_RELATIONSHIPS_DOC}"><w:body>${body}</w:body></w:document>`;
  }

  private buildRelationshipsXml(): string {
    const lines = [DECLARATION, `<Relationships xmlns="${NS_PACKAGE_RELS}">`];
    for (const [id, url] of this.hyperlinks) {
      // External mode stops a reader from looking for the address as a part inside the package.
      lines.push(`  <Relationship Id="${id}" Type="${REL_HYPERLINK}" Target="${escapeUrlForXml(url)}" TargetMode="External"/>`);
    }
    // The target is relative to the word folder, so it resolves to word/numbering.xml.
    lines.push(`  <Relationship Id="${NUMBERING_RELATIONSHIP_ID}" Type="${REL_NUMBERING}" Target="numbering.xml"/>`, '</Relationships>');
    return lines.join('\n');
  }

  private createDocxArchive(document: string): Uint8Array {
    return zipParts([
      { name: '[Content_Types].xml', text: CONTENT_TYPES_XML },
      { name: '_rels/.rels', text: PACKAGE_RELS_XML },
      { name: 'word/document.xml', text: document },
      // Built after the body, so the table holds every hyperlink.
      { name: 'word/_rels/document.xml.rels', text: this.buildRelationshipsXml() },
      { name: 'word/numbering.xml', text: NUMBERING_XML },
    ]);
  }

  /** Kind A: one run, markdown inside it not interpreted. */
  private createParagraphXml(
    text: string,
    fontSize: string,
    bold = false,
    color?: string,
    fontFamily = 'Arial',
    backgroundColor?: string,
  ): string {
    const properties = runPropertiesXml({ fontFamily, fontSize, bold, color, backgroundColor });
    return `<w:p><w:pPr>${SPACING}</w:pPr><w:r>${properties}${textElementXml(text)}</w:r></w:p>`;
  }

  /** A code block: kind A in Courier New on grey, its lines joined by breaks rather than line feeds. */
  private createCodeParagraphXml(lines: readonly string[]): string {
    const properties = runPropertiesXml({ fontFamily: 'Courier New', fontSize: '20', backgroundColor: 'F0F0F0' });
    // An empty block still gets one empty text element. Since map also passes an index, a second
    // parameter added to textElementXml would receive it here.
    const content = lines.length === 0 ? textElementXml('') : lines.map(textElementXml).join('<w:br/>');
    return `<w:p><w:pPr>${SPACING}</w:pPr><w:r>${properties}${content}</w:r></w:p>`;
  }

  private createParagraphWithFormattingXml(text: string): string {
    return `<w:p><w:pPr>${SPACING}</w:pPr>${this.inlineRunsXml(text, BODY_STYLE)}</w:p>`;
  }

  private createHeaderParagraphWithFormattingXml(text: string, fontSize: string): string {
    return `<w:p><w:pPr>${SPACING}</w:pPr>${this.inlineRunsXml(text, { size: fontSize, bold: true })}</w:p>`;
  }

  private createBulletParagraphWithFormattingXml(text: string): string {
    // The numId must match the w:num in the numbering part, and pStyle has to precede numPr in the
    // schema.
    const properties = '<w:pPr><w:pStyle w:val="ListParagraph"/><w:numPr><w:ilvl w:val="0"/><w:numId w:val="1"/></w:numPr></w:pPr>';
    return `<w:p>${properties}${this.inlineRunsXml(text, BODY_STYLE)}</w:p>`;
  }

  private inlineRunsXml(text: string, style: RunStyle): string {
    return inlineRuns(text)
      .map((run) => this.inlineRunXml(run, style))
      .join('');
  }

  /**
   * Entities are decoded after the line is split, so "&#42;a&#42;" shows its asterisks instead of
   * turning italic. Code is left undecoded and shows "&amp;" as typed. Spreading the base keeps a
   * heading's italic or struck pieces bold.
   */
  private inlineRunXml(run: InlineRun, style: RunStyle): string {
    const base = { fontSize: style.size, bold: style.bold };
    switch (run.kind) {
      case 'plain':
        return this.createRunXml(decodeEntities(run.text), base);
      case 'link':
        // A target that is not a web address is dropped and only the link's text is written.
        return isWebLink(run.target)
          ? this.createHyperlinkXml(decodeEntities(run.text), run.target, style.bold, style.size)
          : this.createRunXml(decodeEntities(run.text), base);
      case 'bold':
        return this.createRunXml(decodeEntities(run.text), { ...base, bold: true });
      case 'italic':
        return this.createRunXml(decodeEntities(run.text), { ...base, italic: true });
      case 'strike':
        return this.createRunXml(decodeEntities(run.text), { ...base, strikethrough: true });
      case 'code':
        return this.createRunXml(run.text, { ...base, fontFamily: 'Courier New', backgroundColor: 'F0F0F0' });
    }
  }

  private createRunXml(text: string, options: RunOptions): string {
    // Pieces such as "~~~~" match with empty text and need no run.
    if (text === '') return '';
    return `<w:r>${runPropertiesXml(options)}${textElementXml(text)}</w:r>`;
  }

  private createHyperlinkXml(text: string, url: string, bold = false, fontSize = '24'): string {
    // Counting before use makes the first id rId1. The same address linked twice gets two ids,
    // each with its own relationship.
    this.hyperlinkCounter += 1;
    const id = `rId${this.hyperlinkCounter}`;
    this.hyperlinks.set(id, url);
    const properties = runPropertiesXml({ fontFamily: 'Arial', fontSize, bold, color: '0000FF', underline: true });
    return `<w:hyperlink r:id="${id}"><w:r>${properties}${textElementXml(text)}</w:r></w:hyperlink>`;
  }
}
