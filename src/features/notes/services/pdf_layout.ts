import bidiFactory from 'bidi-js';
import type { Alignment, Content, ContentTable, ContentText, TDocumentDefinitions } from 'pdfmake/interfaces';

import type { FontMetrics } from './pdf_font_metrics';
import type { InlineRun } from './markdown_inline';
import { decodeEntities, inlineRuns, isWebLink, linkRuns } from './markdown_inline';

/** A face the layout may draw in: its family name in the PDF library and its metrics. */
export interface LayoutFace {
  readonly family: string;
  readonly regular: FontMetrics;
  readonly bold: FontMetrics;
}

/** The faces of one document: the language's family, the monospace family and the loaded fallbacks in order. */
export interface LayoutFonts {
  readonly text: LayoutFace;
  readonly mono: LayoutFace;
  readonly fallbacks: readonly LayoutFace[];
}

export interface LayoutInput {
  readonly content: string;
  readonly title: string | null | undefined;
  readonly footer: string;
}

export const PAGE_MARGIN = 32;
const A4_WIDTH = 595.28;
export const CONTENT_WIDTH = A4_WIDTH - 2 * PAGE_MARGIN;
const LINK_BLUE = '#2196F3';
const CODE_RED = '#F44336';
const CODE_BACKGROUND = '#EEEEEE';
const FOOTER_GREY = '#9E9E9E';
const BODY_SIZE = 12;
const CODE_SIZE = 11;
const FENCE = '```';
/** Shaping can widen a line a little beyond its unshaped advances; broken lines keep this much slack. */
const SHAPING_SLACK = 0.92;

/** The look of one inline piece before it is split by font. */
interface PieceStyle {
  readonly face: LayoutFace;
  readonly size: number;
  readonly bold?: boolean;
  readonly italics?: boolean;
  readonly color?: string;
  readonly decoration?: 'underline' | 'lineThrough';
  readonly background?: string;
  readonly link?: string;
}

interface Piece {
  readonly text: string;
  readonly style: PieceStyle;
}

/** A piece cut to one font and one direction level: the unit that is measured and reordered. */
interface Segment {
  readonly text: string;
  readonly style: PieceStyle;
  readonly family: string;
  readonly metrics: FontMetrics;
  readonly level: number;
}

const bidi = bidiFactory();
/** Control characters have no glyph in any font; line feeds and tabs stay. */
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/g;
const RIGHT_TO_LEFT = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

export function spacer(height: number): Content {
  return { text: '', fontSize: 0.01, lineHeight: 1, margin: [0, 0, 0, height] };
}

function metricsOf(face: LayoutFace, bold: boolean): FontMetrics {
  return bold ? face.bold : face.regular;
}

function isJoiner(codePoint: number): boolean {
  // Marks, joiners and variation selectors belong with the character before them.
  return (
    codePoint === 0x200c ||
    codePoint === 0x200d ||
    (codePoint >= 0xfe00 && codePoint <= 0xfe0f) ||
    /\p{M}/u.test(String.fromCodePoint(codePoint))
  );
}

function covers(face: LayoutFace, codePoint: number): boolean {
  return codePoint <= 0x20 || face.regular.glyphOf(codePoint) !== 0;
}

/** The face of a character no single face of its word covers: the run's own, the document's, then the fallbacks. */
function faceForCharacter(codePoint: number, own: LayoutFace, previous: LayoutFace | null, fonts: LayoutFonts): LayoutFace {
  if (previous !== null && isJoiner(codePoint) && covers(previous, codePoint)) return previous;
  if (covers(own, codePoint)) return own;
  if (previous !== null && covers(previous, codePoint)) return previous;
  if (covers(fonts.text, codePoint)) return fonts.text;
  return fonts.fallbacks.find((face) => covers(face, codePoint)) ?? own;
}

/**
 * The face of every character. A word is drawn in one face when one face has all its glyphs, so
 * the letters of a joining script are shaped together; only a word no face covers is split per
 * character. White space takes the face before it.
 */
