import type {
  ChannelArguments,
  EventChannel,
  MethodChannel,
  StopListening,
} from '../../../../vant_onboarding/src/platform/vant_onboarding_platform';
import { markupLibraries } from '../../../core/services/markup_libraries_loader';
import { ButtonAction } from './onboarding_button';
import type { PageButton } from './onboarding_button';
import type { OnboardingPageContent } from './onboarding_document';

/** A loaded document's text, or the HTTP status that refused it. */
export type DocumentLoad = { readonly kind: 'text'; readonly text: string } | { readonly kind: 'status'; readonly statusCode: number };

/**
 * How the host reads a content address: the network, or the app's own files for the asset copy.
 * `signal` aborts when the host stops waiting, so a network read can let its connection go.
 */
export type DocumentLoader = (url: string, signal: AbortSignal) => Promise<DocumentLoad>;

/** A page whose load has not ended by then counts as not loaded, so the page shipped with the app can show. */
export const PAGE_LOAD_TIMEOUT_MS = 15_000;

export interface OnboardingHostOptions {
  readonly loadTimeoutMs?: number;
}

export interface OnboardingHostView {
  readonly visible: boolean;
  readonly pages: readonly OnboardingPageContent[];
  readonly pageIndex: number;
}

interface Load {
  readonly url: string;
  readonly result: Promise<readonly OnboardingPageContent[] | null>;
  /** Set once the load has ended: the pages, or null when it failed. */
  readonly ended: { pages: readonly OnboardingPageContent[] | null } | null;
}

function hasWayForward(page: OnboardingPageContent): boolean {
  return page.blocks.some((block) => block.kind === 'button' && block.button.action !== ButtonAction.back);
}

const HIDDEN: OnboardingHostView = Object.freeze({ visible: false, pages: [], pageIndex: 0 });

function textArgument(args: ChannelArguments | undefined, key: string): string {
  const value = args?.[key];
  if (typeof value !== 'string') throw new Error(`"${key}" must be text`);
  return value;
}

/**
 * The native side of the onboarding channels, drawn with React Native: it loads the document,
 * shows its sections as pages and sends the messages a page would.
 */
export class OnboardingHost implements MethodChannel, EventChannel {
  private readonly eventListeners = new Set<(event: unknown) => void>();
  private readonly viewListeners = new Set<(view: OnboardingHostView) => void>();
  private load: Load | null = null;
  private current: OnboardingHostView = HIDDEN;
  private readonly choices = new Map<string, string>();

  private readonly loadTimeoutMs: number;

  constructor(
    private readonly loader: DocumentLoader,
    options: OnboardingHostOptions = {},
  ) {
    this.loadTimeoutMs = options.loadTimeoutMs ?? PAGE_LOAD_TIMEOUT_MS;
  }

  get view(): OnboardingHostView {
    return this.current;
  }

  listen(onEvent: (event: unknown) => void): StopListening {
    this.eventListeners.add(onEvent);
    return () => {
      this.eventListeners.delete(onEvent);
    };
  }

  watchView(listener: (view: OnboardingHostView) => void): StopListening {
    this.viewListeners.add(listener);
    return () => {
      this.viewListeners.delete(listener);
    };
  }

  async invokeMethod(method: string, args?: ChannelArguments): Promise<unknown> {
    switch (method) {
      case 'preloadOnboarding':
        this.startLoad(textArgument(args, 'url'));
        return null;
      case 'showOnboarding':
        return this.show(textArgument(args, 'url'));
      case 'isPreloadReady':
        return (this.load?.ended?.pages ?? null) !== null;
      case 'waitForPreloadCompletion':
        return this.load === null ? false : (await this.load.result) !== null;
      case 'dismissOnboarding':
        this.publish(HIDDEN);
        return null;
      default:
        throw new Error(`Unknown method ${method}`);
    }
  }

  /** A tap on one of the page's buttons, as the page's own script would report it. */
  press(button: PageButton): void {
    const view = this.current;
    if (!view.visible) return;
    if (button.haptic !== null) this.send('haptic', { impact: button.haptic });
    if (button.choice !== null) this.choices.set(button.choice.key, button.choice.value);
    const last = view.pages.length - 1;
    switch (button.action) {
      case ButtonAction.next:
        if (view.pageIndex >= last) return this.complete();
        return this.move(view.pageIndex + 1, false);
      case ButtonAction.back:
        if (view.pageIndex === 0) return;
        return this.move(view.pageIndex - 1, true);
      case ButtonAction.complete:
        return this.complete();
    }
  }

  private move(pageIndex: number, isGoingBackwards: boolean): void {
    this.send('beforePageChange', { isGoingBackwards });
    this.send(isGoingBackwards ? 'previousPage' : 'nextPage', { pageIndex });
    this.publish({ ...this.current, pageIndex });
  }

  private complete(): void {
    this.send('complete', { ...Object.fromEntries(this.choices), lastPageIndex: this.current.pageIndex });
  }

  private async show(url: string): Promise<null> {
    const load = this.load?.url === url ? this.load : this.startLoad(url);
    const pages = await load.result;
    if (pages === null) throw new Error('The onboarding page could not be loaded');
    this.choices.clear();
    this.publish({ visible: true, pages, pageIndex: 0 });
    this.send('pageView', { pageIndex: 0 });
    return null;
  }

  /** A load of the same address is reused unless it failed, so a retry reads the page again. */
  private startLoad(url: string): Load {
    const current = this.load;
    if (current !== null && current.url === url && current.ended?.pages !== null) return current;
    const load: { url: string; result: Load['result']; ended: Load['ended'] } = { url, result: Promise.resolve(null), ended: null };
    load.result = this.read(url).then((pages) => {
      load.ended = { pages };
      return pages;
    });
    this.load = load;
    return load;
  }

  private async read(url: string): Promise<readonly OnboardingPageContent[] | null> {
    this.send('pageStarted', { url });
    let loaded: DocumentLoad;
    try {
      loaded = await this.loadWithinTime(url);
    } catch (error) {
      this.send('webResourceError', { description: String(error) });
      return null;
    }
    if (loaded.kind === 'status') {
      this.send('httpError', { url, statusCode: loaded.statusCode });
      return null;
    }
    // The reader and its parser load with the first page it reads, so the app's first screen does without them.
    const [{ parseOnboardingDocument }, libraries] = await Promise.all([import('./onboarding_document'), markupLibraries.preload()]);
    const pages = parseOnboardingDocument(loaded.text, libraries);
    if (pages.length === 0) {
      this.send('webResourceError', { description: 'The document has no section' });
      return null;
    }
    // A page the user cannot leave would keep them from the app: such a document counts as not loaded.
    if (!pages.every(hasWayForward)) {
      this.send('webResourceError', { description: 'A page of the document has no way forward' });
      return null;
    }
    this.send('pageFinished', { url });
    this.send('preloadComplete', { url });
    return pages;
  }

  /** The loader's answer, or a failure once the time-out has passed without one. */
  private async loadWithinTime(url: string): Promise<DocumentLoad> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(new Error(`The page did not load within ${this.loadTimeoutMs} ms`));
        controller.abort();
      }, this.loadTimeoutMs);
    });
    try {
      return await Promise.race([this.loader(url, controller.signal), timedOut]);
    } finally {
      clearTimeout(timer);
    }
  }

  private send(message: string, data: Readonly<Record<string, unknown>>): void {
    for (const listener of [...this.eventListeners]) listener({ message, data });
  }

  private publish(view: OnboardingHostView): void {
    this.current = view;
    for (const listener of [...this.viewListeners]) listener(view);
  }
}
