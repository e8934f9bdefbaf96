import { Image, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { WebPage } from '../webPage';
import { checkIsImage, type AssetSource } from './checkIsImage';

export type AssetProps = { source: AssetSource; style?: StyleProp<ImageStyle> };

/** A question's picture: a built-in image, or a page in a web view. */
export function Asset({ source, style }: AssetProps) {
  if (checkIsImage(source)) {
    return <Image source={source} style={[styles.image, style]} accessibilityIgnoresInvertColors />;
  }
  return <WebPage source={{ uri: source }} style={[styles.page, style as StyleProp<ViewStyle>]} />;
}

const styles = StyleSheet.create({
  // resizeMode sits in the style, not the prop, so a caller's style can switch it to "cover".
  image: { width: '100%', height: 200, resizeMode: 'contain', marginBottom: 16 },
  page: { width: '100%', height: 200, marginBottom: 16 },
});
