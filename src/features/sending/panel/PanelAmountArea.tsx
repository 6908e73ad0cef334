import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import type { AmountType } from 'src/core/records/AmountType';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { appInputDecoration, type InputDecoration } from 'src/ui_kit/fieldDecoration';
import { AppTextInput } from 'src/ui_kit/fields/AppTextInput';
import { captionedName } from 'src/ui_kit/fields/captionedName';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { outlinedBoxDecoration } from 'src/ui_kit/rows/outlinedBoxDecoration';
import { ShimmerBlock, ShimmerLoadingList } from 'src/ui_kit/rows/ShimmerLoadingList';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { MAX_AMOUNT_LENGTH } from '../amount/amountReading';
import type { AmountAndChargesPanelController, PanelShown } from '../AmountAndChargesPanelController';

const ROW_HEIGHT = 56;
const AREA_HEIGHT = 148;
const SWAP_SIZE = 40;
const SWAP_MS = 300;
const BOTTOM_ROW_Y = AREA_HEIGHT - ROW_HEIGHT;

type Props = {
  readonly model: AmountAndChargesPanelController;
  readonly shown: PanelShown;
  readonly busy: boolean;
  readonly onPickCurrency: (side: AmountType) => void;
};

/** The two amount rows, which glide past each other when swapped, with the swap button between them. */
export function PanelAmountArea({ model, shown, busy, onPickCurrency }: Props) {
  const glide = useSwapGlide(shown.topSide);
  const rowsHidden = busy || shown.exchangeData === undefined;
  const row = (side: AmountType) => (
    <AmountRow side={side} glide={glide} hidden={rowsHidden} model={model} shown={shown} onPick={onPickCurrency} />
  );
  const texts = useAppLocalizations();
  return (
    <View style={styles.area}>
      {row('source')}
      {row('destination')}
      <View style={styles.swapSlot} pointerEvents="box-none">
        {busy ? null : (
          <PressableArea
            onPress={() => model.add({ kind: 'PanelAmountsSwapped' })}
            accessibilityRole="button"
            accessibilityLabel={texts.swapAmounts}
            style={styles.swap}
            testID="amountPanel_swapButton"
          >
            <Icon name="swapVertical" size={22} color={AppColors.onBrand} />
          </PressableArea>
        )}
      </View>
    </View>
  );
}

/** 0 with the source row on top, 1 with the destination row on top, animated between. */
function useSwapGlide(topSide: AmountType): Animated.Value {
  const [glide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(glide, {
      toValue: topSide === 'source' ? 0 : 1,
      duration: SWAP_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [glide, topSide]);
  return glide;
}

type RowProps = {
  readonly side: AmountType;
  readonly glide: Animated.Value;
  readonly hidden: boolean;
  readonly model: AmountAndChargesPanelController;
  readonly shown: PanelShown;
  readonly onPick: (side: AmountType) => void;
};

function AmountRow({ side, glide, hidden, model, shown, onPick }: RowProps) {
  const texts = useAppLocalizations();
  const isSource = side === 'source';
  const moved = glide.interpolate({
    inputRange: [0, 1],
    outputRange: isSource ? [0, BOTTOM_ROW_Y] : [BOTTOM_ROW_Y, 0],
  });
  const key = isSource ? 'amountPanel_sourceField' : 'amountPanel_destinationField';
  const currency = isSource ? shown.sourceCurrency : shown.destinationCurrency;
  return (
    <Animated.View style={[styles.row, { transform: [{ translateY: moved }] }]}>
      {hidden ? (
        <RowPlaceholder testID={`${key}_placeholder`} />
      ) : (
        <View style={[styles.box, outlinedBoxDecoration(shown.highlighted ? AppColors.primary : undefined)]}>
          <View style={styles.input}>
            <AppTextInput
              field={{
                value: isSource ? shown.sourceText : shown.destinationText,
                onChange: (text) => model.add({ kind: 'PanelAmountTyped', side, text }),
                onBlur: () => undefined,
              }}
              decoration={rowDecoration(texts.amount)}
              keyboardType="decimal-pad"
              maxLength={MAX_AMOUNT_LENGTH}
              accessibilityLabel={`${texts.amount} ${currency}`}
              testID={key}
            />
          </View>
          <PressableArea
            onPress={() => onPick(side)}
            accessibilityRole="button"
            accessibilityLabel={captionedName(isSource ? texts.sourceCurrency : texts.destinationCurrency, currency)}
            style={styles.currencyBox}
            testID={isSource ? 'amountPanel_sourceCurrency' : 'amountPanel_destinationCurrency'}
          >
            <AppText variant="bodyLarge" weight={600}>
              {currency}
            </AppText>
            <Gap size={AppSpacing.xxs} horizontal />
            <Icon path="assets/images/icons/ic_down_arrow.svg" width={12} height={12} />
          </PressableArea>
        </View>
      )}
    </Animated.View>
  );
}

/** The field inside a row's box: the box draws the border. */
function rowDecoration(hint: string): InputDecoration {
  const plain = appInputDecoration(hint);
  const none = { ...plain.border, width: 0 };
  return { ...plain, border: none, focusedBorder: none, errorBorder: none, focusedErrorBorder: none };
}

function RowPlaceholder({ testID }: { testID: string }) {
  return <ShimmerLoadingList itemCount={1} testID={testID} item={<ShimmerBlock style={styles.rowPlaceholder} />} />;
}

const styles = StyleSheet.create({
  area: { height: AREA_HEIGHT },
  row: { position: 'absolute', left: 0, right: 0, top: 0, height: ROW_HEIGHT },
  rowPlaceholder: { height: ROW_HEIGHT, borderRadius: 8 },
  box: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, overflow: 'hidden' },
  input: { flex: 1 },
  currencyBox: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: AppSpacing.md, alignSelf: 'stretch' },
  swapSlot: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (AREA_HEIGHT - SWAP_SIZE) / 2,
    height: SWAP_SIZE,
    alignItems: 'center',
  },
  swap: {
    width: SWAP_SIZE,
    height: SWAP_SIZE,
    borderRadius: SWAP_SIZE / 2,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
