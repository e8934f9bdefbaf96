import { fitFigure } from '../../lib/fitFigure';

/** The tab labels' size before the phone's text size applies. */
export const TAB_LABEL_SIZE = 12;

/**
 * The most the phone's text size may grow the tab labels: at this much the widest still fits a
 * quarter of a 320-unit phone, and the bar's icons say the rest.
 */
export const TAB_LABEL_SCALE_LIMIT = 1.5;

// The widest title, "Practice", measured in the label's face: 3.98 times its size.
const WIDEST_LABEL_EMS = 4;
// Kept clear between a label and the edges of its cell.
const LABEL_SIDE_SPACE = 2;

/**
 * The size to give the tab labels so that the widest, grown by the text size up to its limit,
 * fits a cell `cellWidth` wide: the full size wherever it fits, smaller in a narrower cell (a
 * small phone at a large zoom) rather than cut at the cell's edges.
 */
export function tabLabelSize(cellWidth: number, fontScale = 1): number {
  const grown = TAB_LABEL_SIZE * Math.min(fontScale, TAB_LABEL_SCALE_LIMIT);
  return TAB_LABEL_SIZE * fitFigure(cellWidth, WIDEST_LABEL_EMS * grown, LABEL_SIDE_SPACE);
}
