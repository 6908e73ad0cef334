/*
 * Carries calendar days, which have no time or zone, to a platform picker that works in `Date`s,
 * and back. Days go out as local midnights and the answer is read as a local day; converting
 * either side in UTC could shift it by one. A picker that draws its own dialog gets a callback
 * that shows it in the app's overlays.
 */
import { useCallback } from 'react';

import { useKitServices } from '../KitServices';
import { showDialog } from '../overlay/AppDialog';
import { useOverlays } from '../overlay/OverlayHost';

import { type CalendarDate, calendarDateOf, clampCalendarDate, localMidnight } from './CalendarDate';
import { localeTag } from './deviceDatePattern';
import { useDeviceDateFormat } from './useDeviceDateFormat';

export type CalendarPickRequest = {
  /** Moved into the limits when it lies outside them. */
  readonly initial: CalendarDate;
  readonly first: CalendarDate;
  readonly last: CalendarDate;
  readonly title?: string;
};

/** Opens the platform's calendar picker over the limits; answers the local day picked, or null. */
export function useDatePicker(): (request: CalendarPickRequest) => Promise<CalendarDate | null> {
  const { datePicker } = useKitServices('the date picker');
  const overlays = useOverlays();
  const { locale } = useDeviceDateFormat();
  return useCallback(
    async ({ initial, first, last, title }) => {
      const picked = await datePicker.pickDate(
        {
          initial: localMidnight(clampCalendarDate(initial, first, last)),
          first: localMidnight(first),
          last: localMidnight(last),
          locale: localeTag(locale),
          title,
        },
        (render) => showDialog<Date>(overlays, render).result,
      );
      // A picker closed without a choice gives no `Date`, which callers receive as null.
      return picked ? calendarDateOf(picked) : null;
    },
    [datePicker, overlays, locale],
  );
}