function facesOf(text: string, own: LayoutFace, fonts: LayoutFonts): LayoutFace[] {
  const candidates = [own, ...(fonts.text === own ? [] : [fonts.text]), ...fonts.fallbacks];
  const faces: LayoutFace[] = [];
  for (const match of text.matchAll(/\s+|\S+/gu)) {
    const word = match[0];
    const points = [...word].map((character) => character.codePointAt(0) ?? 0);
    const previous = faces.length > 0 ? (faces[faces.length - 1] ?? null) : null;
    if (/^\s/u.test(word)) {
      const face = previous ?? own;
      for (const character of word) for (let unit = 0; unit < character.length; unit += 1) faces.push(face);
      continue;
    }
    const whole = candidates.find((face) => points.every((point) => covers(face, point)));
    let last = previous;
    [...word].forEach((character, index) => {
      const face = whole ?? faceForCharacter(points[index] ?? 0, own, last, fonts);
      last = face;
      for (let unit = 0; unit < character.length; unit += 1) faces.push(face);
    });
  }
  return faces;
}

interface Direction {
  readonly levels: Uint8Array;
  readonly mirrors: ReadonlyMap<number, string>;
}

function splitPiece(piece: Piece, fonts: LayoutFonts, direction: Direction, offset: number, out: Segment[]): void {
  const faces = facesOf(piece.text, piece.style.face, fonts);
  const bold = piece.style.bold === true;
  let current: { face: LayoutFace; level: number; text: string } | null = null;
  let afterSpace = false;
  const flush = (): void => {
    if (current === null || current.text === '') return;
    out.push({
      text: current.text,
      style: piece.style,
      family: current.face.family,
      metrics: metricsOf(current.face, bold),
      level: current.level,
    });
  };
  let index = 0;
  for (const character of piece.text) {
    const face = faces[index] ?? piece.style.face;
    const level = direction.levels[offset + index] ?? 0;
    // Words of a right-to-left run are reordered one by one, so its spaces stand alone.
    const isSpace = character === ' ';
    const breaksHere =
      current !== null && (face !== current.face || level !== current.level || (level % 2 === 1 && (isSpace || afterSpace)));
    if (current === null || breaksHere) {
      flush();
      current = { face, level, text: '' };
    }
    // A bracket in a right-to-left run is drawn as its mirror image, as the reading order turns.
    current.text += direction.mirrors.get(offset + index) ?? character;
    afterSpace = isSpace;
    index += character.length;
  }
  flush();
}

function directionOf(text: string): Direction | null {
  if (!RIGHT_TO_LEFT.test(text)) return null;
  const embedding = bidi.getEmbeddingLevels(text);
  return { levels: embedding.levels, mirrors: bidi.getMirroredCharactersMap(text, embedding.levels) };
}

const LEFT_TO_RIGHT: Direction = { levels: new Uint8Array(0), mirrors: new Map() };

function segmentsOf(pieces: readonly Piece[], fonts: LayoutFonts): { segments: Segment[]; rightToLeft: boolean } {
  const direction = directionOf(pieces.map((piece) => piece.text).join(''));
  const segments: Segment[] = [];
  let offset = 0;
  for (const piece of pieces) {
    splitPiece(piece, fonts, direction ?? LEFT_TO_RIGHT, offset, segments);
    offset += piece.text.length;
  }
  return { segments, rightToLeft: direction !== null };
}

/** Whether a line's first strong character is right-to-left, so its paragraph reads from the right. */
export function startsRightToLeft(text: string): boolean {
  return RIGHT_TO_LEFT.test(text) && (bidi.getEmbeddingLevels(text).paragraphs[0]?.level ?? 0) % 2 === 1;
}

function inlineOf(segment: Segment): ContentText {
  const { style } = segment;
  return {
    text: segment.text,
    font: segment.family,
    fontSize: style.size,
    ...(style.bold === true ? { bold: true } : {}),
    ...(style.italics === true ? { italics: true } : {}),
    ...(style.color !== undefined ? { color: style.color } : {}),
    ...(style.decoration !== undefined ? { decoration: style.decoration } : {}),
    ...(style.background !== undefined ? { background: style.background } : {}),
    ...(style.link !== undefined ? { link: style.link } : {}),
  };
}

