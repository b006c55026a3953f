import { createContext, useContext, useDeferredValue, useEffect, useRef, useState, type ComponentType, type ReactNode, type RefObject } from 'react';

// How many tabs of the navigator are drawn; outside a provider a tab draws at once.
const DrawnTabsContext = createContext<RefObject<number> | undefined>(undefined);

/** Counts the tabs below it that are drawn. */
export const TabsDrawnProvider = ({ children }: { children: ReactNode }) => {
  const drawnTabs = useRef(0);
  return <DrawnTabsContext.Provider value={drawnTabs}>{children}</DrawnTabsContext.Provider>;
};

/**
 * A tab whose screens, when another tab is already drawn (the tab is opened by a press), are drawn
 * after the frame that answers the press: the tab bar shows the new tab at once and the stack follows
 * in a background render. The first tab drawn (the start's, a link's) draws at once.
 */
export const deferredTab = <Props extends object>(Tab: ComponentType<Props>): ComponentType<Props> => {
  const DeferredTab = (props: Props) => {
    const drawnTabs = useContext(DrawnTabsContext);
    const [openedAfterAnother] = useState(() => (drawnTabs?.current ?? 0) > 0);
    useEffect(() => {
      if (!drawnTabs) return undefined;
      drawnTabs.current += 1;
      return () => {
        drawnTabs.current -= 1;
      };
    }, [drawnTabs]);
    const shown = useDeferredValue(true, openedAfterAnother ? false : undefined);
    return shown ? <Tab {...props} /> : null;
  };
  DeferredTab.displayName = `DeferredTab(${Tab.displayName ?? Tab.name})`;
  return DeferredTab;
};
