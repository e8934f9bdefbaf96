/*
 * Pins the scale for a figure 270 wide, capped at 1 and never below 0.25 in these cases.
 */
import { fitFigure } from '../fitFigure';

describe('fitFigure', () => {
  it.each([
    ['a phone with room to spare', 390, 1],
    ['a window exactly as wide as the figure and its sides', 310, 1],
    ['a 320 phone at 200 % zoom', 160, 120 / 270],
    ['a window narrower than its sides', 30, 0.25],
  ])('%s', (_name, windowWidth, scale) => {
    // The default side space is 20 each: 310 − 40 fits exactly, and 160 − 40 leaves 120 of 270.
    expect(fitFigure(windowWidth, 270)).toBeCloseTo(scale, 5);
  });

  it('takes the side space it is given', () => {
    expect(fitFigure(300, 270, 15)).toBe(1);
    expect(fitFigure(300, 270, 20)).toBeCloseTo(260 / 270, 5);
  });
});
