// What other features use of the transactions feature.
export { RecentTransactionsSection } from './RecentTransactionsSection';
