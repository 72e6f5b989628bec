import React, { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Container } from './Container';

type AnyContainer = Container<any>;
export type ContainerClass<C extends AnyContainer> = new (...args: any[]) => C;

type Registry = Map<ContainerClass<AnyContainer>, AnyContainer>;

const StoreContext = createContext<Registry | null>(null);

/**
 * Holds the single instance of each store class. `inject` gives ready-made instances (the root
 * passes its app stores); classes asked for later are created on first use.
 */
export function StoreProvider({ inject = [], children }: { inject?: AnyContainer[]; children?: ReactNode }) {
  const [registry] = useState<Registry>(() => {
    const reg: Registry = new Map();
    for (const c of inject) reg.set(c.constructor as ContainerClass<AnyContainer>, c);
    return reg;
  });
  return <StoreContext.Provider value={registry}>{children}</StoreContext.Provider>;
}

function resolve<C extends AnyContainer>(reg: Registry | null, cls: ContainerClass<C>): C {
  if (!reg) throw new Error(`${cls.name} used outside StoreProvider`);
  let inst = reg.get(cls) as C | undefined;
  if (!inst) {
    inst = new cls();
    reg.set(cls, inst);
  }
  return inst;
}

/** The provided instance of a store, without subscribing. */
export function useContainerInstance<C extends AnyContainer>(cls: ContainerClass<C>): C {
  return resolve(useContext(StoreContext), cls);
}

/** The provided instance of a store; the component re-renders whenever that store changes. */
export function useContainer<C extends AnyContainer>(cls: ContainerClass<C>): C {
  const inst = useContainerInstance(cls);
  useSyncExternalStore(inst.subscribe, inst.getVersion, inst.getVersion);
  return inst;
}

/** Render-prop form for class-style consumers. */
export function Subscribe<C extends AnyContainer>({
  to,
  children,
}: {
  to: ContainerClass<C>;
  children: (container: C) => ReactNode;
}) {
  const inst = useContainer(to);
  return <>{children(inst)}</>;
}
