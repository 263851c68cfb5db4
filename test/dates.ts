import { act, fireEvent, screen } from '@testing-library/react-native';

/** Answers the open date dialog with a day (or dismisses it with null). */
export function chooseDate(date: Date | null): void {
  const picker = screen.getByTestId('datePicker');
  act(() => {
    if (date)
      fireEvent(
        picker,
        'onChange',
        { type: 'set', nativeEvent: { timestamp: date.getTime() } },
        date,
      );
    else fireEvent(picker, 'onChange', { type: 'dismissed', nativeEvent: {} });
  });
}

/** The limits the open date dialog was given. */
export function datePickerLimits(): { minimumDate?: Date; maximumDate?: Date; value?: Date } {
  const props = screen.getByTestId('datePicker').props as {
    minimumDate?: Date;
    maximumDate?: Date;
    value?: Date;
  };
  return { minimumDate: props.minimumDate, maximumDate: props.maximumDate, value: props.value };
}
