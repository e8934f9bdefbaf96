import { Link } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { Icon } from './Icon';

/** The settings symbol on a hero, linking to the settings page. */
export function SettingsIconButton() {
  const theme = useTheme();
  return (
    <Link href="/settings" asChild>
      <Pressable accessibilityRole="link" accessibilityLabel="Settings" style={styles.link}>
        <Icon name="settings" size={20} color={theme.background} />
      </Pressable>
    </Link>
  );
}

const styles = StyleSheet.create({
  link: { height: 30, justifyContent: 'center', alignItems: 'center' },
});
