/*
 * Draws the form that turns a wallet currency and an amount into a payment-request text and pushes
 * it to the screen that shows the code. The profile and the wallets are requested separately on
 * first draw; the currency field follows the wallet state, while the amount lives in a ref.
 * Pressing the button saves the form, reads the stored user name, joins it with currency, amount
 * and profile, and then navigates. The profile hook and the amount message are exported, and the
 * generated-code screen uses the same hook.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { Remitter } from 'src/core/net/records/Remitter';
import { route, type ScreenProps } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState, useOnFirstDraw } from 'src/core/state/hooks';
import { ProfileController } from 'src/features/profile';
import { WalletController } from 'src/features/shared';
import { type AppLocalizations, useAppLocalizations } from 'src/l10n/AppLocalizations';
import { QR_TEXTS } from 'src/l10n/textRoles';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { ConfiguredForm, useConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { ConfiguredTextField } from 'src/ui_kit/ConfiguredTextField';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { ConfiguredSelectField } from 'src/ui_kit/fields/ConfiguredSelectField';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { Gap } from 'src/ui_kit/layout/Gap';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { SectionCard } from 'src/ui_kit/rows/SectionCard';
import { buildLoadingPlaceholderRow } from 'src/ui_kit/rows/walletFormViews';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { paymentRequestText, requestAmountProblem } from './paymentRequest';

const SEARCH_HINT = 'Search...';

/** The amount check's message, or none when the amount passes. */
export function requestAmountMessage(texts: AppLocalizations, text: string): string | undefined {
  // requestAmountProblem decides and this switch only picks the text, with null meaning the amount
  // passes. The form takes undefined as "no message", so a new kind of problem needs its own case
  // here to be shown.
  switch (requestAmountProblem(text)) {
    case 'missing':
      return texts[QR_TEXTS.amountMissing];
    case 'invalid':
      return texts[QR_TEXTS.amountInvalid];
    case 'tooSmall':
      return texts[QR_TEXTS.amountTooSmall];
    case null:
      return undefined;
  }
}

/**
 * The profile's load on a payment-request screen: the overlay while it runs, the record once it
 * arrives, the failure's message in the bar.
 */
export function useRequestProfile(): Remitter | undefined {
  const profile = useScopedController(ProfileController);
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  const [remitter, setRemitter] = useState<Remitter | undefined>();
  useOnFirstDraw(() => profile.add({ kind: 'ProfileRequested' }));
  useControllerListener(profile, (state) => {
    // Each state other than ProfileLoading turns the overlay off, so success and failure both
    // release the screen.
    showLoadingOverlayFor(overlay, state.kind === 'ProfileLoading');
    // A failure leaves remitter as it was, undefined on a first load, so callers must cope with a
    // missing profile even after loading has ended.
    if (state.kind === 'ProfileLoaded') setRemitter(state.remitter);
    else if (state.kind === 'ProfileFailed') showBar(messages, state.message);
  });
  return remitter;
}

