import { argbToCss, withAlpha, withOpacity } from './argb';
import type { Argb } from './argb';

export type Brightness = 'light' | 'dark';

/** The colour roles of a scheme, in ARGB as the design gives them. */
export interface AppColorRoles {
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly tertiary: Argb;
  readonly onTertiary: Argb;
  readonly error: Argb;
  readonly errorContainer: Argb;
  readonly onError: Argb;
  readonly onErrorContainer: Argb;
  readonly surface: Argb;
  readonly surfaceContainerHighest: Argb;
  /** Not set by the design: the toolkit takes the surface colour for it. */
  readonly surfaceContainerLow: Argb;
  readonly onSurface: Argb;
  readonly onSurfaceVariant: Argb;
  readonly outline: Argb;
  readonly outlineVariant: Argb;
  readonly shadow: Argb;
  readonly scrim: Argb;
  readonly inverseSurface: Argb;
  readonly onInverseSurface: Argb;
  readonly inversePrimary: Argb;
  readonly surfaceTint: Argb;
}

export type ColorRole = keyof AppColorRoles;

/** A linear gradient in the form both expo-linear-gradient and CSS take. */
export interface AppLinearGradient {
  readonly colors: readonly [string, string, ...string[]];
  /** Where each colour sits, 0 to 1; spread evenly when absent. */
  readonly stops?: readonly [number, number, ...number[]];
  readonly start: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
}

/** A colour scheme: every role as a colour string, its ARGB source, and the derived gradients and shadows. */
export type AppThemeColorScheme = { readonly [role in ColorRole]: string } & {
  readonly brightness: Brightness;
  readonly argb: AppColorRoles;
  readonly gradientPrimary: AppLinearGradient;
  readonly gradientSecondary: AppLinearGradient;
  readonly shadowPrimary: string;
  readonly shadowSecondary: string;
  readonly shadowTertiary: string;
  readonly shadowQuaternary: string;
  /** A `boxShadow` style value: the soft shadow under chips, cards and secondary buttons. */
  readonly containerBoxShadow: string;
  readonly secondaryContainerBoxShadow: string;
};

/** The fixed accent of links, pill buttons, dialogs and the error view, the same in both schemes. */
export const ACCENT: Argb = 0xff4d4eff;

const BLACK: Argb = 0xff000000;
const LEFT_TO_RIGHT = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;

const gradientPrimary: AppLinearGradient = { colors: [argbToCss(0xff4d7aff), argbToCss(0xff7a4dff)], ...LEFT_TO_RIGHT };
const gradientSecondary: AppLinearGradient = {
  colors: [argbToCss(0xffdbe4ff), argbToCss(0xffe4dbff)],
  stops: [0.25, 0.75],
  ...LEFT_TO_RIGHT,
};

const shadowPrimary = withOpacity(0xff202128, 0.05);
const shadowSecondary = withOpacity(0xff141414, 0.1);
const shadowTertiary = withOpacity(BLACK, 0.05);
const shadowQuaternary = withOpacity(BLACK, 0.15);

/** Shadows at zero offset, as a `boxShadow` value React Native and the browser read alike. */
function boxShadow(layers: readonly { readonly color: Argb; readonly blur: number }[]): string {
  return layers.map(({ color, blur }) => `0px 0px ${blur}px 0px ${argbToCss(color)}`).join(', ');
}

function cssRoles(roles: AppColorRoles): { readonly [role in ColorRole]: string } {
  const entries = (Object.keys(roles) as ColorRole[]).map((role) => [role, argbToCss(roles[role])] as const);
  return Object.fromEntries(entries) as { readonly [role in ColorRole]: string };
}

function colorScheme(brightness: Brightness, roles: AppColorRoles): AppThemeColorScheme {
  return Object.freeze({
    ...cssRoles(roles),
    brightness,
    argb: Object.freeze({ ...roles }),
    gradientPrimary,
    gradientSecondary,
    shadowPrimary: argbToCss(shadowPrimary),
    shadowSecondary: argbToCss(shadowSecondary),
    shadowTertiary: argbToCss(shadowTertiary),
    shadowQuaternary: argbToCss(shadowQuaternary),
    containerBoxShadow: boxShadow([
      { color: shadowTertiary, blur: 12 },
      { color: withOpacity(BLACK, 0.05), blur: 4 },
    ]),
    secondaryContainerBoxShadow: boxShadow([
      { color: shadowSecondary, blur: 8 },
      { color: withOpacity(0xff141414, 0.1), blur: 3 },
    ]),
  });
}

interface SchemeSource {
  readonly page: Argb;
  readonly ink: Argb;
  readonly panel: Argb;
  readonly surface: Argb;
}

/** Both schemes share one layout of roles; only four base colours differ between them. */
function rolesFrom({ page, ink, panel, surface }: SchemeSource): AppColorRoles {
  const softInk = withAlpha(ink, 0xb2);
  const faintInk = withAlpha(ink, 0x66);
  return {
    primary: page,
    onPrimary: ink,
    secondary: panel,
    onSecondary: softInk,
    tertiary: panel,
    onTertiary: softInk,
    error: 0xffff3b30,
    errorContainer: 0xffff3b30,
    onError: 0xffffffff,
    onErrorContainer: 0xffffffff,
    surface,
    surfaceContainerHighest: surface,
    surfaceContainerLow: surface,
    onSurface: faintInk,
    onSurfaceVariant: faintInk,
    outline: faintInk,
    outlineVariant: faintInk,
    shadow: faintInk,
    scrim: faintInk,
    inverseSurface: faintInk,
    onInverseSurface: surface,
    inversePrimary: ink,
    surfaceTint: page,
  };
}

export const LightColorScheme: AppThemeColorScheme = colorScheme(
  'light',
  rolesFrom({ page: 0xffffffff, ink: 0xff242028, panel: 0xfffaf8fb, surface: 0xffece8ef }),
);

export const DarkColorScheme: AppThemeColorScheme = colorScheme(
  'dark',
  rolesFrom({ page: 0xff141414, ink: 0xfff4f0f8, panel: 0xff272830, surface: 0xff36373e }),
);

/** A role of the scheme at the given opacity ("onPrimary at 10 %"). */
export function roleWithOpacity(scheme: AppThemeColorScheme, role: ColorRole, opacity: number): string {
  return argbToCss(withOpacity(scheme.argb[role], opacity));
}

/** A fixed colour at the given opacity ("the accent at 12 %"). */
export function colorWithOpacity(argb: Argb, opacity: number): string {
  return argbToCss(withOpacity(argb, opacity));
}
