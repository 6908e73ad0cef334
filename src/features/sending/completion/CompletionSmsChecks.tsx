/*
 * Builds the text-message switches from a table, one CheckField per row. Each switch reports to
 * the model twice: as an event when flipped, and as a 't' or 'f' value when the form is saved.
 */
import { StyleSheet, View } from 'react-native';

import type { FieldSettings } from 'src/core/records/FieldSettings';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { SeparatorLine } from 'src/ui_kit/rows/SeparatorLine';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

import { CheckField } from './CheckField';
import type { CompletionController } from './CompletionController';

/**
 * `key` names the settings field and the event, `member` the entry written on save, `label` the
 * text to look up. Row order is screen order. `as const` keeps the literal types that
 * `texts[label]` and `model.put` are checked against.
 */
const SMS_CHECKS = [
  { key: 'sms_confirmation', member: 'smsConfirmation', label: 'receiveDetailsBySms' },
  { key: 'sms_notification', member: 'smsNotification', label: 'receiveSmsNotificationsOnPayout' },
  { key: 'sms_benef_confirmation', member: 'smsBeneficiaryConfirmation', label: 'sendDetailsToBeneficiaryBySms' },
] as const;

/**
 * An undefined value is saved as 'f', the same as an unticked box.
 */
const flag = (value: boolean | undefined) => (value === true ? 't' : 'f');

type Props = {
  readonly model: CompletionController;
  readonly store: FieldSettings;
};

/** The three text-message switches, one under the other. */
export function CompletionSmsChecks({ model, store }: Props) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.sms}>
      {SMS_CHECKS.map(({ key, member, label }, i) => (
        <View key={key}>
          {i > 0 ? <SeparatorLine /> : null}
          <CheckField
            store={store}
            fieldKey={key}
            label={texts[label]}
            onChanged={(v) => model.add({ kind: 'SmsOptionSwitched', key, value: v })}
            onSaved={(v) => model.put(member, flag(v))}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ sms: { padding: AppSpacing.m } });
