import { StatusBar } from 'expo-status-bar';
import { useCallback, useState, type ReactNode } from 'react';
import {
  View as RNView,
  StyleSheet,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { COLORS } from '../theme/colors';
import { useUiConfig } from '../theme/UiConfigContext';
import { useTheme } from '../theme/useTheme';
import { MaxWidthContainer } from './MaxWidthContainer';
import { Picture } from './Picture';
import { TopAnchoredCover } from './TopAnchoredCover';

export const HERO_FIXED_PICTURE_HEIGHT = 278;
const PADDING_TOP = 47;

export type HeroProps = {
  /** Shown at the top left, on pushed pages the way back. */
  leftComponent?: ReactNode;
  /** Shown at the top right, usually the settings button. */
  rightComponent?: ReactNode;
  children?: ReactNode;
  /** Drawn after the content, over the lower edge of a fixed picture (a card, say). */
  below?: ReactNode;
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
  below,
  backgroundImageSrc,
  withSwirl = true,
  withFixedHeight = true,
}: HeroProps) {
  const config = useUiConfig();
  const theme = useTheme();
  const background = backgroundImageSrc ?? config?.heroBackgroundImage;
  const swirl = withSwirl ? config?.heroSwirlImage : undefined;
  // A fixed picture grows by as much as the content on it would run past its lower edge, so that
  // no light text lands on the light page (a narrow window at a large zoom, the phone's largest
  // text sizes). That is nothing in every usual layout: the first layout leaves the state as it
  // is and nothing is drawn again.
  const [overflow, setOverflow] = useState(0);
  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setOverflow(Math.max(0, Math.ceil(PADDING_TOP + y + height - HERO_FIXED_PICTURE_HEIGHT)));
  }, []);

  return (
    <RNView style={styles.hero}>
      <StatusBar style="light" />
      <RNView
        testID="hero-picture"
        style={[
          styles.picture,
          withFixedHeight ? { height: HERO_FIXED_PICTURE_HEIGHT + overflow } : { bottom: 0 },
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
        <RNView testID="hero-content" onLayout={withFixedHeight ? onContentLayout : undefined}>
          <RNView style={styles.topRow}>
            {leftComponent ?? <RNView />}
            {rightComponent}
          </RNView>
          {children}
        </RNView>
        {below}
      </MaxWidthContainer>
    </RNView>
  );
}

const styles = StyleSheet.create({
  hero: {
    paddingHorizontal: 20,
    paddingTop: PADDING_TOP,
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
