import { useEffect, useState } from 'react';
import { onDemand } from '../../framework/src/core/registries/onDemand';
import type { StartupStage } from './startupStage';

// With the navigators' code: no round of its own.
const firstScreen = onDemand(() => import('./firstScreen'));

/**
 * The first screen's code is fetched once the restored state names it, beside the start-up's own
 * requests, rather than when the navigators draw it after the start-up has finished. Tells whether
 * the navigators may draw: once the fetch for the screen the state names now has settled (a failed
 * one too: the screen then draws its own retry), or once the start-up, ended at `stage`, shows a
 * screen of its own (an error, maintenance or update screen), which waits for nothing fetched here:
 * the lookup naming an opened link's screen may never have been sent. Once it may, it stays so,
 * whatever the state names later.
 */
export const useFirstScreenPreload = (onboardingIsCompleted: boolean, stage: StartupStage | undefined): boolean => {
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
  const ownScreen = stage !== undefined && stage !== 'main' && stage !== 'firstRun';
  useEffect(() => {
    if (ownScreen) setSettled(true);
  }, [ownScreen]);
  return settled || ownScreen;
};
