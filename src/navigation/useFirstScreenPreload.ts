import { useEffect, useState } from 'react';
import { onDemand } from '../../framework/src/core/registries/onDemand';

// With the navigators' code: no round of its own.
const firstScreen = onDemand(() => import('./firstScreen'));

/**
 * The first screen's code is fetched once the restored state names it, beside the start-up's own
 * requests, rather than when the navigators draw it after the start-up has finished. Tells whether
 * the fetch for the screen the state names now has settled (a failed one too: the screen then draws
 * its own retry); once it has, it stays so, whatever the state names later.
 */
export const useFirstScreenPreload = (onboardingIsCompleted: boolean): boolean => {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let named = true;
    firstScreen
      .load()
      .then((module) => module.preloadFirstScreen(onboardingIsCompleted))
      .catch(() => undefined)
      .finally(() => {
        if (named) setSettled(true);
      });
    return () => {
      named = false;
    };
  }, [onboardingIsCompleted]);
  return settled;
};
