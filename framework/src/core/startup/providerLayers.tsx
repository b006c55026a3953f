/*
 * Holds the root wrappers as an ordered list of data, each entry pairing a name with a function
 * that puts one provider around a given subtree. The first entry is the outermost, so whoever
 * composes the list has to apply the wraps from the last entry back to the first. The store and
 * the persistor come in through the props, while the container is the shared instance imported
 * here. Position matters most around the persistence gate: the layers listed after it, and the app
 * below them, mount once the saved state is back, while the layers before it are drawn at once.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { FeatureToggleProvider } from '../../config/featureToggles/FeatureToggleProvider';
import { container } from '../container/container';
import { ContainerProvider } from '../container/ContainerProvider';
import { HandleKeyboardRootWrapper } from '../keyboard/HandleKeyboardRootWrapper';
import { PortalProvider } from '../portal/Portal';
import { AdjustInitializer } from '../../features/analytics/AdjustInitializer';

/**
 * The two values belong together: the gate watches the persistor and never looks at the store, so
 * a persistor made for another store would open the gate before this store holds its restored
 * state.
 */
export interface LayerProps {
  reduxStore: Store;
  reduxPersistor: Persistor;
}

/**
 * The name takes no part in wrapping. The start-up test compares the names with a fixed list, so
 * adding, renaming or moving a layer means changing that list too.
 */
interface ProviderLayer {
  name: string;
  /**
   * A plain function that returns an element, not a component, so hooks do not belong in it.
   * Entries that need nothing from the props leave the second parameter out.
   */
  wrap: (children: ReactNode, props: LayerProps) => ReactNode;
}

/**
 * Gestures are recognised beneath the gesture root, so that view has to stretch over all the space
 * its parent gives it instead of shrinking to its content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The root provider stack, outermost first. */
export const providerLayers: readonly ProviderLayer[] = [
  { name: 'HandleKeyboardRootWrapper', wrap: (children) => <HandleKeyboardRootWrapper>{children}</HandleKeyboardRootWrapper> },
  { name: 'GestureHandlerRootView', wrap: (children) => <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView> },
  { name: 'ContainerProvider', wrap: (children) => <ContainerProvider container={container}>{children}</ContainerProvider> },
  { name: 'StoreProvider', wrap: (children, { reduxStore }) => <StoreProvider store={reduxStore}>{children}</StoreProvider> },
  {
    name: 'PersistGate',
    // With null as the loading view nothing is drawn while the state is being restored, and the
    // children are not even mounted, so their effects cannot run against the initial state.
    wrap: (children, { reduxPersistor }) => (
      <PersistGate loading={null} persistor={reduxPersistor}>
        {children}
      </PersistGate>
    ),
  },
  { name: 'SafeAreaProvider', wrap: (children) => <SafeAreaProvider>{children}</SafeAreaProvider> },
  { name: 'PortalProvider', wrap: (children) => <PortalProvider>{children}</PortalProvider> },
  { name: 'FeatureToggleProvider', wrap: (children) => <FeatureToggleProvider>{children}</FeatureToggleProvider> },
  // Gate boundaries stand around each screen, inside the navigation container, not here.
  { name: 'AdjustInitializer', wrap: (children) => <AdjustInitializer>{children}</AdjustInitializer> },
];
