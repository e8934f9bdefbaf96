/*
 * Draws the date as a themed, bordered button and keeps no state: the caller formats the text,
 * which doubles as the accessible name, and decides what a press opens, so the platforms' dialogs
 * can share one field.
 */
import { Text, useTheme } from '@kvex/ui';
import { Pressable, StyleSheet } from 'react-native';

/** The pressable, bordered field that shows the chosen date and opens the date dialog. */
export function DateField({
  formattedDate,
  onPress,
}: {
  formattedDate: string;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={formattedDate}
      accessibilityHint="Opens a date picker"
      onPress={onPress}
      style={[styles.field, { borderColor: theme.border, backgroundColor: theme.background }]}
    >
      <Text>{formattedDate}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderRadius: 8, paddingVertical: 14, paddingHorizontal: 16 },
});
