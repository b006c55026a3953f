import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ROOT_PORTAL_NAVIGATION } from '../../framework/src/config/constants/shared/layoutConstants';
import { selectFeatureToggles } from '../../framework/src/config/appConfiguration/selectFeatureToggles';
import { useLocale } from '../../framework/src/core/container/serviceHooks';
import { PortalHost } from '../../framework/src/core/portal/Portal';
import { useHook } from '../../framework/src/core/registries/lookups';
import { AppLoadingView } from '../../framework/src/features/app/screens/AppLoadingView';
import type { AppAndNavigationInitializer, ActiveIntroSteppers } from '../../framework/src/features/app/logic/useAppAndNavigationInitializer';
import { NetworkLoggerButton } from '../../framework/src/features/networkLogging/NetworkLoggerButton';
import { useBrowserBack } from '../../framework/src/navigation/browserBack/useBrowserBack';
import { navigationRef, navigationService } from '../../framework/src/navigation/navigationService';
import { useStackOptionsPreset, useStatusBarStyle } from '../../framework/src/navigation/presets';
import { tableScreens, useScreenLooks } from '../../framework/src/navigation/stacks/tableStack';
import { useTheme } from '../../framework/src/presentationals/theme/useTheme';
import { INTRO_STEPPER_ROUTES, rootRoutes, startupStage } from './rootRoutes';

const RootStack = createStackNavigator();

interface RootStackProps {
  initializer: AppAndNavigationInitializer;
}

const RootStackScreens = ({ initializer }: RootStackProps) => {
  const preset = useStackOptionsPreset();
  const looks = useScreenLooks();
  const isRedesign = useSelector(selectFeatureToggles)?.isFeatureRiridAduvEnabled === true;
  const stage = startupStage(initializer);
  const { restartAppInitialization } = initializer;
  const routes = useMemo(() => rootRoutes(stage, { onTryAgain: restartAppInitialization, isRedesign }), [stage, restartAppInitialization, isRedesign]);
  return <RootStack.Navigator screenOptions={preset}>{tableScreens(RootStack.Screen, routes, looks)}</RootStack.Navigator>;
};

const stepperRoutes: ReadonlySet<string> = new Set(Object.values(INTRO_STEPPER_ROUTES));

/** Takes the stepper routes other than the one due off the root, keeping the rest of the history. */
const closeIntroSteppers = (due: string | undefined): void => {
  const state = navigationService.getCurrentStateData();
  const routes = state?.routes.filter((route) => !stepperRoutes.has(route.name) || route.name === due);
  if (!state || !routes || routes.length === state.routes.length) return;
  navigationService.reset({ ...state, routes, index: routes.length - 1 });
};

/** Opens the active intro stepper over the tab bar once the container can navigate, and closes a dismissed one. */
const useIntroSteppers = ({ onboarding, whatsNew }: ActiveIntroSteppers, canOpen: boolean): void => {
  const route = onboarding ? INTRO_STEPPER_ROUTES.onboarding : whatsNew ? INTRO_STEPPER_ROUTES.whatsNew : undefined;
  useEffect(() => {
    if (!canOpen) return;
    closeIntroSteppers(route);
    if (route && !navigationService.getIsScreenPresentInNavigation(route)) navigationService.navigate(route);
  }, [canOpen, route]);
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

/**
 * The app's top navigator. The container mounts once, when the start-up has its initial state
 * ready; the start-up screens, the first run and the tab bar are route sets inside it, so moving
 * between them never rebuilds the container.
 */
export const RootNavigator = () => {
  const useAppAndNavigationInitializer = useHook<() => AppAndNavigationInitializer>('useAppAndNavigationInitializer');
  const initializer = useAppAndNavigationInitializer();
  const { isRTL, locale, t } = useLocale();
  // A screen whose header shows no title (" ") still names the page: by its route's title.
  const documentTitle = useMemo(
    () => ({ formatter: (options?: { title?: string }, route?: { name: string }) => options?.title?.trim() || (route ? t<string>(`navigation.${route.name}`) : '') }),
    [t],
  );
  const theme = useNavigationTheme();
  const [isReady, setIsReady] = useState(false);
  const { onNavigationReady } = initializer;
  const onReady = useCallback(() => {
    setIsReady(true);
    onNavigationReady();
  }, [onNavigationReady]);
  useStatusBarStyle();
  useBrowserBack(navigationRef);
  useIntroSteppers(initializer.activeIntroSteppers, isReady && startupStage(initializer) === 'main');
  const direction = isRTL ? 'rtl' : 'ltr';
  return (
    <View dir={direction} lang={locale} style={styles.root} testID="RootNavigator">
      <AppLoadingView
        appInitializationCompleted={initializer.appInitializationCompleted}
        enableAndroidSplashScreen
        appJustRestarted={initializer.appJustRestarted}
      >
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
        </NavigationContainer>
      </AppLoadingView>
      {initializer.appInitializationCompleted ? <NetworkLoggerButton /> : null}
    </View>
  );
};

const styles = StyleSheet.create({ root: { flex: 1 } });
