/*
 * Converts markdown to a Quill delta and a delta back to markdown. Reading walks the markdown-it
 * tokens once and feeds a writer that keeps the open inline formats, lists, quote and heading, so
 * the order of opening, line-ending and closing calls matters. Writing first splits the delta into
 * lines, turns each line or run of code lines into a block, and then joins the blocks with one or
 * two newlines. Inline text passes through pieces whose formats are opened and closed as a stack.
 * Both directions share the embed names and the use of "plain" for code without a language.
 */
import type { Token } from 'markdown-it';
import Delta from 'quill-delta';
import type { AttributeMap, Op } from 'quill-delta';

import type { MarkupLibraries } from '../../../../../core/services/markup_libraries_loader';

/** The embed a horizontal rule becomes; an image is an embed of key "image". */
export const DIVIDER_EMBED = 'divider';
export const IMAGE_EMBED = 'image';

type ListKind = 'bullet' | 'ordered';

/** Walks the token stream once, keeping the open inline formats and the block it is in. */
class DeltaWriter {
  readonly delta = new Delta();
  /**
   * A stack of the formats open at this point, pushed on an opening token and popped on its
   * closing one. Every text insert takes the union of the entries.
   */
  private readonly inline: AttributeMap[] = [];
  /**
   * Open lists from outermost to innermost. The last one decides the kind of the item, and the
   * length gives its indent.
   */
  private readonly lists: ListKind[] = [];
  /**
   * A depth and not a flag, so closing an inner quote leaves the outer one in force. The delta
   * only records that a line is quoted, so nested quotes come out as one level.
   */
  private quoteDepth = 0;
  private header: number | null = null;
  /**
   * Null means the item is a plain bullet. True or false makes it a check item, and the value must
   * last until the line break is written, since that is where the list attribute goes.
   */
  private checked: boolean | null = null;

  openList(kind: ListKind): void {
    this.lists.push(kind);
  }

  closeList(): void {
    this.lists.pop();
  }

  enterQuote(delta: 1 | -1): void {
    this.quoteDepth += delta;
  }

  setHeader(level: number | null): void {
    this.header = level;
  }

  markTask(checked: boolean | null): void {
    this.checked = checked;
  }

  pushInline(attributes: AttributeMap): void {
    this.inline.push(attributes);
  }

  popInline(): void {
    this.inline.pop();
  }

  text(text: string): void {
    if (text === '') return;
    this.delta.insert(text, this.inlineAttributes());
  }

  embed(key: string, value: string | boolean): void {
    // A divider takes no inline attributes because it is a line by itself, while an image keeps
    // those around it, such as the link it sits in.
    this.delta.insert({ [key]: value }, key === DIVIDER_EMBED ? undefined : this.inlineAttributes());
  }

  /** Ends the current line with the attributes of the block it belongs to. */
  endLine(extra: AttributeMap = {}): void {
    // The extra attributes are spread last, so they win over the block's own on the same key.
    this.delta.insert('\n', { ...this.blockAttributes(), ...extra });
  }

  private inlineAttributes(): AttributeMap | undefined {
    if (this.inline.length === 0) return undefined;
    // Merges into a new object, so the shared constants in INLINE_FORMATS are not changed.
    return Object.assign({}, ...this.inline) as AttributeMap;
  }

  private blockAttributes(): AttributeMap {
    const attributes: AttributeMap = {};
    if (this.header !== null) attributes.header = this.header;
    if (this.quoteDepth > 0) attributes.blockquote = true;
    const list = this.lists.at(-1);
    if (list !== undefined) {
      attributes.list = list === 'ordered' ? 'ordered' : this.checkedValue();
      // A top-level item gets no indent key. With two lists open the indent is 1, with three it is
      // 2.
      if (this.lists.length > 1) attributes.indent = this.lists.length - 1;
    }
    return attributes;
  }

