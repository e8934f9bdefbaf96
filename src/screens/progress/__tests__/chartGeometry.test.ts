/*
 * Checks the arithmetic that turns percentages and daily counts into SVG coordinates and path
 * strings. Y grows downwards in SVG, so higher values must give smaller y. The helpers need no
 * rendering, so the cases compare plain numbers and strings.
 */
import { rectsPath, columns, linePath, linePoints, yOfPercent, type Box } from '../chartGeometry';

/**
 * The margins leave a plot of 100 by 100, from x 10 to 110 and y 5 to 105, so one percent is one
 * unit.
 */
const box: Box = { width: 120, height: 110, top: 5, bottom: 5, left: 10, right: 10 };

describe('yOfPercent', () => {
  // 70% gives 105 - 70 = 35. Values outside 0 to 100 are held at the edges, so nothing is drawn
  // beyond the plot.
  it.each([
    [0, 105],
    [100, 5],
    [70, 35],
    [-5, 105],
    [130, 5],
  ])('%i %% sits at y %i', (percent, y) => {
    expect(yOfPercent(box, percent)).toBeCloseTo(y);
  });
});

describe('linePoints', () => {
  it.each<[string, number[], [number, number][]]>([
    ['none', [], []],
    ['one score in the middle', [50], [[60, 55]]],
    [
      'first at the left edge, last at the right',
      [0, 50, 100],
      [
        [10, 105],
        [60, 55],
        [110, 5],
      ],
    ],
  ])('%s', (_name, percents, expected) => {
    expect(linePoints(box, percents).map((p) => [p.x, p.y])).toEqual(expected);
  });

  it('draws them as one path', () => {
    expect(linePath(linePoints(box, [0, 100]))).toBe('M10 105 L110 5');
  });
});

describe('columns', () => {
  it('scales the busiest day to the full height and stacks right answers at the bottom', () => {
    const [a, b, c] = columns(
      box,
      [
        { answers: 10, correct: 5 },
        { answers: 0, correct: 0 },
        { answers: 20, correct: 20 },
      ],
      2,
    );
    // (100 - 2 × 2) / 3 = 32 wide
    expect([a.x, b.x, c.x]).toEqual([10, 44, 78]);
    expect(a.width).toBe(32);
    // The busiest day has 20 answers, so 10 reach half the height, 105 - 50 = 55, and 5 right ones
    // a quarter, 105 - 25 = 80.
    expect([a.totalY, a.correctY]).toEqual([55, 80]);
    expect([b.totalY, b.correctY]).toEqual([105, 105]);
    // When all answers are right both edges coincide, which leaves the wrong part with no height.
    expect([c.totalY, c.correctY]).toEqual([5, 5]);
  });

  it('leaves an empty window flat', () => {
    // The busiest day is 0 here, and scaling by it must not end in a division by zero.
    const empty = columns(box, [{ answers: 0, correct: 0 }], 2);
    expect(empty[0].totalY).toBe(empty[0].baseY);
  });
});

describe('rectsPath', () => {
  // Empty rectangles add nothing, so a chart without data gives an empty string, which
  // ActivityChart treats as no path to draw.
  it.each([
    ['one rectangle', [{ x: 1, width: 2, top: 3, bottom: 7 }], 'M1 3H3V7H1Z'],
    [
      'several, rounded to tenths',
      [
        { x: 0, width: 1.04, top: 0.26, bottom: 5 },
        { x: 4.33, width: 1, top: 2, bottom: 5 },
      ],
      'M0 0.3H1V5H0ZM4.3 2H5.3V5H4.3Z',
    ],
    ['an empty one left out', [{ x: 1, width: 2, top: 5, bottom: 5 }], ''],
    ['none', [], ''],
  ])('draws %s', (_name, spans, path) => {
    expect(rectsPath(spans)).toBe(path);
  });
});
