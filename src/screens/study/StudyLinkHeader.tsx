import { Icon, Text, useTheme } from '@kvex/ui';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStudyLinkSearchParams } from '../../lib/routeParams';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const ARROW_SIZE = 24;

/** The viewer's bar: back arrow, the resource's title centred between two equal ends. */
export function StudyLinkHeader() {
  const theme = useTheme();
  const router = useRouter();
  const topInset = useSafeAreaInsets().top;
  const { title } = useStudyLinkSearchParams();
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.backgroundTint, paddingTop: topInset + 12 }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        // Opened from a deep link there is nothing below to go back to.
        onPress={() => (router.canGoBack() ? router.back() : router.replace('/study'))}
      >
        <Icon name="arrowLeft" size={ARROW_SIZE} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {title ?? ''}
      </Text>
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  title: { flex: 1, textAlign: 'center' },
  end: { width: ARROW_SIZE, height: ARROW_SIZE },
});
