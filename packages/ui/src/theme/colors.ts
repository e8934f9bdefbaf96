/** The fixed palette. The brand colours are not here: they come from the stored configuration. */
export const COLORS = {
  errorDark: '#850000',
  errorMain: '#BD0000',
  errorTint: '#FAD8D8',
  correctDark: '#005E2D',
  correctMain: '#009F4C',
  correctTint: '#CFF9E3',
  body: '#1B1B1B',
  bodyTint: '#5B5B5B',
  black: '#000000',
  white: '#FFFFFF',
  grey: '#C2C2C2',
  borderGrey: '#DEDEDE',
  mediumGrey: '#9D9D9D',
  backgroundTint: '#F8F8F8',
  shadow: 'rgb(37,44,97)',
  gradientNeutralLight: '#E2E2E2',
} as const;

/**
 * The colour with the given opacity, for "#RGB", "#RRGGBB" and "rgb(r,g,b)" inputs; any other
 * form is returned unchanged.
 */
export function withAlpha(color: string, alpha: number): string {
  const rgb = color.match(/^rgb\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*\)$/i);
  if (rgb) return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${alpha})`;
  const hex = color.match(/^#([0-9a-f]{3}|[0-9a-f]{6})$/i);
  if (!hex) return color;
  const digits =
    hex[1].length === 3
      ? hex[1]
          .split('')
          .map((d) => d + d)
          .join('')
      : hex[1];
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

function toRgb(color: string): [number, number, number] | null {
  if (color.toLowerCase() === 'white') return [255, 255, 255];
  const rgb = color.match(/^rgb\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*\)$/i);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  const hex = color.match(/^#([0-9a-f]{3}|[0-9a-f]{6})$/i);
  if (!hex) return null;
  const digits = hex[1].length === 3 ? hex[1].replace(/./g, (d) => d + d) : hex[1];
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as [number, number, number];
}

/**
 * The colour a fraction `t` of the way from `from` to `to`, as "#RRGGBB"; null for colour forms
 * other than those `withAlpha` reads (and "white").
 */
export function mixColors(from: string, to: string, t: number): string | null {
  const a = toRgb(from);
  const b = toRgb(to);
  if (!a || !b) return null;
  return `#${a
    .map((channel, i) => Math.round(channel + (b[i] - channel) * t))
    .map((channel) => channel.toString(16).padStart(2, '0').toUpperCase())
    .join('')}`;
}
