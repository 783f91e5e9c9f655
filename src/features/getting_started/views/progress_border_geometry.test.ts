/*
 * Pins down the ring geometry in the order the code builds it: outline length and direction, the
 * sample where the arc starts, the ranges the arc covers, and finally the SVG path strings. Most
 * expected distances are worked out by hand from the box, so a change to the outline's starting
 * corner or direction shows up here first. The range cases use a plain total of 100 and need no
 * outline.
 */
import { arcRanges, arcStartDistance, pointAt, ringPaths, roundedRectOutline } from './progress_border_geometry';

// The badge: a 36 box, stroke 2, corner radius 18 shrunk to the 17 that fits: a circle.
const BADGE = { width: 36, height: 36, strokeWidth: 2, borderRadius: 18 };
/**
 * About 106.81: the radius is 17 because the stroke takes 1 from each side of the 36 box.
 */
const CIRCUMFERENCE = 2 * Math.PI * 17;

/**
 * Six digits of tolerance absorb the floating-point error of summed arcs and of sine and cosine.
 */
const near = (value: number, expected: number) => expect(value).toBeCloseTo(expected, 6);

describe('the ring outline', () => {
  it('measures a shrunk-to-fit corner as a circle and a card as its sides plus one circle', () => {
    near(roundedRectOutline(BADGE).length, CIRCUMFERENCE);
    // The stroke leaves 98 by 38, and two corners of 8 take 16 from each side: 2 * 82 + 2 * 22
    // plus one circle of radius 8, about 258.27.
    near(
      roundedRectOutline({ width: 100, height: 40, strokeWidth: 2, borderRadius: 8 }).length,
      2 * (98 - 16) + 2 * (38 - 16) + 2 * Math.PI * 8,
    );
    // With radius 0 the corner arcs have no length and are filtered out, leaving 2 * (20 + 10).
    near(roundedRectOutline({ width: 20, height: 10, strokeWidth: 0, borderRadius: 0 }).length, 60);
  });

  it('starts at the lower end of the left side and walks clockwise', () => {
    const outline = roundedRectOutline(BADGE);
    const start = pointAt(outline, 0);
    near(start.x, 1);
    near(start.y, 18);
    const quarter = pointAt(outline, CIRCUMFERENCE / 4);
    near(quarter.x, 18);
    near(quarter.y, 1);
  });

  // The square's left side (40) plus half its top (20) gives 60 of 160, which is exactly sample
  // 150 of 400.
  it.each([
    ['the badge, whose top centre is sample 100', BADGE, CIRCUMFERENCE / 4],
    // A square corner: the top centre lies on the top side, a quarter of the way plus half the side.
    ['a square box', { width: 40, height: 40, strokeWidth: 0, borderRadius: 0 }, 60],
  ])('starts the arc at the sample nearest the top centre: %s', (_name, box, expected) => {
    near(arcStartDistance(roundedRectOutline(box), box), expected);
  });

  it('takes the earliest of two equally near samples', () => {
    // 0 x 0 box: every sample is the same point, so the first one wins.
    const box = { width: 0, height: 0, strokeWidth: 0, borderRadius: 0 };
    expect(arcStartDistance(roundedRectOutline(box), box)).toBe(0);
  });
});

describe('arcRanges', () => {
  it.each<[string, number, number, number, number[][]]>([
    ['nothing at zero', 25, 0, 100, []],
    ['nothing for a negative arc', 25, -5, 100, []],
    ['one piece inside the outline', 25, 50, 100, [[25, 75]]],
    ['exactly to the end', 25, 75, 100, [[25, 100]]],
    [
      'past the end, the rest from the start',
      25,
      80,
      100,
      [
        [25, 100],
        [0, 5],
      ],
    ],
    [
      'a full ring',
      25,
      100,
      100,
      [
        [25, 100],
        [0, 25],
      ],
    ],
    [
      'never more than one ring',
      25,
      150,
      100,
      [
        [25, 100],
        [0, 25],
      ],
    ],
  ])('%s', (_name, start, length, total, expected) => {
    // A start of 25 and a length of 80 end at 105, so the last 5 wrap round to the outline's
    // start.
    expect(arcRanges(start, length, total)).toEqual(expected);
  });
});

describe('ringPaths', () => {
  it('draws a quarter from the top centre to the right, and a full ring in two pieces that meet at the top', () => {
    const quarter = ringPaths(BADGE, 0.25);
    expect(quarter.pieces).toHaveLength(1);
    // Anchored at both ends, so a stray zero-length command from a neighbouring corner would fail
    // the match.
    expect(quarter.pieces[0]).toMatch(/^M 18 1 A 17 17 0 0 1 35 18$/);
    const full = ringPaths(BADGE, 1);
    expect(full.pieces).toHaveLength(2);
    expect(full.pieces[0]).toMatch(/^M 18 1 /);
    expect(full.pieces[1]).toMatch(/^M 1 18 .* 18 1$/);
    expect(ringPaths(BADGE, 0).pieces).toEqual([]);
  });
});
