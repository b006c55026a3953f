import { NavigationContainer } from '@react-navigation/native';
import type { EnhancedStore, UnknownAction } from '@reduxjs/toolkit';
import { createTableStack, type StackRoute } from '../stacks/tableStack';
import { renderWithNavigation, type RenderWithNavigationOptions } from './renderWithNavigation';

export interface OpenedStack {
  store: EnhancedStore;
  /** Every action dispatched since the stack was drawn, in order. */
  actions: UnknownAction[];
  types: () => string[];
}

/** The routes in a table stack, the first one shown, under what navigators need of the app; the actions dispatched are recorded. */
export const openScreensInStack = (routes: readonly StackRoute[], options: Omit<RenderWithNavigationOptions, 'onAction'> = {}): OpenedStack => {
  const actions: UnknownAction[] = [];
  const Stack = createTableStack('TestStack', routes);
  const { store } = renderWithNavigation(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
    { ...options, onAction: (action) => actions.push(action) },
  );
  return { store, actions, types: () => actions.map((action) => action.type) };
};
