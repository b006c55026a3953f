import { hasServiceAddress, outsideServiceSettings } from '../../config/outsideServiceSettings';
import type { CrashlyticService } from '../crashlytics/types';
import { CheckoutService } from './CheckoutService';
import { CheckoutServiceFallback } from './CheckoutServiceFallback';
import type { CheckoutService as Checkout } from './types';

/** Card tokenisation where the card gateway's address is set; otherwise every tokenisation fails as unavailable. */
export const createCheckoutService = (crashlytics: CrashlyticService): Checkout =>
  hasServiceAddress(outsideServiceSettings.cardGatewayBaseUrl) ? new CheckoutService(crashlytics) : new CheckoutServiceFallback();