  private checkedValue(): string {
    if (this.checked === null) return 'bullet';
    return this.checked ? 'checked' : 'unchecked';
  }
}

/**
 * Formats that need nothing but their token type. Links are handled apart because they need the
 * address, and inline code because it arrives as a single token with no closing one.
 */
const INLINE_FORMATS: Readonly<Record<string, AttributeMap>> = {
  strong_open: { bold: true },
  em_open: { italic: true },
  s_open: { strike: true },
};
/**
 * Closing tokens pop the top of the stack without checking which format it is. This relies on
 * markdown-it nesting its inline tokens properly.
 */
const INLINE_CLOSERS = new Set(['strong_close', 'em_close', 's_close', 'link_close']);
/**
 * White space after the bracket is required, so "[x] done" is a check item while "[x]done" stays
 * ordinary text.
 */
const TASK_PREFIX = /^\[([ xX])\]\s+/;

function writeInline(writer: DeltaWriter, tokens: readonly Token[], inBulletItemStart: boolean): void {
  tokens.forEach((token, index) => {
    const format = INLINE_FORMATS[token.type];
    if (format !== undefined) return writer.pushInline(format);
    if (INLINE_CLOSERS.has(token.type)) return writer.popInline();
    switch (token.type) {
      case 'link_open':
        return writer.pushInline({ link: String(token.attrGet('href') ?? '') });
      case 'text':
        // Only the first child of the item can hold the task marker, so "[x] " later in the text
        // is left alone.
        return writer.text(index === 0 && inBulletItemStart ? taskText(writer, token.content) : token.content);
      case 'code_inline':
        writer.pushInline({ code: true });
        writer.text(token.content);
        return writer.popInline();
      case 'softbreak':
      case 'hardbreak':
        // A delta has no break within a line, so the text after the break becomes a line of its
        // own with the same block attributes.
        return writer.endLine();
      case 'image':
        return writer.embed(IMAGE_EMBED, String(token.attrGet('src') ?? ''));
      default:
        return writer.text(token.content);
    }
  });
}

/** A bullet item that begins "[ ] " or "[x] " is a check item; the marker leaves the text. */
function taskText(writer: DeltaWriter, text: string): string {
  const match = TASK_PREFIX.exec(text);
  if (match === null) return text;
  writer.markTask(match[1] !== ' ');
  return text.slice(match[0].length);
}

function writeCode(writer: DeltaWriter, token: Token): void {
  // Only the first word of the fence's info string counts as the language, so "ts title" gives
  // "ts". An indented code block has no info and gives an empty string.
  const language = token.info.trim().split(/\s+/)[0] ?? '';
  // The content ends with a newline, which would otherwise add an empty code line after the last
  // one. "const a = 1;\n" gives one line.
  const lines = token.content.replace(/\n$/, '').split('\n');
  for (const line of lines) {
    writer.text(line);
    // Every code line carries the attribute on its own newline. "plain" fills in for a missing
    // language, and codeLanguage turns it back into a bare fence when writing.
    writer.endLine({ 'code-block': language === '' ? 'plain' : language });
  }
}

/**
 * The markdown as the editor's document: a horizontal rule is a "divider" embed, an image an image
 * embed. HTML is off, so markup in a summary stays text and never reaches the editor as markup.
 */
