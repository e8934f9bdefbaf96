export type Box = {
  width: number;
  height: number;
  top: number;
  bottom: number;
  left: number;
  right: number;
};

/** The y of a percentage in a plot whose 0 sits on its bottom edge and 100 on its top. */
export function yOfPercent(box: Box, percent: number): number {
  const plot = box.height - box.top - box.bottom;
  const clamped = Math.min(100, Math.max(0, percent));
  return box.top + plot * (1 - clamped / 100);
}

export type Point = { x: number; y: number };

/** Scores spread evenly across the plot, oldest at the left; one score sits in the middle. */
export function linePoints(box: Box, percents: readonly number[]): Point[] {
  const plot = box.width - box.left - box.right;
  const n = percents.length;
  return percents.map((percent, i) => ({
    x: box.left + (n === 1 ? plot / 2 : (plot * i) / (n - 1)),
    y: yOfPercent(box, percent),
  }));
}

/** An SVG path through the points, rounded to tenths to keep the path text short. */
export function linePath(points: readonly Point[]): string {
  const r = (v: number) => Math.round(v * 10) / 10;
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${r(p.x)} ${r(p.y)}`).join(' ');
}

export type Column = {
  x: number;
  width: number;
  /** Top of the right answers' part and of the whole column. */
  correctY: number;
  totalY: number;
  baseY: number;
};

/**
 * Columns of equal width with `gap` between them, scaled so the busiest day fills the plot;
 * right answers stacked at the bottom of each column.
 */
export function columns(
  box: Box,
  days: readonly { answers: number; correct: number }[],
  gap: number,
): Column[] {
  const n = days.length;
  if (n === 0) return [];
  const plotWidth = box.width - box.left - box.right;
  const plotHeight = box.height - box.top - box.bottom;
  const width = Math.max(1, (plotWidth - gap * (n - 1)) / n);
  const most = Math.max(1, ...days.map((d) => d.answers));
  const baseY = box.top + plotHeight;
  return days.map((day, i) => ({
    x: box.left + i * (width + gap),
    width,
    correctY: baseY - (plotHeight * Math.min(day.correct, day.answers)) / most,
    totalY: baseY - (plotHeight * day.answers) / most,
    baseY,
  }));
}

export type Span = { x: number; width: number; top: number; bottom: number };

/**
 * Upright rectangles as one SVG path, rounded to tenths; empty ones are left out. One path per
 * colour keeps a chart to a few elements however many columns it has.
 */
export function rectsPath(spans: readonly Span[]): string {
  const r = (v: number) => Math.round(v * 10) / 10;
  return spans
    .filter((s) => s.bottom > s.top && s.width > 0)
    .map((s) => `M${r(s.x)} ${r(s.top)}H${r(s.x + s.width)}V${r(s.bottom)}H${r(s.x)}Z`)
    .join('');
}
