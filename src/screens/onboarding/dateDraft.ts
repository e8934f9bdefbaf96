import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';

import type { DatePickerProps } from './DatePicker.types';

/** The event a system date dialog hands back, for the pickers that draw their own dialog. */
export function datePickerEvent(
  type: DateTimePickerEvent['type'],
  date: Date,
): DateTimePickerEvent {
  return {
    type,
    nativeEvent: { timestamp: date.getTime(), utcOffset: 0 - date.getTimezoneOffset() },
  };
}

/**
 * The open state of a date dialog drawn by the app: the draft it shows (null while closed), the
 * day that draft names, and its two ways out, which hand the caller what a system dialog would.
 */
export function useDateDraft<T>(
  date: Date,
  onChange: DatePickerProps['onChange'],
  toDate: (draft: T) => Date | null,
) {
  const [draft, setDraft] = useState<T | null>(null);
  const chosen = draft === null ? null : toDate(draft);
  return {
    draft,
    chosen,
    setDraft,
    confirm: () => {
      if (!chosen) return;
      setDraft(null);
      onChange(datePickerEvent('set', chosen), chosen);
    },
    dismiss: () => {
      setDraft(null);
      onChange(datePickerEvent('dismissed', date));
    },
  };
}
