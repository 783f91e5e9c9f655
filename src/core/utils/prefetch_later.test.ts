/*
 * Runs the delayed prefetch on fake timers, checking when the load starts, that a cancel stops it
 * and that a failure stays contained.
 */
import { prefetchLater } from './prefetch_later';

describe('prefetchLater', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches only after the delay, and a cancel before then fetches nothing', () => {
    const load = jest.fn(() => Promise.resolve());
    prefetchLater(load, 2000);
    jest.advanceTimersByTime(1999);
    expect(load).not.toHaveBeenCalled();
    // The load is requested through an idle step that is set up when the delay ends, so all timers
    // are drained.
    jest.runAllTimers();
    expect(load).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn(() => Promise.resolve());
    const cancel = prefetchLater(cancelled, 2000);
    cancel();
    jest.runAllTimers();
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('drops a failed fetch without an unhandled rejection', async () => {
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    prefetchLater(load, 10);
    jest.runAllTimers();
    // Lets the pending promise callbacks run, so the rejection is swallowed within the test.
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
