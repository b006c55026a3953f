/*
 * Builds the options of each bottom tab from its route name: the name picks the translated title,
 * the icon, the test ID and, for some tabs, a special button in place of the registered TabBar.
 * The navigator calls the returned function per tab, and the button it supplies works out at draw
 * time whether its tab is the active one. A press reports to analytics first and then goes on to
 * the navigator's own handler.
 */
import type { BottomTabBarButtonProps, BottomTabNavigationOptions, BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { useLocale } from '../../core/container/serviceHooks';
import { useHook, useMolecule } from '../../core/registries/lookups';
import type { useTabOptionsAnalytics as UseTabOptionsAnalytics } from '../../features/analytics/logic/useTabOptionsAnalytics';
import type { TabBarProps } from '../../presentationals/molecules/TabBar';
import { FavoritesTabBarButton, MyAccountTabBarButton, TabBarButtonWithShoppingCartBadge } from '../tabBarButtons';

const TAB_ICONS: Readonly<Record<string, string>> = {
  home: 'Home',
  search: 'Search Categories',
  shoppingCartNavigator: 'Bag',
  favouritesNavigator: 'Favourites',
  myAccount: 'Profile',
};

/**
 * Tabs without an entry here fall back to the registered TabBar.
 */
const SPECIAL_BUTTONS: Readonly<Record<string, ComponentType<TabBarProps>>> = {
  shoppingCartNavigator: TabBarButtonWithShoppingCartBadge,
  favouritesNavigator: FavoritesTabBarButton,
  // A new favourite marks the account tab until it is pressed.
  myAccount: MyAccountTabBarButton,
};

/** "myAccount" → "MyAccount_Tab"; the button's touchable adds "Touchable_" before it. */
export const tabTestID = (routeName: string): string => `${routeName.charAt(0).toUpperCase()}${routeName.slice(1)}_Tab`;

export interface TabScreenOptionsArgs {
  route: RouteProp<ParamListBase>;
  navigation: BottomTabNavigationProp<ParamListBase>;
}

export type TabOptionsPreset = (args: TabScreenOptionsArgs) => BottomTabNavigationOptions;

/** Each tab's title, bar style and button, made from its route name by the same rules. */
export const useTabOptionsPreset = (): TabOptionsPreset => {
  const { t } = useLocale();
  const TabBar = useMolecule<ComponentType<TabBarProps>>('TabBar');
  const useTabOptionsAnalytics = useHook<typeof UseTabOptionsAnalytics>('useTabOptionsAnalytics');
  const { sendBottomTabPressEvent } = useTabOptionsAnalytics();
  // The preset keeps its identity until the translation, the registered button or the analytics
  // sender changes.
  return useCallback(
    ({ route, navigation }: TabScreenOptionsArgs): BottomTabNavigationOptions => ({
      title: t(`navigation.${route.name}`),
      tabBarStyle: { paddingTop: 7 },
      tabBarButton: ({ onPress }: BottomTabBarButtonProps) => {
        const state = navigation.getState();
        // Compared by route key, the identity of this one route in the tab state.
        const isActive = state.routes[state.index]?.key === route.key;
        const Button = SPECIAL_BUTTONS[route.name] ?? TabBar;
        const press = (event: GestureResponderEvent) => {
          // With home active, pressing home sends no event, while pressing search sends "search".
          // The navigator's handler below runs in both cases, since it is what changes the tab.
          if (!isActive) sendBottomTabPressEvent(route.name);
          onPress?.(event);
        };
        return (
          <Button testID={tabTestID(route.name)} iconName={TAB_ICONS[route.name]} isActive={isActive} title={t(`tabs.${route.name}`)} onPress={press} />
        );
      },
    }),
    [t, TabBar, sendBottomTabPressEvent],
  );
};
