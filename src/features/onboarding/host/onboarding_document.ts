/*
 * Turns the HTML of the onboarding into plain data that native views can draw. The markup is
 * parsed to a tree, each section found becomes a page, its children become blocks, and the text
 * within a block becomes runs that carry bold and italic. Just the kinds of `PageBlock` can come
 * out; other markup is dropped or reduced to its text. The functions share no state, and the
 * parser is handed in by the caller.
 */
import type { ChildNode, Element } from 'domhandler';

import type { MarkupLibraries } from '../../../core/services/markup_libraries_loader';

import type { ButtonAction, PageButton } from './onboarding_button';

/** A piece of text with the emphasis it carries. */
export interface TextRun {
  /**
   * White space is collapsed to single spaces; a line break stands for a `br`.
   */
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
}

export type PageBlock =
  | { readonly kind: 'heading'; readonly level: number; readonly runs: readonly TextRun[] }
  | { readonly kind: 'paragraph'; readonly runs: readonly TextRun[] }
  | { readonly kind: 'list'; readonly ordered: boolean; readonly items: readonly (readonly TextRun[])[] }
  | { readonly kind: 'image'; readonly source: string; readonly alt: string }
  | { readonly kind: 'button'; readonly button: PageButton };

export interface OnboardingPageContent {
  /**
   * Can be empty: a section with nothing to draw still counts as a page and keeps its index.
   */
  readonly blocks: readonly PageBlock[];
}

/** Elements whose whole content is dropped: nothing of the page's own code or embedding survives. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'form',
  'object',
  'embed',
  'noscript',
  'template',
  'link',
  'meta',
  'head',
  'svg',
  'canvas',
  'audio',
  'video',
]);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const BUTTON_ACTIONS: readonly ButtonAction[] = ['next', 'back', 'complete'];
/**
 * Anchored at the start: absolute web addresses and base64 data of four bitmap types pass. A
 * relative path, another scheme or an SVG data address does not, and the image is left out.
 */
const IMAGE_SOURCE = /^(https:\/\/|http:\/\/|data:image\/(png|jpeg|gif|webp);base64,)/i;

/**
 * The parser gives script and style nodes types of their own. Counting them as elements lets the
 * DROPPED check see their names.
 */
function isElement(node: ChildNode): node is Element {
  return node.type === 'tag' || node.type === 'script' || node.type === 'style';
}

function tag(element: Element): string {
  return element.name.toLowerCase();
}

/**
 * Flattens nested inline markup to a list, passing the emphasis down: `<b>a<i>b</i></b>` gives "a"
 * in bold and "b" in bold and italic. Unknown tags add nothing but their text.
 */
function runsOf(nodes: readonly ChildNode[], look: { bold: boolean; italic: boolean } = { bold: false, italic: false }): TextRun[] {
  const runs: TextRun[] = [];
  for (const node of nodes) {
    if (node.type === 'text') {
      const text = node.data.replace(/\s+/g, ' ');
      if (text !== '') runs.push({ text, ...look });
      continue;
    }
    if (!isElement(node) || DROPPED.has(tag(node))) continue;
    const name = tag(node);
    // The break is added after the collapsing above, which works on text nodes only, so it
    // survives as a line break.
    if (name === 'br') runs.push({ text: '\n', ...look });
    else
      runs.push(
        ...runsOf(node.children, {
          bold: look.bold || name === 'b' || name === 'strong',
          italic: look.italic || name === 'i' || name === 'em',
        }),
      );
  }
  return runs;
}

/**
 * Trims only the outer ends: " Hi ", "there " becomes "Hi ", "there". Spaces at inner edges stay,
 * since they separate words across a change of emphasis.
 */
function trimmed(runs: readonly TextRun[]): TextRun[] {
  // Also true for an empty list and for runs of nothing but breaks, so callers can take an empty
  // result as "nothing to draw".
  if (runs.every((run) => run.text.trim() === '')) return [];
  const count = runs.length;
  return runs
    .map((run, index) => {
      let text = run.text;
      if (index === 0) text = text.replace(/^\s+/, '');
      if (index === count - 1) text = text.replace(/\s+$/, '');
      return { ...run, text };
    })
    .filter((run) => run.text !== '');
}

function plainText(nodes: readonly ChildNode[]): string {
  return trimmed(runsOf(nodes))
    .map((run) => run.text)
    .join('');
}

