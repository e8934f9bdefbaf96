import { fireEvent, screen } from '@testing-library/react-native';

// Jest runs the app as an iPhone, where the date field opens a calendar in a pop-up.

/** Answers the open date dialog with `date`: the calendar's change, then "Done". */
export function answerDateDialog(date: Date) {
  fireEvent(screen.getByTestId('date-dialog'), 'valueChange', { nativeEvent: {} }, date);
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
}

/** Closes the open date dialog without a date. */
export function dismissDateDialog() {
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
}
