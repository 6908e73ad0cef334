/*
 * Wraps Android's callback-driven date dialog in a promise that settles once: with the chosen
 * date, with null when none was chosen, or with a rejection when the dialog reports an error.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePickerPort, WebDateDialog } from './datePickerTypes';

export type { DatePickerPort, DatePickRequest, PickerDialogPresenter, WebDateDialog } from './datePickerTypes';

/** Android's calendar dialog; it follows the system's language whatever the app asks (`webDialog`: the browser's). */
export function createDatePicker(webDialog: WebDateDialog): DatePickerPort {
  void webDialog;
  return {
    pickDate: (request) =>
      new Promise((resolve, reject) => {
        DateTimePickerAndroid.open({
          value: request.initial,
          minimumDate: request.first,
          maximumDate: request.last,
          mode: 'date',
          display: 'calendar',
          // Dismissing the dialog calls this too, with another event type, so the type is checked
          // as well as the date.
          onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
          onError: reject,
        });
      }),
  };
}
