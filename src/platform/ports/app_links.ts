import type { Unsubscribe } from './document_store';

/**
 * Links that open the app: the one it was started with and those that arrive while it runs. The
 * text is handed over as the system gave it; whoever acts on a link checks it first.
 */
export interface AppLinksPort {
  /** The link the app was opened with; null when it was opened without one. */
  initialLink(): Promise<string | null>;
  /** Each link that arrives from now on. */
  onLink(handler: (link: string) => void): Unsubscribe;
}
