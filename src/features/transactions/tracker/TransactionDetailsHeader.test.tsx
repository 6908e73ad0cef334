/*
 * Renders the transfer header inside the kit's test page and checks which of its two layouts
 * appears, which step circles count as reached and how the beneficiary reference behaves. A second
 * group drives the copy button through the same header, with the clipboard mocked and fake timers
 * standing in for the seconds the check and the message bar stay up. Elements are found by test
 * ID, and a reached circle has a different ID from an open one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Clipboard } from 'src/core/platform/Clipboard';
import { transactionStatusLabel } from 'src/features/shared';
import { en } from 'src/l10n/en';
import { KitPage } from 'src/ui_kit/testing/KitTestApp';

import { TransactionDetailsHeader } from './TransactionDetailsHeader';

jest.mock('src/core/platform/Clipboard', () => ({ Clipboard: { writeText: jest.fn() } }));
const writeText = jest.mocked(Clipboard.writeText);

/**
 * Gives the numbers of the reached circles. An open circle lacks the "_reached" suffix, so it is
 * filtered out just like a circle that is not drawn at all.
 */
const reached = () => [1, 2, 3].filter((n) => screen.queryByTestId(`transactionDetails_step${n}_reached`) !== null);

function show(props: { transRef?: string; status?: string; benefTransRef?: string }) {
  return render(
    <KitPage>
      <TransactionDetailsHeader {...props} />
    </KitPage>,
  );
}

describe('TransactionDetailsHeader', () => {
  // The lower-case 'processed' row pins the exact-case match: it gets neither a text nor the
  // completion panel that 'PROCESSED' gets.
  test.each<[string, string, number[]]>([
    ['PENDING_CLEARANCE', en.awaitingPayment, [1]],
    ['HQ_OK_PAID', en.processing, [1, 2]],
    ['ERROR', en.processing, [1, 2]],
    ['ABORTED', en.processing, [1, 2]],
    ['SENT_FOR_DELIVERY', en.awaitingDelivery, [1, 2, 3]],
    ['DELETED', en.cancelled, []],
    ['processed', '', []],
    ['', '', []],
  ])('%s: its text and reached steps', (status, text, steps) => {
    show({ transRef: 'CV1', status });
    // The anchored pattern accepts nothing but an empty text, which is what an unknown status has
    // to give.
    expect(screen.getByTestId('transactionDetails_status')).toHaveTextContent(text === '' ? /^$/ : text);
    expect(reached()).toEqual(steps);
    expect(screen.queryByTestId('transactionDetails_completionPanel')).toBeNull();
  });

  test('processed: the completion panel with the reference and its copy button, no steps', () => {
    show({ transRef: 'CV1', status: 'PROCESSED', benefTransRef: 'B-7' });
    expect(screen.getByTestId('transactionDetails_completionPanel')).toBeTruthy();
    expect(screen.getByTestId('transactionDetails_reference')).toHaveTextContent('CV1');
    expect(screen.getByTestId('transactionDetails_copyReferenceButton')).toBeTruthy();
    expect(screen.queryByTestId('transactionDetails_status')).toBeNull();
    expect(screen.queryByTestId('transactionDetails_step1')).toBeNull();
    // A beneficiary reference was passed in, yet the completion layout returns before the part
    // that would draw it.
    expect(screen.queryByTestId('transactionDetails_beneficiaryReference')).toBeNull();
  });

  test.each([undefined, ''])('beneficiary reference %p: no line', (benefTransRef) => {
    show({ transRef: 'CV1', status: 'ENTERED', benefTransRef });
    expect(screen.queryByTestId('transactionDetails_beneficiaryReference')).toBeNull();
  });

  test('the beneficiary reference line explains itself in a dialog', () => {
    show({ transRef: 'CV1', status: 'ENTERED', benefTransRef: 'B-7' });
    expect(screen.getByTestId('transactionDetails_beneficiaryReference')).toHaveTextContent(
      `${en.beneficiaryRefLabel} B-7`,
    );
    fireEvent.press(screen.getByTestId('transactionDetails_beneficiaryReference'));
    expect(screen.getByText(en.beneficiaryReferenceHint)).toBeTruthy();
  });

  test('the progress read first is kept when the same card gets a later status', () => {
    const view = show({ transRef: 'CV1', status: 'ENTERED' });
    // The same element tree is rendered again, so React keeps the header's state instead of
    // mounting a new card.
    view.rerender(
      <KitPage>
        <TransactionDetailsHeader transRef="CV1" status="PROCESSED" />
      </KitPage>,
    );
    // ENTERED stands at step 2, and the later PROCESSED neither moves it nor switches to the
    // completion panel.
    expect(reached()).toEqual([1, 2]);
    expect(screen.queryByTestId('transactionDetails_completionPanel')).toBeNull();
  });

  test('without a reference: the label and no copy button', () => {
    show({ status: 'ENTERED' });
    expect(screen.queryByTestId('transactionDetails_copyReferenceButton')).toBeNull();
    expect(screen.getByText(en.transactionRefLabel, { exact: false })).toBeTruthy();
  });

  test('status labels of an empty and an awaiting-clearance status', () => {
    expect(transactionStatusLabel(en, '')).toBe('');
    expect(transactionStatusLabel(en, 'PENDING_CLEARANCE')).toBe(en.awaitingPayment);
    // Plain objects inherit toString, so a lookup without an own-property check would find a
    // function here instead of nothing.
    expect(transactionStatusLabel(en, 'toString')).toBe('');
  });
});

