import { COLORS, Heading, Icon, useTheme, WEB_ANIMATION, withAlpha } from '@kvex/ui';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTimeWarningText, TIME_WARNING_DISPLAY_MS } from './resumeRules';
import type { TimeWarningProps } from './TimeWarning';

export type { TimeWarningProps } from './TimeWarning';

// The phone's notice without reanimated, which the web build leaves out: a CSS fade instead.
export function TimeWarning({ minutes, onHidden }: TimeWarningProps) {
  const theme = useTheme();

  useEffect(() => {
    const timer = setTimeout(onHidden, TIME_WARNING_DISPLAY_MS);
    return () => clearTimeout(timer);
  }, [onHidden]);

  return (
    <View style={styles.layer}>
      <View
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        aria-live="polite"
        style={[
          WEB_ANIMATION.fadeInDown,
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
      </View>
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
