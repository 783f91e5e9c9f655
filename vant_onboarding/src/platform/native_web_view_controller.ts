import { isEventMap, type JsMessage } from '../events/js_message';
import {
  OnboardingCompletionEvent,
  OnboardingErrorEvents,
  OnboardingLifecycleEvent,
  OnboardingLifecycleType,
  type OnboardingErrorEvent,
} from '../events/onboarding_events';
import type { StopListening } from './vant_onboarding_platform';
import { VantOnboardingPlatform } from './vant_onboarding_platform';

export type HapticStrength = 'light' | 'medium' | 'heavy';
export type OnboardingHaptics = (strength: HapticStrength) => Promise<void>;

export type CompletionHandler = (event: OnboardingCompletionEvent) => Promise<void> | void;
export type PageChangedHandler = (pageIndex: number) => Promise<void> | void;
export type BeforePageChangeHandler = (pageIndex: number, options: { readonly isGoingBackwards: boolean }) => Promise<void> | void;
export type ErrorHandler = (event: OnboardingErrorEvent) => void;
export type LogHandler = (text: string, options: { readonly isError: boolean }) => void;
export type LifecycleHandler = (event: OnboardingLifecycleEvent) => void;

export interface ControllerHandlers {
  onComplete?: CompletionHandler | null;
  onPageChanged?: PageChangedHandler | null;
  onBeforePageChange?: BeforePageChangeHandler | null;
  onError?: ErrorHandler | null;
  onLog?: LogHandler | null;
  onLifecycleEvent?: LifecycleHandler | null;
}

const HAPTIC_STRENGTHS: readonly HapticStrength[] = ['light', 'medium', 'heavy'];

function wholeMilliseconds(from: number, to: number): number {
  return Math.trunc(to - from);
}

const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isPresent = (value: unknown): value is unknown => value !== undefined && value !== null;

function stackNow(): string | null {
  return new Error().stack ?? null;
}

/** Drives the host's onboarding view over the channel and turns the page's messages into callbacks. */
export class NativeWebViewController {
  language: string;
  private contentUri: string | null = null;
  private subscription: StopListening | null = null;
  private pageIndex: number;
  private pageLoadStartedAt: number | null = null;
  private handlers: ControllerHandlers = {};
  private readonly haptics: OnboardingHaptics;
  private readonly now: () => number;

  constructor({
    language = 'en',
    pageIndex = 0,
    haptics,
    now = () => Date.now(),
  }: {
    readonly language?: string;
    readonly pageIndex?: number;
    readonly haptics: OnboardingHaptics;
    readonly now?: () => number;
  }) {
    this.language = language;
    this.pageIndex = pageIndex;
    this.haptics = haptics;
    this.now = now;
  }

  get currentPageIndex(): number {
    return this.pageIndex;
  }

  get uri(): string | null {
    return this.contentUri;
  }

  setHandlers(handlers: ControllerHandlers): void {
    this.handlers = { ...this.handlers, ...handlers };
  }

  initialize(contentUri: string): void {
    this.contentUri = contentUri;
    this.subscription ??= VantOnboardingPlatform.events().listen((message) => {
      void this.handleSafely(message);
    });
  }

  async preload(): Promise<void> {
    if (this.contentUri === null) throw new Error('Native webview is not initialized. Call initialize() first.');
    await VantOnboardingPlatform.preloadOnboarding(this.contentUri, this.language);
  }

  async show(): Promise<void> {
    if (this.contentUri === null) return;
    await VantOnboardingPlatform.showOnboarding(this.contentUri, this.language);
  }

  isPreloadReady(): Promise<boolean> {
    return VantOnboardingPlatform.isPreloadReady();
  }

  waitForPreloadCompletion(): Promise<boolean> {
    return VantOnboardingPlatform.waitForPreloadCompletion();
  }

  dispose(): void {
    this.subscription?.();
    this.subscription = null;
    this.handlers = {};
  }

  /** One message's failure, a handler's too, is dropped, so the next message is handled as usual. */
  private async handleSafely(message: JsMessage): Promise<void> {
    try {
      await this.handle(message);
    } catch {
      // Dropped on purpose: the page is untrusted and a bad message must not stop the next one.
    }
  }

