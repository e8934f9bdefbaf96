export const GAUGE_RADIUS = 144;
export const GAUGE_CIRCUMFERENCE = 2 * Math.PI * GAUGE_RADIUS;

/**
 * The dash offset that shows `percentage` per cent of the gauge's half ring: the dash is one
 * full circumference long, so an offset of C − C·p/200 leaves the first C·p/200 units visible.
 */
export function getStrokeDashoffset(percentage: number) {
  return GAUGE_CIRCUMFERENCE - (GAUGE_CIRCUMFERENCE * (percentage / 2)) / 100;
}
