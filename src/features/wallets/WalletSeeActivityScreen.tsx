/*
 * Shows the wallet's activity list and asks for it when the screen is first drawn. The request
 * goes to the scoped controller as an event, and the answer comes back as a state whose kind picks
 * the body: nothing, placeholders, a retry view, an empty view or the list. The page frame and its
 * top bar stay the same in every state. Pressing a row hands its entry to the details dialog
 * through the shared overlays.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { ScreenProps } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerState, useOnFirstDraw } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { WALLET_ACTIVITY_TEXTS } from 'src/l10n/textRoles';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { ListSeparator } from 'src/ui_kit/lists/ListSeparator';
import { CallbackView } from 'src/ui_kit/rows/CallbackView';
import { EmptyStateView } from 'src/ui_kit/rows/EmptyStateView';
import { PlaceholderRowList } from 'src/ui_kit/rows/PlaceholderRowList';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { WalletActivityController } from './WalletActivityController';
import { showActivityDetails } from './walletActivityDialogs';
import { WalletActivityTile } from './WalletActivityTile';

/** What the empty list's title names; the same word in every language. */
const ACTIVITIES = 'Activities';

/** The movements on the remitter's wallets; a tap shows one's details. */
export function WalletSeeActivityScreen(_props: ScreenProps<'WalletSeeActivityRoute'>) {
  const deps = useDependencies();
  const texts = useAppLocalizations();
  const controller = useScopedController(WalletActivityController);
  const state = useControllerState(controller);
  // One function serves both the first draw and the retry button, so a retry goes through the same
  // controller states as the opening request.
  const request = () => controller.add({ kind: 'WalletActivityRequested' });
  useOnFirstDraw(request);

  // Stays null in the initial state, so the page shows its top bar over an empty body until the
  // controller reports loading.
  let body = null;
  switch (state.kind) {
    case 'WalletActivityInitial':
      break;
    case 'WalletActivityLoading':
      body = <PlaceholderRowList testID="walletActivity_loading" />;
      break;
    case 'WalletActivityFailed':
      body = <CallbackView onRetry={request} testID="walletActivity_failed" />;
      break;
    // An empty list is a successful answer and gets its own view, apart from the failure with its
    // retry. Rows are keyed by position, since an entry may come without any reference to serve as
    // a key; the same index goes into the row's test id.
    case 'WalletActivityLoaded':
      body =
        state.activities.length === 0 ? (
          <View style={styles.empty} testID="walletActivity_empty">
            <Icon path="assets/images/icons/ic_wallet_activity_empty_list.svg" width={130} color={AppColors.primary} />
            <Gap size={AppSpacing.xs} />
            <View style={styles.emptyTexts}>
              <EmptyStateView
                title={texts[WALLET_ACTIVITY_TEXTS.emptyTitle](ACTIVITIES)}
                message={texts[WALLET_ACTIVITY_TEXTS.emptyMessage]}
              />
            </View>
          </View>
        ) : (
          <FlatList
            testID="walletActivity_list"
            data={state.activities}
            keyExtractor={(_, index) => String(index)}
            ItemSeparatorComponent={ListSeparator}
            renderItem={({ item, index }) => (
              <WalletActivityTile
                activity={item}
                testID={`walletActivity_row_${index}`}
                onPress={() => void showActivityDetails(deps.overlays, texts, item)}
              />
            )}
          />
        );
      break;
  }

  return (
    <AppPageScaffold
      testID="WalletSeeActivityRoute"
      topBar={
        <AppTopBar
          elevation={5}
          backgroundColor={AppColors.surface}
          title={<AppTopBarTitle text={texts[WALLET_ACTIVITY_TEXTS.title]} />}
        />
      }
    >
      {body}
    </AppPageScaffold>
  );
}

/**
 * The flex lets the empty view fill the page so that its content can be centred. In emptyTexts,
 * alignSelf overrides the parent's centring, giving the texts the full width inside the padding
 * while the icon stays centred.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, paddingHorizontal: AppSpacing.m, alignItems: 'center', justifyContent: 'center' },
  emptyTexts: { height: 100, alignSelf: 'stretch' },
});
