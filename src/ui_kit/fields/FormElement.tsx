import type { ReactNode } from 'react';

/** The browser's form element around a form's inputs (for password managers); the phone has none. */
export function FormElement({ children }: { children: ReactNode }) {
  return children;
}
