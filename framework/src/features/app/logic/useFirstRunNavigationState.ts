import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { storageKeys } from '../../../config/constants/storageKeys';
import { useInjected } from '../../../core/container/ContainerProvider';
import { TYPES } from '../../../core/container/types';
import type { StorageService } from '../../../services/storage/types';

export interface FirstRunNavigationState {
  initialState: NavigationState | undefined;
  initialStateIsReady: boolean;
  /** Keeps each state of the first run, so the next start (a restart too) reopens where it was. */
  persistNavigationState: (state: NavigationState | undefined) => void;
}

/** While the first run is open, its navigation state is stored at every change and restored at start. */
export const useFirstRunNavigationState = (onboardingIsCompleted: boolean): FirstRunNavigationState => {
  const storage = useInjected<StorageService>(TYPES.StorageService);
  const [restored, setRestored] = useState<{ ready: boolean; state?: NavigationState }>({ ready: onboardingIsCompleted });
  useEffect(() => {
    if (restored.ready) return;
    // A missing or unreadable state starts the first run afresh.
    storage.getObject<NavigationState>(storageKeys.navigation_state).then(
      (state) => setRestored({ ready: true, state: state ?? undefined }),
      () => setRestored({ ready: true }),
    );
  }, [restored.ready, storage]);
  const persistNavigationState = useCallback(
    (state: NavigationState | undefined) => {
      if (!onboardingIsCompleted && state) void storage.setItem(storageKeys.navigation_state, state);
    },
    [onboardingIsCompleted, storage],
  );
  return { initialState: restored.state, initialStateIsReady: restored.ready, persistNavigationState };
};
