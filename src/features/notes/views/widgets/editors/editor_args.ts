import type { TranscriptionSegment } from '../../../models/transcription_segment';

/** What every editor record carries: the page title and what to do with the result. */
interface EditorArgsFields<T> {
  readonly title: string;
  /** Resolves once the edited value is stored; a rejection keeps the editor open. */
  readonly onSave: (value: T) => Promise<void>;
  readonly onDiscard: () => void;
}

export interface MarkdownEditorArgsFields extends EditorArgsFields<string> {
  /** Markdown text, may be empty. */
  readonly content: string;
}

/** The route extra of the markdown editor. */
export class MarkdownEditorArgs implements MarkdownEditorArgsFields {
  readonly title: string;
  readonly content: string;
  readonly onSave: (markdown: string) => Promise<void>;
  readonly onDiscard: () => void;

  constructor(fields: MarkdownEditorArgsFields) {
    this.title = fields.title;
    this.content = fields.content;
    this.onSave = fields.onSave;
    this.onDiscard = fields.onDiscard;
    Object.freeze(this);
  }
}

export interface SimpleTextEditorArgsFields extends EditorArgsFields<string> {
  /** Plain text, may be empty. */
  readonly content: string;
}

/** The route extra of the plain-text editor. */
export class SimpleTextEditorArgs implements SimpleTextEditorArgsFields {
  readonly title: string;
  readonly content: string;
  readonly onSave: (text: string) => Promise<void>;
  readonly onDiscard: () => void;

  constructor(fields: SimpleTextEditorArgsFields) {
    this.title = fields.title;
    this.content = fields.content;
    this.onSave = fields.onSave;
    this.onDiscard = fields.onDiscard;
    Object.freeze(this);
  }
}

export interface TranscriptEditorArgsFields extends EditorArgsFields<readonly TranscriptionSegment[]> {
  readonly segments: readonly TranscriptionSegment[];
}

/** The route extra of the transcript editor. */
export class TranscriptEditorArgs implements TranscriptEditorArgsFields {
  readonly title: string;
  readonly segments: readonly TranscriptionSegment[];
  readonly onSave: (segments: readonly TranscriptionSegment[]) => Promise<void>;
  readonly onDiscard: () => void;

  constructor(fields: TranscriptEditorArgsFields) {
    this.title = fields.title;
    this.segments = Object.freeze([...fields.segments]);
    this.onSave = fields.onSave;
    this.onDiscard = fields.onDiscard;
    Object.freeze(this);
  }
}
