/*
 * Builds the light and dark themes once, when the module loads, from the two colour schemes.
 * `initializeTheme` makes the type scale first and hands it to `componentsFor`, which takes
 * colours from the scheme and text styles from that scale. The scheme, scale and part settings end
 * up side by side in one theme object, so a change to a role or a type row reaches the parts built
 * from it.
 */
import { argbToCss, withOpacity } from './argb';
import type { Argb } from './argb';
import { AppTextTheme } from './app_text_theme';
import type { AppThemeTextStyle } from './app_text_theme';
import { DarkColorScheme, LightColorScheme, roleWithOpacity } from './app_theme_color_scheme';
import type { AppThemeColorScheme, Brightness } from './app_theme_color_scheme';

/** What the toolkit's theme sets for the kit's parts (page frame, app bar, fields, messages). */
export interface AppComponentTheme {
  readonly appBar: { readonly backgroundColor: string; readonly iconColor: string; readonly titleStyle: AppThemeTextStyle };
  readonly divider: { readonly color: string; readonly thickness: number };
  /** Pages, canvases, cards and dialogs. */
  readonly scaffoldBackgroundColor: string;
  readonly cardColor: string;
  readonly dialogBackgroundColor: string;
  readonly buttonColor: string;
  /**
   * `filled` and `dense` have the literal type false, so a theme that sets either to true needs
   * this type changed first.
   */
  readonly textField: {
    readonly enabledBorderColor: string;
    readonly focusedBorderColor: string;
    readonly errorBorderColor: string;
    readonly filled: false;
    readonly dense: false;
  };
  readonly textSelection: { readonly cursorColor: string; readonly handleColor: string; readonly selectionColor: string };
  readonly snackBar: { readonly backgroundColor: string; readonly textStyle: AppThemeTextStyle };
}

export interface AppTheme {
  readonly brightness: Brightness;
  readonly colorScheme: AppThemeColorScheme;
  readonly textTheme: AppTextTheme;
  /** The same scale as `textTheme`, as the toolkit's primary text theme. */
  readonly primaryTextTheme: AppTextTheme;
  readonly components: AppComponentTheme;
}

/** The system's selection blue, brighter in dark mode. */
const SELECTION_BLUE: Readonly<Record<Brightness, Argb>> = { light: 0xff007aff, dark: 0xff0a84ff };

function componentsFor(scheme: AppThemeColorScheme, text: AppTextTheme): AppComponentTheme {
  // Chosen by brightness rather than by a role, so changing a scheme's colours leaves the
  // selection colours alone.
  const blue = SELECTION_BLUE[scheme.brightness];
  // `roleWithOpacity` replaces the role's alpha and doesn't multiply it: `onSurface` is already
  // translucent, yet the divider gets 0.1, not a tenth of that. The scale's styles carry no
  // colour, so the snack bar text has to add its own.
  return {
    appBar: { backgroundColor: scheme.surface, iconColor: scheme.onSurface, titleStyle: text.displaySmall },
    divider: { color: roleWithOpacity(scheme, 'onSurface', 0.1), thickness: 1 },
    scaffoldBackgroundColor: scheme.surface,
    cardColor: scheme.surface,
    dialogBackgroundColor: scheme.surface,
    buttonColor: scheme.primary,
    textField: {
      enabledBorderColor: scheme.onSurface,
      focusedBorderColor: scheme.primary,
      errorBorderColor: scheme.error,
      filled: false,
      dense: false,
    },
    textSelection: { cursorColor: argbToCss(blue), handleColor: argbToCss(blue), selectionColor: argbToCss(withOpacity(blue, 0.2)) },
    snackBar: {
      backgroundColor: roleWithOpacity(scheme, 'secondary', 0.8),
      textStyle: text.bodyMedium.copyWith({ color: scheme.onPrimary }),
    },
  };
}

/** Builds a theme from its scheme: the type scale serves as text and primary text theme. */
export function initializeTheme(scheme: AppThemeColorScheme): AppTheme {
  // One scale object serves both text themes and the parts, so `textTheme` and `primaryTextTheme`
  // are the same reference.
  const textTheme = AppTextTheme.byColorScheme(scheme);
  return Object.freeze({
    brightness: scheme.brightness,
    colorScheme: scheme,
    textTheme,
    primaryTextTheme: textTheme,
    components: componentsFor(scheme, textTheme),
  });
}

/**
 * Runs `initializeTheme` during module load, so it must stay below `SELECTION_BLUE`; reading that
 * constant before its declaration has run would throw.
 */
export const AppTheme = {
  lightTheme: initializeTheme(LightColorScheme),
  darkTheme: initializeTheme(DarkColorScheme),
} as const;

/**
 * The same object as `AppTheme.lightTheme`, so comparing by reference works whichever name is
 * used.
 */
export const lightTheme: AppTheme = AppTheme.lightTheme;
export const darkTheme: AppTheme = AppTheme.darkTheme;
