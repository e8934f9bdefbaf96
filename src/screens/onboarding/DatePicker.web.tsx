import { Button, FONT_FAMILY, Heading, PopUpModal, useTheme } from '@kvex/ui';
import type { ComponentType, CSSProperties } from 'react';

import { DateField } from './DateField';
import type { DatePickerProps } from './DatePicker.types';
import { useDateDraft } from './dateDraft';
import { formatDate, fromDateInputValue } from '../../lib/calendarDate';

export type { DatePickerProps } from './DatePicker.types';

/** Browsers have no native date dialog to call, so the field opens a form with a date input. */
export const DatePicker: ComponentType<DatePickerProps> = ({ date, formattedDate, onChange }) => {
  const theme = useTheme();
  // The input's text while the pop-up is open; null while it is closed.
  const { draft, chosen, setDraft, confirm, dismiss } = useDateDraft<string>(
    date,
    onChange,
    (text) => fromDateInputValue(text, date),
  );

  const inputStyle: CSSProperties = {
    fontFamily: FONT_FAMILY.regular,
    fontSize: 16,
    color: theme.text,
    backgroundColor: theme.background,
    border: `1px solid ${theme.border}`,
    borderRadius: 8,
    padding: '12px 14px',
    width: '100%',
    boxSizing: 'border-box',
  };

  return (
    <>
      <DateField formattedDate={formattedDate} onPress={() => setDraft(formatDate(date))} />
      <PopUpModal isOpen={draft !== null} modalStyles={{ width: 320 }}>
        <form
          style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
          onSubmit={(event) => {
            event.preventDefault();
            confirm();
          }}
        >
          <Heading size="small">Choose a date</Heading>
          <input
            type="date"
            aria-label="Date"
            data-testid="date-input"
            value={draft ?? ''}
            onChange={(event) => setDraft(event.target.value)}
            // The date input keeps Enter to itself, so the form would not submit on its own.
            onKeyDown={(event) => {
              if (event.key !== 'Enter') return;
              event.preventDefault();
              confirm();
            }}
            // No autoFocus: the dialog moves the focus to the input as it opens, and back to the
            // field as it closes only when it found the focus outside itself when it opened.
            style={inputStyle}
          />
          <Button text="Done" isDisabled={!chosen} onPress={confirm} />
          <Button variant="secondary" text="Cancel" onPress={dismiss} />
        </form>
      </PopUpModal>
    </>
  );
};
