/*
 * Lets the transport read market, language and deployment mode from the store and switch
 * maintenance mode on. The store is looked up at each call and not kept, so a store set or
 * replaced later is the one used.
 */
import { dangerouslyGetStoreInstance } from '../core/store/storeInstance';
import { setMaintenanceMode } from '../features/app/actions';
import {
  selectCountry,
  selectIsBlueGreenDeploymentModeEnabled,
  selectLanguage,
  type StateWithApp,
} from '../features/app/selectors';

// What the transport reads of the shared app state; nothing before the store exists.

const readState = (): StateWithApp | undefined => dangerouslyGetStoreInstance()?.getState();

export const readStoreMarket = (): { language: string | null; country: string | null } | undefined => {
  const state = readState();
  return state && { language: selectLanguage(state), country: selectCountry(state) };
};

export const readBlueGreenDeploymentMode = (): boolean => {
  const state = readState();
  return state !== undefined && selectIsBlueGreenDeploymentModeEnabled(state);
};

/**
 * Without a store the dispatch is skipped, and nothing is kept to repeat it later.
 */
export const raiseMaintenanceMode = (): void => {
  dangerouslyGetStoreInstance()?.dispatch(setMaintenanceMode(true));
};
