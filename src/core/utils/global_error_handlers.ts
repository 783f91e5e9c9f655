type Handler = (error: unknown, stack: string | undefined) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

let removeInstalled: (() => void) | null = null;

/**
 * Sends every uncaught error and unhandled rejection to `handler`: React Native's global handler on
 * a device, the window's error events in a browser. Installing again replaces the earlier handler.
 */
export function installGlobalErrorHandlers(handler: Handler): () => void {
  removeInstalled?.();
  const removers: (() => void)[] = [];
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils !== undefined) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      handler(error, error instanceof Error ? error.stack : undefined);
      if (isFatal === true) previous(error, isFatal);
    });
    removers.push(() => errorUtils.setGlobalHandler(previous));
  }
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    const onError = (event: ErrorEvent): void =>
      handler(event.error ?? event.message, event.error instanceof Error ? event.error.stack : undefined);
    const onRejection = (event: PromiseRejectionEvent): void => {
      const reason: unknown = event.reason;
      handler(reason, reason instanceof Error ? reason.stack : undefined);
    };
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    removers.push(() => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    });
  }
  removeInstalled = () => removers.forEach((remove) => remove());
  return removeInstalled;
}
