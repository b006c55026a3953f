import { lazyInstance } from '../core/container/lazyInstance';
import { injectCrashlyticsService, injectLocaleService } from '../core/container/inject';
import type { IdentifierName } from '../core/container/types';
import { AdobePersonalizationServiceFallback } from './adobePersonalization/AdobePersonalizationServiceFallback';
import type { ApplePaySettings } from './applePay/ApplePayService';
import { ApplePayServiceFallback } from './applePay/ApplePayServiceFallback';
import { isPaymentsSdkInstalled } from './applePay/paymentsSdk';
import { isCardGatewayInstalled } from './checkout/cardGatewaySdk';
import { CheckoutServiceFallback } from './checkout/CheckoutServiceFallback';
import { createClarityService } from './clarity/createClarityService';
import { ConstantsService, type ConstantsSettings } from './constants/ConstantsService';
import { ConstantsServiceFallback } from './constants/ConstantsServiceFallback';
import { isFirebaseAnalyticsInstalled } from './firebaseAnalytics/firebaseAnalyticsSdk';
import { FirebaseAnalyticsServiceFallback } from './firebaseAnalytics/FirebaseAnalyticsServiceFallback';
import type { FirebaseAnalyticsSettings } from './firebaseAnalytics/types';
import { LinkingServiceFallback } from './linking/LinkingServiceFallback';
import { createNotificationService } from './notification/createNotificationService';
import type { NotificationSettings } from './notification/NotificationService';
import type { ServicesResources } from './initServices';
import { UpdateServiceWeb } from './update/UpdateServiceWeb';

/**
 * The services over outside SDKs: a browser layer where one can do the SDK's job (its class fetched
 * with the first call), the fallback with neutral values otherwise.
 */
export const sdkFallbackFactories = {
  ApplePayService: (resources: ServicesResources) =>
    isPaymentsSdkInstalled()
      ? lazyInstance(async () => {
          const { ApplePayService } = await import('./applePay/ApplePayService');
          return new ApplePayService(resources.applePay as ApplePaySettings, injectCrashlyticsService(), injectLocaleService().t);
        })
      : new ApplePayServiceFallback(),
  LinkingService: () => new LinkingServiceFallback(),
  NotificationService: (resources: ServicesResources) => createNotificationService(resources.notificationService as NotificationSettings | undefined),
  UpdateService: () => new UpdateServiceWeb(),
  FirebaseAnalyticsService: (resources: ServicesResources) =>
    isFirebaseAnalyticsInstalled()
      ? lazyInstance(async () => {
          const { FirebaseAnalyticsService } = await import('./firebaseAnalytics/FirebaseAnalyticsService');
          return new FirebaseAnalyticsService(resources.firebaseAnalytics as FirebaseAnalyticsSettings | undefined);
        })
      : new FirebaseAnalyticsServiceFallback(),
  CheckoutService: () =>
    isCardGatewayInstalled()
      ? lazyInstance(async () => new (await import('./checkout/CheckoutService')).CheckoutService(injectCrashlyticsService()))
      : new CheckoutServiceFallback(),
  // The brand layer's constants when it gives them.
  ConstantsService: (resources: ServicesResources) =>
    resources.constantsService ? new ConstantsService(resources.constantsService as ConstantsSettings) : new ConstantsServiceFallback(),
  AdobePersonalizationService: () => new AdobePersonalizationServiceFallback(),
  ClarityService: (resources: ServicesResources) => createClarityService(resources.clarityService as { projectId: string } | undefined),
} satisfies Partial<Record<IdentifierName, (resources: ServicesResources) => unknown>>;
