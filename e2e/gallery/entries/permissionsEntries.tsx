/*
 * Shows the permission request screen in the gallery and prints the events its work gives rise to.
 * PermissionsScope makes a Redux store and a child container, then renders its children inside
 * both, so lookups made by the screen reach these first. The callback given to the store passes
 * actions through reported, and the names that come back are appended to a log printed under the
 * screen.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { Container } from 'inversify';
import { Suspense, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ContainerProvider, useContainer } from '../../../framework/src/core/container/ContainerProvider';
import { TYPES } from '../../../framework/src/core/container/types';
import { LogicProvider } from '../../../framework/src/core/registries/LogicProvider';
import { hooksMap } from '../../../framework/src/features/hooksMap';
import PermissionsRequestScreen from '../../../framework/src/features/app/screens/PermissionsRequestScreen';
import { createNavigationTestStore } from '../../../framework/src/navigation/testing/navigationTestProviders';
import { AdjustServiceFallback } from '../../../framework/src/services/adjust/AdjustService';
import { SocialAuthServiceFallback } from '../../../framework/src/services/socialAuth/SocialAuthServiceFallback';
import type { GalleryEntry } from '../galleryTypes';

/**
 * Metrics given up front let SafeAreaProvider render its children at once instead of waiting for a
 * measurement. The 390 by 844 frame repeats the size in styles.screen, so change both together.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// What the page reports of the screen's work: analytics event names and the first run's end.
const reported = (action: UnknownAction): string | undefined => {
  // An analytics action is reported by the name in its payload, not by its type. Without a name
  // the result is undefined, and the caller's truthiness check keeps it out of the log.
  if (action.type === 'SEND_ANALYTICS_EVENT') return (action.payload as { name?: string }).name;
  return action.type === 'COMPLETE_ONBOARDING' || action.type === 'SET_PERMISSIONS_SETUP_IS_FINISHED' ? action.type : undefined;
};

/**
 * The permission screen as a phone that asks for tracking shows it, here with tracking answered
 * "denied" as the browser's stand-in does: its own store, the framework's logic and the fallbacks.
 */
const PermissionsScope = ({ children }: { children: ReactNode }) => {
  const parent = useContainer();
  const [log, setLog] = useState<string[]>([]);
  // Empty dependencies keep one store for the life of the mount; a new one would drop the state
  // reached so far. The callback can close over setLog because React keeps that setter the same.
  const store = useMemo(
    () =>
      createNavigationTestStore(undefined, (action) => {
        const entry = reported(action);
        // The updater form appends to the latest log, so two actions in one batch are both kept.
        if (entry) setLog((before) => [...before, entry]);
      }),
    [],
  );
  const scoped = useMemo(() => {
    // Bindings on the child win over the parent's for the same identifiers, while other lookups
    // fall through to the parent, which itself stays unchanged.
    const child = new Container({ parent });
    child.bind(TYPES.LogicProvider).toConstantValue(new LogicProvider(hooksMap, {}));
    child.bind(TYPES.AdjustService).toConstantValue(new AdjustServiceFallback());
    child.bind(TYPES.SocialAuthService).toConstantValue(new SocialAuthServiceFallback());
    return child;
  }, [parent]);
  return (
    <Provider store={store}>
      <ContainerProvider container={scoped}>
        <SafeAreaProvider initialMetrics={metrics} style={styles.screen}>
          <Suspense fallback={null}>{children}</Suspense>
        </SafeAreaProvider>
        <Text testID="permissionsRequest_log" style={styles.log}>
          {log.join(' ')}
        </Text>
      </ContainerProvider>
    </Provider>
  );
};

const PermissionsRequestSample = () => (
  <PermissionsScope>
    <PermissionsRequestScreen />
  </PermissionsScope>
);

const styles = StyleSheet.create({
  screen: { height: 844, width: 390 },
  log: { fontSize: 11, color: '#4D4D4D' },
});

export const permissionsEntries: GalleryEntry[] = [{ name: 'PermissionsRequestScreen', Sample: PermissionsRequestSample }];
