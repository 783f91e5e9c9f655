/*
 * Checks the splash percentage under fake timers: a splash first shown complete stands at 100, and
 * a new target takes over from the value already reached.
 */
import { act, render, screen } from '@testing-library/react-native';

import { advanceInSteps } from '../../../test/test_container';
import { SplashView } from './splash_view';

const percent = (): string => String(screen.getByRole('progressbar').props.children);

describe('SplashView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stands at 100 % without animating when first shown complete', () => {
    render(<SplashView progress={1} />);
    expect(percent()).toBe('100%');
  });

  it('continues a new animation from where the previous one had reached', async () => {
    const view = render(<SplashView progress={0.5} />);
    // Half of the 600 ms animation towards 50, so the text should read about 25.
    await advanceInSteps(300, 50);
    const midway = Number(percent().replace('%', ''));
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(50);
    view.rerender(<SplashView progress={1} />);
    // One frame is enough to expose a restart from 0, which would show less than the midway value.
    await act(() => jest.advanceTimersByTimeAsync(16));
    expect(Number(percent().replace('%', ''))).toBeGreaterThanOrEqual(midway);
    await advanceInSteps(700, 50);
    expect(percent()).toBe('100%');
  });
});
