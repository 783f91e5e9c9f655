/*
 * Mounts a Quill editor in the page and connects it to a controller in both directions. Quill's
 * text and selection events are reported to the controller, and the controller's calls to replace,
 * run or focus act on Quill. Each report says whether the user or the program caused it. The
 * custom blots are registered once for the whole page before the first editor is built, and
 * outlive any single mount. The function returned by mountQuill undoes the rest.
 */
import Quill from 'quill';
import type { EmitterSource, Range } from 'quill';
import Delta from 'quill-delta';
import type { AttributeMap } from 'quill-delta';

import { DIVIDER_EMBED, IMAGE_EMBED } from './markdown_delta';
import type { RichTextCommand, RichTextController, RichTextSource } from './rich_text_controller';
import { EDITOR_CSS, EDITOR_FORMATS, PASTED_FORMATS } from './rich_text_look';

type BlotClass = { new (...args: never[]): object; blotName: string; tagName: string | string[]; className?: string };

interface QuillBlots {
  readonly BlockEmbed: BlotClass & { create(value: unknown): HTMLElement };
  readonly Embed: BlotClass & { create(value: unknown): HTMLElement };
  readonly CodeBlock: BlotClass & { create(value: unknown): HTMLElement };
}

/**
 * Quill's registry and the page's style element are shared by all editors, so this is kept per
 * module and not per mount.
 */
let registered = false;

/** The divider, the drawing of embeds without a look of their own (images) and code blocks that keep their language. */
function registerBlots(): void {
  if (registered) return;
  registered = true;
  const blots: QuillBlots = {
    BlockEmbed: Quill.import('blots/block/embed') as QuillBlots['BlockEmbed'],
    Embed: Quill.import('blots/embed') as QuillBlots['Embed'],
    CodeBlock: Quill.import('formats/code-block') as QuillBlots['CodeBlock'],
  };
  class DividerBlot extends blots.BlockEmbed {
    static override blotName = DIVIDER_EMBED;
    static override tagName = 'HR';
    static override className = 'ql-divider';
  }
  class UnknownEmbedBlot extends blots.Embed {
    static override blotName = IMAGE_EMBED;
    static override tagName = 'SPAN';
    static override className = 'ql-unknown-embed';
    static override create(value: unknown): HTMLElement {
      // Called with the subclass as "this", because the base method reads the tag and class name
      // from it. A direct call on the base class would build the base's own element.
      const node = blots.Embed.create.call(this, value);
      // The address is kept on the element so that value() can read it back when Quill collects
      // the contents. The image itself is not loaded; the text "[image]" stands in its place.
      node.setAttribute('data-value', typeof value === 'string' ? value : '');
      node.setAttribute('contenteditable', 'false');
      node.textContent = '[image]';
      return node;
    }
    static value(node: HTMLElement): string {
      return node.getAttribute('data-value') ?? '';
    }
  }
  class LanguageCodeBlot extends blots.CodeBlock {
    static override create(value: unknown): HTMLElement {
      const node = blots.CodeBlock.create.call(this, value);
      if (typeof value === 'string') node.setAttribute('data-language', value);
      return node;
    }
    /**
     * Gives the language back as the format's value, so it survives in the delta. A block without
     * one reports "plain", the value the markdown conversion uses too.
     */
    static formats(node: HTMLElement): string {
      return node.getAttribute('data-language') ?? 'plain';
    }
  }
  // The second argument lets these replace formats Quill already has under the same names without
  // a warning.
  Quill.register({ 'formats/divider': DividerBlot, 'formats/image': UnknownEmbedBlot, 'formats/code-block': LanguageCodeBlot }, true);
  const style = document.createElement('style');
  style.textContent = EDITOR_CSS;
  document.head.appendChild(style);
}

function sourceOf(source: EmitterSource): RichTextSource {
  // Quill's third source, "silent", counts as "api" here.
  return source === 'user' ? 'user' : 'api';
}

/** Only the toolbar's formats survive a paste, so no markup from elsewhere reaches the note. */
function keepPastedFormats(_node: Node, delta: Delta): Delta {
  const kept = new Delta();
  for (const op of delta.ops) {
    // Embeds have an object as their insert, so pasted images and dividers are dropped and only
    // text goes through.
    if (typeof op.insert !== 'string') continue;
    const attributes = Object.fromEntries(Object.entries(op.attributes ?? {}).filter(([key]) => PASTED_FORMATS.has(key)));
    kept.insert(op.insert, Object.keys(attributes).length === 0 ? undefined : attributes);
  }
  return kept;
}

