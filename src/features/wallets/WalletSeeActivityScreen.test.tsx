/*
 * Checks the wallet activity screen and its credit labels by what is drawn. A scripted controller
 * stands in for the real one: openActivity mounts the screen, answers its requests with prepared
 * states and hands the controller back, so a test can count requests or push further states. The
 * row helpers then read texts and icon colours by row index, and the dialog tests press a row and
 * compare the texts inside. The order of the expected arrays matters, as they are compared whole.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { WalletActivity } from 'src/core/net/records/WalletActivityResponse';
import { provide } from 'src/core/state/ControllerScope';
import { settle } from 'src/core/testing/controllerProbes';
import { ScriptedController } from 'src/core/testing/ScriptedController';
import { KitPage } from 'src/ui_kit/testing/KitTestApp';
import { AppColorScheme } from 'src/ui_kit/theme/AppTheme';

import {
  WalletActivityController,
  type WalletActivityEvent,
  type WalletActivityState,
} from './WalletActivityController';
import { creditTypeLabel } from './WalletActivityTile';
import { WalletSeeActivityScreen } from './WalletSeeActivityScreen';

/**
 * The amounts fit together: 250.00 before, less 40.00, leaves 210.00. updated_by has a value here
 * but is absent from the expected dialog lines, so the exact comparison also checks that it is not
 * shown. credit_type appears in the dialog's title instead of a line.
 */
const FULL: WalletActivity = {
  date: '2026-11-10T14:02:11+0000',
  currency: 'GBP',
  credit_added: '-40.00',
  credit_before: '250.00',
  credit_after: '210.00',
  updated_by: 'someone',
  credit_type: 'TP',
  trans_ref: 'CLV-1',
  deposit_ref: 'DEP-1',
  trans_amount: '40.00',
  original_source_currency: 'GBP',
  original_remitt_pay: '42.99',
  remitter_paid: '42.99',
  conversion_rate: '105.23',
  hqok_date: '2026-11-10T15:30:00+0000',
  account_ref: 'ACC-1',
  notes: 'Paid from the wallet',
};

/**
 * Mounts the screen with answers that are used up one per request. Each request first pushes the
 * loading state, then the next answer; once the answers run out, the screen stays on its
 * placeholders.
 */
async function openActivity(...answers: WalletActivityState[]) {
  const controller = new ScriptedController<WalletActivityEvent, WalletActivityState>({
    kind: 'WalletActivityInitial',
  });
  // The handler has to be in place before render, because the screen sends its first request on
  // opening.
  controller.reply('WalletActivityRequested', () => {
    controller.push({ kind: 'WalletActivityLoading' });
    const next = answers.shift();
    if (next) controller.push(next);
  });
  render(
    <KitPage entries={[provide(WalletActivityController, () => controller as unknown as WalletActivityController)]}>
      <WalletSeeActivityScreen args={undefined} pushId="" routeName="WalletSeeActivityRoute" />
    </KitPage>,
  );
  // Lets the opening request and the states it pushes reach the screen before a test looks at it.
  await act(() => settle());
  return controller;
}

/**
 * Called with no arguments it gives a loaded state with an empty list, which is not the same as
 * giving openActivity no answer: that would leave the screen loading.
 */
const loaded = (...activities: WalletActivity[]): WalletActivityState => ({ kind: 'WalletActivityLoaded', activities });
/**
 * The colour may sit in either prop of the icon's element, so color is read first and fill is the
 * fallback.
 */
const iconColour = (i: number) => {
  const props = screen.getByTestId(`walletActivity_row_${i}_icon`).props as { color?: unknown; fill?: unknown };
  return props.color ?? props.fill;
};
/**
 * The pattern /./ needs at least one character, so empty texts are left out of the result. A lone
 * ":" or a leading blank is kept, which lets the row tests pin the exact spacing.
 */
const rowText = (i: number) =>
  within(screen.getByTestId(`walletActivity_row_${i}`))
    .queryAllByText(/./)
    .map((node) => node.props.children as string);

describe('WalletActivityTile.creditTypeLabel', () => {
  // Matching is exact, so "tp" is unknown although "TP" is not. "toString" guards against a plain
  // object lookup, which would find the inherited method instead of falling back to the default
  // label.
  test.each([
    ['TP', 'TRANSACTION PAYMENT'],
    ['REDUCE', 'DEDUCTION'],
    ['ADD', 'ADD CREDIT'],
    ['tp', 'Unknown Credit'],
    ['XYZ', 'Unknown Credit'],
    ['toString', 'Unknown Credit'],
    [undefined, 'Unknown Credit'],
  ])('%s → %s', (type, label) => expect(creditTypeLabel(type)).toBe(label));
});

