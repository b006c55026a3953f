import type { InitialState, NavigationState } from '@react-navigation/native';
import { useCallback } from 'react';
import { storageKeys } from '../../../config/constants/storageKeys';
import { useInjected } from '../../../core/container/ContainerProvider';
import { TYPES } from '../../../core/container/types';
import type { StorageService } from '../../../services/storage/types';

export interface NavigationStatePersistence {
  persistNavigationState: (state: NavigationState) => void;
  /** The stored state, or none when nothing is stored or it cannot be read. */
  restoreNavigationState: () => Promise<InitialState | undefined>;
}

// Anything else under the key (an older format, a hand edit) starts the first run afresh.
const isNavigationState = (value: unknown): value is InitialState =>
  typeof value === 'object' && value !== null && Array.isArray((value as { routes?: unknown }).routes);

/** Keeps the whole navigation state under "navigation_state", so the first run reopens where it was. */
export const useNavigationStatePersistence = (): NavigationStatePersistence => {
  const storage = useInjected<StorageService>(TYPES.StorageService);
  const persistNavigationState = useCallback(
    (state: NavigationState) => {
      storage.setItem(storageKeys.navigation_state, state).catch(() => undefined);
    },
    [storage],
  );
  const restoreNavigationState = useCallback(
    () =>
      storage.getObject<unknown>(storageKeys.navigation_state).then(
        (state) => (isNavigationState(state) ? state : undefined),
        () => undefined,
      ),
    [storage],
  );
  return { persistNavigationState, restoreNavigationState };
};
