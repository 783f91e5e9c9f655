/*
 * Checks the date label at two levels: the text built from a fixed instant, a pattern and a time
 * flag, then the rendered row inside the test harness. The expected hour holds only in the zone
 * named below, since the instant is given in UTC. The last case changes state held in the app's
 * provider container, which the widget reads while it renders.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/render_screen';
import { localeNotifierProvider } from '../../../core/services/locale_notifier';
import { NoteDateWidget, noteDateText } from './note_date_widget';

// 14:07 local time in the tests' zone (Asia/Kolkata).
const DATE = new Date('2025-03-05T08:37:00Z');

describe('NoteDateWidget', () => {
  it.each([
    ['dd/MM/yyyy', false, '05/03/2025'],
    ['dd/MM/yyyy', true, '05/03/2025 14:07'],
    ['MM/dd/yy', true, '03/05/25 14:07'],
    ['yyyy-MM-dd', false, '2025-03-05'],
  ])('in the pattern %s (time %s) reads %s', (pattern, withTime, text) => {
    expect(noteDateText(DATE, pattern, withTime)).toBe(text);
  });

  it('shows the default pattern until the device tells its own, on one line with the calendar icon', async () => {
    await renderScreen(<NoteDateWidget date={DATE} withTime />);
    const text = screen.getByText('05/03/2025 14:07');
    expect(text.props.numberOfLines).toBe(1);
    expect(screen.getByTestId('assets/svg_icons/calendar.svg')).toBeTruthy();
  });

  it('follows the device pattern the locale notifier holds', async () => {
    const { app, rerender } = await renderScreen(<NoteDateWidget date={DATE} withTime={false} />);
    // Set before the rerender, because the widget picks up the pattern while rendering.
    app.container.read(localeNotifierProvider.notifier).dateFormatPattern = 'yyyy.MM.dd';
    rerender(<NoteDateWidget date={DATE} withTime={false} />);
    expect(screen.getByText('2025.03.05')).toBeTruthy();
  });
});
