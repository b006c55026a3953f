/*
 * Renders given screens inside the providers they depend on, for tests that bring their own store.
 * The store's provider is outermost, so the feature toggles, the navigation and the screens can
 * all read from it.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { Store } from 'redux';
import { Provider } from 'react-redux';
import { FeatureToggleProvider } from '../../../config/featureToggles/FeatureToggleProvider';
import { initLogicProvider } from '../../../core/startup/initLogicProvider';
import type { StackRoute } from '../../../navigation/stacks/tableStack';
import { renderWithFramework, type RenderWithFrameworkOptions } from '../../../presentationals/testing/renderWithFramework';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and remount its screens.
 */
const Stack = createStackNavigator<ParamListBase>();

/** Account screens in a stack over a session bed's store, behind the toggles' gates and the framework's logic hooks; the first one is shown. */
export const drawAccountScreens = (store: Store, routes: readonly Pick<StackRoute, 'name' | 'component'>[], options: RenderWithFrameworkOptions) => {
  // Runs before the render, because screens look up their logic hooks while they draw.
  initLogicProvider();
  return renderWithFramework(
    <Provider store={store}>
      <FeatureToggleProvider>
        <NavigationContainer>
          <Stack.Navigator>
            {routes.map(({ name, component }) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </FeatureToggleProvider>
    </Provider>,
    options,
  );
};
