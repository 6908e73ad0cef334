/*
 * Draws a check box for one field of the transaction settings and reports its value both on each
 * tap and through the form's save. The outer component decides from the settings whether the field
 * exists; the inner one holds the tapped value.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FieldSettings } from 'src/core/records/FieldSettings';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { CheckboxSquare } from 'src/ui_kit/choices/AppCheckbox';
import { useFieldSave } from 'src/ui_kit/ConfiguredForm';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

type Props = {
  readonly store: FieldSettings;
  readonly fieldKey: string;
  readonly label: string;
  readonly onChanged: (value: boolean) => void;
  /** The value as tapped; none when never tapped. */
  readonly onSaved: (value: boolean | undefined) => void;
};

const SECTION = 'transaction';

/** A check box the settings show or hide; a required one always shows ticked. */
export function CheckField(props: Props) {
  // A hidden field is not drawn, so it neither saves nor is sent.
  if (!props.store.isFieldDisplayed(props.fieldKey, SECTION)) return null;
  // The state and save hooks sit in the inner component, so the early return above skips no hook
  // and a hidden field registers no save.
  return <ShownCheckField {...props} required={props.store.isFieldRequired(props.fieldKey, SECTION)} />;
}

function ShownCheckField({ fieldKey, label, onChanged, onSaved, required }: Props & { readonly required: boolean }) {
  // undefined means never tapped, which a save keeps apart from a false left by two taps.
  const [value, setValue] = useState<boolean | undefined>(undefined);
  // Saves the tapped value and not the drawn tick: a required box left alone shows ticked but
  // saves undefined.
  useFieldSave(() => onSaved(value));
  const ticked = required || value === true;
  return (
    <PressableArea
      onPress={() => {
        // An untapped box counts as false, so the first tap gives true.
        const next = !(value ?? false);
        setValue(next);
        onChanged(next);
      }}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={label}
      style={styles.row}
      testID={fieldKey}
    >
      <View style={styles.label}>
        <AppText variant="bodyMedium" numberOfLines={3} ellipsizeMode="tail">
          {required ? `${label} *` : label}
        </AppText>
      </View>
      <CheckboxSquare isChecked={ticked} testID={`${fieldKey}_box${ticked ? '_ticked' : ''}`} />
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: AppSpacing.sm },
  label: { flex: 1 },
});
