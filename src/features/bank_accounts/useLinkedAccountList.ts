import { useState, useSyncExternalStore } from 'react';

import { useDependency } from 'src/core/DependenciesContext';
import type { LinkedAccountProvider, RemitterBankAccount } from 'src/core/net/records/Remitter';

import type { LinkedAccountList } from './LinkedAccountLists';

/** The provider's shared account list and its accounts as they stand, redrawn at every change. */
export function useLinkedAccountList(
  provider: LinkedAccountProvider,
): readonly [LinkedAccountList, readonly RemitterBankAccount[]] {
  const lists = useDependency('linkedAccountLists');
  const [list] = useState(() => lists.for(provider));
  const accounts = useSyncExternalStore(
    (onChange) => list.subscribe(onChange),
    () => list.current,
    () => list.current,
  );
  return [list, accounts];
}
