import { injectNetworkService, injectSecureUserStorageService } from '../../core/container/inject';
import type { TokenRecord } from '../operations/tokenOperations';
import { readStoreMarket } from '../appState';
import { shareInFlight } from './shareInFlight';

// Each renewal runs once for all requests that fail while it is outstanding, and stores
// the new tokens before any of them is sent again.

/** A new token pair for the stored refresh token, stored whole. */
export const refreshStoredTokens = shareInFlight(async (): Promise<TokenRecord> => {
  const storage = injectSecureUserStorageService();
  const tokens = await injectNetworkService().refreshAuthToken(storage.refreshToken);
  await storage.setData(tokens);
  return tokens;
});

/** A guest token for the store's country and language, stored whole. */
export const obtainGuestToken = shareInFlight(async (): Promise<TokenRecord> => {
  const { country, language } = readStoreMarket() ?? {};
  const tokens = await injectNetworkService().generateAuthToken({
    loginType: 'GUEST',
    market: country ?? undefined,
    language: language ?? undefined,
  });
  await injectSecureUserStorageService().setData(tokens);
  return tokens;
});

/** A new token pair, and with it a new bag, for the market and language of the stored tokens. */
export const renewCartToken = shareInFlight(async (): Promise<TokenRecord> => {
  const storage = injectSecureUserStorageService();
  const tokens = await injectNetworkService().updateAuthToken({ market: storage.market, language: storage.language });
  await storage.setData({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken });
  return tokens;
});
