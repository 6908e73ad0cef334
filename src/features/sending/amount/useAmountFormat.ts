import { useMemo } from 'react';

import { usePreferredLocaleTags } from 'src/l10n/preferredLocaleTags';

import { type AmountFormat, amountFormatOf } from './amountReading';

/** How the device's first locale writes numbers; follows a change of the device's languages. */
export function useAmountFormat(): AmountFormat {
  const tags = usePreferredLocaleTags();
  const first = tags[0];
  return useMemo(() => amountFormatOf(first), [first]);
}
