import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FieldSettings } from 'src/core/records/FieldSettings';

import { appInputDecoration, FieldLabelRow } from '../fieldDecoration';
import { AppTextInput } from '../fields/AppTextInput';
import { useFormField } from '../fields/useFormField';

import { completeNumber, type PhoneCountry, phoneStart } from './phoneCountries';
import { PhonePrefix } from './PhonePrefixField';

export type PhoneFieldProps = {
  readonly settingsStore?: FieldSettings;
  readonly fieldKey?: string;
  readonly section?: string;
  /** ISO code of the country to start with when the stored number does not tell. */
  readonly initialCountryCode?: string | null;
  readonly forceRequired?: boolean;
  readonly readOnly?: boolean;
  readonly label?: string;
  readonly hint: string;
  readonly requiredMessage: string;
  /** The complete number ("+", dial code, national number) when the form is saved; none when empty. */
  readonly onSaved?: (value: string | undefined) => void;
  /** The complete number after every change; none when the digits are empty. */
  readonly onChanged?: (value: string | undefined) => void;
  /** The stored number to start from. */
  readonly initialValue?: string | null;
  /** Checks a non-empty national number (callers pass the whole-number check). */
  readonly validator?: (nationalNumber: string) => string | undefined;
  readonly elementKey?: string;
  readonly name?: string;
};

/** The telephone, mobile and fax input of the forms: country prefix and national number. */
export function PhoneField(props: PhoneFieldProps) {
  const { settingsStore: store, fieldKey, section, forceRequired = false } = props;
  const bound = store && fieldKey !== undefined && section !== undefined;
  if (bound && !forceRequired && !store.isFieldDisplayed(fieldKey, section)) return null;
  const isRequired = forceRequired || (bound ? store.isFieldRequired(fieldKey, section) : false);
  // A new starting country restarts the field.
  return <PhoneFieldBody key={props.initialCountryCode ?? '\u0000'} {...props} isRequired={isRequired} />;
}

function PhoneFieldBody({
  initialCountryCode,
  readOnly = false,
  label,
  hint,
  requiredMessage,
  onSaved,
  onChanged,
  initialValue,
  validator,
  elementKey,
  name,
  isRequired,
}: PhoneFieldProps & { isRequired: boolean }) {
  const [start] = useState(() => phoneStart(initialValue, initialCountryCode));
  const [country, setCountry] = useState<PhoneCountry>(start.country);
  const countryRef = useRef(country);
  useEffect(() => {
    countryRef.current = country;
  }, [country]);
  const binding = useFormField<string>({
    name,
    defaultValue: start.nationalNumber,
    validate: (national) => {
      if (national === '') return isRequired ? requiredMessage : undefined;
      return validator?.(national);
    },
    onSaved: (national) => onSaved?.(completeNumber(countryRef.current, national)),
  });

  const decoration = appInputDecoration(hint, {
    filled: readOnly,
    icon: (
      <PhonePrefix
        country={country}
        readOnly={readOnly}
        onPicked={setCountry}
        testID={elementKey ? `${elementKey}_prefix` : undefined}
      />
    ),
  });
  return (
    <View style={styles.root}>
      <FieldLabelRow label={label} hint={hint} required={isRequired} />
      <AppTextInput
        field={binding}
        onEdited={(text) => onChanged?.(completeNumber(country, text))}
        decoration={decoration}
        errorText={binding.error}
        testID={elementKey}
        readOnly={readOnly}
        keyboardType="number-pad"
        textAlign="left"
        autoComplete="tel"
        textContentType="telephoneNumber"
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { alignSelf: 'stretch' } });
