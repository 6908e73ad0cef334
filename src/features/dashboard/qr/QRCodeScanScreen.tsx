/*
 * Scans a payment request, looks up who it belongs to, shows the person and the amount, and hands
 * over to a transfer. A reported code goes to the scoped controller, and the listener answers each
 * state with the next event: remitter read, holder searched, details loaded, scan completed. State
 * drives what is drawn, while refs hold the guards that must work before the next render. Any
 * failure along the way returns to the live camera with a message and blocks that same code for a
 * while. Proceeding builds the transfer data and leaves the navigation to the controller.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { ScreenProps } from 'src/core/routes';
import type { BarMessage } from 'src/core/state/barMessage';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { QR_TEXTS } from 'src/l10n/textRoles';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { LabelValueRow } from 'src/ui_kit/rows/LabelValueRow';
import { SectionCard } from 'src/ui_kit/rows/SectionCard';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import type { CameraFacing } from './qrCameraTypes';
import { QrCameraView } from './QrCameraView';
import { QrScanController, readPaymentRequest } from './QrScanController';
import { qrTransactionDTO } from './qrTransfer';

/** How long this screen's message bar stays; a failed code is ignored as long. */
export const SCAN_MESSAGE_SECONDS = 3;

/** The requested "currency amount", only when the code names both. */
export function toPayText(code: string): string | null {
  // Currency "EUR" and amount "25" give "EUR 25". Amount "20" with an empty currency gives null,
  // as do a missing amount and an unreadable code, and the result view then leaves out the amount
  // card.
  const request = readPaymentRequest(code);
  const currency = request?.currency ?? '';
  const amount = request?.amount ?? '';
  return currency === '' || amount === '' ? null : `${currency} ${amount}`;
}

