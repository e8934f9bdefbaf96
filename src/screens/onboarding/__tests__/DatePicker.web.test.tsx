/*
 * Checks the web picker's form under the native test renderer: a press opens the pop-up, hand-made
 * events drive the input's handlers, and the tests inspect what onChange received. Typed text
 * stays a draft until "Done" or Enter hands it over, and "Cancel" ends it without a date.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { DatePicker } from '../DatePicker.web';

/**
 * The time of day matters: it lets a test prove that 15:20 survives a change of day.
 */
const CHOSEN = new Date(2031, 1, 3, 15, 20);

describe('DatePicker on the web', () => {
  function open() {
    const onChange = jest.fn();
    renderWithProviders(
      <DatePicker date={CHOSEN} formattedDate="2031-02-03" onChange={onChange} />,
    );
    fireEvent.press(screen.getByRole('button', { name: '2031-02-03' }));
    // The input is a plain DOM element without a testID prop, so it is found by its type. Looking
    // it up on each call gives the props of the latest render.
    return { onChange, input: () => screen.UNSAFE_getByProps({ type: 'date' }) };
  }

  it('opens a pop-up with a date input on the chosen day', () => {
    const { input } = open();
    expect(input().props.value).toBe('2031-02-03');
  });

  it('"Done" hands over the typed day at the same time of day', () => {
    const { onChange, input } = open();
    fireEvent(input(), 'change', { target: { value: '2033-12-24' } });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    const [event, date] = onChange.mock.calls[0];
    expect(event.type).toBe('set');
    // Month 11 is December. The typed text holds only a day, so 15:20 has to come from the date
    // the picker was given.
    expect(date).toEqual(new Date(2033, 11, 24, 15, 20));
    expect(screen.queryByText('Choose a date')).toBeNull();
  });

  it('Enter in the input confirms like "Done"', () => {
    const { onChange, input } = open();
    fireEvent(input(), 'change', { target: { value: '2033-12-24' } });
    // The handler calls preventDefault before it confirms, so the made-up event must supply one.
    fireEvent(input(), 'keyDown', { key: 'Enter', preventDefault: jest.fn() });
    expect(onChange.mock.calls[0][1]).toEqual(new Date(2033, 11, 24, 15, 20));
  });

  it('"Cancel" dismisses without a date', () => {
    const { onChange } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    const [event, date] = onChange.mock.calls[0];
    expect(event.type).toBe('dismissed');
    expect(date).toBeUndefined();
    expect(screen.queryByText('Choose a date')).toBeNull();
  });

  it('cannot confirm a cleared input', () => {
    const { onChange, input } = open();
    fireEvent(input(), 'change', { target: { value: '' } });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Empty text yields no chosen day, which disables "Done", so the press reports nothing, not
    // even a dismissal.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Done', disabled: true })).toBeTruthy();
  });
});
