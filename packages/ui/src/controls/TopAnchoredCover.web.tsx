import { useEffect, useState, type ComponentType } from 'react';
import { Image, View as RNView, StyleSheet } from 'react-native';

import {
  layoutSize,
  remoteUri,
  topAnchoredFrame,
  type Size,
  type TopAnchoredCoverProps,
} from './topAnchoredFrame';

/**
 * On the web the load event carries no size: a remote picture is asked for it, and a bundled one
 * is measured once, left unsized, since it then takes its own dimensions.
 */
export const TopAnchoredCover: ComponentType<TopAnchoredCoverProps> = ({ source, testID }) => {
  const [box, setBox] = useState<Size | null>(null);
  const [picture, setPicture] = useState<Size | null>(null);
  const uri = remoteUri(source);

  useEffect(() => {
    if (!uri) return;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => live && setPicture({ width, height }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);

  return (
    <RNView style={StyleSheet.absoluteFill} onLayout={(event) => setBox(layoutSize(event))}>
      {uri === undefined && picture === null ? (
        <Image
          source={source}
          style={styles.probe}
          aria-hidden
          onLayout={(event) => {
            const size = layoutSize(event);
            if (size.width > 0 && size.height > 0) setPicture(size);
          }}
        />
      ) : null}
      <Image
        testID={testID}
        source={source}
        resizeMode="cover"
        style={topAnchoredFrame(box, picture)}
      />
    </RNView>
  );
};

const styles = StyleSheet.create({
  probe: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
