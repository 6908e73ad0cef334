import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppFormField } from '../forms/AppForm';
import { AppInputBox, inputTextStyle } from './AppInputBox';
import { FieldLabelRow } from './FieldLabelRow';
import { ruleNumber, type FieldSettingsLookup } from './FieldSettings';

const FIELD = 'country_id';
const SECTION = 'beneficiary';

export type CountrySelectFieldProps = {
  /** The country name to show. */
  readonly initialText?: string | null;
  readonly settings?: FieldSettingsLookup;
  readonly label?: string;
  readonly hint: string;
  readonly requiredMessage: string;
  readonly lengthMessage: string;
  readonly onSaved?: (text: string) => void;
  readonly onTap?: () => void;
  /** The beneficiary exists: the country cannot change, and the field is never required. */
  readonly locked?: boolean;
  readonly forceRequired?: boolean;
  readonly testID?: string;
  readonly name?: string;
};

/** The beneficiary form's destination country: a read-only box whose tap opens the caller's picker. */
export function CountrySelectField(props: CountrySelectFieldProps) {
  const { settings, locked = false, forceRequired = false } = props;
  const displayed = settings ? settings.isFieldDisplayed(FIELD, SECTION) : true;
  if (!displayed && !forceRequired && !locked) return null;
  return <CountrySelectBody {...props} />;
}

function CountrySelectBody({
  initialText,
  settings,
  label,
  hint,
  requiredMessage,
  lengthMessage,
  onSaved,
  onTap,
  locked = false,
  forceRequired = false,
  testID = 'benefForm_countrySelector',
  name,
}: CountrySelectFieldProps) {
  const isRequired = ((settings?.isFieldRequired(FIELD, SECTION) ?? false) || forceRequired) && !locked;
  const rules = settings?.fieldRules(FIELD, SECTION);
  const min = ruleNumber(rules?.min_length, 2);
  const max = ruleNumber(rules?.max_length, 200);
  const binding = useAppFormField<string>({
    name,
    defaultValue: initialText ?? '',
    validate: (text) => {
      if (text === '') return isRequired ? requiredMessage : undefined;
      return text.length < min || text.length > max ? lengthMessage : undefined;
    },
    onSaved: (text) => onSaved?.(text),
  });

  // A new name given by the form shows 200 ms later.
  const shown = useRef(initialText ?? '');
  useEffect(() => {
    const next = initialText ?? '';
    if (next === shown.current) return undefined;
    const timer = setTimeout(() => {
      shown.current = next;
      binding.setValueQuietly(next);
    }, 200);
    return () => clearTimeout(timer);
    // The binding's setter is stable for the field's name.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialText]);

  return (
    <View style={styles.root}>
      <FieldLabelRow text={label ?? hint} isRequired={isRequired} />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label ?? hint}
        accessibilityState={{ disabled: locked }}
        onPress={locked ? undefined : onTap}
      >
        <AppInputBox error={binding.error}>
          <Text style={[inputTextStyle, binding.value === '' ? styles.hint : null]}>{binding.value === '' ? hint : binding.value}</Text>
        </AppInputBox>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ root: { alignSelf: 'stretch' }, hint: { color: '#9E9E9E' } });
