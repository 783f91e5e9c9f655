/*
 * Turns a fixed type scale into frozen style objects tied to a colour scheme, and those objects
 * into React Native styles. `AppTextTheme.byColorScheme` walks the list of names and builds one
 * style from each row of the table. No step alters an existing style: `merge` goes through
 * `copyWith`, which runs the constructor again with the changes spread over the old fields. The
 * font face is settled last, in `toStyle`, from the family and weight held by then.
 */
import type { TextStyle } from 'react-native';

import { gabaritoFamilyFor } from './app_fonts';
import type { AppThemeColorScheme } from './app_theme_color_scheme';

export type AppFontFamily = 'gabarito' | 'default';
/**
 * In Gabarito, 400 and 500 are drawn in the semi-bold face like 600; only 700 picks the bold one.
 */
export type FontWeight = 400 | 500 | 600 | 700;

/**
 * The first four fields are required, so merging in a complete style replaces all four; the
 * optional ones replace only where they are set.
 */
export interface AppTextStyleFields {
  readonly family: AppFontFamily;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly letterSpacing: number;
  /** Line height as a multiple of the font size; the font's own when absent. */
  readonly height?: number;
  /** None by default: text takes the colour around it. */
  readonly color?: string;
  readonly fontStyle?: 'normal' | 'italic';
  readonly textDecorationLine?: TextStyle['textDecorationLine'];
}

/** A text style that keeps the scheme it was made for through `merge` and `copyWith`. */
export class AppThemeTextStyle implements AppTextStyleFields {
  readonly family: AppFontFamily;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly letterSpacing: number;
  readonly height?: number;
  readonly color?: string;
  readonly fontStyle?: 'normal' | 'italic';
  readonly textDecorationLine?: TextStyle['textDecorationLine'];

  constructor(
    readonly colorScheme: AppThemeColorScheme,
    fields: AppTextStyleFields,
  ) {
    this.family = fields.family;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.letterSpacing = fields.letterSpacing;
    if (fields.height !== undefined) this.height = fields.height;
    if (fields.color !== undefined) this.color = fields.color;
    if (fields.fontStyle !== undefined) this.fontStyle = fields.fontStyle;
    if (fields.textDecorationLine !== undefined) this.textDecorationLine = fields.textDecorationLine;
    // Has to come last: an assignment to a frozen object throws in class code. Freezing lets one
    // style be shared by several themes and parts.
    Object.freeze(this);
  }

  /**
   * A key present in `changes` wins even when its value is undefined, so passing `color:
   * undefined` clears the colour instead of keeping it.
   */
  copyWith(changes: Partial<AppTextStyleFields>): AppThemeTextStyle {
    return new AppThemeTextStyle(this.colorScheme, { ...this.fields(), ...changes });
  }

  /** The other style's set fields win; the scheme stays this one's. */
  merge(other: AppThemeTextStyle | Partial<AppTextStyleFields> | undefined): AppThemeTextStyle {
    // Handing back the same instance is fine because it can't change.
    if (other === undefined) return this;
    // A style instance goes through `fields()` so that its unset options don't overwrite set ones:
    // a coloured style merged with `displayLarge`, which has no colour, keeps its own.
    const fields = other instanceof AppThemeTextStyle ? other.fields() : other;
    return this.copyWith(fields);
  }

  /** The React Native style; `sp` scales the font size and spacing (the screen scale's `sp`). */
  toStyle(sp: (size: number) => number = (size) => size): TextStyle {
    // Scaled before the line height is worked out, so the two grow together: size 28 with height
    // 34/28 gives a line of 34, and an `sp` that doubles gives 56 and 68.
    const fontSize = sp(this.fontSize);
    return {
      fontSize,
      fontWeight: String(this.fontWeight) as TextStyle['fontWeight'],
      letterSpacing: sp(this.letterSpacing),
      ...(this.family === 'gabarito' ? { fontFamily: gabaritoFamilyFor(this.fontWeight) } : {}),
      ...(this.height !== undefined ? { lineHeight: fontSize * this.height } : {}),
      ...(this.color !== undefined ? { color: this.color } : {}),
      ...(this.fontStyle !== undefined ? { fontStyle: this.fontStyle } : {}),
      ...(this.textDecorationLine !== undefined ? { textDecorationLine: this.textDecorationLine } : {}),
    };
  }

  /**
   * Leaves unset options out altogether, which is what `copyWith` and `merge` rely on when they
   * spread the result.
   */
  private fields(): AppTextStyleFields {
    const { family, fontSize, fontWeight, letterSpacing, height, color, fontStyle, textDecorationLine } = this;
    return {
      family,
      fontSize,
      fontWeight,
      letterSpacing,
      ...(height !== undefined ? { height } : {}),
      ...(color !== undefined ? { color } : {}),
      ...(fontStyle !== undefined ? { fontStyle } : {}),
      ...(textDecorationLine !== undefined ? { textDecorationLine } : {}),
    };
  }
}

/**
 * The source of both the name type and the loop in `byColorScheme`. A name added here won't
 * compile until `TYPE_SCALE` has a row for it.
 */
export const TEXT_STYLE_NAMES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

export type AppTextTheme = { readonly [name in TextStyleName]: AppThemeTextStyle };

/**
 * Size, letter spacing and line height are all plain numbers, so the compiler won't notice two of
 * them swapped. The last is a multiple of the size, not a length.
 */
type Row = readonly [AppFontFamily, number, FontWeight, number, number?];

/** The type scale: family, size, weight, letter spacing and line height. */
const TYPE_SCALE: { readonly [name in TextStyleName]: Row } = {
  displayLarge: ['gabarito', 28, 700, 0.34, 34 / 28],
  displayMedium: ['gabarito', 25, 600, 0.34],
  displaySmall: ['gabarito', 21, 600, 0.34],
  headlineLarge: ['default', 20, 600, 0.34],
  headlineMedium: ['gabarito', 17, 600, -0.43],
  headlineSmall: ['default', 17, 400, -0.43],
  titleLarge: ['default', 17, 600, -0.43],
  titleMedium: ['default', 17, 400, -0.43],
  titleSmall: ['gabarito', 13, 600, -0.08],
  bodyLarge: ['default', 17, 400, -0.43],
  bodyMedium: ['default', 15, 400, -0.23],
  bodySmall: ['default', 13, 400, -0.08],
  labelLarge: ['default', 13, 600, -0.08],
  labelMedium: ['default', 12, 400, 0],
  labelSmall: ['default', 11, 400, 0.06],
};

function styleFrom(scheme: AppThemeColorScheme, [family, fontSize, fontWeight, letterSpacing, height]: Row): AppThemeTextStyle {
  return new AppThemeTextStyle(scheme, { family, fontSize, fontWeight, letterSpacing, ...(height !== undefined ? { height } : {}) });
}

export const AppTextTheme = {
  /** The type scale for a scheme; the scheme changes no size, weight or spacing, only what styles carry. */
  byColorScheme(scheme: AppThemeColorScheme): AppTextTheme {
    const entries = TEXT_STYLE_NAMES.map((name) => [name, styleFrom(scheme, TYPE_SCALE[name])] as const);
    // `Object.fromEntries` forgets the exact keys, hence the cast; it holds because the entries
    // come from the full name list.
    return Object.freeze(Object.fromEntries(entries)) as AppTextTheme;
  },
} as const;
