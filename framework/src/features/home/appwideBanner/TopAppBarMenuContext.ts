import { createContext, useContext } from 'react';

export interface TopAppBarMenuContextValue {
  topTabBarMenuInNavigation: boolean;
}

export const TopAppBarMenuContext = createContext<TopAppBarMenuContextValue | null>(null);

export const useTopAppBarMenuContext = (): Partial<TopAppBarMenuContextValue> => useContext(TopAppBarMenuContext) ?? {};

/** Whether the app-wide bar shows over the screens below; absent outside its provider. */
export const useTopAppBarMenu = (): { isTopAppBarMenuVisible?: boolean } => ({ isTopAppBarMenuVisible: useTopAppBarMenuContext().topTabBarMenuInNavigation });