export function markdownToDelta(markdown: string, libraries: MarkupLibraries): Delta {
  const writer = new DeltaWriter();
  // The answer is a flat list of block tokens; the inline tokens of a paragraph or heading hang
  // below its "inline" token as children.
  const tokens = libraries.markdownParser.parse(markdown, {});
  let bulletItemStart = false;
  for (const token of tokens) {
    switch (token.type) {
      case 'bullet_list_open':
        writer.openList('bullet');
        break;
      case 'ordered_list_open':
        writer.openList('ordered');
        break;
      case 'bullet_list_close':
      case 'ordered_list_close':
        writer.closeList();
        break;
      case 'list_item_open':
        // For an item token markdown-it puts the list marker in markup: "." or ")" for a numbered
        // item, the bullet character otherwise. Numbered items are thus not searched for a task
        // marker.
        bulletItemStart = token.markup !== '.' && token.markup !== ')';
        break;
      case 'blockquote_open':
        writer.enterQuote(1);
        break;
      case 'blockquote_close':
        writer.enterQuote(-1);
        break;
      case 'heading_open':
        // The tag is "h1" to "h6", so "h2" gives 2.
        writer.setHeader(Number(token.tag.slice(1)));
        break;
      case 'heading_close':
        // The line must end before the header is cleared, because the level is read when the
        // newline is inserted.
        writer.endLine();
        writer.setHeader(null);
        break;
      case 'inline':
        writeInline(writer, token.children ?? [], bulletItemStart);
        // Cleared after the first inline token, so a second paragraph in the same item that begins
        // "[x] " stays text.
        bulletItemStart = false;
        break;
      case 'paragraph_close':
        // Items of a tight list end their line here too, since markdown-it still emits their
        // paragraph tokens and only marks them hidden.
        writer.endLine();
        writer.markTask(null);
        break;
      case 'fence':
      case 'code_block':
        writeCode(writer, token);
        break;
      case 'hr':
        // No line break follows, as the divider is a whole line; linesOf expects this form as well
        // as one with a newline after the embed.
        writer.embed(DIVIDER_EMBED, true);
        break;
      default:
        break;
    }
  }
  return writer.delta;
}

// ---------------------------------------------------------------------------------------------
// Delta to markdown

type Run =
  | { readonly text: string; readonly attributes: AttributeMap }
  | { readonly embed: Readonly<Record<string, unknown>>; readonly attributes: AttributeMap };

/**
 * The attributes of a text line are those of the newline that ended it, which is where the block
 * format lives. The attributes of the text itself stay in its runs.
 */
type Line = { readonly kind: 'text'; readonly runs: readonly Run[]; readonly attributes: AttributeMap } | { readonly kind: 'divider' };

function isTextRun(run: Run): run is { readonly text: string; readonly attributes: AttributeMap } {
  return 'text' in run;
}

/** Splits the document into its lines; a divider is a line of its own. */
function linesOf(delta: Delta): Line[] {
  const lines: Line[] = [];
  let runs: Run[] = [];
  // True from a divider until the next content or line break, so that one newline straight after
  // the divider adds no empty line.
  let afterDivider = false;
  for (const op of delta.ops) {
    const attributes = op.attributes ?? {};
    if (typeof op.insert === 'string') {
      const parts = op.insert.split('\n');
      parts.forEach((part, index) => {
        if (part !== '') {
          runs.push({ text: part, attributes });
          afterDivider = false;
        }
        // Each part except the last was followed by a newline. "one\ntwo\n" splits into "one",
        // "two" and "", which ends two lines and leaves nothing pending.
        if (index === parts.length - 1) return;
        // The line break right after a divider closes the divider's own line.
        if (!(afterDivider && runs.length === 0)) lines.push({ kind: 'text', runs, attributes });
        // A new array is needed here, because the line just pushed still holds the old one.
        runs = [];
        afterDivider = false;
      });
    } else if (isEmbed(op) && DIVIDER_EMBED in op.insert) {
      // Text that reaches a divider without a newline becomes a plain line of its own, placed
      // before the divider.
      if (runs.length > 0) lines.push({ kind: 'text', runs, attributes: {} });
      runs = [];
      lines.push({ kind: 'divider' });
      afterDivider = true;
    } else if (isEmbed(op)) {
      runs.push({ embed: op.insert, attributes });
      afterDivider = false;
    }
  }
  // Keeps a last line that has no closing newline, with no block attributes.
  if (runs.length > 0) lines.push({ kind: 'text', runs, attributes: {} });
  return lines;
}

