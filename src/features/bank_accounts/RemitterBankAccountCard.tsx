/*
 * Lays out one account of the list and reports taps upward; it changes nothing itself. Removal
 * hands the whole account to the parent, while the balance line receives the refresh callback and
 * works with the account's id. Fields the account lacks drop their line or show as empty text, so
 * a partly filled record still renders.
 */
import { StyleSheet, View } from 'react-native';

import type { RemitterBankAccount } from 'src/core/net/records/Remitter';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { BANK_ACCOUNT_TEXTS } from 'src/l10n/textRoles';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { AccountBalanceLine } from './AccountBalanceLine';

type Props = {
  readonly account: RemitterBankAccount;
  /**
   * Gets the whole account, since the accounts page puts its number into the confirmation
   * question.
   */
  readonly onRemove: (account: RemitterBankAccount) => void;
  readonly onRefresh: (accountId: string) => void;
  /**
   * Stem of the ids inside the card, such as "x_remove" and "x_status"; the balance line is given
   * the same stem.
   */
  readonly testID: string;
};

/** One account: name and removal, type and number, sort code, then status and balance. */
export function RemitterBankAccountCard({ account, onRemove, onRefresh, testID }: Props) {
  const texts = useAppLocalizations();
  // An exact, case-sensitive match, the same test that verifiedFirst sorts by. The upper-casing
  // further down is for display, so "verified" shows as "VERIFIED" on the success colour, while
  // any other status gets the grey one.
  const isVerified = account.status === 'verified';
  // One known half is enough for the line: type "Savings" with number "123" gives "Savings: 123",
  // and a missing half leaves its side of the colon empty. With neither, the empty string makes
  // the card skip the line.
  const typeAndNumber =
    account.account_type !== undefined || account.account_number !== undefined
      ? `${account.account_type ?? ''}: ${account.account_number ?? ''}`
      : '';
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <View style={styles.fill}>
          <AppText variant="titleSmall" weight={700}>
            {account.account_name ?? ''}
          </AppText>
        </View>
        <PressableArea
          accessibilityRole="button"
          accessibilityLabel={texts[BANK_ACCOUNT_TEXTS.removeTooltip]}
          onPress={() => onRemove(account)}
          testID={`${testID}_remove`}
        >
          <Icon path="assets/images/icons/ic_bin.svg" width={22} color={AppColors.danger} />
        </PressableArea>
      </View>
      {typeAndNumber !== '' ? <AppText variant="bodyMedium">{typeAndNumber}</AppText> : null}
      {account.sort_code !== undefined ? <AppText variant="bodyMedium">{account.sort_code}</AppText> : null}
      <Gap size={AppSpacing.sm} />
      <View style={styles.row}>
        <View style={styles.fill}>
          {account.status !== undefined ? (
            <View style={[styles.badge, { backgroundColor: isVerified ? AppColors.success : AppColors.disabledText }]}>
              <AppText variant="bodySmall" weight={700} color={AppColors.onBrand} testID={`${testID}_status`}>
                {account.status.toUpperCase()}
              </AppText>
            </View>
          ) : null}
        </View>
        <AccountBalanceLine account={account} onRefresh={onRefresh} testID={testID} />
      </View>
    </View>
  );
}

/**
 * The stretching fill pushes the bin and the balance to the right edge, and it stays in place when
 * there is no status, so the balance does not slide left. The badge aligns itself to the start to
 * stay as wide as its text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.surfaceMuted,
    borderRadius: 10,
    padding: AppSpacing.ml,
    shadowColor: AppColors.cardShadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.hairline,
  },
});
