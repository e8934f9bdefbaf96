import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';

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
