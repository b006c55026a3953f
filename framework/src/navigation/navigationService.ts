import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef();

export interface CurrentRouteData {
  id: string;
  params?: object;
  navigatorKey?: string;
  currentRouteKey: string;
  routeHistory: string[];
}

/** Navigation for code outside screens; does nothing until the container is ready. */
export const navigationService = {
  resetToMainPage(): void {
    if (!navigationRef.isReady()) return;
    navigationRef.reset({ index: 0, routes: [{ name: 'bottomTab', state: { index: 0, routes: [{ name: 'mainHome' }] } }] });
  },
};
