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

interface GuestPair {
  tokens: TokenRecord;
  country?: string | null;
  language?: string | null;
}

// The last guest pair asked for, so a caller that comes just after another's request ended
// (a 401 without a token, then the start-up's own guest session) takes it instead of a second one.
let lastGuestPair: GuestPair | undefined;

const requestGuestToken = shareInFlight(async (): Promise<TokenRecord> => {
  const { country, language } = readStoreMarket() ?? {};
  const tokens = await injectNetworkService().generateAuthToken({
    loginType: 'GUEST',
    market: country ?? undefined,
    language: language ?? undefined,
  });
  await injectSecureUserStorageService().setData(tokens);
  lastGuestPair = { tokens, country, language };
  return tokens;
});

const isStoredGuestPairFor = (pair: GuestPair | undefined, country?: string | null, language?: string | null): pair is GuestPair =>
  pair !== undefined &&
  pair.country === country &&
  pair.language === language &&
  injectSecureUserStorageService().accessToken === pair.tokens.accessToken;

/** A guest token for the store's country and language, stored whole; the stored one if this asked for it for that market. */
export const obtainGuestToken = (): Promise<TokenRecord> => {
  const { country, language } = readStoreMarket() ?? {};
  if (isStoredGuestPairFor(lastGuestPair, country, language)) return Promise.resolve(lastGuestPair.tokens);
  return requestGuestToken();
};

/** A new token pair, and with it a new bag, for the market and language of the stored tokens. */
export const renewCartToken = shareInFlight(async (): Promise<TokenRecord> => {
  const storage = injectSecureUserStorageService();
  const tokens = await injectNetworkService().updateAuthToken({ market: storage.market, language: storage.language });
  await storage.setData({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken });
  return tokens;
});
