import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { DatePicker } from '../DatePicker';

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
