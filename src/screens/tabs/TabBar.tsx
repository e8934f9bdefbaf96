import { Text, useTheme } from '@kvex/ui';
import type { BottomTabBarProps } from 'expo-router/tabs';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TAB_LABEL_SCALE_LIMIT, tabLabelSize } from './tabLabelSize';

export const TAB_ICON_SIZE = 24;

/** The bottom bar of the tab group: one equal-width cell per tab, in navigator order. */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const theme = useTheme();
  const { width, fontScale } = useWindowDimensions();
  const labelSize = tabLabelSize(width / state.routes.length, fontScale);
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: theme.tabBarBackground }]}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const title = options.title ?? route.name;
        const isFocused = state.index === index;
        const color = isFocused ? theme.tabIconSelected : theme.tabIconDefault;

        // The focused tab ignores presses: it neither resets its screen nor scrolls it.
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!isFocused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={title}
            // The aria form is what the web build reads; native reads either.
            accessibilityState={{ selected: isFocused }}
            aria-selected={isFocused}
            testID={`tab-${route.name}`}
            onPress={onPress}
            onLongPress={onLongPress}
            style={[
              styles.cell,
              { paddingBottom: 8 + insets.bottom, backgroundColor: theme.tabBarBackground },
            ]}
          >
            {options.tabBarIcon?.({ focused: isFocused, color, size: TAB_ICON_SIZE })}
            <Text
              variant="small"
              style={{ fontSize: labelSize, fontWeight: 'bold', color }}
              maxFontSizeMultiplier={TAB_LABEL_SCALE_LIMIT}
            >
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4, paddingTop: 8 },
});
