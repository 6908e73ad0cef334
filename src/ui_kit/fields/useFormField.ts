import { useEffect, useId, useRef } from 'react';
import { type FieldValues, useController, useForm, useFormContext, type UseFormReturn } from 'react-hook-form';

import { useFieldSave } from '../ConfiguredForm';

export type FieldBinding<V> = {
  readonly value: V;
  /** An edit: the value is validated as the form's mode says. */
  readonly onChange: (value: V) => void;
  readonly onBlur: () => void;
  /** Sets the value without validating it (the caller's new inputs, not an edit). */
  readonly setValueQuietly: (value: V) => void;
  readonly error: string | undefined;
};

type FieldOptions<V> = {
  /** The field's entry in the form's values; one is made up when absent. */
  readonly name?: string;
  readonly defaultValue: V;
  readonly validate: (value: V) => string | undefined;
  /** Runs when the enclosing configured form is saved. */
  readonly onSaved?: (value: V) => void;
  /** What the check depends on besides the value (whether the field is required, its lengths). */
  readonly rules?: string;
};

/**
 * A field showing a message checks its value again when its rules change (new settings after a
 * refused save: a field no longer required shows no "required" message under "(Optional)").
 * A field without a message stays quiet: nothing is shown before the remitter saves or edits.
 */
export function useRecheckOnRuleChange(
  form: Pick<UseFormReturn<FieldValues>, 'trigger'>,
  name: string,
  rules: string | undefined,
  hasMessage: boolean,
): void {
  const checkedWith = useRef(rules);
  useEffect(() => {
    if (checkedWith.current === rules) return;
    checkedWith.current = rules;
    if (hasMessage) void form.trigger(name);
  }, [form, name, rules, hasMessage]);
}

/**
 * Binds one of the kit's fields to the enclosing configured form: validation, and its save
 * callback when the form is saved. A field that is not drawn is not registered, so it takes no
 * part in the form. Outside a form the field keeps a form of its own and checks itself from its
 * first edit.
 */
export function useFormField<V>(options: FieldOptions<V>): FieldBinding<V> {
  const outer = useFormContext<FieldValues>() as UseFormReturn<FieldValues> | null;
  const own = useForm<FieldValues>({ mode: 'onChange', shouldUnregister: true });
  const host = outer ?? own;
  const generated = useId();
  const name = options.name ?? `field${generated.replace(/[^A-Za-z0-9]/g, '')}`;
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const { field, fieldState } = useController({
    name,
    control: host.control,
    defaultValue: options.defaultValue,
    rules: { validate: (v: unknown) => latest.current.validate(v as V) ?? true },
    shouldUnregister: true,
  });
  useFieldSave(() => latest.current.onSaved?.(host.getValues(name) as V));
  useRecheckOnRuleChange(host, name, options.rules, fieldState.error !== undefined);
  return {
    value: field.value as V,
    onChange: (value: V) => field.onChange(value),
    onBlur: field.onBlur,
    setValueQuietly: (value: V) => host.setValue(name, value, { shouldValidate: false, shouldDirty: false }),
    error: fieldState.error?.message,
  };
}
