import { useEffect, useState, type ComponentType } from 'react';
import { Image, View as RNView, StyleSheet, type ImageSourcePropType } from 'react-native';

import {
  declaredSize,
  layoutSize,
  remoteUri,
  topAnchoredFrame,
  type Size,
  type TopAnchoredCoverProps,
} from './topAnchoredFrame';

// Sizes found for pictures that do not declare theirs, kept for the run: each header that shows
// the same picture again is placed at once, without loading or measuring it a second time.
const measured = new Map<ImageSourcePropType | string, Size>();

function knownSize(source: ImageSourcePropType): Size | null {
  return declaredSize(source) ?? measured.get(remoteUri(source) ?? source) ?? null;
}

/**
 * On the web the load event carries no size. A bundled picture declares its own (the web export
 * writes it beside the address); any other is asked for it if remote, or else measured left
 * unsized, since it then takes its own dimensions; either way once per run.
 */
export const TopAnchoredCover: ComponentType<TopAnchoredCoverProps> = ({ source, testID }) => {
  const [box, setBox] = useState<Size | null>(null);
  const [found, setFound] = useState<Size | null>(null);
  const picture = knownSize(source) ?? found;
  const uri = remoteUri(source);
  const remember = (size: Size) => {
    measured.set(uri ?? source, size);
    setFound(size);
  };
  const toAsk = picture === null ? uri : undefined;

  useEffect(() => {
    if (toAsk === undefined) return;
    let live = true;
    Image.getSize(
      toAsk,
      (width, height) => {
        if (!live) return;
        measured.set(toAsk, { width, height });
        setFound({ width, height });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [toAsk]);

  return (
    <RNView style={StyleSheet.absoluteFill} onLayout={(event) => setBox(layoutSize(event))}>
      {uri === undefined && picture === null ? (
        <Image
          source={source}
          style={styles.probe}
          aria-hidden
          onLayout={(event) => {
            const size = layoutSize(event);
            if (size.width > 0 && size.height > 0) remember(size);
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
