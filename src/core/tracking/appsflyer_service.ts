/*
 * Starts the attribution client for a user, forwards deep links and events, and stores the
 * client's install id through a backend call. Deep-link handlers wait in a list until initialize
 * attaches them; the initialized flag then opens logEvent and closes registration. Start-up errors
 * are reported and rethrown, whereas failures of event logging and id sync are reported and
 * swallowed. Unsubscribe functions gather in one list that dispose empties.
 */
import type { AttributionDeepLinkHandler, AttributionPort, AttributionValue } from '../../platform/ports/attribution';
import type { Unsubscribe } from '../../platform/ports/document_store';
import { AppException, errorText, stackOf } from '../exception/app_exception';
import { firebaseFunctionsProvider } from '../firebase/firebase_functions_service';
import type { FirebaseFunctionsService } from '../firebase/firebase_functions_service';
import { platformProvider } from '../firebase/platform_providers';
import { devLog } from '../logging/dev_log';
import { provider } from '../providers/service_provider';
import { recordError, runDetached } from '../utils/record_error';

export interface AppsflyerServiceDeps {
  readonly attribution: AttributionPort;
  /** Asked at each id sync: the callable client is rebuilt when the app language changes. */
  readonly functions: () => Pick<FirebaseFunctionsService, 'updateAppsflyerUID'>;
}

/** Install attribution: deep-link handlers are collected until the client starts, then handed over. */
export class AppsflyerService {
  private initialized = false;
  private readonly pendingDeepLinkHandlers: AttributionDeepLinkHandler[] = [];
  /**
   * Holds the conversion-data listener and the deep-link handlers alike, so that dispose can
   * detach them together.
   */
  private readonly subscriptions: Unsubscribe[] = [];

  constructor(private readonly deps: AppsflyerServiceDeps) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Only handlers registered before start-up reach the client. */
  onDeepLinking(handler: AttributionDeepLinkHandler): void {
    if (this.initialized) {
      devLog('Warning: onDeepLinking called after SDK initialization. Deeplink handling may not work properly.');
      return;
    }
    this.pendingDeepLinkHandlers.push(handler);
  }

  /**
   * Does nothing once start-up has succeeded. After a failure the flag stays false and the error
   * reaches the caller, so a later call runs the sequence again.
   */
  async initialize(devKey: string, userId: string): Promise<void> {
    if (this.initialized) return;
    // Checked outside the try block, so a missing key rejects to the caller without a crash
    // report.
    if (devKey === '') throw new AppException('AppsFlyer dev key is empty');
    const { attribution } = this.deps;
    try {
      await attribution.init({ devKey, debug: false, conversionDataListener: true, deepLinkListener: true });
      // Attached before start, so data that arrives while the client is starting has a listener.
      // The callback cannot be awaited by the client, hence the detached run.
      this.subscriptions.push(attribution.onInstallConversionData(() => runDetached(this.syncAppsflyerUID())));
      // splice(0) empties the pending list while handing over its contents, so a handler is not
      // attached again from this list.
      for (const handler of this.pendingDeepLinkHandlers.splice(0))
        this.subscriptions.push(attribution.onDeepLink(guardedHandler(handler)));
      // Set before start so that the client already knows the user when it begins.
      await attribution.setCustomerUserId(userId);
      await attribution.start();
      // This never rejects, so a failed id sync still lets the service become initialized.
      await this.syncAppsflyerUID();
      this.initialized = true;
    } catch (error) {
      devLog(`Error initializing AppsFlyer: ${errorText(error)}`);
      recordError(error, stackOf(error), { context: 'Error initializing AppsFlyer' });
      throw error;
    }
  }

  /** Sends nothing until the client has started; never fails. */
  async logEvent(name: string, params: Readonly<Record<string, AttributionValue>>): Promise<void> {
    if (!this.initialized) return;
    try {
      await this.deps.attribution.logEvent(name, params);
    } catch (error) {
      devLog(`Error logging AppsFlyer event: ${errorText(error)}`);
      recordError(error, stackOf(error), { context: 'Error logging AppsFlyer event', additionalData: { eventName: name, params } });
    }
  }

  dispose(): void {
    // Emptying the list as it is walked makes a second dispose harmless.
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
  }

  /** Stores the client's install id on the user, so the backend can match attribution to the account. */
  private async syncAppsflyerUID(): Promise<void> {
    let appsflyerUID: string | null;
    try {
      appsflyerUID = await this.deps.attribution.getAppsFlyerUID();
    } catch (error) {
      recordError(error, stackOf(error));
      return;
    }
    // Without an id there is nothing to store, and this case is not reported as an error.
    if (appsflyerUID === null || appsflyerUID === '') return;
    try {
      // The client is asked for here, not kept, so a sync after a language change uses the rebuilt
      // one.
      const response = await this.deps.functions().updateAppsflyerUID(appsflyerUID);
      // The client reports a failed call in its response rather than by throwing.
      if (!response.success) throw new AppException(response.error ?? 'updateAppsflyerUID failed');
    } catch (error) {
      devLog(`Error updating user table with AppsFlyer UID: ${errorText(error)}`);
      recordError(error, stackOf(error), { context: 'Error updating user table with AppsFlyer UID', additionalData: { appsflyerUID } });
    }
  }
}

/** A failing handler must not reach the SDK's event emitter. */
function guardedHandler(handler: AttributionDeepLinkHandler): AttributionDeepLinkHandler {
  return (link) => {
    try {
      handler(link);
    } catch (error) {
      recordError(error, stackOf(error), { context: 'AppsFlyer deeplink handler failed' });
    }
  };
}

export const appsflyerServiceProvider = provider('appsflyerServiceProvider', (ref) => {
  const service = new AppsflyerService({
    attribution: ref.watch(platformProvider).attribution,
    // read is used instead of watch so that a rebuilt functions client does not also rebuild this
    // service, which would lose its initialized state and subscriptions.
    functions: () => ref.read(firebaseFunctionsProvider),
  });
  ref.onDispose(() => service.dispose());
  return service;
});
