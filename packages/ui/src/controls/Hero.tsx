import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { View as RNView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { COLORS } from '../theme/colors';
import { useUiConfig } from '../theme/UiConfigContext';
import { useTheme } from '../theme/useTheme';
import { MaxWidthContainer } from './MaxWidthContainer';
import { Picture } from './Picture';
import { TopAnchoredCover } from './TopAnchoredCover';

export const HERO_FIXED_PICTURE_HEIGHT = 278;

export type HeroProps = {
  /** Shown at the top left, on pushed pages the way back. */
  leftComponent?: ReactNode;
  /** Shown at the top right, usually the settings button. */
  rightComponent?: ReactNode;
  children?: ReactNode;
  /** Replaces the configuration's background picture. */
  backgroundImageSrc?: ImageSourcePropType;
  withSwirl?: boolean;
  withFixedHeight?: boolean;
};

/** The rounded brand header at the top of the tab pages. */
export function Hero({
  leftComponent,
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
    <RNView testID="hero" style={styles.hero}>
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
          <Picture testID="hero-swirl" source={swirl} style={styles.swirl} />
        ) : null}
      </RNView>
      <MaxWidthContainer>
        <RNView style={styles.topRow}>
          {leftComponent ?? <RNView />}
          {rightComponent}
        </RNView>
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
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 24,
  },
});
