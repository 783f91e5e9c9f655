/** Which full-screen editor a console request opens. */
export type LocalEditorKind = 'markdown' | 'plain' | 'transcript';

export interface LocalEditorSegment {
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

export interface LocalEditorRequest {
  readonly kind: LocalEditorKind;
  readonly title: string;
  /** The markdown or plain text; for the transcript editor, `segments`. */
  readonly content?: string;
  readonly segments?: readonly LocalEditorSegment[];
  /** Every save rejects, as a refused save does. */
  readonly failSaves?: boolean;
}

/** How an editor opened from the console ended: the page's result (true after a save, null when it was just closed) and what its callbacks got. */
export interface LocalEditorOutcome {
  readonly result: unknown;
  readonly saved: readonly unknown[];
  readonly discards: number;
}

/** What the app lends the console to open its editors, which the platform layer may not import. */
export interface LocalEditorActions {
  /** Opens the editor over the page in front; resolves once it closes. */
  openEditor(request: LocalEditorRequest): Promise<LocalEditorOutcome>;
}

let registered: LocalEditorActions | null = null;

/** Puts the app's editor actions in place of any earlier ones; answers the function that takes them back. */
export function registerLocalEditorActions(actions: LocalEditorActions): () => void {
  registered = actions;
  return () => {
    if (registered === actions) registered = null;
  };
}

/** The app's editor actions; fails before the app has registered them. */
export function localEditorActions(): LocalEditorActions {
  if (registered === null) throw new Error('The app has not registered its editor actions with the test console yet');
  return registered;
}
