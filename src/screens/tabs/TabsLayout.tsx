import { Icon, type IconName } from '@kvex/ui';
import { Tabs } from 'expo-router/tabs';
import { StyleSheet } from 'react-native';

import { TapsSettledOnReturnView } from '../../lib/TapsSettledView';
import { TAB_ICON_SIZE, TabBar } from './TabBar';

const TABS: { name: string; title: string; focusedIcon: IconName; icon: IconName }[] = [
  { name: 'index', title: 'Practice', focusedIcon: 'practiceActive', icon: 'practiceInactive' },
  { name: 'test', title: 'Test', focusedIcon: 'testActive', icon: 'testInactive' },
  { name: 'study', title: 'Study', focusedIcon: 'studyActive', icon: 'studyInactive' },
  { name: 'review', title: 'Review', focusedIcon: 'reviewActive', icon: 'reviewInactive' },
];

/**
 * The four home tabs under the app's own tab bar. A flow that ends brings them back under the
 * finger that tapped its last button, so they hold taps back for a moment as they return.
 */
export function TabsLayout() {
  return (
    <TapsSettledOnReturnView style={styles.page}>
      <Tabs tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
        {TABS.map(({ name, title, focusedIcon, icon }) => (
          <Tabs.Screen
            key={name}
            name={name}
            options={{
              title,
              tabBarIcon: ({ focused, color }) => (
                <Icon
                  name={focused ? focusedIcon : icon}
                  size={TAB_ICON_SIZE}
                  color={typeof color === 'string' ? color : undefined}
                />
              ),
            }}
          />
        ))}
      </Tabs>
    </TapsSettledOnReturnView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
