/*
 * Checks two native date pickers behind the same field: the dialog that reports a day at once, and
 * the calendar pop-up that holds a draft until "Done". The native picker is replaced by a plain
 * view that keeps its props, so the tests read them back and fire its events by hand. Each test
 * renders afresh, opens the dialog with a press and looks at what onChange received.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answerDateDialog, dismissDateDialog } from '../../../testing/datePicker';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { DateDialogPicker } from '../DateDialogPicker';
import { DatePicker } from '../DatePicker';

// Jest hoists this call above the imports, so the factory loads React and React Native itself
// instead of using names imported by the file.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // Every prop lands on the View: testID makes it findable, and fireEvent turns the event name
    // 'valueChange' into a call of its onValueChange prop.
    default: (props: Record<string, unknown>) => createElement(View, props),
  };
});

/**
 * Months count from zero, so this is 3 February 2031, the day in the field's text.
 */
const CHOSEN = new Date(2031, 1, 3, 15, 20);

/**
 * Opening is left to the test, so that it can look at the closed state first.
 */
function renderPicker(Picker: typeof DatePicker) {
  const onChange = jest.fn();
  renderWithProviders(<Picker date={CHOSEN} formattedDate="2031-02-03" onChange={onChange} />);
  const field = screen.getByRole('button', { name: '2031-02-03' });
  return { onChange, open: () => fireEvent.press(field), field };
}

// Both pickers take the same props, so one body covers what they share; the first entry of each
// row fills the %s in the title.
describe.each([
  ["Android's system dialog", DateDialogPicker],
  ['the iPhone calendar pop-up', DatePicker],
])('the date field with %s', (_platform, Picker) => {
  it('shows the text in a bordered field and opens the dialog on the chosen date', () => {
    const { field, open } = renderPicker(Picker);
    expect(screen.queryByTestId('date-dialog')).toBeNull();
    expect(field).toHaveStyle({ borderWidth: 1, borderColor: '#DEDEDE' });

    open();
    const dialog = screen.getByTestId('date-dialog');
    expect(dialog.props).toMatchObject({ value: CHOSEN, mode: 'date' });
    // No limits reach the picker, so past days can be selected in it; the test-date screen rules
    // them out by disabling its own button.
    expect(dialog.props.minimumDate).toBeUndefined();
    expect(dialog.props.maximumDate).toBeUndefined();
  });
});

describe("Android's system dialog", () => {
  it('hands a set day to onChange and closes', () => {
    const { onChange, open } = renderPicker(DateDialogPicker);
    open();
    const day = new Date(2032, 0, 1);
    fireEvent(screen.getByTestId('date-dialog'), 'valueChange', { nativeEvent: {} }, day);
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ type: 'set' }), day);
    expect(screen.queryByTestId('date-dialog')).toBeNull();
  });

  it('hands a dismissal to onChange without a day and closes', () => {
    const { onChange, open } = renderPicker(DateDialogPicker);
    open();
    fireEvent(screen.getByTestId('date-dialog'), 'dismiss');
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ type: 'dismissed' }));
    // The date is left out altogether, not passed as undefined.
    expect(onChange.mock.calls[0]).toHaveLength(1);
    expect(screen.queryByTestId('date-dialog')).toBeNull();
  });
});

describe('the iPhone calendar pop-up', () => {
  it('is a calendar in a dialog, and hands over the day only on "Done"', () => {
    const { onChange, open } = renderPicker(DatePicker);
    open();
    expect(screen.getByText('Choose a date')).toBeTruthy();
    expect(screen.getByTestId('date-dialog').props).toMatchObject({
      display: 'inline',
      themeVariant: 'light',
    });
    const day = new Date(2032, 0, 1);
    fireEvent(screen.getByTestId('date-dialog'), 'valueChange', { nativeEvent: {} }, day);
    expect(onChange).not.toHaveBeenCalled();
    // toBe compares identity: the calendar now shows the very object it handed over, although the
    // caller has heard nothing yet.
    expect(screen.getByTestId('date-dialog').props.value).toBe(day);

    // This second day replaces the first draft, so the single call carries 2 January and not the
    // 1st.
    answerDateDialog(new Date(2032, 0, 2));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'set' }),
      new Date(2032, 0, 2),
    );
    expect(screen.queryByTestId('date-dialog')).toBeNull();
  });

  it('"Cancel" hands over no date, and the next opening starts from the chosen date again', () => {
    const { onChange, open } = renderPicker(DatePicker);
    open();
    fireEvent(screen.getByTestId('date-dialog'), 'valueChange', {}, new Date(2032, 0, 1));
    dismissDateDialog();
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ type: 'dismissed' }));
    expect(onChange.mock.calls[0]).toHaveLength(1);
    expect(screen.queryByTestId('date-dialog')).toBeNull();

    open();
    // The date prop never changed, so finding the original object here proves that the 1 January
    // draft was dropped.
    expect(screen.getByTestId('date-dialog').props.value).toBe(CHOSEN);
  });
});
