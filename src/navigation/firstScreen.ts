import { canPreload } from '../../framework/src/core/registries/preloadable';
import { loadCartWorkers } from '../../framework/src/features/cart/sagas/lazyWorkers';
import { openingScreenKnown } from '../../framework/src/navigation/linking/openingScreen';
import { homeStackRoutes } from './stacks/homeStack';
import { initAppStackRoutes } from './stacks/initAppStack';

/**
 * Starts fetching the screen the start-up opens first, as the restored state names it: the home tab's
 * first screen for a returning shopper, else the first run's first step. A failed fetch is fetched
 * again when the screen is drawn. A page opened on a link shows the link's screen over the home: the
 * home is fetched once that screen is known, beside it, rather than a round of fetches before it.
 * A returning shopper's start-up runs the market's workers, which come in that same round.
 */
export const preloadFirstScreen = async (onboardingIsCompleted: boolean): Promise<void> => {
  const screen = (onboardingIsCompleted ? homeStackRoutes : initAppStackRoutes)[0]?.component;
  if (onboardingIsCompleted) {
    await openingScreenKnown();
    // The workers a start with a market chosen runs are one chunk, the bag's among them: it comes beside the first screen's.
    loadCartWorkers().catch(() => undefined);
  }
  if (canPreload(screen)) await screen.preload();
};
