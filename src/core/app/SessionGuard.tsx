import { type ReactNode, useEffect } from 'react';

import { useDependencies } from '../DependenciesContext';
import { DismissKeyboardOnTap } from '../DismissKeyboardOnTap';

/** Wraps the application: the inactivity time-out, the lock on return, and taps that hide the keyboard. */
export function SessionGuard({ children }: { children: ReactNode }) {
  const deps = useDependencies('SessionGuard');
  // The process-wide guard: notification taps wait for its handling of a resume.
  const guard = deps.inactivityGuard;
  const lifecycle = deps.platform.lifecycle;
  useEffect(() => guard.start(lifecycle), [guard, lifecycle]);
  return <DismissKeyboardOnTap>{children}</DismissKeyboardOnTap>;
}
