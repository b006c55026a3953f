import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { selectIsUserAuthorized } from '../../framework/src/features/account/selectors';
import { TopAppBarMenuProvider } from '../../framework/src/features/home/appwideBanner/TopAppBarMenuProvider';
import { useOrganism } from '../../framework/src/core/registries/lookups';
import { Screens } from '../../framework/src/navigation/Screens';
import { useTabOptionsPreset, type TabScreenOptionsArgs } from '../../framework/src/navigation/presets';
import { MeasuredTabBar, TabBarContextProvider, TabsDrawnProvider, deferredTab } from '../../framework/src/navigation/tabBar';
import { useTheme } from '../../framework/src/presentationals/theme/useTheme';
import { FavoritesNavigator } from './stacks/favoritesStack';
import { HomeNavigator } from './stacks/homeStack';
import { MyAccountNavigator } from './stacks/myAccountStack';
import { SearchStackNavigator } from './stacks/searchStack';
import { ShoppingCartStackNavigator } from './stacks/shoppingCartStack';

/**
 * The tabs in their order; other features rely on search at 1 and my account at 4. A tab opened by a
 * press answers it with the tab bar first, its stack drawn right after.
 */
export const bottomTabs = [
  { name: Screens.home, component: deferredTab(HomeNavigator) },
  { name: Screens.search, component: deferredTab(SearchStackNavigator) },
  { name: Screens.shoppingCartNavigator, component: deferredTab(ShoppingCartStackNavigator) },
  { name: 'favouritesNavigator', component: deferredTab(FavoritesNavigator) },
  { name: Screens.myAccount, component: deferredTab(MyAccountNavigator) },
] as const;

const Tab = createBottomTabNavigator();

const renderTabBar = (props: BottomTabBarProps) => <MeasuredTabBar {...props} />;

/** The main screen: five tabs, each a stack that keeps its own history and draws its own header, under the app-wide banner. */
export const BottomTabNavigator = () => {
  const preset = useTabOptionsPreset();
  const { colors } = useTheme();
  const screenOptions = useCallback(
    (args: TabScreenOptionsArgs) => ({ ...preset(args), headerShown: false, sceneStyle: { backgroundColor: colors.background.option2 } }),
    [preset, colors],
  );
  // The birthday popup's code is fetched only once a member is signed in.
  const isAuthorized = useSelector(selectIsUserAuthorized);
  const BirthdayBenefitPopup = useOrganism<() => null>('BirthdayBenefitPopup');
  return (
    <TopAppBarMenuProvider>
      <TabBarContextProvider>
        <TabsDrawnProvider>
          <Tab.Navigator screenOptions={screenOptions} tabBar={renderTabBar}>
            {bottomTabs.map(({ name, component }) => (
              <Tab.Screen key={name} name={name} component={component} />
            ))}
          </Tab.Navigator>
        </TabsDrawnProvider>
        {isAuthorized ? <BirthdayBenefitPopup /> : null}
      </TabBarContextProvider>
    </TopAppBarMenuProvider>
  );
};