describe('ReferenceCopyButton', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The reset also drops the answer a previous test set, so the refused write of one test cannot
    // reach the next.
    writeText.mockReset().mockResolvedValue(true);
  });
  afterEach(() => jest.useRealTimers());

  const tap = async () => {
    fireEvent.press(screen.getByTestId('transactionDetails_copyReferenceButton'));
    // The empty async act lets the awaited clipboard write finish and its state change be drawn
    // before the test looks at the screen.
    await act(async () => {});
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const bars = () => screen.queryAllByTestId('messageBar_success');

  test('each tap writes and confirms; the icon returns five seconds after the first tap', async () => {
    show({ transRef: 'CV1', status: 'ENTERED' });
    await tap();
    expect(writeText).toHaveBeenCalledWith('CV1');
    expect(screen.getByTestId('messageBar_success')).toHaveTextContent(en.copiedToClipboard);
    expect(screen.getByTestId('transactionDetails_referenceCopied')).toBeTruthy();
    await advance(2000);
    await tap();
    expect(writeText).toHaveBeenCalledTimes(2);
    // 2000 + 2999 = 4999 ms since the first tap, one short of the limit; the next single
    // millisecond brings the copy icon back although the second tap is only 3 s old.
    await advance(2999);
    expect(screen.getByTestId('transactionDetails_referenceCopied')).toBeTruthy();
    await advance(1);
    expect(screen.getByTestId('transactionDetails_copyIcon')).toBeTruthy();
    // The second bar shows once the first has gone.
    await advance(2000);
    expect(bars()).toHaveLength(1);
  });

  test('a refused write shows no confirmation', async () => {
    writeText.mockResolvedValue(false);
    show({ transRef: 'CV1', status: 'ENTERED' });
    await tap();
    expect(bars()).toHaveLength(0);
    expect(screen.getByTestId('transactionDetails_copyIcon')).toBeTruthy();
  });

  test('unmounted while the check shows: no timer runs after', async () => {
    const view = show({ transRef: 'CV1', status: 'ENTERED' });
    await tap();
    await advance(3000);
    // Rendering null in the page's place unmounts the button 3 s after the tap, with 2 s left on
    // its timer; the 5 s that follow would run past it.
    view.rerender(<KitPage>{null}</KitPage>);
    // The spy starts after the unmount, so it counts just the errors logged from then on.
    const errors = jest.spyOn(console, 'error');
    await advance(5000);
    expect(errors).not.toHaveBeenCalled();
  });
});
