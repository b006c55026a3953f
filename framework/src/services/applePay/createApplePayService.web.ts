import type { ApplePaySettings } from './ApplePayService';
import { ApplePayServiceFallback } from './ApplePayServiceFallback';
import type { ApplePayService as ApplePay } from './types';

/** The browser has no Apple Pay sheet: the neutral twin, without the sheet's code. */
export const createApplePayService = (_settings?: ApplePaySettings): ApplePay => new ApplePayServiceFallback();
