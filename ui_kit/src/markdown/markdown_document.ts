/*
 * Converts markdown-it's flat token list into a tree of blocks and inlines, and decides which link
 * addresses may open. The block reader walks the tokens by index; each step answers what it read
 * and the index of the next unread token, and quotes and list items are read by calling the same
 * walk again. Text sits in inline tokens with children of their own, which a second recursive
 * reader turns into inlines. Unknown block tokens are skipped, while unknown inline tokens keep
 * their content as text.
 */
import type { Token } from 'markdown-it';

import type { MarkupLibraries } from '../../../src/core/services/markup_libraries_loader';

/**
 * A link's href is stored as the parser gave it; nothing here checks its scheme, so whoever opens
 * it has to ask isOpenableLink.
 */
export type MarkdownInline =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'strong'; readonly children: readonly MarkdownInline[] }
  | { readonly kind: 'emphasis'; readonly children: readonly MarkdownInline[] }
  | { readonly kind: 'strikethrough'; readonly children: readonly MarkdownInline[] }
  | { readonly kind: 'code'; readonly text: string }
  | { readonly kind: 'link'; readonly href: string; readonly children: readonly MarkdownInline[] }
  | { readonly kind: 'lineBreak' };

/**
 * A list item is itself a list of blocks, so it can hold several paragraphs or another list. start
 * matters for ordered lists; a bullet list simply carries 1.
 */
export type MarkdownBlock =
  | { readonly kind: 'paragraph'; readonly inlines: readonly MarkdownInline[] }
  | { readonly kind: 'heading'; readonly level: number; readonly inlines: readonly MarkdownInline[] }
  | { readonly kind: 'blockquote'; readonly blocks: readonly MarkdownBlock[] }
  | { readonly kind: 'list'; readonly ordered: boolean; readonly start: number; readonly items: readonly (readonly MarkdownBlock[])[] }
  | { readonly kind: 'codeBlock'; readonly text: string }
  | { readonly kind: 'rule' }
  | { readonly kind: 'table'; readonly header: readonly MarkdownCell[]; readonly rows: readonly (readonly MarkdownCell[])[] };

export type MarkdownCell = readonly MarkdownInline[];

type InlineContainer = 'strong' | 'emphasis' | 'strikethrough';

/**
 * link_open is not in this table because a link also needs the address from its token; readInlines
 * handles it separately.
 */
const INLINE_OPENERS: Readonly<Record<string, InlineContainer>> = { strong_open: 'strong', em_open: 'emphasis', s_open: 'strikethrough' };
/**
 * The closers are not matched to their openers by type. This relies on markdown-it nesting its
 * tokens properly, so the first closer met belongs to the innermost open container.
 */
const INLINE_CLOSERS = new Set(['strong_close', 'em_close', 's_close', 'link_close']);

function containerInline(kind: InlineContainer, children: readonly MarkdownInline[]): MarkdownInline {
  switch (kind) {
    case 'strong':
      return { kind: 'strong', children };
    case 'emphasis':
      return { kind: 'emphasis', children };
    case 'strikethrough':
      return { kind: 'strikethrough', children };
    default: {
      const never: never = kind;
      return never;
    }
  }
}

/** Reads inline tokens from `start` up to the closer that ends the current container. */
function readInlines(tokens: readonly Token[], start: number): { readonly inlines: MarkdownInline[]; readonly next: number } {
  const inlines: MarkdownInline[] = [];
  let i = start;
  while (i < tokens.length) {
    const token = tokens[i] as Token;
    // The closer is consumed here, so the caller goes on with the token after it.
    if (INLINE_CLOSERS.has(token.type)) return { inlines, next: i + 1 };
    const container = INLINE_OPENERS[token.type];
    if (container !== undefined || token.type === 'link_open') {
      // With text, strong_open, text, strong_close at 0 to 3, the opener at 1 starts an inner read
      // at 2; that read meets the closer at 3 and answers next 4, where this loop resumes.
      const inner = readInlines(tokens, i + 1);
      inlines.push(
        container !== undefined
          ? containerInline(container, inner.inlines)
          : { kind: 'link', href: String(token.attrGet('href') ?? ''), children: inner.inlines },
      );
      i = inner.next;
      continue;
    }
    inlines.push(...leafInline(token));
    i += 1;
  }
  return { inlines, next: i };
}

/**
 * Answers a list so that a token with empty content can add nothing, which keeps empty text nodes
 * out of the tree.
 */
function leafInline(token: Token): MarkdownInline[] {
  switch (token.type) {
    case 'text':
    case 'html_inline':
      return token.content === '' ? [] : [{ kind: 'text', text: token.content }];
    case 'code_inline':
      return [{ kind: 'code', text: token.content }];
    // A single line break in the source only wraps the text, so "a" and "b" on two lines read as
    // "a b". A hard break is the one that starts a new line.
    case 'softbreak':
      return [{ kind: 'text', text: ' ' }];
    case 'hardbreak':
      return [{ kind: 'lineBreak' }];
    case 'image':
      // A picture in a note's text shows its description; the body loads nothing from outside.
      return token.content === '' ? [] : [{ kind: 'text', text: token.content }];
    default:
      return token.content === '' ? [] : [{ kind: 'text', text: token.content }];
  }
}

/**
 * Gives an empty list when the index ran past the end or the token is of another type, so an odd
 * token list leaves a block empty instead of throwing.
 */
function inlineOf(token: Token | undefined): MarkdownInline[] {
  return token?.type === 'inline' ? readInlines(token.children ?? [], 0).inlines : [];
}

