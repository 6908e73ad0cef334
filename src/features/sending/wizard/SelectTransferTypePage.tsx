/*
 * Asks for the destination country's transaction settings when first drawn and turns the answered
 * list of wire texts into a column of tiles. The loaded event copies the controller's list into
 * local state, and the drawing works from that copy, while the controller's own state decides
 * between placeholder rows, the list and the failure view. Each text is narrowed to a type that
 * has a picture and a label before a tile is built, and a press hands that type, not the text, to
 * the parent.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TransactionType } from 'src/core/net/records/TransactionType';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState, useOnFirstDraw } from 'src/core/state/hooks';
import { TransferTypeTile } from 'src/features/sending/wizard/TransferTypeTile';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { ListSeparator } from 'src/ui_kit/lists/ListSeparator';
import { CallbackView } from 'src/ui_kit/rows/CallbackView';
import { PlaceholderRowList } from 'src/ui_kit/rows/PlaceholderRowList';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

import { TransactionSettingsController } from '../TransactionSettingsController';

import { type DeliveryFormType, TRANSFER_TYPE_LABELS } from './deliveryForms';

type Props = {
  /** The beneficiary's country, whose settings say which types are offered. */
  readonly destinationCountryId?: string;
  readonly onSelected: (type: TransactionType) => void;
};

type Offered = DeliveryFormType;

/**
 * The Record over Offered makes the compiler demand a picture for each type that can become a
 * tile, so adding a transfer type without one fails the type check instead of drawing a tile with
 * no picture.
 */
const PICTURES: Readonly<Record<Offered, string>> = {
  account: 'assets/images/icons/ic_account_transfer.svg',
  cashCollection: 'assets/images/icons/ic_cash_collection_transfer.svg',
  cardTransfer: 'assets/images/icons/ic_card_transfer.svg',
  homeDelivery: 'assets/images/icons/ic_home_delivery_transfer.svg',
  utilityBill: 'assets/images/icons/ic_utility_bill_transfer.svg',
  mobileTransfer: 'assets/images/icons/ic_mobile_transfer.svg',
};

/** The tile's type for a wire text; a wallet transfer or an unknown text is offered no tile. */
function offeredType(text: string): Offered | undefined {
  // The match is on the exact wire text: "Cash Collection" gives "cashCollection", while a text
  // that is no type's wire text gives undefined and ends up without a tile.
  const type = TransactionType.fromWireText(text);
  return type === undefined || type === 'walletTransfer' ? undefined : type;
}

/** The wizard's transfer-type page: one tile per type the country's settings offer. */
export function SelectTransferTypePage({ destinationCountryId, onSelected }: Props) {
  const settings = useScopedController(TransactionSettingsController);
  const state = useControllerState(settings);
  const texts = useAppLocalizations();
  // Stays empty until a load succeeds, so an answer with no types and a page not yet loaded both
  // draw the header over an empty list.
  const [transferTypes, setTransferTypes] = useState<readonly string[]>([]);

  // Shared by the first draw and the failure view's retry, so a retry asks for the country the
  // page currently has.
  const load = () => settings.add({ kind: 'LoadTransactionSettings', destinationCountryId });

  useControllerListener(settings, (next) => {
    if (next.kind === 'TransactionSettingsLoaded') setTransferTypes(settings.transferTypes());
  });
  useOnFirstDraw(() => {
    load();
  });

  // Replaces the whole page, header included, so nothing of an earlier list shows beside the
  // retry.
  if (state.kind === 'TransactionSettingsFailed') {
    return <CallbackView onRetry={load} testID="transferTypes_failure" />;
  }
  return (
    <View style={styles.root} testID="SelectTransferTypePage">
      <View style={styles.header}>
        <AppText variant="titleMedium" testID="select_transfer_type_header" accessibilityRole="header">
          {texts.selectTransactionType}
        </AppText>
      </View>
      {state.kind === 'TransactionSettingsLoading' ? (
        <PlaceholderRowList testID="transferTypes_loading" />
      ) : (
        <ScrollView style={styles.list}>
          {transferTypes.map((text, i) => {
            // A text without a tile still takes its place as an empty view, and the separator
            // depends on the index alone: "Account", "Wallet Transfer" draws a tile, a line and an
            // empty item. The index in the key keeps two equal texts apart.
            const type = offeredType(text);
            return (
              <Fragment key={`${i}:${text}`}>
                {i > 0 ? <ListSeparator /> : null}
                {type === undefined ? (
                  <View testID="transferTypes_emptyItem" />
                ) : (
                  <TransferTypeTile
                    label={texts[TRANSFER_TYPE_LABELS[type]]}
                    picture={PICTURES[type]}
                    onPress={() => onSelected(type)}
                    testID={`transferTypeTile_${text}`}
                  />
                )}
              </Fragment>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch' },
  header: { paddingHorizontal: AppSpacing.lg, paddingTop: AppSpacing.lg, paddingBottom: AppSpacing.sm },
  list: { flex: 1 },
});