describe('WalletSeeActivityScreen', () => {
  test('rows: date, label, amounts with their defaults, and the direction by the minus sign', async () => {
    await openActivity(
      loaded(
        {
          date: '2026-11-18T11:45:30+0000',
          currency: 'EUR',
          credit_added: '-25.00',
          credit_after: '100.00',
          credit_type: 'REDUCE',
        },
        {
          date: '2026-11-02T09:15:00+0000',
          currency: 'GBP',
          credit_added: '25.00',
          credit_after: '250.00',
          credit_type: 'ADD',
        },
        { date: 'yesterday', credit_type: 'tp' },
      ),
    );
    // The direction follows the sign of credit_added: "-25.00" gives the outgoing icon in the
    // error colour, "25.00" the incoming one in green. The balance is credit_after with the
    // currency in front.
    expect(rowText(0)).toEqual(['18 Nov 2026:', 'DEDUCTION ', '-25.00', ' Balance:', 'EUR 100.00']);
    expect(screen.getByTestId('walletActivity_row_0_outgoing')).toBeTruthy();
    expect(iconColour(0)).toBe(AppColorScheme.error);
    expect(rowText(1)).toEqual(['02 Nov 2026:', 'ADD CREDIT ', '25.00', ' Balance:', 'GBP 250.00']);
    expect(screen.getByTestId('walletActivity_row_1_incoming')).toBeTruthy();
    expect(iconColour(1)).toBe('#367E18');
    // No amounts: "0.00"; an unreadable date and no currency: nothing there.
    expect(rowText(2)).toEqual([':', 'Unknown Credit ', '0.00', ' Balance:', ' 0.00']);
  });

  // The columns are the case's name, the entry, the dialog title, the texts in drawing order and
  // the test ids that must be absent. The second case shows the difference between fields: both
  // balance labels stay with an empty value, while a missing amount, note or reference drops its
  // line.
  test.each<[string, WalletActivity, string, (string | RegExp)[], string[]]>([
    [
      'every member, in order; notes on a line of their own; the HQ date with its time',
      FULL,
      'TP:',
      [
        'Time & Date:',
        '10 Nov 2026 14:02',
        'Amount:',
        '-40.00',
        'Currency:',
        'GBP',
        'Before Balance',
        '250.00',
        'After Balance',
        '210.00',
        'Deposit Reference:',
        'DEP-1',
        'Transaction Reference:',
        'CLV-1',
        'Transaction Amount:',
        '40.00',
        'Original Source Currency:',
        'GBP',
        'Original Remitter Pay:',
        '42.99',
        'Remitter Paid:',
        '42.99',
        'Conversion Rate:',
        '105.23',
        'HQ OK Date:',
        '10 Nov 2026 15:30',
        'Account Reference:',
        'ACC-1',
        'Notes:',
        'Paid from the wallet',
      ],
      [],
    ],
    [
      'only date, currency and type: the date, the currency and the balance box',
      { date: '2026-11-25T08:00:00+0000', currency: 'EUR', credit_type: 'REDUCE' },
      'REDUCE:',
      ['Time & Date:', '25 Nov 2026 08:00', 'Currency:', 'EUR', 'Before Balance', '', 'After Balance', ''],
      ['walletActivity_detail_credit_added', 'walletActivity_detail_notes', 'walletActivity_detail_trans_ref'],
    ],
  ])('details: %s', async (_, entry, title, lines, absent) => {
    await openActivity(loaded(entry));
    fireEvent.press(screen.getByTestId('walletActivity_row_0'));
    const dialog = screen.getByTestId('walletActivity_details');
    expect(within(dialog).getByRole('header').props.children).toBe(title);
    const texts = within(dialog)
      .queryAllByText(/.*/)
      .filter((node) => node.props.accessibilityRole !== 'header')
      .map((node) => node.props.children as string);
    expect(texts).toEqual(lines);
    for (const id of absent) expect(within(dialog).queryByTestId(id)).toBeNull();
  });

  test('no type, transfer amount or reference: the no-details dialog; a tap outside closes either', async () => {
    // The first entry has a date and an amount added, yet that is not enough for the details
    // dialog; FULL comes second so that both dialogs can be opened from one list.
    await openActivity(loaded({ date: '2026-11-25T08:00:00+0000', credit_added: '5.00' }, FULL));
    fireEvent.press(screen.getByTestId('walletActivity_row_0'));
    expect(screen.getByTestId('walletActivity_noDetails')).toBeTruthy();
    expect(screen.getByText('Error: N/A')).toBeTruthy();
    // The barrier may be hidden from accessibility, so the query has to include hidden elements to
    // find it.
    fireEvent.press(screen.getByTestId('overlay_barrier', { includeHiddenElements: true }));
    expect(screen.queryByTestId('walletActivity_noDetails')).toBeNull();
    fireEvent.press(screen.getByTestId('walletActivity_row_1'));
    expect(screen.getByTestId('walletActivity_details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overlay_barrier', { includeHiddenElements: true }));
    expect(screen.queryByTestId('walletActivity_details')).toBeNull();
  });

  test('no entries: the picture and the two texts', async () => {
    await openActivity(loaded());
    expect(screen.getByTestId('walletActivity_empty')).toBeTruthy();
    expect(screen.getByText('No Activities found')).toBeTruthy();
    expect(
      screen.getByText('All of your wallet activities will be displayed here for you to view and or review.'),
    ).toBeTruthy();
  });

  test('one request on opening; a failure, then retry: placeholders, then the list', async () => {
    const controller = await openActivity({ kind: 'WalletActivityFailed' });
    expect(controller.sent('WalletActivityRequested')).toHaveLength(1);
    expect(screen.getByTestId('walletActivity_failed')).toBeTruthy();
    // From here a request is answered with the loading state alone, which keeps the placeholders
    // on screen long enough to count them. The list appears when the test pushes the loaded state
    // itself.
    controller.reply('WalletActivityRequested', () => controller.push({ kind: 'WalletActivityLoading' }));
    fireEvent.press(screen.getByTestId('walletActivity_failed_retry'));
    expect(controller.sent('WalletActivityRequested')).toHaveLength(2);
    expect(screen.getAllByTestId('walletActivity_loading_row')).toHaveLength(5);
    act(() => controller.push(loaded(FULL)));
    expect(screen.getByTestId('walletActivity_row_0')).toBeTruthy();
    expect(screen.queryByTestId('walletActivity_loading')).toBeNull();
  });
});
