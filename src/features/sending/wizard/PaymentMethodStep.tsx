/*
 * Shows the payment methods held by the settings controller as tappable cards and hands the id of
 * the tapped one to the wizard as text. The list is not copied into the step's own state, so it
 * follows the controller. Each card measures its row to size the logo, and falls back to a card
 * picture when there is no logo to show. While the step is mounted it also follows the creation of
 * the transfer, with a loading overlay and a bar for failures.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { PaymentMethod } from 'src/core/net/records/TransactionSettings';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState } from 'src/core/state/hooks';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { cardDecoration } from 'src/ui_kit/rows/cardDecoration';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { CreateTransactionController } from '../CreateTransactionController';
import { TransactionSettingsController } from '../TransactionSettingsController';

const CARD_PICTURE = 'assets/images/icons/ic_card_transfer.svg';
const CARD_PADDING = 12;

/** The logo box's side for the width inside a card: 0.28 of it, 64 to 92. */
export function logoBoxSide(innerWidth: number): number {
  // A width of 300 gives 84; 200 gives 56, raised to 64; 360 gives 101, lowered to 92. A width of
  // 0, before the first layout, gives 64.
  return Math.min(92, Math.max(64, Math.round(innerWidth * 0.28)));
}

function PaymentMethodLogo({ logoUrl, side }: { logoUrl?: string; side: number }) {
  // Once set it stays set while this logo is mounted, so a picture that failed to load isn't
  // requested again at the next draw.
  const [isUnreadable, setUnreadable] = useState(false);
  if (logoUrl === undefined || logoUrl === '' || isUnreadable) {
    // The box has the same side as a logo would have, so the texts of all cards line up whether or
    // not a logo loads. At side 64 the icon is about 33 by 22.
    return (
      <View style={[styles.logoBox, { width: side, height: side }]} testID="paymentMethodCard_picture">
        <Icon path={CARD_PICTURE} width={side * 0.52} height={side * 0.34} color={AppColors.primary} />
      </View>
    );
  }
  // A remote image has no size of its own in React Native, so width and height must be given;
  // `contain` fits wide or tall logos in without cropping. A load error switches to the picture
  // above.
  return (
    <Image
      source={{ uri: logoUrl }}
      style={[styles.logo, { width: side, height: side }]}
      resizeMode="contain"
      onError={() => setUnreadable(true)}
      testID="paymentMethodCard_logo"
    />
  );
}

/** One payment method to choose: its logo, name and description; the whole card is tappable. */
export function PaymentMethodCard({ method, onPress }: { method: PaymentMethod; onPress: () => void }) {
  // Stays 0 until the row reports its layout, so the first draw uses the smallest logo and a
  // second one corrects it. A new logo size doesn't change the row's width, as the texts take up
  // the difference, so measuring doesn't loop.
  const [innerWidth, setInnerWidth] = useState(0);
  const side = logoBoxSide(innerWidth);
  // Serves as both the title and the accessibility label; a method without a name gets an empty
  // one.
  const name = method.name ?? '';
  return (
    <PressableArea
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      android_ripple={{ color: AppColors.rippleOnLight }}
      style={styles.card}
      testID={`paymentMethodCard_${method.id ?? ''}`}
    >
      <View
        style={styles.row}
        onLayout={(e) => setInnerWidth(e.nativeEvent.layout.width)}
        testID="paymentMethodCard_row"
      >
        <PaymentMethodLogo logoUrl={method.logo_url} side={side} />
        <Gap size={AppSpacing.md} horizontal />
        <View style={styles.texts}>
          <AppText size={15} weight={700} color={AppColors.textPrimary} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </AppText>
          <Gap size={AppSpacing.xxs} />
          <AppText variant="bodyMedium" numberOfLines={2} ellipsizeMode="tail">
            {method.display_description ?? ''}
          </AppText>
        </View>
      </View>
    </PressableArea>
  );
}

/** The wizard's payment-method page: the methods of the country's settings, read anew at every draw. */
export function PaymentMethodStep({ onSelected }: { onSelected: (id: string) => void }) {
  const settings = useScopedController(TransactionSettingsController);
  // Drawn again at every settings state, so a load that replaces the methods shows at once.
  useControllerState(settings);
  const creating = useScopedController(CreateTransactionController);
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  // Every state other than creating takes the overlay down, so success and failure both end it; a
  // failure also shows its message.
  useControllerListener(creating, (state) => {
    showLoadingOverlayFor(overlay, state.kind === 'CreateTransactionCreating');
    if (state.kind === 'CreateTransactionFailed') showBar(messages, state.message);
  });

  const methods = settings.paymentMethods();
  // The key joins position and id, since ids may be missing and two cards without one would
  // otherwise share a key. The id is passed on as text, 5 as '5' and a missing one as '', which is
  // the form the transfer keeps it in.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.list} testID="PaymentMethodStep">
      {methods.map((method, i) => (
        <View key={`${i}:${method.id ?? ''}`} style={styles.item}>
          <PaymentMethodCard method={method} onPress={() => onSelected(String(method.id ?? ''))} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `texts` takes the width left by logo and gap, which makes a long name wrap and end in an
 * ellipsis after two lines instead of pushing past the card's edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch' },
  list: { padding: AppSpacing.lg },
  item: { marginBottom: AppSpacing.md },
  card: { ...cardDecoration, padding: CARD_PADDING },
  row: { flexDirection: 'row', alignItems: 'center' },
  logoBox: { alignItems: 'center', justifyContent: 'center', borderRadius: 8, backgroundColor: AppColors.surfaceMuted },
  logo: { borderRadius: 8 },
  texts: { flex: 1 },
});
