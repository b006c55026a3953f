import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import type { View } from 'react-native';

export interface TabBarContextValue {
  /** 0 where no tab bar is shown. */
  tabBarHeight: number;
  /** Points between the tab bar and the screen's bottom. */
  tabBarBottomOffset: number;
  /** Keeps a tab's button under its route name, so others can measure it. */
  setTabButtonRef: (tabName: string, ref: View | null) => void;
  getTabButtonRef: (tabName: string) => View | undefined;
  setTabBarHeight: (height: number) => void;
}

const noTabBar: TabBarContextValue = {
  tabBarHeight: 0,
  tabBarBottomOffset: 0,
  setTabButtonRef: () => undefined,
  getTabButtonRef: () => undefined,
  setTabBarHeight: () => undefined,
};

const TabBarContext = createContext<TabBarContextValue>(noTabBar);

export const useTabBarContext = (): TabBarContextValue => useContext(TabBarContext);

/** The tab bar's measurements and buttons, for the screens of its tabs. */
export const TabBarContextProvider = ({ children }: { children: ReactNode }) => {
  const buttons = useRef(new Map<string, View>());
  const [tabBarHeight, setTabBarHeight] = useState(0);
  const setTabButtonRef = useCallback((tabName: string, ref: View | null) => {
    if (ref) buttons.current.set(tabName, ref);
    else buttons.current.delete(tabName);
  }, []);
  const getTabButtonRef = useCallback((tabName: string) => buttons.current.get(tabName), []);
  const value = useMemo(
    () => ({ tabBarHeight, tabBarBottomOffset: 0, setTabButtonRef, getTabButtonRef, setTabBarHeight }),
    [tabBarHeight, setTabButtonRef, getTabButtonRef],
  );
  return <TabBarContext.Provider value={value}>{children}</TabBarContext.Provider>;
};
