import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';

export type DatePickerProps = {
  /** The chosen instant. */
  date: Date;
  /** The text the field shows for it. */
  formattedDate: string;
  /** Called with the dialog's event and the selected date, or without one when dismissed. */
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
};
