import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import {
  Image,
  View as RNView,
  StyleSheet,
  type ImageLoadEventData,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { COLORS } from '../theme/colors';
import { useUiConfig } from '../theme/UiConfigContext';
import { useTheme } from '../theme/useTheme';
import { MaxWidthContainer } from './MaxWidthContainer';

export const HERO_FIXED_PICTURE_HEIGHT = 278;

export type HeroProps = {
  /** Shown at the top right, usually the settings button. */
  rightComponent?: ReactNode;
  children?: ReactNode;
  /** Replaces the configuration's background picture. */
  backgroundImageSrc?: ImageSourcePropType;
  withSwirl?: boolean;
  withFixedHeight?: boolean;
};

type Size = { width: number; height: number };

/** The picture's natural size from a load event, native (`source`) or web (the DOM image). */
function naturalSize(event: NativeSyntheticEvent<ImageLoadEventData>): Size | null {
  const native: unknown = event.nativeEvent;
  if (!native || typeof native !== 'object') return null;
  const { source, target } = native as {
    source?: { width?: number; height?: number };
    target?: { naturalWidth?: number; naturalHeight?: number };
  };
  const width = source?.width ?? target?.naturalWidth;
  const height = source?.height ?? target?.naturalHeight;
  return width && height ? { width, height } : null;
}

/**
 * A picture that covers its box like resizeMode "cover" but is anchored at the top edge, so a
 * tall box crops the sides and a short one crops only the bottom.
 */
function TopAnchoredCover({ source, testID }: { source: ImageSourcePropType; testID: string }) {
  const [box, setBox] = useState<Size | null>(null);
  const [picture, setPicture] = useState<Size | null>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((prev) => (prev?.width === width && prev.height === height ? prev : { width, height }));
  };

  let frame: object = StyleSheet.absoluteFill;
  if (box && picture) {
    const scale = Math.max(box.width / picture.width, box.height / picture.height);
    const width = picture.width * scale;
    frame = {
      position: 'absolute',
      top: 0,
      left: (box.width - width) / 2,
      width,
      height: picture.height * scale,
    };
  }

  return (
    <RNView style={StyleSheet.absoluteFill} onLayout={onLayout}>
      <Image
        testID={testID}
        source={source}
        resizeMode="cover"
        style={frame}
        onLoad={(event) => setPicture(naturalSize(event))}
      />
    </RNView>
  );
}

/** The rounded brand header at the top of the tab pages. */
export function Hero({
  rightComponent,
  children,
  backgroundImageSrc,
  withSwirl = true,
  withFixedHeight = true,
}: HeroProps) {
  const config = useUiConfig();
  const theme = useTheme();
  const background = backgroundImageSrc ?? config?.heroBackgroundImage;
  const swirl = withSwirl ? config?.heroSwirlImage : undefined;

  return (
    <RNView style={styles.hero}>
      <StatusBar style="light" />
      <RNView
        testID="hero-picture"
        style={[
          styles.picture,
          withFixedHeight ? { height: HERO_FIXED_PICTURE_HEIGHT } : { bottom: 0 },
          // Seen while a remote picture loads, so light header text stays readable.
          { backgroundColor: theme.brandMainDark ?? COLORS.body },
        ]}
      >
        {background !== undefined ? (
          <TopAnchoredCover source={background} testID="hero-background" />
        ) : null}
        {swirl !== undefined ? (
          <Image testID="hero-swirl" source={swirl} resizeMode="cover" style={styles.swirl} />
        ) : null}
      </RNView>
      <MaxWidthContainer>
        <RNView style={styles.topRow}>{rightComponent}</RNView>
        {children}
      </MaxWidthContainer>
    </RNView>
  );
}

const styles = StyleSheet.create({
  hero: {
    paddingHorizontal: 20,
    paddingTop: 47,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  swirl: { position: 'absolute', top: -30, right: -80, width: 390, height: 360 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 24 },
});
