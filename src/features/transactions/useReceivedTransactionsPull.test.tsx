/*
 * Checks that pulling the received list sends a request at once and leaves no indicator waiting
 * for the answer. A small host component ties the pull hook to the page's transactions controller
 * and shows that controller's state as text. The list request is replaced by one that stays open
 * until the test releases it, so the loading and the loaded state can be looked at separately.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { pageScopeFor } from 'src/core/app/pageScopes';
import { signedFields } from 'src/core/net/OperationParams';
import { TRANSACTION_LIST_FIELDS } from 'src/core/net/transactionParams';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerState } from 'src/core/state/hooks';
import { storeSignedIn } from 'src/core/testing/storeSignedIn';
import { TransactionsController } from 'src/features/shared';
import { AppRefreshControl } from 'src/ui_kit/lists/AppRefreshControl';
import { KitPage, testDependencies } from 'src/ui_kit/testing/KitTestApp';
import { AppText } from 'src/ui_kit/text/AppText';

import { useReceivedTransactionsPull } from './useReceivedTransactionsPull';

// Stands in for the received list until it is built: a list under the kit's indicator.
function ReceivedListHost() {
  // The hook and the state below resolve the same scoped controller, which is why a pull shows up
  // in this list.
  const onRefresh = useReceivedTransactionsPull();
  const state = useControllerState(useScopedController(TransactionsController));
  return (
    <FlatList
      testID="receivedList"
      data={state.kind === 'TransactionsLoaded' ? state.transactions : []}
      renderItem={({ item }) => <AppText>{item.trans_ref ?? ''}</AppText>}
      ListHeaderComponent={<AppText testID="receivedListState">{state.kind}</AppText>}
      refreshControl={<AppRefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}

test('a pull sends at once and the indicator goes while the answer is slow; two pulls, two requests', async () => {
  const deps = testDependencies();
  await storeSignedIn(deps.localStorageService);
  const sent: unknown[] = [];
  // Each request overwrites this function, so after two pulls it releases the second request and
  // the first stays open.
  let answer = () => {};
  jest.spyOn(deps.transactionApi, 'getReceiveTransactionsList').mockImplementation((credentials, params) => {
    // Records the fields as name and value pairs with the credentials included, so the expectation
    // below covers the signed-in session as well.
    sent.push(signedFields(TRANSACTION_LIST_FIELDS, credentials, params));
    // The service takes 3 s: the answer waits until the test lets it go.
    return new Promise((resolve) => {
      answer = () =>
        resolve({
          response: { status: 'SUCCESS', result: { transactions: { transaction: [{ trans_ref: 'CLV-1' }] } } },
        });
    });
  });
  // The scope entries of the received list's route supply the controller that the host looks up.
  render(
    <KitPage deps={deps} entries={pageScopeFor('ReceiveTransactionRoute')}>
      <ReceivedListHost />
    </KitPage>,
  );
  await act(async () => {
    // Calls the handler straight from the indicator's props, as a native pull gesture cannot be
    // made here. Two calls in a row, with no wait between them, show that the second is not
    // dropped while the first is loading.
    const pull = () => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh();
    pull();
    pull();
    await new Promise((r) => setTimeout(r, 20));
  });
  // Not refreshing although both requests are still unanswered: the list's state carries the
  // loading, not the indicator.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(screen.getByTestId('receivedListState')).toHaveTextContent('TransactionsLoading');
  expect(sent).toEqual([
    [
      ['username', 'demo@calvora.test'],
      ['session_token', 'tok-1'],
    ],
    [
      ['username', 'demo@calvora.test'],
      ['session_token', 'tok-1'],
    ],
  ]);
  // Just the latest request gets its answer, and that is enough to move the list from loading to
  // loaded.
  await act(async () => {
    answer();
    await new Promise((r) => setTimeout(r, 20));
  });
  expect(screen.getByTestId('receivedListState')).toHaveTextContent('TransactionsLoaded');
  expect(screen.getByText('CLV-1')).toBeTruthy();
});
