// What other features use of transactions.
export { RecentTransactionsSection } from './RecentTransactionsSection';