function buttonOf(element: Element): PageButton | null {
  // The match is exact, including case. A missing or unknown action gives null and the button is
  // not drawn.
  const action = BUTTON_ACTIONS.find((known) => known === element.attribs['data-action']);
  if (action === undefined) return null;
  const key = element.attribs['data-user-key'];
  const value = element.attribs['data-user-value'];
  return {
    label: plainText(element.children),
    action,
    haptic: element.attribs['data-haptic'] ?? null,
    choice: key !== undefined && value !== undefined ? { key, value } : null,
  };
}

/**
 * Text and inline elements between blocks are gathered and become a paragraph of their own: `Hi
 * <b>x</b><p>y</p>` gives the paragraphs "Hi x" and "y".
 */
function blocksOf(nodes: readonly ChildNode[]): PageBlock[] {
  const blocks: PageBlock[] = [];
  let loose: ChildNode[] = [];
  const flush = (): void => {
    const runs = trimmed(runsOf(loose));
    if (runs.length > 0) blocks.push({ kind: 'paragraph', runs });
    loose = [];
  };
  for (const node of nodes) {
    if (!isElement(node)) {
      loose.push(node);
      continue;
    }
    const name = tag(node);
    // Skipped without a flush, so the text before and after a dropped element stays in one
    // paragraph.
    if (DROPPED.has(name)) continue;
    const block = blockOf(node, name);
    if (block === 'inline') {
      loose.push(node);
      continue;
    }
    // Written out first, so the gathered text keeps its place before this block. An element that
    // yields no block still ends the paragraph.
    flush();
    blocks.push(...block);
  }
  flush();
  return blocks;
}

/**
 * An empty array means the element is handled and draws nothing; 'inline' tells the caller to
 * gather it with the text around it.
 */
function blockOf(element: Element, name: string): PageBlock[] | 'inline' {
  if (HEADINGS.has(name)) {
    const runs = trimmed(runsOf(element.children));
    return runs.length === 0 ? [] : [{ kind: 'heading', level: Number(name.slice(1)), runs }];
  }
  switch (name) {
    case 'p': {
      const runs = trimmed(runsOf(element.children));
      return runs.length === 0 ? [] : [{ kind: 'paragraph', runs }];
    }
    case 'ul':
    case 'ol': {
      // Takes direct `li` children only. A list nested in an item is flattened into that item's
      // text.
      const items = element.children
        .filter((child): child is Element => isElement(child) && tag(child) === 'li')
        .map((item) => trimmed(runsOf(item.children)))
        .filter((runs) => runs.length > 0);
      return items.length === 0 ? [] : [{ kind: 'list', ordered: name === 'ol', items }];
    }
    case 'img': {
      const source = element.attribs['src'] ?? '';
      return IMAGE_SOURCE.test(source) ? [{ kind: 'image', source, alt: element.attribs['alt'] ?? '' }] : [];
    }
    case 'button': {
      const button = buttonOf(element);
      return button === null ? [] : [{ kind: 'button', button }];
    }
    // Containers leave no trace: their blocks are put in the parent's list in order.
    case 'div':
    case 'header':
    case 'footer':
    case 'main':
    case 'article':
    case 'nav':
    case 'figure':
      return blocksOf(element.children);
    // A span, a link or a section within a section ends here, so only its text and emphasis are
    // kept.
    default:
      return 'inline';
  }
}

/**
 * Finds sections at any depth outside dropped elements, in document order, but does not search
 * inside one it has found.
 */
function sectionsOf(nodes: readonly ChildNode[]): Element[] {
  return nodes.flatMap((node) => {
    if (!isElement(node) || DROPPED.has(tag(node))) return [];
    return tag(node) === 'section' ? [node] : sectionsOf(node.children);
  });
}

/**
 * The onboarding pages of a document: one per `<section>`, drawn from a few safe elements. Scripts,
 * styles, frames, forms and event attributes are never read, so nothing of the page runs.
 */
export function parseOnboardingDocument(html: string, { parseDocument }: MarkupLibraries): readonly OnboardingPageContent[] {
  // The lookups above use lower-case names, so `DATA-ACTION` in the markup is found too.
  const document = parseDocument(html, { lowerCaseTags: true, lowerCaseAttributeNames: true });
  return sectionsOf(document.children).map((section) => ({ blocks: blocksOf(section.children) }));
}
