/*
 * Checks the day grouping first as plain data and then as drawn by the list. The first part
 * reduces groups to labels and references, so order and membership are compared in one step. The
 * second renders the component and reads headers and rows back in the order they appear, then
 * fires the refresh control.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, SectionList } from 'react-native';

import type { TransactionListItem } from 'src/core/net/records/TransactionListResponse';
import { buildGroupHeader } from 'src/ui_kit/lists/buildGroupHeader';
import { AppText } from 'src/ui_kit/text/AppText';

import { DayGroupedTransactionList } from './DayGroupedTransactionList';
import { transactionDayGroups } from './transactionDayGroups';

/**
 * Without a second argument `creation_date` is undefined, which is how the table makes a transfer
 * with no date.
 */
const item = (trans_ref: string, creation_date?: string): TransactionListItem => ({ trans_ref, creation_date });

/**
 * Each group becomes one array with its label first: a day holding C and A gives `['05 Mar', 'C',
 * 'A']`.
 */
const layout = (items: TransactionListItem[]) =>
  transactionDayGroups(items).map((group) => [group.label, ...group.entries.map((e) => e.transaction.trans_ref)]);

describe('transactionDayGroups', () => {
  // Each row holds a title, the transfers and the expected layout. Input order differs from the
  // expected order on purpose: in the first row C comes last but leads its day, as 18:30 is later
  // than 10:00. X and Y have no usable date and keep their input order.
  test.each([
    [
      'two days, newest day and time first, whatever the answer order or zone',
      [
        item('A', '2026-03-05T10:00:00+0100'),
        item('B', '2026-03-04T09:00:00+0100'),
        item('C', '2026-03-05T18:30:00+0100'),
      ],
      [
        ['05 Mar', 'C', 'A'],
        ['04 Mar', 'B'],
      ],
    ],
    [
      'unreadable and absent dates last, under an empty header',
      [item('X', 'yesterday'), item('A', '2026-03-04T09:00:00Z'), item('Y'), item('B', '2027-01-02T00:00:00Z')],
      [
        ['02 Jan', 'B'],
        ['04 Mar', 'A'],
        ['', 'X', 'Y'],
      ],
    ],
    [
      'the same day in two years stays two groups',
      [item('A', '2025-03-04T09:00:00Z'), item('B', '2026-03-04T09:00:00Z')],
      [
        ['04 Mar', 'B'],
        ['04 Mar', 'A'],
      ],
    ],
    ['no transfers, no groups', [], []],
  ])('%s', (_, items, expected) => {
    expect(layout(items)).toEqual(expected);
  });
});

describe('DayGroupedTransactionList', () => {
  // CLV-3 is given last but belongs to the newest day at its latest time, so it must be drawn
  // first.
  const items = [
    item('CLV-1', '2026-03-05T10:00:00Z'),
    item('CLV-2', '2026-03-04T09:00:00Z'),
    item('CLV-3', '2026-03-05T18:30:00Z'),
  ];

  test('a header before each day, scrolling with the rows, and a pull that runs at once', () => {
    const onRefresh = jest.fn();
    render(
      <DayGroupedTransactionList
        transactions={items}
        onRefresh={onRefresh}
        renderEntry={(entry) => <AppText testID="row">{entry.transaction.trans_ref ?? ''}</AppText>}
      />,
    );
    // One pattern matches both test IDs, so headers and rows come back interleaved in tree order.
    // The `# ` prefix marks headers, which lets a single array prove that each row sits under its
    // own day.
    const drawn = screen
      .getAllByTestId(/^(groupHeader_label|row)$/)
      .map((node) => `${node.props.testID === 'row' ? '' : '# '}${String(node.props.children)}`);
    expect(drawn).toEqual(['# 05 Mar', 'CLV-3', 'CLV-1', '# 04 Mar', 'CLV-2']);
    // Checked on the prop because iOS pins section headers unless this is false.
    expect(screen.UNSAFE_getByType(SectionList).props.stickySectionHeadersEnabled).toBe(false);

    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The indicator stays off even after the pull, since the list passes a constant false and
    // leaves progress to its owner.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  test('a header with an empty label still draws its line', () => {
    // This is the header that transfers without a readable date get.
    render(buildGroupHeader(''));
    expect(screen.getByTestId('groupHeader_label')).toHaveTextContent('');
    expect(screen.getByTestId('groupHeader_line')).toHaveStyle({ flex: 1, height: 1 });
  });
});
