import { useState, type ReactNode } from 'react';
import { Pressable, View as RNView, StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme, type ThemeToken } from '../theme/useTheme';
import { Text } from '../typography/Text';
import { Icon } from './Icon';

export type AccordionProps = {
  title?: string;
  /** Shown in place of the title text. */
  customTitleComponent?: ReactNode;
  children?: ReactNode;
  /** Theme token for the title text and the chevron. */
  color?: ThemeToken;
};

/** A title row that unrolls its body below it. */
export function Accordion({
  title,
  customTitleComponent,
  children,
  color = 'text',
}: AccordionProps) {
  if (title === undefined && customTitleComponent === undefined) {
    throw new Error('Missing title or customTitleComponentProp');
  }
  const theme = useTheme();
  const tint = theme[color];
  const [open, setOpen] = useState(false);
  const progress = useSharedValue(0);
  const bodyHeight = useSharedValue(0);

  const bodyBox = useAnimatedStyle(() => ({ height: progress.value * bodyHeight.value }));
  const chevron = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.value * 180}deg` }],
  }));

  const toggle = () => {
    progress.value = withTiming(open ? 0 : 1);
    setOpen(!open);
  };

  // Measured on every layout pass, so a body that grows while open stays fully visible.
  const onBodyLayout = (event: LayoutChangeEvent) => {
    bodyHeight.value = event.nativeEvent.layout.height;
  };

  return (
    <RNView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        // The aria form is what the web build reads; native reads either.
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={toggle}
        style={styles.titleRow}
      >
        {customTitleComponent ?? (
          <Text style={[styles.title, { fontWeight: 'bold', color: tint }]}>{title}</Text>
        )}
        <Animated.View style={chevron} testID="accordion-chevron">
          <Icon name="chevron" size={16} color={tint} />
        </Animated.View>
      </Pressable>
      <Animated.View style={[styles.bodyBox, bodyBox]} testID="accordion-body">
        <RNView style={styles.body} onLayout={onBodyLayout} aria-hidden={!open}>
          {children}
        </RNView>
      </Animated.View>
    </RNView>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  title: { marginRight: 8 },
  bodyBox: { width: '100%', overflow: 'hidden' },
  body: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
});
