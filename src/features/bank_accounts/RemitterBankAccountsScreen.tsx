/*
 * Shows the accounts of one provider and applies the controller's outcomes to the shared list.
 * Taps become controller events, and the listener answers the resulting states by replacing the
 * list, which other screens holding the same provider see as well. Adding happens on a separate
 * page that hands the new account back through a callback. Removal goes through a dialog whose
 * handle is kept in a ref, so that the listener can close it once the account is gone.
 */
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { RemitterBankAccount } from 'src/core/net/records/Remitter';
import { route, type ScreenProps } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { BANK_ACCOUNT_TEXTS } from 'src/l10n/textRoles';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { showConfirmDialog } from 'src/ui_kit/overlay/contentDialogs';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import type { OverlayHandle } from 'src/ui_kit/overlay/OverlayController';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { LinkedAccountList, LinkedAccountsPage } from './LinkedAccountList';
import { verifiedFirst } from './LinkedAccountLists';
import { RemitterBankAccountCard } from './RemitterBankAccountCard';
import { RemitterBankAccountsController } from './RemitterBankAccountsController';
import { useLinkedAccountList } from './useLinkedAccountList';

/** The remitter's accounts at the partner bank: status and balance, refresh, removal, and the way to add one. */
export function RemitterBankAccountsScreen({ args }: ScreenProps<'RemitterBankAccountsRoute'>) {
  const deps = useDependencies('RemitterBankAccountsScreen');
  const texts = useAppLocalizations();
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  const controller = useScopedController(RemitterBankAccountsController);
  // The list object is for changing, the accounts for rendering. Reading list.current in callbacks
  // gives the newest entries, where accounts would be those of the render that created the
  // callback.
  const [list, accounts] = useLinkedAccountList(args.bankAccounts);
  // Before the first paint; everyone holding the provider sees the sorted list.
  useLayoutEffect(() => list.replace(verifiedFirst(list.current)), [list]);
  // A ref rather than state, since opening or closing the dialog needs no render of this page.
  const removal = useRef<OverlayHandle<unknown> | null>(null);

  useControllerListener(controller, (state) => {
    // Lowered before the outcome is handled, so messages and the closing dialog do not sit under
    // it; the last line of the listener raises it again if the new state is a busy one.
    showLoadingOverlayFor(overlay, false);
    switch (state.kind) {
      case 'RemitterBankAccountRemoved':
        // Builds a new array, as records and lists are treated as immutable. Accounts removed at
        // the service leave the list here without reading the profile again.
        list.replace(list.current.filter((a) => a.account_id !== state.accountId));
        showBar(messages, texts[BANK_ACCOUNT_TEXTS.removed], { kind: 'success' });
        removal.current?.close();
        removal.current = null;
        break;
      case 'RemitterBankAccountsFailed':
        // The dialog is left alone here, so after a refused removal the user can confirm again or
        // cancel.
        showBar(messages, state.message);
        break;
      case 'RemitterBankAccountBalanceLoaded':
        // An answer for an account no longer listed changes nothing.
        list.replace(
          list.current.map((a) =>
            a.account_id === state.accountId
              ? { ...a, balance: state.balance, balance_last_updated: state.balanceLastUpdated }
              : a,
          ),
        );
        break;
      default:
        break;
    }
    // Raised for removals and refreshes. Adding has its own busy state, which the add page shows.
    showLoadingOverlayFor(overlay, state.kind === 'RemitterBankAccountsUpdating');
  });

  const openAdd = () =>
    void deps.router.push(
      route('CreateRemitterBankAccountRoute', {
        bankAccounts: args.bankAccounts,
        // Reads the list when the account arrives, not when the page was opened, so changes made
        // in between survive. The newcomer goes to the end: sorting runs when the list object
        // changes, not on each replacement, so a verified account added after a pending one stays
        // behind it.
        onSuccessfulCreation: (account: RemitterBankAccount) => list.replace([...list.current, account]),
      }),
    );

  const confirmRemoval = (account: RemitterBankAccount) => {
    // The handle is stored as the dialog opens, since the removal's outcome arrives later, in the
    // listener.
    removal.current = showConfirmDialog(deps.overlays, {
      title: texts[BANK_ACCOUNT_TEXTS.removeTitle],
      message: texts[BANK_ACCOUNT_TEXTS.removeQuestion](account.account_number ?? ''),
      mainLabel: texts[BANK_ACCOUNT_TEXTS.removeConfirm],
      // The dialog stays until the removal is done; a refusal shows with it open.
      onMain: () => {
        // The dialog lives in the overlay layer and may be tapped after the controller has closed,
        // so this is checked at the tap.
        if (!controller.isClosed) {
          controller.add({ kind: 'RemoveRemitterBankAccountRequested', accountId: account.account_id ?? '' });
        }
      },
      secondLabel: texts[BANK_ACCOUNT_TEXTS.removeCancel],
      // Cancelling closes the dialog directly and sends no event.
      onSecond: (close) => close(),
      testID: 'bankAccounts_removeDialog',
    });
  };

  const refresh = (accountId: string) => {
    if (!controller.isClosed) controller.add({ kind: 'RemitterBankAccountBalanceRequested', accountId });
  };

  // With no accounts, the top-bar button gives way to the one in the empty view, so there is a
  // single way to add at a time; both open the same page.
  return (
    <LinkedAccountsPage
      testID="RemitterBankAccountsRoute"
      title={texts[BANK_ACCOUNT_TEXTS.title]}
      action={
        accounts.length > 0
          ? {
              label: texts[BANK_ACCOUNT_TEXTS.addAccount],
              onPress: openAdd,
              testID: 'bankAccounts_addButton',
              icon: <Icon path="assets/images/icons/ic_add.svg" width={26} color={AppColors.textPrimary} />,
            }
          : undefined
      }
    >
      {accounts.length === 0 ? (
        <View style={styles.empty} testID="bankAccounts_empty">
          <Icon path="assets/images/icons/ic_bank.svg" width={50} height={50} color={AppColors.textStrong} />
          <Gap size={AppSpacing.l} />
          <AppText variant="titleMedium" align="center">
            {texts[BANK_ACCOUNT_TEXTS.noAccounts]}
          </AppText>
          <Gap size={AppSpacing.l} />
          <AppButton
            variant="dialog"
            label={texts[BANK_ACCOUNT_TEXTS.addAccount]}
            onPress={openAdd}
            testID="bankAccounts_emptyAddButton"
          />
        </View>
      ) : (
        <LinkedAccountList
          accounts={accounts}
          testIDs={{ list: 'bankAccounts_list', entry: 'bankAccounts_account' }}
          renderAccount={(account, testID) => (
            <RemitterBankAccountCard account={account} onRemove={confirmRemoval} onRefresh={refresh} testID={testID} />
          )}
        />
      )}
    </LinkedAccountsPage>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xl },
});
