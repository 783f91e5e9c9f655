import type { Argb } from './argb';

/**
 * Colours the design takes from the platforms' own palettes rather than from a scheme role: the
 * Material hues of the app-wide messages and the iOS-style alert's action colours. The same in both schemes.
 */
export const FixedColors = {
  white: 0xffffffff,
  black: 0xff000000,
  messageRed: 0xfff44336,
  messageGreen: 0xff4caf50,
  messageOrange: 0xffff9800,
  alertAction: 0xff007aff,
  alertDestructive: 0xffff3b30,
} as const satisfies Readonly<Record<string, Argb>>;
