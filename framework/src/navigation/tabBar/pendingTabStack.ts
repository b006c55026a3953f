import type { NavigationState } from '@react-navigation/native';
import { Screens } from '../Screens';

/**
 * Whether the tab bar is shown with its selected tab's stack not drawn yet: a tab opened by a press
 * draws its stack a render later, so the state names the tab, not a screen, until the stack's own
 * state change follows.
 */
export const isTabStackPending = (state: NavigationState | undefined): boolean => {
  const shown = state?.routes[state.index];
  if (shown?.name !== Screens.bottomTab || !shown.state) return false;
  const selected = shown.state.routes[shown.state.index ?? 0];
  return selected !== undefined && selected.state === undefined;
};
