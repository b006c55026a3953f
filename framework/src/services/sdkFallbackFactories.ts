import { lazyInstance } from '../core/container/lazyInstance';
import { injectCrashlyticsService } from '../core/container/inject';
import type { IdentifierName } from '../core/container/types';
import { createAdobePersonalizationService } from './adobePersonalization/createAdobePersonalizationService';
import type { ApplePaySettings } from './applePay/ApplePayService';
import { createApplePayService } from './applePay/createApplePayService';
import { chooseChatService } from './chat/chooseChatService';
import { createClarityService } from './clarity/createClarityService';
import { ConstantsService, type ConstantsSettings } from './constants/ConstantsService';
import { ConstantsServiceFallback } from './constants/ConstantsServiceFallback';
import type { FirebaseAnalyticsSettings } from './firebaseAnalytics/types';
import { LinkingServiceFallback } from './linking/LinkingServiceFallback';
import { createNotificationService } from './notification/createNotificationService';
import type { NotificationSettings } from './notification/NotificationService';
import type { ServicesResources } from './initServices';
import { UpdateServiceWeb, type UpdateSettings } from './update/UpdateServiceWeb';

/**
 * The services over outside SDKs: a browser layer where one can do the SDK's job (its class fetched
 * with the first call), the fallback with neutral values otherwise.
 */
export const sdkFallbackFactories = {
  ApplePayService: (resources: ServicesResources) => createApplePayService(resources.applePay as ApplePaySettings | undefined),
  LinkingService: () => new LinkingServiceFallback(),
  NotificationService: (resources: ServicesResources) => createNotificationService(resources.notificationService as NotificationSettings | undefined),
  UpdateService: (resources: ServicesResources) => new UpdateServiceWeb(resources.updateService as UpdateSettings | undefined),
  FirebaseAnalyticsService: (resources: ServicesResources) =>
    lazyInstance(async () =>
      (await import('./firebaseAnalytics/createFirebaseAnalyticsService')).createFirebaseAnalyticsService(
        resources.firebaseAnalytics as FirebaseAnalyticsSettings | undefined,
      ),
    ),
  CheckoutService: () => lazyInstance(async () => (await import('./checkout/createCheckoutService')).createCheckoutService(injectCrashlyticsService())),
  // The brand layer's constants when it gives them.
  ConstantsService: (resources: ServicesResources) =>
    resources.constantsService ? new ConstantsService(resources.constantsService as ConstantsSettings) : new ConstantsServiceFallback(),
  AdobePersonalizationService: () => createAdobePersonalizationService(),
  ChatService: () => chooseChatService(),
  ClarityService: (resources: ServicesResources) => createClarityService(resources.clarityService as { projectId: string } | undefined),
} satisfies Partial<Record<IdentifierName, (resources: ServicesResources) => unknown>>;
