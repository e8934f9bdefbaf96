import { COLORS, Heading, Icon, useTheme, withAlpha } from '@kvex/ui';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOut } from 'react-native-reanimated';

import { getTimeWarningText, TIME_WARNING_DISPLAY_MS } from './resumeRules';

export type TimeWarningProps = { minutes: number; onHidden: () => void };

/** A short notice of the time left, over the bottom of the question; it takes no taps. */
export function TimeWarning({ minutes, onHidden }: TimeWarningProps) {
  const theme = useTheme();

  useEffect(() => {
    const timer = setTimeout(onHidden, TIME_WARNING_DISPLAY_MS);
    return () => clearTimeout(timer);
  }, [onHidden]);

  return (
    <View style={styles.layer}>
      <Animated.View
        entering={FadeInDown}
        exiting={FadeOut}
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        aria-live="polite"
        style={[
          styles.notice,
          {
            backgroundColor: theme.text,
            boxShadow: [
              { offsetX: 0, offsetY: 5, blurRadius: 10, color: withAlpha(theme.shadow, 0.2) },
            ],
          },
        ]}
      >
        <Icon name="bell" size={18} color={COLORS.white} />
        <Heading size="small" style={styles.text}>
          {getTimeWarningText(minutes)}
        </Heading>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 99999,
  },
  text: { color: COLORS.white },
});
