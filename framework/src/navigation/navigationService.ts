import {
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Route,
} from '@react-navigation/native';
import { getRouteData, type CurrentRouteData } from './getRouteData';
import { Screens } from './Screens';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const DEFAULT_ROUTE_DATA: CurrentRouteData = Object.freeze({ id: '', currentRouteKey: Screens.home, routeHistory: [] });

// The root's routes are "bottomTab" and app-level screens; the tab bar's routes are the tabs.
const MAIN_PAGE_STATE: PartialState<NavigationState> = {
  index: 0,
  routes: [
    {
      name: Screens.bottomTab,
      state: { index: 0, routes: [{ name: Screens.home, state: { index: 0, routes: [{ name: Screens.mainHome }] } }] },
    },
  ],
};

/**
 * Navigation for code outside screens. Every operation first asks whether the container is ready;
 * before that nothing is forwarded or queued, and readers get a fixed default.
 */
export class NavigationService {
  constructor(readonly navigationRef: NavigationContainerRefWithCurrent<ParamListBase>) {}

  private get isReady(): boolean {
    return this.navigationRef.isReady();
  }

  reset(state: NavigationState | PartialState<NavigationState>): void {
    if (this.isReady) this.navigationRef.reset(state as NavigationState);
  }

  resetToMainPage(): void {
    this.reset(MAIN_PAGE_STATE);
  }

  /** A route name with its parameters, or a navigator's route with `screen` and `params` for a nested screen. */
  navigate(name: string, params?: object): void {
    if (this.isReady) this.navigationRef.navigate(name, params);
  }

  dispatch(action: NavigationAction): void {
    if (this.isReady) this.navigationRef.dispatch(action);
  }

  /** Only the root's own routes count: a screen inside a tab's stack is not present. */
  getIsScreenPresentInNavigation(name: string): boolean {
    return this.isReady && (this.navigationRef.getState()?.routes.some((route) => route.name === name) ?? false);
  }

  getCurrentRouteData(): CurrentRouteData {
    const route = this.getCurrentRoute();
    return route ? getRouteData({ state: this.navigationRef.getRootState(), route }) : DEFAULT_ROUTE_DATA;
  }

  getCurrentRoute(): Route<string> | undefined {
    return this.isReady ? this.navigationRef.getCurrentRoute() : undefined;
  }

  getCurrentStateData(): NavigationState | undefined {
    return this.isReady ? this.navigationRef.getState() : undefined;
  }

  getCurrentOptionsData(): object {
    return (this.isReady ? this.navigationRef.getCurrentOptions() : undefined) ?? {};
  }
}

export const navigationService = new NavigationService(navigationRef);
export type { CurrentRouteData };
