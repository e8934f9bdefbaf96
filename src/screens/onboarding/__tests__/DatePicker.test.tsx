import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { DatePicker } from '../DatePicker';
import { fromDateInputValue } from '../formatDate';

jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => createElement(View, props),
  };
});

const CHOSEN = new Date(2031, 1, 3, 15, 20);

describe('DatePicker', () => {
  it('shows the text in a bordered field and opens the date dialog on the chosen date', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <DatePicker date={CHOSEN} formattedDate="2031-02-03" onChange={onChange} />,
    );
    expect(screen.queryByTestId('date-dialog')).toBeNull();
    const field = screen.getByRole('button', { name: '2031-02-03' });
    expect(field).toHaveStyle({ borderWidth: 1, borderColor: '#DEDEDE' });

    fireEvent.press(field);
    const dialog = screen.getByTestId('date-dialog');
    expect(dialog.props).toMatchObject({ value: CHOSEN, mode: 'date' });
    expect(dialog.props.minimumDate).toBeUndefined();
    expect(dialog.props.maximumDate).toBeUndefined();
  });

  it.each([
    ['a chosen date', { type: 'set' }, new Date(2032, 0, 1)],
    ['a dismissal', { type: 'dismissed' }, undefined],
  ])('hands %s to onChange and closes the dialog', (_label, event, selected) => {
    const onChange = jest.fn();
    renderWithProviders(
      <DatePicker date={CHOSEN} formattedDate="2031-02-03" onChange={onChange} />,
    );
    fireEvent.press(screen.getByRole('button', { name: '2031-02-03' }));
    fireEvent(screen.getByTestId('date-dialog'), 'change', event, selected);
    expect(onChange).toHaveBeenCalledWith(event, selected);
    expect(screen.queryByTestId('date-dialog')).toBeNull();
  });
});

describe('fromDateInputValue', () => {
  const base = new Date(2024, 5, 15, 9, 30, 12);

  it.each([
    ['2024-06-16', new Date(2024, 5, 16, 9, 30, 12)],
    ['2031-01-01', new Date(2031, 0, 1, 9, 30, 12)],
    ['2024-02-29', new Date(2024, 1, 29, 9, 30, 12)],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['', null],
    ['16/06/2024', null],
  ])('%s → %p', (value, expected) => {
    expect(fromDateInputValue(value, base)).toEqual(expected);
  });

  it('leaves the base instant untouched', () => {
    fromDateInputValue('2030-01-01', base);
    expect(base).toEqual(new Date(2024, 5, 15, 9, 30, 12));
  });
});
