import type { ComponentType, ReactNode } from 'react';

/** What the picker offers: every date a local midnight, both limits inclusive. */
export type DatePickRequest = {
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
  /** The language tag its texts follow where the platform lets the app choose. */
  readonly locale: string;
  /** The caption of the field it was opened for. */
  readonly title?: string;
};

/** Shows a view on the app's dialog layer and settles with what it was closed with. */
export type PickerDialogPresenter = (
  render: (close: (picked?: Date) => void) => ReactNode,
) => Promise<Date | undefined>;

/**
 * The dialog a browser shows its date input in: the kit's, handed to the port by the composition
 * root (the platform layer draws nothing of its own).
 */
export type WebDateDialog = ComponentType<{
  readonly request: DatePickRequest;
  readonly onClose: (picked?: Date) => void;
}>;

/** The platform's calendar date picker; null when it was closed without a date. */
export interface DatePickerPort {
  pickDate(request: DatePickRequest, present: PickerDialogPresenter): Promise<Date | null>;
}
