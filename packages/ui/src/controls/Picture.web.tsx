import { getAssetByID } from '@react-native/assets-registry/registry';
import { PixelRatio, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PictureProps } from './Picture';
import { cssUrl, pictureUri } from './pictureUri';

/**
 * On the web a picture is a box with the file as its background. React Native Web's image loads
 * each file once more through a loader of its own, watches its box's size and draws itself three
 * times (without the file, loading, loaded): for a start with a screenful of topic tiles that
 * cost more than drawing the tiles.
 */
export function Picture({ source, style, resizeMode = 'cover', testID }: PictureProps) {
  const uri = pictureUri(source, getAssetByID, PixelRatio.get());
  return (
    <View
      testID={testID}
      style={[
        styles.picture,
        resizeMode === 'contain' ? styles.contain : styles.cover,
        style as StyleProp<ViewStyle>,
        uri === null ? null : ({ backgroundImage: cssUrl(uri) } as ViewStyle),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    overflow: 'hidden',
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
  } as ViewStyle,
  cover: { backgroundSize: 'cover' } as ViewStyle,
  contain: { backgroundSize: 'contain' } as ViewStyle,
});
