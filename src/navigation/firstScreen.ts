import { canPreload } from '../../framework/src/core/registries/preloadable';
import { openingScreenKnown } from '../../framework/src/navigation/linking/openingScreen';
import { homeStackRoutes } from './stacks/homeStack';
import { initAppStackRoutes } from './stacks/initAppStack';

/**
 * Starts fetching the screen the start-up opens first, as the restored state names it: the home tab's
 * first screen for a returning shopper, else the first run's first step. A failed fetch is fetched
 * again when the screen is drawn. A page opened on a link shows the link's screen over the home: the
 * home is fetched once that screen is known, beside it, rather than a round of fetches before it.
 */
export const preloadFirstScreen = async (onboardingIsCompleted: boolean): Promise<void> => {
  const screen = (onboardingIsCompleted ? homeStackRoutes : initAppStackRoutes)[0]?.component;
  if (onboardingIsCompleted) await openingScreenKnown();
  if (canPreload(screen)) await screen.preload();
};
