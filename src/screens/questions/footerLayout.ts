const ARROW_WIDTH = 108;
const SIDE_PADDING = 24;
// Room for the widest middle component ("Incorrect", the test's clock) between the arrows.
const MIDDLE_ROOM = 100;

export type FooterLayout = { stacked: boolean; arrowWidth: number; sidePadding: number };

/**
 * The footer's arrangement for a screen `width` units wide. Where the arrows and the middle do
 * not fit in one row (small screens, large browser zoom), the middle goes above the arrows.
 */
export function getFooterLayout(width: number): FooterLayout {
  const stacked = width < 2 * SIDE_PADDING + 2 * ARROW_WIDTH + MIDDLE_ROOM;
  return { stacked, arrowWidth: ARROW_WIDTH, sidePadding: stacked ? 16 : SIDE_PADDING };
}
