import { type ReactNode, useEffect } from 'react';

import type { AppRouter } from './AppRouter';
import { useDependencies } from './DependenciesContext';
import { DismissKeyboardOnTap } from './DismissKeyboardOnTap';
import { InactivityGuard } from './InactivityGuard';

/** Wraps the application: the inactivity time-out, the lock on return, and taps that hide the keyboard. */
export function SessionGuard({ router, children }: { router: AppRouter; children: ReactNode }) {
  const deps = useDependencies('SessionGuard');
  const session = deps.sessionController;
  const lifecycle = deps.platform.lifecycle;
  useEffect(() => new InactivityGuard(session, router).start(lifecycle), [session, router, lifecycle]);
  return <DismissKeyboardOnTap>{children}</DismissKeyboardOnTap>;
}
