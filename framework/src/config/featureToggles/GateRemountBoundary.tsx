import { Fragment, createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';

const RemountContext = createContext<() => void>(() => undefined);

/**
 * Draws its children afresh when a gated hook below it sees its gate change,
 * so that hook can take the new gate without changing its caller's hook order.
 */
export const GateRemountBoundary = ({ children }: { children: ReactNode }) => {
  const [generation, setGeneration] = useState(0);
  const remount = useCallback(() => setGeneration((current) => current + 1), []);
  return (
    <RemountContext.Provider value={remount}>
      <Fragment key={generation}>{children}</Fragment>
    </RemountContext.Provider>
  );
};

/** Asks the nearest boundary to draw its children afresh once `changed` holds. */
export const useRemountWhen = (changed: boolean): void => {
  const remount = useContext(RemountContext);
  useEffect(() => {
    if (changed) remount();
  }, [changed, remount]);
};
