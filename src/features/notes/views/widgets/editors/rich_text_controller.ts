import Delta from 'quill-delta';
import type { AttributeMap } from 'quill-delta';

export type ToggleFormat = 'bold' | 'italic' | 'underline' | 'strike' | 'code';
/** 0 is normal text. */
export type HeadingLevel = 0 | 1 | 2 | 3;
export type ListFormat = 'ordered' | 'bullet';

/** What the toolbar asks of the editing surface. */
export type RichTextCommand =
  | { readonly kind: 'undo' }
  | { readonly kind: 'redo' }
  | { readonly kind: 'toggle'; readonly format: ToggleFormat }
  | { readonly kind: 'clearFormat' }
  | { readonly kind: 'heading'; readonly level: HeadingLevel }
  | { readonly kind: 'list'; readonly list: ListFormat }
  | { readonly kind: 'codeBlock' }
  | { readonly kind: 'quote' };

/** Who made a change: the person editing, or the code putting content in. */
export type RichTextSource = 'user' | 'api';

export type RichTextChange =
  | { readonly kind: 'document'; readonly source: RichTextSource }
  | { readonly kind: 'selection'; readonly source: RichTextSource }
  | { readonly kind: 'focus'; readonly focused: boolean }
  /** The surface could not take a replacement it was given after the call returned. */
  | { readonly kind: 'failure'; readonly error: Error };

/** An editing surface (Quill in the page, in a web view, or the headless one of tests) as the controller drives it. */
export interface RichTextSurface {
  /** Replaces the whole document; throws when the surface cannot take it. */
  replaceContents(delta: Delta): void;
  run(command: RichTextCommand): void;
  focus(): void;
}

export interface RichTextSelection {
  readonly focused: boolean;
  /** The formats at the cursor or over the selection. */
  readonly formats: AttributeMap;
  readonly source: RichTextSource;
}

const EMPTY_DOCUMENT = new Delta().insert('\n');

/**
 * The editor's document, mirrored from its surface: the surface reports every change and the
 * selection, and takes replacements and toolbar commands. One controller per editor page.
 */
export class RichTextController {
  private surface: RichTextSurface | null = null;
  private pending: Delta | null = null;
  private contents: Delta = EMPTY_DOCUMENT;
  private focusedNow = false;
  private formatsNow: AttributeMap = {};
  private readonly listeners = new Set<(change: RichTextChange) => void>();
  private disposed = false;

  get document(): Delta {
    return this.contents;
  }

  get focused(): boolean {
    return this.focusedNow;
  }

  get formats(): AttributeMap {
    return this.formatsNow;
  }

  /** Connects a surface; content put in before it was ready goes in now. The answer disconnects it. */
  attach(surface: RichTextSurface): () => void {
    this.surface = surface;
    const pending = this.pending;
    this.pending = null;
    if (pending !== null) surface.replaceContents(pending);
    return () => {
      if (this.surface === surface) this.surface = null;
    };
  }

  /** Replaces the whole document, from position 0 over its full length. */
  replaceAll(delta: Delta): void {
    if (this.surface === null) {
      this.pending = delta;
      this.contents = delta;
      return;
    }
    this.surface.replaceContents(delta);
  }

  run(command: RichTextCommand): void {
    this.surface?.run(command);
  }

  focus(): void {
    this.surface?.focus();
  }

  subscribe(listener: (change: RichTextChange) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** From the surface: the document after a change. */
  reportContents(delta: Delta, source: RichTextSource): void {
    if (this.disposed) return;
    this.contents = delta;
    this.emit({ kind: 'document', source });
  }

  /** From the surface: where the cursor is, or that the editor lost the focus. */
  reportSelection(selection: RichTextSelection): void {
    if (this.disposed) return;
    this.formatsNow = selection.formats;
    if (selection.focused !== this.focusedNow) {
      this.focusedNow = selection.focused;
      this.emit({ kind: 'focus', focused: selection.focused });
    }
    if (selection.focused) this.emit({ kind: 'selection', source: selection.source });
  }

  /** From the surface: a replacement failed where it could not throw to the caller. */
  reportFailure(error: Error): void {
    if (this.disposed) return;
    this.emit({ kind: 'failure', error });
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.surface = null;
  }

  private emit(change: RichTextChange): void {
    for (const listener of [...this.listeners]) listener(change);
  }
}