function isEmbed(op: Op): op is Op & { readonly insert: Readonly<Record<string, unknown>> } {
  return typeof op.insert === 'object' && op.insert !== null;
}

/** Inline formats with a markdown form, outermost first; code is written inside all of them. */
const WRAPPERS = ['link', 'bold', 'italic', 'strike'] as const;
type Wrapper = (typeof WRAPPERS)[number];
const EMPHASIS: readonly Wrapper[] = ['bold', 'italic', 'strike'];
const MARKERS: Readonly<Record<Exclude<Wrapper, 'link'>, string>> = { bold: '**', italic: '_', strike: '~~' };

/**
 * One run prepared for writing. Text is empty for an embed, and wrappers holds the address for a
 * link and true for the other formats.
 */
interface Piece {
  readonly text: string;
  readonly code: boolean;
  readonly embed: Readonly<Record<string, unknown>> | null;
  readonly wrappers: ReadonlyMap<Wrapper, string | true>;
}

function wrappersOf(attributes: AttributeMap): Map<Wrapper, string | true> {
  const wrappers = new Map<Wrapper, string | true>();
  if (typeof attributes.link === 'string' && attributes.link !== '') wrappers.set('link', attributes.link);
  for (const format of EMPHASIS) if (attributes[format] === true) wrappers.set(format, true);
  return wrappers;
}

function piecesOf(runs: readonly Run[]): Piece[] {
  return runs.map((run) => ({
    text: isTextRun(run) ? run.text : '',
    code: run.attributes.code === true,
    embed: isTextRun(run) ? null : run.embed,
    wrappers: wrappersOf(run.attributes),
  }));
}

/**
 * Markdown does not open or close emphasis next to white space, so the white space at both ends of
 * an emphasised stretch is moved outside it.
 */
function moveSpacesOutside(pieces: readonly Piece[]): Piece[] {
  let result = [...pieces];
  // One pass per format, because a space moved out of bold may still be inside italic. A bold
  // italic " a " loses its outer spaces to italic-only pieces first, and the next pass makes those
  // plain.
  for (const format of EMPHASIS) {
    const next: Piece[] = [];
    result.forEach((piece, index) => {
      // Embeds and code pass through whole, since white space inside a code span is part of the
      // code.
      if (!piece.wrappers.has(format) || piece.embed !== null || piece.code) return next.push(piece);
      // Neighbours are looked up in the result of the previous pass, not in the list being built.
      // A piece whose neighbour has the same format is in the middle of a stretch and keeps its
      // space on that side.
      const startsStretch = !(result[index - 1]?.wrappers.has(format) ?? false);
      const endsStretch = !(result[index + 1]?.wrappers.has(format) ?? false);
      const lead = startsStretch ? (/^\s*/.exec(piece.text)?.[0] ?? '') : '';
      const rest = piece.text.slice(lead.length);
      // Searched in what is left after the leading space, so a piece of nothing but spaces is not
      // written twice.
      const trail = endsStretch ? (/\s*$/.exec(rest)?.[0] ?? '') : '';
      const core = rest.slice(0, rest.length - trail.length);
      const without = new Map(piece.wrappers);
      without.delete(format);
      if (lead !== '') next.push({ ...piece, text: lead, wrappers: without });
      if (core !== '') next.push({ ...piece, text: core });
      if (trail !== '') next.push({ ...piece, text: trail, wrappers: without });
    });
    result = next;
  }
  return result;
}

