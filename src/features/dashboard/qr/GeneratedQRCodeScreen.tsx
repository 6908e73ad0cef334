/*
 * Shows a finished payment-request code together with the user's profile details and, unless it is
 * the default code, the requested amount. The code is drawn from the route arguments and so does
 * not wait for the profile, which loads through the shared hook and fills in the rows when it
 * arrives. The amount is read back out of the code text itself, so the card and the code cannot
 * disagree. Sharing makes a picture from the same text and side length as the code on screen, one
 * share at a time.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { ScreenProps } from 'src/core/routes';
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { QR_TEXTS } from 'src/l10n/textRoles';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { LabelValueRow } from 'src/ui_kit/rows/LabelValueRow';
import { SectionCard } from 'src/ui_kit/rows/SectionCard';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { useRequestProfile } from './GenerateCustomQRCodeScreen';
import { QrCodeView } from './QrCodeView';
import { shareQrPicture } from './qrPicture';
import { readPaymentRequest } from './QrScanController';

/** The requested amount and currency read back from the code ("0.0" for none). */
export function requestedAmountText(code: string): string {
  // A code with amount "5" and currency "EUR" reads "5 EUR", and without the amount it reads "0.0
  // EUR". The fallbacks cover only null and undefined, so an amount that is present but empty
  // stays empty. If nothing can be read from the code, the result is "0.0" and a trailing space.
  const request = readPaymentRequest(code);
  return `${request?.amount ?? '0.0'} ${request?.currency ?? ''}`;
}

/** The payment-request code with who asks and for how much, shared as a picture. */
export function GeneratedQRCodeScreen({ args }: ScreenProps<'GeneratedQRCodeRoute'>) {
  // The flag decides only whether the amount card is drawn. The code, the user rows and sharing
  // work the same either way.
  const { qrCOdeData, isDefaultQRCode } = args;
  const texts = useAppLocalizations();
  const { router, platform } = useDependencies('GeneratedQRCodeScreen');
  const { width } = useWindowDimensions();
  // Leaves 80 units of the window's width for the space around the code, so a width of 400 gives a
  // side of 320. It is worked out on each render and follows a resized or rotated window.
  const side = width - 80;
  // Undefined while the profile loads and after a failed load. The rows below then show dashes,
  // and the name row shows a space before its dash.
  const remitter = useRequestProfile();
  // Held in a ref because it only guards shareCode and nothing drawn depends on it.
  const isSharing = useRef(false);

  const shareCode = () => {
    // Presses during a running share are dropped, not queued, so one picture is being made at a
    // time.
    if (isSharing.current) return;
    isSharing.current = true;
    // A failed share changes nothing on screen; it goes to the log.
    void shareQrPicture(platform.files, qrCOdeData, side)
      .catch((error: unknown) => devLog.write(`Sharing the payment-request code failed: ${describeError(error)}`))
      .finally(() => {
        // Comes after the catch, so it runs whether the share worked or failed, and the button can
        // be used again in both cases.
        isSharing.current = false;
      });
  };

  // Goes back by popping to the home route instead of pushing a new one, so the form and this code
  // do not stay on the stack above home.
  const home = (
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel={texts.home}
      onPress={() => router.popUntil('HomeRoute')}
      style={styles.home}
      testID="generatedQr_homeButton"
    >
      <Icon path="assets/images/icons/ic_home.svg" width={20} height={20} color={AppColors.textPrimary} />
    </PressableArea>
  );

  // The code and the user rows are always drawn. The gap before the amount card belongs to the
  // card's own branch, so a default code leaves no double space above the share button.
  return (
    <AppPageScaffold
      testID="GeneratedQRCodeRoute"
      backgroundColor={AppColors.surface}
      topBar={
        <AppTopBar
          elevation={5}
          backgroundColor={AppColors.surface}
          title={<AppTopBarTitle text={texts[QR_TEXTS.generatedTitle]} />}
          trailing={home}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        <SectionCard title={texts[QR_TEXTS.codeCardTitle]}>
          <View style={styles.capture} testID="generatedQr_captureArea">
            <QrCodeView text={qrCOdeData} size={side} testID="generatedQr_code" />
          </View>
        </SectionCard>
        <Gap size={AppSpacing.m} />
        <SectionCard title={texts[QR_TEXTS.userCardTitle]}>
          <LabelValueRow
            label={texts[QR_TEXTS.nameRow]}
            value={`${remitter?.firstname ?? ''} ${remitter?.lastname ?? '-'}`}
            testID="generatedQr_name"
          />
          <LabelValueRow label={texts[QR_TEXTS.emailRow]} value={remitter?.email ?? '-'} testID="generatedQr_email" />
          <LabelValueRow
            label={texts[QR_TEXTS.mobileRow]}
            value={remitter?.mobile ?? '-'}
            testID="generatedQr_mobile"
          />
        </SectionCard>
        {isDefaultQRCode ? null : (
          <>
            <Gap size={AppSpacing.m} />
            <SectionCard title={texts[QR_TEXTS.requestedCardTitle]} testID="generatedQr_amountCard">
              <LabelValueRow
                label={texts[QR_TEXTS.requestedRow]}
                value={requestedAmountText(qrCOdeData)}
                testID="generatedQr_amount"
              />
            </SectionCard>
          </>
        )}
        <Gap size={AppSpacing.xl} />
        <AppButton label={texts[QR_TEXTS.shareButton]} onPress={shareCode} testID="generatedQr_shareButton" />
      </ScrollView>
    </AppPageScaffold>
  );
}

/**
 * The padding on home gives the button more room than its 20 by 20 icon.
 */
const styles = StyleSheet.create({
  body: { padding: AppSpacing.xl },
  capture: { backgroundColor: AppColors.surface, alignItems: 'center', paddingVertical: AppSpacing.m },
  home: { padding: AppSpacing.md },
});