/** One word cut into pieces no wider than `width`, measured character by character. */
function cutWord(word: string, metrics: FontMetrics, size: number, width: number): string[] {
  const pieces: string[] = [];
  let piece = '';
  let used = 0;
  for (const character of word) {
    const advance = metrics.widthOf(character, size);
    if (piece !== '' && used + advance > width) {
      pieces.push(piece);
      piece = '';
      used = 0;
    }
    piece += character;
    used += advance;
  }
  if (piece !== '') pieces.push(piece);
  return pieces;
}

/**
 * A segment whose words all fit a line stays whole; a word wider than the line is cut here into
 * pieces that fit, since the library re-measures the whole rest of such a word for every line it
 * wraps (a 20,000-character word took it most of a minute).
 */
function fitWordsToLine(segment: Segment, width: number): Segment[] {
  const { metrics, style } = segment;
  const limit = width * SHAPING_SLACK;
  if (metrics.widthOf(segment.text, style.size) <= limit) return [segment];
  const out: Segment[] = [];
  let pending = '';
  for (const match of segment.text.matchAll(/\s+|\S+/gu)) {
    const word = match[0];
    if (/^\s/u.test(word) || metrics.widthOf(word, style.size) <= limit) {
      pending += word;
      continue;
    }
    if (pending !== '') out.push({ ...segment, text: pending });
    pending = '';
    for (const piece of cutWord(word, metrics, style.size, limit)) out.push({ ...segment, text: piece });
  }
  if (pending !== '') out.push({ ...segment, text: pending });
  return out;
}

/** Greedy lines by measured width; a segment wider than a line stands alone and wraps inside itself. */
function breakLines(segments: readonly Segment[], width: number): Segment[][] {
  const lines: Segment[][] = [];
  let line: Segment[] = [];
  let used = 0;
  for (const segment of segments) {
    const segmentWidth = segment.metrics.widthOf(segment.text, segment.style.size);
    if (line.length > 0 && used + segmentWidth > width * SHAPING_SLACK && segment.text.trim() !== '') {
      lines.push(line);
      line = [];
      used = 0;
    }
    if (line.length === 0 && segment.text.trim() === '') continue;
    line.push(segment);
    used += segmentWidth;
  }
  if (line.length > 0) lines.push(line);
  return lines;
}

/** Reverses every run of segments at or above each odd level, highest first: the visual order of one line. */
function visualOrder(line: readonly Segment[]): Segment[] {
  const ordered = [...line];
  const highest = Math.max(0, ...ordered.map((segment) => segment.level));
  const lowestOdd = Math.min(...ordered.map((segment) => segment.level).filter((level) => level % 2 === 1), highest + 1);
  for (let level = highest; level >= lowestOdd && level >= 1; level -= 1) {
    let start = 0;
    while (start < ordered.length) {
      if ((ordered[start]?.level ?? 0) < level) {
        start += 1;
        continue;
      }
      let end = start;
      while (end < ordered.length && (ordered[end]?.level ?? 0) >= level) end += 1;
      const reversed = ordered.slice(start, end).reverse();
      ordered.splice(start, end - start, ...reversed);
      start = end;
    }
  }
  return ordered;
}

interface ParagraphOptions {
  readonly width: number;
  readonly alignment?: Alignment;
  readonly margin?: [number, number, number, number];
  readonly preserveLeadingSpaces?: boolean;
}

/**
 * One wrapping paragraph of pieces. Left-to-right text is wrapped by the library; a line holding
 * right-to-left letters is broken here, each line put in visual order and right-aligned when its
 * paragraph starts right-to-left, since the library would set its words left to right.
 */
