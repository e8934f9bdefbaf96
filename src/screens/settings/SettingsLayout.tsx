/*
 * Frames the settings screens: it paints the tinted background, draws one Back button above them
 * and lets a stack show the current screen below. The stack's own header is switched off, so this
 * row is the only one.
 */
import { Icon, useTheme } from '@kvex/ui';
import { Stack, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

export function SettingsLayout() {
  const theme = useTheme();
  const router = useRouter();
  // With no native header, the padding made from this inset is what keeps the Back button clear of
  // the status bar.
  const topInset = useSafeAreaInsets().top;
  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundTint, paddingTop: topInset }]}>
      <StatusBar style="dark" />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          // Opened from a link there is nothing below to go back to.
          onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
        >
          <Icon name="arrowLeft" size={24} />
        </Pressable>
      </View>
      <Stack
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: theme.backgroundTint },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 12 },
});
