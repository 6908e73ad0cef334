import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import {
  type FieldValues,
  FormProvider,
  type SubmitErrorHandler,
  type SubmitHandler,
  useForm,
  type UseFormProps,
  type UseFormReturn,
} from 'react-hook-form';

import { FormElement } from './fields/FormElement';
import { FormFocusChainProvider } from './fields/formFocusChain';

type Save = () => void;

/** The save callbacks of the fields on screen, in the order they appeared. */
export class FieldSavers {
  private readonly saves = new Set<{ readonly current: Save }>();

  add(save: { readonly current: Save }): () => void {
    this.saves.add(save);
    return () => {
      this.saves.delete(save);
    };
  }

  saveAll(): void {
    for (const save of [...this.saves]) save.current();
  }
}

const FieldSaversContext = createContext<FieldSavers | null>(null);

export type ConfiguredFormApi<T extends FieldValues> = UseFormReturn<T> & {
  readonly savers: FieldSavers;
  /**
   * A submit handler: validates every field on screen; when all pass, each field's own save
   * callback runs, then `onSaved` with the values.
   */
  saveAndSubmit(onSaved: SubmitHandler<T>, onInvalid?: SubmitErrorHandler<T>): () => Promise<void>;
};

/**
 * A form whose fields validate from their first edit on and are saved together. Hidden
 * fields are not on screen, so they neither validate nor save.
 */
export function useConfiguredForm<T extends FieldValues = FieldValues>(
  props: UseFormProps<T> = {},
): ConfiguredFormApi<T> {
  const form = useForm<T>({ mode: 'onChange', ...props });
  const [savers] = useState(() => new FieldSavers());
  return {
    ...form,
    savers,
    saveAndSubmit: (onSaved, onInvalid) => {
      const submit = form.handleSubmit(async (values, event) => {
        savers.saveAll();
        await onSaved(values, event);
      }, onInvalid);
      return async () => {
        await submit();
      };
    },
  };
}

/**
 * Puts a configured form around its fields. `onSubmit` is what the form's button does; the last
 * input's return key (Enter in the browser) does the same, and nothing while `isSubmitting` (the
 * button is disabled then).
 */
export function ConfiguredForm<T extends FieldValues>({
  form,
  onSubmit,
  isSubmitting,
  children,
}: {
  form: ConfiguredFormApi<T>;
  onSubmit?: () => void;
  isSubmitting?: boolean;
  children: ReactNode;
}) {
  return (
    <FormProvider {...form}>
      <FieldSaversContext.Provider value={form.savers}>
        <FormElement>
          <FormFocusChainProvider onSubmit={onSubmit} isSubmitting={isSubmitting}>
            {children}
          </FormFocusChainProvider>
        </FormElement>
      </FieldSaversContext.Provider>
    </FormProvider>
  );
}

/** Registers a field's save callback with the enclosing configured form while the field is on screen. */
export function useFieldSave(save: Save): void {
  const savers = useContext(FieldSaversContext);
  const latest = useRef(save);
  useEffect(() => {
    latest.current = save;
  });
  useEffect(() => savers?.add(latest), [savers]);
}
