/*
 * Shows one beneficiary and lets the user edit it, enable or disable it, and start a new or
 * repeated transfer. Opening requests the details; once loaded, their country ID is used to
 * request the settings that decide which transfer sections appear. Answers arrive as controller
 * states, which two listeners turn into local state, message bars and the loading overlay. A
 * successful edit or enable change sets a mark and reads the details again, and both ways of going
 * back hand that mark to the router as the result. Repeating a transfer is guarded against a
 * second run while its wizard is open.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { TransferSections } from 'src/core/net/records/BeneficiaryUiSettingsResponse';
import { addSystemBackListener } from 'src/core/platform/SystemBack';
import type { ScreenProps } from 'src/core/routes';
import { route } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useOnFirstDraw } from 'src/core/state/hooks';
import {
  afterWizard,
  ProfileCompletionGate,
  runSendAgain,
  type SendAgainEnd,
  startNewTransfer,
} from 'src/features/shared';
import { type AppLocalizations, useAppLocalizations } from 'src/l10n/AppLocalizations';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { showContentDialog } from 'src/ui_kit/overlay/contentDialogs';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { BeneficiaryController } from './BeneficiaryController';
import { BeneficiaryDetailSections } from './BeneficiaryDetailSections';
import { EnableDialogBody } from './BeneficiaryEnableDialog';
import { BeneficiaryHeaderCard } from './BeneficiaryHeaderCard';
import { BeneficiaryUiSettingsController } from './BeneficiaryUiSettingsController';

/**
 * The value also ends the menu item's test ID, as in benefDetailsPage_menu_enable_beneficiary.
 */
export const ENABLE_VALUE = 'enable_beneficiary';
export const DISABLE_VALUE = 'disable_beneficiary';

/**
 * The enable/disable dialog's texts and the flag it sends, from the beneficiary as loaded
 * (whatever menu value was chosen); a missing flag counts as disabled.
 */
