import { Icon, Text, useTheme, type IconName } from '@kvex/ui';
import { Pressable, StyleSheet } from 'react-native';

export type SettingsNavItemProps = {
  title: string;
  iconName: IconName;
  onPress: () => void;
};

/** A full-width settings row: icon, title and a thin line below. */
export function SettingsNavItem({ title, iconName, onPress }: SettingsNavItemProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: theme.border, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <Icon name={iconName} size={24} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 18,
    // Two device pixels on a phone; a browser reports one unit as its hairline, so one unit there.
    borderBottomWidth: Math.min(1, StyleSheet.hairlineWidth * 2),
  },
  // A word wider than a very narrow row breaks rather than push the row past the screen.
  title: { flex: 1, minWidth: 0, fontSize: 18 },
});
