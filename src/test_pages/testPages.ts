import { AmountEntryTestPage } from './AmountEntryTestPage';
import { BankAccountFormTestPage } from './BankAccountFormTestPage';
import { KitFieldsTestPage } from './KitFieldsTestPage';
import { LiveIdCheckTestPage } from './LiveIdCheckTestPage';
import { PartnerAccountsTestPage } from './PartnerAccountsTestPage';
import { PushMessagesTestPage } from './PushMessagesTestPage';
import { QrCodesTestPage } from './QrCodesTestPage';
import { ReceiptTestPage } from './ReceiptTestPage';
import type { TestPages } from './testPageTypes';
import { TransactionDetailsTestPage } from './TransactionDetailsTestPage';
import { WalletCompletionTestPage } from './WalletCompletionTestPage';

/**
 * The pages the browser tests open by address in the demo web build. Metro replaces this module
 * by `noTestPages.ts` in every other build (metro.config.js), so none of them ships.
 */
export const TEST_PAGES: TestPages = {
  'kit-fields': KitFieldsTestPage,
  'amount-entry': AmountEntryTestPage,
  'bank-account-form': BankAccountFormTestPage,
  'transaction-details': TransactionDetailsTestPage,
  receipt: ReceiptTestPage,
  'wallet-completion': WalletCompletionTestPage,
  'push-messages': PushMessagesTestPage,
  'partner-accounts': PartnerAccountsTestPage,
  'live-id-check': LiveIdCheckTestPage,
  'qr-codes': QrCodesTestPage,
};

/** A browser test fixes the captcha by setting `__calvoraCaptchaSeed` before the app starts. */
export function testCaptchaSeed(): number | undefined {
  const seed = (globalThis as { __calvoraCaptchaSeed?: unknown }).__calvoraCaptchaSeed;
  return typeof seed === 'number' ? seed : undefined;
}