const ESCAPED = /[\\`*_~[\]]/g;
/**
 * Apart from ">", a mark counts only with the white space that makes it markup, so "#tag" and "-5"
 * are left as they are. A leading "*" is absent because ESCAPED already covers it.
 */
const LINE_START_MARKUP = /^(\s*)(#{1,6}(?=\s|$)|>|[-+](?=\s)|\d+(?=[.)]\s))/;

function escapeText(text: string): string {
  return text.replace(ESCAPED, (char) => `\\${char}`);
}

function codeSpan(text: string): string {
  // The fence must be longer than any run of backticks in the text. "a`b" has a longest run of 1,
  // so the fence is two backticks, and the padding spaces keep a backtick at the edge from joining
  // it.
  const longest = Math.max(0, ...(text.match(/`+/g) ?? []).map((ticks) => ticks.length));
  const fence = '`'.repeat(longest + 1);
  return longest === 0 ? `${fence}${text}${fence}` : `${fence} ${text} ${fence}`;
}

function linkTarget(href: string): string {
  return href.replace(/[ ()]/g, (char) => encodeURIComponent(char));
}

function pieceMarkdown(piece: Piece): string {
  if (piece.embed !== null) {
    const source = piece.embed[IMAGE_EMBED];
    return typeof source === 'string' ? `![](${linkTarget(source)})` : '';
  }
  return piece.code ? codeSpan(piece.text) : escapeText(piece.text);
}

function sameWrapper(a: Piece, b: Piece, wrapper: Wrapper): boolean {
  // The value is compared too, so two links side by side with different addresses are closed and
  // reopened instead of merged.
  return a.wrappers.has(wrapper) && a.wrappers.get(wrapper) === b.wrappers.get(wrapper);
}

function openMarker(wrapper: Wrapper): string {
  return wrapper === 'link' ? '[' : MARKERS[wrapper];
}

function closeMarker(wrapper: Wrapper, value: string | true | undefined): string {
  return wrapper === 'link' ? `](${linkTarget(String(value))})` : MARKERS[wrapper];
}

/** A line's runs as inline markdown: formats open and close as a stack, outermost first. */
function inlineMarkdown(runs: readonly Run[]): string {
  const pieces = moveSpacesOutside(piecesOf(runs));
  let out = '';
  let open: { wrapper: Wrapper; value: string | true }[] = [];
  let previous: Piece | null = null;
  for (const piece of pieces) {
    const wanted = WRAPPERS.filter((wrapper) => piece.wrappers.has(wrapper));
    let keep = 0;
    // Counts how many open formats, from the outermost, carry on unchanged. After a bold linked
    // piece followed by a linked one, keep is 1: the link stays open and only bold closes.
    while (
      keep < open.length &&
      previous !== null &&
      keep < wanted.length &&
      open[keep]?.wrapper === wanted[keep] &&
      sameWrapper(previous, piece, wanted[keep] as Wrapper)
    )
      keep += 1;
    // Closes the innermost first. The slice is a copy, so reversing it leaves the open stack in
    // order.
    for (const closing of open.slice(keep).reverse()) out += closeMarker(closing.wrapper, closing.value);
    open = open.slice(0, keep);
    for (const wrapper of wanted.slice(keep)) {
      out += openMarker(wrapper);
      open.push({ wrapper, value: piece.wrappers.get(wrapper) as string | true });
    }
    out += pieceMarkdown(piece);
    previous = piece;
  }
  for (const closing of [...open].reverse()) out += closeMarker(closing.wrapper, closing.value);
  return out;
}

function escapeLineStart(text: string): string {
  return text.replace(LINE_START_MARKUP, (_match, space: string, markup: string) => `${space}\\${markup}`);
}

function codeLanguage(value: unknown): string {
  return typeof value === 'string' && value !== 'plain' ? value : '';
}

/**
 * The kind decides only how a block joins the one before it.
 */
type Block = { readonly kind: 'list' | 'quote' | 'other'; readonly text: string };

/** Running numbers of numbered items, one counter per indentation level. */
class ListNumbers {
  private readonly counters: number[] = [];

  next(level: number): number {
    // Setting the length drops the counters of deeper levels, so a nested list starts at 1 again
    // under the next parent. If the array grows instead, the gaps read as undefined and count from
    // 0.
    this.counters.length = level + 1;
    const number = (this.counters[level] ?? 0) + 1;
    this.counters[level] = number;
    return number;
  }

  interrupt(level: number): void {
    // Ends the numbering at this level and below it, while shallower levels keep theirs. A nested
    // bullet therefore does not restart the numbers of its parents.
    this.counters.length = level;
  }

  reset(): void {
    this.counters.length = 0;
  }
}

function listLine(line: Extract<Line, { kind: 'text' }>, numbers: ListNumbers): string {
  const level = typeof line.attributes.indent === 'number' ? Math.max(0, line.attributes.indent) : 0;
  const indent = '    '.repeat(level);
  const content = escapeLineStart(inlineMarkdown(line.runs));
  switch (line.attributes.list) {
    case 'ordered':
      return `${indent}${numbers.next(level)}. ${content}`;
    case 'checked':
      numbers.interrupt(level);
      return `${indent}- [x] ${content}`;
    case 'unchecked':
      numbers.interrupt(level);
      return `${indent}- [ ] ${content}`;
    default:
      numbers.interrupt(level);
      return `${indent}- ${content}`;
  }
}

function textBlock(line: Extract<Line, { kind: 'text' }>): Block | null {
  const content = escapeLineStart(inlineMarkdown(line.runs));
  const header = line.attributes.header;
  // Tested before the quote, so a line with both attributes is written as a heading. The hashes
  // are added after escaping and so are not escaped themselves.
  if (typeof header === 'number' && header > 0) return { kind: 'other', text: `${'#'.repeat(header)} ${content}` };
  if (line.attributes.blockquote === true) return { kind: 'quote', text: `> ${content}` };
  // Only a plain line can vanish when it is empty; a heading or quote without text still writes
  // its marker.
  return content.trim() === '' ? null : { kind: 'other', text: content };
}

/** The document as markdown, in the forms the note's outputs are stored in; underline has no form and is dropped. */
export function deltaToMarkdown(delta: Delta): string {
  const lines = linesOf(delta);
  const blocks: Block[] = [];
  const numbers = new ListNumbers();
  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index] as Line;
    if (line.kind === 'divider') {
      numbers.reset();
      blocks.push({ kind: 'other', text: '- - -' });
      continue;
    }
    const language = line.attributes['code-block'];
    // Tested before lists and other blocks. Neighbouring code lines with the same language share
    // one fence, and a change of language starts a new one.
    if (language !== undefined && language !== false) {
      const body: string[] = [];
      while (index < lines.length) {
        const current = lines[index] as Line;
        if (current.kind !== 'text' || current.attributes['code-block'] !== language) break;
        // The raw text is used, because escapes and format markers would show up literally inside
        // a fence.
        body.push(current.runs.map((run) => (isTextRun(run) ? run.text : '')).join(''));
        index += 1;
      }
      // The inner loop stops on the first line after the block, and the outer loop will add 1
      // again, so without this step that line would be skipped.
      index -= 1;
      numbers.reset();
      blocks.push({ kind: 'other', text: `\`\`\`${codeLanguage(language)}\n${body.join('\n')}\n\`\`\`` });
      continue;
    }
    if (typeof line.attributes.list === 'string') {
      blocks.push({ kind: 'list', text: listLine(line, numbers) });
      continue;
    }
    // Comes before the test for an empty line, so a blank line between two numbered items restarts
    // the count although it writes nothing.
    numbers.reset();
    const block = textBlock(line);
    if (block !== null) blocks.push(block);
  }
  // Neighbouring list items, or neighbouring quote lines, are joined by one newline so that they
  // stay one list or quote. All else gets a blank line, since paragraphs with a single newline
  // between them would read back as one. No blocks give an empty string.
  return blocks.reduce((out, block, index) => {
    if (index === 0) return block.text;
    const previous = blocks[index - 1] as Block;
    const joined = previous.kind === block.kind && block.kind !== 'other';
    return `${out}${joined ? '\n' : '\n\n'}${block.text}`;
  }, '');
}
