// The home screen's first render and a tab switch, beside a bare screen under the same providers.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { measureRenders } from 'reassure';

import { prepareHome } from 'src/features/dashboard/testing/homeScreenHarness';
import { KitPage } from 'src/ui_kit/testing/KitTestApp';

const RUNS = 10;
const rows: string[] = [];

/**
 * Waits 20 ms on the real clock inside `act`, so answers that arrive meanwhile are rendered before
 * the scenario goes on. It would hang under fake timers.
 */
const arrive = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

/**
 * The lookup retries until the dashboard is there and rejects if it never shows, so a broken home
 * screen fails the benchmark instead of giving a fast figure.
 */
const showDashboard = async () => {
  await arrive();
  await screen.findByTestId('dashboardPage');
};

function report(name: string, result: { meanDuration: number; meanCount: number }) {
  rows.push(
    `  ${name.padEnd(34)} ${result.meanDuration.toFixed(2).padStart(8)} ms ${result.meanCount.toFixed(1).padStart(5)} renders`,
  );
}

afterAll(() => {
  console.log(`Home screen (reassure, mean of ${RUNS} runs)\n${rows.join('\n')}`);
});

test('bare screen, first render', async () => {
  // The dependencies come from the same preparation as the home screen's, so the two rows differ
  // in what is drawn. The scenario only waits, as there is no dashboard here to find.
  const { deps } = await prepareHome();
  const result = await measureRenders(
    <KitPage deps={deps}>
      <View testID="bare" />
    </KitPage>,
    { runs: RUNS, scenario: arrive, writeFile: false },
  );
  report('bare screen, first render', result);
});

test('home screen, first render until the dashboard shows', async () => {
  const { page } = await prepareHome();
  const result = await measureRenders(page(), {
    runs: RUNS,
    scenario: showDashboard,
    writeFile: false,
  });
  report('home screen, first render', result);
});

test('home screen, a switch to the beneficiary tab and back', async () => {
  const { page } = await prepareHome();
  const result = await measureRenders(page(), {
    runs: RUNS,
    // Each run mounts the page anew, so this figure includes the first render. The cost of the two
    // switches is what it shows beyond the row before.
    scenario: async () => {
      await showDashboard();
      fireEvent.press(screen.getByTestId('homeNavigationBar_item1'));
      await arrive();
      fireEvent.press(screen.getByTestId('homeNavigationBar_item0'));
      await arrive();
    },
    writeFile: false,
  });
  report('home screen, tab switch (1 and back)', result);
});
