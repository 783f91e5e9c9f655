/*
 * Checks the step clock from two sides: on timers left to run out, and on a clock moved ahead by
 * an advance. The first test uses fake timers. The second needs real ones, because an advance
 * waits on real timeouts between steps.
 */
import { BackendTimers } from './backend_timers';

describe('BackendTimers', () => {
  afterEach(() => jest.useRealTimers());

  it('ends a step on real time when nobody moves the clock, and never after stop', async () => {
    jest.useFakeTimers();
    const timers = new BackendTimers(1000);
    const ended = jest.fn();
    void timers.step().then(ended);
    await jest.advanceTimersByTimeAsync(999);
    expect(ended).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(ended).toHaveBeenCalled();

    const stopped = jest.fn();
    void timers.step().then(stopped);
    timers.stop();
    // A step asked for after the stop must hang as well, not only the one already waiting.
    void timers.step().then(stopped);
    await jest.advanceTimersByTimeAsync(5000);
    expect(stopped).not.toHaveBeenCalled();
  });

  it('runs chained steps due within an advance, and leaves a step due after it the real time that is left', async () => {
    const timers = new BackendTimers(1000);
    const reached: string[] = [];
    const chain = (async () => {
      await timers.step();
      reached.push('first');
      await Promise.resolve();
      await timers.step();
      reached.push('second');
      await timers.step();
      reached.push('third');
    })();
    // The steps due at 1000 and 2000 fall inside the window.
    await timers.advance(2500);
    expect(reached).toEqual(['first', 'second']);
    // The third step is due at 3000 on the moved clock: 500 ms of real time from here, not 1000.
    const started = Date.now();
    await chain;
    // The bound leaves slack above the remaining wait yet stays below a full step.
    expect(Date.now() - started).toBeLessThan(900);
    expect(reached).toEqual(['first', 'second', 'third']);
  });
});