  private async handle({ message, data }: JsMessage): Promise<void> {
    switch (message) {
      case 'complete':
        return this.complete(data);
      case 'nextPage':
        this.pageIndex += 1;
        await this.handlers.onPageChanged?.(this.pageIndex);
        return;
      case 'previousPage':
        this.pageIndex = Math.max(0, this.pageIndex - 1);
        await this.handlers.onPageChanged?.(this.pageIndex);
        return;
      case 'pageView':
        await this.handlers.onPageChanged?.(this.field('pageView', data, 'pageIndex', isInteger) ?? this.pageIndex);
        return;
      case 'beforePageChange':
        await this.handlers.onBeforePageChange?.(this.pageIndex, {
          isGoingBackwards: this.field('beforePageChange', data, 'isGoingBackwards', isBool) ?? false,
        });
        return;
      case 'haptic':
        return this.haptic(data);
      case 'webResourceError':
        return this.raiseLoadError(data);
      case 'httpError':
        return this.raise(
          OnboardingErrorEvents.httpResponse({
            message: 'HTTP error',
            originalError: data,
            stackTrace: stackNow(),
            url: this.field('httpError', data, 'url', isText),
            statusCode: this.field('httpError', data, 'statusCode', isInteger),
          }),
        );
      case 'sslAuthError': {
        const primary = this.field('sslAuthError', data, 'primaryError', isPresent);
        return this.raise(
          OnboardingErrorEvents.sslAuth({
            message: 'SSL auth error',
            originalError: data,
            stackTrace: stackNow(),
            platformDescription: primary === null ? null : `primaryError=${String(primary)}`,
          }),
        );
      }
      case 'javascriptError':
        return this.raise(
          OnboardingErrorEvents.javascript({
            message: 'JavaScript console error',
            originalError: data,
            stackTrace: stackNow(),
            jsMessage: this.field('javascriptError', data, 'message', isText),
          }),
        );
      case 'pageStarted':
        return this.pageStarted(this.field('pageStarted', data, 'url', isText) ?? '');
      case 'pageFinished':
        return this.pageFinished(this.field('pageFinished', data, 'url', isText) ?? '');
      case 'preloadComplete':
        this.log(`Preload complete: ${this.field('preloadComplete', data, 'url', isText) ?? ''}`);
        return;
      default:
        this.log(`Custom/unknown event: ${message} data=${dataText(data)}`);
    }
  }

  private async complete(data: unknown): Promise<void> {
    const event = OnboardingCompletionEvent.completed({
      lastPageIndex: this.field('complete', data, 'lastPageIndex', isInteger) ?? this.pageIndex,
      userData: isEventMap(data) ? data : {},
    });
    await this.handlers.onComplete?.(event);
  }

  private async haptic(data: unknown): Promise<void> {
    const impact = this.field('haptic', data, 'impact', isText);
    const strength = HAPTIC_STRENGTHS.find((known) => known === impact) ?? 'light';
    await this.haptics(strength);
  }

  private raiseLoadError(data: unknown): void {
    const description = this.field('webResourceError', data, 'description', isPresent);
    this.raise(
      OnboardingErrorEvents.contentLoading({
        message: `WebView error: ${description === null ? '' : String(description)}`,
        originalError: data,
        stackTrace: stackNow(),
      }),
    );
  }

  private pageStarted(url: string): void {
    this.log(`Page started: ${url}`);
    this.pageLoadStartedAt = this.now();
    this.emit(new OnboardingLifecycleEvent(OnboardingLifecycleType.pageLoadStarted, { url }));
  }

  private pageFinished(url: string): void {
    this.log(`Page finished: ${url}`);
    const started = this.pageLoadStartedAt;
    const durationMs = started === null ? null : wholeMilliseconds(started, this.now());
    this.emit(new OnboardingLifecycleEvent(OnboardingLifecycleType.pageLoadFinished, durationMs === null ? { url } : { url, durationMs }));
    if (this.pageIndex === 0) {
      this.emit(new OnboardingLifecycleEvent(OnboardingLifecycleType.webViewBecameVisible, { timeSinceInitMs: durationMs }));
    }
  }

  /**
   * One key of a message's data when it has the type wanted. The page is untrusted: data of another
   * shape falls back as absent would, and the developer log says what was ignored.
   */
  private field<T>(message: string, data: unknown, key: string, guard: (value: unknown) => value is T): T | null {
    if (data === null || data === undefined) return null;
    if (!isEventMap(data)) {
      this.log(`Ignored malformed data of ${message}: data=${dataText(data)}`);
      return null;
    }
    const value = data[key];
    if (value === null || value === undefined) return null;
    if (guard(value)) return value;
    this.log(`Ignored malformed data of ${message}: ${key}=${typeof value === 'string' ? JSON.stringify(value) : dataText(value)}`);
    return null;
  }

  private raise(event: OnboardingErrorEvent): void {
    this.handlers.onError?.(event);
  }

  private emit(event: OnboardingLifecycleEvent): void {
    this.handlers.onLifecycleEvent?.(event);
  }

  private log(text: string): void {
    this.handlers.onLog?.(text, { isError: false });
  }
}

function dataText(data: unknown): string {
  if (data === null || data === undefined) return 'null';
  if (typeof data === 'object') {
    try {
      return JSON.stringify(data);
    } catch {
      return String(data);
    }
  }
  return String(data);
}
