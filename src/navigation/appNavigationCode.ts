/** The navigators' code: the start-up's largest chunk, fetched on demand. */
export const loadAppNavigation = () => import('./AppNavigationContainer').then((module) => module.AppNavigationContainer);
