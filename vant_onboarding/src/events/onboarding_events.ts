/*
 * Defines the values that carry onboarding results to the host: completion, lifecycle steps and
 * errors. Completion and lifecycle events are classes that freeze a copy of their map, while
 * errors are frozen plain objects told apart by `kind` and made through one generic helper.
 * Equality goes by content in all three, using the shared deep comparison.
 */
import { deepEqual } from './js_message';

export type EventMetadata = Readonly<Record<string, unknown>>;

/** The page reached its end; `userData` is every entry the page sent with it. */
export class OnboardingCompletionEvent {
  readonly kind = 'completed';
  readonly userData: EventMetadata;

  /**
   * Private, so instances come from `completed`, which fills in an empty map when no user data is
   * given.
   */
  private constructor(
    readonly lastPageIndex: number,
    userData: EventMetadata,
  ) {
    // The copy cuts the link to the caller's object, so keys added there later do not show up
    // here. The freeze is shallow: nested objects are still shared and can be changed.
    this.userData = Object.freeze({ ...userData });
  }

  static completed(args: { readonly lastPageIndex: number; readonly userData?: EventMetadata }): OnboardingCompletionEvent {
    return new OnboardingCompletionEvent(args.lastPageIndex, args.userData ?? {});
  }

  equals(other: OnboardingCompletionEvent): boolean {
    return this.lastPageIndex === other.lastPageIndex && deepEqual(this.userData, other.userData);
  }
}

export const OnboardingLifecycleType = {
  initializationStarted: 'initializationStarted',
  initializationCompleted: 'initializationCompleted',
  preloadStarted: 'preloadStarted',
  preloadCompleted: 'preloadCompleted',
  onboardingDisplayed: 'onboardingDisplayed',
  pageLoadStarted: 'pageLoadStarted',
  pageLoadFinished: 'pageLoadFinished',
  webViewBecameVisible: 'webViewBecameVisible',
  error: 'error',
} as const;
export type OnboardingLifecycleType = (typeof OnboardingLifecycleType)[keyof typeof OnboardingLifecycleType];

/** The full text form of a lifecycle type; the app reads the bare name. */
export function lifecycleTypeText(type: OnboardingLifecycleType): string {
  return `OnboardingLifecycleType.${type}`;
}

export class OnboardingLifecycleEvent {
  readonly metadata: EventMetadata;

  constructor(
    readonly type: OnboardingLifecycleType,
    metadata: EventMetadata = {},
    readonly timestamp: Date = new Date(),
  ) {
    // Copied and frozen one level deep, like the completion's user data.
    this.metadata = Object.freeze({ ...metadata });
  }

  equals(other: OnboardingLifecycleEvent): boolean {
    // Timestamps are compared in milliseconds, so two events built separately with the default
    // time may differ even if all else matches.
    return this.type === other.type && this.timestamp.getTime() === other.timestamp.getTime() && deepEqual(this.metadata, other.metadata);
  }
}

interface ErrorBase {
  readonly message: string;
  readonly originalError: unknown;
  readonly stackTrace: string | null;
}

/**
 * Narrow on `kind` before reading the fields of one variant, such as `statusCode` or `jsMessage`.
 */
export type OnboardingErrorEvent =
  | (ErrorBase & { readonly kind: 'contentLoading'; readonly source: string | null })
  | (ErrorBase & { readonly kind: 'httpResponse'; readonly url: string | null; readonly statusCode: number | null })
  | (ErrorBase & { readonly kind: 'initialization' })
  | (ErrorBase & { readonly kind: 'javascript'; readonly jsMessage: string | null })
  | (ErrorBase & { readonly kind: 'sslAuth'; readonly platformDescription: string | null });

type Variant<K extends OnboardingErrorEvent['kind']> = Extract<OnboardingErrorEvent, { kind: K }>;
/**
 * What a builder must be given: the variant's own fields without `kind`, with the stack trace made
 * optional. `Omit` is applied to one extracted variant because on the whole union it would keep
 * only the shared fields.
 */
type Fields<K extends OnboardingErrorEvent['kind']> = Omit<Variant<K>, 'kind' | 'stackTrace'> & { readonly stackTrace?: string | null };

function errorEvent<K extends OnboardingErrorEvent['kind']>(kind: K, fields: Fields<K>): Variant<K> {
  // `kind` is spread last so that nothing in `fields` can override it, and a left-out stack trace
  // becomes null, so readers never meet undefined there.
  return Object.freeze({ ...fields, stackTrace: fields.stackTrace ?? null, kind }) as unknown as Variant<K>;
}

/** The error events the component raises, one builder per variant. */
export const OnboardingErrorEvents = {
  // Only this builder lets its extra field be left out; a missing `source` is stored as null.
  contentLoading: (fields: Omit<Fields<'contentLoading'>, 'source'> & { readonly source?: string | null }) =>
    errorEvent('contentLoading', { ...fields, source: fields.source ?? null }),
  httpResponse: (fields: Fields<'httpResponse'>) => errorEvent('httpResponse', fields),
  initialization: (fields: Fields<'initialization'>) => errorEvent('initialization', fields),
  javascript: (fields: Fields<'javascript'>) => errorEvent('javascript', fields),
  sslAuth: (fields: Fields<'sslAuth'>) => errorEvent('sslAuth', fields),
} as const;

/**
 * Maps each kind to a fixed text name, for example `sslAuth` to `ssl_auth_error`. There is no
 * default case, so under strict type checks a new kind without a name fails to compile.
 */
export function eventName(event: OnboardingErrorEvent): string {
  switch (event.kind) {
    case 'contentLoading':
      return 'content_loading_error';
    case 'httpResponse':
      return 'http_response_error';
    case 'initialization':
      return 'initialization_error';
    case 'javascript':
      return 'javascript_error';
    case 'sslAuth':
      return 'ssl_auth_error';
  }
}

export function errorEventsEqual(a: OnboardingErrorEvent, b: OnboardingErrorEvent): boolean {
  // The comparison covers every field, including `kind`, `originalError` and `stackTrace`.
  return deepEqual({ ...a }, { ...b });
}
