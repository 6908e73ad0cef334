import { useLayoutEffect, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { TransactionDTO } from 'src/core/records/TransactionDTO';
import { route } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState, useOnFirstDraw, useScreenController } from 'src/core/state/hooks';
import { WalletController } from 'src/features/shared';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { ConfiguredForm, useConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { ConfiguredTextField } from 'src/ui_kit/ConfiguredTextField';
import { showMessageAfterFrame, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { ConfiguredSelectField } from 'src/ui_kit/fields/ConfiguredSelectField';
import { FileSelectField } from 'src/ui_kit/files/FileSelectField';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { Gap } from 'src/ui_kit/layout/Gap';
import { showConfirmDialog } from 'src/ui_kit/overlay/contentDialogs';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { useOverlays } from 'src/ui_kit/overlay/OverlayHost';
import { PhoneField } from 'src/ui_kit/phone/PhoneField';
import { SectionCard } from 'src/ui_kit/rows/SectionCard';
import { SeparatorLine } from 'src/ui_kit/rows/SeparatorLine';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

import { SendAmountInput, type SendAmountInputHandle } from '../amount/SendAmountInput';
import { AmountAndChargesController } from '../AmountAndChargesController';
import { CreateTransactionController } from '../CreateTransactionController';
import { TransactionCompletionActions, TransactionCompletionBody } from '../summary/completionSummary';
import { TransactionSettingsController } from '../TransactionSettingsController';

import { CheckField } from './CheckField';
import { complianceStops, levelByDisplayName, type TransactionCompletionData } from './CompletionController';
import type { CompletionVariant } from './completionVariants';
import { LoyaltyPointsFields } from './LoyaltyPointsFields';

// Sizes of this layout off the spacing scale.
const COMPLETION_PAGE_GAP = 46;

const SECTION = 'transaction';
const WALLET_PAYMENT_METHOD = '5';

type Props = {
  readonly variant: CompletionVariant;
  readonly transactionDTO: TransactionDTO;
  readonly onSubmit: (data: TransactionCompletionData) => void;
  readonly loyaltyPointsEnabled: boolean;
  readonly chosenBeneficiary?: BeneficiaryDetail;
  readonly isComingFromQRScan: boolean;
  readonly testID: string;
  /** The wizard's own settings (and with them its country's service levels) have not answered yet. */
  readonly awaitsSettings?: boolean;
};

const SMS_CHECKS = [
  { key: 'sms_confirmation', member: 'smsConfirmation', label: 'receiveDetailsBySms' },
  { key: 'sms_notification', member: 'smsNotification', label: 'receiveSmsNotificationsOnPayout' },
  { key: 'sms_benef_confirmation', member: 'smsBeneficiaryConfirmation', label: 'sendDetailsToBeneficiaryBySms' },
] as const;

const flag = (value: boolean | undefined) => (value === true ? 't' : 'f');

/**
 * The last page of both send wizards: amount, options and "Send Now", with the live quote below;
 * `variant` says how the wallet-transfer wizard's differs.
 */
export function CompletionPage({
  variant,
  transactionDTO,
  onSubmit,
  loyaltyPointsEnabled,
  chosenBeneficiary,
  isComingFromQRScan,
  testID,
  awaitsSettings = false,
}: Props) {
  const texts = useAppLocalizations();
  const deps = useDependencies('the completion step');
  const store = deps.appSettingsStore;
  const charges = useScopedController(AmountAndChargesController);
  const settings = useScopedController(TransactionSettingsController);
  const wallets = useScopedController(WalletController);
  const creating = useScopedController(CreateTransactionController);
  const creatingState = useControllerState(creating);
  const walletState = useControllerState(wallets);
  const messages = useMessageBar();
  const overlay = useLoadingOverlay();
  const overlays = useOverlays();
  // The page's own: each opening starts from the transfer it is given.
  const model = useScreenController(() =>
    deps.createCompletionController({
      transaction: transactionDTO,
      requestCharges: (request) => charges.add({ kind: 'ChargesRequested', ...request }),
      options: {
        fromQrScan: isComingFromQRScan,
        hasLoyaltyPoints: variant.hasLoyaltyPoints,
        levelsPending: variant.settingsLoadSchedulesCharges && awaitsSettings,
      },
    }),
  );
  const shown = useControllerState(model);
  useLayoutEffect(() => {
    model.setTransaction(transactionDTO);
  });
  const amountRef = useRef<SendAmountInputHandle>(null);
  const pageForm = useConfiguredForm();
  const latestSubmit = useRef(onSubmit);
  useLayoutEffect(() => {
    latestSubmit.current = onSubmit;
  });

  useOnFirstDraw(() => {
    // The loyalty fields, drawn below, have asked for the points by now.
    wallets.add({ kind: 'WalletsRequested' });
    return () => {
      model.dispose();
      if (variant.showsLoadingOverlay) toggleOff(overlay);
    };
  });

  useControllerListener(charges, (state) => {
    if (state.kind === 'ChargesLoading') model.onChargesLoading();
    else if (state.kind === 'ChargesLoaded') model.onChargesLoaded(state.charges);
    else if (state.kind === 'AmountAndChargesFailed') {
      model.onChargesFailed();
      showMessageAfterFrame(messages, state.message);
    } else model.onOtherChargesState();
    if (variant.showsLoadingOverlay) showLoadingOverlayFor(overlay, state.kind === 'ChargesLoading');
  });
  useControllerListener(settings, (state) => {
    if (!variant.settingsLoadSchedulesCharges) return;
    if (state.kind !== 'TransactionSettingsLoaded' && state.kind !== 'TransactionSettingsFailed') return;
    model.onLevelsLoaded();
    if (model.hasAmountAndCurrencies) model.scheduleCharges();
  });
  useControllerListener(wallets, (state) => {
    if (state.kind === 'WalletsLoaded') model.onWalletsLoaded(state.wallets);
  });

  // From the press until the create answers: a press meanwhile (drawn or not yet) is dropped.
  const submitting = useRef(false);
  useControllerListener(creating, (state) => {
    if (state.kind === 'TransactionCreated' || state.kind === 'CreateTransactionFailed') submitting.current = false;
  });
  const submit = async () => {
    if (submitting.current || creatingState.kind === 'CreateTransactionCreating') return;
    submitting.current = true;
    try {
      // Handed over to a wizard that creates at once, the create's answer releases the press.
      if (!(await validateAndHandOver()) || creating.state.kind !== 'CreateTransactionCreating')
        submitting.current = false;
    } catch (error) {
      submitting.current = false;
      throw error;
    }
  };

  /** Answers whether the data was handed over to be created. */
  const validateAndHandOver = async (): Promise<boolean> => {
    model.cancelCharges();
    const amount = amountRef.current?.flush();
    let pageValid = false;
    await pageForm.saveAndSubmit(() => {
      pageValid = true;
    })();
    if (!pageValid || amount === undefined) return false;
    model.takeAmount(amount);
    if (complianceStops(store.complianceLimits, model.data.sourceCurrency, model.sourceSideAmount())) {
      showConfirmDialog(overlays, {
        title: texts.complianceLimit,
        message: texts.transactionLimitReached,
        secondLabel: texts.close,
        onSecond: (close) => close(),
        mainLabel: texts.updateProfile,
        onMain: (close) => {
          close();
          void deps.router.push(route('EditProfileRoute', {}));
        },
        testID: 'complianceDialog',
      });
      return false;
    }
    Keyboard.dismiss();
    latestSubmit.current(model.completeForSubmit());
    return true;
  };

  const levels = model.levels;
  const levelShown = levels.length > 0 && store.isFieldDisplayed('service_level', SECTION);
  const smsEditable = variant.remitterMobileAlwaysEditable || store.smsOptions?.sms_mobile_number_editable === 't';
  const storedBeneficiaryMobile = store.currentBeneficiary?.mobile ?? undefined;
  const beneficiaryMobile = variant.beneficiaryMobileFromStoreOnly
    ? storedBeneficiaryMobile
    : (chosenBeneficiary?.mobile ?? transactionDTO.beneficiaryMobile ?? storedBeneficiaryMobile);
  const loading = shown.showsLoading;
  const sendDisabled = creatingState.kind === 'CreateTransactionCreating';

  const walletSection = () => {
    if (transactionDTO.paymentMethod !== WALLET_PAYMENT_METHOD) return null;
    if (walletState.kind === 'WalletsLoading') return <AppText variant="bodyMedium">…</AppText>;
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
    if (walletState.kind !== 'WalletsLoaded') return null;
    const list = walletState.wallets;
    const currency = shown.walletCurrency;
    const balance = shown.walletBalance;
    // Nothing chosen yet reads as a zero balance; a half-known one shows a dash for the missing part.
    const balanceLine = texts.availableAmountOf(
      currency ?? ' - ',
      balance ?? (currency === undefined ? '0.00' : ' - '),
    );
    // "Select a Wallet" heads the list; it names no wallet.
    const walletOf = (chosen: string) => (chosen === texts.selectAWallet ? undefined : chosen);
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
  };

  return (
    <AppPageScaffold
      panelContent={
        <TransactionCompletionBody
          charges={shown.charges}
          loading={loading}
          walletCurrency={variant.sheetShowsWalletCurrency ? shown.walletCurrency : undefined}
          loyaltyDiscountRow={variant.hasLoyaltyPoints && loyaltyPointsEnabled}
        />
      }
      panelHandleHeight={variant.sheetHandleHeight}
      bottomBar={
        <TransactionCompletionActions
          charges={shown.charges}
          loading={loading}
          onSend={() => void submit()}
          sendDisabled={sendDisabled}
        />
      }
      testID={testID}
    >
      <ConfiguredForm form={pageForm}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Gap size={AppSpacing.m} />
          <SectionCard title={texts.amountDetails}>
            {walletSection()}
            <Gap size={AppSpacing.m} />
            <SendAmountInput
              transaction={transactionDTO}
              isWalletTransfer={variant.isWalletTransfer}
              countryId={transactionDTO.countryId}
              handle={amountRef}
              onAmountEdited={() => model.amountEdited()}
              onAmountRefused={() => model.amountRefused()}
              onAmountChanged={(dto, automatic) => model.onAmountChanged(dto, automatic)}
            />
          </SectionCard>
          <View style={styles.sms}>
            {SMS_CHECKS.map(({ key, member, label }, i) => (
              <View key={key}>
                {i > 0 ? <SeparatorLine /> : null}
                <CheckField
                  store={store}
                  fieldKey={key}
                  label={texts[label]}
                  onChanged={(v) => model.add({ kind: 'SmsOptionSwitched', key, value: v })}
                  onSaved={(v) => model.put(member, flag(v))}
                />
              </View>
            ))}
          </View>
          {variant.hasDocuments && store.isFieldDisplayed('transaction_document', SECTION) ? (
            <SectionCard title={texts.documents}>
              <FileSelectField onChanged={(base64) => model.add({ kind: 'TransactionDocumentChosen', base64 })} />
            </SectionCard>
          ) : null}
          <SectionCard title={texts.additionalDetails}>
            {levelShown ? (
              <ConfiguredSelectField
                settingsStore={store}
                fieldKey="service_level"
                section={SECTION}
                options={levels.map((level) => level.display_name ?? '')}
                label={texts.serviceLevelLabel}
                hint={texts.selectItem(texts.serviceLevelLabel)}
                requiredMessage={texts.pleaseSelectYour(texts.serviceLevelLabel)}
                searchHint={texts.searchEllipsis}
                initialValue={shown.selectedLevel?.display_name}
                maxLines={2}
                onChanged={(name) => model.add({ kind: 'ServiceLevelChosen', displayName: name })}
                onSaved={(name) => {
                  if (name === '') return;
                  const id = levelByDisplayName(levels, name)?.id;
                  model.put('serviceLevel', id === undefined ? undefined : String(id));
                }}
                elementKey="service_level"
              />
            ) : null}
            {variant.hasLoyaltyPoints ? <LoyaltyPointsFields model={model} enabled={loyaltyPointsEnabled} /> : null}
            <ConfiguredTextField
              settingsStore={store}
              fieldKey="discount_code"
              section={SECTION}
              label={texts.promotionCode}
              hint={texts.enterItem(texts.promotionCode)}
              requiredMessage={texts.pleaseEnterItem(texts.promotionCode)}
              lengthMessage={texts.pleaseEnterValidItem(texts.promotionCode)}
              onChanged={(text) => model.add({ kind: 'PromotionCodeTyped', text })}
              onSaved={(text) => model.put('discountCode', text)}
              elementKey="discount_code"
            />
            <PhoneField
              settingsStore={store}
              fieldKey="sms_mobile"
              section={SECTION}
              label={texts.yourMobileNumber}
              hint={texts.enterItem(texts.mobileNumber)}
              requiredMessage={texts.pleaseEnterItem(texts.mobileNumber)}
              initialCountryCode={transactionDTO.countryIsoCode ?? ''}
              initialValue={store.remitterMobile}
              readOnly={!smsEditable}
              onChanged={(number) => model.put('smsMobile', number)}
              elementKey="sms_mobile"
              name="sms_mobile"
            />
            <PhoneField
              settingsStore={store}
              fieldKey="sms_benef_mobile"
              section={SECTION}
              label={texts.beneficiaryMobileNumber}
              hint={texts.enterItem(texts.beneficiaryMobileNumber)}
              requiredMessage={texts.pleaseEnterBeneficiaryMobileNumber}
              initialCountryCode={transactionDTO.countryIsoCode ?? ''}
              initialValue={beneficiaryMobile}
              onChanged={(number) => model.put('smsBeneficiaryMobile', number)}
              elementKey="sms_benef_mobile"
              name="sms_benef_mobile"
            />
            <ConfiguredTextField
              settingsStore={store}
              fieldKey="comments_to_beneficiary"
              section={SECTION}
              label={texts.commentsToBeneficiaryLabel}
              hint={texts.enterItem(texts.commentsToBeneficiaryLabel)}
              requiredMessage={texts.pleaseEnterItem(texts.commentsToBeneficiaryLabel)}
              lengthMessage={texts.pleaseEnterValidItem(texts.commentsToBeneficiaryLabel)}
              onSaved={(text) => model.put('commentsToBeneficiary', text)}
              elementKey="comments_to_beneficiary"
            />
          </SectionCard>
          <Gap size={COMPLETION_PAGE_GAP} />
        </ScrollView>
      </ConfiguredForm>
    </AppPageScaffold>
  );
}

function toggleOff(overlay: ReturnType<typeof useLoadingOverlay>): void {
  showLoadingOverlayFor(overlay, false);
}

const styles = StyleSheet.create({ sms: { padding: AppSpacing.m } });
