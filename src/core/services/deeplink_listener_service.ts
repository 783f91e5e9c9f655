import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { deeplinkEvents } from '../../features/logging/deeplink_events';
import { AttributionDeepLinkStatus } from '../../platform/ports/attribution';
import type { AttributionDeepLink, AttributionDeepLinkHandler } from '../../platform/ports/attribution';
import type { AppLinksPort } from '../../platform/ports/app_links';
import type { Unsubscribe } from '../../platform/ports/document_store';
import { errorText } from '../exception/app_exception';
import { devLog } from '../logging/dev_log';
import type { LoggingEvent } from '../logging/logging_event';
import { runDetached } from '../utils/record_error';
import { allowedDeepLink, deepLinkText, withQueryValues } from './deep_link_allow_list';
import type { AllowedDeepLink, DeepLinkSources } from './deep_link_allow_list';

export const RECORDING_PATH = '/home/recording';
export const DEEPLINK_PAUSE_SOURCE = 'deeplink';
const MIC_IN_USE_FALLBACK = "Recording can't start because your microphone is being used elsewhere.";
const ONBOARDING_NAME = /^[A-Za-z0-9_-]{1,64}$/;

/** Where a link came from: a tapped notification is the user's own tap, every other source is not. */
export const DeepLinkSource = {
  appLink: 'appLink',
  attribution: 'attribution',
  notification: 'notification',
} as const;
export type DeepLinkSource = (typeof DeepLinkSource)[keyof typeof DeepLinkSource];

/** A tapped push notification's data as the notification service publishes it. */
export interface NotificationTap {
  readonly destination: string | null;
  readonly eventTitle: string | null;
  readonly eventId: string | null;
}

/** What a link may do to the recorder. */
export interface DeeplinkRecorder {
  isRecording(): boolean;
  isRecordingPaused(): boolean;
  togglePauseRecording(pauseSource: string): Promise<void>;
  startRecording(args: { readonly noteTitle: string | null; readonly isMeetingRecording: boolean }): Promise<void>;
}

/** Everything the listener acts through; the app wires it to its features. */
export interface DeeplinkListenerDeps {
  readonly sources: DeepLinkSources;
  readonly appLinks: AppLinksPort;
  /** Registers the attribution service's deep-link callback (before that service starts). */
  readonly onAttributionDeepLink: (handler: AttributionDeepLinkHandler) => void;
  readonly onNotificationTap: (handler: (tap: NotificationTap) => void) => Unsubscribe;
  /** The onboarding status's first value: true when it is complete. */
  readonly isOnboardingComplete: () => Promise<boolean>;
  readonly setOnboardingName: (name: string) => Promise<void>;
  readonly setCalendarNewConnection: (connected: boolean) => Promise<void>;
  readonly requestMicrophoneAccess: () => Promise<boolean>;
  readonly isPauseEnabled: () => boolean;
  readonly recorder: () => DeeplinkRecorder;
  /** Puts home in front, replacing the stack, for a question to be asked over; fails when it cannot. */
  readonly showHome: () => Promise<void>;
  /** A replacing navigation to an app path; fails when it cannot be made. */
  readonly goToPath: (path: string) => Promise<void>;
  /** The record-or-cancel question; true only for the record action. */
  readonly confirmRecording: (noteTitle: string | null, texts: AppLocalizations) => Promise<boolean>;
  readonly isEmailVerified: () => Promise<boolean>;
  readonly showEmailVerifiedDialog: () => Promise<void>;
  readonly showError: (message: string) => void;
  readonly texts: () => AppLocalizations | null;
  readonly log: (event: LoggingEvent) => void;
}

interface RecordingPlan {
  /** The change to make, or none when the recorder is left as it is. */
  readonly change: (() => Promise<void>) | null;
}

/**
 * Acts on links into the app from its app links, the attribution service and tapped
 * notifications. Every link passes the allow-list first; values it carries are stored at once, its
 * navigation waits for a completed onboarding, and it never changes a recording without a tap.
 */
export class DeeplinkListenerService {
  private pendingLink: AllowedDeepLink | null = null;
  private pendingSource: DeepLinkSource = DeepLinkSource.appLink;
  private readonly subscriptions: Unsubscribe[] = [];
  private initialized = false;

  constructor(private readonly deps: DeeplinkListenerDeps) {}

  async initialize(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    devLog('Initializing deeplink listener service...');
    this.subscriptions.push(this.deps.onNotificationTap((tap) => this.onNotificationTap(tap)));
    this.deps.onAttributionDeepLink((link) => this.onAttributionDeepLink(link));
    this.subscriptions.push(this.deps.appLinks.onLink((link) => runDetached(this.handleDeeplink(link, DeepLinkSource.appLink))));
    devLog('Deeplink listener service initialized');
    const initial = await this.deps.appLinks.initialLink();
    if (initial !== null) runDetached(this.handleDeeplink(initial, DeepLinkSource.appLink));
  }

  dispose(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
  }

  /** The link waiting for a completed onboarding, if any. */
  get pending(): AllowedDeepLink | null {
    return this.pendingLink;
  }

  /** The single entry of every link; never fails. */
  async handleDeeplink(link: string | AllowedDeepLink, source: DeepLinkSource): Promise<void> {
    const allowed = typeof link === 'string' ? allowedDeepLink(link, this.deps.sources) : link;
    if (allowed === null) {
      devLog('Deep link dropped: not an allowed link');
      return;
    }
    this.deps.log(deeplinkEvents.deeplinkReceived(deepLinkText(allowed)));
    try {
      await this.process(allowed, source);
    } catch (error) {
      devLog(`Error processing deeplink: ${errorText(error)}`);
      this.deps.log(deeplinkEvents.deeplinkProcessingError(errorText(error)));
    }
  }

