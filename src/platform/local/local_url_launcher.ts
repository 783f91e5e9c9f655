import type { UrlLauncherPort } from '../ports/url_launcher';
import { runningUnderJest } from './local_analytics_console';

/** The part of `window` that opens another tab or application. */
export interface BrowserWindowOpener {
  open(url: string, target: string): { opener: unknown } | null;
}

/** Schemes a browser hands to a tab or to the application registered for them. */
const BROWSER_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/**
 * In the browser, a new tab (or the registered mail application) through `window.open`. Under
 * Jest, every address opens, unless a test refuses its scheme or makes the next launch fail.
 * Both record every address launched.
 */
export class LocalUrlLauncher implements UrlLauncherPort {
  private readonly opener: BrowserWindowOpener | null;
  private readonly launchedUrls: string[] = [];
  private readonly refusedSchemes = new Set<string>();
  private nextFailure: { readonly error: unknown } | null = null;

  constructor(options: { readonly opener?: BrowserWindowOpener | null } = {}) {
    this.opener = options.opener !== undefined ? options.opener : defaultOpener();
  }

  get launched(): readonly string[] {
    return [...this.launchedUrls];
  }

  async canLaunch(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    if (scheme === null || this.refusedSchemes.has(scheme)) return false;
    return this.opener === null || BROWSER_SCHEMES.has(scheme);
  }

  async launch(url: string): Promise<boolean> {
    if (this.nextFailure !== null) {
      const { error } = this.nextFailure;
      this.nextFailure = null;
      throw error;
    }
    if (!(await this.canLaunch(url))) return false;
    this.launchedUrls.push(url);
    if (this.opener === null) return true;
    const opened = this.opener.open(url, '_blank');
    // The opened page gets no handle back to the app's tab.
    if (opened !== null) opened.opener = null;
    return opened !== null;
  }

  /** A page in the system browser is one more tab here, recorded like any launch. */
  openInBrowser(url: string): Promise<boolean> {
    return this.launch(url);
  }

  /** No application opens addresses with this scheme ("mailto:", "https:"). */
  refuseScheme(scheme: string): void {
    this.refusedSchemes.add(scheme.endsWith(':') ? scheme : `${scheme}:`);
  }

  failNextLaunch(error: unknown): void {
    this.nextFailure = { error };
  }
}

function defaultOpener(): BrowserWindowOpener | null {
  if (runningUnderJest() || typeof window === 'undefined' || typeof window.open !== 'function') return null;
  return { open: (url, target) => window.open(url, target) };
}
