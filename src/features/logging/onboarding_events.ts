/*
 * Builds the log events for the steps of the onboarding: start, page views, lifecycle changes,
 * errors and completion. Each method passes its arguments to `stampedEvent` as ordered entries,
 * after reducing the page's address with `linkFileName`. Values of unknown type are turned into
 * text or copied by the helpers from `catalogue_event`.
 */
import type { LoggingEvent } from '../../core/logging/logging_event';
import { copiedEntries, optionalEntry, stampedEvent, textForm } from './catalogue_event';
import { linkFileName, linkForAnalytics } from './privacy_reducers';

/**
 * The base of the argument types below, so that each event can tell which onboarding it belongs to
 * and which page file was shown.
 */
interface OnboardingPage {
  readonly onboardingId: string;
  /** The page's address; only its file name is sent, and in errors its scheme, host and path. */
  readonly onboardingUrl: string;
}

/**
 * Used by the start, view and completion events, whose callers say whether the native form is in
 * use; the error and lifecycle events have no such argument and send "true".
 */
interface NativeOnboardingPage extends OnboardingPage {
  readonly useNative: boolean;
}

export interface OnboardingCompleteArgs extends NativeOnboardingPage {
  readonly totalTimeSpentMs: number;
  readonly totalPages: number;
}

export interface OnboardingErrorArgs extends OnboardingPage {
  readonly eventName: string;
  readonly message: string;
  readonly error: unknown;
  /** Left out when the failure came without one. */
  readonly stackTrace?: unknown;
}

export interface OnboardingLifecycleArgs extends OnboardingPage {
  readonly lifecycleType: string;
  /** Copied after the fixed keys; a key of the same name takes over that key's value in place. */
  readonly extraParameters?: ReadonlyMap<string, unknown>;
}

export interface OnboardingViewArgs extends NativeOnboardingPage {
  readonly pageIndex: number;
  readonly pageName: string;
  readonly timeOnPreviousPageMs: number;
}

/** The web-page onboarding. "use_native" is sent as the text "true" or "false". */
export class OnboardingEvents {
  onboardingComplete(args: OnboardingCompleteArgs): LoggingEvent {
    return stampedEvent('onboarding_completed', [
      ['total_time_spent_ms', args.totalTimeSpentMs],
      ['total_pages', args.totalPages],
      ['onboarding_id', args.onboardingId],
      ['use_native', String(args.useNative)],
      ['onboarding_url', linkFileName(args.onboardingUrl)],
    ]);
  }

  onboardingError(args: OnboardingErrorArgs): LoggingEvent {
    // Null and undefined both become null, so that `textForm` isn't run on a missing trace and no
    // text such as "undefined" is reported in its place.
    const stackTrace = args.stackTrace === null || args.stackTrace === undefined ? null : textForm(args.stackTrace);
    return stampedEvent('onboarding_error', [
      ['event_name', args.eventName],
      ['message', args.message],
      ['error', textForm(args.error)],
      optionalEntry('stack_trace', stackTrace),
      ['use_native', 'true'],
      ['onboarding_id', args.onboardingId],
      ['onboarding_url', linkFileName(args.onboardingUrl)],
      ['onboarding_url_full', linkForAnalytics(args.onboardingUrl)],
    ]);
  }

  onboardingLifecycle(args: OnboardingLifecycleArgs): LoggingEvent {
    // The extra parameters must stay last, as a later key takes over an earlier one: an extra
    // "use_native" of "false" replaces the "true" above it. Without a map, an empty one is copied
    // and only the fixed keys remain.
    return stampedEvent('onboarding_lifecycle', [
      ['lifecycle_type', args.lifecycleType],
      ['onboarding_id', args.onboardingId],
      ['use_native', 'true'],
      ['onboarding_url', linkFileName(args.onboardingUrl)],
      ...copiedEntries(args.extraParameters ?? new Map<string, unknown>()),
    ]);
  }

  onboardingStart(args: NativeOnboardingPage): LoggingEvent {
    return stampedEvent('onboarding_started', [
      ['onboarding_id', args.onboardingId],
      ['use_native', String(args.useNative)],
      ['onboarding_url', linkFileName(args.onboardingUrl)],
    ]);
  }

  onboardingView(args: OnboardingViewArgs): LoggingEvent {
    // `pageIndex` and the time are passed on as given, so the caller decides where counting starts
    // and what the first page reports as its previous time.
    return stampedEvent('onboarding_page_viewed', [
      ['page_index', args.pageIndex],
      ['page_name', args.pageName],
      ['time_on_previous_page_ms', args.timeOnPreviousPageMs],
      ['onboarding_id', args.onboardingId],
      ['use_native', String(args.useNative)],
      ['onboarding_url', linkFileName(args.onboardingUrl)],
    ]);
  }
}

export const onboardingEvents = new OnboardingEvents();
