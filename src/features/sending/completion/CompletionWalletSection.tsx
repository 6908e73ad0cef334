/*
 * Follows the wallet controller's state: an ellipsis while loading, a substitute selector on
 * failure, and the real selector with a balance line once wallets are there. The list comes from
 * that controller, while the chosen currency and its balance come from the completion model, so a
 * choice travels to the model and returns through `shown`.
 */
import { View } from 'react-native';

import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerState } from 'src/core/state/hooks';
import { WalletController } from 'src/features/shared';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { ConfiguredSelectField } from 'src/ui_kit/fields/ConfiguredSelectField';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

import type { CompletionController, CompletionShown } from './CompletionController';

type Props = {
  readonly model: CompletionController;
  readonly shown: CompletionShown;
};

/** The wallet a wallet-paid transfer is paid from, with its balance. */
export function CompletionWalletSection({ model, shown }: Props) {
  const texts = useAppLocalizations();
  // Both hooks run ahead of the early returns below, because React needs the same hooks in the
  // same order on every render.
  const walletState = useControllerState(useScopedController(WalletController));
  if (walletState.kind === 'WalletsLoading') return <AppText variant="bodyMedium">…</AppText>;
  // The only option is the support text, and neither a change nor a save handler is attached, so
  // this text can't end up in the model as a currency.
  if (walletState.kind === 'WalletsFailed') {
    return (
      <ConfiguredSelectField
        options={[texts.contactSupportForHelp]}
        label={texts.remitterWalletCurrency}
        hint={texts.selectItem(texts.remitterWalletCurrency)}
        requiredMessage={texts.pleaseSelectAnother(texts.remitterWalletCurrency)}
        initialValue={texts.contactSupportForHelp}
        elementKey="completion_walletSelector"
      />
    );
  }
  // Any other state draws nothing; past this line TypeScript knows that `wallets` exists.
  if (walletState.kind !== 'WalletsLoaded') return null;
  const list = walletState.wallets;
  // Three cases for the line below: no currency and no balance gives ' - ' with '0.00'; GBP
  // without a balance gives 'GBP' with ' - '; GBP with 80.00 shows both.
  const currency = shown.walletCurrency;
  const balance = shown.walletBalance;
  // Nothing chosen yet reads as a zero balance; a half-known one shows a dash for the missing part.
  const balanceLine = texts.availableAmountOf(currency ?? ' - ', balance ?? (currency === undefined ? '0.00' : ' - '));
  // "Select a Wallet" heads the list; it names no wallet.
  const walletOf = (chosen: string) => (chosen === texts.selectAWallet ? undefined : chosen);
  // The heading entry is also the initial value until a currency is known. Change and save both
  // pass through `walletOf`, so the translated heading is turned into undefined and never stored
  // as a currency.
  return (
    <View>
      <ConfiguredSelectField
        options={[texts.selectAWallet, ...list.map((w) => w.currency ?? '')]}
        label={texts.remitterWalletCurrency}
        hint={texts.selectItem(texts.remitterWalletCurrency)}
        requiredMessage={texts.pleaseSelectAnother(texts.remitterWalletCurrency)}
        searchHint={texts.searchEllipsis}
        initialValue={currency ?? texts.selectAWallet}
        onChanged={(chosen) => model.add({ kind: 'RemitterWalletChosen', currency: walletOf(chosen) })}
        onSaved={(chosen) => model.put('remitterWalletCurrency', walletOf(chosen))}
        elementKey="completion_walletSelector"
      />
      <Gap size={AppSpacing.sm} />
      <AppText variant="bodyMedium" testID="wallet_balance_text">
        {balanceLine}
      </AppText>
    </View>
  );
}
