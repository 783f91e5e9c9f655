/*
 * Checks the kit's small widgets by rendering them under `ThemeProvider`, then reading the
 * resulting styles, texts, accessibility roles and recorded haptics. Suites that depend on
 * animation time run on fake timers and step them by hand; the others assert straight after
 * rendering. The loading cover tests drive the hook through small components of their own, and the
 * triangle test calls its geometry function directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderScreen } from '../../../test/render_screen';
import { darkTheme, lightTheme } from '../theme/app_theme';
import { ThemeProvider } from '../theme/theme_provider';
import { AppSnackBar } from './app_snack_bar';
import { GradientText } from './gradient_text';
import { GradientText as WebGradientText } from './gradient_text.web';
import { ReusableDivider } from './reusable_divider';
import { ReusableLinkButton } from './reusable_link_button';
import { useBaseConsumerState } from './base_consumer_state';
import { PRESSED_SCALE } from './press_feedback';
import { ReusableElevatedButton } from './reusable_elevated_button';
import { ReusablePillButton } from './reusable_pill_button';
import { ReusableSecondaryButton } from './reusable_secondary_button';
import { ReusableSelectablePill } from './reusable_selectable_pill';
import { TriangleDirection, trianglePoints } from './triangle';
import { screenScaleFor } from '../utils/screen_scale';

/**
 * The provider brings the overlay host as well as the theme. Tests that rerender write the
 * provider out again, because the new tree replaces the whole root.
 */
function inKit(ui: ReactElement) {
  return renderScreen(<ThemeProvider>{ui}</ThemeProvider>);
}

/** The scale of the pressed button's outer view. */
function scaleOf(label: string): number {
  // The search starts above the button because the scale sits on a view around it, and the nearest
  // ancestor with a scale wins.
  let node = screen.getByRole('button', { name: label }).parent;
  while (node !== null) {
    const transform = StyleSheet.flatten(node.props.style)?.transform as readonly { scale?: number }[] | undefined;
    const scale = transform?.find((step) => step.scale !== undefined)?.scale;
    if (scale !== undefined) return scale;
    node = node.parent;
  }
  // Throwing, instead of falling back to 1, keeps a button without any scale transform from
  // passing as one at rest.
  throw new Error(`no scale above ${label}`);
}

