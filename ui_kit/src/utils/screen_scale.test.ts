import { MAX_SCALED_SIZE, screenScaleFor } from './screen_scale';

const round = (n: number): number => Math.round(n * 100) / 100;

describe('screenScaleFor', () => {
  it.each([
    // window, then a 28 px title, a 100 px width and a 100 px height as the screen shows them
    ['the design size', 402, 874, 28, 100, 100],
    ['a small phone', 360, 640, 25.07, 89.55, 73.23],
    ['a wide, low window: only the width stops at the tablet size', 874, 402, 41.79, 149.25, 46],
    ['the tablet size itself', 600, MAX_SCALED_SIZE.height, 41.79, 149.25, 149.25],
    ['a desktop browser: neither text nor sizes keep growing', 1280, 800, 41.79, 149.25, 91.53],
    ['a tall large window', 1920, 2160, 41.79, 149.25, 149.25],
  ])('%s (%i x %i)', (_case, width, height, title, w100, h100) => {
    const scale = screenScaleFor(width, height);
    expect([scale.sp(28), scale.w(100), scale.h(100)].map(round)).toEqual([title, w100, h100]);
  });
});
