import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { DateField, type DatePickerProps } from './DateField';

export type { DatePickerProps } from './DateField';

/** The date field; a press opens the system's date dialog on the chosen date. */
export function DatePicker({ date, formattedDate, onChange }: DatePickerProps) {
  // Only whether the dialog is up: the date itself belongs to the caller.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <DateField formattedDate={formattedDate} onPress={() => setIsOpen(true)} />
      {isOpen ? (
        <DateTimePicker
          testID="date-dialog"
          value={date}
          mode="date"
          onChange={(event, selected) => {
            setIsOpen(false);
            onChange(event, selected);
          }}
        />
      ) : null}
    </>
  );
}
