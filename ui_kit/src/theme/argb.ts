/** A colour as one 32-bit ARGB number (0xAARRGGBB), the form the design gives. */
export type Argb = number;

function channel(argb: Argb, shift: number): number {
  return (argb >>> shift) & 0xff;
}

/** Alpha as a fraction to three places: 0x66 reads 0.4, 0xB2 reads 0.698. */
function alphaFraction(alpha: number): number {
  return Math.round((alpha / 255) * 1000) / 1000;
}

/**
 * The one conversion from ARGB to a colour React Native and the browser both read: "#RRGGBB" when
 * opaque, else "rgba(r, g, b, a)". Values outside 32 bits are taken modulo 2^32.
 */
export function argbToCss(argb: Argb): string {
  const value = argb >>> 0;
  const alpha = channel(value, 24);
  const [r, g, b] = [channel(value, 16), channel(value, 8), channel(value, 0)];
  if (alpha === 0xff)
    return `#${[r, g, b]
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  return `rgba(${r}, ${g}, ${b}, ${alphaFraction(alpha)})`;
}

/** The colour with its alpha byte (0 to 255) replaced, for values the design gives as bytes. */
export function withAlpha(argb: Argb, alpha: number): Argb {
  return (((alpha & 0xff) << 24) | ((argb >>> 0) & 0xffffff)) >>> 0;
}

/** The colour with its alpha replaced by `opacity` (0 to 1), as the design's "at 10 %" means. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  return withAlpha(argb, Math.round(Math.min(1, Math.max(0, opacity)) * 255));
}
