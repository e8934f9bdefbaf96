/*
 * Renders the pill that says how much test time is left, announces its wording to assistive
 * technology, and asks its owner to remove it after a fixed delay. It keeps no visibility state:
 * `onHidden` is a request, and the pill stays until the parent unmounts it. Text, timing and
 * styling are shared here, while each platform's wrapper passes in a `Frame` that differs only in
 * its entrance and exit.
 */
import { COLORS, Heading, Icon, useTheme, withAlpha } from '@kvex/ui';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { announceAlert } from '../../lib/announceAlert';
import { getTimeWarningText, TIME_WARNING_DISPLAY_MS } from './resumeRules';

export type TimeWarningProps = { minutes: number; onHidden: () => void };

/**
 * A short notice of the time left, over the bottom of the question; it takes no taps. `Frame`
 * draws the notice's panel with the platform's entrance.
 */
export function TimeWarningNotice({
  minutes,
  onHidden,
  Frame,
}: TimeWarningProps & { Frame: ComponentType<ViewProps> }) {
  const theme = useTheme();
  const text = getTimeWarningText(minutes);

  useEffect(() => announceAlert(text), [text]);

  // A new `onHidden` identity restarts the delay, so the parent should pass a stable function. A
  // change of `minutes` alone does not restart it; the test layout keys the notice by its minutes,
  // so a later mark mounts a fresh notice with its full delay.
  useEffect(() => {
    const timer = setTimeout(onHidden, TIME_WARNING_DISPLAY_MS);
    return () => clearTimeout(timer);
  }, [onHidden]);

  return (
    <View style={styles.layer}>
      <Frame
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
          {text}
        </Heading>
      </Frame>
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
