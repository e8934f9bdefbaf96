/** The smallest share of its size a fitted figure is drawn at, however narrow the window. */
const SMALLEST_SCALE = 0.25;

/**
 * The share of its full size at which a figure `fullWidth` wide fits a window `windowWidth` wide
 * with `sideSpace` on each side: 1 wherever it fits at full size, less in a narrower window (a
 * small phone at a large zoom), so its digits never run past the screen's edges.
 */
export function fitFigure(windowWidth: number, fullWidth: number, sideSpace = 20): number {
  const room = windowWidth - 2 * sideSpace;
  if (room >= fullWidth) return 1;
  return Math.max(SMALLEST_SCALE, room / fullWidth);
}
