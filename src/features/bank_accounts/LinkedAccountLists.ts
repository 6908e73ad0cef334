import type { LinkedAccountProvider, RemitterBankAccount } from 'src/core/net/records/Remitter';

type Listener = () => void;

/**
 * The account list of one provider as the screens change it: records are immutable, so the list
 * the bank-account screens sort, add to, remove from and refresh lives here, and every screen
 * opened with the same provider sees the same list.
 */
export class LinkedAccountList {
  private accounts: readonly RemitterBankAccount[];
  private readonly listeners = new Set<Listener>();

  constructor(provider: LinkedAccountProvider) {
    this.accounts = provider.account;
  }

  get current(): readonly RemitterBankAccount[] {
    return this.accounts;
  }

  replace(next: readonly RemitterBankAccount[]): void {
    this.accounts = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** One list per provider object: a profile read again brings a new provider, and with it a new list. */
export class LinkedAccountLists {
  private readonly lists = new WeakMap<LinkedAccountProvider, LinkedAccountList>();

  for(provider: LinkedAccountProvider): LinkedAccountList {
    let list = this.lists.get(provider);
    if (!list) {
      list = new LinkedAccountList(provider);
      this.lists.set(provider, list);
    }
    return list;
  }
}

/** Accounts whose status is exactly "verified" first; the others keep their order. */
export function verifiedFirst(accounts: readonly RemitterBankAccount[]): RemitterBankAccount[] {
  const isVerified = (a: RemitterBankAccount) => a.status === 'verified';
  return [...accounts.filter(isVerified), ...accounts.filter((a) => !isVerified(a))];
}
