import { createElement } from 'react';

import { WebDatePickerDialog } from 'src/ui_kit/dates/WebDatePickerDialog';

import type { DatePickerPort } from './datePickerTypes';

export type { DatePickerPort, DatePickRequest, PickerDialogPresenter } from './datePickerTypes';

/** The browser's own date input, in a dialog of the app's. */
export function createDatePicker(): DatePickerPort {
  return {
    async pickDate(request, present) {
      const picked = await present((close) => createElement(WebDatePickerDialog, { request, onClose: close }));
      return picked ?? null;
    },
  };
}
