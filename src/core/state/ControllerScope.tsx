import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

export type Closable = { close(): void };

/** A controller class, used as the key of a look-up. */
export type ControllerType<C extends Closable> = abstract new (...args: never[]) => C;

/** One entry of a page scope: the type it provides and the factory that builds it over `D`. */
export type ScopeEntry<D> = {
  readonly type: ControllerType<Closable>;
  readonly create: (deps: D) => Closable;
};

/** Pairs a controller type with its factory; the result is shared by every page that provides the type. */
export function provide<D, C extends Closable>(type: ControllerType<C>, create: (deps: D) => C): ScopeEntry<D> {
  return { type, create };
}

type ScopeNode = {
  find(type: ControllerType<Closable>): Closable | undefined;
};

const ScopeContext = createContext<ScopeNode | null>(null);

function typeNameOf(type: ControllerType<Closable>): string {
  return type.name || 'controller';
}

/**
 * A page's controllers: each entry is built on its first look-up, the same instance answers every
 * later one, and all that were built close when the scope goes. The close waits one tick, so
 * StrictMode's cleanup-then-effect rerun keeps the live controllers.
 */
export function ControllerScope<D>({
  entries,
  deps,
  children,
}: {
  entries: readonly ScopeEntry<D>[];
  deps: D;
  children: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const [created] = useState(() => new Map<ControllerType<Closable>, Closable>());
  // A page's entries and the process-wide objects do not change over its life.
  const [node] = useState<ScopeNode>(() => ({
    find(type) {
      const existing = created.get(type);
      if (existing) return existing;
      const entry = entries.find((e) => e.type === type);
      if (!entry) return parent?.find(type);
      const controller = entry.create(deps);
      created.set(type, controller);
      return controller;
    },
  }));

  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pendingClose.current) {
      clearTimeout(pendingClose.current);
      pendingClose.current = null;
    }
    return () => {
      pendingClose.current = setTimeout(() => {
        for (const controller of created.values()) controller.close();
        created.clear();
      }, 0);
    };
  }, [created]);

  return <ScopeContext.Provider value={node}>{children}</ScopeContext.Provider>;
}

/** The controller of `type` from the nearest scope that provides it; none is a coding error. */
export function useScopedController<C extends Closable>(type: ControllerType<C>): C {
  const scope = useContext(ScopeContext);
  const controller = scope?.find(type);
  if (!controller) throw new Error(`No page scope above provides ${typeNameOf(type)}`);
  return controller as C;
}
