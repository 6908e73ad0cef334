import { createContext, type ReactNode, useContext } from 'react';

import type { AppDependencies } from './AppDependencies';

const DependenciesContext = createContext<AppDependencies | null>(null);

export function DependenciesProvider({ value, children }: { value: AppDependencies; children: ReactNode }) {
  return <DependenciesContext.Provider value={value}>{children}</DependenciesContext.Provider>;
}

/** The process-wide objects; outside the provider this is a coding error. */
export function useDependencies(what = 'AppDependencies'): AppDependencies {
  const deps = useContext(DependenciesContext);
  if (!deps) throw new Error(`No AppDependencies provider above the lookup of ${what}`);
  return deps;
}

/** One process-wide object by name. */
export function useDependency<K extends keyof AppDependencies>(key: K): AppDependencies[K] {
  return useDependencies(String(key))[key];
}
