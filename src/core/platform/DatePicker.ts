import type { DatePickerPort, WebDateDialog } from './datePickerTypes';

export type { DatePickerPort, DatePickRequest, PickerDialogPresenter, WebDateDialog } from './datePickerTypes';

/**
 * Platforms without a picker of their own (the Android and browser forms sit beside this file);
 * `webDialog` serves the browser form only.
 */
export function createDatePicker(webDialog: WebDateDialog): DatePickerPort {
  void webDialog;
  return {
    pickDate: () => Promise.reject(new Error('No date picker on this device')),
  };
}
