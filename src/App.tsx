/*
 * Draws the root navigator inside the framework's provider, with the store and persistor that
 * startFramework returns while App renders, after freezing is switched on.
 */
import '../framework/src/core/startup/installRandomSource';
import { enableFreeze } from 'react-native-screens';
import { FrameworkProvider } from '../framework/src';
import { RootNavigator } from './navigation/RootNavigator';
import { startFramework } from './start';

enableFreeze(true);

export const App = () => {
  const { store, persistor } = startFramework();
  return (
    <FrameworkProvider reduxStore={store} reduxPersistor={persistor}>
      <RootNavigator />
    </FrameworkProvider>
  );
};
