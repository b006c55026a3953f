import { configureStore, type EnhancedStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { FeatureToggleProvider } from '../../config/featureToggles/FeatureToggleProvider';
import { bindSingleton } from '../../core/container/container';
import { TYPES } from '../../core/container/types';
import { ReduxStoreProvider } from '../../core/store/ReduxStoreProvider';
import type { HooksMap } from '../../core/registries/types';
import { initLogicProvider } from '../../core/startup/initLogicProvider';
import { frameworkStoreParts } from '../../core/startup/frameworkStoreParts';
import { PortalProvider } from '../../core/portal/Portal';
import { createRootReducer } from '../../core/store/createRootReducer';
import { FrameworkTestProvider, initTestFramework } from '../../presentationals/testing/FrameworkTestProvider';
import type { RenderWithFrameworkOptions } from '../../presentationals/testing/renderWithFramework';

export interface RenderWithNavigationOptions extends RenderWithFrameworkOptions {
  /** Logic hooks laid over the framework's, as a brand's would be. */
  hooks?: HooksMap;
  /** Branches the store starts with, over the framework's initial state. */
  preloadedState?: Record<string, unknown>;
  /** Told of every action, before the reducers see it. */
  onAction?: (action: UnknownAction) => void;
  /** Run over the store, taking its workers from the framework's saga map. */
  saga?: Saga;
}

/** The framework's branches, as the app mounts them, without persistence or sagas. */
export const createNavigationTestStore = (preloadedState?: Record<string, unknown>, onAction?: (action: UnknownAction) => void, saga?: Saga): EnhancedStore => {
  const recorder: Middleware = () => (next) => (action) => {
    onAction?.(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: createRootReducer(frameworkStoreParts.reducers),
    preloadedState,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder, sagaMiddleware),
  });
  if (saga) {
    bindSingleton(TYPES.ReduxStoreProvider, () => new ReduxStoreProvider(frameworkStoreParts));
    sagaMiddleware.run(saga);
  }
  return store;
};

// jsdom measures nothing: the safe area is given, as a phone without notches would report it.
const initialMetrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * What navigators need of the app: the store with the framework's branches, the
 * toggle record, a safe area, the framework's theme, registries and a locale of `language`, and the portals.
 */
export const navigationTestProviders = ({ hooks, preloadedState, onAction, saga, language = 'en', translations, ...config }: RenderWithNavigationOptions = {}) => {
  initTestFramework({ ...config, language, translations });
  initLogicProvider({ customHooksMap: hooks });
  const store = createNavigationTestStore(preloadedState, onAction, saga);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <FeatureToggleProvider>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <FrameworkTestProvider language={language} translations={translations}>
            <PortalProvider>{children}</PortalProvider>
          </FrameworkTestProvider>
        </SafeAreaProvider>
      </FeatureToggleProvider>
    </Provider>
  );
  return { wrapper, store };
};
