import type { ReactNode } from 'react';

import { AppForm, useAppForm, type AppFormApi } from '../forms/AppForm';

/** A form around the fields under test; hands its api to the test. */
export function FormHarness({ children, onForm, mode }: { children: ReactNode; onForm: (form: AppFormApi) => void; mode?: 'onChange' | 'onSubmit' }) {
  const form = useAppForm({ mode });
  onForm(form);
  return <AppForm form={form}>{children}</AppForm>;
}
