/*
 * Draws the source and destination amount rows one above the other and glides them past each other
 * when `shown.topSide` changes. Texts and currencies come from `shown`; typing and swapping go to
 * `model` as events, and a currency press goes to `onPickCurrency`, so no amount is held here. The
 * local state is one glide value between 0 and 1 and the two measured row heights.
 * `PanelAmountArea` turns these into the offsets of both rows and the swap button, and each
 * `AmountBlock` reports its height back after layout.
 */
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

/**
 * Height of a row's box without its message, also assumed for both rows until their first layout
 * is reported.
 */
const ROW_HEIGHT = 56;
/** The space between the two rows, where the swap button sits. */
const ROWS_APART = 36;
const SWAP_SIZE = 40;
const SWAP_MS = 300;

type Heights = Readonly<Record<AmountType, number>>;

const otherSide = (side: AmountType): AmountType => (side === 'source' ? 'destination' : 'source');

type Props = {
  readonly model: AmountAndChargesPanelController;
  readonly shown: PanelShown;
  readonly busy: boolean;
  readonly onPickCurrency: (side: AmountType) => void;
};

/**
 * The two amount rows, which glide past each other when swapped, with the swap button between them.
 * The typed row's message stands under that row, so each row is measured: the bottom row starts below
 * the top one, however tall the message has made it.
 */
export function PanelAmountArea({ model, shown, busy, onPickCurrency }: Props) {
  const glide = useSwapGlide(shown.topSide);
  const [heights, setHeights] = useState<Heights>({ source: ROW_HEIGHT, destination: ROW_HEIGHT });
  const rowsHidden = busy || shown.exchangeData === undefined;
  // A row rests at 0 when on top, else at the other row's height plus the gap. With source 56 and
  // destination 74 tall, glide 0 puts destination at 56 + 36 = 92, and glide 1 puts source at 74 +
  // 36 = 110. The key by side keeps each row mounted when the drawing order flips, and returning
  // the old `was` for an unchanged height avoids a needless render.
  const block = (side: AmountType) => (
    <AmountBlock
      key={side}
      side={side}
      offset={glide.interpolate({
        inputRange: [0, 1],
        outputRange: side === 'source' ? [0, heights.destination + ROWS_APART] : [heights.source + ROWS_APART, 0],
      })}
      onHeight={(height) => setHeights((was) => (was[side] === height ? was : { ...was, [side]: height }))}
      hidden={rowsHidden}
      error={shown.typedSide === side ? shown.shownError : undefined}
      model={model}
      shown={shown}
      onPick={onPickCurrency}
    />
  );
  // Negative: (36 - 40) / 2 = -2, so the button overlaps each row by 2. Under a top row of 56 it
  // runs from 54 to 94, while the lower row starts at 92.
  const swapInset = (ROWS_APART - SWAP_SIZE) / 2;
  // Follows the bottom of whichever row is on top: the source height counts at 0, the destination
  // height at 1.
  const swapOffset = glide.interpolate({
    inputRange: [0, 1],
    outputRange: [heights.source + swapInset, heights.destination + swapInset],
  });
  const texts = useAppLocalizations();
  // Drawn top row first, so a screen reader meets them in the order they stand.
  return (
    <View style={{ height: heights.source + ROWS_APART + heights.destination }} testID="amountPanel_amountArea">
      {block(shown.topSide)}
      {block(otherSide(shown.topSide))}
      <Animated.View style={[styles.swapSlot, { transform: [{ translateY: swapOffset }] }]} pointerEvents="box-none">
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
      </Animated.View>
    </View>
  );
}

