import { AdobePersonalizationServiceFallback } from './AdobePersonalizationServiceFallback';
import type { AdobePersonalizationService as Personalisation } from './types';

/** The browser has no personalisation SDK: the neutral twin, without the platform's code. */
export const createAdobePersonalizationService = (): Personalisation => new AdobePersonalizationServiceFallback();
