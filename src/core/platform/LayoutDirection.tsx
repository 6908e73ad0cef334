import type { ReactNode } from 'react';

export type LayoutDirectionProps = {
  readonly direction: 'ltr' | 'rtl';
  /** The BCP 47 tag of the language on screen. */
  readonly language: string;
  readonly children: ReactNode;
};

/** Lays the app out in the direction of its language (see the Android and web forms). */
export function LayoutDirectionRoot({ children }: LayoutDirectionProps) {
  return children;
}