  private onAttributionDeepLink(link: AttributionDeepLink): void {
    const text = attributionLinkText(link);
    if (text !== null) runDetached(this.handleDeeplink(text, DeepLinkSource.attribution));
  }

  private onNotificationTap(tap: NotificationTap): void {
    const allowed = allowedDeepLink(tap.destination ?? '', this.deps.sources);
    if (allowed === null) {
      devLog('Deep link dropped: not an allowed link');
      return;
    }
    const link = withQueryValues(allowed, { noteTitle: tap.eventTitle ?? '', eventId: tap.eventId ?? '' });
    runDetached(this.handleDeeplink(link, DeepLinkSource.notification));
  }

  private async process(link: AllowedDeepLink, source: DeepLinkSource): Promise<void> {
    this.pendingLink = link;
    this.pendingSource = source;
    devLog(`Processing deeplink: ${link.path}`);
    const onboardingName = link.query.get('onboarding_name');
    if (onboardingName !== undefined) {
      if (ONBOARDING_NAME.test(onboardingName)) await this.deps.setOnboardingName(onboardingName);
      else devLog('Deep link onboarding name dropped: not a valid name');
    }
    const calendar = link.query.get('calendar_connection_success');
    if (calendar !== undefined) await this.deps.setCalendarNewConnection(calendar === 'true');
    if (await this.deps.isOnboardingComplete()) await this.navigate();
  }

  private async navigate(): Promise<void> {
    const link = this.pendingLink;
    if (link === null) return;
    const source = this.pendingSource;
    devLog(`Navigating to deeplink: ${link.path}`);
    this.pendingLink = null;
    if (link.path.includes(RECORDING_PATH)) await this.runRecordingAction(link, source);
    else if (link.path !== '/') await this.goTo(link.path);
    if (link.query.get('email_verification') === 'true' && (await this.deps.isEmailVerified())) {
      await this.deps.showEmailVerifiedDialog();
    }
  }

  private async runRecordingAction(link: AllowedDeepLink, source: DeepLinkSource): Promise<void> {
    const action = link.query.get('action');
    const noteTitle = link.query.get('noteTitle') ?? null;
    const plan = this.planRecording(action, { noteTitle, isMeetingRecording: link.query.has('eventId') });
    if (plan === null) {
      devLog(`Unknown recording action: ${action ?? 'null'}`);
      await this.goTo(link.path);
      return;
    }
    if (plan.change !== null && source !== DeepLinkSource.notification && !(await this.confirm(noteTitle))) return;
    if (!(await this.deps.requestMicrophoneAccess())) return;
    if (plan.change !== null) {
      try {
        await plan.change();
      } catch (error) {
        devLog(`Deep link recording action failed: ${errorText(error)}`);
        this.showError((texts) => texts.recordingCantStartMicInUse, MIC_IN_USE_FALLBACK);
        return;
      }
    }
    await this.goTo(link.path);
  }

  /** What an action does to the recorder now; null for an action outside the three. */
  private planRecording(
    action: string | undefined,
    start: { readonly noteTitle: string | null; readonly isMeetingRecording: boolean },
  ): RecordingPlan | null {
    const recorder = this.deps.recorder();
    const toggle = () => recorder.togglePauseRecording(DEEPLINK_PAUSE_SOURCE);
    const begin = () => recorder.startRecording(start);
    switch (action) {
      case 'start':
        if (recorder.isRecordingPaused()) return { change: toggle };
        return { change: recorder.isRecording() ? null : begin };
      case 'pause':
      case 'resume':
        if (!this.deps.isPauseEnabled()) return { change: null };
        if (recorder.isRecording() || recorder.isRecordingPaused()) return { change: toggle };
        return { change: begin };
      default:
        return null;
    }
  }

  /** Asks over home whatever page the link's address opened, so a cancel leaves the user there with nothing recorded. */
  private async confirm(noteTitle: string | null): Promise<boolean> {
    const texts = this.deps.texts();
    if (texts === null) return false;
    try {
      await this.deps.showHome();
    } catch (error) {
      devLog(`Deep link navigation failed: ${errorText(error)}`);
      this.showError((shown) => shown.general_error, 'Something went wrong');
      return false;
    }
    return this.deps.confirmRecording(noteTitle, texts);
  }

  private async goTo(path: string): Promise<void> {
    try {
      await this.deps.goToPath(path);
    } catch (error) {
      devLog(`Deep link navigation failed: ${errorText(error)}`);
      this.showError((texts) => texts.general_error, 'Something went wrong');
    }
  }

  private showError(pick: (texts: AppLocalizations) => string, fallback: string): void {
    const texts = this.deps.texts();
    this.deps.showError(texts === null ? fallback : pick(texts));
  }
}

/** The link an attribution result carries: its deep-link value, else its "link" value; none without either. */
export function attributionLinkText(link: AttributionDeepLink): string | null {
  if (link.status !== AttributionDeepLinkStatus.found) return null;
  if ('deep_link_value' in link.values || link.deepLinkValue !== null) return link.deepLinkValue ?? link.values.deep_link_value ?? '';
  return link.values.link ?? null;
}
