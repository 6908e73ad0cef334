import type { ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';

import { ConfiguredForm, type ConfiguredFormApi, useConfiguredForm } from '../ConfiguredForm';

/** A configured form around the fields under test; hands its api to the test. */
export function FormHarness({
  children,
  onForm,
}: {
  children: ReactNode;
  onForm: (form: ConfiguredFormApi<FieldValues>) => void;
}) {
  const form = useConfiguredForm();
  onForm(form);
  return <ConfiguredForm form={form}>{children}</ConfiguredForm>;
}

/** Submits the form: true when every field was valid and the fields' save callbacks ran. */
export async function saveForm(form: ConfiguredFormApi<FieldValues>): Promise<boolean> {
  let saved = false;
  await form.saveAndSubmit(() => {
    saved = true;
  })();
  return saved;
}
