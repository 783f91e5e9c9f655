import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

/** The size the screens were designed for. */
export const DESIGN_SIZE = { width: 402, height: 874 } as const;

/**
 * The largest window sizes scale for: a tablet's 600 px width and the design's proportional height
 * (about 1304 px). Phones scale as before; a wider or taller window (a desktop browser) keeps the
 * sizes of this one instead of growing text without bound.
 */
export const MAX_SCALED_SIZE = { width: 600, height: (600 * DESIGN_SIZE.height) / DESIGN_SIZE.width } as const;

export interface ScreenScale {
  /** A width from the design, scaled to this screen. */
  w(size: number): number;
  /** A height from the design, scaled to this screen. */
  h(size: number): number;
  /** A text size from the design; text scales by width. */
  sp(size: number): number;
}

export function screenScaleFor(width: number, height: number): ScreenScale {
  const sx = Math.min(width, MAX_SCALED_SIZE.width) / DESIGN_SIZE.width;
  const sy = Math.min(height, MAX_SCALED_SIZE.height) / DESIGN_SIZE.height;
  return { w: (size) => size * sx, h: (size) => size * sy, sp: (size) => size * sx };
}

const identity = screenScaleFor(DESIGN_SIZE.width, DESIGN_SIZE.height);
const ScreenScaleContext = createContext<ScreenScale>(identity);

/** Scales every size below it from the 402 x 874 design to the current window, up to a tablet's size. */
export function ScreenScaleProvider({ children }: { readonly children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const scale = useMemo(() => screenScaleFor(width, height), [width, height]);
  return <ScreenScaleContext.Provider value={scale}>{children}</ScreenScaleContext.Provider>;
}

export function useScreenScale(): ScreenScale {
  return useContext(ScreenScaleContext);
}
