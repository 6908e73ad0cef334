import { createContext, type ReactNode, useContext } from 'react';

/**
 * The process-wide objects. The composition root fills this in (`AppDependencies` augments it), so
 * the screens that read the container never import the module that imports every feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the composition root
export interface ProcessDependencies {}

const DependenciesContext = createContext<ProcessDependencies | null>(null);

export function DependenciesProvider({ value, children }: { value: ProcessDependencies; children: ReactNode }) {
  return <DependenciesContext.Provider value={value}>{children}</DependenciesContext.Provider>;
}

/** The process-wide objects; outside the provider this is a coding error. */
export function useDependencies(what = 'AppDependencies'): ProcessDependencies {
  const deps = useContext(DependenciesContext);
  if (!deps) throw new Error(`No AppDependencies provider above the lookup of ${what}`);
  return deps;
}

/** One process-wide object by name. */
export function useDependency<K extends keyof ProcessDependencies>(key: K): ProcessDependencies[K] {
  return useDependencies(String(key))[key];
}
