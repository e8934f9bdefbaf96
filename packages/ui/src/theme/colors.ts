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
