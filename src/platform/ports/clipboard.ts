/** The system clipboard, as plain text; every copy and paste of the app goes through it. */
export interface ClipboardPort {
  /** The clipboard's plain text, or null when it holds no text. */
  getText(): Promise<string | null>;
  setText(text: string): Promise<void>;
}
