/*
 * Pins rounding half away from zero, where Math.round alone would differ: -12.5 becomes -13, not
 * -12.
 */
import { fracPart, toPercentage } from './number_extensions';

describe('toPercentage', () => {
  it.each([
    [0.256, '26%'],
    [0, '0%'],
    [1, '100%'],
    [0.005, '1%'],
    [-0.125, '-13%'],
    [-0.001, '0%'],
  ])('%d gives %s', (x, expected) => {
    expect(toPercentage(x)).toBe(expected);
  });
});

describe('fracPart', () => {
  // 1.005 * 100 falls just below 100.5 in floating point, hence 0.
  it.each([
    [3.456, 46],
    [2.999, 0],
    [-3.456, 46],
    [-2.999, 0],
    [0.29, 29],
    [1.005, 0],
    [5, 0],
    [0.994, 99],
    [12.5, 50],
  ])('%d gives %d', (x, expected) => {
    expect(fracPart(x)).toBe(expected);
  });
});
