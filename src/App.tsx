import '../framework/src/core/startup/installRandomSource';
import { enableFreeze } from 'react-native-screens';
import { FrameworkProvider } from '../framework/src';
import { RootNavigator } from './navigation/RootNavigator';
import { persistor, store } from './start';

enableFreeze(true);

export const App = () => (
  <FrameworkProvider reduxStore={store} reduxPersistor={persistor}>
    <RootNavigator />
  </FrameworkProvider>
);