/** Asking for a payment: one of the wallets' currencies and an amount, made into a code. */
export function GenerateCustomQRCodeScreen(_props: ScreenProps<'GenerateCustomQRCodeRoute'>) {
  const texts = useAppLocalizations();
  const { router } = useDependencies('GenerateCustomQRCodeScreen');
  // This controller is used here only for the stored user name. The profile record itself arrives
  // through useRequestProfile.
  const profile = useScopedController(ProfileController);
  const wallets = useScopedController(WalletController);
  const walletsState = useControllerState(wallets.wallets);
  const remitter = useRequestProfile();
  // Stays undefined until the user picks, which lets the default follow the wallets once they
  // load.
  const [chosenCurrency, setChosenCurrency] = useState<string | undefined>();
  // A ref, because nothing drawn here depends on the amount. Typing causes no redraw of this
  // screen, and generateCode still reads the newest text.
  const amount = useRef('');
  // A ref changes at once, while state would change only with the next render, so a quick second
  // press already sees it set.
  const isGenerating = useRef(false);
  const form = useConfiguredForm();

  useOnFirstDraw(() => wallets.add({ kind: 'WalletsRequested' }));

  // A wallet without a currency cannot receive a request, so it is not offered.
  const currencies =
    walletsState.kind === 'WalletsLoaded'
      ? walletsState.wallets.map((w) => w.currency ?? '').filter((c) => c !== '')
      : [];
  // The user's choice wins, then the first offered wallet, then empty text. With EUR and GBP
  // loaded and nothing chosen this is EUR; after picking GBP it is GBP. In any state other than
  // WalletsLoaded it is empty, even if a choice was made earlier.
  const currency = walletsState.kind === 'WalletsLoaded' ? (chosenCurrency ?? currencies[0] ?? '') : '';

  // saveAndSubmit gives back a function, which is called straight away, so each press wraps the
  // work afresh with the currency and profile of the latest render.
  const generateCode = () =>
    form.saveAndSubmit(async () => {
      // The guard is set before the first await. Otherwise two presses could both be waiting for
      // the user name and push two screens.
      if (isGenerating.current) return;
      isGenerating.current = true;
      try {
        Keyboard.dismiss();
        const userName = await profile.storedUserName();
        // The button does not wait for the profile, so remitter may still be undefined here. The
        // amount is read after the await, so it is the ref's value at that moment.
        const text = paymentRequestText(userName, currency, amount.current, remitter);
        await router.push(route('GeneratedQRCodeRoute', { qrCOdeData: text, isDefaultQRCode: false }));
      } finally {
        // Runs after a failed read or push as well, so one error does not leave the button dead.
        // The guard is held until the awaited push settles.
        isGenerating.current = false;
      }
    })();

  const label = texts[QR_TEXTS.currencyLabel];
  const unavailableEntry = texts[QR_TEXTS.currencyUnavailable](label);
  // A select field whose only option is also its initial value. It has no onChanged, so the
  // placeholder entry can never become chosenCurrency and end up in the request. It shares its
  // element key with the real field, so both are found under the same name.
  const unavailable = (
    <ConfiguredSelectField
      options={[unavailableEntry]}
      initialValue={unavailableEntry}
      label={label}
      hint={label}
      requiredMessage=""
      searchHint={SEARCH_HINT}
      elementKey="generateQr_currencyField"
    />
  );
  // Picks the field by wallet state: a placeholder row until an answer arrives, the one-entry
  // field after a failure or when no wallet has a currency, and the real choice otherwise.
  const currencyField = () => {
    switch (walletsState.kind) {
      case 'WalletsInitial':
      case 'WalletsLoading':
        return buildLoadingPlaceholderRow('generateQr_currencyLoading');
      case 'WalletsFailed':
        return unavailable;
      case 'WalletsLoaded':
        return currencies.length === 0 ? (
          // No wallet to receive into: the request goes without a currency, as after a failed load.
          unavailable
        ) : (
          <ConfiguredSelectField
            options={currencies}
            initialValue={currency}
            label={label}
            hint={label}
            requiredMessage={texts[QR_TEXTS.currencyMessage](label)}
            onChanged={setChosenCurrency}
            searchHint={SEARCH_HINT}
            elementKey="generateQr_currencyField"
          />
        );
    }
  };

  return (
    <AppPageScaffold
      testID="GenerateCustomQRCodeRoute"
      backgroundColor={AppColors.surface}
      topBar={
        <AppTopBar
          elevation={5}
          backgroundColor={AppColors.surface}
          title={<AppTopBarTitle text={texts[QR_TEXTS.generateTitle]} />}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ConfiguredForm form={form}>
          <SectionCard title={texts[QR_TEXTS.generateCardTitle]}>
            {currencyField()}
            <ConfiguredTextField
              label={texts[QR_TEXTS.amountLabel]}
              hint={texts[QR_TEXTS.amountHint]}
              forceRequired
              requiredMessage={texts[QR_TEXTS.amountMissing]}
              lengthMessage={texts[QR_TEXTS.amountInvalid]}
              minimumLength={2}
              maximumLength={120}
              extraValidator={(text) => requestAmountMessage(texts, text)}
              keyboardType="decimal-pad"
              onChanged={(text) => {
                // Follows each change, so the ref is current even before the form is saved.
                amount.current = text;
              }}
              onSaved={(text) => {
                // The form's save writes the same ref, so the request is built from the text the
                // form has saved.
                amount.current = text;
              }}
              elementKey="generateQr_amountField"
            />
          </SectionCard>
          <Gap size={AppSpacing.m} />
          <AppButton
            label={texts[QR_TEXTS.generateButton]}
            onPress={() => void generateCode()}
            testID="generateQr_generateButton"
          />
        </ConfiguredForm>
      </ScrollView>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({ body: { padding: AppSpacing.xl } });
