/*
 * Repairs a request whose bag is gone by putting a usable access token on its config, reusing one
 * stored since it left or waiting for the shared renewal.
 */
import { injectSecureUserStorageService } from '../../core/container/inject';
import { failureErrorCode, type Failure } from '../failureBody';
import { setBearer } from './bearer';
import { newerStoredToken } from './newerStoredToken';
import { renewCartToken } from './tokenRenewal';

/** The lost-bag renewal: on "ERROR_CART_NOT_FOUND", new tokens for the stored market and language. */
export const updateUserShoppingCart = async (failure: Failure): Promise<void> => {
  const { market, language } = injectSecureUserStorageService();
  // Rethrowing the same failure declines, so the request's caller sees its original error.
  if (failureErrorCode(failure) !== 'ERROR_CART_NOT_FOUND' || !market || !language) throw failure;
  const token = newerStoredToken(failure) ?? (await renewCartToken()).accessToken;
  setBearer(failure.config, token);
};
