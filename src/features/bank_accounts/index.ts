export { BankAccountTransactionsController } from './BankAccountTransactionsController';
export { CreateRemitterBankAccountScreen } from './CreateRemitterBankAccountScreen';
export { LinkedAccountLists } from './LinkedAccountLists';
export { LinkedCardsController } from './LinkedCardsController';
export { RemitterBankAccountsController } from './RemitterBankAccountsController';
export { RemitterBankAccountsScreen } from './RemitterBankAccountsScreen';
export { RemitterLinkedCardDetailsScreen } from './RemitterLinkedCardDetailsScreen';
export { RemitterLinkedCardsListScreen } from './RemitterLinkedCardsListScreen';
