import { createElement } from 'react';

import type { DatePickerPort, WebDateDialog } from './datePickerTypes';

export type { DatePickerPort, DatePickRequest, PickerDialogPresenter, WebDateDialog } from './datePickerTypes';

/** The browser's own date input, in a dialog of the app's. */
export function createDatePicker(webDialog: WebDateDialog): DatePickerPort {
  return {
    async pickDate(request, present) {
      const picked = await present((close) => createElement(webDialog, { request, onClose: close }));
      return picked ?? null;
    },
  };
}