export function enableChoice(details: BeneficiaryDetail, texts: AppLocalizations) {
  // Comparing with true puts undefined and false on the same side, so both lead to the enable
  // texts and to a flag of true.
  const isEnabled = details.enabled === true;
  // One label feeds both texts, in lower case within the question: "Confirm Disable Beneficiary"
  // and "Are you sure you want disable beneficiary?".
  const label = isEnabled ? texts.disableBeneficiary : texts.enableBeneficiary;
  return {
    title: texts.confirmSubject(label),
    message: texts.areYouSureYouWant(label.toLowerCase()),
    enabled: !isEnabled,
  };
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
  // Undefined until the first load. Only a newly loaded beneficiary replaces it, so a reload that
  // fails leaves the earlier one on display.
  const [details, setDetails] = useState<BeneficiaryDetail | undefined>(undefined);
  const [sections, setSections] = useState<TransferSections | undefined>(undefined);
  const [menuOpen, setMenuOpen] = useState(false);
  const [sendAgainRunning, setSendAgainRunning] = useState(false);
  // A ref beside the state above, because a ref changes at once while the state is seen only after
  // the next render; two quick presses could both read the old state.
  const sendAgainBusy = useRef(false);
  const { width, height } = useWindowDimensions();
  // Set once an edit or enable change has succeeded and never reset, so the page result stays
  // true. It is a ref since no drawing depends on it and the back handlers must read its latest
  // value.
  const changed = useRef(false);
  const shown = useRef(true);

  // Once on opening; the send-again run stops drawing its busy state when the page has gone.
  useOnFirstDraw(() => {
    controller.add({ kind: 'BeneficiaryDetailsRequested', beneficiaryId });
    return () => {
      shown.current = false;
    };
  });

  // The system back closes the page with its result, as the top bar's back does.
  useEffect(() => {
    const subscription = addSystemBackListener(() => {
      deps.router.maybePop(changed.current);
      return true;
    });
    // Without the removal, the listener of a closed page would go on answering the system back.
    return () => subscription.remove();
  }, [deps.router]);

  const reload = () => {
    // An edit can end long after it was opened, and the controller may be closed by then.
    if (!controller.isClosed) controller.add({ kind: 'BeneficiaryDetailsRequested', beneficiaryId });
  };

  useControllerListener(controller, (state) => {
    // This runs on each state, so any state other than the two loading kinds passes false and the
    // overlay is no longer asked for.
    showLoadingOverlayFor(overlay, state.kind === 'BeneficiaryDetailLoading' || state.kind === 'BeneficiaryLoading');
    switch (state.kind) {
      case 'BeneficiaryDetailsLoaded':
        setDetails(state.beneficiary);
        // The country is known only from the details, so the settings cannot be requested together
        // with them. Each reload asks for them again.
        settingsController.add({
          kind: 'BeneficiaryUiSettingsRequested',
          destinationCountryId: state.beneficiary.country_id,
        });
        return;
      case 'BeneficiaryEnableSucceeded':
        // The mark is set before the reload, so going back while that read is still running
        // already reports the change.
        changed.current = true;
        reload();
        return;
      case 'BeneficiaryFailure':
        showBar(messages, state.message);
        return;
      default:
    }
  });

  useControllerListener(settingsController, (state) => {
    showLoadingOverlayFor(overlay, state.kind === 'BeneficiaryUiSettingsLoading');
    // A failure leaves the sections as they were: hidden on the first load, unchanged after a
    // reload.
    if (state.kind === 'BeneficiaryUiSettingsLoaded') setSections(state.showTransfersSections);
    if (state.kind === 'BeneficiaryUiSettingsFailure') showBar(messages, state.message);
  });

  // Evaluated on each transfer press, with the profile standing as it is then. A false answer
  // stops the transfer.
  const gate = () =>
    ProfileCompletionGate.check({
      settings: controller.profileStanding(),
      overlays: deps.overlays,
      router: deps.router,
      texts,
    });

  const openEdit = async () => {
    // The edit button is drawn before any details exist, so a press can come too early.
    if (!details) {
      showBar(messages, texts.unknownErrorOccurred, { when: 'now' });
      return;
    }
    const result = await deps.router.push(route('EditBeneficiaryRoute', { data: details }));
    // A strict comparison: closing with undefined or any other value counts as no change, and no
    // read follows.
    if (result === true) {
      changed.current = true;
      reload();
    }
  };

  const toggleEnabled = (value: string) => {
    // The menu closes first, also when the check below ends the call.
    setMenuOpen(false);
    if ((value !== ENABLE_VALUE && value !== DISABLE_VALUE) || !details) return;
    // Worked out once, so the question shown and the flag sent on confirming agree even if the
    // details are reloaded meanwhile.
    const choice = enableChoice(details, texts);
    showContentDialog(
      deps.overlays,
      choice.title,
      (close) => (
        <EnableDialogBody
          message={choice.message}
          texts={texts}
          onConfirm={() => {
            // Without an ID there is no beneficiary to name in the request, so confirming then
            // just closes the dialog.
            if (details.beneficiary_id !== undefined) {
              controller.add({
                kind: 'BeneficiaryEnableRequested',
                beneficiaryId: details.beneficiary_id,
                enabled: choice.enabled,
              });
            }
            close();
          }}
          onCancel={close}
        />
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
    // These returns come before the busy mark is set, so a refused press leaves nothing to
    // release.
    if (!gate() || details?.beneficiary_id === undefined) return;
    sendAgainBusy.current = true;
    setSendAgainRunning(true);
    // An empty end for the case that the run throws, so the finally block still has a value to
    // pass on.
    let end: SendAgainEnd = {};
    try {
      end = await runSendAgain({
        services: deps,
        router: deps.router,
        messages,
        beneficiaryId: details.beneficiary_id,
        walletTransfer,
        // Passed as a function so that the run reads the current value whenever it asks, not the
        // one from its start.
        isShown: () => shown.current,
      });
    } finally {
      // The two busy marks end at different times: the drawn one as soon as the run is over, the
      // ref through afterWizard, so a press while the wizard is still open starts no second run.
      afterWizard(end, () => {
        sendAgainBusy.current = false;
      });
      if (shown.current) setSendAgainRunning(false);
    }
  };

  // False is a known state and keeps the menu; an undefined flag removes it, as there would be no
  // current state to switch from.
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
          <BeneficiaryHeaderCard
            details={details}
            texts={texts}
            sendAgainRunning={sendAgainRunning}
            onNewTransfer={newTransfer}
            onSendAgain={() => void sendAgain()}
          />
          <BeneficiaryDetailSections
            details={details}
            sections={sections}
            texts={texts}
            slot={controller.selectedAccountSlot()}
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

/**
 * The menu is positioned absolutely, so it lies over the content at the top right and does not
 * push it down when opened.
 */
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
});
