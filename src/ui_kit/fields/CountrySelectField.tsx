import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FieldSettings } from 'src/core/records/FieldSettings';
import { useOnChangeOf } from 'src/core/state/hooks';
import { fieldMaxLength, fieldMinLength } from 'src/core/storage/fieldLimits';

import { appInputDecoration, DecoratedInputBox, decoratedInputStyle, FieldLabelRow } from '../fieldDecoration';
import { AppColors } from '../theme/AppTheme';

import { captionedName } from './captionedName';
import { useFormField } from './useFormField';

const FIELD = 'country_id';
const SECTION = 'beneficiary';

export type CountrySelectFieldProps = {
  /** The country name to show. */
  readonly initialText?: string | null;
  readonly settingsStore?: FieldSettings;
  readonly label?: string;
  readonly hint: string;
  readonly requiredMessage: string;
  readonly lengthMessage: string;
  readonly onSaved?: (text: string) => void;
  readonly onTap?: () => void;
  /** The beneficiary exists: the country cannot change, and the field is never required. */
  readonly locked?: boolean;
  readonly forceRequired?: boolean;
  readonly elementKey?: string;
  readonly name?: string;
};

/** The beneficiary form's destination country: a read-only box whose tap opens the caller's picker. */
export function CountrySelectField(props: CountrySelectFieldProps) {
  const { settingsStore, locked = false, forceRequired = false } = props;
  const displayed = settingsStore ? settingsStore.isFieldDisplayed(FIELD, SECTION) : true;
  if (!displayed && !forceRequired && !locked) return null;
  return <CountrySelectBody {...props} />;
}

function CountrySelectBody({
  initialText,
  settingsStore,
  label,
  hint,
  requiredMessage,
  lengthMessage,
  onSaved,
  onTap,
  locked = false,
  forceRequired = false,
  elementKey = 'benefForm_countrySelector',
  name,
}: CountrySelectFieldProps) {
  const isRequired = ((settingsStore?.isFieldRequired(FIELD, SECTION) ?? false) || forceRequired) && !locked;
  const min = settingsStore ? fieldMinLength(settingsStore, FIELD, SECTION) : 2;
  const max = settingsStore ? fieldMaxLength(settingsStore, '200', FIELD, SECTION) : 200;
  const decoration = appInputDecoration(hint);
  const binding = useFormField<string>({
    name,
    defaultValue: initialText ?? '',
    validate: (text) => {
      if (text === '') return isRequired ? requiredMessage : undefined;
      return text.length < min || text.length > max ? lengthMessage : undefined;
    },
    onSaved: (text) => {
      if (text !== '') onSaved?.(text);
    },
  });

  // A new name given by the form shows 200 ms later.
  const shown = useRef(initialText ?? '');
  useOnChangeOf([initialText], () => {
    const next = initialText ?? '';
    if (next === shown.current) return undefined;
    const timer = setTimeout(() => {
      shown.current = next;
      binding.setValueQuietly(next);
    }, 200);
    return () => clearTimeout(timer);
  });

  return (
    <View style={styles.root}>
      <FieldLabelRow label={label} hint={hint} required={isRequired} />
      <Pressable
        testID={elementKey}
        accessibilityRole="button"
        accessibilityLabel={captionedName(label ?? hint, binding.value === '' ? hint : binding.value)}
        accessibilityState={{ disabled: locked }}
        onPress={locked ? undefined : onTap}
      >
        <DecoratedInputBox decoration={decoration} focused={false} errorText={binding.error}>
          <Text style={[decoratedInputStyle(decoration), binding.value === '' ? styles.hint : null]}>
            {binding.value === '' ? hint : binding.value}
          </Text>
        </DecoratedInputBox>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ root: { alignSelf: 'stretch' }, hint: { color: AppColors.textHint } });
