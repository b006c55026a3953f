import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useMemo, type ComponentType } from 'react';
import { useTheme } from '../../presentationals/theme/useTheme';
import { screenCardStyle, useStackOptionsPreset, type StackScreenOptionsArgs } from '../presets/useStackOptionsPreset';

/** The few looks screens take over the stack preset. */
export type ScreenLook = 'noHeader' | 'option2Background' | 'noAnimation';

export interface StackRoute {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens and nested stacks take the navigator's own props
  component: ComponentType<any>;
  look?: ScreenLook;
  initialParams?: object;
  options?: (args: StackScreenOptionsArgs) => StackNavigationOptions;
}

type Looks = Record<ScreenLook, StackNavigationOptions>;

export const useScreenLooks = (): Looks => {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      noHeader: { headerShown: false },
      option2Background: { cardStyle: screenCardStyle(colors.background.option2) },
      noAnimation: { animation: 'none' },
    }),
    [colors],
  );
};

export const screenOptionsOf =
  ({ look, options }: StackRoute, looks: Looks) =>
  (args: StackScreenOptionsArgs): StackNavigationOptions => ({ ...(look ? looks[look] : undefined), ...options?.(args) });

type StackScreen = ReturnType<typeof createStackNavigator>['Screen'];

/** The screens of a route table, for a stack's navigator. */
export const tableScreens = (Screen: StackScreen, routes: readonly StackRoute[], looks: Looks) =>
  routes.map((route) => (
    <Screen key={route.name} name={route.name} component={route.component} initialParams={route.initialParams} options={screenOptionsOf(route, looks)} />
  ));

/** A stack of the routes in table order, every screen starting from the stack preset (and the stack's own look). */
export const createTableStack = (displayName: string, routes: readonly StackRoute[], stackLook?: ScreenLook): ComponentType => {
  const Stack = createStackNavigator();
  const TableStack = () => {
    const preset = useStackOptionsPreset();
    const looks = useScreenLooks();
    const screenOptions = useCallback(
      (args: StackScreenOptionsArgs) => ({ ...preset(args), ...(stackLook ? looks[stackLook] : undefined) }),
      [preset, looks],
    );
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {tableScreens(Stack.Screen, routes, looks)}
      </Stack.Navigator>
    );
  };
  TableStack.displayName = displayName;
  return TableStack;
};
