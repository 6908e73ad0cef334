import { createElement, type FormEvent, type ReactNode } from 'react';

// The inputs' own return keys submit; the browser's implicit submission must not reload the page.
const preventSubmission = (event: FormEvent) => event.preventDefault();

/**
 * A form element around the inputs, so password managers see a sign-in form. It takes no part in
 * the layout.
 */
export function FormElement({ children }: { children: ReactNode }) {
  return createElement(
    'form',
    { onSubmit: preventSubmission, noValidate: true, style: { display: 'contents' } },
    children,
  );
}
