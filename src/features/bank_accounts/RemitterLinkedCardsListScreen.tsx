/*
 * Shows the remitter's linked cards, opens one card's details on a press and reloads the list on
 * request. The first list comes from the route's arguments through useLinkedAccountList;
 * LinkedCardsController is asked only when the reload action is pressed. Its answer replaces the
 * shared list, and when the number of cards differs, ProfileController is asked to read the
 * profile again. The comparison has to come before the replacement, since it needs the old list.
 */
import { StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { RemitterBankAccount } from 'src/core/net/records/Remitter';
import { route, type ScreenProps } from 'src/core/routes';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { useScopedController } from 'src/core/state/ControllerScope';
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';
import { useControllerListener } from 'src/core/state/hooks';
import { ProfileController } from 'src/features/profile';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { BANK_ACCOUNT_TEXTS } from 'src/l10n/textRoles';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { LinkedAccountList, LinkedAccountsPage } from './LinkedAccountList';
import { LinkedCardFace } from './LinkedCardFace';
import { LinkedCardsController, type LinkedCardsState } from './LinkedCardsController';
import { useLinkedAccountList } from './useLinkedAccountList';

/** The remitter's linked cards as card faces; the reload asks the service for the current list. */
export function RemitterLinkedCardsListScreen({ args }: ScreenProps<'RemitterLinkedCardsListRoute'>) {
  // The first value is the handle for reading the current list and replacing it; the second is the
  // list this render draws.
  const [list, accounts] = useLinkedAccountList(args.bankAccounts);
  const deps = useDependencies('RemitterLinkedCardsListScreen');
  const texts = useAppLocalizations();
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  const cards = useScopedController(LinkedCardsController);
  const profile = useScopedController(ProfileController);

  // Only the number of cards is compared. With two cards held, an answer of three requests the
  // profile and an answer of two doesn't; in both cases the answer becomes the new list.
  const showAnswer = (state: Extract<LinkedCardsState, { kind: 'LinkedCardsLoaded' }>) => {
    // An answer without a provider or without accounts counts as an empty list, which brings up
    // the no-cards panel.
    const answered = state.bankAccounts?.account ?? [];
    // A card more or less than the profile knows: the profile is read again.
    if (answered.length !== list.current.length && !profile.isClosed) profile.add({ kind: 'ProfileRequested' });
    // Stays after the length check: list.current must still hold the earlier cards when the two
    // lengths are compared.
    list.replace(answered);
  };

  // One listener handles every state of the reload. The overlay call is the last step and runs for
  // each state, with true for the loading state alone.
  useControllerListener(cards, (state) => {
    if (state.kind === 'LinkedCardsLoaded') {
      // An error thrown while the answer is applied is caught here, so control still reaches the
      // overlay call below and the loading overlay isn't left standing. The error text goes to the
      // development log, and the remitter sees the default failure message.
      try {
        showAnswer(state);
      } catch (error) {
        devLog.write(`RemitterLinkedCardsListScreen: ${describeError(error)}`);
        showBar(messages, DEFAULT_FAILURE);
      }
    }
    if (state.kind === 'LinkedCardsFailed') showBar(messages, state.message);
    showLoadingOverlayFor(overlay, state.kind === 'LinkedCardsLoading');
  });

  // The whole account travels in the route's arguments, so the details screen has its card without
  // another request. The void drops the promise of push, as nothing here waits for the details
  // screen.
  const openCard = (account: RemitterBankAccount) =>
    void deps.router.push(route('RemitterLinkedCardDetailsRoute', { account }));

  // A press that comes after the controller has closed is ignored.
  const reload = () => {
    if (!cards.isClosed) cards.add({ kind: 'LinkedCardsRequested' });
  };

  return (
    <LinkedAccountsPage
      testID="RemitterLinkedCardsListRoute"
      title={texts[BANK_ACCOUNT_TEXTS.cardsTitle]}
      action={{
        label: texts[BANK_ACCOUNT_TEXTS.reloadCards],
        onPress: reload,
        testID: 'linkedCards_reloadButton',
        icon: <Icon name="refresh" color={AppColors.textPrimary} />,
      }}
    >
      {accounts.length === 0 ? (
        <View style={styles.empty} testID="linkedCards_empty">
          <Icon path="assets/images/icons/ic_card.svg" width={50} height={50} color={AppColors.textStrong} />
          <Gap size={AppSpacing.l} />
          <AppText variant="titleMedium" weight={700} align="center">
            {texts[BANK_ACCOUNT_TEXTS.noCardsTitle]}
          </AppText>
          <Gap size={AppSpacing.m} />
          <AppText variant="bodyMedium" align="center">
            {texts[BANK_ACCOUNT_TEXTS.noCardsText]}
          </AppText>
        </View>
      ) : (
        <LinkedAccountList
          accounts={accounts}
          testIDs={{ list: 'linkedCards_list', entry: 'linkedCards_card' }}
          gap={AppSpacing.l}
          renderAccount={(account, testID) => (
            <LinkedCardFace account={account} isDetails={false} onPress={() => openCard(account)} testID={testID} />
          )}
        />
      )}
    </LinkedAccountsPage>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xl },
});
