import type { IdentifierName } from '../core/container/types';
import { AdobePersonalizationServiceFallback } from './adobePersonalization/AdobePersonalizationServiceFallback';
import { ApplePayServiceFallback } from './applePay/ApplePayServiceFallback';
import { CheckoutServiceFallback } from './checkout/CheckoutServiceFallback';
import { ClarityServiceFallback } from './clarity/ClarityServiceFallback';
import { ConstantsServiceFallback } from './constants/ConstantsServiceFallback';
import { FirebaseAnalyticsServiceFallback } from './firebaseAnalytics/FirebaseAnalyticsServiceFallback';
import { InAppNetworkLoggingServiceFallback } from './inAppNetworkLogging/InAppNetworkLoggingServiceFallback';
import { LinkingServiceFallback } from './linking/LinkingServiceFallback';
import { NotificationServiceFallback } from './notification/NotificationServiceFallback';
import { UpdateServiceWeb } from './update/UpdateServiceWeb';

/** Services whose browser layers are still to come: their fallbacks answer with neutral values meanwhile. */
export const sdkFallbackFactories = {
  ApplePayService: () => new ApplePayServiceFallback(),
  LinkingService: () => new LinkingServiceFallback(),
  NotificationService: () => new NotificationServiceFallback(),
  UpdateService: () => new UpdateServiceWeb(),
  FirebaseAnalyticsService: () => new FirebaseAnalyticsServiceFallback(),
  CheckoutService: () => new CheckoutServiceFallback(),
  ConstantsService: () => new ConstantsServiceFallback(),
  AdobePersonalizationService: () => new AdobePersonalizationServiceFallback(),
  InAppNetworkLoggingService: () => new InAppNetworkLoggingServiceFallback(),
  ClarityService: () => new ClarityServiceFallback(),
} satisfies Partial<Record<IdentifierName, () => unknown>>;
