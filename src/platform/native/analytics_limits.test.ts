/*
 * Checks event fitting through its return value alone: the cut name, the kept parameters and the
 * change lines. Those lines are compared as exact text and in order, so rewording one in the
 * function fails a test here.
 */
import { fitToAnalyticsLimits } from './analytics_limits';

describe('fitToAnalyticsLimits', () => {
  it('passes an event within the limits unchanged', () => {
    const fitted = fitToAnalyticsLimits('screen_view', { screen_name: 'home', time_spent: 2.5 });
    expect(fitted).toEqual({ name: 'screen_view', parameters: { screen_name: 'home', time_spent: 2.5 }, changes: [] });
  });

  it('cuts a long name, long texts and parameters past 25 in order, and lists every change', () => {
    // With "summary" first there are 28 parameters; it takes one of the 25 places, so p1 to p24
    // stay and p25 to p27 go.
    const parameters: Record<string, string | number> = { summary: 'x'.repeat(150) };
    for (let i = 1; i <= 27; i++) parameters[`p${i}`] = i;
    const fitted = fitToAnalyticsLimits('output_language_picker_opened_from_recording', parameters);

    expect(fitted.name).toBe('output_language_picker_opened_from_recor');
    expect(Object.keys(fitted.parameters)).toEqual(['summary', ...Array.from({ length: 24 }, (_, i) => `p${i + 1}`)]);
    expect(fitted.parameters['summary']).toHaveLength(100);
    expect(fitted.changes).toEqual([
      'name shortened to "output_language_picker_opened_from_recor"',
      'value of "summary" shortened to 100 characters',
      'parameters left out: p25, p26, p27',
    ]);
  });

  it('keeps the first of two keys that are the same once shortened', () => {
    // Already 40 characters, so both suffixes are cut off and the keys collide.
    const long = 'k'.repeat(40);
    const fitted = fitToAnalyticsLimits('event', { [`${long}_a`]: 1, [`${long}_b`]: 2 });
    expect(fitted.parameters).toEqual({ [long]: 1 });
    expect(fitted.changes).toEqual([`key "${long}_a" shortened to "${long}"`, `parameters left out: ${long}_b`]);
  });
});
