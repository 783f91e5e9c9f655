import type { AppLinksPort } from '../ports/app_links';
import type { Unsubscribe } from '../ports/document_store';

/** The page's own address, in a browser: what a user opened is the link the app starts with. */
function pageAddress(): string | null {
  if (typeof window === 'undefined' || typeof window.location?.href !== 'string') return null;
  return window.location.href;
}

/**
 * App links of the local platform. In the browser the app starts with the page's address; tests
 * give a start link and deliver links with `emit`.
 */
export class LocalAppLinks implements AppLinksPort {
  private readonly handlers = new Set<(link: string) => void>();

  constructor(private initial: string | null = null) {}

  /** Starting with the page's address when there is a page. */
  static forPage(followPage: boolean): LocalAppLinks {
    return new LocalAppLinks(followPage ? pageAddress() : null);
  }

  async initialLink(): Promise<string | null> {
    return this.initial;
  }

  onLink(handler: (link: string) => void): Unsubscribe {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }

  /** The link a later `initialLink` answers. */
  setInitialLink(link: string | null): void {
    this.initial = link;
  }

  /** Delivers a link as the system does while the app runs. */
  emit(link: string): void {
    for (const handler of [...this.handlers]) handler(link);
  }

  get listenerCount(): number {
    return this.handlers.size;
  }
}
