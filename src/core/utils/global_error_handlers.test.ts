/*
 * Drives the module that installs error handlers against a fake engine placed on `globalThis`, and
 * checks which handler receives which failure. Each test builds a fresh engine, installs handlers,
 * then raises an uncaught error or an unhandled rejection through it. The handlers live in module
 * state, so they are uninstalled after each test.
 */
import { installFatalErrorHandler, installGlobalErrorHandlers, uninstallGlobalErrorHandlers } from './global_error_handlers';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type Tracker = { onUnhandled: (id: number, rejection: unknown) => void };

/** Stand-ins for React Native's global handler and the engine's promise tracker. */
function fakeEngine() {
  const original: GlobalHandler = jest.fn();
  // Starts as `original`, so that is the handler the first install reads, keeps for fatal errors
  // and later puts back.
  let current: GlobalHandler = original;
  let tracker: Tracker | null = null;
  const scope = globalThis as { ErrorUtils?: unknown; HermesInternal?: unknown };
  const saved = { ErrorUtils: scope.ErrorUtils, HermesInternal: scope.HermesInternal };
  scope.ErrorUtils = { getGlobalHandler: () => current, setGlobalHandler: (h: GlobalHandler) => (current = h) };
  scope.HermesInternal = { enablePromiseRejectionTracker: (options: Tracker) => (tracker = options) };
  return {
    original,
    throwUncaught: (error: unknown, isFatal = false) => current(error, isFatal),
    rejectUnhandled: (reason: unknown) => tracker?.onUnhandled(1, reason),
    restore: () => Object.assign(scope, saved),
  };
}

describe('global error handlers', () => {
  let engine: ReturnType<typeof fakeEngine>;
  beforeEach(() => {
    engine = fakeEngine();
  });
  // Uninstalling also forgets that the hooks are in place. Without it the next install would
  // return early and leave the new fake engine unhooked.
  afterEach(() => {
    uninstallGlobalErrorHandlers();
    engine.restore();
  });

  it('sends uncaught errors and unhandled rejections to the entry handler', () => {
    const zone = jest.fn();
    installGlobalErrorHandlers(zone);
    const thrown = new Error('boom');
    engine.throwUncaught(thrown);
    engine.rejectUnhandled('late');
    // The second argument is the stack; a rejection with a plain string is not an `Error`, so it
    // has none.
    expect(zone.mock.calls).toEqual([
      [thrown, thrown.stack],
      ['late', undefined],
    ]);
  });

  it('keeps unhandled rejections with the entry handler once the fatal handler is installed', () => {
    const zone = jest.fn();
    const fatal = jest.fn();
    installGlobalErrorHandlers(zone);
    installFatalErrorHandler(fatal);
    // The second call swaps the handler and adds no second hook, so the error below still arrives
    // once.
    installFatalErrorHandler(fatal);
    engine.throwUncaught(new Error('render'));
    engine.rejectUnhandled(new Error('callable'));
    expect(fatal.mock.calls.map(([e]) => String(e))).toEqual(['Error: render']);
    expect(zone.mock.calls.map(([e]) => String(e))).toEqual(['Error: callable']);
  });

  it('passes fatal errors on to the handler it replaced, and puts that handler back when removed', () => {
    installGlobalErrorHandlers(jest.fn());
    engine.throwUncaught(new Error('minor'));
    engine.throwUncaught(new Error('fatal'), true);
    // One call, not two: "minor" came without the fatal flag and stopped at the installed handler.
    expect(engine.original).toHaveBeenCalledTimes(1);
    uninstallGlobalErrorHandlers();
    engine.throwUncaught(new Error('after'));
    expect(engine.original).toHaveBeenCalledTimes(2);
  });
});
