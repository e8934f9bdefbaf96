import type { ImageSourcePropType, ImageStyle, LayoutChangeEvent } from 'react-native';

export type Size = { width: number; height: number };

export const FILL: ImageStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Where a picture goes to cover its box like resizeMode "cover" while staying anchored at the
 * top edge: a tall box crops the sides evenly, a short or wide one crops only the bottom.
 */
export function topAnchoredFrame(box: Size | null, picture: Size | null): ImageStyle {
  if (!box || !picture) return FILL;
  const scale = Math.max(box.width / picture.width, box.height / picture.height);
  const width = picture.width * scale;
  return {
    position: 'absolute',
    top: 0,
    left: (box.width - width) / 2,
    width,
    height: picture.height * scale,
  };
}

export function layoutSize(event: LayoutChangeEvent): Size {
  const { width, height } = event.nativeEvent.layout;
  return { width, height };
}

export type TopAnchoredCoverProps = { source: ImageSourcePropType; testID: string };
