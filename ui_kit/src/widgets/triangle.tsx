import Svg, { Polygon } from 'react-native-svg';

export const TriangleDirection = {
  up: 'up',
  down: 'down',
  left: 'left',
  right: 'right',
} as const;
export type TriangleDirection = (typeof TriangleDirection)[keyof typeof TriangleDirection];

/** The three corners of a triangle filling a box, its tip on the side it points to. */
export function trianglePoints(width: number, height: number, direction: TriangleDirection): string {
  switch (direction) {
    case TriangleDirection.up:
      return `0,${height} ${width / 2},0 ${width},${height}`;
    case TriangleDirection.down:
      return `0,0 ${width / 2},${height} ${width},0`;
    case TriangleDirection.left:
      return `${width},0 0,${height / 2} ${width},${height}`;
    case TriangleDirection.right:
      return `0,0 ${width},${height / 2} 0,${height}`;
    default: {
      const never: never = direction;
      return never;
    }
  }
}

/** A small filled triangle: the arrow of a tooltip. */
export function Triangle({
  width,
  height,
  color,
  direction,
}: {
  readonly width: number;
  readonly height: number;
  readonly color: string;
  readonly direction: TriangleDirection;
}) {
  return (
    <Svg width={width} height={height} testID="triangle">
      <Polygon points={trianglePoints(width, height, direction)} fill={color} />
    </Svg>
  );
}
