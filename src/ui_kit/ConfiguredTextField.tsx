import { type ReactNode, useEffect, useId } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { type KeyboardTypeOptions, View } from 'react-native';

import type { FieldSettings } from 'src/core/records/FieldSettings';
import { fieldMaxLength, fieldMinLength } from 'src/core/storage/fieldLimits';

import { useFieldSave } from './ConfiguredForm';
import { appInputDecoration, FieldLabelRow } from './fieldDecoration';
import { AppTextInput } from './fields/AppTextInput';
import { useRecheckOnRuleChange } from './fields/useFormField';
import { holdsDirectionMarks, holdsUnsafeCharacters } from './textRules';

export type ConfiguredTextFieldProps = {
  /** Shown when a required field is left empty. */
  readonly requiredMessage: string;
  /** Inside the box; also the label when none is given. */
  readonly hint: string;
  /** Shown when the length is outside the limits. */
  readonly lengthMessage: string;
  /** Called when the enclosing form is saved, unless the field never had a value. */
  readonly onSaved: (text: string) => void;
  /** Source of the display and required flags and the length rules; without it the field always shows. */
  readonly settingsStore?: FieldSettings;
  /** The field's wire name in its section ("lname", "referral_code", ...). */
  readonly fieldKey?: string;
  readonly section?: string;
  readonly label?: string;
  /** Mandatory whatever the settings say, and shown even when they hide it. */
  readonly forceRequired?: boolean;
  readonly onChanged?: (text: string) => void;
  /** Runs only once the built-in checks pass. */
  readonly extraValidator?: (text: string) => string | null | undefined;
  readonly initialValue?: string;
  readonly keyboardType?: KeyboardTypeOptions;
  /** A sign-in's user name: never auto-capitalised or corrected, offered to password managers as the user name. */
  readonly holdsUserName?: boolean;
  readonly readOnly?: boolean;
  /** A secret (a collection PIN): what is typed is hidden, never corrected, suggested or offered for saving. */
  readonly isSecret?: boolean;
  /** Used only without settings. */
  readonly minimumLength?: number;
  /** Used only without settings; 120 when not given. */
  readonly maximumLength?: number;
  /** With settings: the maximum when the field's rules give none ("120" when not given). */
  readonly maximumLengthDefault?: string;
  readonly icon?: ReactNode;
  readonly elementKey?: string;
  /** The field's entry in the form's values; the field key, or a generated one, when not given. */
  readonly name?: string;
};

type Limits = { readonly required: boolean; readonly minLength: number; readonly maxLength: number };

/**
 * The one-line input of every form the service configures. Reads the settings at every render,
 * so new settings apply at the next render; a field the settings hide is not drawn and takes no
 * part in the form.
 */
export function ConfiguredTextField(props: ConfiguredTextFieldProps) {
  const { settingsStore: store, fieldKey, section, forceRequired = false } = props;
  let limits: Limits = {
    required: forceRequired,
    minLength: props.minimumLength ?? 2,
    maxLength: props.maximumLength ?? 120,
  };
  if (store && fieldKey != null && section != null) {
    if (!store.isFieldDisplayed(fieldKey, section) && !forceRequired) return null;
    limits = {
      required: forceRequired || store.isFieldRequired(fieldKey, section),
      minLength: fieldMinLength(store, fieldKey, section),
      maxLength: fieldMaxLength(store, props.maximumLengthDefault ?? '120', fieldKey, section),
    };
  }
  return <ShownTextField {...props} {...limits} />;
}

/**
 * The checks in their order: emptiness, then length (UTF-16 units, both ends inclusive), then
 * characters no answer can carry back (and, in a name, direction marks), then the caller's.
 */
export function validateConfiguredText(
  value: string | null | undefined,
  rules: Limits &
    Pick<ConfiguredTextFieldProps, 'requiredMessage' | 'lengthMessage' | 'extraValidator'> & {
      readonly isName?: boolean;
    },
): string | undefined {
  if (value == null || value === '') return rules.required ? rules.requiredMessage : undefined;
  if (value.length < rules.minLength || value.length > rules.maxLength) return rules.lengthMessage;
  if (holdsUnsafeCharacters(value) || (rules.isName === true && holdsDirectionMarks(value))) return rules.lengthMessage;
  return rules.extraValidator?.(value) ?? undefined;
}

// A person's or company's name: the fields whose key ends in "name" ("fname", "nickname", "bank_account_name").
const isNameKey = (key: string | undefined) => key !== undefined && /name$/i.test(key);

function ShownTextField(props: ConfiguredTextFieldProps & Limits) {
  const { hint, label, required, readOnly = false, initialValue, keyboardType = 'default' } = props;
  const generatedName = useId();
  const name = props.name ?? props.fieldKey ?? generatedName;
  const form = useFormContext();
  if (!form) throw new Error('ConfiguredTextField needs an enclosing form');
  const { getValues, setValue } = form;
  const {
    field: { value, onChange, onBlur, ref },
    fieldState,
  } = useController({
    name,
    defaultValue: initialValue,
    shouldUnregister: true,
    rules: {
      validate: (value: string | undefined) =>
        validateConfiguredText(value, { ...props, isName: isNameKey(props.fieldKey ?? props.name) }) ?? true,
    },
  });

  useFieldSave(() => {
    const text = getValues(name) as string | undefined;
    if (text !== undefined) props.onSaved(text);
  });
  useRecheckOnRuleChange(
    form,
    name,
    `${required} ${props.minLength} ${props.maxLength}`,
    fieldState.error !== undefined,
  );

  // A caller that renders again with another initial value shows it; passing back what was typed changes nothing.
  useEffect(() => {
    if (initialValue !== undefined && initialValue !== getValues(name)) setValue(name, initialValue);
  }, [initialValue, name, getValues, setValue]);

  const isSecret = props.isSecret === true;
  const plainText = keyboardType === 'email-address' || props.holdsUserName === true || isSecret;
  const decoration = appInputDecoration(hint, { icon: props.icon, filled: readOnly });
  return (
    <View>
      <FieldLabelRow label={label} hint={hint} required={required} />
      <AppTextInput
        field={{ value: value as string | undefined, onChange, onBlur }}
        onEdited={props.onChanged}
        decoration={decoration}
        errorText={fieldState.error?.message}
        inputRef={ref}
        testID={props.elementKey}
        accessibilityLabel={label ?? hint}
        keyboardType={keyboardType}
        autoCapitalize={plainText ? 'none' : 'sentences'}
        autoCorrect={!plainText}
        autoComplete={props.holdsUserName ? 'username' : isSecret ? 'off' : undefined}
        textContentType={props.holdsUserName ? 'username' : undefined}
        readOnly={readOnly}
        secureTextEntry={isSecret}
        spellCheck={isSecret ? false : undefined}
        importantForAutofill={isSecret ? 'no' : undefined}
      />
    </View>
  );
}
