/*
 * Imitates the page's rich-text editor in memory, with the document as a Quill delta onto which
 * edits are composed. A test drives it through `start`, `select`, `type` and `run`; edits end in
 * `applyUser` or `undoOrRedo`, which replace `doc` and report it to the controller. Since
 * documents are replaced and not altered in place, the undo stacks can hold plain references. The
 * document is expected to end in a line break, because line formats live on the break that closes
 * a line.
 */
import Delta from 'quill-delta';
import type { AttributeMap } from 'quill-delta';

import type { RichTextCommand, RichTextController, RichTextSurface, ToggleFormat } from './rich_text_controller';

interface Range {
  readonly index: number;
  readonly length: number;
}

const INLINE_FORMATS = ['bold', 'italic', 'underline', 'strike', 'code', 'link'] as const;
const LINE_FORMATS = ['header', 'list', 'indent', 'blockquote', 'code-block'] as const;

/**
 * Puts one space for each embed, which has length 1 in a delta, so string positions match document
 * positions. With `ab`, an image and a break, the break is at 3 in both.
 */
function textOf(delta: Delta): string {
  return delta.ops.map((op) => (typeof op.insert === 'string' ? op.insert : ' ')).join('');
}

/**
 * A `null` attribute makes `compose` remove the format, where leaving the key out would keep it.
 */
function clearing(keys: readonly string[]): AttributeMap {
  return Object.fromEntries(keys.map((key) => [key, null]));
}

/**
 * The editing surface of tests: a document held as a delta, changed the way the editor in the page
 * changes it (typing, selecting, toolbar commands, undo), reporting to its controller as that one does.
 */
export class HeadlessRichText implements RichTextSurface {
  /** The next replacement fails with this, once. */
  static failNextReplacement: Error | null = null;

  private doc: Delta = new Delta().insert('\n');
  private selection: Range | null = null;
  private readonly undoStack: Delta[] = [];
  private readonly redoStack: Delta[] = [];
  private detach: () => void = () => undefined;

  constructor(private readonly controller: RichTextController) {}

  get contents(): Delta {
    return this.doc;
  }

  get text(): string {
    return textOf(this.doc);
  }

  start(): void {
    this.detach = this.controller.attach(this);
  }

  stop(): void {
    this.detach();
  }

  replaceContents(delta: Delta): void {
    const failure = HeadlessRichText.failNextReplacement;
    HeadlessRichText.failNextReplacement = null;
    if (failure !== null) throw failure;
    // An empty document would have no break to carry line formats, so one is put in.
    this.doc = delta.length() === 0 ? new Delta().insert('\n') : delta;
    this.controller.reportContents(this.doc, 'api');
  }

  focus(): void {
    this.select(this.selection?.index ?? 0, 0);
  }

  /** The user puts the cursor at `index` (a tap into the text) or selects from it. */
  select(index: number, length = 0): void {
    this.selection = { index, length };
    this.controller.reportSelection({ focused: true, formats: this.formatsAt(this.selection), source: 'user' });
  }

  blur(): void {
    this.selection = null;
    this.controller.reportSelection({ focused: false, formats: {}, source: 'user' });
  }

  /** The user types `text` over the selection (at the end of the document when nothing is selected). */
  type(text: string): void {
    // For `abc` and its closing break the length is 4, so typing without a selection starts at 3,
    // before the break.
    const range = this.selection ?? { index: Math.max(0, this.doc.length() - 1), length: 0 };
    const change = new Delta().retain(range.index).delete(range.length).insert(text, this.typingFormats(range));
    this.applyUser(change);
    this.select(range.index + text.length);
  }

  run(command: RichTextCommand): void {
    // Without a selection, line commands act on the first line, unlike `type`, which goes to the
    // end.
    const range = this.selection ?? { index: 0, length: 0 };
    switch (command.kind) {
      case 'undo':
        return this.undoOrRedo(this.undoStack, this.redoStack);
      case 'redo':
        return this.undoOrRedo(this.redoStack, this.undoStack);
      case 'toggle':
        return this.toggle(range, command.format);
      case 'clearFormat':
        // Inline formats sit on characters and line formats on breaks, so two changes clear them;
        // with text selected that makes two undo steps.
        this.applyUser(new Delta().retain(range.index).retain(range.length, clearing(INLINE_FORMATS)));
        return this.applyUser(this.lineChange(range, clearing(LINE_FORMATS)));
      case 'heading':
        return this.applyUser(this.lineChange(range, { header: command.level === 0 ? null : command.level }));
      case 'list':
        return this.toggleLine(range, 'list', command.list);
      case 'codeBlock':
        return this.toggleLine(range, 'code-block', 'plain');
      case 'quote':
        return this.toggleLine(range, 'blockquote', true);
      default: {
        const never: never = command;
        return never;
      }
    }
  }

