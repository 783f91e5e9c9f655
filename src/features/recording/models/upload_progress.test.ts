/*
 * Checks how upload speed is sampled and smoothed, and how the remaining time is rounded for
 * display. Times are offsets from a fixed start and are passed in explicitly, so the results do
 * not depend on the real clock. The sampling tests start from an entry without timing data, while
 * the estimate tests set the speed directly and so exercise only the division and rounding.
 */
import { UploadProgress, UploadState } from './upload_progress';

const T0 = new Date(Date.UTC(2025, 0, 1, 10, 0, 0));
const at = (ms: number): Date => new Date(T0.getTime() + ms);
const MIB = 1048576;

const running = (bytesTransferred: number, totalBytes: number): UploadProgress =>
  UploadProgress.of({ bytesTransferred, totalBytes, state: UploadState.running }, T0);

/** An entry whose smoothed speed is `speed` and that has `remaining` bytes left of 10^9. */
const withSpeed = (speed: number | undefined, remaining: number): UploadProgress =>
  new UploadProgress({
    bytesTransferred: 1e9 - remaining,
    totalBytes: 1e9,
    state: UploadState.running,
    lastChangedAt: T0,
    ...(speed !== undefined ? { uploadSpeedBytesPerSecond: speed } : {}),
  });

describe('UploadProgress.withTimingUpdate', () => {
  it('takes a first sample without a speed, then smooths later ones', () => {
    // The first call has no earlier sample to measure against, so it just stores the byte count
    // and time as a baseline.
    const first = running(0, 4 * MIB).withTimingUpdate(0, T0);
    expect(first.lastUpdateTime).toEqual(T0);
    expect(first.lastBytesTransferred).toBe(0);
    expect(first.uploadSpeedBytesPerSecond).toBeUndefined();
    expect(first.roundedSeconds).toBeUndefined();

    const second = first.withTimingUpdate(MIB, at(500));
    expect(second.uploadSpeedBytesPerSecond).toBe(2_097_152);
    // The second half second moves 524,288 bytes, or 1,048,576 per second; smoothing gives 0.7 ×
    // 2,097,152 + 0.3 × 1,048,576 = 1,782,579.2.
    const third = second.withTimingUpdate(1_572_864, at(1000));
    expect(third.uploadSpeedBytesPerSecond).toBeCloseTo(1_782_579.2, 6);
    expect(third.lastBytesTransferred).toBe(1_572_864);
    expect(third.lastUpdateTime).toEqual(at(1000));
  });

  it.each([
    [99, false],
    [100, true],
  ])('a sample %i ms after the last one computes a speed: %s', (gap, sampled) => {
    const first = running(0, MIB).withTimingUpdate(0, T0);
    const next = first.withTimingUpdate(1000, at(gap));
    expect(next.bytesTransferred).toBe(1000);
    expect(next.uploadSpeedBytesPerSecond !== undefined).toBe(sampled);
    // A sample that comes too early leaves the baseline at T0 and 0 bytes. Frequent calls
    // therefore still add up to a full interval instead of restarting it each time.
    expect(next.lastUpdateTime).toEqual(sampled ? at(gap) : T0);
    expect(next.lastBytesTransferred).toBe(sampled ? 1000 : 0);
  });

  it('leaves the original value untouched', () => {
    const first = running(0, MIB);
    first.withTimingUpdate(10, T0);
    expect(first.bytesTransferred).toBe(0);
    expect(Object.isFrozen(first)).toBe(true);
  });
});

describe('UploadProgress remaining time', () => {
  // remaining bytes at 1 byte per second: the quotient is the byte count
  it.each([
    [1, 5, undefined],
    [12, 15, undefined],
    [60, 60, undefined],
    [61, undefined, undefined],
    [90, undefined, undefined],
    [91, undefined, 2],
    [150, undefined, 3],
    [3600, undefined, 60],
    [3600.5, undefined, undefined],
  ])('%s s left gives %s seconds and %s minutes', (remaining, seconds, minutes) => {
    // 12 s steps up to 15. From 61 to 90 s both getters give nothing, and 91 s gives floor(91 / 60
    // + 0.5) = 2 minutes. 3600.5 is past the hour because the limit is tested before rounding up.
    const progress = withSpeed(1, remaining);
    expect(progress.roundedSeconds).toBe(seconds);
    expect(progress.roundedMinutes).toBe(minutes);
  });

  it('rounds a fraction of a second up before stepping', () => {
    // One byte at 2 bytes per second is 0.5 s, rounded up to 1 and then to the 5 s step; 55.2 goes
    // to 56 and then 60.
    expect(withSpeed(2, 1).roundedSeconds).toBe(5);
    expect(withSpeed(1, 55.2).roundedSeconds).toBe(60);
  });

  // Each row meets a different condition of the guard in remainingSeconds, and both rounded
  // getters pass its undefined on.
  it.each([
    ['no speed', withSpeed(undefined, 100)],
    ['a speed of 0', withSpeed(0, 100)],
    ['every byte sent', withSpeed(1000, 0)],
  ])('gives no estimate with %s', (_case, progress) => {
    expect(progress.remainingSeconds).toBeUndefined();
    expect(progress.roundedSeconds).toBeUndefined();
    expect(progress.roundedMinutes).toBeUndefined();
  });
});
