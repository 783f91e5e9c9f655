/*
 * Tests the scroll controller without a real view: a fake target records each offset, and fake
 * timers move the animation forward. A glide needs an attached target and a reported viewport and
 * content height, so the tests supply these first or leave one out on purpose.
 */
import { act } from '@testing-library/react-native';

import { TranscriptScrollController } from './transcript_scroll_controller';
import type { ScrollTarget } from './transcript_scroll_controller';

function recordingTarget(): ScrollTarget & { readonly offsets: number[] } {
  const offsets: number[] = [];
  return { offsets, scrollTo: ({ y }) => offsets.push(y) };
}

describe('transcript scrolling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('glides to the centred segment over 300 ms, within the scroll range', () => {
    const controller = new TranscriptScrollController();
    const target = recordingTarget();
    controller.attach(target);
    controller.onViewport(800);
    controller.onContent(5000);
    controller.scrollToPosition(8);
    act(() => jest.advanceTimersByTime(150));
    const midway = target.offsets.at(-1) ?? 0;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(450);
    // 150 + 200 = 350 ms, past the 300 ms glide, so the last offset is the final one.
    act(() => jest.advanceTimersByTime(200));
    expect(target.offsets.at(-1)).toBeCloseTo(450);

    // Far beyond the content, so the target is held at the largest offset: 5000 - 800 = 4200.
    controller.scrollToPosition(1000);
    act(() => jest.advanceTimersByTime(400));
    expect(target.offsets.at(-1)).toBeCloseTo(4200);
  });

  it('does nothing while detached or before the area has a height', () => {
    const controller = new TranscriptScrollController();
    expect(() => controller.scrollToPosition(3)).not.toThrow();
    const target = recordingTarget();
    controller.attach(target);
    // The viewport height is still 0 here, so no target is computed although the content height is
    // known.
    controller.onContent(5000);
    controller.scrollToPosition(3);
    act(() => jest.advanceTimersByTime(400));
    expect(target.offsets).toEqual([]);
  });
});
