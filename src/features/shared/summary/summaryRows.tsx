import type { ReactNode } from 'react';

import { LabelValueRow } from 'src/ui_kit/rows/LabelValueRow';

/** A label and its value; a row without a value is not drawn, one with "" shows an empty value. */
export type SummaryRow = { readonly label: string; readonly value?: string };

export function summaryRowViews(rows: readonly SummaryRow[], testID: string): ReactNode[] {
  return rows
    .filter((row) => row.value !== undefined)
    .map((row, i) => (
      <LabelValueRow key={`${i}:${row.label}`} label={row.label} value={row.value} testID={`${testID}_row`} />
    ));
}
