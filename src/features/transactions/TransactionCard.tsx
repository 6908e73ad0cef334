/*
 * Draws one transfer as a card with two separate press areas: the main part pushes the details
 * page, and the button beside it opens a small menu in a modal. The menu's place is kept in state
 * and doubles as its open flag. Choosing to send again closes the menu and hands the transfer to
 * the shared repeat run, with the card's router and message bar. Two refs outlive single renders
 * for that run: one keeps a second run from starting, the other tells the run whether the card is
 * still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { route } from 'src/core/routes';
import { afterWizard, runRepeatTransfer, type SendAgainEnd, transactionStatusLabel } from 'src/features/shared';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { reformatServiceDate } from 'src/ui_kit/dates/dateTexts';
import { useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { Icon } from 'src/ui_kit/icons/Icon';
import { AppText } from 'src/ui_kit/text/AppText';
import { smallTextStyle } from 'src/ui_kit/text/smallTextStyle';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import type { DatedTransactionEntry } from './DatedTransactionEntry';

/**
 * Used both as the menu's least width and in working out where it opens, so the two must stay the
 * same.
 */
const MENU_WIDTH = 180;

/** One transfer of a list: a tap opens its details, the menu sends it again. */
export function TransactionCard({ entry }: { readonly entry: DatedTransactionEntry }) {
  const deps = useDependencies('a transaction card');
  const texts = useAppLocalizations();
  const messages = useMessageBar();
  const window = useWindowDimensions();
  const item = entry.transaction;
  // Empty when the transfer has no reference; the same text is drawn, passed to the details page
  // and given to the repeat run.
  const reference = item.trans_ref ?? '';
  const menuAnchor = useRef<View>(null);
  // The top left corner of the menu in window coordinates; null means that the menu is closed.
  const [menuPlace, setMenuPlace] = useState<{ x: number; y: number } | null>(null);
  // The ref holds off a second run before the flag has been drawn.
  const sendAgainRunning = useRef(false);
  const [, redraw] = useState(0);
  const shown = useRef(true);
  useEffect(() => {
    // Set on each run of the effect, since a cleanup followed by a second run would otherwise
    // leave the ref false on a mounted card.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const open = () => {
    void deps.router.push(
      route('TransactionDetailsRoute', {
        transactionReference: reference,
        paymentMethod: item.payment_method ?? '',
        // A row without a beneficiary opens the details without the beneficiary's section.
        beneficiaryId: item.benef_id ?? 0,
        isFromSuccessPage: false,
      }),
    );
  };

  const openMenu = () => {
    // Opens the menu at once at a fallback place, because the measurement below arrives through a
    // callback. In a window of 390 by 840 this is x = (390 - 180) / 2 = 105 and y = 280, and it
    // stays there if the measured numbers are not finite.
    setMenuPlace({ x: (window.width - MENU_WIDTH) / 2, y: window.height / 3 });
    menuAnchor.current?.measureInWindow((x, y, width, height) => {
      if (!Number.isFinite(x) || !Number.isFinite(y)) return;
      // Lines up the menu's right edge with the button's and puts it just below, keeping 8 free at
      // the sides. In a window 390 wide the greatest x is 390 - 180 - 8 = 202. A button at 350, 22
      // wide, gives 350 + 22 - 180 = 192, which is kept; one at 376 gives 218 and is held at 202;
      // one at 10 gives -148 and is raised to 8. The left limit is applied last, so it wins in a
      // very narrow window.
      setMenuPlace({ x: Math.max(8, Math.min(x + width - MENU_WIDTH, window.width - MENU_WIDTH - 8)), y: y + height });
    });
  };

  const sendAgain = async () => {
    // The menu closes even when the choice is then dropped because a run is going on.
    setMenuPlace(null);
    // No await stands between this check and the line that sets the ref, so two quick presses
    // cannot both get through.
    if (sendAgainRunning.current) return;
    sendAgainRunning.current = true;
    redraw((n) => n + 1);
    // Keeps this empty value if the run throws, so the finally block still has an end to pass on.
    let end: SendAgainEnd = {};
    try {
      // The beneficiary id goes in as it is, possibly undefined, unlike the details route, where a
      // missing id becomes 0.
      end = await runRepeatTransfer({
        services: deps,
        router: deps.router,
        messages,
        beneficiaryId: item.benef_id,
        transRef: reference,
        // Passed as a function so that the run reads the ref at the moment it asks; a plain value
        // would be fixed at the start.
        isShown: () => shown.current,
      });
    } finally {
      // The guard is released in the callback, so afterWizard decides when, going by how the run
      // ended; until then further choices are dropped. Being in finally, this also happens after a
      // throw, which would otherwise leave the card refusing to send again for as long as it is
      // mounted.
      afterWizard(end, () => {
        sendAgainRunning.current = false;
      });
      if (shown.current) redraw((n) => n + 1);
    }
  };

  // A creation date such as "2026-03-05T10:00:00+0100" is drawn as "Mar 05"; one that cannot be
  // reformatted falls back to the entry's own label.
  const date = reformatServiceDate('MMM dd', item.creation_date) ?? entry.label;
  // The amount drawn below is remitter_pay, or source_amount when that is null or undefined; an
  // empty text in remitter_pay is not replaced. The menu sits in a Modal so that it lies above the
  // other cards of the list, and a press beside it lands on the backdrop, which closes it.
  return (
    // The card holds its menu button beside the part that opens it: a button never holds another.
    <View style={styles.card} testID={`transactionCard_${reference}`}>
      <PressableArea
        accessibilityRole="button"
        // Its texts name it: the name holds all that is seen.
        accessibilityLabel={undefined}
        onPress={open}
        style={styles.opener}
        testID="transactionCard_opener"
      >
        <View style={styles.left}>
          <View style={styles.firstLine}>
            <View style={styles.name}>
              <AppText weight={700} size={14} numberOfLines={2} ellipsizeMode="tail">
                {item.benef_name ?? ''}
              </AppText>
            </View>
            <View style={styles.chip}>
              <AppText {...smallTextStyle(AppColors.textPrimary, 500)} testID="transactionCard_status">
                {transactionStatusLabel(texts, item.status)}
              </AppText>
            </View>
          </View>
          <View style={styles.referenceLine}>
            <Icon name="list" size={12} color={AppColors.textSecondary} />
            <AppText size={12} color={AppColors.textSecondary} numberOfLines={2} ellipsizeMode="tail">
              {reference}
            </AppText>
          </View>
        </View>
        <View style={styles.right}>
          <AppText weight={700} size={14} testID="transactionCard_amount">
            {item.remitter_pay ?? item.source_amount ?? ''}
          </AppText>
          <AppText size={12} color={AppColors.textSecondary} testID="transactionCard_date">
            {date}
          </AppText>
        </View>
      </PressableArea>
      <View ref={menuAnchor} collapsable={false}>
        <PressableArea
          accessibilityRole="button"
          accessibilityLabel={texts.more}
          onPress={openMenu}
          testID="transactionCard_menuButton"
        >
          <Icon name="moreVert" size={22} color={AppColors.textPrimary} />
        </PressableArea>
      </View>
      <Modal transparent visible={menuPlace !== null} animationType="none" onRequestClose={() => setMenuPlace(null)}>
        <PressableArea
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel={texts.cancelAction}
          onPress={() => setMenuPlace(null)}
          testID="transactionCard_menuBackdrop"
        >
          <View style={[styles.menu, menuPlace ? { left: menuPlace.x, top: menuPlace.y } : null]}>
            <PressableArea
              accessibilityRole="menuitem"
              accessibilityLabel={texts.sendAgain}
              onPress={() => void sendAgain()}
              style={styles.menuEntry}
              testID="transactionCard_sendAgain"
            >
              <Icon name="refresh" size={18} color={AppColors.primary} />
              <AppText weight={600} size={12}>
                {texts.sendAgain}
              </AppText>
            </PressableArea>
          </View>
        </PressableArea>
      </Modal>
    </View>
  );
}

/**
 * The opener takes the width that the menu button leaves. The name may shrink, so a long one wraps
 * within its two lines and leaves room for the status chip. The menu is placed absolutely in a
 * backdrop that fills the modal, which is why the window coordinates from openMenu can serve as
 * its left and top.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 12,
    backgroundColor: AppColors.surface,
    paddingVertical: AppSpacing.md,
    paddingStart: AppSpacing.md,
    paddingEnd: AppSpacing.xxs,
    gap: AppSpacing.sm,
  },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  left: { flex: 1, gap: AppSpacing.xxs },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s },
  name: { flexShrink: 1 },
  chip: {
    backgroundColor: AppColors.skeleton,
    borderRadius: 10,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.hairline,
  },
  referenceLine: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xxs },
  right: { alignItems: 'flex-end', gap: AppSpacing.xxs },
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    minWidth: MENU_WIDTH,
    backgroundColor: AppColors.surface,
    borderRadius: 8,
    paddingVertical: AppSpacing.xxs,
    elevation: 8,
    shadowColor: AppColors.cardShadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  menuEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.m,
    paddingHorizontal: AppSpacing.ml,
    paddingVertical: AppSpacing.m,
  },
});
