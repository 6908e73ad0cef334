// Typing an amount: render time per keystroke of the amount entry beside a bare text field, and the
// charges requests that 50 keystrokes 100 ms apart send through the completion step's model.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useMemo, useState } from 'react';
import { measureRenders } from 'reassure';

import { SendAmountInput } from 'src/features/sending/amount/SendAmountInput';
import { CompletionController } from 'src/features/sending/completion/CompletionController';
import { amountHarness } from 'src/features/sending/testing/amountHarness';
import { appInputDecoration } from 'src/ui_kit/fieldDecoration';
import { AppTextInput } from 'src/ui_kit/fields/AppTextInput';

const RUNS = 5;
/**
 * Both the number of keys typed and the divisor of the ms/key column, so the two stay in step.
 */
const KEYSTROKES = 50;
const rows: string[] = [];

// With fake timers the 100 ms between keys cost no real waiting, and timers run only when a
// scenario moves the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

afterAll(() => {
  console.log(
    `Amount entry (reassure, mean of ${RUNS} runs, ${KEYSTROKES} keystrokes 100 ms apart)\n${rows.join('\n')}`,
  );
});

/**
 * Fake timers do not drive promises, so this gives pending chains twenty microtask turns to
 * settle. `act` lets the state updates they cause render before it returns.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/**
 * The digits run from 1 to 9 and round again: '1', '12' up to '123456', then '7', '78' and so on.
 * No 0 occurs, and every key changes the text, so none is a change event without effect.
 */
async function typeDigits(testID: string) {
  let text = '';
  for (let i = 0; i < KEYSTROKES; i++) {
    // Stays a plausible amount: digits up to six places, then starts again.
    text = text.length >= 6 ? String((i % 9) + 1) : text + String((i % 9) + 1);
    fireEvent.changeText(screen.getByTestId(testID), text);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
  // After the last key, timers still waiting get two more seconds to fire, and the flush then
  // settles the promises they started. Without this, work set off by the last keys could fall
  // outside the run.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  await flush();
}

function report(name: string, result: { meanDuration: number; meanCount: number }, extra = '') {
  const perKey = result.meanDuration / KEYSTROKES;
  rows.push(
    `  ${name.padEnd(26)} ${result.meanDuration.toFixed(1).padStart(8)} ms  ${perKey.toFixed(2).padStart(6)} ms/key ${result.meanCount.toFixed(0).padStart(5)} renders${extra}`,
  );
}

/**
 * The baseline keeps its value in state, so it renders again on each key as a controlled field
 * does, but has no amount logic behind it.
 */
function BareField() {
  const [value, setValue] = useState('');
  return (
    <AppTextInput
      field={{ value, onChange: setValue, onBlur: () => undefined }}
      decoration={appInputDecoration('0.00')}
      keyboardType="decimal-pad"
      accessibilityLabel="Amount"
      testID="bare_field"
    />
  );
}

test('a bare text field', async () => {
  const h = amountHarness();
  const result = await measureRenders(h.page(<BareField />), {
    runs: RUNS,
    scenario: () => typeDigits('bare_field'),
    writeFile: false,
  });
  report('bare text field', result);
});

test('the amount entry with its charges model', async () => {
  const sent = { requests: 0 };
  let lastRunRequests = 0;
  // Harness and model are memoised, so they last for one mount and every run starts with its own
  // store. Creating them on each render would throw away the model's state at every key. The
  // effect's clean-up disposes of the model on unmount.
  function Entry({ onCharges }: { readonly onCharges: () => void }) {
    const h = useMemo(() => amountHarness(), []);
    const model = useMemo(() => new CompletionController({ country: 'India' }, h.store, onCharges), [h, onCharges]);
    useEffect(() => () => model.dispose(), [model]);
    return h.page(
      <SendAmountInput
        transaction={{}}
        onAmountChanged={(dto, automatic) => model.onAmountChanged(dto, automatic)}
        isWalletTransfer={false}
      />,
    );
  }
  const result = await measureRenders(
    <Entry
      onCharges={() => {
        sent.requests += 1;
      }}
    />,
    {
      runs: RUNS,
      scenario: async () => {
        // The counter outlives the runs, so it is set back at the start of each. The figure
        // reported is that of the last run, not a sum or a mean.
        sent.requests = 0;
        await flush();
        await typeDigits('send_amount_field');
        lastRunRequests = sent.requests;
      },
      writeFile: false,
    },
  );
  report('amount entry', result, `, ${lastRunRequests} charges request(s) per run`);
});
