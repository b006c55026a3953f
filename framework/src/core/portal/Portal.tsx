/*
 * Lets a component draw its children at a named place elsewhere in the tree, through a store that
 * the provider shares by context. A portal writes its children into the store from an effect, and
 * the host of that name subscribes to the store and draws what it finds, so content appears one
 * pass after the portal renders.
 */
import { Fragment, createContext, useContext, useEffect, useId, useState, useSyncExternalStore, type ReactNode } from 'react';
import { PortalStore } from './portalStore';

export const GIFT_TOPUP_PORTAL_HOST = 'giftTopupPortalHost';

const PortalContext = createContext<PortalStore | null>(null);

/** The provider's store, or null where no provider is drawn (a component drawn on its own). */
export const usePortalStoreIfAny = (): PortalStore | null => useContext(PortalContext);

const usePortalStore = (): PortalStore => {
  const store = usePortalStoreIfAny();
  if (!store) throw new Error('Portal and PortalHost must be drawn inside PortalProvider');
  return store;
};

export const PortalProvider = ({ children }: { children: ReactNode }) => {
  const [store] = useState(() => new PortalStore());
  return <PortalContext.Provider value={store}>{children}</PortalContext.Provider>;
};

/** Draws its children into the host of that name, wherever the host is. */
export const Portal = ({ hostName, children }: { hostName: string; children: ReactNode }) => {
  const store = usePortalStore();
  const key = useId();
  useEffect(() => {
    store.mount(hostName, key, children);
  }, [store, hostName, key, children]);
  // Kept apart from the mount effect so that new children overwrite the entry under the same key,
  // keeping its place among the host's entries, instead of removing and re-adding it.
  useEffect(() => () => store.unmount(hostName, key), [store, hostName, key]);
  return null;
};

export const PortalHost = ({ name }: { name: string }) => {
  const store = usePortalStore();
  const content = useSyncExternalStore(store.subscribe, () => store.getHostContent(name));
  return <>{content ? [...content].map(([key, node]) => <Fragment key={key}>{node}</Fragment>) : null}</>;
};
