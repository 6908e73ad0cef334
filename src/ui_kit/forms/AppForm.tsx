import { createContext, useCallback, useContext, useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import { FormProvider, useController, useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';

type Saver = () => void;

/** A form of the kit's fields: react-hook-form plus each field's on-saved callback. */
export type AppFormApi = {
  readonly form: UseFormReturn<FieldValues>;
  /** Validates every field that is shown; when all pass, runs each field's on-saved and answers true. */
  validateAndSave(): Promise<boolean>;
  registerSaver(id: string, saver: Saver): () => void;
};

/**
 * `mode` says when fields show their messages: 'onChange' (after the first edit, the kit's default) or
 * 'onSubmit' (only once the form is validated).
 */
export function useAppForm(options: { mode?: 'onChange' | 'onSubmit' | 'onTouched' } = {}): AppFormApi {
  const form = useForm<FieldValues>({ mode: options.mode ?? 'onChange', shouldUnregister: true });
  const [savers] = useState(() => new Map<string, Saver>());
  const registerSaver = useCallback(
    (id: string, saver: Saver) => {
      savers.set(id, saver);
      return () => {
        if (savers.get(id) === saver) savers.delete(id);
      };
    },
    [savers],
  );
  const validateAndSave = useCallback(async () => {
    const valid = await form.trigger();
    if (!valid) return false;
    for (const save of [...savers.values()]) save();
    return true;
  }, [form, savers]);
  return useMemo(() => ({ form, validateAndSave, registerSaver }), [form, validateAndSave, registerSaver]);
}

const SaversContext = createContext<AppFormApi | null>(null);

export function AppForm({ form, children }: { form: AppFormApi; children: ReactNode }) {
  return (
    <FormProvider {...form.form}>
      <SaversContext.Provider value={form}>{children}</SaversContext.Provider>
    </FormProvider>
  );
}

export type FieldBinding<V> = {
  readonly value: V;
  /** Sets the value; it is validated now when the field has been edited before or `validate` says so. */
  readonly onChange: (value: V) => void;
  readonly onBlur: () => void;
  /** Sets the value without validating it (the caller's new inputs, not an edit). */
  readonly setValueQuietly: (value: V) => void;
  readonly error: string | undefined;
};

type FieldOptions<V> = {
  /** The field's name in the form; one is made up when absent. */
  readonly name?: string;
  readonly defaultValue: V;
  readonly validate: (value: V) => string | undefined;
  readonly onSaved?: (value: V) => void;
};

/**
 * Binds a kit field to the enclosing `AppForm` (validation, save). A field that is not drawn is
 * not registered, so it takes no part in validation. Outside a form the field keeps a form of its
 * own and checks itself after its first edit.
 */
export function useAppFormField<V>(options: FieldOptions<V>): FieldBinding<V> {
  const appForm = useContext(SaversContext);
  const own = useForm<FieldValues>({ mode: 'onChange', shouldUnregister: true });
  const generated = useId();
  const name = options.name ?? `field${generated.replace(/[^A-Za-z0-9]/g, '')}`;
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const host = appForm?.form ?? own;
  const { field, fieldState } = useController({
    name,
    control: host.control,
    defaultValue: options.defaultValue,
    rules: { validate: (v: unknown) => latest.current.validate(v as V) ?? true },
    shouldUnregister: true,
  });
  useEffect(() => {
    if (!appForm) return undefined;
    return appForm.registerSaver(name, () => latest.current.onSaved?.(appForm.form.getValues(name) as V));
  }, [appForm, name]);
  return {
    value: field.value as V,
    onChange: (value: V) => field.onChange(value),
    onBlur: field.onBlur,
    setValueQuietly: (value: V) => host.setValue(name, value, { shouldValidate: false, shouldDirty: false }),
    error: fieldState.error?.message,
  };
}
