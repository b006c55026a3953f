import { isAdobeInstalled } from './adobeSdk';
import { AdobePersonalizationService } from './AdobePersonalizationService';
import { AdobePersonalizationServiceFallback } from './AdobePersonalizationServiceFallback';
import type { AdobePersonalizationService as Personalisation } from './types';

/** On a phone: the platform's service where its SDK is in the build, the neutral twin otherwise. */
export const createAdobePersonalizationService = (): Personalisation =>
  isAdobeInstalled() ? new AdobePersonalizationService() : new AdobePersonalizationServiceFallback();
