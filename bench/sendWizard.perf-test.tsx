// One move of the send wizard (the transfer-type page to the delivery page) as it is built, with
// only the current page mounted, beside the same move with all five pages mounted side by side.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { measureRenders } from 'reassure';

import { BeneficiaryPickerStep } from 'src/features/beneficiaries/BeneficiaryPickerStep';
import { TransactionCompletionStep } from 'src/features/sending/completion/TransactionCompletionStep';
import { wizardHarness } from 'src/features/sending/testing/wizardHarness';
import { CreateTransactionScreen } from 'src/features/sending/wizard/CreateTransactionScreen';
import { DeliveryDetailsStep } from 'src/features/sending/wizard/DeliveryDetailsStep';
import { PaymentMethodStep } from 'src/features/sending/wizard/PaymentMethodStep';
import { SelectTransferTypePage } from 'src/features/sending/wizard/SelectTransferTypePage';

/**
 * Both tests and the printed heading take the run count from here, so the two rows stay means over
 * the same number of runs.
 */
const RUNS = 10;
/**
 * Each test adds its row through report, and afterAll prints them together once both have
 * finished.
 */
const rows: string[] = [];
const TRANSFER = { beneficiaryId: 101, countryId: '12', countryIsoCode: 'IN' };

/**
 * Lets 20 ms of real time pass inside act, so promises and state updates that settle in that time
 * are applied before the next step looks at the tree.
 */
const arrive = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

/** The move: the type page's Account tile, until the delivery page has settled. */
const move = async () => {
  await arrive();
  // findByTestId retries until the tile exists and rejects if it never comes, so a move that did
  // not happen fails the test instead of yielding a short time.
  fireEvent.press(await screen.findByTestId('transferTypeTile_Account'));
  await screen.findByTestId('deliveryFormStandIn_continue');
  // The button is found as soon as it is mounted, which can be before the page has come to rest.
  // Renders in the next 450 ms still count towards the measurement, and the last arrive applies
  // what is left.
  await new Promise((resolve) => setTimeout(resolve, 450));
  await arrive();
};

function report(name: string, result: { meanDuration: number; meanCount: number }) {
  // The padding keeps the rows in columns: a mean of 12.5 prints as 12.50, filled to eight
  // characters.
  rows.push(
    `  ${name.padEnd(40)} ${result.meanDuration.toFixed(2).padStart(8)} ms ${result.meanCount.toFixed(1).padStart(5)} renders`,
  );
}

afterAll(() => {
  console.log(`Send wizard, one step move (reassure, mean of ${RUNS} runs)\n${rows.join('\n')}`);
});

/** Every page at once in one row, the current one in view: what a pager that keeps its pages would do. */
function AllFivePages() {
  // Starts on the transfer-type page, because the measured move begins there. Index 1 shifts the
  // strip by -412 and index 2 by -824, which brings the delivery page into view. Nothing is
  // unmounted, and each change of index renders this component again with new callbacks for the
  // pages.
  const [index, setIndex] = useState(1);
  return (
    <View style={styles.row}>
      <View style={[styles.strip, { transform: [{ translateX: -index * 412 }] }]}>
        <View style={styles.page}>
          <BeneficiaryPickerStep onSelected={() => setIndex(1)} />
        </View>
        <View style={styles.page}>
          <SelectTransferTypePage destinationCountryId="12" onSelected={() => setIndex(2)} />
        </View>
        <View style={styles.page}>
          <DeliveryDetailsStep transactionDTO={TRANSFER} transactionType="account" onNext={() => setIndex(3)} />
        </View>
        <View style={styles.page}>
          <PaymentMethodStep onSelected={() => setIndex(4)} />
        </View>
        <View style={styles.page}>
          <TransactionCompletionStep transactionDTO={TRANSFER} onSubmit={() => {}} loyaltyPointsEnabled={false} />
        </View>
      </View>
    </View>
  );
}

test('the wizard: only the current page mounted', async () => {
  const h = wizardHarness();
  // With writeFile off the figures come back only as the result, so the run leaves no entry for
  // reassure to compare later.
  const result = await measureRenders(
    h.scopePage(
      <CreateTransactionScreen
        args={{ transactionDTO: TRANSFER, sendingAgain: false }}
        pushId="first"
        routeName="CreateTransactionRoute"
      />,
    ),
    { runs: RUNS, scenario: move, writeFile: false },
  );
  report('only the current page mounted', result);
});

test('baseline: all five pages mounted', async () => {
  const h = wizardHarness();
  const result = await measureRenders(h.scopePage(<AllFivePages />), { runs: RUNS, scenario: move, writeFile: false });
  report('all five pages mounted', result);
});

/**
 * The page width of 412 must agree with the factor in translateX and with the strip's 5 * 412 =
 * 2060, or the current page would stand partly out of view.
 */
const styles = StyleSheet.create({
  row: { flex: 1, overflow: 'hidden' },
  strip: { flexDirection: 'row', width: 412 * 5, flex: 1 },
  page: { width: 412 },
});
