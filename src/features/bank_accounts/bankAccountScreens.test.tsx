/*
 * Renders the bank-account list and the add-account screen with test dependencies and checks what
 * a user sees and which repository calls follow. openList and openAdd put the spies in place
 * before rendering, so calls made during opening are caught as well. A test then scripts a
 * repository answer, presses or types, lets pending work finish with settle or nextFrames, and
 * reads the screen. Navigation is stubbed, so opening or closing a page shows up only as a call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Big } from 'big.js';

import type { AppDependencies } from 'src/core/app/AppDependencies';
import { pageScopeFor } from 'src/core/app/pageScopes';
import { signedFields } from 'src/core/net/OperationParams';
import type { LinkedAccountProvider, RemitterBankAccount } from 'src/core/net/records/Remitter';
import { CREATE_REMITTER_BANK_ACCOUNT_FIELDS } from 'src/core/net/remitterUserParams';
import { settle } from 'src/core/testing/controllerProbes';
import { KitPage, testDependencies } from 'src/ui_kit/testing/KitTestApp';

import { CreateRemitterBankAccountScreen } from './CreateRemitterBankAccountScreen';
import { RemitterBankAccountsScreen } from './RemitterBankAccountsScreen';

/**
 * The id shows up in the name and the number, so B gives "Account B" and "B0000" and each account
 * can be found by its text. An extra member wins over the default even when it is undefined, which
 * is how the tests leave out a status, currency or balance.
 */
const account = (id: string, extra: Partial<RemitterBankAccount> = {}): RemitterBankAccount => ({
  account_id: id,
  account_number: `${id}0000`,
  account_name: `Account ${id}`,
  account_type: 'Current',
  sort_code: '20-00-00',
  currency: 'GBP',
  balance: new Big('1234.5'),
  balance_last_updated: new Date(2026, 11, 20, 9, 30),
  status: 'pending',
  ...extra,
});

/**
 * The extras replace whole members, not parts of them. Passing provider_settings with currencies
 * alone therefore leaves no sort codes and no account types.
 */
const provider = (
  accounts: RemitterBankAccount[],
  extra: Partial<LinkedAccountProvider> = {},
): LinkedAccountProvider => ({
  enabled: true,
  provider: 'ZEL',
  provider_settings: {
    currencies: { currency: ['GBP', 'EUR', 'USD'] },
    sort_codes: { sort_code: ['20-00-00', '40-11-62'] },
    account_types: { account_type: ['Current', 'Savings'] },
  },
  account: accounts,
  ...extra,
});

/**
 * The profile call is answered with success, push returns a promise that never resolves, and
 * maybePop reports true without leaving the page. The other three spies still call through to the
 * repository until a test gives them an answer.
 */
function spies(deps: AppDependencies) {
  const repository = deps.remitterUserRepository;
  return {
    remove: jest.spyOn(repository, 'removeRemitterBankAccount'),
    balance: jest.spyOn(repository, 'getRemitterBankAccountBalance'),
    create: jest.spyOn(repository, 'createRemitterBankAccount'),
    profile: jest.spyOn(repository, 'getProfile').mockResolvedValue({ status: 'SUCCESS' }),
    push: jest.spyOn(deps.router, 'push').mockImplementation(() => new Promise(() => {})),
    maybePop: jest.spyOn(deps.router, 'maybePop').mockImplementation(() => true),
  };
}

async function openList(bankAccounts: LinkedAccountProvider) {
  const deps = testDependencies();
  const calls = spies(deps);
  render(
    <KitPage deps={deps} entries={pageScopeFor('RemitterBankAccountsRoute')}>
      <RemitterBankAccountsScreen args={{ bankAccounts }} pushId="" routeName="RemitterBankAccountsRoute" />
    </KitPage>,
  );
  // Work started by the first render finishes inside act, so tests begin with a page that has come
  // to rest.
  await act(() => settle());
  return { deps, ...calls };
}

async function openAdd(bankAccounts: LinkedAccountProvider, onSuccessfulCreation = jest.fn()) {
  const deps = testDependencies();
  const calls = spies(deps);
  render(
    <KitPage deps={deps} entries={pageScopeFor('CreateRemitterBankAccountRoute')}>
      <CreateRemitterBankAccountScreen
        args={{ bankAccounts, onSuccessfulCreation }}
        pushId=""
        routeName="CreateRemitterBankAccountRoute"
      />
    </KitPage>,
  );
  await act(() => settle());
  return { deps, onSuccessfulCreation, ...calls };
}

