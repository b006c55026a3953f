export { TabBarContextProvider, useTabBarContext, type TabBarContextValue } from './TabBarContext';
export { MeasuredTabBar } from './MeasuredTabBar';
export { TabsDrawnProvider, deferredTab } from './deferredTab';
