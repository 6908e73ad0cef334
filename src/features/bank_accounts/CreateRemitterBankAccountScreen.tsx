/*
 * Shows the form for one more account and carries its submission through to the shared account
 * list. The form's data goes to the bank accounts controller as an event, and the states that come
 * back drive the loading overlay, the message bar and the way out. A created account is handed to
 * the opener's callback before the page pops, and a successful pop asks for the profile again. A
 * remitter already at the limit gets a message and is sent back instead.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { ScreenProps } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState, useOnFirstDraw } from 'src/core/state/hooks';
import { ProfileController } from 'src/features/profile';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { BANK_ACCOUNT_TEXTS } from 'src/l10n/textRoles';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { CreateRemitterBankAccountForm } from './CreateRemitterBankAccountForm';
import { RemitterBankAccountsController } from './RemitterBankAccountsController';

/** The most accounts a remitter holds at the partner bank. */
export const BANK_ACCOUNT_LIMIT = 3;

const OWN_PROVIDER = 'ZEL';

/** Adds an account at the partner bank, one per currency, up to the limit. */
export function CreateRemitterBankAccountScreen({ args }: ScreenProps<'CreateRemitterBankAccountRoute'>) {
  const deps = useDependencies('CreateRemitterBankAccountScreen');
  const texts = useAppLocalizations();
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  const controller = useScopedController(RemitterBankAccountsController);
  const profile = useScopedController(ProfileController);
  const state = useControllerState(controller);
  const provider = args.bankAccounts;
  // Taken once, when the page opens. With two accounts at the start, the callback of the accounts
  // page makes the shared list three long; a fresh read on the next render would turn isFull true
  // and blank the form while the page is leaving.
  const [existing] = useState(() => deps.linkedAccountLists.for(provider).current);
  // Two accounts still leave room, three do not; a longer list counts as full too.
  const isFull = existing.length >= BANK_ACCOUNT_LIMIT;

  // The body renders nothing when the list is full, so the page leaves right after its first draw
  // and the message explains why.
  useOnFirstDraw(() => {
    if (!isFull) return;
    showBar(messages, texts[BANK_ACCOUNT_TEXTS.limitReached]);
    deps.router.maybePop();
  });

  useControllerListener(controller, (next) => {
    // Runs on each state, so the same call raises the overlay for an add under way and lowers it
    // for whatever follows, before any message or pop.
    showLoadingOverlayFor(overlay, next.kind === 'RemitterBankAccountsLoading');
    if (next.kind === 'RemitterBankAccountsFailed') showBar(messages, next.message);
    if (next.kind === 'RemitterBankAccountCreated') {
      showBar(messages, texts[BANK_ACCOUNT_TEXTS.created], { kind: 'success' });
      // The opener gets the account before the pop, so its list already has the new entry when it
      // is back in view.
      args.onSuccessfulCreation(next.account);
      // The pop comes first in the condition: if the page did not leave, the profile is not asked
      // for again. The profile controller may have closed meanwhile, hence the second check.
      if (deps.router.maybePop() && !profile.isClosed) profile.add({ kind: 'ProfileRequested' });
    }
  });

  // The notice takes the form's place when both parts hold: the provider is enabled and is not our
  // own. An absent provider name also differs from ours, and the notice then gets an empty name.
  const isOtherProvider = provider.enabled && provider.provider !== OWN_PROVIDER;
  return (
    <AppPageScaffold
      testID="CreateRemitterBankAccountRoute"
      topBar={<AppTopBar elevation={5} title={<AppTopBarTitle text={texts[BANK_ACCOUNT_TEXTS.addAccount]} />} />}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        {isFull ? null : isOtherProvider ? (
          <View style={styles.notEnabled} testID="addBankAccount_notEnabled">
            <Icon path="assets/images/icons/ic_bank.svg" width={50} height={50} color={AppColors.textPrimary} />
            <Gap size={AppSpacing.l} />
            <AppText variant="bodyLarge" align="center">
              {texts[BANK_ACCOUNT_TEXTS.notEnabled](provider.provider ?? '')}
            </AppText>
          </View>
        ) : (
          <CreateRemitterBankAccountForm
            provider={provider}
            existingCurrencies={existing.map((a) => a.currency)}
            isSubmitting={state.kind === 'RemitterBankAccountsLoading'}
            onSubmit={(data) => {
              if (!controller.isClosed) controller.add({ kind: 'CreateRemitterBankAccountRequested', data });
            }}
          />
        )}
      </ScrollView>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({ notEnabled: { alignItems: 'center', padding: AppSpacing.section } });
