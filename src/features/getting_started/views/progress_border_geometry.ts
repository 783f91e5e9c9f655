/** The outline of the progress badge's ring and the stretches of it that the progress covers. */

export interface Point {
  readonly x: number;
  readonly y: number;
}

type Segment =
  | { readonly kind: 'line'; readonly from: Point; readonly to: Point; readonly length: number }
  | { readonly kind: 'arc'; readonly center: Point; readonly radius: number; readonly startAngle: number; readonly length: number };

const QUARTER = Math.PI / 2;
/** The outline is sampled at this many equal steps (one sample more) to find where the arc starts. */
const SAMPLE_STEPS = 400;

export interface RoundedRectOutline {
  readonly segments: readonly Segment[];
  readonly length: number;
}

export interface RingBox {
  readonly width: number;
  readonly height: number;
  readonly strokeWidth: number;
  readonly borderRadius: number;
}

const line = (from: Point, to: Point): Segment => ({ kind: 'line', from, to, length: Math.hypot(to.x - from.x, to.y - from.y) });
const arc = (center: Point, radius: number, startAngle: number): Segment => ({
  kind: 'arc',
  center,
  radius,
  startAngle,
  length: radius * QUARTER,
});

/**
 * The paint box less half the stroke, as a rounded rectangle walked clockwise from the lower end of
 * its left side, as a drawn rounded rectangle starts. Corners larger than half a side are shrunk to fit.
 */
export function roundedRectOutline({ width, height, strokeWidth, borderRadius }: RingBox): RoundedRectOutline {
  const left = strokeWidth / 2;
  const top = strokeWidth / 2;
  const right = width - strokeWidth / 2;
  const bottom = height - strokeWidth / 2;
  const r = Math.max(0, Math.min(borderRadius, (right - left) / 2, (bottom - top) / 2));
  const segments = [
    line({ x: left, y: bottom - r }, { x: left, y: top + r }),
    arc({ x: left + r, y: top + r }, r, Math.PI),
    line({ x: left + r, y: top }, { x: right - r, y: top }),
    arc({ x: right - r, y: top + r }, r, 3 * QUARTER),
    line({ x: right, y: top + r }, { x: right, y: bottom - r }),
    arc({ x: right - r, y: bottom - r }, r, 0),
    line({ x: right - r, y: bottom }, { x: left + r, y: bottom }),
    arc({ x: left + r, y: bottom - r }, r, QUARTER),
  ].filter((segment) => segment.length > 0);
  return { segments, length: segments.reduce((sum, segment) => sum + segment.length, 0) };
}

function pointOnSegment(segment: Segment, along: number): Point {
  switch (segment.kind) {
    case 'line': {
      const t = segment.length === 0 ? 0 : along / segment.length;
      return { x: segment.from.x + (segment.to.x - segment.from.x) * t, y: segment.from.y + (segment.to.y - segment.from.y) * t };
    }
    case 'arc': {
      const angle = segment.startAngle + along / segment.radius;
      return { x: segment.center.x + segment.radius * Math.cos(angle), y: segment.center.y + segment.radius * Math.sin(angle) };
    }
    default: {
      const never: never = segment;
      return never;
    }
  }
}

/** The point at a distance along the outline, clamped to its ends. */
export function pointAt(outline: RoundedRectOutline, distance: number): Point {
  let rest = Math.max(0, distance);
  for (const segment of outline.segments) {
    if (rest <= segment.length) return pointOnSegment(segment, rest);
    rest -= segment.length;
  }
  const last = outline.segments[outline.segments.length - 1];
  return last === undefined ? { x: 0, y: 0 } : pointOnSegment(last, last.length);
}

/** The distance of the sample nearest the top centre of the paint box; the earliest wins a tie. */
export function arcStartDistance(outline: RoundedRectOutline, box: RingBox): number {
  const target = { x: box.width / 2, y: box.strokeWidth / 2 };
  let best = 0;
  let bestSquared = Number.POSITIVE_INFINITY;
  for (let i = 0; i <= SAMPLE_STEPS; i++) {
    const distance = (outline.length * i) / SAMPLE_STEPS;
    const point = pointAt(outline, distance);
    const squared = (point.x - target.x) ** 2 + (point.y - target.y) ** 2;
    if (squared < bestSquared) {
      best = distance;
      bestSquared = squared;
    }
  }
  return best;
}

/** The stretches [from, to] of the outline an arc covers; past the end it goes on from the start. */
export function arcRanges(start: number, arcLength: number, total: number): readonly (readonly [number, number])[] {
  if (!(arcLength > 0) || !(total > 0)) return [];
  const end = start + Math.min(arcLength, total);
  if (end <= total) return [[start, end]];
  return [
    [start, total],
    [0, end - total],
  ];
}

const num = (value: number): string => String(Math.round(value * 1000) / 1000);

/** An SVG path along the outline from one distance to another. */
export function outlinePath(outline: RoundedRectOutline, from: number, to: number): string {
  const start = pointAt(outline, from);
  const parts = [`M ${num(start.x)} ${num(start.y)}`];
  let offset = 0;
  for (const segment of outline.segments) {
    const segmentEnd = offset + segment.length;
    if (segmentEnd > from && offset < to) {
      const point = pointOnSegment(segment, Math.min(to, segmentEnd) - offset);
      parts.push(
        segment.kind === 'line'
          ? `L ${num(point.x)} ${num(point.y)}`
          : `A ${num(segment.radius)} ${num(segment.radius)} 0 0 1 ${num(point.x)} ${num(point.y)}`,
      );
    }
    offset = segmentEnd;
  }
  return parts.join(' ');
}

export interface RingPaths {
  /** The whole outline, stroked in the background colour. */
  readonly outline: string;
  /** The progress arc: one piece, or two when it runs past the outline's end. */
  readonly pieces: readonly string[];
}

export function ringPaths(box: RingBox, progress: number): RingPaths {
  const outline = roundedRectOutline(box);
  const whole = outlinePath(outline, 0, outline.length) + ' Z';
  const start = arcStartDistance(outline, box);
  const pieces = arcRanges(start, outline.length * progress, outline.length).map(([from, to]) => outlinePath(outline, from, to));
  return { outline: whole, pieces };
}
