import { StyleSheet, unstable_createElement, View as RNView } from 'react-native';

import { ICON_GLYPHS, type Glyph } from './iconGlyphs';
import { iconPictures, pictureFor, type IconName, type IconProps } from './iconPictures';
import { labelledPicture } from './labelledPicture';

export type { IconName, IconProps } from './iconPictures';

// The web draws lucide's outlines as the page's own SVG, which is what lucide's components end up
// as through react-native-svg, without that layer's code.
const PICTURES = iconPictures<Glyph>(ICON_GLYPHS);

export const ICON_NAMES = Object.keys(PICTURES) as IconName[];

export function Icon({ name, size = 24, color, accessibilityLabel, testID }: IconProps) {
  const picture = <IconPicture name={name} size={size} color={color} testID={testID} />;
  return labelledPicture(picture, size, accessibilityLabel);
}

type Paint = {
  fill: string;
  stroke: string;
  strokeWidth: number;
  strokeLinecap: 'round';
  strokeLinejoin: 'round';
};

function shapes(nodes: Glyph['node'], paint: Paint) {
  return nodes.map(([tag, attributes], i) =>
    unstable_createElement(tag, { key: i, ...paint, ...attributes }),
  );
}

function IconPicture({
  name,
  size,
  color,
  testID,
}: Required<Pick<IconProps, 'name' | 'size'>> & IconProps) {
  const picture = pictureFor(PICTURES, name);
  if (!picture) return <RNView testID={testID} style={{ width: size, height: size }} />;
  const { glyph, stroke, fill, fillOpacity, strokeWidth = 2 } = picture;
  const paint: Paint = {
    fill: fill === undefined ? 'none' : (color ?? fill),
    stroke: color ?? stroke,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  };
  return unstable_createElement('svg', {
    xmlns: 'http://www.w3.org/2000/svg',
    testID,
    width: size,
    height: size,
    viewBox: `0 0 ${glyph.size} ${glyph.size}`,
    ...paint,
    fillOpacity,
    'aria-hidden': 'true',
    style: styles.picture,
    children: shapes(glyph.node, paint),
  });
}

const styles = StyleSheet.create({
  // An icon keeps its size beside a text too long for its row, as on the phone; a page's own
  // SVG would otherwise give way first and vanish.
  picture: { flexShrink: 0 },
});
