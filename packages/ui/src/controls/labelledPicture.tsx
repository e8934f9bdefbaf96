import type { ReactElement } from 'react';
import { View } from 'react-native';

/** A picture read as an image when it has a label, and left to decoration without one. */
export function labelledPicture(picture: ReactElement, size: number, label: string | undefined) {
  if (label === undefined) return picture;
  return (
    <View role="img" aria-label={label} style={{ width: size, height: size }}>
      {picture}
    </View>
  );
}