describe('large buttons', () => {
  // Fake timers let a test stop in the middle of a press; real ones come back after each test so
  // later suites are not left with a frozen clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last column is the expected number of callbacks. Everything else the test asserts is the
  // same for all three rows: a disabled or loading button still shrinks and vibrates, and only the
  // callback is held back.
  it.each([
    ['enabled', { enabled: true, loading: false }, 1],
    ['disabled', { enabled: false, loading: false }, 0],
    ['loading', { enabled: true, loading: true }, 0],
  ])('an %s elevated button presses, vibrates once per tap and calls back %s times', async (_state, flags, calls) => {
    const onPressed = jest.fn();
    const { app } = await inKit(<ReusableElevatedButton label="Go" onPressed={onPressed} {...flags} />);
    const button = screen.getByRole('button', { name: 'Go' });

    fireEvent.press(button);
    // One tap is sampled twice: 150 ms in, the button must be at its pressed scale, and 200 ms
    // later, at 350 ms, back at full size.
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(scaleOf('Go')).toBeCloseTo(PRESSED_SCALE);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(scaleOf('Go')).toBeCloseTo(1);

    expect(app.platform.haptics.impacts).toEqual(['medium']);
    expect(onPressed).toHaveBeenCalledTimes(calls);
  });

  it('shows the spinner in place of the label while loading', async () => {
    // A leading icon is passed too, since the spinner has to replace both it and the label.
    await inKit(<ReusableElevatedButton label="Save" onPressed={jest.fn()} loading leading={<Text>icon</Text>} />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
  });

  it('a secondary button always calls back, with the same press and haptic', async () => {
    const onPressed = jest.fn();
    const { app } = await inKit(<ReusableSecondaryButton label="Later" onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(onPressed).toHaveBeenCalledTimes(2);
    // The impacts are recorded in order, one for each tap, so two quick taps must give two entries
    // as well as two callbacks.
    expect(app.platform.haptics.impacts).toEqual(['medium', 'medium']);
  });
});

describe('ReusablePillButton', () => {
  it.each([
    ['loading', { loading: true }, 0],
    ['disabled', { disabled: true }, 0],
    ['ready', {}, 1],
  ])('when %s answers %s taps', async (_state, flags, calls) => {
    const onPressed = jest.fn();
    await inKit(<ReusablePillButton label="Tools" onPressed={onPressed} {...flags} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tools' }));
    expect(onPressed).toHaveBeenCalledTimes(calls);
  });

  it('shows the spinner, not the label, while loading, and the on-surface colour when disabled', async () => {
    await inKit(<ReusablePillButton label="Tools" onPressed={jest.fn()} loading />);
    expect(screen.getByTestId('pill-spinner')).toBeTruthy();
    expect(screen.queryByText('Tools')).toBeNull();
    // The first pill is removed before the next render, so the lookup by name below can only find
    // the disabled one.
    screen.unmount();

    // The green is there to lose: a disabled pill must ignore the caller's background colour.
    await inKit(<ReusablePillButton label="Tools" onPressed={jest.fn()} disabled backgroundColor="#00FF00" />);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Tools' }).props.style).backgroundColor).toBe('rgba(36, 32, 40, 0.4)');
  });
});

describe('ReusableSelectablePill', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the label and icon of its state and leaves out a missing one', async () => {
    const onTap = jest.fn();
    // With no label given for the unselected state, the pill has no text, which is why the button
    // is looked up by role alone.
    await inKit(<ReusableSelectablePill selected={false} onTap={onTap} selectedLabel="On" />);
    expect(screen.queryByText('On')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Rerendering the same tree shape changes `selected` on the mounted pill instead of creating a
    // new one.
    screen.rerender(
      <ThemeProvider>
        <ReusableSelectablePill selected onTap={onTap} selectedLabel="On" />
      </ThemeProvider>,
    );
    // The clock moves 200 ms on before the label of the new state is looked for.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByText('On')).toBeTruthy();
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('ReusableLinkButton and ReusableDivider', () => {
  // Expected font sizes are computed from the test window, so they hold for any window size. A 402
  // px wide window gives sp(15) = 15; from 600 px on it stays at 15 x 600 / 402, about 22.39.
  const { sp } = screenScaleFor(Dimensions.get('window').width, Dimensions.get('window').height);

  it('draws the link underlined in the accent colour and calls back on a tap', async () => {
    const onPressed = jest.fn();
    await inKit(<ReusableLinkButton text="Terms" onPressed={onPressed} />);
    const link = screen.getByRole('link', { name: 'Terms' });
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ color: '#4D4EFF', textDecorationLine: 'underline', fontSize: sp(15) });
    fireEvent.press(link);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // The expected alpha is 0.102 because 10 % is rounded to a byte: 0.1 x 255 = 25.5 becomes 26,
  // and 26 / 255 is about 0.102.
  it.each([
    ['the ink colour at 10 %', undefined, 'rgba(36, 32, 40, 0.102)'],
    ['a given colour', '#FF0000', '#FF0000'],
  ])('draws a full-width line one high in %s', async (_case, color, expected) => {
    // The spread leaves `color` out altogether in the first row, so the divider's own default is
    // tested.
    await inKit(<ReusableDivider {...(color !== undefined ? { color } : {})} />);
    // `toEqual` compares the whole style, so an added margin or width would fail here too.
    expect(StyleSheet.flatten(screen.getByTestId('divider').props.style)).toEqual({
      alignSelf: 'stretch',
      height: 1,
      backgroundColor: expected,
    });
  });
});

describe('GradientText', () => {
  const gradient = lightTheme.colorScheme.gradientPrimary;

  it('masks the gradient with the text on the device, read once by screen readers', async () => {
    await inKit(<GradientText text="Pro" gradient={gradient} />);
    // `getByLabelText` throws on more than one match, so this also proves that the mask and the
    // sizing copy carry no label of their own.
    expect(screen.getByLabelText('Pro')).toBeTruthy();
  });

  it('paints the glyphs with the gradient in the browser', async () => {
    // The browser variant is imported by its `.web` path, which lets both variants run in the same
    // test environment.
    await inKit(<WebGradientText text="Pro" gradient={gradient} />);
    expect(StyleSheet.flatten(screen.getByText('Pro').props.style)).toMatchObject({
      backgroundClip: 'text',
      color: 'transparent',
      backgroundImage: expect.stringContaining('linear-gradient(') as string,
    });
  });
});

describe('trianglePoints', () => {
  // The middle point of each row is the tip, halfway along its side: x = 24 / 2 = 12 for up and
  // down, y = 12 / 2 = 6 for left and right. The box is not square, so swapping width and height
  // would show.
  it.each([
    [TriangleDirection.up, '0,12 12,0 24,12'],
    [TriangleDirection.down, '0,0 12,12 24,0'],
    [TriangleDirection.left, '24,0 0,6 24,12'],
    [TriangleDirection.right, '0,0 24,6 0,12'],
  ])('points %s', (direction, points) => {
    expect(trianglePoints(24, 12, direction)).toBe(points);
  });
});

describe('useBaseConsumerState', () => {
  function Working({ loading }: { readonly loading: boolean }) {
    const state = useBaseConsumerState();
    const { setLoading } = state;
    // `setLoading` can be a dependency because inserting a cover does not change its identity;
    // otherwise each insert would run this effect again.
    useEffect(() => setLoading(loading), [loading, setLoading]);
    return <Text>{state.isLoading ? 'working' : 'idle'}</Text>;
  }

  // The provider stays mounted when `show` turns false. The overlay host therefore outlives the
  // working component, and a cover left behind would still be found.
  function Screen({ show, loading }: { readonly show: boolean; readonly loading: boolean }) {
    return <ThemeProvider>{show ? <Working loading={loading} /> : <Text>gone</Text>}</ThemeProvider>;
  }

  it('covers the screen while loading and takes the cover away when done', async () => {
    await renderScreen(<Screen show loading />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    screen.rerender(<Screen show loading={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it('takes a cover still shown away when the screen leaves', async () => {
    await renderScreen(<Screen show loading />);
    // `loading` stays true here, so nothing calls `setLoading(false)` and only the hook's unmount
    // cleanup can remove the cover.
    screen.rerender(<Screen show={false} loading />);
    expect(screen.getByText('gone')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('AppSnackBar', () => {
  it.each([
    ['light', true, 'rgba(255, 59, 48, 0.8)', lightTheme],
    ['light', false, 'rgba(236, 232, 239, 0.8)', lightTheme],
    ['dark', false, 'rgba(54, 55, 62, 0.8)', darkTheme],
  ] as const)('in the %s theme, error %s, lies on the scheme colour at 80 %%', async (_name, isError, background, theme) => {
    // The theme goes in through the provider, so the rows also prove that the bar reads its
    // background from context.
    await renderScreen(
      <ThemeProvider theme={theme}>
        <AppSnackBar isError={isError} message="Saved" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('app-snack-bar')).toHaveStyle({ backgroundColor: background });
    // The white is expected in the dark row as well as the light ones, unlike the background.
    expect(screen.getByText('Saved')).toHaveStyle({ color: '#FFFFFF', fontFamily: 'Gabarito_600SemiBold' });
  });
});
