/*
 * Checks the strip's two name helpers as plain functions, then the strip itself, drawn through
 * `renderBeneficiaryView` with a fake repository. Each drawn test sets the repository's `frequent`
 * answer after the render and before `settleView`, so the loading state can be seen first. The
 * last test holds the beneficiary reads open to see what presses do during a run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BeneficiaryResponse } from 'src/core/net/records/BeneficiaryResponse';
import type { TransactionListResponse } from 'src/core/net/records/TransactionListResponse';

import { FrequentBeneficiariesStrip, frequentDisplayName, frequentLetter } from './FrequentBeneficiariesStrip';
import { renderBeneficiaryView, settleView } from './testing/beneficiaryScreens';
import { Held, listAnswer, listItem } from './testing/FakeBeneficiaryRepository';

/**
 * Two more than the strip draws, so the first test also shows the cut to three.
 */
const FIVE = [1, 2, 3, 4, 5].map((id) => listItem({ beneficiary_id: id, name: `B${id}`, country: 'India' }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FrequentBeneficiariesStrip', () => {
  // The blank middle name is dropped before joining, so "Ana Ruiz" has one space and not four.
  test.each<[string, Parameters<typeof frequentDisplayName>[0], string, string]>([
    ['name given', listItem({ name: 'élodie Durand', fname: 'x' }), 'élodie Durand', 'É'],
    ['Ana / blank / Ruiz', listItem({ fname: 'Ana', mname: '  ', lname: 'Ruiz' }), 'Ana Ruiz', 'A'],
    ['no usable name', listItem({ fname: ' ', lname: '' }), '', '?'],
  ])('%s', (_name, entry, displayName, letter) => {
    expect(frequentDisplayName(entry)).toBe(displayName);
    expect(frequentLetter(frequentDisplayName(entry))).toBe(letter);
  });

  test('five entries: three cards in order; a list state of the tab hides the strip', async () => {
    const view = await renderBeneficiaryView(() => <FrequentBeneficiariesStrip />);
    view.repository.frequent = FIVE;
    expect(screen.getByTestId('frequentStrip_placeholder')).toBeTruthy();
    await settleView();
    expect(view.repository.callsOf('frequent')).toHaveLength(1);
    expect(screen.queryAllByTestId(/^frequentStrip_card_/).map((c) => c.props.testID)).toEqual([
      'frequentStrip_card_1',
      'frequentStrip_card_2',
      'frequentStrip_card_3',
    ]);
    // The same controller now takes a list request; its state stops being the frequent list's, and
    // the strip goes although its entries did not change.
    view.repository.list = listAnswer(FIVE);
    await act(async () => view.controller.add({ kind: 'BeneficiaryListRequested' }));
    await settleView();
    expect(screen.queryByTestId('frequentBeneficiariesStrip')).toBeNull();
  });

  test('a frequent failure draws nothing', async () => {
    const view = await renderBeneficiaryView(() => <FrequentBeneficiariesStrip />);
    view.repository.frequent = new Error('offline');
    await settleView();
    expect(screen.queryByTestId('frequentBeneficiariesStrip')).toBeNull();
    expect(screen.queryByTestId('frequentStrip_placeholder')).toBeNull();
  });

  test('one run for the strip: presses on any card while it runs are dropped; after it ends a card runs again', async () => {
    const view = await renderBeneficiaryView(() => <FrequentBeneficiariesStrip />);
    view.repository.frequent = FIVE;
    await settleView();
    // One held promise per `getBeneficiary` call: the length counts the runs that got past the
    // strip's guard, and a run stays open until its entry is answered.
    const reads: Held<BeneficiaryResponse>[] = [];
    jest.spyOn(view.deps.beneficiaryRepository, 'getBeneficiary').mockImplementation(() => {
      const held = new Held<BeneficiaryResponse>();
      reads.push(held);
      return held.promise;
    });
    const none: TransactionListResponse = { status: 'SUCCESS', result: {} };
    jest.spyOn(view.deps.transactionRepository, 'listTransactions').mockResolvedValue(none);
    const busy = () => screen.queryAllByTestId(/^frequentStrip_sendAgain_\d_busy$/).map((b) => b.props.testID);
    // Ten presses before any redraw.
    for (let i = 0; i < 10; i++) fireEvent.press(screen.getByTestId('frequentStrip_sendAgain_1'));
    await settleView();
    expect(busy()).toEqual(['frequentStrip_sendAgain_1_busy']);
    // Another card's press meets the same guard: still one read, and the busy mark stays on card
    // 1.
    fireEvent.press(screen.getByTestId('frequentStrip_sendAgain_2'));
    await settleView();
    expect([busy(), reads.length]).toEqual([['frequentStrip_sendAgain_1_busy'], 1]);
    // A failed answer also ends the run, which must clear the mark and let the next press through.
    reads[0]?.answer({ status: 'FAILURE', message: 'Beneficiary not found' });
    await settleView();
    expect(busy()).toEqual([]);
    fireEvent.press(screen.getByTestId('frequentStrip_sendAgain_2'));
    await settleView();
    expect([busy(), reads.length]).toEqual([['frequentStrip_sendAgain_2_busy'], 2]);
    reads[1]?.answer({ status: 'FAILURE', message: 'Beneficiary not found' });
    await settleView();
    // Neither failed run opened a screen.
    expect(view.pushed).toEqual([]);
  });
});
