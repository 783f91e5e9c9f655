/*
 * An in-memory attribution client with two sides. The app side sets it up, registers handlers and
 * logs events, and these calls are recorded for the getters to show; the test side pushes deep
 * links and conversion data to the handlers and chooses how the id is answered. Nothing here
 * enforces an order between init, start and the deliveries. A delivery reaches the handlers
 * registered at that moment and is not kept for later ones.
 */
import type {
  AttributionConversionData,
  AttributionDeepLink,
  AttributionDeepLinkHandler,
  AttributionInitOptions,
  AttributionPort,
  AttributionValue,
} from '../ports/attribution';
import type { Unsubscribe } from '../ports/document_store';
import { printAnalytics } from './local_analytics_console';

const SERVICE = 'Attribution';
export const LOCAL_ATTRIBUTION_UID = 'local-attribution-uid';

export interface LoggedAttributionEvent {
  readonly name: string;
  readonly values: Readonly<Record<string, AttributionValue>>;
}

/** What `init` was given, without the developer key itself. */
export interface LocalAttributionSetup {
  readonly devKeyGiven: boolean;
  readonly debug: boolean;
  readonly conversionDataListener: boolean;
  readonly deepLinkListener: boolean;
}

/** An attribution client that keeps what it receives; tests deliver deep links and conversion data. */
export class LocalAttribution implements AttributionPort {
  private readonly logged: LoggedAttributionEvent[] = [];
  private readonly deepLinkHandlers = new Set<AttributionDeepLinkHandler>();
  private readonly conversionHandlers = new Set<(data: AttributionConversionData) => void>();
  /**
   * Either an id to answer with or an error to throw; a null uid is a normal answer, not a
   * failure.
   */
  private uidAnswer: { readonly uid: string | null } | { readonly error: unknown } = { uid: LOCAL_ATTRIBUTION_UID };
  private setupGiven: LocalAttributionSetup | null = null;
  private customerId: string | null = null;
  private running = false;

  get setup(): LocalAttributionSetup | null {
    return this.setupGiven;
  }

  get customerUserId(): string | null {
    return this.customerId;
  }

  get started(): boolean {
    return this.running;
  }

  get events(): readonly LoggedAttributionEvent[] {
    return [...this.logged];
  }

  get deepLinkHandlerCount(): number {
    return this.deepLinkHandlers.size;
  }

  async init(options: AttributionInitOptions): Promise<void> {
    this.setupGiven = {
      devKeyGiven: options.devKey !== '',
      debug: options.debug,
      conversionDataListener: options.conversionDataListener,
      deepLinkListener: options.deepLinkListener,
    };
  }

  onInstallConversionData(handler: (data: AttributionConversionData) => void): Unsubscribe {
    // A set holds a handler once, so registering the same function twice still means one call per
    // delivery, and either unsubscribe removes it.
    this.conversionHandlers.add(handler);
    return () => {
      this.conversionHandlers.delete(handler);
    };
  }

  onDeepLink(handler: AttributionDeepLinkHandler): Unsubscribe {
    this.deepLinkHandlers.add(handler);
    return () => {
      this.deepLinkHandlers.delete(handler);
    };
  }

  async setCustomerUserId(userId: string): Promise<void> {
    this.customerId = userId;
  }

  async start(): Promise<void> {
    this.running = true;
  }

  async logEvent(name: string, values: Readonly<Record<string, AttributionValue>>): Promise<void> {
    const event = { name, values: Object.freeze({ ...values }) };
    this.logged.push(event);
    printAnalytics(SERVICE, name, event.values);
  }

  async getAppsFlyerUID(): Promise<string | null> {
    const answer = this.uidAnswer;
    // Tests for the key and not its value, so even { error: undefined } makes the read reject.
    if ('error' in answer) throw answer.error;
    return answer.uid;
  }

  /** The id later reads give; an error makes them fail. */
  setUid(answer: { readonly uid: string | null } | { readonly error: unknown }): void {
    this.uidAnswer = answer;
  }

  /** Delivers a resolved deep link to every registered handler, as the service does. */
  emitDeepLink(link: AttributionDeepLink): void {
    // Loops over a copy, so a handler may unsubscribe itself or add another during delivery
    // without changing who gets this link.
    for (const handler of [...this.deepLinkHandlers]) handler(link);
  }

  emitConversionData(data: AttributionConversionData): void {
    for (const handler of [...this.conversionHandlers]) handler(data);
  }
}
