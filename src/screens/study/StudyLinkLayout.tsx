import { useTheme } from '@kvex/ui';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { StudyLinkHeader } from './StudyLinkHeader';

export function StudyLinkLayout() {
  const theme = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundTint }]}>
      <StudyLinkHeader />
      <StatusBar style="dark" />
      <Stack
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: theme.backgroundTint },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