/** Walks block tokens from `start` until the token of type `until` (or the end), answering the blocks and where it stopped. */
class BlockReader {
  /**
   * Keeps no position in the object: the index is passed in and answered back, so nested reads
   * cannot disturb the outer one.
   */
  constructor(private readonly tokens: readonly Token[]) {}

  /**
   * With until as null no token type matches, so the top level reads to the end. Every case in
   * block answers an index beyond the one it was given, which is what ends the loop.
   */
  read(start: number, until: string | null): { readonly blocks: MarkdownBlock[]; readonly next: number } {
    const blocks: MarkdownBlock[] = [];
    let i = start;
    while (i < this.tokens.length) {
      const token = this.tokens[i] as Token;
      if (token.type === until) return { blocks, next: i + 1 };
      const read = this.block(token, i);
      if (read.block !== null) blocks.push(read.block);
      i = read.next;
    }
    return { blocks, next: i };
  }

  private block(token: Token, i: number): { readonly block: MarkdownBlock | null; readonly next: number } {
    switch (token.type) {
      case 'paragraph_open':
        // A paragraph is three tokens (open, inline, close), so its text is at i + 1 and the next
        // block at i + 3. Headings have the same shape.
        return { block: { kind: 'paragraph', inlines: inlineOf(this.tokens[i + 1]) }, next: i + 3 };
      case 'heading_open':
        // The level is read from the tag: "h2" without its first letter gives 2.
        return { block: { kind: 'heading', level: Number(token.tag.slice(1)), inlines: inlineOf(this.tokens[i + 1]) }, next: i + 3 };
      case 'blockquote_open': {
        // A quote inside this one consumes its own closer in a nested read, so no depth has to be
        // counted.
        const inner = this.read(i + 1, 'blockquote_close');
        return { block: { kind: 'blockquote', blocks: inner.blocks }, next: inner.next };
      }
      case 'bullet_list_open':
      case 'ordered_list_open':
        return this.list(token, i);
      case 'fence':
      case 'code_block':
        // Removes one final newline only: "let x = 1;\n" becomes "let x = 1;", while a blank line
        // typed at the end of the code survives.
        return { block: { kind: 'codeBlock', text: token.content.replace(/\n$/, '') }, next: i + 1 };
      case 'html_block':
        return { block: { kind: 'paragraph', inlines: [{ kind: 'text', text: token.content.replace(/\n$/, '') }] }, next: i + 1 };
      case 'hr':
        return { block: { kind: 'rule' }, next: i + 1 };
      case 'table_open':
        return this.table(i);
      default:
        return { block: null, next: i + 1 };
    }
  }

  private list(token: Token, i: number): { readonly block: MarkdownBlock; readonly next: number } {
    const ordered = token.type === 'ordered_list_open';
    // Waits for the closer of its own type. A nested list of the same type ends within the read of
    // its item, so its closer is never met here.
    const close = ordered ? 'ordered_list_close' : 'bullet_list_close';
    const items: MarkdownBlock[][] = [];
    let j = i + 1;
    while (j < this.tokens.length && this.tokens[j]?.type !== close) {
      // j stands on the token that opens the item, hence j + 1. The read answers the index after
      // list_item_close, which is either the next item or the list's closer.
      const item = this.read(j + 1, 'list_item_close');
      items.push(item.blocks);
      j = item.next;
    }
    // The attribute is missing on bullet lists and on lists that begin at 1, so 1 is the default.
    // A list typed from 3 gives 3, and a value that is not a number falls back to 1.
    const start = Number(token.attrGet('start') ?? 1);
    return { block: { kind: 'list', ordered, start: Number.isFinite(start) ? start : 1, items }, next: j + 1 };
  }

  /**
   * A flat walk is enough here because table cells hold inline text and no blocks. Cell and body
   * tokens match no branch and are passed over.
   */
  private table(i: number): { readonly block: MarkdownBlock; readonly next: number } {
    const rows: MarkdownCell[][] = [];
    let header: MarkdownCell[] = [];
    // Replaced by a new array at each tr_open: the finished row is stored by reference, so
    // clearing and reusing one array would empty the rows already kept.
    let row: MarkdownCell[] = [];
    let inHead = false;
    let j = i + 1;
    for (; j < this.tokens.length && this.tokens[j]?.type !== 'table_close'; j++) {
      const token = this.tokens[j] as Token;
      if (token.type === 'thead_open') inHead = true;
      else if (token.type === 'thead_close') inHead = false;
      else if (token.type === 'tr_open') row = [];
      else if (token.type === 'tr_close') {
        if (inHead) header = row;
        else rows.push(row);
      } else if (token.type === 'inline') row.push(inlineOf(token));
    }
    return { block: { kind: 'table', header, rows }, next: j + 1 };
  }
}

/** The markdown text as blocks and inlines, from markdown-it's tokens; markup such as "<b>" stays text. */
export function parseMarkdown(text: string, libraries: MarkupLibraries): readonly MarkdownBlock[] {
  // The empty object is the parser's environment, where it collects link references. A new one for
  // each call keeps the references of one text from resolving links in another.
  const tokens = libraries.markdownParser.parse(text, {});
  return new BlockReader(tokens).read(0, null).blocks;
}

/** Only web pages and mail addresses open; any other scheme (javascript:, file:, intent:) or a bare path does not. */
export function isOpenableLink(href: string): boolean {
  const trimmed = href.trim();
  return /^https?:\/\/[^\s/?#]+/i.test(trimmed) || /^mailto:[^\s]+$/i.test(trimmed);
}
