import { useCallback, useEffect, useState } from 'react';
import { useRestart } from '../../../core/container/serviceHooks';

export interface AppRestartState {
  /** Not yet known until the marker has been read. */
  appJustRestarted: boolean | undefined;
  resetAppRestartState: () => void;
}

/** Reads the restart marker once per mount and clears it at once, so it holds for one start only. */
export const useAppRestartState = (): AppRestartState => {
  const restart = useRestart();
  const [appJustRestarted, setAppJustRestarted] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    restart.isAppJustRestarted().then(
      (restarted) => {
        restart.resetKey();
        setAppJustRestarted(restarted);
      },
      () => setAppJustRestarted(false),
    );
  }, [restart]);
  const resetAppRestartState = useCallback(() => setAppJustRestarted(false), []);
  return { appJustRestarted, resetAppRestartState };
};
