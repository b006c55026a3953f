import { useEffect } from 'react';
import { onDemand } from '../../framework/src/core/registries/onDemand';

// With the navigators' code: no round of its own.
const firstScreen = onDemand(() => import('./firstScreen'));

/**
 * The first screen's code is fetched once the restored state names it, beside the start-up's own
 * requests, rather than when the navigators draw it after the start-up has finished.
 */
export const useFirstScreenPreload = (onboardingIsCompleted: boolean): void => {
  useEffect(() => {
    firstScreen
      .load()
      .then((module) => module.preloadFirstScreen(onboardingIsCompleted))
      .catch(() => undefined);
  }, [onboardingIsCompleted]);
};
