import { Icon, type IconName } from '@kvex/ui';
import { Tabs } from 'expo-router/tabs';

import { TAB_ICON_SIZE, TabBar } from './TabBar';

const TABS: { name: string; title: string; focusedIcon: IconName; icon: IconName }[] = [
  { name: 'index', title: 'Practice', focusedIcon: 'practiceActive', icon: 'practiceInactive' },
  { name: 'test', title: 'Test', focusedIcon: 'testActive', icon: 'testInactive' },
  { name: 'study', title: 'Study', focusedIcon: 'studyActive', icon: 'studyInactive' },
  { name: 'review', title: 'Review', focusedIcon: 'reviewActive', icon: 'reviewInactive' },
];

/** The four home tabs under the app's own tab bar. */
export function TabsLayout() {
  return (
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
  );
}
