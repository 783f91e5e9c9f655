import type { ChildNode, Document, Element } from 'domhandler';

import type { MarkupLibraries } from '../../../../../core/services/markup_libraries_loader';

/** The look a run adds to the base text style. */
export interface RunStyle {
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underline: boolean;
  /** Drawn in the link colour; never tappable. */
  readonly link: boolean;
}

export interface StyledRun {
  readonly text: string;
  readonly style: RunStyle;
}

const BASE: RunStyle = Object.freeze({ bold: false, italic: false, underline: false, link: false });

const plain = (text: string): StyledRun => ({ text, style: BASE });

function restyled(runs: readonly StyledRun[], change: Partial<RunStyle>): StyledRun[] {
  return runs.map((run) => ({ text: run.text, style: { ...run.style, ...change } }));
}

function isElement(node: ChildNode): node is Element {
  return node.type === 'tag';
}

/** The text of a node and everything inside it; script and style bodies never count as text. */
function wholeText(node: ChildNode | Document): string {
  if (node.type === 'text') return node.data;
  if (node.type !== 'tag' && node.type !== 'root') return '';
  return node.children.map(wholeText).join('');
}

/** What one child element adds to its parent's runs, by its tag. */
function runsOfChild(child: Element, isLast: boolean): StyledRun[] {
  const inner = runsOf(child);
  switch (child.name.toLowerCase()) {
    case 'b':
    case 'strong':
      return restyled(inner, { bold: true });
    case 'i':
    case 'em':
      return restyled(inner, { italic: true });
    case 'u':
      return restyled(inner, { underline: true });
    case 'a':
      return restyled(inner, { link: true, underline: true });
    case 'p':
      return isLast ? inner : [...inner, plain('\n\n')];
    case 'br':
      return [plain('\n')];
    case 'li':
      return [plain('• '), ...inner, plain('\n')];
    default:
      return inner;
  }
}

/**
 * An element's runs come from its child elements only (the text between them is not read); an
 * element whose children gave nothing shows its own trimmed text instead.
 */
function runsOf(node: Element | Document): StyledRun[] {
  const elements = node.children.filter(isElement);
  const runs = elements.flatMap((child, index) => runsOfChild(child, index === elements.length - 1));
  if (runs.length > 0) return runs;
  const text = wholeText(node).trim();
  return text === '' ? [] : [plain(text)];
}

function findBody(nodes: readonly ChildNode[]): Element | null {
  for (const node of nodes) {
    if (!isElement(node)) continue;
    if (node.name.toLowerCase() === 'body') return node;
    const inner = findBody(node.children);
    if (inner !== null) return inner;
  }
  return null;
}

/**
 * The styled runs of an HTML description's body (the whole fragment when it has no body). Runs of
 * nothing but breaks and blanks (empty paragraphs) count as none, so the plain text shows instead.
 */
export function htmlToRuns(html: string, { parseDocument }: MarkupLibraries): StyledRun[] {
  const document = parseDocument(html);
  const runs = runsOf(findBody(document.children) ?? document);
  return runs.some((run) => run.text.trim() !== '') ? runs : [];
}
