import { Linking } from 'react-native';
import { canPreload } from '../../core/registries/preloadable';
import { preparePathname } from '../../core/utils/linkPaths';
import { Screens } from '../Screens';
import type { StackRoute } from '../stacks/tableStack';
import { openingLinkRecord } from './openingLinkLookup';
import { appOpeningLink } from './pageLink';
import { routeMap } from './routeMap';

// The screens the backend's lookup records open.
const RECORD_SCREENS: Record<string, string> = { PDP: Screens.productDetail, PLP: Screens.productList };

const routeNameOf = async (link: string): Promise<string | undefined> =>
  routeMap.find((entry) => entry.path.test(preparePathname(link)))?.routeName ?? RECORD_SCREENS[(await openingLinkRecord())?.type ?? ''];

/**
 * Starts fetching the screen the opening link names, beside the tabs drawn under it, instead of once
 * they have drawn and the link is handled: by the app's own route table, or else by the backend's
 * lookup sent during the start-up. A link naming no screen of `routes` fetches nothing ahead.
 */
export const preloadOpeningScreen = async (routes: readonly StackRoute[]): Promise<void> => {
  const link = appOpeningLink(await Linking.getInitialURL());
  if (!link) return;
  const name = await routeNameOf(link);
  const screen = routes.find((route) => route.name === name)?.component;
  if (canPreload(screen)) await screen.preload();
};

/**
 * Settles once the screen the opening link names is known: at once for a page opened at its root or
 * by a link of the app's route table, else when the start-up's lookup has answered (or failed).
 */
export const openingScreenKnown = async (): Promise<void> => {
  const link = appOpeningLink(await Linking.getInitialURL());
  if (link) await routeNameOf(link);
};
