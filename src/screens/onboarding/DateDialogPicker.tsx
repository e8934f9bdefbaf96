import DateTimePicker from '@react-native-community/datetimepicker';
import { useState, type ComponentType } from 'react';

import { DateField } from './DateField';
import type { DatePickerProps } from './DatePicker.types';
import { datePickerEvent } from './dateDraft';

/** The date field; a press opens the system's date dialog (Android's) on the chosen date. */
export const DateDialogPicker: ComponentType<DatePickerProps> = ({
  date,
  formattedDate,
  onChange,
}) => {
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
          onValueChange={(_event, selected) => {
            setIsOpen(false);
            onChange(datePickerEvent('set', selected), selected);
          }}
          onDismiss={() => {
            setIsOpen(false);
            onChange(datePickerEvent('dismissed', date));
          }}
        />
      ) : null}
    </>
  );
};
