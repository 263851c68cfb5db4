/*
 * Shows the stored date request in the native picker: `pickDate` stores a request, the host
 * redraws with it, and the picker's event goes to `answerDateRequest`, which closes the request
 * and settles the promise, with null unless a date was set.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useSyncExternalStore } from 'react';

import { answerDateRequest, currentDateRequest, subscribeDateRequest } from './datePickerState';

export { pickDate, type PickDateOptions } from './datePickerState';

/** Draws the open date request as the platform's modal date dialog. Rendered once by the root. */
export function DatePickerHost() {
  const request = useSyncExternalStore(subscribeDateRequest, currentDateRequest);
  if (!request) return null;
  return (
    <DateTimePicker
      testID="datePicker"
      mode="date"
      display="default"
      value={request.value}
      minimumDate={request.minimumDate}
      maximumDate={request.maximumDate}
      onChange={(event: DateTimePickerEvent, date?: Date) =>
        answerDateRequest(event.type === 'set' && date ? date : null)
      }
    />
  );
}
