import { useCallback, useDeferredValue, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isAndroid } from '../../framework/src/config/constants/shared/platform';
import { useLocale } from '../../framework/src/core/container/serviceHooks';
import { useHook } from '../../framework/src/core/registries/lookups';
import { AndroidSplashScreen, AppLoadingView } from '../../framework/src/features/app/screens/AppLoadingView';
import type { AppAndNavigationInitializer, ActiveIntroSteppers } from '../../framework/src/features/app/logic/useAppAndNavigationInitializer';
import { NetworkLoggerButton } from '../../framework/src/features/networkLogging/NetworkLoggerButton';
import { useBrowserBack } from '../../framework/src/navigation/browserBack/useBrowserBack';
import { navigationRef, navigationService } from '../../framework/src/navigation/navigationService';
import { useStatusBarStyle } from '../../framework/src/navigation/presets';
import { lazyComponent } from '../../framework/src/presentationals/helpers/lazyComponent';
import { loadAppNavigation } from './appNavigationCode';
import { INTRO_STEPPER_ROUTES, startupStage } from './startupStage';
import { useFirstScreenPreload } from './useFirstScreenPreload';

// The navigators are drawn once the start-up has finished, never under the splash: their code is
// fetched as the app's code runs, beside the start-up's own requests, and is in by the time it is drawn.
const AppNavigation = lazyComponent(loadAppNavigation, isAndroid ? <AndroidSplashScreen /> : null);
/** Fetches the navigators' code; once it resolves, the container draws on its first frame. */
export const preloadAppNavigation = (): Promise<void> => AppNavigation.preload().then(() => undefined);

// A failed download is fetched again when the container is first drawn.
preloadAppNavigation().catch(() => undefined);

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

/**
 * The app's top navigator. The container mounts once, when the start-up has its initial state
 * ready; the start-up screens, the first run and the tab bar are route sets inside it, so moving
 * between them never rebuilds the container.
 */
export const RootNavigator = () => {
  const useAppAndNavigationInitializer = useHook<() => AppAndNavigationInitializer>('useAppAndNavigationInitializer');
  const initializer = useAppAndNavigationInitializer();
  useFirstScreenPreload(initializer.onboardingIsCompleted);
  const { isRTL, locale } = useLocale();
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
  // The navigators' first draw, the start's largest piece of work, is drawn in slices the page can
  // answer between; the splash stays until it is done.
  const navigatorsDue = useDeferredValue(initializer.appInitializationCompleted);
  return (
    <View dir={direction} lang={locale} style={styles.root} testID="RootNavigator">
      <AppLoadingView
        appInitializationCompleted={navigatorsDue}
        enableAndroidSplashScreen
        appJustRestarted={initializer.appJustRestarted}
      >
        <AppNavigation initializer={initializer} direction={direction} onReady={onReady} />
      </AppLoadingView>
      {initializer.appInitializationCompleted ? <NetworkLoggerButton /> : null}
    </View>
  );
};

const styles = StyleSheet.create({ root: { flex: 1 } });