function toggleLine(quill: Quill, format: string, value: unknown): void {
  // Choosing the format a line already has clears it, and choosing another replaces it: "bullet"
  // on a numbered line makes it a bullet, and "bullet" again makes it plain.
  const current = quill.getFormat()[format];
  quill.format(format, current === value ? false : value, 'user');
}

function runCommand(quill: Quill, command: RichTextCommand): void {
  switch (command.kind) {
    case 'undo':
      return quill.history.undo();
    case 'redo':
      return quill.history.redo();
    case 'toggle':
      // Quill reports only the formats the whole selection shares, so a partly bold selection
      // reads as not bold and becomes bold throughout.
      quill.format(command.format, quill.getFormat()[command.format] !== true, 'user');
      return;
    case 'clearFormat': {
      // Passing true focuses the editor first, so there is a range to work on.
      const range = quill.getSelection(true);
      quill.removeFormat(range.index, range.length, 'user');
      return;
    }
    case 'heading':
      quill.format('header', command.level === 0 ? false : command.level, 'user');
      return;
    case 'list':
      return toggleLine(quill, 'list', command.list);
    case 'codeBlock':
      return toggleLine(quill, 'code-block', 'plain');
    case 'quote':
      return toggleLine(quill, 'blockquote', true);
    default: {
      // Stops compiling if a new command kind is added without a case above.
      const never: never = command;
      return never;
    }
  }
}

/** Quill in the page's own DOM under `host`, reporting to and driven by `controller`; the answer takes it down. */
export function mountQuill(host: HTMLElement, controller: RichTextController): () => void {
  registerBlots();
  const container = document.createElement('div');
  host.appendChild(container);
  // With userOnly, undo covers the user's changes alone, so contents set through the controller
  // cannot be undone from the editor.
  const quill = new Quill(container, { formats: [...EDITOR_FORMATS], modules: { toolbar: false, history: { userOnly: true } } });
  quill.root.setAttribute('autocapitalize', 'sentences');
  quill.root.setAttribute('lang', 'en-US');
  quill.root.setAttribute('data-testid', 'rich-text-editor-content');
  quill.clipboard.addMatcher(Node.ELEMENT_NODE, keepPastedFormats);
  const formatsAt = (range: Range | null): AttributeMap => (range === null ? {} : (quill.getFormat(range) as AttributeMap));
  // Typing moves the cursor without a selection event of its own, so the toolbar's formats follow each change too.
  const onText = (_change: Delta, _old: Delta, source: EmitterSource) => {
    controller.reportContents(quill.getContents(), sourceOf(source));
    // Without the focus test, replacing the contents of an idle editor would report it as focused.
    if (quill.hasFocus()) controller.reportSelection({ focused: true, formats: formatsAt(quill.getSelection()), source: sourceOf(source) });
  };
  const onSelection = (range: Range | null, _old: Range | null, source: EmitterSource) =>
    controller.reportSelection({ focused: range !== null, formats: formatsAt(range), source: sourceOf(source) });
  quill.on(Quill.events.TEXT_CHANGE, onText);
  quill.on(Quill.events.SELECTION_CHANGE, onSelection);
  // Attached after the listeners are on, so contents the controller puts in are reported back too,
  // marked "api".
  const detach = controller.attach({
    replaceContents: (delta) => {
      quill.setContents(delta, 'api');
    },
    run: (command) => {
      // Formatting acts on the current selection, which a press on the toolbar may have taken
      // away, so focus comes back first.
      quill.focus();
      runCommand(quill, command);
      // Switching a format at a bare cursor changes no text and raises no event, so the new state
      // is reported by hand.
      controller.reportSelection({ focused: true, formats: formatsAt(quill.getSelection()), source: 'user' });
    },
    focus: () => quill.focus(),
  });
  return () => {
    // The controller lets go first, so it cannot drive an editor that is being removed. The style
    // element and the registered blots stay for the next mount.
    detach();
    quill.off(Quill.events.TEXT_CHANGE, onText);
    quill.off(Quill.events.SELECTION_CHANGE, onSelection);
    container.remove();
  };
}
