import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { BeneficiaryBankAccount } from 'src/core/net/records/BeneficiaryBankAccount';
import { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { TransferSections } from 'src/core/net/records/BeneficiaryUiSettingsResponse';
import { addSystemBackListener } from 'src/core/platform/SystemBack';
import type { ScreenProps } from 'src/core/routes';
import { route } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener } from 'src/core/state/hooks';
import {
  afterWizard,
  ProfileCompletionGate,
  runSendAgain,
  type SendAgainEnd,
  startNewTransfer,
} from 'src/features/shared';
import { type AppLocalizations, useAppLocalizations } from 'src/l10n/AppLocalizations';
import { TEXT_ROLES } from 'src/l10n/textRoles';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { showMessageAfterFrame, showMessageBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { showContentDialog } from 'src/ui_kit/overlay/contentDialogs';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { DetailsSection } from 'src/ui_kit/rows/DetailsSection';
import { LabelValueRow } from 'src/ui_kit/rows/LabelValueRow';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { BeneficiaryController } from './BeneficiaryController';
import { avatarPictureUri } from './beneficiaryRows';
import { BeneficiaryUiSettingsController } from './BeneficiaryUiSettingsController';

// Sizes of this layout off the spacing scale.
const CHIP_PADDING_VERTICAL = 3;

export const ENABLE_VALUE = 'enable_beneficiary';
export const DISABLE_VALUE = 'disable_beneficiary';

/** Shown as it stands, on the outlined header button. */
const SEND_AGAIN_LABEL = 'Send Again';

/**
 * The account the bank-account section shows: the store's 1-based slot, else the first. A slot
 * past the list also shows the first, so the section never stands empty beside accounts.
 */
export function selectedAccount(
  accounts: readonly BeneficiaryBankAccount[],
  slot: string | null,
): BeneficiaryBankAccount | undefined {
  const position = slot !== null && /^\d+$/.test(slot.trim()) ? Number.parseInt(slot, 10) : 0;
  return accounts[position >= 1 && position <= accounts.length ? position - 1 : 0];
}

/**
 * The enable/disable dialog's texts and the flag it sends, from the beneficiary as loaded
 * (whatever menu value was chosen); a missing flag counts as disabled.
 */
export function enableChoice(details: BeneficiaryDetail, texts: AppLocalizations) {
  const isEnabled = details.enabled === true;
  const label = isEnabled ? texts.disableBeneficiary : texts.enableBeneficiary;
  return {
    title: texts.confirmSubject(label),
    message: texts.areYouSureYouWant(label.toLowerCase()),
    enabled: !isEnabled,
  };
}

type Row = readonly [label: string, value: string | undefined];

function rowsOf(rows: readonly Row[], section: string): ReactNode[] {
  return rows.flatMap(([label, value], i) =>
    value === undefined ? [] : [<LabelValueRow key={i} label={label} value={value} testID={`${section}_row_${i}`} />],
  );
}

/** One beneficiary: header, transfer buttons and the sections; edit and enable/disable from the top bar. */
export function BeneficiaryDetailsScreen({ args }: ScreenProps<'BeneficiaryDetailsRoute'>) {
  const { beneficiaryId, walletTransfer } = args;
  const controller = useScopedController(BeneficiaryController);
  const settingsController = useScopedController(BeneficiaryUiSettingsController);
  const deps = useDependencies();
  const texts = useAppLocalizations();
  const messages = useMessageBar();
  const overlay = useLoadingOverlay();
  const [details, setDetails] = useState<BeneficiaryDetail | undefined>(undefined);
  const [sections, setSections] = useState<TransferSections | undefined>(undefined);
  const [menuOpen, setMenuOpen] = useState(false);
  const [sendAgainRunning, setSendAgainRunning] = useState(false);
  const sendAgainBusy = useRef(false);
  const { width, height } = useWindowDimensions();
  const changed = useRef(false);
  const shown = useRef(true);
  const started = useRef(false);

  useEffect(() => {
    shown.current = true;
    if (!started.current) {
      started.current = true;
      controller.add({ kind: 'BeneficiaryDetailsRequested', beneficiaryId });
    }
    return () => {
      shown.current = false;
    };
  }, [controller, beneficiaryId]);

  // The system back closes the page with its result, as the top bar's back does.
  useEffect(() => {
    const subscription = addSystemBackListener(() => {
      deps.router.maybePop(changed.current);
      return true;
    });
    return () => subscription.remove();
  }, [deps.router]);

  const reload = () => {
    if (!controller.isClosed) controller.add({ kind: 'BeneficiaryDetailsRequested', beneficiaryId });
  };

  useControllerListener(controller, (state) => {
    showLoadingOverlayFor(overlay, state.kind === 'BeneficiaryDetailLoading' || state.kind === 'BeneficiaryLoading');
    switch (state.kind) {
      case 'BeneficiaryDetailsLoaded':
        setDetails(state.beneficiary);
        settingsController.add({
          kind: 'BeneficiaryUiSettingsRequested',
          destinationCountryId: state.beneficiary.country_id,
        });
        return;
      case 'BeneficiaryEnableSucceeded':
        changed.current = true;
        reload();
        return;
      case 'BeneficiaryFailure':
        showMessageAfterFrame(messages, state.message);
        return;
      default:
    }
  });

  useControllerListener(settingsController, (state) => {
    showLoadingOverlayFor(overlay, state.kind === 'BeneficiaryUiSettingsLoading');
    if (state.kind === 'BeneficiaryUiSettingsLoaded') setSections(state.showTransfersSections);
    if (state.kind === 'BeneficiaryUiSettingsFailure') showMessageAfterFrame(messages, state.message);
  });

  const gate = () =>
    ProfileCompletionGate.check({
      settings: deps.appSettingsStore,
      overlays: deps.overlays,
      router: deps.router,
      texts,
    });

  const openEdit = async () => {
    if (!details) {
      showMessageBar(messages, texts.unknownErrorOccurred, 'failure');
      return;
    }
    const result = await deps.router.push(route('EditBeneficiaryRoute', { data: details }));
    if (result === true) {
      changed.current = true;
      reload();
    }
  };

  const toggleEnabled = (value: string) => {
    setMenuOpen(false);
    if ((value !== ENABLE_VALUE && value !== DISABLE_VALUE) || !details) return;
    const choice = enableChoice(details, texts);
    showContentDialog(
      deps.overlays,
      choice.title,
      (close) => (
        <>
          <AppText>{choice.message}</AppText>
          <Gap size={AppSpacing.l} />
          <View style={styles.dialogButtons}>
            <AppButton
              variant="dialog"
              label={texts.confirm}
              onPress={() => {
                if (details.beneficiary_id !== undefined) {
                  controller.add({
                    kind: 'BeneficiaryEnableRequested',
                    beneficiaryId: details.beneficiary_id,
                    enabled: choice.enabled,
                  });
                }
                close();
              }}
              testID="benefDetailsPage_confirmButton"
            />
            <Gap size={AppSpacing.m} horizontal />
            <AppButton
              variant="outlined"
              label={texts.cancelAction}
              onPress={close}
              testID="benefDetailsPage_cancelButton"
            />
          </View>
        </>
      ),
      'benefDetailsPage_enableDialog',
    );
  };

  const newTransfer = () => {
    if (!gate() || !details) return;
    startNewTransfer(deps.router, details, walletTransfer);
  };

  const sendAgain = async () => {
    // A press that lands before the busy state is drawn is dropped here.
    if (sendAgainBusy.current) return;
    if (!gate() || details?.beneficiary_id === undefined) return;
    sendAgainBusy.current = true;
    setSendAgainRunning(true);
    let end: SendAgainEnd = {};
    try {
      end = await runSendAgain({
        services: deps,
        router: deps.router,
        messages,
        beneficiaryId: details.beneficiary_id,
        walletTransfer,
        isShown: () => shown.current,
      });
    } finally {
      afterWizard(end, () => {
        sendAgainBusy.current = false;
      });
      if (shown.current) setSendAgainRunning(false);
    }
  };

  const hasMenu = !walletTransfer && details?.enabled !== undefined;
  const trailing = walletTransfer ? undefined : (
    <View style={styles.actions}>
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel={texts.editBeneficiary}
        onPress={() => void openEdit()}
        style={styles.action}
        testID="benefDetailsPage_editButton"
      >
        <Icon path="assets/images/icons/ic_edit.svg" width={25} color={AppColors.textPrimary} />
      </PressableArea>
      {hasMenu ? (
        <PressableArea
          accessibilityRole="button"
          accessibilityLabel={details?.enabled === true ? texts.disableBeneficiary : texts.enableBeneficiary}
          onPress={() => setMenuOpen((open) => !open)}
          style={styles.action}
          testID="benefDetailsPage_menuButton"
        >
          <Icon name="moreVert" color={AppColors.textPrimary} />
        </PressableArea>
      ) : null}
    </View>
  );

  return (
    <AppPageScaffold
      testID="BeneficiaryDetailsRoute"
      backgroundColor={AppColors.surface}
      background={<Icon path="assets/images/benef_details_bg.svg" width={width} height={height} />}
      topBar={
        <AppTopBar
          elevation={5}
          backgroundColor={AppColors.surface}
          onBack={() => deps.router.maybePop(changed.current)}
          title={<AppTopBarTitle text={texts.beneficiaryDetails} />}
          trailing={trailing}
        />
      }
    >
      {details ? (
        <ScrollView testID="benefDetailsPage">
          <HeaderCard
            details={details}
            texts={texts}
            sendAgainRunning={sendAgainRunning}
            onNewTransfer={newTransfer}
            onSendAgain={() => void sendAgain()}
          />
          <Sections
            details={details}
            sections={sections}
            texts={texts}
            slot={deps.appSettingsStore.selectedAccountNumber}
          />
          <Gap size={AppSpacing.page} />
        </ScrollView>
      ) : null}
      {menuOpen && details ? (
        <View style={styles.menu}>
          <PressableArea
            accessibilityRole="menuitem"
            accessibilityLabel={details.enabled === true ? texts.disableBeneficiary : texts.enableBeneficiary}
            onPress={() => toggleEnabled(details.enabled === true ? DISABLE_VALUE : ENABLE_VALUE)}
            style={styles.menuItem}
            testID={
              details.enabled === true
                ? `benefDetailsPage_menu_${DISABLE_VALUE}`
                : `benefDetailsPage_menu_${ENABLE_VALUE}`
            }
          >
            <AppText>{details.enabled === true ? texts.disableBeneficiary : texts.enableBeneficiary}</AppText>
          </PressableArea>
        </View>
      ) : null}
    </AppPageScaffold>
  );
}

function HeaderCard({
  details,
  texts,
  sendAgainRunning,
  onNewTransfer,
  onSendAgain,
}: {
  details: BeneficiaryDetail;
  texts: AppLocalizations;
  sendAgainRunning: boolean;
  onNewTransfer: () => void;
  onSendAgain: () => void;
}) {
  const { width } = useWindowDimensions();
  const side = width / 4;
  const picture = avatarPictureUri(details.avatar_content);
  const [pictureFailed, setPictureFailed] = useState(false);
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        {picture !== null && !pictureFailed ? (
          <Image
            testID="benefDetailsPage_picture"
            source={{ uri: picture }}
            style={[styles.picture, { width: side, height: side }]}
            resizeMode="cover"
            onError={() => setPictureFailed(true)}
          />
        ) : (
          <View style={[styles.picture, styles.noPicture, { width: side, height: side }]}>
            <Icon name="person" size={side} color={AppColors.textSecondary} testID="benefDetailsPage_personIcon" />
          </View>
        )}
        <Gap size={AppSpacing.l} horizontal />
        <View style={styles.headerText}>
          <AppText weight={600} size={18} numberOfLines={3} testID="benefDetailsPage_name">
            {`${details.fname ?? ''} ${details.lname ?? ''}`}
          </AppText>
          <Gap size={AppSpacing.md} />
          <View style={styles.location}>
            <Icon name="locationOutline" size={18} color={AppColors.textSecondary} />
            <Gap size={AppSpacing.sm} horizontal />
            <AppText color={AppColors.textSecondary}>{details.country ?? ''}</AppText>
          </View>
          <Gap size={AppSpacing.md} />
          <View style={styles.chips}>
            <View style={[styles.chip, { borderColor: AppColors.primary }]}>
              <AppText size={12}>{details.org_type ?? texts[TEXT_ROLES.organisationIndividual]}</AppText>
            </View>
            {details.enabled !== undefined ? (
              <View
                style={[
                  styles.chip,
                  { borderColor: details.enabled ? AppColors.statusActive : AppColors.statusInactiveChip },
                ]}
                testID={details.enabled ? 'benefDetailsPage_activeChip' : 'benefDetailsPage_inactiveChip'}
              >
                <AppText size={12}>{details.enabled ? texts.enabled : texts.disabled}</AppText>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      <Gap size={AppSpacing.m} />
      <View style={styles.buttons}>
        <AppButton
          size="compact"
          label={texts.sendMoney}
          onPress={onNewTransfer}
          testID="benefDetailsPage_newTransferButton"
        />
        <Gap size={AppSpacing.sm} horizontal />
        <AppButton
          size="compact"
          variant="outlined"
          label={SEND_AGAIN_LABEL}
          busy={sendAgainRunning}
          onPress={onSendAgain}
          testID="benefDetailsPage_sendAgainButton"
        />
      </View>
    </View>
  );
}

function Sections({
  details: d,
  sections,
  texts: t,
  slot,
}: {
  details: BeneficiaryDetail;
  sections: TransferSections | undefined;
  texts: AppLocalizations;
  slot: string | null;
}) {
  const account = selectedAccount(BeneficiaryDetail.bankAccounts(d), slot);
  const cash = d.cash_collection;
  const mobile = d.mobile_transfer;
  const cardNumber = d.card_transfer?.card_number[0];
  const all: {
    key: string;
    picture: string;
    title: string;
    iconSize: number;
    expanded: boolean;
    shown: boolean;
    rows: readonly Row[];
  }[] = [
    {
      key: 'contact',
      picture: 'assets/images/icons/ic_call.svg',
      title: t.contactDetails,
      iconSize: 22,
      expanded: true,
      shown: true,
      rows: [
        [t.mobileLabel, d.mobile],
        [t.telephoneNumber, d.telephone],
        [t.emailAddress, d.email],
        [t.address1, d.address1],
        [t.address2, d.address2],
        [t.address3, d.address3],
        [t.city, d.city],
        [t.district, d.state],
        [t.postcodeZipcode, d.postcode],
        [t.smsPayoutMobileNumber, d.sms_payout_mobile],
        [t.occupation, d.payout_benef_occupation],
        [t.employerSchoolId, d.payout_benef_employer_id_details],
        [t.taxpayerRegistrationNumber, d.payout_benef_taxpayer_reg],
      ],
    },
    {
      key: 'personal',
      picture: 'assets/images/icons/ic_profile.svg',
      title: t.personalDetails,
      iconSize: 22,
      expanded: false,
      shown: true,
      // Fixed English labels, as the service's own names for these members.
      rows: [
        ['Local Name', d.local_name],
        ['First Name', d.fname],
        ['Middle Name', d.mname],
        ['Last Name', d.lname],
        ['Nick Name', d.nickname],
        ['Organisation Type', d.org_type],
        ['Company Name', d.company_name],
        ['Company Type', d.company_type],
        ['Company Registration Number', d.company_reg_no],
        ['Country', d.country],
        ['Date Of Birth', d.dob],
        ['Relation', d.remitt_benef_relation],
        ['Gender', d.gender],
      ],
    },
    {
      key: 'identity',
      picture: 'assets/images/icons/ic_id_details.svg',
      title: t.idDetails,
      iconSize: 22,
      expanded: true,
      shown: true,
      rows: [
        [t.idType, d.id_type],
        [t.idDetails, d.id_details],
        [t.idIssueBy, d.id_issued_by],
        [t.idIssuePlace, d.id_issue_place],
        [t.idIssueCountry, d.id_issue_country],
        [t.idStart, d.id_start],
        [t.idExpiry, d.id_expiry],
        [t.nationalIdNumber, d.national_id_number],
        [t.idScan, d.id_scan],
      ],
    },
    {
      key: 'account',
      picture: 'assets/images/icons/ic_account_transfer.svg',
      title: t.bankAccountLabel,
      iconSize: 35,
      expanded: false,
      shown: sections?.account === true,
      rows: [
        [t.accountNumber, account?.bank_account_number],
        [t.accountTypeLabel, account?.bank_account_type],
        [t.bank, account?.bank],
        [t.bankBranch, account?.bank_branch],
        [t.bankCity, account?.bank_branch_city],
        [t.bankDistrict, account?.bank_branch_state],
        [t.branchCode, account?.bank_branch_code],
      ],
    },
    {
      key: 'card',
      picture: 'assets/images/icons/ic_card.svg',
      title: t.cardDetails,
      iconSize: 22,
      expanded: false,
      shown: sections?.card_transfer === true,
      rows: [[t.cardNumber, cardNumber]],
    },
    {
      key: 'cash',
      picture: 'assets/images/icons/ic_collection.svg',
      title: t.cashCollectionDetails,
      iconSize: 18,
      expanded: false,
      shown: sections?.cash_collection === true,
      rows: [
        [t.collectionPointAddress, cash?.collection_point_address],
        [t.collectionPointBank, cash?.collection_point_proc_bank],
        [t.city, cash?.collection_point_city],
        [t.collectionPointCode, cash?.collection_point_code],
        [t.collectionPointLabel, cash?.collection_point_name],
        [t.district, cash?.collection_point_state],
        [t.telephoneNumber, cash?.collection_point_tel],
      ],
    },
    {
      key: 'mobile',
      picture: 'assets/images/icons/ic_mobile_transfer.svg',
      title: t.mobileTransferDetails,
      iconSize: 20,
      expanded: false,
      shown: sections?.mobile_transfer === true,
      rows: [
        [t.mobileTransferNetwork, mobile?.mobile_transfer_network],
        [t.mobileLabel, mobile?.mobile_transfer_number],
      ],
    },
  ];
  return (
    <>
      {all.map((section) => {
        const testID = `benefDetailsPage_${section.key}Section`;
        const rows = section.shown ? rowsOf(section.rows, testID) : [];
        return rows.length === 0 ? null : (
          <DetailsSection
            key={section.key}
            picture={section.picture}
            title={section.title}
            iconSize={section.iconSize}
            initiallyExpanded={section.expanded}
            rows={rows}
            testID={testID}
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: AppSpacing.sm },
  action: { padding: AppSpacing.sm },
  menu: {
    position: 'absolute',
    top: 0,
    right: 8,
    backgroundColor: AppColors.surface,
    borderRadius: 4,
    elevation: 8,
    shadowColor: AppColors.cardShadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  menuItem: { height: 48, justifyContent: 'center', paddingHorizontal: AppSpacing.lg },
  header: { padding: AppSpacing.xl },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { borderRadius: 10, overflow: 'hidden' },
  noPicture: { backgroundColor: AppColors.surfaceMuted, alignItems: 'center', justifyContent: 'center' },
  headerText: { flex: 1 },
  location: { flexDirection: 'row', alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  chip: { borderWidth: 2, borderRadius: 15, paddingHorizontal: AppSpacing.l, paddingVertical: CHIP_PADDING_VERTICAL },
  buttons: { flexDirection: 'row' },
  dialogButtons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
