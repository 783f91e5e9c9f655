/**
 * What the running app lends the test console: flows that go through its features, which the
 * platform layer may not import. The app registers them at start-up on the local platform only.
 */
export interface LocalAppActions {
  /** Opens the media picker and makes an audio or video note of the chosen file; the note's id, or null when none was made. */
  importMediaFile(): Promise<string | null>;
  /** Opens the document picker and makes a document note of the chosen file; the note's id, or null when none was made. */
  importDocument(): Promise<string | null>;
}

let registered: LocalAppActions | null = null;

/** Puts the app's actions in place of any earlier ones (a restarted app registers again); answers the function that takes them back. */
export function registerLocalAppActions(actions: LocalAppActions): () => void {
  registered = actions;
  return () => {
    if (registered === actions) registered = null;
  };
}

/** The app's actions; fails before the app has registered them. */
export function localAppActions(): LocalAppActions {
  if (registered === null) throw new Error('The app has not registered its actions with the test console yet');
  return registered;
}
