import { statsigServiceProvider } from '../../../core/config/statsig_service';
import type { StatsigService } from '../../../core/config/statsig_service';
import { AsyncNotifier, asyncNotifierProvider } from '../../../core/providers/notifier';
import { provider } from '../../../core/providers/service_provider';
import { appConfig } from '../../../env/app_config';
import { loadBundledSupportFaq } from '../services/bundled_support_faq';
import { httpGet } from '../services/http_get_bytes';
import { decodeUtf8Strict } from '../utils/strict_utf8';

export const SUPPORT_CONFIG = 'support_config';
export const SUPPORT_STORE = 'support';
export const FAQ_URL_KEY = 'faq_url';
/** A server that has not answered the whole document by then counts as failed. */
export const FAQ_FETCH_TIMEOUT_MS = 15_000;

/** Where the document comes from: an address, or the copy shipped with the app. */
export type FaqSource = { readonly kind: 'address'; readonly url: string } | { readonly kind: 'bundled' };

/** What fetching the FAQ needs besides the remote configuration; tests replace the parts they must. */
export interface SupportFaqSources {
  /** The build's own address; empty means the document shipped with the app. */
  readonly builtInAddress: string;
  readonly loadBundled: () => Promise<Uint8Array>;
}

export const supportFaqSourcesProvider = provider<SupportFaqSources>('supportFaqSourcesProvider', () => ({
  builtInAddress: appConfig().supportFaqUrl,
  loadBundled: loadBundledSupportFaq,
}));

export class FaqAddressMissingException extends Error {
  constructor() {
    super('FAQ URL is not configured in Statsig.');
    this.name = 'FaqAddressMissingException';
  }
}

export class FaqStatusException extends Error {
  constructor(readonly status: number) {
    super(`Failed to load FAQ content. Status code: ${status}`);
    this.name = 'FaqStatusException';
  }
}

function remoteText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The first remote value wins, an empty one included (it stops the chain and fails); then the
 * build's address; then the copy shipped with the app.
 */
export function faqSourceOf(statsig: StatsigService, builtInAddress: string): FaqSource {
  const remote =
    remoteText(statsig.getDynamicConfig(SUPPORT_CONFIG)[FAQ_URL_KEY]) ?? remoteText(statsig.getRawParameter(SUPPORT_STORE, FAQ_URL_KEY));
  if (remote !== null) {
    if (remote.trim() === '') throw new FaqAddressMissingException();
    return { kind: 'address', url: remote.trim() };
  }
  return builtInAddress.trim() === '' ? { kind: 'bundled' } : { kind: 'address', url: builtInAddress.trim() };
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** A plain GET; the status must be 200, and the whole body must arrive within the time-out. */
export async function fetchFaqBytes(url: string, timeoutMs = FAQ_FETCH_TIMEOUT_MS): Promise<Uint8Array> {
  // Only web addresses are fetched: a remote value must not reach files or other schemes.
  if (!isWebAddress(url)) throw new Error('The FAQ address is not a web address');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const answer = await httpGet(url, controller.signal);
    if (answer.status !== 200) throw new FaqStatusException(answer.status);
    return await answer.bytes();
  } catch (error) {
    if (controller.signal.aborted) throw new Error(`The FAQ did not arrive within ${timeoutMs} ms`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** The FAQ as Markdown text, fetched afresh each time the page opens. */
export class SupportFaqContent extends AsyncNotifier<string> {
  async build(): Promise<string> {
    const statsig = this.watch(statsigServiceProvider);
    const sources = this.watch(supportFaqSourcesProvider);
    const source = faqSourceOf(statsig, sources.builtInAddress);
    const bytes = source.kind === 'bundled' ? await sources.loadBundled() : await fetchFaqBytes(source.url);
    return decodeUtf8Strict(bytes);
  }
}

export const supportFaqContentProvider = asyncNotifierProvider('supportFaqContentProvider', () => new SupportFaqContent(), {
  autoDispose: true,
});
