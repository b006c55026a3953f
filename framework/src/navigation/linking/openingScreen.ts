import { Linking } from 'react-native';
import { canPreload } from '../../core/registries/preloadable';
import { preparePathname } from '../../core/utils/linkPaths';
import type { StackRoute } from '../stacks/tableStack';
import { appOpeningLink } from './pageLink';
import { routeMap } from './routeMap';

/**
 * Starts fetching the screen the opening link names by the app's own route table, beside the tabs
 * drawn under it, instead of once they have drawn and the link is handled. A link the backend must
 * look up, or one naming no route of `routes`, fetches nothing ahead.
 */
export const preloadOpeningScreen = async (routes: readonly StackRoute[]): Promise<void> => {
  const link = appOpeningLink(await Linking.getInitialURL());
  if (!link) return;
  const name = routeMap.find((entry) => entry.path.test(preparePathname(link)))?.routeName;
  const screen = routes.find((route) => route.name === name)?.component;
  if (canPreload(screen)) await screen.preload();
};
