type Handler = (error: unknown, stack: string | undefined) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface RejectionTrackerOptions {
  readonly allRejections: boolean;
  readonly onUnhandled: (id: number, rejection: unknown) => void;
  readonly onHandled: (id: number) => void;
}

interface HermesInternalLike {
  enablePromiseRejectionTracker?: (options: RejectionTrackerOptions) => void;
}

/** Catches everything that escapes: uncaught errors until the fatal handler exists, and every unhandled rejection. */
let zoneHandler: Handler | null = null;
/** Uncaught errors of the UI and its event dispatch, once crash reporting is up. */
let fatalHandler: Handler | null = null;
let removeHooks: (() => void) | null = null;

const stackOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined);

function onUncaught(error: unknown): void {
  (fatalHandler ?? zoneHandler)?.(error, stackOf(error));
}

function onUnhandledRejection(reason: unknown): void {
  // The engine's tracker cannot be put back, so without a handler a rejection is at least printed.
  if (zoneHandler === null) console.error('Unhandled promise rejection', reason);
  else zoneHandler(reason, stackOf(reason));
}

function hookErrorUtils(removers: (() => void)[]): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils === undefined) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    onUncaught(error);
    if (isFatal === true) previous(error, isFatal);
  });
  removers.push(() => errorUtils.setGlobalHandler(previous));
}

/** React Native hands unhandled rejections to its own tracker, never to the global handler above. */
function hookHermesRejections(): void {
  const hermes = (globalThis as { HermesInternal?: HermesInternalLike }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => onUnhandledRejection(rejection),
    onHandled: () => undefined,
  });
}

function hookWindow(removers: (() => void)[]): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  const onError = (event: ErrorEvent): void => onUncaught(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent): void => onUnhandledRejection(event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  removers.push(() => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  });
}

function ensureHooks(): void {
  if (removeHooks !== null) return;
  const removers: (() => void)[] = [];
  hookErrorUtils(removers);
  hookHermesRejections();
  hookWindow(removers);
  removeHooks = () => removers.forEach((remove) => remove());
}

/**
 * Sends every uncaught error and unhandled rejection to `handler`: React Native's global handler
 * and its promise tracker on a device, the window's error events in a browser. Installing again
 * replaces the earlier handler; the returned function removes every handler of this module.
 */
export function installGlobalErrorHandlers(handler: Handler): () => void {
  zoneHandler = handler;
  ensureHooks();
  return uninstallGlobalErrorHandlers;
}

/**
 * From now on uncaught errors go to `handler` instead; unhandled rejections stay with the handler
 * of `installGlobalErrorHandlers`. Installing again replaces the earlier one.
 */
export function installFatalErrorHandler(handler: Handler): void {
  fatalHandler = handler;
  ensureHooks();
}

export function uninstallGlobalErrorHandlers(): void {
  removeHooks?.();
  removeHooks = null;
  zoneHandler = null;
  fatalHandler = null;
}
