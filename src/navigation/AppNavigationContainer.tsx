import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { ROOT_PORTAL_HOST, ROOT_PORTAL_NAVIGATION } from '../../framework/src/config/constants/shared/layoutConstants';
import { selectFeatureToggles } from '../../framework/src/config/appConfiguration/selectFeatureToggles';
import { useLocale } from '../../framework/src/core/container/serviceHooks';
import { GIFT_TOPUP_PORTAL_HOST, PortalHost } from '../../framework/src/core/portal/Portal';
import type { AppAndNavigationInitializer } from '../../framework/src/features/app/logic/useAppAndNavigationInitializer';
import { preloadOpeningScreen } from '../../framework/src/navigation/linking/openingScreen';
import { navigationRef } from '../../framework/src/navigation/navigationService';
import { useStackOptionsPreset } from '../../framework/src/navigation/presets';
import { tableScreens, useScreenLooks } from '../../framework/src/navigation/stacks/tableStack';
import { useTheme } from '../../framework/src/presentationals/theme/useTheme';
import { rootRoutes } from './rootRoutes';
import { startupStage } from './startupStage';

const RootStack = createStackNavigator();

interface AppNavigationContainerProps {
  initializer: AppAndNavigationInitializer;
  direction: 'ltr' | 'rtl';
  onReady: () => void;
}

// The screen the page was opened on is fetched from the start, beside the tabs' code, not once they have drawn.
void preloadOpeningScreen(rootRoutes('main', { onTryAgain: () => undefined, isRedesign: false }));

const RootStackScreens = ({ initializer }: Pick<AppNavigationContainerProps, 'initializer'>) => {
  const preset = useStackOptionsPreset();
  const looks = useScreenLooks();
  const isRedesign = useSelector(selectFeatureToggles)?.isFeatureRiridAduvEnabled === true;
  const stage = startupStage(initializer);
  const { restartAppInitialization } = initializer;
  const routes = useMemo(() => rootRoutes(stage, { onTryAgain: restartAppInitialization, isRedesign }), [stage, restartAppInitialization, isRedesign]);
  return <RootStack.Navigator screenOptions={preset}>{tableScreens(RootStack.Screen, routes, looks)}</RootStack.Navigator>;
};

const useNavigationTheme = (): Theme => {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        background: colors.background.option1,
        card: colors.background.option1,
        text: colors.text.primary,
        border: colors.elements.divider.option1,
      },
    }),
    [colors],
  );
};

/** The navigation container and the root's route sets: the start-up screens, the first run and the tab bar. */
export const AppNavigationContainer = ({ initializer, direction, onReady }: AppNavigationContainerProps) => {
  const { t } = useLocale();
  // A screen whose header shows no title (" ") still names the page: by its route's title.
  const documentTitle = useMemo(
    () => ({ formatter: (options?: { title?: string }, route?: { name: string }) => options?.title?.trim() || (route ? t<string>(`navigation.${route.name}`) : '') }),
    [t],
  );
  const theme = useNavigationTheme();
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initializer.navigationInitialState}
      onStateChange={initializer.onNavigationStateChange}
      onReady={onReady}
      direction={direction}
      theme={theme}
      documentTitle={documentTitle}
    >
      <RootStackScreens initializer={initializer} />
      <PortalHost name={ROOT_PORTAL_NAVIGATION} />
      {/* The top-up sheet of the balance screen and My eGift card, over every stack. */}
      <PortalHost name={GIFT_TOPUP_PORTAL_HOST} />
      {/* Overlays above every screen and the tab bar (the fly-to-bag card). */}
      <PortalHost name={ROOT_PORTAL_HOST} />
    </NavigationContainer>
  );
};
