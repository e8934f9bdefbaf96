import DateTimePicker from '@react-native-community/datetimepicker';
import { Button, Heading, PopUpModal } from '@kvex/ui';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { DateField } from './DateField';
import type { DatePickerProps } from './DatePicker.types';
import { useDateDraft } from './dateDraft';

export type { DatePickerProps } from './DatePicker.types';

/**
 * iOS has no date dialog of its own: its picker is a view, drawn here as a calendar in a pop-up
 * with Done and Cancel, so the field opens a dialog as it does on Android.
 */
export const DatePicker: ComponentType<DatePickerProps> = ({ date, formattedDate, onChange }) => {
  // The day the calendar shows while the pop-up is open; null while it is closed.
  const { draft, setDraft, confirm, dismiss } = useDateDraft<Date>(date, onChange, (day) => day);

  return (
    <>
      <DateField formattedDate={formattedDate} onPress={() => setDraft(date)} />
      <PopUpModal isOpen={draft !== null} modalStyles={styles.panel}>
        <Heading size="small">Choose a date</Heading>
        {draft ? (
          <DateTimePicker
            testID="date-dialog"
            value={draft}
            mode="date"
            display="inline"
            // The app draws light in every colour scheme: so does the calendar on its panel.
            themeVariant="light"
            style={styles.calendar}
            onValueChange={(_event, selected) => setDraft(selected)}
          />
        ) : null}
        <Button text="Done" onPress={confirm} />
        <Button variant="secondary" text="Cancel" onPress={dismiss} />
      </PopUpModal>
    </>
  );
};

const styles = StyleSheet.create({
  panel: { width: 360, maxWidth: '94%' },
  calendar: { alignSelf: 'center' },
});
