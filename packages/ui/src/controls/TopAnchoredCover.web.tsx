import type { ComponentType } from 'react';
import { StyleSheet, type ImageStyle } from 'react-native';

import { Picture } from './Picture';
import { FILL, type TopAnchoredCoverProps } from './topAnchoredFrame';

/**
 * A browser covers a box with a background and anchors it at the top edge by itself, for bundled
 * and remote pictures alike: nothing to load first or measure.
 */
export const TopAnchoredCover: ComponentType<TopAnchoredCoverProps> = ({ source, testID }) => (
  <Picture source={source} style={styles.cover} testID={testID} />
);

const styles = StyleSheet.create({
  cover: { ...FILL, backgroundPosition: 'center top' } as ImageStyle,
});
