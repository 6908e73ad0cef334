/*
 * Renders the loyalty log screen with its real controller over a repository that hands out
 * prepared answers. The cases cover grouping and order, the empty and failed bodies, and a pull
 * with the closing of the controller at the end. Each case renders, waits with settle for the load
 * to finish, and then reads the screen by test id.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import type { LoyaltyPointsLogsResponse } from 'src/core/net/records/LoyaltyPointsLogsResponse';
import { provide } from 'src/core/state/ControllerScope';
import { KitPage, testDependencies } from 'src/ui_kit/testing/KitTestApp';

import { LoyaltyLogsController } from './LoyaltyLogsController';
import { LoyaltyPointLogsScreen } from './LoyaltyPointLogsScreen';

/**
 * Each round runs 20 promise turns and then waits 20 ms inside act. The later rounds catch work
 * that was started by redraws in the earlier ones.
 */
async function settle() {
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      for (let i = 0; i < 20; i++) await Promise.resolve();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

/**
 * A missing reference or amount stays undefined, which the screen has to show as a dash.
 */
const log = (trans_ref: string | undefined, date: string, event = 'TRANSACTION_CREATED', added?: string) => ({
  event,
  loyalty_points_before: '100',
  loyalty_points_added: added,
  loyalty_points_after: '110',
  date,
  trans_ref,
});

const answerOf = (logs: ReturnType<typeof log>[]): LoyaltyPointsLogsResponse => ({
  status: 'SUCCESS',
  result: { loyalty_points_logs: { loyalty_points_log: logs } },
});

/**
 * The answers are used up in order, one per request; once they run out the log is empty. The given
 * array is emptied on the way.
 */
function renderLog(answers: LoyaltyPointsLogsResponse[]) {
  const deps = testDependencies();
  let calls = 0;
  const repository = {
    getMemberLoyaltyPointsLogs: async () => {
      calls++;
      return answers.shift() ?? answerOf([]);
    },
  };
  let controller: LoyaltyLogsController | null = null;
  const entries = [
    provide(LoyaltyLogsController, () => {
      // Keeps hold of the instance the scope creates, so a test can ask later whether it was
      // closed.
      controller = new LoyaltyLogsController(repository, deps.localStorageService);
      return controller;
    }),
  ];
  const view = render(
    <KitPage deps={deps} entries={entries}>
      <LoyaltyPointLogsScreen args={undefined} pushId="p1" routeName="LoyaltyPointLogsRoute" />
    </KitPage>,
  );
  // Getters, because both values still change after this returns.
  return { view, calls: () => calls, controller: () => controller };
}

const texts = (id: string) => within(screen.getByTestId(id));

describe('the loyalty point log', () => {
  // The input is out of order on purpose of the check: three entries fall on 27 December, one on
  // 26 December, and "last spring" cannot be read as a date.
  test('entries by day, newest day and entry first; unknown reasons, missing values and unreadable dates', async () => {
    renderLog([
      answerOf([
        log('R1', '2026-12-26T08:00:00+0000', 'TRANSACTION_PROCESSED', '5'),
        log('R4', '2026-12-27T07:00:00+0000', 'transaction_processed', '1'),
        log('R3', 'last spring', 'LOYALTY_POINTS_MANUAL_UPDATE', '3'),
        log(undefined, '2026-12-27T18:30:00+0000'),
        log('R2', '2026-12-27T09:15:00+0000', 'TRANSACTION_PROCESSED', '2'),
      ]),
    ]);
    await settle();
    expect(screen.getAllByTestId('groupHeader_label').map((label) => label.props.children)).toEqual([
      '27 Dec',
      '26 Dec',
      '-',
    ]);
    const row = (group: number, index: number) => [
      screen.getByTestId(`loyaltyLogs_row_${group}_${index}_reference`).props.children,
      screen.getByTestId(`loyaltyLogs_row_${group}_${index}_event`).props.children,
    ];
    // Within 27 December the order is 18:30, 09:15, 07:00. The 18:30 entry has no reference and
    // shows "-", while R4 has its code in lower case and so gets an empty label.
    expect([row(0, 0), row(0, 1), row(0, 2), row(1, 0), row(2, 0)]).toEqual([
      ['-', 'Transaction Created'],
      ['R2', 'Transaction Processed'],
      ['R4', ''],
      ['R1', 'Transaction Processed'],
      ['R3', 'Points Manually Updated'],
    ]);
    expect(texts('loyaltyLogs_row_0_0').getByText('Deducted/Added: -')).toBeTruthy();
    expect(texts('loyaltyLogs_row_0_1').getByText('Points Before: 100')).toBeTruthy();
    expect(texts('loyaltyLogs_row_0_1').getByText('Points After: 110')).toBeTruthy();
  });

  test('an empty log shows its picture and text; a failure its text and the bar', async () => {
    const empty = renderLog([answerOf([])]);
    await settle();
    expect(screen.getByTestId('loyaltyLogs_empty')).toBeTruthy();
    expect(screen.getByText('There are no loyalty point logs to display.')).toBeTruthy();
    // Removes the first screen so that the queries below find just the second one.
    empty.view.unmount();

    renderLog([{ status: 'FAIL', message: 'Not a member' }]);
    await settle();
    expect(
      texts('loyaltyLogs_failed').getByText(
        'Unable to load Loyalty Point Logs, please try again or call customer service',
      ),
    ).toBeTruthy();
    // The service's own message is in the bar, next to the general text in the body.
    expect(screen.getByText('Not a member')).toBeTruthy();
    expect(screen.queryByTestId('loyaltyLogs_list')).toBeNull();
  });

  test('a pull asks once, its indicator gone at once; the page closes its controller', async () => {
    const page = renderLog([
      answerOf([log('R1', '2026-12-26T08:00:00+0000')]),
      answerOf([log('R2', '2026-12-27T08:00:00+0000')]),
    ]);
    await settle();
    expect(page.calls()).toBe(1);
    // The handler is called straight from the list's props, as no pull gesture is made here.
    const refresh = screen.getByTestId('loyaltyLogs_list').props.refreshControl as {
      props: { refreshing: boolean; onRefresh: () => void };
    };
    expect(refresh.props.refreshing).toBe(false);
    act(() => refresh.props.onRefresh());
    // Checked before settling: the loading body has already replaced the list while the second
    // answer is outstanding.
    expect(screen.getByTestId('loyaltyLogs_loading')).toBeTruthy();
    await settle();
    expect(page.calls()).toBe(2);
    expect(screen.getByTestId('loyaltyLogs_row_0_0_reference').props.children).toBe('R2');
    // Unmounting ends the scope that provided the controller, and the scope must close it.
    page.view.unmount();
    await settle();
    expect(page.controller()?.isClosed).toBe(true);
  });
});
