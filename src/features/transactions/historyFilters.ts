import type { TransactionListItem } from 'src/core/net/records/TransactionListResponse';
import type { TransactionFilters } from 'src/features/shared';

/** What the history is narrowed by, and the texts its search box and date fields show. */
export type HistoryFilters = {
  readonly searchText: string;
  /** The search text without surrounding blanks; absent when that leaves nothing. */
  readonly searchQuery?: string;
  /** Dates in the device's numeric pattern, sent as they are. */
  readonly fromDate?: string;
  readonly toDate?: string;
  readonly status?: string;
  /** The beneficiary's id as decimal text. */
  readonly beneficiaryId?: string;
  readonly fromText: string;
  readonly toText: string;
};

export const NO_HISTORY_FILTERS: HistoryFilters = { searchText: '', fromText: '', toText: '' };

/** The status codes the filter offers, in its order. */
export const FILTER_STATUSES = ['PENDING_CLEARANCE', 'ENTERED', 'SENT_FOR_PAY', 'PROCESSED', 'DELETED'] as const;

const isSet = (value: string | undefined) => value !== undefined && value !== '';

/** The filter button's count: the search and the four filters that hold something. */
export function activeFilterCount(filters: HistoryFilters): number {
  return [filters.searchQuery, filters.fromDate, filters.toDate, filters.status, filters.beneficiaryId].filter(isSet)
    .length;
}

export function withSearchText(filters: HistoryFilters, searchText: string): HistoryFilters {
  const query = searchText.trim();
  return { ...filters, searchText, searchQuery: query === '' ? undefined : query };
}

/** The search and the four filters dropped; the box and the date fields keep showing their texts. */
export function withoutFilterValues(filters: HistoryFilters): HistoryFilters {
  return { searchText: filters.searchText, fromText: filters.fromText, toText: filters.toText };
}

/** What the service is asked with; the search stays on the device. */
export function filterRequest({ fromDate, toDate, status, beneficiaryId }: HistoryFilters): TransactionFilters {
  return { fromDate, toDate, status, beneficiaryId };
}

/** The transfers whose reference contains the query, case aside; all of them without a query. */
export function matchingTransactions(
  transactions: readonly TransactionListItem[],
  searchQuery: string | undefined,
): readonly TransactionListItem[] {
  if (searchQuery === undefined || !isSet(searchQuery)) return transactions;
  const query = searchQuery.toLowerCase();
  return transactions.filter((t) => (t.trans_ref ?? '').toLowerCase().includes(query));
}