function paragraph(given: readonly Piece[], fonts: LayoutFonts, options: ParagraphOptions): Content {
  const pieces = given.map((piece) => ({ ...piece, text: piece.text.replace(CONTROL_CHARACTERS, '') }));
  const split = segmentsOf(pieces, fonts);
  const segments = split.segments.flatMap((segment) => fitWordsToLine(segment, options.width));
  const { rightToLeft } = split;
  const common = {
    ...(options.margin !== undefined ? { margin: options.margin } : {}),
    ...(options.preserveLeadingSpaces === true ? { preserveLeadingSpaces: true } : {}),
  };
  if (!rightToLeft) {
    return { text: segments.map(inlineOf), ...(options.alignment !== undefined ? { alignment: options.alignment } : {}), ...common };
  }
  const baseRightToLeft = startsRightToLeft(pieces.map((piece) => piece.text).join(''));
  const lines = breakLines(segments, options.width).map((line) => ({
    text: visualOrder(line).map(inlineOf),
    alignment: (baseRightToLeft ? 'right' : (options.alignment ?? 'left')) as Alignment,
  }));
  return { stack: lines, ...common };
}

function runPiece(run: InlineRun, fonts: LayoutFonts): Piece {
  const base = { face: fonts.text, size: BODY_SIZE };
  switch (run.kind) {
    case 'plain':
      return { text: decodeEntities(run.text), style: base };
    case 'link':
      return isWebLink(run.target)
        ? { text: decodeEntities(run.text), style: { ...base, color: LINK_BLUE, decoration: 'underline', link: run.target.trim() } }
        : { text: decodeEntities(run.text), style: base };
    case 'bold':
      return { text: decodeEntities(run.text), style: { ...base, bold: true } };
    case 'italic':
      return { text: decodeEntities(run.text), style: { ...base, italics: true } };
    case 'strike':
      return { text: decodeEntities(run.text), style: { ...base, decoration: 'lineThrough' } };
    case 'code':
      return { text: run.text, style: { face: fonts.mono, size: CODE_SIZE, color: CODE_RED, background: CODE_BACKGROUND } };
  }
}

/** The inline runs of one markdown line as a wrapping paragraph. */
export function buildLineWidgets(line: string, fonts: LayoutFonts, width: number): Content {
  return paragraph(
    inlineRuns(line).map((run) => runPiece(run, fonts)),
    fonts,
    { width },
  );
}

/** The footer: grey text with its links live and blue. */
export function buildWatermarkWidgets(footer: string, fonts: LayoutFonts): Content | null {
  if (footer === '') return null;
  const pieces = linkRuns(footer).map((run): Piece => {
    const base = { face: fonts.text, size: 17 };
    return run.kind === 'link' && isWebLink(run.target)
      ? { text: run.text, style: { ...base, color: LINK_BLUE, decoration: 'underline', link: run.target.trim() } }
      : { text: run.kind === 'link' ? run.text : run.text, style: { ...base, color: FOOTER_GREY } };
  });
  return paragraph(pieces, fonts, { width: CONTENT_WIDTH });
}

function heading(text: string, size: number, fonts: LayoutFonts): Content {
  return paragraph([{ text, style: { face: fonts.text, size, bold: true } }], fonts, { width: CONTENT_WIDTH });
}

function titleElements(title: string | null | undefined, fonts: LayoutFonts): Content[] {
  if (title === null || title === undefined) return [];
  return [heading(decodeEntities(title), 20, fonts), spacer(20)];
}

/** One row per code line, so a box taller than a page breaks between lines. */
function codeBox(lines: readonly string[], fonts: LayoutFonts): ContentTable {
  const rows = (lines.length === 0 ? [''] : lines).map((line) => [
    paragraph([{ text: line === '' ? ' ' : line, style: { face: fonts.mono, size: CODE_SIZE } }], fonts, {
      width: CONTENT_WIDTH - 16,
      preserveLeadingSpaces: true,
    }),
  ]);
  const last = rows.length - 1;
  return {
    table: { widths: ['*'], body: rows, dontBreakRows: false },
    layout: {
      hLineWidth: () => 0,
      vLineWidth: () => 0,
      fillColor: () => CODE_BACKGROUND,
      paddingLeft: () => 8,
      paddingRight: () => 8,
      paddingTop: (row: number) => (row === 0 ? 8 : 0),
      paddingBottom: (row: number) => (row === last ? 8 : 0),
    },
  };
}

