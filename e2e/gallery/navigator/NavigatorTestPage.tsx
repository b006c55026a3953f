/*
 * Mounts the app's root navigator, or the large-title sample, inside test providers whose store is
 * seeded from the page's parameters. A start-up hook handed to those providers answers as an app
 * already started and, on each navigation event, reports the current route through a context to
 * this page's state, from which the panel prints it.
 */
import type { NavigationState } from '@react-navigation/native';
import { createContext, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppAndNavigationInitializer } from '../../../framework/src/features/app/logic/useAppAndNavigationInitializer';
import type { CurrentRouteData } from '../../../framework/src/navigation/getRouteData';
import { navigationService } from '../../../framework/src/navigation/navigationService';
import { navigationTestProviders } from '../../../framework/src/navigation/testing/navigationTestProviders';
import { startedAppRecord } from '../../../framework/src/navigation/testing/startedAppRecord';
import { RootNavigator } from '../../../src/navigation/RootNavigator';
import ar from '../../../src/translations/ar.json';
import en from '../../../src/translations/en.json';
import { LargeTitleSample } from './LargeTitleSample';
import { NavigationPanel } from './NavigationPanel';
import type { NavigatorPageParams } from './navigatorPageParams';
import { seededState } from './seededState';

/**
 * Links the start-up hook, which is passed to the providers as a bare function, to state held in
 * the page. The default does nothing, so a hook run outside the Provider reports nowhere instead
 * of throwing.
 */
const ReportRoute = createContext<(data: CurrentRouteData) => void>(() => undefined);

const ignore = () => undefined;

/** The start-up as it reports a returning shopper whose app has started; every change is shown on the panel. */
const useReturningShopperInitializer = (): AppAndNavigationInitializer => {
  const report = useContext(ReportRoute);
  // The reported-to function is a state setter, whose identity React keeps, so a route report does
  // not rebuild the record and its callbacks.
  return useMemo(
    () =>
      startedAppRecord({
        restartAppInitialization: ignore,
        // The state argument goes unused: the route is read from the navigation service here and
        // on ready, so both reports have the same shape.
        onNavigationStateChange: (_state: NavigationState | undefined) => report(navigationService.getCurrentRouteData()),
        onNavigationReady: () => report(navigationService.getCurrentRouteData()),
      }),
    [report],
  );
};

/** The app's navigator tree over a seeded store, with a panel that navigates it by route name. */
export const NavigatorTestPage = ({ language, redesign, autoEnrolment, sample }: NavigatorPageParams) => {
  // Memoised because calling this on each render could yield a new component type, and React would
  // then remount the whole tree, losing its place, each time a route report sets state.
  const { wrapper: Providers } = useMemo(
    () =>
      navigationTestProviders({
        language,
        translations: { en, ar },
        preloadedState: seededState(language, redesign, autoEnrolment),
        hooks: { useAppAndNavigationInitializer: useReturningShopperInitializer },
      }),
    [language, redesign, autoEnrolment],
  );
  const [current, setCurrent] = useState<CurrentRouteData>();
  return (
    <Providers>
      <ReportRoute.Provider value={setCurrent}>
        <View style={styles.page}>
          {sample ? null : <NavigationPanel current={current} />}
          <View style={styles.tree}>{sample === 'largeTitle' ? <LargeTitleSample /> : <RootNavigator />}</View>
        </View>
      </ReportRoute.Provider>
    </Providers>
  );
};

// Laid over the providers' view, which would otherwise grow with its content instead of holding the window.
const styles = StyleSheet.create({ page: { ...StyleSheet.absoluteFill }, tree: { flex: 1 } });
