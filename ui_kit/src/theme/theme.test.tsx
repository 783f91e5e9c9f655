/*
 * Pins the colour strings, text styles, part settings and icon drawings that the theme modules
 * produce. The colour and theme tests read the ready-made light and dark constants, while the icon
 * tests render elements and inspect the resulting tree. The parsed-icon cache lives at module
 * level and carries over from one test to the next, so icon tests that use the same SVG text also
 * share its cached drawings.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { argbToCss, withOpacity } from './argb';
import { AppIcons } from './app_icons';
import { AppRadius } from './app_radius';
import { darkTheme, lightTheme } from './app_theme';
import { TEXT_STYLE_NAMES } from './app_text_theme';
import { DarkColorScheme, LightColorScheme } from './app_theme_color_scheme';
import { cssLinearGradient } from './css_gradient';

describe('argbToCss', () => {
  it.each([
    [0xffffffff, '#FFFFFF'],
    [0xff141414, '#141414'],
    [0xff4d4eff, '#4D4EFF'],
    [0xb2242028, 'rgba(36, 32, 40, 0.698)'],
    [0x66f4f0f8, 'rgba(244, 240, 248, 0.4)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x1ff000000, '#000000'], // beyond 32 bits: only the low 32 count
  ])('%s reads %s', (argb, css) => {
    // The last row has 33 bits: `>>> 0` cuts 0x1ff000000 down to 0xff000000, which is opaque
    // black. Test titles show the input in decimal.
    expect(argbToCss(argb)).toBe(css);
  });

  it('sets an opacity as the alpha byte, clamped to 0..1', () => {
    // 0.12 × 255 is 30.6, which rounds to 31, or 0x1f. The next two inputs are clamped to 1 and 0
    // first, giving alpha bytes 0xff and 0x00.
    expect(withOpacity(0xff4d4eff, 0.12)).toBe(0x1f4d4eff);
    expect(withOpacity(0xff4d4eff, 2)).toBe(0xff4d4eff);
    expect(withOpacity(0xff4d4eff, -1)).toBe(0x004d4eff);
  });
});

describe('colour schemes', () => {
  // `as const` keeps the role names as literals, so they can index a scheme without a cast.
  it.each([
    ['primary', '#FFFFFF', '#141414'],
    ['onPrimary', '#242028', '#F4F0F8'],
    ['onSecondary', 'rgba(36, 32, 40, 0.698)', 'rgba(244, 240, 248, 0.698)'],
    ['surface', '#ECE8EF', '#36373E'],
    ['onSurface', 'rgba(36, 32, 40, 0.4)', 'rgba(244, 240, 248, 0.4)'],
    ['scrim', 'rgba(36, 32, 40, 0.4)', 'rgba(244, 240, 248, 0.4)'],
    ['error', '#FF3B30', '#FF3B30'],
    ['onInverseSurface', '#ECE8EF', '#36373E'],
    ['surfaceContainerLow', '#ECE8EF', '#36373E'],
  ] as const)('%s is %s in light and %s in dark', (role, light, dark) => {
    expect(LightColorScheme[role]).toBe(light);
    expect(DarkColorScheme[role]).toBe(dark);
  });

  it('shares gradients and shadows between both schemes', () => {
    expect(DarkColorScheme.gradientPrimary).toEqual(LightColorScheme.gradientPrimary);
    // 0.05 doesn't survive the trip through a byte: 12.75 rounds to 13, and 13 / 255 reads 0.051.
    // In the same way 0.15 becomes 38 and reads 0.149.
    expect(LightColorScheme.containerBoxShadow).toBe('0px 0px 12px 0px rgba(0, 0, 0, 0.051), 0px 0px 4px 0px rgba(0, 0, 0, 0.051)');
    expect(LightColorScheme.shadowQuaternary).toBe('rgba(0, 0, 0, 0.149)');
  });

  it('writes the gradients as CSS, left to right, at their stops', () => {
    // This gradient has no stops, so its two colours fall at 0/1 and 1/1; the second one names its
    // own stops.
    expect(cssLinearGradient(LightColorScheme.gradientPrimary)).toBe('linear-gradient(90deg, #4D7AFF 0%, #7A4DFF 100%)');
    expect(cssLinearGradient(LightColorScheme.gradientSecondary)).toBe('linear-gradient(90deg, #DBE4FF 25%, #E4DBFF 75%)');
  });
});

describe('themes', () => {
  it('keeps the type scale when switching between light and dark, changing only colours', () => {
    for (const name of TEXT_STYLE_NAMES) {
      // Holds only while the type scale sets no colours; a coloured row taken from the scheme
      // would make the two styles differ.
      expect(darkTheme.textTheme[name].toStyle()).toEqual(lightTheme.textTheme[name].toStyle());
      // `toBe` checks that the style holds the scheme object itself, not an equal copy.
      expect(darkTheme.textTheme[name].colorScheme).toBe(DarkColorScheme);
    }
    expect(darkTheme.components.appBar.backgroundColor).not.toBe(lightTheme.components.appBar.backgroundColor);
  });

  it('draws the Gabarito styles in the face of their weight, the others in the default face', () => {
    // The line height is 28 × 34/28, and no `sp` is passed, so sizes come out unscaled.
    expect(lightTheme.textTheme.displayLarge.toStyle()).toEqual({
      fontSize: 28,
      fontWeight: '700',
      letterSpacing: 0.34,
      fontFamily: 'Gabarito_700Bold',
      lineHeight: 34,
    });
    expect(lightTheme.textTheme.titleSmall.toStyle().fontFamily).toBe('Gabarito_600SemiBold');
    expect(lightTheme.textTheme.bodyMedium.toStyle().fontFamily).toBeUndefined();
    expect(lightTheme.textTheme.bodyMedium.toStyle().color).toBeUndefined();
  });

  it('keeps the scheme through copyWith and merge, the other style winning', () => {
    // A dark 13-point style takes the size and weight of a light 28-point one; only the scheme
    // must stay with the style that `merge` was called on.
    const merged = darkTheme.textTheme.bodySmall.merge(lightTheme.textTheme.displayLarge).copyWith({ color: '#000000' });
    expect(merged.colorScheme).toBe(DarkColorScheme);
    expect(merged.toStyle()).toMatchObject({ fontSize: 28, fontWeight: '700', color: '#000000' });
  });

  it('sets the kit parts from the scheme', () => {
    const parts = lightTheme.components;
    // The divider's 0.1 becomes byte 26 and reads 0.102, whereas 0.2 and 0.8 are exactly 51 and
    // 204 and read back unchanged.
    expect(parts.divider).toEqual({ color: 'rgba(36, 32, 40, 0.102)', thickness: 1 });
    expect(parts.textSelection).toEqual({ cursorColor: '#007AFF', handleColor: '#007AFF', selectionColor: 'rgba(0, 122, 255, 0.2)' });
    expect(darkTheme.components.textSelection.cursorColor).toBe('#0A84FF');
    expect(parts.snackBar.backgroundColor).toBe('rgba(250, 248, 251, 0.8)');
    expect(parts.snackBar.textStyle.toStyle()).toMatchObject({ fontSize: 15, color: '#242028' });
  });
});

describe('AppRadius', () => {
  it('rounds all four corners or the top two only', () => {
    expect(AppRadius.circular(8)).toEqual({
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
    });
    // The zeros count: `toEqual` would fail if the bottom corners were left out.
    expect(AppRadius.topOnly(8)).toEqual({
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    });
  });
});

describe('AppIcons.image', () => {
  // Used together with `image` on one asset, so the path alone decides which of the two is drawn.
  // The red fill differs from every tint used below.
  const svgXml = '<svg viewBox="0 0 1 1"><path d="M0 0h1v1z" fill="#FF0000"/></svg>';
  const image = { uri: 'file:///a.png' };

  it.each([
    ['a.svg', 'vector'],
    ['a.SVG', 'raster'], // case-sensitive: only ".svg" is a vector
    ['a.png', 'raster'],
  ])('draws %s as a %s', (path, kind) => {
    render(<>{AppIcons.image({ path, svgXml, image }, { width: 10, height: 10 })}</>);
    const drawn = screen.getByTestId(path);
    // `Image` is given a `source`, while the drawn SVG gets only a size and a test id, so that
    // prop tells them apart.
    expect(drawn.props.source === undefined ? 'vector' : 'raster').toBe(kind);
  });

  it('draws every tint of one vector in its own colour, however many tints came before', () => {
    const asset = { path: 'tinted.svg', svgXml };
    // Forty tints pass the cache's limit of 16. With the untinted drawing held first, the cache is
    // emptied at `tints[15]` and again at `tints[31]`.
    const tints = Array.from({ length: 40 }, (_, index) => `#0000${index.toString(16).padStart(2, '0')}`);
    // After those resets `tints[0]` and the untinted drawing must be parsed again, while
    // `tints[39]` is still held; both routes must give the right colour.
    const drawn = [undefined, ...tints, tints[0], undefined, tints[39]];
    render(<>{drawn.map((color) => AppIcons.svg(asset, color === undefined ? {} : { color }))}</>);
    // Each drawing has one path, so the fills line up with `drawn` in order; an untinted one keeps
    // its own red.
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill as string)).toEqual(drawn.map((color) => color ?? '#FF0000'));
  });

  it('draws nothing for text that is no SVG, and reports it once', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // This text must not be drawn by an earlier test, or its failure would already be cached and
    // nothing would be reported here.
    const broken = { path: 'broken.svg', svgXml: '<svg><path d="M0 0"' };
    render(
      <>
        {AppIcons.svg(broken)}
        {AppIcons.svg(broken)}
      </>,
    );
    expect(screen.queryByTestId('broken.svg')).toBeNull();
    // The first failure is stored as null, which the cache tells apart from undefined, so the
    // second icon doesn't parse or report again.
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('tints every painted shape of a vector, leaving unpainted ones alone', () => {
    const { tintSvgXml } = require('./app_icons') as typeof import('./app_icons');
    // `stroke="none"` must survive, otherwise the tint would add an outline to a shape that had
    // none.
    expect(tintSvgXml('<path fill="#FF0000" stroke="none"/><circle stroke="#00FF00"/>', '#123456')).toBe(
      '<path fill="#123456" stroke="none"/><circle stroke="#123456"/>',
    );
  });
});