  private toggle(range: Range, format: ToggleFormat): void {
    if (range.length === 0) return;
    const on = this.formatsAt(range)[format] === true;
    this.applyUser(new Delta().retain(range.index).retain(range.length, { [format]: on ? null : true }));
  }

  private toggleLine(range: Range, format: string, value: string | boolean): void {
    // Compares the value and not just the key: asking for `bullet` on an `ordered` line switches
    // it, and asking again removes the list.
    const on = this.formatsAt(range)[format] === value;
    this.applyUser(this.lineChange(range, { [format]: on ? null : value }));
  }

  /** A change of the line breaks that end the lines the range touches. */
  private lineChange(range: Range, attributes: AttributeMap): Delta {
    // Take `ab`, break, `cd`, break and a range from 1 to 4: the first break is at 2 and the last
    // at 5. The loop retains 2 and formats 1, then does the same again, since each retain counts
    // from where the one before ended.
    const text = this.text;
    const change = new Delta();
    let at = 0;
    let index = text.indexOf('\n', range.index);
    const end = text.indexOf('\n', range.index + range.length);
    while (index !== -1 && index <= end) {
      change.retain(index - at).retain(1, attributes);
      at = index + 1;
      index = text.indexOf('\n', at);
    }
    return change;
  }

  private formatsAt(range: Range): AttributeMap {
    // A selection looks at all its text, a bare cursor at the character before it; at index 0
    // there is none.
    const inline =
      range.length > 0
        ? this.doc.slice(range.index, range.index + range.length)
        : this.doc.slice(Math.max(0, range.index - 1), range.index);
    const lineEnd = this.text.indexOf('\n', range.index);
    const line = this.doc.slice(lineEnd, lineEnd + 1).ops[0]?.attributes ?? {};
    // Keeps the formats that all pieces share: bold `ab` followed by plain `cd` gives none, so a
    // toggle turns bold on for the whole selection.
    const shared = inline.ops.reduce<AttributeMap | null>((common, op) => {
      const attributes = op.attributes ?? {};
      if (common === null) return { ...attributes };
      return Object.fromEntries(Object.entries(common).filter(([key, value]) => attributes[key] === value));
    }, null);
    return { ...(shared ?? {}), ...line };
  }

  /**
   * Typed text continues the inline formats before the insertion point. Line formats are filtered
   * out because they belong on breaks, not on characters.
   */
  private typingFormats(range: Range): AttributeMap | undefined {
    const formats = this.formatsAt({ index: range.index, length: 0 });
    const inline = Object.fromEntries(Object.entries(formats).filter(([key]) => (INLINE_FORMATS as readonly string[]).includes(key)));
    return Object.keys(inline).length === 0 ? undefined : inline;
  }

  private applyUser(change: Delta): void {
    // An empty change must not cost an undo step or wipe the redo stack.
    if (change.ops.length === 0) return;
    this.undoStack.push(this.doc);
    this.redoStack.length = 0;
    this.doc = this.doc.compose(change);
    this.controller.reportContents(this.doc, 'user');
  }

  /**
   * Serves both directions, with the stacks swapped by the caller: the current document moves to
   * the other stack, so the step can be reversed. An empty stack changes and reports nothing.
   */
  private undoOrRedo(from: Delta[], to: Delta[]): void {
    const target = from.pop();
    if (target === undefined) return;
    to.push(this.doc);
    this.doc = target;
    this.controller.reportContents(this.doc, 'user');
  }
}

const mounted: HeadlessRichText[] = [];

export function registerHeadlessRichText(surface: HeadlessRichText): () => void {
  mounted.push(surface);
  return () => {
    // Looked up by identity and not popped, since surfaces may leave in another order than they
    // came; a second call finds nothing to remove.
    const index = mounted.indexOf(surface);
    if (index !== -1) mounted.splice(index, 1);
  };
}

/** The surface of the editor most recently put on screen in this test. */
export function currentHeadlessRichText(): HeadlessRichText {
  const surface = mounted.at(-1);
  if (surface === undefined) throw new Error('No rich-text editor is on screen');
  return surface;
}
