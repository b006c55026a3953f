/*
 * Lets a subtree take its services from another container, with the process-wide one as the
 * default.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { Container } from 'inversify';
import { container as globalContainer, resolve } from './container';

const ContainerContext = createContext<Container>(globalContainer);

export const ContainerProvider = ({ container, children }: { container: Container; children: ReactNode }) => (
  <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>
);

export const useContainer = (): Container => useContext(ContainerContext);

export const useInjected = <T,>(id: symbol): T => {
  const container = useContainer();
  // resolve remembers instances of the global container only, so another container must be asked
  // directly.
  return container === globalContainer ? resolve<T>(id) : container.get<T>(id);
};
