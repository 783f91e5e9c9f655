/*
 * The markdown pieces both export writers share: the inline expression with its five alternatives,
 * entity decoding, the characters XML cannot hold and the link schemes a document may point at.
 */

/** One inline piece of a line, in reading order. */
export type InlineRun =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly target: string }
  | { readonly kind: 'bold'; readonly text: string }
  | { readonly kind: 'italic'; readonly text: string }
  | { readonly kind: 'strike'; readonly text: string }
  | { readonly kind: 'code'; readonly text: string };

/** Link, bold, italic, strike-through, inline code: the first alternative whose outer group matched decides. */
const INLINE_SOURCE =
  '(\\[([^\\]]*)\\]\\(([^)]*)\\))' +
  '|(\\*\\*([^*]+(?:\\*(?!\\*)[^*]*)*)\\*\\*)' +
  '|(?<!\\*)\\*(?!\\*)([^*]+)\\*(?!\\*)' +
  '|(~~(.*?)~~)' +
  '|(`([^`]+)`)';

const LINK_SOURCE = '(\\[([^\\]]*)\\]\\(([^)]*)\\))';

/** A fresh expression per call: a shared global expression keeps its `lastIndex` between callers. */
function inlineExpression(): RegExp {
  return new RegExp(INLINE_SOURCE, 'g');
}

function runOfMatch(match: RegExpExecArray): InlineRun {
  if (match[1] !== undefined) return { kind: 'link', text: match[2] ?? '', target: match[3] ?? '' };
  if (match[4] !== undefined) return { kind: 'bold', text: match[5] ?? '' };
  if (match[6] !== undefined) return { kind: 'italic', text: match[6] };
  if (match[7] !== undefined) return { kind: 'strike', text: match[8] ?? '' };
  return { kind: 'code', text: match[10] ?? '' };
}

function splitBy(text: string, expression: RegExp, toRun: (match: RegExpExecArray) => InlineRun): readonly InlineRun[] {
  const runs: InlineRun[] = [];
  let cursor = 0;
  for (let match = expression.exec(text); match !== null; match = expression.exec(text)) {
    if (match.index > cursor) runs.push({ kind: 'plain', text: text.slice(cursor, match.index) });
    runs.push(toRun(match));
    cursor = match.index + match[0].length;
    // Every alternative consumes at least two characters, so the search always moves on.
  }
  if (cursor < text.length) runs.push({ kind: 'plain', text: text.slice(cursor) });
  return runs;
}

/** The inline runs of one line; gaps become plain runs and empty gaps give nothing. */
export function inlineRuns(line: string): readonly InlineRun[] {
  return splitBy(line, inlineExpression(), runOfMatch);
}

/** A footer searched for links alone: its other markdown stays as written. */
export function linkRuns(text: string): readonly InlineRun[] {
  return splitBy(text, new RegExp(LINK_SOURCE, 'g'), (match) => ({ kind: 'link', text: match[2] ?? '', target: match[3] ?? '' }));
}

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201C',
  rdquo: '\u201D',
  laquo: '\u00AB',
  raquo: '\u00BB',
  bull: '\u2022',
  middot: '\u00B7',
  copy: '\u00A9',
  reg: '\u00AE',
  trade: '\u2122',
  deg: '\u00B0',
  euro: '\u20AC',
  pound: '\u00A3',
  yen: '\u00A5',
  cent: '\u00A2',
  sect: '\u00A7',
  para: '\u00B6',
  times: '\u00D7',
  divide: '\u00F7',
  plusmn: '\u00B1',
  shy: '\u00AD',
  zwj: '\u200D',
  zwnj: '\u200C',
};

const ENTITY = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([a-zA-Z][a-zA-Z0-9]{1,31}));/g;

function codePointText(codePoint: number, original: string): string {
  const valid = codePoint > 0 && codePoint <= 0x10ffff && (codePoint < 0xd800 || codePoint > 0xdfff);
  return valid ? String.fromCodePoint(codePoint) : original;
}

/** Decodes numeric references and the common named ones; an unknown or invalid reference stays as written. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(ENTITY, (whole, decimal?: string, hex?: string, name?: string) => {
    if (decimal !== undefined) return codePointText(Number.parseInt(decimal, 10), whole);
    if (hex !== undefined) return codePointText(Number.parseInt(hex, 16), whole);
    return (name !== undefined && Object.hasOwn(NAMED_ENTITIES, name) ? NAMED_ENTITIES[name] : undefined) ?? whole;
  });
}

// XML 1.0 allows tab, line feed, carriage return and everything from U+0020 except surrogates (when
// unpaired) and U+FFFE/U+FFFF.
const XML_FORBIDDEN =
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** The text less every character an XML 1.0 document cannot hold. */
export function removeXmlForbidden(text: string): string {
  return text.replace(XML_FORBIDDEN, '');
}

/** Only web addresses become live links; "javascript:", "file:", "intent:" and the rest stay text. */
export function isWebLink(target: string): boolean {
  return /^https?:\/\/[^\s]/i.test(target.trim());
}
