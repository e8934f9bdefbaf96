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

export function remoteUri(source: ImageSourcePropType): string | undefined {
  return source && typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
}

/**
 * The size a source states for itself, as a bundled picture does on the web; null when it gives
 * none, so the picture has to be measured.
 */
export function declaredSize(source: ImageSourcePropType): Size | null {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return null;
  const { width, height } = source;
  return width !== undefined && height !== undefined && width > 0 && height > 0
    ? { width, height }
    : null;
}

export function layoutSize(event: LayoutChangeEvent): Size {
  const { width, height } = event.nativeEvent.layout;
  return { width, height };
}

export type TopAnchoredCoverProps = { source: ImageSourcePropType; testID: string };