/** 0 with the source row on top, 1 with the destination row on top, animated between. */
function useSwapGlide(topSide: AmountType): Animated.Value {
  // Created once by the lazy initialiser and kept while the component is mounted; a new value per
  // render would lose the running animation.
  const [glide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A new timing on the same value takes over from the one in progress, so a second swap within
    // 300 ms turns round from where the rows stand. Only `translateY` depends on it, which the
    // native driver can animate; web has no such driver.
    Animated.timing(glide, {
      toValue: topSide === 'source' ? 0 : 1,
      duration: SWAP_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [glide, topSide]);
  return glide;
}

type BlockProps = {
  readonly side: AmountType;
  /**
   * An animated node, not a number, so the row moves during a glide without rendering again.
   */
  readonly offset: Animated.AnimatedInterpolation<number>;
  readonly onHeight: (height: number) => void;
  readonly hidden: boolean;
  readonly error: string | undefined;
  readonly model: AmountAndChargesPanelController;
  readonly shown: PanelShown;
  readonly onPick: (side: AmountType) => void;
};

/** One row with the message under it; it is as tall as the message makes it. */
function AmountBlock({ side, offset, onHeight, hidden, error, model, shown, onPick }: BlockProps) {
  const key = side === 'source' ? 'amountPanel_sourceField' : 'amountPanel_destinationField';
  return (
    <Animated.View
      style={[styles.block, { transform: [{ translateY: offset }] }]}
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
      testID={`amountPanel_${side}Row`}
    >
      {hidden ? (
        <RowPlaceholder testID={`${key}_placeholder`} />
      ) : (
        <AmountRow side={side} model={model} shown={shown} onPick={onPick} />
      )}
      {/* Always there, so a message appearing in it is announced. */}
      <View accessibilityLiveRegion="polite" style={error !== undefined ? styles.message : undefined}>
        {error !== undefined ? (
          <AppText size={12} color={AppColors.danger} testID="amountPanel_error">
            {error}
          </AppText>
        ) : null}
      </View>
    </Animated.View>
  );
}

type RowProps = {
  readonly side: AmountType;
  readonly model: AmountAndChargesPanelController;
  readonly shown: PanelShown;
  readonly onPick: (side: AmountType) => void;
};

function AmountRow({ side, model, shown, onPick }: RowProps) {
  const texts = useAppLocalizations();
  const isSource = side === 'source';
  const key = isSource ? 'amountPanel_sourceField' : 'amountPanel_destinationField';
  const currency = isSource ? shown.sourceCurrency : shown.destinationCurrency;
  return (
    <View style={[styles.box, outlinedBoxDecoration(shown.highlighted ? AppColors.primary : undefined)]}>
      <View style={styles.input}>
        <AppTextInput
          field={{
            value: isSource ? shown.sourceText : shown.destinationText,
            // The text goes straight to the controller, and the field shows what comes back in
            // `shown`.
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
  );
}

/** The field inside a row's box: the box draws the border. */
function rowDecoration(hint: string): InputDecoration {
  const plain = appInputDecoration(hint);
  // Keeps the border's other properties and sets its width to 0. All four states get it, since one
  // left out could draw a second border inside the box.
  const none = { ...plain.border, width: 0 };
  return { ...plain, border: none, focusedBorder: none, errorBorder: none, focusedErrorBorder: none };
}

function RowPlaceholder({ testID }: { testID: string }) {
  return <ShimmerLoadingList itemCount={1} testID={testID} item={<ShimmerBlock style={styles.rowPlaceholder} />} />;
}

/**
 * The blocks and the swap slot are absolute at top 0 and placed by `translateY` alone, so they
 * give their parent no height; the area sets its own from the two measured heights plus the gap.
 * The slot spans the full width over the rows' edges, and its `box-none` lets touches beside the
 * button reach them.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', left: 0, right: 0, top: 0 },
  // Clear of the swap button, which reaches a little past the space between the rows.
  message: { paddingTop: AppSpacing.xxs, paddingBottom: (SWAP_SIZE - ROWS_APART) / 2 },
  rowPlaceholder: { height: ROW_HEIGHT, borderRadius: 8 },
  box: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, overflow: 'hidden' },
  input: { flex: 1 },
  currencyBox: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: AppSpacing.md, alignSelf: 'stretch' },
  swapSlot: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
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
