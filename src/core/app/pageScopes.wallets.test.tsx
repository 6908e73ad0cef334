/*
 * Checks which controllers the wallet pages receive from pageScopeFor, and how long those
 * controllers live. The first tests compare only the ordered list of controller types, so nothing
 * is built for them. The last one mounts the same page twice over one shared set of dependencies,
 * collects what the scope hands out, then unmounts the pages one after the other.
 */
import { act, render } from '@testing-library/react-native';

import { BeneficiaryController } from 'src/features/beneficiaries/BeneficiaryController';
import { AmountAndChargesController } from 'src/features/sending/AmountAndChargesController';
import { CreateTransactionController } from 'src/features/sending/CreateTransactionController';
import { TransactionSettingsController } from 'src/features/sending/TransactionSettingsController';
import { WalletController } from 'src/features/shared';
import {
  CancelWalletLoadController,
  LoadWalletChargesController,
  LoadWalletController,
  LoadWalletInstructionsController,
  MoveFundsCalculationController,
  MoveFundsController,
  UnpaidWalletTransactionsController,
  WalletActivityController,
  WalletBeneficiarySearchController,
} from 'src/features/wallets';

import { createAppConfig, readBuildSettings } from '../AppConfig';
import type { RouteName } from '../routes';
import { type Closable, ControllerScope, type ControllerType, useScopedController } from '../state/ControllerScope';
import { fakePlatform } from '../testing/fakePlatform';

import { AppDependencies } from './AppDependencies';
import { pageScopeFor } from './pageScopes';

/**
 * Used both as the expected list for the confirm-payment route and as the list of lookups in the
 * mounting test, so a change to that route's scope has to be made here too.
 */
const CONFIRM_PAYMENT: ControllerType<Closable>[] = [
  WalletController,
  LoadWalletInstructionsController,
  CancelWalletLoadController,
  LoadWalletController,
  WalletActivityController,
  UnpaidWalletTransactionsController,
];

test.each<[RouteName, ControllerType<Closable>[]]>([
  ['WalletHomeRoute', [WalletController, UnpaidWalletTransactionsController, LoadWalletController]],
  ['WalletLoadRoute', [WalletController, LoadWalletController, LoadWalletChargesController]],
  ['WalletLoadWalletDetailsRoute', [LoadWalletController]],
  ['WalletLoadConfirmPaymentRoute', CONFIRM_PAYMENT],
  ['WalletLoadSuccessRoute', [LoadWalletController]],
  ['WalletMoveFundRoute', [WalletController, MoveFundsController, MoveFundsCalculationController]],
  ['WalletSeeActivityRoute', [WalletActivityController]],
  ['WithdrawFromWalletRoute', [WalletController]],
  [
    'WalletSendToWalletRoute',
    [WalletBeneficiarySearchController, TransactionSettingsController, BeneficiaryController],
  ],
])('%s provides its controllers in order', (name, types) => {
  // Array equality is by position, and classes compare by identity, so a missing, extra or swapped
  // controller fails the row.
  expect(pageScopeFor(name).map((entry) => entry.type)).toEqual(types);
});

// Only the first five entries are compared, so entries added after them do not affect this test.
// Fourth place is index 3.
test('the wallet-transfer wizard finds the recipient search in fourth place', () => {
  expect(
    pageScopeFor('CreateWalletTransactionRoute')
      .map((e) => e.type)
      .slice(0, 5),
  ).toEqual([
    CreateTransactionController,
    TransactionSettingsController,
    AmountAndChargesController,
    WalletBeneficiarySearchController,
    WalletController,
  ]);
});

test('each page builds its own controllers and closes them when it goes', async () => {
  const settings = readBuildSettings({});
  const deps = new AppDependencies(createAppConfig(settings), settings, fakePlatform());
  const pages: Closable[][] = [[], []];
  // One component per type keeps it to one hook call per component. The push happens during
  // render, so a second render would add duplicates and break the length check below.
  function Lookup({ type, found }: { type: ControllerType<Closable>; found: Closable[] }) {
    found.push(useScopedController(type));
    return null;
  }
  function Probe({ found }: { found: Closable[] }) {
    return CONFIRM_PAYMENT.map((type, i) => <Lookup key={i} type={type} found={found} />);
  }
  const page = (found: Closable[]) => (
    <ControllerScope entries={pageScopeFor('WalletLoadConfirmPaymentRoute')} deps={deps}>
      <Probe found={found} />
    </ControllerScope>
  );
  const first = render(page(pages[0]));
  const second = render(page(pages[1]));
  expect(pages[0].map((c) => c.constructor)).toEqual(CONFIRM_PAYMENT);
  // Both arrays follow the same type order, so index i compares two instances of the same class.
  pages[0].forEach((c, i) => expect(c).not.toBe(pages[1][i]));
  first.unmount();
  // The short wait inside act lets closing finish even if it completes after the unmount call
  // returns.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
  expect(pages[0].map((c) => (c as WalletController).isClosed)).toEqual(CONFIRM_PAYMENT.map(() => true));
  expect(pages[1].some((c) => (c as WalletController).isClosed)).toBe(false);
  second.unmount();
  await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
});