/** Reading a payment request with the camera, then who asks and for how much, then the transfer. */
export function QRCodeScanScreen(_props: ScreenProps<'QRCodeScanRoute'>) {
  const texts = useAppLocalizations();
  const { router } = useDependencies('QRCodeScanScreen');
  const controller = useScopedController(QrScanController);
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  const { width, height } = useWindowDimensions();
  // Chooses the view that is drawn. The ref isResultShown says the same to onCode, which may be
  // called again before a render has taken place.
  const [isResult, setIsResult] = useState(false);
  const [isScanning, setIsScanning] = useState(true);
  const [torch, setTorch] = useState(false);
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [beneficiary, setBeneficiary] = useState<BeneficiaryDetail | undefined>();
  // The code whose holder the result shows.
  const [resultText, setResultText] = useState('');
  // Remembers the text being looked up, because the later steps need it for the result or for the
  // block on a failed code.
  const lastText = useRef('');
  // The camera reports a code many times a second and stops only after a render: one chain at a time.
  const isChainRunning = useRef(false);
  const isResultShown = useRef(false);
  // A code that just failed, still in view, is not asked about again until the bar is gone.
  const failed = useRef<{ text: string; at: number } | null>(null);
  const isLeaving = useRef(false);

  const onCode = (text: string) => {
    // Refs are read here because several reports can arrive through the same closure, where state
    // would still have its old value. Reports during a lookup or after a result are dropped.
    if (isChainRunning.current || isResultShown.current) return;
    const last = failed.current;
    // Only the same text is held back, so a different code is accepted at once. A code that failed
    // at 10000 ms is ignored up to 12999 ms and accepted again from 13000 ms.
    if (last !== null && last.text === text && Date.now() - last.at < SCAN_MESSAGE_SECONDS * 1000) return;
    failed.current = null;
    isChainRunning.current = true;
    // The guard and the text are set before the event is added, since the listener reads lastText
    // when it handles the answer.
    lastText.current = text;
    setIsScanning(false);
    controller.add({ kind: 'QrCodeScanned', text });
  };

  // The single way back from a failed lookup. It must release both guards, or the camera would run
  // while onCode ignored everything. The failure time is taken just before the bar is shown with
  // the same number of seconds, which keeps the block and the message in step.
  const backToCamera = (message: BarMessage) => {
    isChainRunning.current = false;
    isResultShown.current = false;
    failed.current = { text: lastText.current, at: Date.now() };
    setIsScanning(true);
    showBar(messages, message, { seconds: SCAN_MESSAGE_SECONDS });
    setIsResult(false);
  };

  // Each answer starts the next request, so the steps run strictly one after another. The chain
  // guard stays set through all of them and is released only by QrScanDone or backToCamera; a new
  // way for the chain to end must release it too.
  useControllerListener(controller, (state) => {
    switch (state.kind) {
      case 'QrRemitterRead':
        controller.add({ kind: 'QrRemitterSearchRequested', remitter: state.remitter });
        break;
      case 'QrBeneficiaryFound':
        // Only an undefined id counts as not found, so an id of 0 would still be looked up.
        if (state.beneficiaryId === undefined) backToCamera(texts[QR_TEXTS.notFound]);
        else controller.add({ kind: 'QrBeneficiaryRequested', beneficiaryId: state.beneficiaryId });
        break;
      case 'QrBeneficiaryLoaded':
        setBeneficiary(state.beneficiary);
        // Copies the text from the ref into state, so the amount card and the transfer both use
        // the code whose holder is shown.
        setResultText(lastText.current);
        // Set before the completion event, so there is no moment between the end of the chain and
        // the result in which onCode would take another code.
        isResultShown.current = true;
        setIsResult(true);
        controller.add({ kind: 'QrScanCompleted' });
        break;
      case 'QrScanDone':
        isChainRunning.current = false;
        isResultShown.current = true;
        setIsResult(true);
        break;
      case 'QrScanFailed':
        backToCamera(state.message);
        break;
      default:
        break;
    }
    // Each case breaks instead of returning, so this runs for every state and the overlay goes off
    // for anything but loading.
    showLoadingOverlayFor(overlay, state.kind === 'QrScanLoading');
  });

  const proceed = () => {
    // Without a loaded holder there is nobody to pay. isLeaving is set on the first press and not
    // cleared here, so further presses start no second transfer.
    if (beneficiary === undefined || isLeaving.current) return;
    isLeaving.current = true;
    // An unreadable request becomes an empty one, so the transfer still opens with the holder
    // filled in and without a requested amount.
    const dto = qrTransactionDTO(beneficiary, readPaymentRequest(resultText) ?? {});
    showLoadingOverlayFor(overlay, false);
    void controller.openScannedTransfer(router, dto);
  };

  // Called as a plain function during render, not used as a component, so torch, facing and
  // isScanning live in the screen and survive the switch to the result and back. On a 400 by 800
  // window the camera is 340 wide and 560 high.
  const cameraMode = () => (
    <>
      <SectionCard title={texts[QR_TEXTS.cameraCardTitle]}>
        <QrCameraView
          isScanning={isScanning}
          torch={torch}
          facing={facing}
          onCode={onCode}
          style={[styles.camera, { width: width - 60, height: height * 0.7 }]}
          testID="qrScan_camera"
        />
      </SectionCard>
      <View style={styles.buttons}>
        <PressableArea
          accessibilityRole="button"
          accessibilityLabel={texts[QR_TEXTS.torch]}
          accessibilityState={{ checked: torch }}
          onPress={() => setTorch((on) => !on)}
          style={styles.square}
          testID="qrScan_torchButton"
        >
          <Icon name={torch ? 'torchOn' : 'torchOff'} size={30} testID={torch ? 'qrScan_torchOn' : 'qrScan_torchOff'} />
        </PressableArea>
        <PressableArea
          accessibilityRole="button"
          accessibilityLabel={texts[QR_TEXTS.switchCamera]}
          onPress={() => setFacing((f) => (f === 'back' ? 'front' : 'back'))}
          style={styles.square}
          testID="qrScan_switchButton"
        >
          <Icon name="switchCamera" size={30} />
        </PressableArea>
      </View>
    </>
  );

  // Worked out on each render, but shown only by resultMode, which runs after resultText has been
  // set for the loaded holder.
  const amount = toPayText(resultText);
  const resultMode = () => (
    <>
      <SectionCard title={texts[QR_TEXTS.userCardTitle]}>
        <LabelValueRow
          label={texts[QR_TEXTS.nameRow]}
          value={`${beneficiary?.fname ?? ''} ${beneficiary?.lname ?? '-'}`}
          testID="qrScan_name"
        />
        <LabelValueRow label={texts[QR_TEXTS.emailRow]} value={beneficiary?.email ?? '-'} testID="qrScan_email" />
        <LabelValueRow label={texts[QR_TEXTS.mobileRow]} value={beneficiary?.mobile ?? '-'} testID="qrScan_mobile" />
      </SectionCard>
      {amount === null ? null : (
        <>
          <Gap size={AppSpacing.m} />
          <SectionCard title={texts[QR_TEXTS.toPayCardTitle]} testID="qrScan_amountCard">
            <LabelValueRow label={texts[QR_TEXTS.toPayRow]} value={amount} testID="qrScan_amount" />
          </SectionCard>
        </>
      )}
      <Gap size={AppSpacing.xl} />
      <AppButton label={texts[QR_TEXTS.proceedButton]} onPress={proceed} testID="qrScan_proceedButton" />
    </>
  );

  // The title and the body both follow isResult. Showing the result removes the camera view from
  // the tree, and a failure brings it back.
  return (
    <AppPageScaffold
      testID="QRCodeScanRoute"
      backgroundColor={AppColors.surface}
      topBar={
        <AppTopBar
          elevation={5}
          backgroundColor={AppColors.surface}
          title={<AppTopBarTitle text={texts[isResult ? QR_TEXTS.resultTitle : QR_TEXTS.scanTitle]} />}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body}>{isResult ? resultMode() : cameraMode()}</ScrollView>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: AppSpacing.xl },
  camera: { borderRadius: 6, overflow: 'hidden', alignSelf: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: AppSpacing.m },
  square: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
});
