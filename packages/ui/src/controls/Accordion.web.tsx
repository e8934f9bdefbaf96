/*
 * Draws the web form of the accordion: a pressable title row above a clipping box whose height
 * switches between 0 and the body's measured height. React state holds only the end points, and
 * CSS transitions on height and rotation supply the movement between them. The props type is
 * shared with the native form, so callers use both alike.
 */
import { useState } from 'react';
import {
  Pressable,
  View as RNView,
  StyleSheet,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme/useTheme';
import { Text } from '../typography/Text';
import type { AccordionProps } from './Accordion';
import { Icon } from './Icon';
import { WEB_TIMING_CURVE } from './webAnimations';

// The same 300 ms curve the native build runs on the UI thread, left to the browser's compositor.
const transition = (property: string) =>
  ({
    transitionProperty: property,
    transitionDuration: '300ms',
    transitionTimingFunction: WEB_TIMING_CURVE,
  }) as ViewStyle;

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
  // Stays 0 until the first layout pass. The body is laid out even while closed, so its height is
  // normally known before the first press.
  const [bodyHeight, setBodyHeight] = useState(0);

  // Measured on every layout pass, so a body that grows while open stays fully visible.
  const onBodyLayout = (event: LayoutChangeEvent) => {
    setBodyHeight(event.nativeEvent.layout.height);
  };

  // Opening with a measured body of 120 changes the box from 0 to 120 and the chevron from 0 to
  // 180 degrees. A measured number is needed because a CSS transition does not normally run to an
  // automatic height.
  return (
    <RNView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.titleRow}
      >
        {customTitleComponent ?? (
          <Text style={[styles.title, { fontWeight: 'bold', color: tint }]}>{title}</Text>
        )}
        <RNView
          style={[styles.chevron, { transform: [{ rotate: open ? '180deg' : '0deg' }] }]}
          testID="accordion-chevron"
        >
          <Icon name="chevron" size={16} color={tint} />
        </RNView>
      </Pressable>
      <RNView style={[styles.bodyBox, { height: open ? bodyHeight : 0 }]} testID="accordion-body">
        <RNView style={styles.body} onLayout={onBodyLayout} aria-hidden={!open}>
          {children}
        </RNView>
      </RNView>
    </RNView>
  );
}

/**
 * The body is positioned absolutely so that the box's height does not constrain it: it keeps its
 * natural height, and onLayout reports that even when the box is 0 high and clips it.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  title: { marginRight: 8 },
  chevron: transition('transform'),
  bodyBox: { width: '100%', overflow: 'hidden', ...transition('height') },
  body: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
});
