import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type PictureProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box: all of it covered (the default) or all of it shown. */
  resizeMode?: 'cover' | 'contain';
  testID?: string;
};

/** A picture that decorates: the texts beside it say what it shows. */
export function Picture({ source, style, resizeMode = 'cover', testID }: PictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      style={style}
      resizeMode={resizeMode}
      accessibilityIgnoresInvertColors
    />
  );
}
