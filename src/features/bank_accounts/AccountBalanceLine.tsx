/*
 * Draws a row with an account's balance and a refresh button. Both texts are worked out from the
 * account on each render and no balance is kept here, so a refresh shows up only when the parent
 * passes changed account data. Pressing refresh just hands the account's id to onRefresh.
 */
import { StyleSheet, View } from 'react-native';

import type { RemitterBankAccount } from 'src/core/net/records/Remitter';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { BANK_ACCOUNT_TEXTS } from 'src/l10n/textRoles';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { localeTag } from 'src/ui_kit/dates/deviceDatePattern';
import { useDeviceDateFormat } from 'src/ui_kit/dates/useDeviceDateFormat';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { InfoTooltip } from 'src/ui_kit/overlay/InfoTooltip';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { accountBalanceText, balanceUpdateTimeText } from './accountTexts';

type Props = {
  readonly account: RemitterBankAccount;
  /**
   * Receives an empty string when the account record carries no account_id.
   */
  readonly onRefresh: (accountId: string) => void;
  /**
   * Prefix for the ids of the two controls: "card1" gives "card1_balance" and "card1_refresh".
   */
  readonly testID: string;
};

/** The balance, whose tap tells when it was last updated, and the button that asks for it again. */
export function AccountBalanceLine({ account, onRefresh, testID }: Props) {
  const texts = useAppLocalizations();
  const { locale } = useDeviceDateFormat();
  const balance = accountBalanceText(account);
  // This text role yields a function rather than a string: it takes the formatted update time,
  // written for the device's locale, and returns the sentence the tooltip shows.
  const updated = texts[BANK_ACCOUNT_TEXTS.lastUpdated](
    balanceUpdateTimeText(account.balance_last_updated, localeTag(locale)),
  );
  return (
    <View style={styles.row}>
      <InfoTooltip label={balance} text={updated} testID={`${testID}_balance`}>
        <AppText variant="bodyMedium" weight={700} underline>
          {balance}
        </AppText>
      </InfoTooltip>
      <Gap size={AppSpacing.xs} horizontal />
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel={texts[BANK_ACCOUNT_TEXTS.refreshBalance]}
        onPress={() => onRefresh(account.account_id ?? '')}
        testID={`${testID}_refresh`}
      >
        <Icon name="refresh" size={18} color={AppColors.primary} />
      </PressableArea>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
