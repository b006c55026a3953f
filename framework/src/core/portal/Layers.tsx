import { createContext, useContext, useEffect, useId, useSyncExternalStore, type ReactNode } from 'react';
import { Portal, PortalHost, usePortalStoreIfAny } from './Portal';

/** The layer an element is drawn in; none for the screens themselves. */
const LayerContext = createContext<string | null>(null);

const noLayer = () => undefined;
const noSubscription = () => () => undefined;

/**
 * Marks its place as a layer over the screens (a modal sheet, a dialog) while it is drawn: what
 * `AboveLayers` holds is drawn into it, after the layer's own content.
 */
export const LayerHost = ({ children }: { children: ReactNode }) => {
  const store = usePortalStoreIfAny();
  const name = `layer${useId()}`;
  useEffect(() => {
    store?.openLayer(name);
    return () => store?.closeLayer(name);
  }, [store, name]);
  return (
    <LayerContext.Provider value={name}>
      {children}
      {store ? <PortalHost name={name} /> : null}
    </LayerContext.Provider>
  );
};

/**
 * Draws its children over every layer open above the screen they belong to: a bar shown while a
 * sheet opens stays readable over the sheet, and comes back to its screen when the sheet goes.
 */
export const AboveLayers = ({ children }: { children: ReactNode }) => {
  const store = usePortalStoreIfAny();
  const ownLayer = useContext(LayerContext);
  const topLayer = useSyncExternalStore(store?.subscribe ?? noSubscription, store?.getTopLayer ?? noLayer);
  if (!topLayer || topLayer === ownLayer) return <>{children}</>;
  return <Portal hostName={topLayer}>{children}</Portal>;
};