function divider(): Content {
  return { canvas: [{ type: 'line', x1: 0, y1: 0, x2: CONTENT_WIDTH, y2: 0, lineWidth: 1, lineColor: '#BDBDBD' }], margin: [0, 4, 0, 4] };
}

/** The marker, then the item's runs; an item that reads from the right has its marker on the right. */
function bulletRow(text: string, fonts: LayoutFonts): Content {
  const bullet: Piece = { text: '• ', style: { face: fonts.text, size: BODY_SIZE } };
  const bulletWidth = Math.ceil(fonts.text.regular.widthOf('• ', BODY_SIZE)) + 1;
  const rightToLeft = startsRightToLeft(text);
  const marker = {
    width: bulletWidth,
    stack: [paragraph([bullet], fonts, { width: bulletWidth, alignment: rightToLeft ? 'right' : 'left' })],
  };
  const item = { width: '*', stack: [buildLineWidgets(text, fonts, CONTENT_WIDTH - bulletWidth)] };
  return { columns: rightToLeft ? [item, marker] : [marker, item], columnGap: 0 };
}

function markdownLineElement(line: string, fonts: LayoutFonts): Content {
  const trimmed = line.trim();
  if (trimmed === '---' || trimmed === '***' || trimmed === '___') return divider();
  if (line.startsWith('# ')) return heading(decodeEntities(line.replace('# ', '')), 24, fonts);
  if (line.startsWith('## ')) return heading(decodeEntities(line.replace('## ', '')), 20, fonts);
  if (line.startsWith('### ')) return heading(decodeEntities(line.replace('### ', '')), 16, fonts);
  if (line.startsWith('- ') || line.startsWith('* ')) return bulletRow(line.replace(/^[-*]\s+/, ''), fonts);
  return buildLineWidgets(line, fonts, CONTENT_WIDTH);
}

/** The body of a markdown document; a fence never closed still lays out what it collected. */
export function markdownBody(markdown: string, fonts: LayoutFonts): Content[] {
  const elements: Content[] = [];
  let codeOpen = false;
  let code: string[] = [];
  for (const line of markdown.split('\n')) {
    if (line.trim().startsWith(FENCE)) {
      if (codeOpen) elements.push(codeBox(code, fonts));
      code = [];
      codeOpen = !codeOpen;
    } else if (codeOpen) {
      code.push(line);
    } else if (line.trim() === '') {
      elements.push(spacer(10));
    } else {
      elements.push(markdownLineElement(line, fonts), spacer(30));
    }
  }
  if (codeOpen) elements.push(codeBox(code, fonts));
  return elements;
}

/** The pieces of a plain text split at blank lines; white-space-only pieces leave no trace. */
export function textParagraphs(text: string): string[] {
  return text.split('\n\n').filter((piece) => piece.trim() !== '');
}

export function textBody(text: string, fonts: LayoutFonts): Content[] {
  return textParagraphs(text).flatMap((piece) => [
    paragraph([{ text: decodeEntities(piece), style: { face: fonts.text, size: 14 } }], fonts, {
      width: CONTENT_WIDTH,
      alignment: 'justify',
      margin: [0, 0, 0, 14.17],
    }),
    spacer(10),
  ]);
}

/** The whole document: title, body, footer, on A4 with 32-point margins. */
export function documentDefinition(input: LayoutInput, body: Content[], fonts: LayoutFonts): TDocumentDefinitions {
  const footer = buildWatermarkWidgets(input.footer, fonts);
  return {
    pageSize: 'A4',
    pageOrientation: 'portrait',
    pageMargins: [PAGE_MARGIN, PAGE_MARGIN, PAGE_MARGIN, PAGE_MARGIN],
    content: [...titleElements(input.title, fonts), ...body, ...(footer === null ? [] : [footer])],
    defaultStyle: { font: fonts.text.family, fontSize: BODY_SIZE },
  };
}