/**
 * Reads the children given to the element, not its rendered text. A missing element throws here,
 * so callers that allow one to be absent ask queryByTestId first.
 */
const textOf = (id: string) => {
  const node = screen.getByTestId(id);
  return (node.props as { children?: unknown }).children;
};

/** Lets the frame-delayed bars and the frame-delayed single choice happen. */
const nextFrames = () =>
  act(async () => {
    // Waits in real time, because work put off to a later frame isn't finished by settling
    // promises alone. The settle after it completes what those frames started.
    await new Promise((resolve) => setTimeout(resolve, 30));
    await settle();
  });

describe('the bank accounts list', () => {
  // Columns: name, accounts, expected order and expected badges, with null for no badge. Sorting
  // needs the exact status "verified", while the badge shows the status in capitals, so an account
  // with "Verified" keeps its place and still reads VERIFIED.
  test.each<[string, RemitterBankAccount[], string[], (string | null)[]]>([
    [
      'verified first, the others in their order',
      [account('A'), account('B', { status: 'verified' }), account('C')],
      ['B', 'A', 'C'],
      ['VERIFIED', 'PENDING', 'PENDING'],
    ],
    [
      '"Verified" is not verified',
      [account('A'), account('B', { status: 'Verified' })],
      ['A', 'B'],
      ['PENDING', 'VERIFIED'],
    ],
    ['no status, no badge', [account('A', { status: undefined })], ['A'], [null]],
  ])('%s', async (_, accounts, order, badges) => {
    // Kept in a variable because the shared list is looked up below with the same provider object
    // that the screen received.
    const bankAccounts = provider(accounts);
    const { deps } = await openList(bankAccounts);
    // Everyone holding the provider sees the sorted list.
    expect(deps.linkedAccountLists.for(bankAccounts).current.map((a) => a.account_id)).toEqual(order);
    // Checks only that each account is shown; the order is covered by the shared list above and
    // the badges by position below.
    order.forEach((id, i) => expect(screen.getByText(`Account ${id}`)).toBeTruthy());
    expect(
      badges.map((_, i) =>
        screen.queryByTestId(`bankAccounts_account${i}_status`) ? textOf(`bankAccounts_account${i}_status`) : null,
      ),
    ).toEqual(badges);
  });

  // 1234.5 is shown as "1234.50". Account B has neither currency nor balance, and each missing
  // part gets its own dash, giving "- -".
  test('the balance line: two decimals, no grouping; absent parts show "-"', async () => {
    await openList(provider([account('A'), account('B', { currency: undefined, balance: undefined })]));
    expect(screen.getByText('GBP 1234.50')).toBeTruthy();
    expect(screen.getByText('- -')).toBeTruthy();
  });

  // Account A is verified and so stands first, which puts B at position 1. After the refresh only
  // B's line may change, from 1234.50 to 99.00, while A keeps its amount.
  test('a refresh replaces the card in place with the new balance and time', async () => {
    const { balance } = await openList(
      provider([account('A', { status: 'verified' }), account('B', { currency: 'EUR' })]),
    );
    balance.mockResolvedValue({
      status: 'SUCCESS',
      result: { balance: new Big('99'), balance_last_updated: new Date(2026, 11, 27, 14, 5) },
    });
    fireEvent.press(screen.getByTestId('bankAccounts_account1_refresh'));
    await act(() => settle());
    expect(balance).toHaveBeenCalledWith({ credentials: expect.anything(), accountId: 'B' });
    expect(screen.getByText('EUR 99.00')).toBeTruthy();
    expect(screen.getByText('GBP 1234.50')).toBeTruthy();
    // Pressing the balance brings up the tooltip with the update time; 14:05 reads as 2:05 PM. The
    // pattern accepts any white space before PM, because formatters differ between a plain and a
    // narrow no-break space there.
    fireEvent.press(screen.getByTestId('bankAccounts_account1_balance'));
    // The test device's locale is en-US.
    expect(
      (screen.getByTestId('bankAccounts_account1_balance_tooltip').props as { accessibilityLabel: string })
        .accessibilityLabel,
    ).toMatch(/^Last updated 12\/27\/2026 2:05\sPM$/);
  });

  // The bar text is the refusal's message followed by a blank and a line break, as there are no
  // errors to add: "Account locked \n". The account must still be listed, since nothing was
  // removed.
  test('removal: confirm sends one request and keeps the dialog; a refusal keeps it, with its message', async () => {
    const { remove } = await openList(provider([account('A'), account('B')]));
    remove.mockResolvedValueOnce({ status: 'FAILURE', message: 'Account locked' });
    fireEvent.press(screen.getByTestId('bankAccounts_account1_remove'));
    expect(
      screen.getByText('Are you sure you want to delete the account B0000? This action cannot be undone.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('bankAccounts_removeDialog_main'));
    await nextFrames();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bankAccounts_removeDialog')).toBeTruthy();
    expect(screen.getByText('Account locked \n')).toBeTruthy();
    expect(screen.getByText('Account B')).toBeTruthy();
  });

  test('a removal done: the account gone, the success bar, the dialog closed', async () => {
    const { remove } = await openList(provider([account('A'), account('B')]));
    // The empty result object matters: the bank-accounts controller treats a success without any
    // result as a failure.
    remove.mockResolvedValueOnce({ status: 'SUCCESS', result: {} });
    fireEvent.press(screen.getByTestId('bankAccounts_account1_remove'));
    fireEvent.press(screen.getByTestId('bankAccounts_removeDialog_main'));
    await nextFrames();
    expect(remove).toHaveBeenCalledWith({ credentials: expect.anything(), accountId: 'B' });
    expect(screen.queryByTestId('bankAccounts_removeDialog')).toBeNull();
    expect(screen.queryByText('Account B')).toBeNull();
    expect(screen.getByText('Bank Account has been successfully deleted.')).toBeTruthy();
  });

  // Sorting happens when the list opens, not when an account is added. B moves ahead of A at the
  // start, and N then goes to the end although it is verified, so the badges read verified,
  // pending, verified.
  test('an added account stands last, even when verified', async () => {
    const { push } = await openList(provider([account('A'), account('B', { status: 'verified' })]));
    fireEvent.press(screen.getByTestId('bankAccounts_addButton'));
    // The add screen never opens here. The test takes the callback from the route given to push
    // and calls it as that screen would after a successful add.
    const args = (push.mock.calls[0][0] as { args: { onSuccessfulCreation: (a: RemitterBankAccount) => void } }).args;
    act(() => args.onSuccessfulCreation(account('N', { status: 'verified' })));
    expect(['0', '1', '2'].map((i) => textOf(`bankAccounts_account${i}_status`))).toEqual([
      'VERIFIED',
      'PENDING',
      'VERIFIED',
    ]);
    expect(screen.getByText('Account N')).toBeTruthy();
  });
});

describe('the add-account screen', () => {
  // Three accounts are the limit, so the screen asks to be closed exactly once without waiting for
  // a press and explains why in a message.
  test('three accounts: the limit message, closed at once, no form', async () => {
    const { maybePop } = await openAdd(provider([account('A'), account('B'), account('C')]));
    await nextFrames();
    expect(maybePop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('You have reached accounts limit. You can only add a maximum of 3 accounts.')).toBeTruthy();
    expect(screen.queryByTestId('addBankAccount_form')).toBeNull();
  });

  // The provider matters only while linking is enabled. With enabled false the form appears even
  // for QVRT; with enabled true the same provider gets the message instead.
  test.each<[string, Partial<LinkedAccountProvider>, boolean]>([
    ['not enabled: the form', { enabled: false, provider: 'QVRT' }, true],
    ['enabled, another provider: the message naming it', { enabled: true, provider: 'QVRT' }, false],
  ])('%s', async (_, extra, showsForm) => {
    await openAdd(provider([], extra));
    expect(screen.queryByTestId('addBankAccount_form') !== null).toBe(showsForm);
    if (!showsForm) {
      expect(
        screen.getByText('Adding bank account for QVRT not enabled yet. Please contact customer service'),
      ).toBeTruthy();
    }
  });

  // The provider offers GBP, EUR and USD. A currency already held by an account is taken out of
  // the choice, which leaves one.
  test('GBP and EUR held: USD alone is offered', async () => {
    await openAdd(provider([account('A', { currency: 'GBP' }), account('B', { currency: 'EUR' })]));
    fireEvent.press(screen.getByTestId('addBankAccount_currency'));
    await nextFrames();
    const sheet = screen.getByTestId('app_select_field_sheet');
    // Only texts inside the open sheet count, so a currency code shown elsewhere on the page can't
    // disturb the result.
    expect(
      screen
        .getAllByText(/^(GBP|EUR|USD)$/)
        .filter((n) => isInside(n, sheet))
        .map((n) => (n.props as { children: string }).children),
    ).toEqual(['USD']);
  });

  // The settings offer one currency and no sort codes or account types, and the number is a single
  // digit. Three fields therefore complain at once, and the repository isn't called.
  test('missing choices and a short number: each field says so and nothing is sent', async () => {
    const { create } = await openAdd(provider([], { provider_settings: { currencies: { currency: ['USD'] } } }));
    await nextFrames();
    fireEvent.changeText(screen.getByTestId('addBankAccount_accountNumber'), '1');
    fireEvent.press(screen.getByTestId('addBankAccount_submitButton'));
    await nextFrames();
    expect(screen.getByText('Please enter an valid Account Number.')).toBeTruthy();
    expect(screen.getByText('Please select your Account Type.')).toBeTruthy();
    expect(screen.getByText('Please select your Sort Code.')).toBeTruthy();
    // The single currency was chosen by itself.
    expect(screen.queryByText('Please select your Currency.')).toBeNull();
    expect(create).not.toHaveBeenCalled();
  });

  // Each list has one option, and a single option is chosen without a press. Tests using this
  // provider need to type only the account number.
  const single = provider([], {
    provider_settings: {
      currencies: { currency: ['USD'] },
      sort_codes: { sort_code: ['20-00-00'] },
      account_types: { account_type: ['Current'] },
    },
  });

  // The created account goes to the callback without the authCode that the answer contained. The
  // one profile call also shows that opening the screen doesn't request the profile by itself.
  test('an accepted add hands the account over, closes the screen and reloads the profile', async () => {
    const onCreated = jest.fn();
    const { create, maybePop, profile } = await openAdd(single, onCreated);
    // The single choices are made a frame late, so they have to be in place before the form is
    // submitted.
    await nextFrames();
    create.mockResolvedValueOnce({ status: 'SUCCESS', result: { account_id: 'N', currency: 'USD', authCode: 'X' } });
    fireEvent.changeText(screen.getByTestId('addBankAccount_accountNumber'), '12345678');
    fireEvent.press(screen.getByTestId('addBankAccount_submitButton'));
    await nextFrames();
    expect(onCreated).toHaveBeenCalledWith(expect.objectContaining({ account_id: 'N', currency: 'USD' }));
    expect(onCreated.mock.calls[0][0]).not.toHaveProperty('authCode');
    expect(maybePop).toHaveBeenCalledTimes(1);
    expect(profile).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bank account has been created successfully.')).toBeTruthy();
  });

  // The refusal has no message, only an error, so the text starts with the blank and line break
  // that normally follow a message: " \nUnknown account\n".
  test('a refused add keeps the values, the fields in their order', async () => {
    const { create, maybePop } = await openAdd(single);
    await nextFrames();
    create.mockResolvedValueOnce({
      status: 'FAILURE',
      result: { errors: { error: [{ field: 'AccountNumber', message: ['Unknown account'] }] } },
    });
    fireEvent.changeText(screen.getByTestId('addBankAccount_accountNumber'), '12345678');
    fireEvent.press(screen.getByTestId('addBankAccount_submitButton'));
    await nextFrames();
    expect(screen.getByText(' \nUnknown account\n')).toBeTruthy();
    // The recorded arguments go through the same field list that builds the request. The slice
    // drops the two credential fields in front, leaving the form's fields in the order they are
    // sent.
    const [credentials, params] = create.mock.calls[0];
    expect(signedFields(CREATE_REMITTER_BANK_ACCOUNT_FIELDS, credentials, params).slice(2)).toEqual([
      ['AccountNumber', '12345678'],
      ['AccountType', 'Current'],
      ['Currency', 'USD'],
      ['SortCode', '20-00-00'],
    ]);
    // After a refusal the typed number is still in the field and the screen hasn't asked to close,
    // so the user can correct the entry and submit again.
    expect((screen.getByTestId('addBankAccount_accountNumber').props as { value: string }).value).toBe('12345678');
    expect(maybePop).not.toHaveBeenCalled();
  });
});

/**
 * Climbs from the node's parent to the root and compares by identity. A node doesn't count as
 * inside itself, and reaching the root without a match gives false.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let p = node.parent as { parent: unknown } | null; p; p = p.parent as { parent: unknown } | null) {
    if (p === ancestor) return true;
  }
  return false;
}
