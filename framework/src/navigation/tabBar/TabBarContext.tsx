import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, type View } from 'react-native';
import { NATIVE_DRIVER_AVAILABLE } from '../../presentationals/helpers/nativeDriver';

export interface TabBarContextValue {
  /** 0 where no tab bar is shown. */
  tabBarHeight: number;
  /** Points between the tab bar and the screen's bottom. */
  tabBarBottomOffset: number;
  /** Keeps a tab's button under its route name, so others can measure it. */
  setTabButtonRef: (tabName: string, ref: View | null) => void;
  getTabButtonRef: (tabName: string) => View | undefined;
  setTabBarHeight: (height: number) => void;
  /** Slide the tab bar to its full or its collapsed form; nothing while it is locked. */
  expandTabBar: () => void;
  collapseTabBar: () => void;
  /** Hold the tab bar as it is until `unblockTabBar`. */
  lockTabBar: () => void;
  unblockTabBar: () => void;
  /** 0 expanded, 1 collapsed, moving between them. */
  collapseProgress: Animated.Value;
}

const COLLAPSE_MS = 200;

const noTabBar: TabBarContextValue = {
  tabBarHeight: 0,
  tabBarBottomOffset: 0,
  setTabButtonRef: () => undefined,
  getTabButtonRef: () => undefined,
  setTabBarHeight: () => undefined,
  expandTabBar: () => undefined,
  collapseTabBar: () => undefined,
  lockTabBar: () => undefined,
  unblockTabBar: () => undefined,
  collapseProgress: new Animated.Value(0),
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
  const [collapseProgress] = useState(() => new Animated.Value(0));
  const locked = useRef(false);
  const slideTo = useCallback(
    (toValue: number) => {
      if (!locked.current) Animated.timing(collapseProgress, { toValue, duration: COLLAPSE_MS, useNativeDriver: NATIVE_DRIVER_AVAILABLE }).start();
    },
    [collapseProgress],
  );
  const expandTabBar = useCallback(() => slideTo(0), [slideTo]);
  const collapseTabBar = useCallback(() => slideTo(1), [slideTo]);
  const lockTabBar = useCallback(() => {
    locked.current = true;
  }, []);
  const unblockTabBar = useCallback(() => {
    locked.current = false;
  }, []);
  const value = useMemo(
    () => ({ tabBarHeight, tabBarBottomOffset: 0, setTabButtonRef, getTabButtonRef, setTabBarHeight, expandTabBar, collapseTabBar, lockTabBar, unblockTabBar, collapseProgress }),
    [tabBarHeight, setTabButtonRef, getTabButtonRef, expandTabBar, collapseTabBar, lockTabBar, unblockTabBar, collapseProgress],
  );
  return <TabBarContext.Provider value={value}>{children}</TabBarContext.Provider>;
};
