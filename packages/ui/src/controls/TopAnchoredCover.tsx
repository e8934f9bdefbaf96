import { useState, type ComponentType } from 'react';
import { Image, View as RNView, StyleSheet } from 'react-native';

import {
  layoutSize,
  topAnchoredFrame,
  type Size,
  type TopAnchoredCoverProps,
} from './topAnchoredFrame';

/** The native load event reports the picture's own size, bundled or remote. */
export const TopAnchoredCover: ComponentType<TopAnchoredCoverProps> = ({ source, testID }) => {
  const [box, setBox] = useState<Size | null>(null);
  const [picture, setPicture] = useState<Size | null>(null);
  return (
    <RNView style={StyleSheet.absoluteFill} onLayout={(event) => setBox(layoutSize(event))}>
      <Image
        testID={testID}
        source={source}
        resizeMode="cover"
        style={topAnchoredFrame(box, picture)}
        onLoad={({ nativeEvent }) => {
          const { width, height } = nativeEvent.source;
          if (width > 0 && height > 0) setPicture({ width, height });
        }}
      />
    </RNView>
  );
};
