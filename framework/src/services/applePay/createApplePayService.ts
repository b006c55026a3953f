import { injectCrashlyticsService, injectLocaleService } from '../../core/container/inject';
import { lazyInstance } from '../../core/container/lazyInstance';
import type { ApplePaySettings } from './ApplePayService';
import { ApplePayServiceFallback } from './ApplePayServiceFallback';
import { isPaymentsSdkInstalled } from './paymentsSdk';
import type { ApplePayService as ApplePay } from './types';

/** On a phone: the payment sheet's service where its SDK is in the build (fetched with its first call), the neutral twin otherwise. */
export const createApplePayService = (settings?: ApplePaySettings): ApplePay =>
  isPaymentsSdkInstalled() && settings
    ? lazyInstance(async () => {
        const { ApplePayService } = await import('./ApplePayService');
        return new ApplePayService(settings, injectCrashlyticsService(), injectLocaleService().t);
      })
    : new ApplePayServiceFallback();
