import { createContext, useContext, useDeferredValue, useEffect, useRef, useState, type ComponentType, type ReactNode, type RefObject } from 'react';

// Whether the tab navigator has drawn its first frame; outside a provider a tab draws at once.
const TabsDrawnContext = createContext<RefObject<boolean>>({ current: false });

/** Marks the tabs below it as drawn once their first frame is committed. */
export const TabsDrawnProvider = ({ children }: { children: ReactNode }) => {
  const drawn = useRef(false);
  useEffect(() => {
    drawn.current = true;
  }, []);
  return <TabsDrawnContext.Provider value={drawn}>{children}</TabsDrawnContext.Provider>;
};

/**
 * A tab whose screens, when the tab is first opened after start, are drawn after the frame that answers
 * the press: the tab bar shows the new tab at once and the stack follows in a background render. A tab
 * drawn with the navigator's first frame (the start's, a link's) draws at once.
 */
export const deferredTab = <Props extends object>(Tab: ComponentType<Props>): ComponentType<Props> => {
  const DeferredTab = (props: Props) => {
    const drawn = useContext(TabsDrawnContext);
    const [openedAfterStart] = useState(() => drawn.current);
    const shown = useDeferredValue(true, openedAfterStart ? false : undefined);
    return shown ? <Tab {...props} /> : null;
  };
  DeferredTab.displayName = `DeferredTab(${Tab.displayName ?? Tab.name})`;
  return DeferredTab;
};
