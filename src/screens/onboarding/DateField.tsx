import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Text, useTheme } from '@kvex/ui';
import { Pressable, StyleSheet } from 'react-native';

export type DatePickerProps = {
  /** The chosen instant. */
  date: Date;
  /** The text the field shows for it. */
  formattedDate: string;
  /** Called with the dialog's event and the selected date, or without one when dismissed. */
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
};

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
