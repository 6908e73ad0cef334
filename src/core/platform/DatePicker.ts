import type { DatePickerPort } from './datePickerTypes';

export type { DatePickerPort, DatePickRequest, PickerDialogPresenter } from './datePickerTypes';

/** Platforms without a picker of their own (the Android and browser forms sit beside this file). */
export function createDatePicker(): DatePickerPort {
  return {
    pickDate: () => Promise.reject(new Error('No date picker on this device')),
  };
}
