export { DateDialogPicker as DatePicker } from './DateDialogPicker';
export type { DatePickerProps } from './DatePicker.types';
