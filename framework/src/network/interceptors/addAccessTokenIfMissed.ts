import { injectSecureUserStorageService } from '../../core/container/inject';
import { readStoreMarket } from '../appState';
import { failureHasMessage, type Failure } from '../failureBody';
import { setBearer } from './bearer';
import { obtainGuestToken } from './tokenRenewal';

/** The guest token on a 401 without a message, when no token is stored and the market is chosen. */
export const addAccessTokenIfMissed = async (failure: Failure): Promise<void> => {
  if (failureHasMessage(failure) || injectSecureUserStorageService().accessToken) throw failure;
  const market = readStoreMarket();
  if (!market?.language || !market.country) throw failure;
  setBearer(failure.config, (await obtainGuestToken()).accessToken);
};
